import { useEffect, useState, type ComponentType } from 'react';

import { drawInThisTask } from './lazyComponentDraw';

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
  let warmed = false;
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
      () => {
        warmed = true;
      },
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
      let later: ReturnType<typeof setTimeout> | undefined;
      const draw = (component: ComponentType<P>) => drawn && setComponent(() => component);
      preload().then(
        (component) => {
          // Warmed code is here at once, within the microtasks of the tap that drew the fallback, where
          // React would still draw the component in the tap's own task: it goes to a task of its own.
          if (warmed) later = setTimeout(() => drawInThisTask(() => draw(component)), 0);
          else draw(component);
        },
        (error: unknown) => drawn && setFailure({ error }),
      );
      return () => {
        drawn = false;
        clearTimeout(later);
      };
    }, [Component]);
    // A bundle that cannot be fetched goes to the error boundary, as a failed `React.lazy` would.
    if (failure) throw failure.error;
    return Component ? <Component {...props} /> : <Fallback />;
  }
  return Object.assign(Lazy, { preload: () => preload().then(() => undefined), warm });
}
