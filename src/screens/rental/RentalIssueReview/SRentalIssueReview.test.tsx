/*
 * Runs the connected screen with a store against the sandbox server. The helpers end a demo ride
 * over the API, seed it as the previous rental and turn the picker. The tests then compare what
 * the member sees with what is left behind: the review stored on the server, the notifications and
 * errors in the store, the current route and the tracked button presses.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationService';
import * as routing from '@/navigation/routing';
import { supportChat } from '@/platform/supportChat';
import { setPreviousRental } from '@/store/root/rental/rentalSlice';
import type { RentalIssueOption } from '@/store/root/rental/rentalActionTypes';
import type { Rental } from '@/store/root/rental/rentalTypes';
import { fakeCrashReporting } from '@test/fakes/crashReporting';
import { fakeSupportChat } from '@test/fakes/supportChat';
import { recordButtonPresses } from '@test/helpers/analytics';
import { renderScreen } from '@test/helpers/renderScreen';
import { DEMO_EMAILS, sandbox, serveSandbox, signInAs } from '@test/helpers/sandbox';

import { call } from '../../../../sandbox/testClient';
import { SRentalIssueReview } from './SRentalIssueReview';

serveSandbox();

/**
 * The order counts: pick derives the picker index from an option's position here.
 */
const OPTIONS: RentalIssueOption[] = [
  { rentalIssue: 'LOCK_PROBLEM', description: 'The lock did not open' },
  { rentalIssue: 'REPORT_DAMAGE', description: 'The vehicle is damaged' },
  { rentalIssue: 'OTHER', description: 'Something else' },
];

/**
 * Compared with toMatchObject, so extra params on the route do not fail the test.
 */
const ON_HUB_SCREEN = {
  name: 'main',
  params: { screen: 'availability', params: { screen: 'stationVehicles', params: {} } },
};

/** The riding demo member's ride, ended at once at Hub Oost. */
async function shortRide(): Promise<Rental> {
  await signInAs(DEMO_EMAILS.riding);
  // The stop is posted straight to the sandbox with a token of its own, so the returned ride still
  // has to be put in the store by renderIssueReview. Vehicle 1005 and rental 9001 are the ids that
  // storedReview and the fault path rely on too.
  const token = sandbox.issueTokens(DEMO_EMAILS.riding).access_token;
  const stop = call(sandbox, 'POST', '/api/vehicles/1005/rentals/9001/stop/', {
    token,
    body: { userLocation: { latitude: 52.0931, longitude: 5.1332 } },
  });
  return stop.data.rental as unknown as Rental;
}

async function renderIssueReview(options: RentalIssueOption[] | undefined = OPTIONS) {
  const ride = await shortRide();
  const rendered = await renderScreen(SRentalIssueReview, {
    route: 'rentalIssueReview',
    params: options === undefined ? undefined : { rentalIssueOptions: options },
    actions: [setPreviousRental(ride)],
  });
  return { ...rendered, ride };
}

/**
 * Gives undefined when the ride is not found, so an expectation of null also proves that the ride
 * exists.
 */
const storedReview = () => sandbox.state.rentals.find((rental) => rental.id === 9001)?.review;
/**
 * An empty async act lets the promises and state updates started by a press run on before the
 * expectations.
 */
const settle = () => act(async () => undefined);

/** Opens the select's list when it is closed and turns it to the issue (null: the placeholder). */
async function pick(user: { press: (element: never) => Promise<void> }, issue: string | null) {
  if (!screen.queryByTestId('ios_picker')) {
    await user.press(screen.getByTestId('ios_touchable_wrapper') as never);
  }
  // The placeholder takes index 0, so the options shift by one: LOCK_PROBLEM is at 0 in OPTIONS
  // and becomes 1, OTHER is at 2 and becomes 3.
  const index = issue === null ? 0 : OPTIONS.findIndex((o) => o.rentalIssue === issue) + 1;
  fireEvent(screen.getByTestId('ios_picker'), 'valueChange', issue, index);
}

const vehicle = { vehicleGroupName: 'E-bike', vehicleModality: 'BIKE' };

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // Undoes the spies on the chat composer and the routing, which would otherwise leak into later
  // tests.
  jest.restoreAllMocks();
});

describe('the submit button follows the choice', () => {
  it.each([
    { issue: null, text: 'Skip' },
    { issue: 'LOCK_PROBLEM', text: 'Done' },
    { issue: 'REPORT_DAMAGE', text: 'Report damage' },
  ])('$issue: "$text"', async ({ issue, text }) => {
    const { user } = await renderIssueReview();
    // Going through OTHER first brings up the remark field, so its absence below proves that it
    // goes away again. It also makes the null row a real return to the placeholder instead of the
    // starting state.
    await pick(user, 'OTHER');
    await pick(user, issue);
    expect(screen.getByTestId('submitButton')).toHaveTextContent(text);
    // The remark field, which has no label, shows only for "OTHER".
    expect(screen.queryByTestId('remark')).toBeNull();
  });

  it('without options only the placeholder and "Skip" are offered', async () => {
    await renderIssueReview(undefined);
    expect(screen.getByDisplayValue('Select...')).toBeTruthy();
    expect(screen.queryByText('The lock did not open')).toBeNull();
    expect(screen.getByTestId('submitButton')).toHaveTextContent('Skip');
  });
});

describe('submitting', () => {
  it('with no option posts nothing, thanks nobody and leads to the hub screen', async () => {
    const presses = recordButtonPresses();
    const { store, user } = await renderIssueReview();

    await user.press(screen.getByTestId('submitButton'));
    await settle();

    expect(storedReview()).toBeNull();
    expect(store.getState().notifications).toEqual([]);
    expect(store.getState().rental.previous).toBeNull();
    expect(navigationRef.getCurrentRoute()).toMatchObject(ON_HUB_SCREEN);
    // An exact match: skipping tracks one event, without a selectedReviewOption and without a
    // SubmitReview after it.
    expect(presses()).toEqual([
      { button: 'SkipReview', screen: 'RENTAL_ISSUE_REVIEW', ...vehicle },
    ]);
  });

  // The hook passes an OTHER remark on as it gets it, so the trimming of "  Too heavy  " and the
  // turning of blanks into null are checked here for the whole chain. In the last row the hook
  // drops the text, because the issue at submit is no longer OTHER.
  it.each([
    { issue: 'OTHER', typed: '  Too heavy  ', feedback: 'Too heavy' },
    { issue: 'OTHER', typed: '   ', feedback: null },
    { issue: 'OTHER', typed: null, feedback: null },
    { issue: 'LOCK_PROBLEM', typed: 'Typed while on OTHER', feedback: null },
  ])('$issue with remark $typed sends feedback $feedback', async ({ issue, typed, feedback }) => {
    const presses = recordButtonPresses();
    const { store, user } = await renderIssueReview();
    // The remark field is there only for OTHER, so typing has to come before the row's own issue
    // is picked.
    await pick(user, 'OTHER');
    if (typed !== null) await user.type(screen.getByTestId('remark'), typed);
    await pick(user, issue);

    await user.press(screen.getByTestId('submitButton'));
    await settle();

    expect(storedReview()).toEqual({ rating: null, feedback, rentalIssue: issue });
    expect(store.getState().notifications).toEqual([
      { message: 'Thanks for your feedback!', type: 'SUCCESS' },
    ]);
    expect(navigationRef.getCurrentRoute()).toMatchObject(ON_HUB_SCREEN);
    expect(presses()).toEqual([
      {
        button: 'SubmitReview',
        screen: 'RENTAL_ISSUE_REVIEW',
        ...vehicle,
        selectedReviewOption: issue,
      },
    ]);
  });

  it('thanks the member even when the post fails', async () => {
    const { store, user } = await renderIssueReview();
    // The post is answered with a 500. The hook swallows that rejection and finishes all the same,
    // so one error and the thanks end up in the store together.
    sandbox.setFault({
      method: 'post',
      path: '/api/vehicles/1005/rentals/9001/review/',
      status: 500,
    });
    await pick(user, 'LOCK_PROBLEM');

    await user.press(screen.getByTestId('submitButton'));
    await settle();

    expect(store.getState().errors).toHaveLength(1);
    expect(store.getState().notifications).toEqual([
      { message: 'Thanks for your feedback!', type: 'SUCCESS' },
    ]);
    expect(navigationRef.getCurrentRoute()).toMatchObject(ON_HUB_SCREEN);
  });
});

describe('reporting damage', () => {
  it('opens the chat composer about the plate and posts only once it is presented', async () => {
    // Replaced by the promise's own resolve once the composer is called, which leaves the submit
    // waiting until the test lets it go on.
    let presented = (_: boolean) => undefined as void;
    const composer = jest
      .spyOn(supportChat, 'presentMessageComposer')
      .mockImplementation(() => new Promise((resolve) => (presented = resolve)));
    const presses = recordButtonPresses();
    const { ride, user } = await renderIssueReview();
    await pick(user, 'REPORT_DAMAGE');

    await user.press(screen.getByTestId('submitButton'));
    await settle();
    expect(composer).toHaveBeenCalledWith(
      `Hi! We are sorry to hear that vehicle ${ride.vehicle.licensePlateNumber} is damaged! Please tell us a bit more about the damage and attach a photo. After reporting the damage you can continue back to the app. Thanks!`,
    );
    // While the composer is pending, neither the post nor the SubmitReview event may have
    // happened.
    expect(storedReview()).toBeNull();
    expect(presses().map((event) => event.button)).toEqual(['ReportDamageEndRental']);

    // Resolved inside act, so the post and the finish that follow it are done before the next
    // expectations.
    await act(async () => presented(true));

    expect(storedReview()).toEqual({ rating: null, feedback: null, rentalIssue: 'REPORT_DAMAGE' });
    expect(presses().map((event) => event.button)).toEqual([
      'ReportDamageEndRental',
      'SubmitReview',
    ]);
  });

  it('a composer that cannot open changes nothing, and the member can submit again', async () => {
    fakeSupportChat.failComposer(new Error('chat unavailable'));
    const { store, user } = await renderIssueReview();
    await pick(user, 'REPORT_DAMAGE');

    await user.press(screen.getByTestId('submitButton'));
    await settle();

    expect(storedReview()).toBeNull();
    // The rejection skips the finish, so the ride stays in the store and the screen stays open for
    // another try.
    expect(store.getState().rental.previous).not.toBeNull();
    expect(navigationRef.getCurrentRoute()?.name).toBe('rentalIssueReview');
    expect(fakeCrashReporting.reports).toHaveLength(1);

    fakeSupportChat.reset();
    // This second press only gets through because the failed submit released the hook's submitting
    // flag.
    await user.press(screen.getByTestId('submitButton'));
    await settle();
    expect(storedReview()).toEqual({ rating: null, feedback: null, rentalIssue: 'REPORT_DAMAGE' });
  });
});

it('opened without a stopped rental shows the data-missing screen, whose way back lets the routing choose', async () => {
  // Stubbed, so the press is recorded without any real routing taking place.
  const nextRoute = jest.spyOn(routing, 'determineNextRoute').mockResolvedValue();
  const { user } = await renderScreen(SRentalIssueReview, {
    route: 'rentalIssueReview',
    params: { rentalIssueOptions: OPTIONS },
  });

  await user.press(screen.getByRole('button', { name: 'Go back' }));

  // Expects a call without arguments: the view wraps the callback, so the button's press event is
  // not passed along.
  expect(nextRoute).toHaveBeenCalledWith();
});
