import { useEffect, useState, type ComponentType } from 'react';

export type LazyComponent<P> = ComponentType<P> & {
  /** Starts loading the code now (once), so that the first draw finds it here. */
  preload(): Promise<void>;
  /**
   * Fetches and runs the code ahead, without making the first draw immediate: that draw still shows the
   * fallback in the task that caused it and the component right after, so that the tap opening it does
   * not also build the whole component.
   */
  warm(): Promise<void>;
};

/**
 * A component whose code arrives when it is first drawn (on the web, the export puts what it alone imports
 * in a bundle of its own), with `Fallback` until then. Not `React.lazy` and `Suspense`: React holds a
 * boundary's content back until its fallback has been up for 300 ms, a fixed wait on every first screen
 * whose code comes quicker than that. Once the code is here every instance draws at once.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  Fallback: ComponentType,
): LazyComponent<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  let warming: Promise<void> | undefined;
  const preload = () => {
    loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        // The next draw tries again.
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  // `load` again at the draw then finds the code here (the import is cached once it has succeeded).
  const warm = () => {
    warming ??= load().then(
      () => undefined,
      (error: unknown) => {
        warming = undefined;
        throw error;
      },
    );
    return warming;
  };

  function Lazy(props: P) {
    const [Component, setComponent] = useState(() => loaded);
    const [failure, setFailure] = useState<{ error: unknown }>();
    useEffect(() => {
      if (Component) return;
      let drawn = true;
      preload().then(
        (component) => drawn && setComponent(() => component),
        (error: unknown) => drawn && setFailure({ error }),
      );
      return () => {
        drawn = false;
      };
    }, [Component]);
    // A bundle that cannot be fetched goes to the error boundary, as a failed `React.lazy` would.
    if (failure) throw failure.error;
    return Component ? <Component {...props} /> : <Fallback />;
  }
  return Object.assign(Lazy, { preload: () => preload().then(() => undefined), warm });
}
