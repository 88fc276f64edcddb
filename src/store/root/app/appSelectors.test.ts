/*
 * Checks that the nudge selector reads a missing value as 'INIT' and passes stored values through.
 */
import { makeRootState } from '@test/builders';

import { getShowReferralNudge } from './appSelectors';
import { initialAppState } from './appSlice';
import type { AppState } from './appSlice';

const withApp = (app: Partial<AppState>) => makeRootState({ app: { ...initialAppState, ...app } });

describe('getShowReferralNudge', () => {
  it.each<[AppState['showReferralNudge'] | '', string]>([
    [undefined, 'INIT'],
    ['', 'INIT'],
    ['SHOW', 'SHOW'],
    ['HIDE', 'HIDE'],
  ])('%p reads %p', (stored, expected) => {
    // The cast admits a value that the state type excludes.
    expect(getShowReferralNudge(withApp({ showReferralNudge: stored as never }))).toBe(expected);
  });
});
