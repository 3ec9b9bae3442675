export { launcherActions } from '../actions/groups/launcherActions';
export { createLauncherEpic, launcherEpic } from './launcherEpic';
