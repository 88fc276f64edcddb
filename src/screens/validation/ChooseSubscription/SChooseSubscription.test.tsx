/*
 * Runs the package step against the sandbox, with the stored state of a member who is still
 * onboarding. One test follows a choice to the payment screen, in and out of resume mode; the
 * other follows "Choose later" to the routing. Both also check which button press analytics
 * records.
 */
import { screen } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationService';
import * as routing from '@/navigation/routing';
import { recordButtonPresses } from '@test/helpers/analytics';
import { renderScreen } from '@test/helpers/renderScreen';
import { DEMO_EMAILS, serveSandbox, storedMemberActions } from '@test/helpers/sandbox';

import { SChooseSubscription } from './SChooseSubscription';

serveSandbox();

// Puts the real `determineNextRoute` back after the test that spies on it.
afterEach(() => jest.restoreAllMocks());

/**
 * Without an argument the route gets no params at all, which is a different case from `{ resume:
 * false }` and the one the screen must read as "not resumed".
 */
const open = (resume?: boolean) =>
  renderScreen(SChooseSubscription, {
    route: 'chooseSubscription',
    params: resume === undefined ? undefined : { resume },
    actions: storedMemberActions(DEMO_EMAILS.onboarding),
  });

describe('the package step', () => {
  it.each([
    { case: 'opened by the onboarding', resume: undefined, bar: true },
    { case: 'resumed after the onboarding', resume: true, bar: false },
  ])(
    '$case: the progress bar at 5 of 8 only outside resume mode, and the choice goes on with resume',
    async ({ resume, bar }) => {
      const presses = recordButtonPresses();
      const { user } = await open(resume);
      expect(screen.getByText('Choose your package')).toBeOnTheScreen();
      const progress = screen.queryByRole('progressbar');
      // The optional chaining lets a missing bar fail as a plain mismatch instead of a TypeError.
      if (bar) expect(progress?.props.accessibilityValue).toEqual({ min: 0, max: 8, now: 5 });
      else expect(progress).toBeNull();

      await user.press(screen.getByRole('button', { name: 'Choose package' }));

      expect(presses()).toEqual([{ button: 'SelectSubscription', screen: 'CHOOSE_SUBSCRIPTION' }]);
      // The route object carries more than name and params, such as its key, hence the partial
      // match. The params themselves must match in full: an undefined `resume` has to arrive as
      // false.
      expect(navigationRef.getCurrentRoute()).toEqual(
        expect.objectContaining({
          name: 'createSubscriptionMandatePayment',
          params: { contractId: 1, resume: resume === true },
        }),
      );
    },
  );

  it('"Choose later" is recorded and leaves the way on to the routing', async () => {
    // Set before the press, so that the skip ends at the spy and no real route is worked out.
    const next = jest.spyOn(routing, 'determineNextRoute').mockResolvedValue(undefined);
    const presses = recordButtonPresses();
    const { user } = await open();
    await user.press(screen.getByRole('button', { name: 'Choose later' }));
    expect(presses()).toEqual([
      { button: 'SkipSelectSubscription', screen: 'CHOOSE_SUBSCRIPTION' },
    ]);
    // Called with no arguments at all: the press event must not leak into the routing.
    expect(next).toHaveBeenCalledWith();
  });
});
