import { appLinkFromWebAddress } from './appLinkFromWebAddress';
import type { LinkSource } from './LinkSource';

/**
 * On the web the app's own address stands for its scheme: "/faq" of the app's origin is the link
 * "velbano://faq". expo-linking's web events are not used: they fire on every message the window
 * receives (a framed page's included) and carry the unchanged page address.
 */
export const platformLinkSource: LinkSource = {
  getInitialURL: async () => appLinkFromWebAddress(window.location.href, window.location.origin) ?? null,
  addListener: () => () => undefined,
};
