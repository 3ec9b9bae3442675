import { useEffect, useState } from 'react';

import { fonts } from './fonts';

/** How long the first draw waits for the regular face at most; the texts then come in a fallback family. */
const WAIT_MS = 3000;

/**
 * On the web the page declares the families itself (public/index.html), each face fetched when a text
 * first needs it, and the regular one beside the scripts: this holds the first draw until the regular
 * face is there (or has failed, or `WAIT_MS` have gone), so that the first texts do not show in another
 * family first. The faces no first screen draws are not fetched before its texts.
 */
/** Asks for the regular face at once, in case the page's own early request for it has not been made. */
export function preloadKitFonts(): void {
  document.fonts?.load(`16px "${fonts.roboto}"`).catch(() => undefined);
}

export function useKitFonts(): boolean {
  const [ready, setReady] = useState(() => regularLoaded());
  useEffect(() => {
    if (ready) return;
    let done = false;
    const finish = () => {
      if (!done) setReady(true);
      done = true;
    };
    const timer = setTimeout(finish, WAIT_MS);
    document.fonts.load(`16px "${fonts.roboto}"`).then(finish, finish);
    return () => {
      done = true;
      clearTimeout(timer);
    };
  }, [ready]);
  return ready;
}

function regularLoaded(): boolean {
  return (
    typeof document === 'undefined' ||
    document.fonts === undefined ||
    document.fonts.check(`16px "${fonts.roboto}"`)
  );
}
