import { lazy, Suspense } from 'react';
import type { ComponentType, ReactNode } from 'react';

/** A lazily loaded component that can also be fetched ahead of its first drawing. */
export type LazyComponent<P extends object> = ComponentType<P> & {
  /** Starts loading the code now; the drawing later takes what this fetched. */
  preload(): Promise<void>;
};

/**
 * A component whose code loads when it is first drawn, so the screens that use it do not carry
 * it (on the web it is a bundle of its own, fetched then). `fallback` stands in until it has
 * loaded.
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
  const Suspending = lazy(async () => ({ default: await loadOnce() }));
  // Code that has loaded is drawn at once. React's `lazy` suspends on every first drawing, even
  // of code that is there: the fallback shows, and React then holds the content back for up to
  // 300 ms so that fallbacks do not flicker. The start paid that for each area it preloaded.
  function Loaded(props: P) {
    const Component = loaded ?? Suspending;
    return <Component {...props} />;
  }
  function LazyComponent(props: P) {
    return (
      <Suspense fallback={fallback}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  LazyComponent.preload = () => loadOnce().then(() => undefined);
  return LazyComponent;
}
