// Web pages opened in the app, after the location prompt for the pages that locate the user.
export { openStoreLocatorEpic, type StoreLocatorDependencies, WEB_VIEW_ROUTE } from './openStoreLocatorEpic';
export { storeLocatorEpic } from './storeLocatorEpic';
export { storeLocatorAddress } from './storeLocatorAddress';
