import { useEffect, useState } from 'react';
import type { ComponentType, ReactNode } from 'react';

/** A lazily loaded component that can also be fetched ahead of its first drawing. */
export type LazyComponent<P extends object> = ComponentType<P> & {
  /** Starts loading the code now; the drawing later takes what this fetched. */
  preload(): Promise<void>;
};

/**
 * A component whose code loads when it is first drawn, so the screens that use it do not carry
 * it (on the web it is a bundle of its own, fetched then). `fallback` stands in until it has
 * loaded; a failed load is thrown to the nearest error boundary.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode = null,
): LazyComponent<P> {
  // One load for the preload and the drawing alike: two at once would fetch the bundle twice.
  // A failed load is forgotten, so a later drawing tries again.
  let loading: Promise<ComponentType<P>> | undefined;
  let loaded: ComponentType<P> | undefined;
  const loadOnce = () => {
    loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  // Not React's `lazy` and Suspense: once the fallback has shown, React holds the content back
  // for up to 300 ms so that fallbacks do not flicker, and each area of the start paid that.
  // Code that has loaded is drawn at once; code still loading is drawn the moment it arrives.
  function LazyComponent(props: P) {
    const [, setArrived] = useState<ComponentType<P>>();
    const [failure, setFailure] = useState<{ error: unknown }>();
    useEffect(() => {
      if (loaded) return undefined;
      let mounted = true;
      loadOnce().then(
        (component) => {
          if (mounted) setArrived(() => component);
        },
        (error: unknown) => {
          if (mounted) setFailure({ error });
        },
      );
      return () => {
        mounted = false;
      };
    }, []);
    if (failure) throw failure.error;
    const Component = loaded;
    return Component ? <Component {...props} /> : fallback;
  }
  LazyComponent.preload = () => loadOnce().then(() => undefined);
  return LazyComponent;
}
