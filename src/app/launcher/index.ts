export { launcherActions } from '@/core/actions/groups/launcherActions';
export { createLauncherEpic, launcherEpic } from './launcherEpic';
