export { EpicLoadError, lazyEpic } from './lazyEpic';
