/*
 * Follows a support request from opening the sheet to the chat, mail or call it starts. A test
 * arranges the store and the fakes first, because `contactTovu` reads the language, the contract
 * and the mail check while it opens. It then answers with an index or presses a row, lets the
 * action settle and looks at what the fakes recorded. The platform sheet is answered through
 * `fakeActionSheet`; the app's own sheet needs a rendered `OverlayHost`. The last block checks the
 * damage message alone.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { makeContract } from '@test/builders';
import { fakeActionSheet } from '@test/fakes/actionSheet';
import { fakeCrashReporting } from '@test/fakes/crashReporting';
import { fakeEmail } from '@test/fakes/email';
import { fakeLinking } from '@test/fakes/linking';
import { fakeSupportChat } from '@test/fakes/supportChat';
import { TOVU_SUPPORT_EMAIL_FALLBACK } from '@/services/config';
import { dispatch } from '@/store';
import { clearSessionData } from '@/store/root/clearSessionData';
import { setContract } from '@/store/root/contract/contractSlice';
import { setLanguage } from '@/store/root/language/languageSlice';
import { OverlayHost } from '@/ui/overlay/OverlayHost';

import { ActionSheet } from './ActionSheet';
import { ACTION_SHEET_BACKDROP_TEST_ID } from './ActionSheetContainer';
import { contactTovu, getTovuCustomerServiceEmailAddress } from './contactTovu';
import { supportEn, supportNl } from './texts';

const PHONE = '+31300000000';
const ADDRESS = 'support@example.test';

/**
 * Dialling is allowed in both cases, so only the mail entry depends on `present`.
 */
function withMailApp(present: boolean) {
  if (present) fakeLinking.allow('mailto:');
  fakeLinking.allow(`tel:${PHONE}`);
}

/**
 * A null address still leaves a customer-service record in the contract, which is not the same as
 * having no contract.
 */
function withCustomerService(emailAddress: string | null) {
  dispatch(
    setContract(
      makeContract({
        customerService: {
          phoneNumber: PHONE,
          emailAddress,
          description: null,
          termsConditionsUri: null,
        },
      }),
    ),
  );
}

// Lets the chosen action (composer, mail, call) run to its end.
const settle = () => act(async () => undefined);

beforeEach(() => {
  // Clearing comes first, since it also removes the contract that `withCustomerService` puts in
  // the store.
  dispatch(clearSessionData());
  dispatch(setLanguage('en'));
  withCustomerService(ADDRESS);
});

describe('contact sheet on the platform sheet', () => {
  // Sends `ActionSheet` down its platform branch, so these tests need no rendered overlay.
  beforeEach(() => fakeActionSheet.useNativeSheet());

  it.each([
    [true, ['Cancel', 'Chat with Tovu', 'Mail Tovu', 'Urgent? Call Tovu']],
    [false, ['Cancel', 'Chat with Tovu', 'Urgent? Call Tovu']],
  ])('with a mail app %s offers %j, cancel first', async (mailApp, options) => {
    withMailApp(mailApp);
    await contactTovu();
    // The exact match also shows that `optionsAndroid` is not passed on to the platform sheet.
    expect(fakeActionSheet.lastRequest).toEqual({
      title: 'Contact Tovu',
      options,
      cancelButtonIndex: 0,
    });
  });

  // An index counts the entries left after filtering: 2 is mail when there is a mail app, but call
  // when mail is left out. Index 0 is cancel, which has no action.
  it.each([
    ['with', true, 1, 'chat'],
    ['with', true, 2, 'mail'],
    ['with', true, 3, 'call'],
    ['without', false, 2, 'call'],
    ['with', true, 0, 'nothing'],
  ])('%s a mail app, index %s runs %s', async (_, mailApp, index, expected) => {
    withMailApp(mailApp);
    await contactTovu();
    fakeActionSheet.answer(index);
    await settle();
    // Collects whichever of the three actions ran, so a second, unwanted one fails the test too.
    const ran = [
      fakeSupportChat.state.composers.length > 0 && 'chat',
      fakeEmail.state.composed.length > 0 && 'mail',
      fakeLinking.state.opened.length > 0 && 'call',
    ].filter(Boolean);
    expect(ran).toEqual(expected === 'nothing' ? [] : [expected]);
    if (expected === 'call') expect(fakeLinking.state.opened).toEqual([`tel:${PHONE}`]);
    if (expected === 'chat') expect(fakeSupportChat.state.composers).toEqual([undefined]);
  });

  it('takes its texts from the store language at each opening', async () => {
    withMailApp(true);
    dispatch(setLanguage('nl'));
    await contactTovu();
    expect(fakeActionSheet.lastRequest).toEqual({
      title: 'Neem contact op met Tovu',
      options: ['Annuleer', 'Chat met Tovu', 'Mail Tovu', 'Spoed? Bel Tovu'],
      cancelButtonIndex: 0,
    });
    // Opening again in the same test shows that no text is kept from the first opening.
    dispatch(setLanguage('en'));
    await contactTovu();
    expect(fakeActionSheet.lastRequest?.title).toBe('Contact Tovu');
  });

  it('leaves out mail, and reports, when the question about mail fails', async () => {
    fakeLinking.failCanOpen(new Error('no activity'));
    await contactTovu();
    expect(fakeActionSheet.lastRequest?.options).not.toContain('Mail Tovu');
    // The report carries its own message, not the 'no activity' of the original error, and the
    // sheet opens all the same.
    expect(fakeCrashReporting.reports.map((r) => (r.error as Error).message)).toEqual([
      'Cannot open url',
    ]);
  });

  it('reports a failing chat composer instead of leaving it unhandled', async () => {
    fakeSupportChat.failComposer(new Error('chat down'));
    await contactTovu();
    // Index 1 is chat, with or without a mail app.
    fakeActionSheet.answer(1);
    await settle();
    expect(fakeCrashReporting.reports.map((r) => (r.error as Error).message)).toEqual([
      'chat down',
    ]);
  });
});

describe('mail to customer service', () => {
  beforeEach(() => {
    fakeActionSheet.useNativeSheet();
    withMailApp(true);
  });

  // Index 2 means mail only because `beforeEach` provides a mail app; without one it would dial.
  async function chooseMail() {
    await contactTovu();
    fakeActionSheet.answer(2);
    await settle();
  }

  // The fallback needs the whole contract gone. A record with a null address gives an empty
  // recipient instead.
  it.each([
    ['the contract address', () => withCustomerService(ADDRESS), ADDRESS],
    ['an empty contract address', () => withCustomerService(null), ''],
    [
      'the fallback without a contract',
      () => dispatch(clearSessionData()),
      TOVU_SUPPORT_EMAIL_FALLBACK,
    ],
  ])('writes to %s, without subject or body', async (_, arrange, address) => {
    // Runs after the outer `beforeEach`, so it replaces the contract set there.
    arrange();
    expect(getTovuCustomerServiceEmailAddress()).toBe(address);
    await chooseMail();
    expect(fakeEmail.state.composed).toEqual([{ recipients: [address], subject: '', body: '' }]);
  });

  it('reports a failing composer without the address, and shows nothing', async () => {
    // The browser's composer is a mailto: address, which the failure's message repeats.
    const failure = new Error(`Could not open URL 'mailto:${ADDRESS}'`);
    // The name is the one part of the error that reaches the report, as `errorName`; a fixed text
    // takes the place of the message.
    failure.name = 'MailError';
    fakeEmail.fail(failure);
    await chooseMail();
    expect(fakeCrashReporting.reports).toEqual([
      {
        error: new Error('Unable to open mail client in contactUtil'),
        metadata: { email_error: { errorName: 'MailError' } },
        severity: 'warning',
      },
    ]);
    expect(fakeCrashReporting.everything()).not.toContain(ADDRESS);
  });
});

// No test here calls `useNativeSheet`, so the requests go to `showOwnSheet` and are drawn by
// `OverlayHost`.
describe("the app's own sheet", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  // `userEvent` waits between the steps of a press; with the clock faked it has to move that clock
  // itself or the press would hang.
  const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

  it('without a mail app shows chat and call as rows; the second answers index 2 and dials', async () => {
    withMailApp(false);
    render(<OverlayHost />);
    // The sheet is added only after the mail check has been awaited, so `act` has to wait for the
    // whole call.
    await act(() => contactTovu());
    expect(screen.getByText('Contact Tovu')).toBeTruthy();
    // Three entries are left (cancel, chat, call), and cancel is not drawn as a row.
    expect(screen.getAllByRole('button')).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Chat with Tovu' })).toBeTruthy();
    expect(screen.queryByText('Cancel')).toBeNull();
    await user().press(screen.getByRole('button', { name: 'Urgent? Call Tovu' }));
    await settle();
    expect(fakeLinking.state.opened).toEqual([`tel:${PHONE}`]);
    expect(screen.queryByText('Contact Tovu')).toBeNull();
  });

  it.each([
    ['the back button', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
    [
      'a touch above the rows',
      () => fireEvent.press(screen.getByTestId(ACTION_SHEET_BACKDROP_TEST_ID)),
    ],
  ])('%s answers cancel: the sheet closes and nothing runs', async (_, cancel) => {
    // With a mail app chat, mail and call are all on offer, so the empty lists below cover each of
    // them.
    withMailApp(true);
    render(<OverlayHost />);
    await act(() => contactTovu());
    act(cancel);
    await settle();
    expect(screen.queryByText('Contact Tovu')).toBeNull();
    expect(fakeSupportChat.state.composers).toEqual([]);
    expect(fakeEmail.state.composed).toEqual([]);
    expect(fakeLinking.state.opened).toEqual([]);
  });

  it('answers once, after the sheet is gone; a second request while open is dropped', async () => {
    render(<OverlayHost />);
    const seenOnAnswer: boolean[] = [];
    // Notes at the moment of the answer whether the sheet's title is still on screen.
    const first = jest.fn(() => seenOnAnswer.push(screen.queryByText('First') !== null));
    const second = jest.fn();
    const request = (title: string) => ({
      title,
      options: ['Cancel', 'One', 'Two'],
      optionsAndroid: [{ text: 'Cancel' }, { text: 'One', icon: 'chat' }, { text: 'Two' }],
      cancelButtonIndex: 0,
    });
    act(() => ActionSheet.showActionSheetWithOptions(request('First'), first));
    act(() => ActionSheet.showActionSheetWithOptions(request('Second'), second));
    expect(screen.queryByText('Second')).toBeNull();

    const two = screen.getByText('Two');
    // Inside one `act` the sheet stays mounted between the events, so the second press and the
    // back button reach a sheet that has already answered. The `openSheet !== key` check drops
    // them.
    act(() => {
      fireEvent.press(two);
      fireEvent.press(two);
      fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    });
    expect(first).toHaveBeenCalledTimes(1);
    expect(first).toHaveBeenCalledWith(2);
    // A single `false`: one answer, given when the title was already gone.
    expect(seenOnAnswer).toEqual([false]);
    // The dropped request is not queued either; it gets no answer after the first sheet closes.
    expect(second).not.toHaveBeenCalled();

    // The slot is free again.
    act(() => ActionSheet.showActionSheetWithOptions(request('Third'), second));
    expect(screen.getByText('Third')).toBeTruthy();
    // This also empties the slot, which the whole module shares; a sheet left open would make
    // later requests in this test file be dropped.
    act(() => fireEvent.press(screen.getByText('One')));
    expect(second).toHaveBeenCalledWith(1);
  });
});

describe('reportDamageMessage', () => {
  // An `undefined` flag falls back to the parameter's default, `false`.
  it.each([
    [
      supportEn,
      undefined,
      'Hi! We are sorry to hear that vehicle AB-123-C is damaged! Please tell us a bit more about the damage and attach a photo. After reporting the damage you can continue back to the app. Thanks!',
    ],
    [
      supportNl,
      undefined,
      'Hi! Vervelend dat je schade hebt aangetroffen op voertuig AB-123-C! Vertel hieronder iets over de schade en voeg een foto toe. Nadat je de melding gemaakt hebt kun je doorgaan naar de app. Bedankt!',
    ],
  ])('without the flag ends with going back to the app (%#)', (texts, flag, message) => {
    expect(texts.reportDamageMessage('AB-123-C', flag)).toBe(message);
  });

  it.each([
    [supportEn, 'After reporting the damage just go ahead and start your ride. Thanks!'],
    [supportNl, 'Nadat je de melding gemaakt hebt kun je direct op pad. Bedankt!'],
  ])('with the flag ends with starting the ride (%#)', (texts, ending) => {
    // Only the end of the message depends on the flag, so only the end is compared.
    expect(texts.reportDamageMessage('AB-123-C', true).endsWith(ending)).toBe(true);
  });
});
