/**
 * The page view on the web: the page in a frame. A frame of another origin tells the app little, so:
 * - history is the browser's own, which holds the frame's entries; the view counts the frame's loads
 *   to know whether a step back or forward is left (each new load after the first is one more step);
 * - a "POST" load is a hidden form submitted into the frame, a page given as HTML text the frame's
 *   `srcdoc`;
 * - the app's scheme cannot be seen from outside the frame: on the web the app's own origin stands for
 *   it, and a frame that reaches that origin becomes readable, which the view watches for;
 * - a failed load cannot be told from a loaded error page, so only a first load that never ends is a
 *   failure.
 */
import { forwardRef, useEffect, useId, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PageViewHandle, PageViewProps } from './PageViewProps';

const FIRST_LOAD_LIMIT_MS = 30_000;
const WATCH_MS = 50;

type History = { position: number; length: number; pending: 'back' | 'forward' | undefined };

// The address of a frame's page when it is of the app's origin; undefined for another origin.
function readableAddress(frame: HTMLIFrameElement | null): string | undefined {
  try {
    return frame?.contentWindow?.location.href;
  } catch {
    return undefined;
  }
}

export const PageView = forwardRef<PageViewHandle, PageViewProps>(function PageView(props, ref) {
  const { request } = props;
  const frameName = `page-view-${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  const frame = useRef<HTMLIFrameElement>(null);
  const form = useRef<HTMLFormElement>(null);
  const latest = useRef(props);
  latest.current = props;
  const history = useRef<History>({ position: 0, length: 0, pending: undefined });
  const lastPage = useRef<string | undefined>(undefined);
  const stopped = useRef(false);
  const lastAsked = useRef<string | undefined>(undefined);

  useImperativeHandle(ref, () => ({
    goBack() {
      const state = history.current;
      if (state.position <= 0) return;
      state.pending = 'back';
      window.history.back();
    },
    goForward() {
      const state = history.current;
      if (state.position >= state.length - 1) return;
      state.pending = 'forward';
      window.history.forward();
    },
  }));

  // True when the frame reached an address that the screen refused; the frame is then stopped.
  function refusedReadableAddress(): boolean {
    if (stopped.current) return true;
    const address = readableAddress(frame.current);
    if (!address || address === 'about:blank' || address === lastAsked.current) return false;
    lastAsked.current = address;
    if (latest.current.onNavigationRequest(address, lastPage.current)) return false;
    stopped.current = true;
    frame.current?.contentWindow?.stop();
    return true;
  }

  useEffect(() => {
    history.current = { position: 0, length: 0, pending: undefined };
    stopped.current = false;
    lastAsked.current = undefined;
    if (request.html !== undefined) {
      if (frame.current) frame.current.srcdoc = request.html;
    } else if (request.method === 'POST') form.current?.submit();
    else if (frame.current) frame.current.src = request.uri;
    const firstLoad = setTimeout(() => {
      if (history.current.length === 0) latest.current.onLoadError();
    }, FIRST_LOAD_LIMIT_MS);
    const watch = setInterval(refusedReadableAddress, WATCH_MS);
    return () => {
      clearTimeout(firstLoad);
      clearInterval(watch);
    };
  }, [request]);

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      if (event.source !== frame.current?.contentWindow || event.source === null) return;
      const data = typeof event.data === 'string' ? event.data : JSON.stringify(event.data ?? null);
      latest.current.onMessage(data, event.origin);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);

  const onLoad = () => {
    // The frame's first, empty document also reports a load: only pages count.
    if (readableAddress(frame.current) === 'about:blank') return;
    if (refusedReadableAddress()) return;
    const state = history.current;
    if (state.pending === 'back') state.position -= 1;
    else if (state.pending === 'forward') state.position += 1;
    else if (state.length === 0) state.position = 0;
    else state.position += 1;
    if (state.pending === undefined) state.length = state.position + 1;
    state.pending = undefined;
    lastPage.current = readableAddress(frame.current) ?? request.uri;
    latest.current.onHistoryChange({
      canGoBack: state.position > 0,
      canGoForward: state.position < state.length - 1,
    });
    latest.current.onLoad();
  };

  return (
    <View style={styles.view}>
      <iframe
        ref={frame}
        name={frameName}
        title="Page"
        allow="geolocation"
        onLoad={onLoad}
        style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
      />
      {request.method === 'POST' && request.html === undefined ? (
        <form
          ref={form}
          method="post"
          action={request.uri}
          target={frameName}
          encType="application/x-www-form-urlencoded"
          style={{ display: 'none' }}
        >
          {[...new URLSearchParams(request.body)].map(([name, value], index) => (
            <input key={`${index}-${name}`} type="hidden" name={name} value={value} />
          ))}
        </form>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({ view: { flex: 1 } });
