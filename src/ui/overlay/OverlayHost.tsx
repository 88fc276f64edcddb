import { Fragment, useEffect, useSyncExternalStore } from 'react';
import type { ReactElement, ReactNode } from 'react';

// Overlays drawn as siblings of the whole app, above everything the host wraps. Code
// outside components (the action sheet) adds and removes them.

type Overlay = { key: number; element: ReactElement };

let overlays: Overlay[] = [];
let nextKey = 1;
let mountedHosts = 0;
const listeners = new Set<() => void>();
let afterRemoval: (() => void)[] = [];

function publish() {
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

function runAfterRemoval() {
  const callbacks = afterRemoval;
  afterRemoval = [];
  callbacks.forEach((callback) => callback());
}

/** Draws `element` over the app; the key removes it again. */
export function addOverlay(element: ReactElement): number {
  const key = nextKey++;
  overlays = [...overlays, { key, element }];
  publish();
  return key;
}

/** Removes the overlay and, once the host has drawn without it, runs `onRemoved`. */
export function removeOverlay(key: number, onRemoved?: () => void): void {
  overlays = overlays.filter((overlay) => overlay.key !== key);
  if (onRemoved) afterRemoval.push(onRemoved);
  // Without a host nothing was drawn, so nothing is left to wait for.
  if (mountedHosts === 0) runAfterRemoval();
  else publish();
}

export function OverlayHost({ children }: { children?: ReactNode }) {
  const current = useSyncExternalStore(subscribe, () => overlays);

  useEffect(() => {
    mountedHosts += 1;
    return () => {
      mountedHosts -= 1;
    };
  }, []);

  // Runs after each commit of a new list, so a removal has reached the screen.
  useEffect(runAfterRemoval, [current]);

  return (
    <>
      {children}
      {current.map(({ key, element }) => (
        <Fragment key={key}>{element}</Fragment>
      ))}
    </>
  );
}
