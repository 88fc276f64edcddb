// Stand-in for a provider whose subsystem is still being built. It keeps its place in the
// root tree, so the real provider drops in without moving anything else.

/** Where the support chat provider goes, beside the navigator. */
export function IntercomProviderSlot(): null {
  return null;
}
