// Incoming links: the scheme's paths, the portal's paths and the links the app hands itself.
export { APP_SCHEME } from './APP_SCHEME';
export type { BaseUrl, SchemePath } from './BaseUrl';
export { CAMPAIGN_POLL_MS, CAMPAIGN_WAIT_LIMIT_MS, LINK_DROPPED_MESSAGE } from './campaignWait';
export { createLinkHandler } from './createLinkHandler';
export { findCurrentCardCashbackEnable, type LoyaltyCard } from './findCurrentCardCashbackEnable';
export { getBaseUrl } from './getBaseUrl';
export { handOverLink, onHandedLink } from './handedLinks';
export { handleDeepLinkingRequests } from './handleDeepLinkingRequests';
export type { LinkHandler, LinkHandlerDependencies, LinkInput, LinkState } from './LinkHandler';
export type { LinkSource } from './LinkSource';
export { customerPortalAddress } from './customerPortalAddress';
export { PORTAL_HOSTS, portalHostsFor } from './portalHosts';
export { findPath, PORTAL_PATHS, routeFromPath, type PortalPathRow } from './routeFromPath';
export { toAppLink } from './toAppLink';
