import type { ComponentType } from 'react';

import type { AppRouteName } from '@/navigation/paramLists';

import { renderScreen } from './renderScreen';
import type { RenderScreenOptions } from './renderScreen';
import { signInAs, storedMemberActions } from './sandbox';

export type RenderSignedInOptions<Name extends AppRouteName> = RenderScreenOptions<Name> & {
  /** The demo member whose token set the sandbox issued (`DEMO_EMAILS`). */
  member: string;
  /**
   * Whether the store holds the member's account and contract, as the app stores them, before
   * `actions` and the first draw (default true). Without them the screen reads for itself, or
   * `actions` hand it what the test wants.
   */
  stored?: boolean;
};

/**
 * A container test's opening: signs the demo member in against the sandbox (`serveSandbox()`
 * in the test file) and draws the screen through `renderScreen`.
 */
export async function renderSignedIn<Name extends AppRouteName, Props extends object>(
  Screen: ComponentType<Props>,
  { member, stored = true, actions = [], ...options }: RenderSignedInOptions<Name>,
) {
  await signInAs(member);
  return renderScreen(Screen, {
    ...options,
    actions: [...(stored ? storedMemberActions(member) : []), ...actions],
  });
}
