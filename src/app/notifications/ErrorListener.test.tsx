/*
 * Tests the error modal against the real store: records are dispatched into the errors queue, then
 * the drawn texts and buttons are compared with what is still queued. The cases cover stepping
 * through several records, the fallback texts in both languages, and the buttons a record leads
 * to. Fake timers are on in each test, so presses go through the `user` helper, which moves that
 * clock.
 */
import { act, screen, userEvent } from '@testing-library/react-native';

import { fakeActionSheet } from '@test/fakes/actionSheet';
import { renderScreen } from '@test/helpers/renderScreen';
import { dispatch, store } from '@/store';
import { addError } from '@/store/root/errors/errorsSlice';
import type { ErrorRecord } from '@/store/root/errors/errorsSlice';
import { MODAL_CLOSE_TEST_ID } from '@/ui/components';

import { SErrorListener } from './SErrorListener';

const renderModal = (language: 'en' | 'nl' = 'en') => renderScreen(SErrorListener, { language });

/**
 * One `act` takes all the records, so the modal is first checked with the full queue: three
 * records show `Errors: 3` at once.
 */
const queue = (...records: ErrorRecord[]) =>
  act(() => records.forEach((record) => dispatch(addError(record))));
const queued = () => store.getState().errors.map((record) => record.message);
/**
 * User events wait between the steps of a press; under fake timers those waits would never end
 * unless they advance Jest's clock.
 */
const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('error modal', () => {
  it('draws nothing while the queue is empty', async () => {
    await renderModal();
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('shows one record at a time: the counter steps, the main button clears the rest', async () => {
    await renderModal();
    queue({ message: 'First' }, { message: 'Second', title: 'Payment' }, { message: 'Third' });
    expect(screen.getByText('First')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();

    // Removes the first record only: 3 become 2, and the heading changes to the second record's
    // own title.
    await user().press(screen.getByRole('button', { name: 'Errors: 3' }));
    expect(screen.getByRole('header', { name: 'Payment' })).toBeTruthy();
    expect(screen.getByText('Second')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Errors: 2' })).toBeTruthy();

    // The second record has no button of its own, so the main button bears the fallback caption;
    // it drops the second and the third record together.
    await user().press(screen.getByRole('button', { name: 'Close message' }));
    expect(queued()).toEqual([]);
    expect(screen.queryByText('Third')).toBeNull();
  });

  it('shows no counter for a single record; records queued meanwhile only change it', async () => {
    await renderModal();
    queue({ message: 'Only' });
    expect(screen.queryByRole('button', { name: /Errors:/ })).toBeNull();
    // The new record goes behind the one on show. The count passes from 1, which draws no counter,
    // to 2.
    queue({ message: 'Later' });
    expect(screen.getByText('Only')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Errors: 2' })).toBeTruthy();
  });

  it.each([
    ['en', 'Oops...', 'Close message', 'Contact Tovu'],
    ['nl', 'Oeps...', 'Sluit bericht', 'Neem contact op met Tovu'],
  ] as const)(
    'in %s falls back to "%s" and "%s", with "%s"',
    async (language, title, close, contact) => {
      await renderModal(language);
      queue({ message: 'Failed' });
      expect(screen.getByRole('header', { name: title })).toBeTruthy();
      expect(screen.getByRole('button', { name: close })).toBeTruthy();
      expect(screen.getByRole('button', { name: contact })).toBeTruthy();
    },
  );

  it("clears the queue first, then runs the record's own action", async () => {
    // Holds a copy of the queue taken at the moment the action runs, so `[[]]` means one call,
    // made when both records were already gone.
    const seenQueue: string[][] = [];
    const onPress = jest.fn(() => seenQueue.push(queued()));
    await renderModal();
    queue({ message: 'Expired', button: { text: 'Sign in', onPress } }, { message: 'Other' });
    await user().press(screen.getByRole('button', { name: 'Sign in' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(seenQueue).toEqual([[]]);
  });

  // A record's button replaces the fallback even when its text is empty, which is why the second
  // row expects no main button at all.
  it.each([
    ['a button without action', { button: { text: 'Okay' } }, ['Okay', 'Contact Tovu']],
    ['a button without text', { button: { text: '', onPress: jest.fn() } }, ['Contact Tovu']],
    ['hideContactButton', { hideContactButton: true }, ['Close message']],
  ])('with %s shows only its own buttons besides the close control', async (_, record, buttons) => {
    await renderModal();
    queue({ message: 'Failed', ...record });
    // The modal's close control is a button too and would spoil the count. The length catches a
    // button too many, the names catch a wrong one.
    const drawn = screen
      .getAllByRole('button')
      .filter((button) => button.props.testID !== MODAL_CLOSE_TEST_ID);
    expect(drawn).toHaveLength(buttons.length);
    buttons.forEach((name) => expect(screen.getByRole('button', { name })).toBeTruthy());
  });

  it('the close control clears the whole queue', async () => {
    await renderModal();
    queue({ message: 'One' }, { message: 'Two' });
    await user().press(screen.getByTestId(MODAL_CLOSE_TEST_ID));
    expect(queued()).toEqual([]);
  });

  it('the contact button opens the contact sheet and the modal stays', async () => {
    fakeActionSheet.useNativeSheet();
    await renderModal();
    queue({ message: 'Lock stuck' });
    await user().press(screen.getByRole('button', { name: 'Contact Tovu' }));
    // The press handler does not wait for the contact sheet, so pending promises must run before
    // the request is read.
    await act(async () => undefined);
    expect(fakeActionSheet.lastRequest?.title).toBe('Contact Tovu');
    expect(screen.getByText('Lock stuck')).toBeTruthy();
    expect(queued()).toEqual(['Lock stuck']);
  });
});
