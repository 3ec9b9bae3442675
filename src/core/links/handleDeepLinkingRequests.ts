import { onHandedLink } from './handedLinks';
import type { LinkHandler, LinkInput } from './LinkHandler';
import type { LinkSource } from './LinkSource';
import { platformLinkSource } from './platformLinkSource';

/**
 * Subscribes the handler to the platform's links and to those the app hands itself, then follows the
 * link the app was opened with. Links are followed once `ready` settles, in the order they came: the
 * launch puts the first screen in place, and a link followed before would be covered by it. Returns the
 * function that ends the subscriptions and the waits.
 */
export function handleDeepLinkingRequests(
  handler: LinkHandler,
  source: LinkSource = platformLinkSource,
  ready?: Promise<unknown>,
): () => void {
  let ended = false;
  let waiting: LinkInput[] | undefined = ready ? [] : undefined;
  const follow = (url: LinkInput) => {
    if (ended) return;
    if (waiting) waiting.push(url);
    else handler.handleOpenURL(url);
  };
  const release = () => {
    const held = waiting ?? [];
    waiting = undefined;
    held.forEach(follow);
  };
  ready?.then(release, release);
  const removeSystem = source.addListener(follow);
  const removeHanded = onHandedLink(follow);
  source.getInitialURL().then(
    (url) => {
      if (url) follow(url);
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
