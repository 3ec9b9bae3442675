import { onHandedLink } from './handedLinks';
import type { LinkHandler } from './LinkHandler';
import type { LinkSource } from './LinkSource';
import { platformLinkSource } from './platformLinkSource';

/**
 * Subscribes the handler to the platform's links and to those the app hands itself, then follows the
 * link the app was opened with. Returns the function that ends the subscriptions and the waits.
 */
export function handleDeepLinkingRequests(
  handler: LinkHandler,
  source: LinkSource = platformLinkSource,
): () => void {
  const removeSystem = source.addListener((url) => handler.handleOpenURL(url));
  const removeHanded = onHandedLink((url) => handler.handleOpenURL(url));
  let ended = false;
  source.getInitialURL().then(
    (url) => {
      if (!ended && url) handler.handleOpenURL(url);
    },
    () => undefined,
  );
  return () => {
    ended = true;
    removeSystem();
    removeHanded();
    handler.dispose();
  };
}
