/*
 * Checks how the list of eagerly loaded modules is replaced in the arguments of Expo's
 * import-support step, and that this step is still found in the installed package.
 */
import { inlineRequiresLikePhones, withEagerOnly } from './webInlineRequires';

const EAGER = ['@/session/session'];

describe('inline requires on the tree-shaken web export', () => {
  it('keeps eager only the modules the config names, in place of the side-effect list', () => {
    const args = {
      filename: 'src/screens/availability/AvailabilityStack.tsx',
      options: {
        inlineRequires: true,
        nonInlinedRequires: ['./StationVehicles/SStationVehicles', '@/session/session'],
      },
    };
    // A copy taken before the call, to show that the arguments passed in are not altered.
    const given = structuredClone(args);
    expect(withEagerOnly(args, EAGER)).toEqual({
      ...args,
      options: { inlineRequires: true, nonInlinedRequires: ['@/session/session'] },
    });
    expect(args).toEqual(given);
  });

  it('leaves a step without inline requires as it is', () => {
    const args = { options: { inlineRequires: false, nonInlinedRequires: [] } };
    // Compares by identity: the same object comes back, not an equal copy.
    expect(withEagerOnly(args, EAGER)).toBe(args);
  });

  it('finds the step in the installed Expo', () => {
    // Loads the real worker and wraps its step for the rest of this process. Only the first call
    // makes the checks that can throw.
    expect(() => inlineRequiresLikePhones(EAGER)).not.toThrow();
  });
});
