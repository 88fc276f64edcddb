import type { ReactNode } from 'react';

// Stand-ins for providers whose subsystems are still being built. Each keeps its place in
// the root tree, so the real provider drops in without moving anything else.

/** Where the location provider goes: it renders the rest of the app as its children. */
export function LocationProviderSlot({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

/** Where the support chat provider goes, beside the navigator. */
export function IntercomProviderSlot(): null {
  return null;
}
