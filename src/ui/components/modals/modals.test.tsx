/*
 * Checks the dialog frame and its content through the platform modal, the close glyph and the
 * buttons. The back request is fired by hand on the `Modal` element, since no visible control
 * stands for it. For the fill button, the cases use handlers that stay pending or fail, to show
 * that presses are held off during a run and taken again after it.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import { fakeCrashReporting } from '@test/fakes/crashReporting';

import { ModalContent } from './ModalContent';
import { MODAL_CLOSE_TEST_ID } from './StyledTovuModal';
import { TovuModal } from './TovuModal';

// A loader's running cycle outlives it by up to 1450 ms; fake timers keep that inside the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

describe('TovuModal', () => {
  it('without onClose has no close glyph and drops the back request', () => {
    render(
      <TovuModal visible>
        <Text>dialog</Text>
      </TovuModal>,
    );
    expect(screen.getByText('dialog')).toBeTruthy();
    expect(screen.queryByTestId(MODAL_CLOSE_TEST_ID)).toBeNull();
    // Even without onClose the modal is given a handler that does nothing, so the request has
    // somewhere to go.
    expect(() => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')).not.toThrow();
  });

  it('with onClose closes from the glyph and from the back request', async () => {
    const onClose = jest.fn();
    render(
      <TovuModal visible onClose={onClose}>
        <Text>dialog</Text>
      </TovuModal>,
    );
    await user().press(screen.getByTestId(MODAL_CLOSE_TEST_ID));
    // Nothing here sets `visible` to false after the first close, so the dialog is still mounted
    // and the second route can be tried: one call from the glyph plus one from the back request
    // makes two.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('shows nothing while not visible', () => {
    render(
      <TovuModal visible={false} onClose={jest.fn()}>
        <Text>dialog</Text>
      </TovuModal>,
    );
    expect(screen.queryByText('dialog')).toBeNull();
  });
});

describe('ModalContent', () => {
  // Each row gives one half of a text and handler pair; a button needs both halves.
  it.each([
    ['a fill text without handler', { fillButtonText: 'OK' }],
    ['a fill handler without text', { onFillButtonClick: jest.fn() }],
    ['an outline text without handler', { outlineButtonText: 'Cancel' }],
    ['an outline handler without text', { onOutlineButtonClick: jest.fn() }],
  ])('draws no button for %s', (_, props) => {
    render(<ModalContent title="Title" {...props} />);
    expect(screen.getByRole('header', { name: 'Title' })).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('ignores a second fill press while its handler runs; outline and close stay usable', async () => {
    let finish: () => void = () => undefined;
    // The promise stays pending until `finish` is called, which holds the dialog in its loading
    // state for the presses below.
    const onFill = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const onOutline = jest.fn();
    const onClose = jest.fn();
    render(
      <TovuModal visible onClose={onClose}>
        <ModalContent
          title="Stop rental"
          subTitle="Are you sure?"
          fillButtonText="Stop"
          onFillButtonClick={onFill}
          outlineButtonText="Keep"
          onOutlineButtonClick={onOutline}
        />
      </TovuModal>,
    );
    expect(screen.getByText('Are you sure?')).toBeTruthy();

    await user().press(screen.getByRole('button', { name: 'Stop' }));
    // While loading, the button no longer answers to its label, so the second press is aimed at
    // the loader shown in its place.
    expect(screen.queryByRole('button', { name: 'Stop' })).toBeNull();
    await user().press(screen.getByRole('progressbar'));
    await user().press(screen.getByRole('button', { name: 'Keep' }));
    await user().press(screen.getByTestId(MODAL_CLOSE_TEST_ID));
    expect(onFill).toHaveBeenCalledTimes(1);
    expect(onOutline).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);

    // Resolving inside act lets the `finally` step of the press run, which clears the guard and
    // the loading look before the next lookup.
    await act(async () => finish());
    await user().press(screen.getByRole('button', { name: 'Stop' }));
    // The count goes from one to two: the press on the loader added nothing, while the one after
    // the finish did.
    expect(onFill).toHaveBeenCalledTimes(2);
  });

  it('takes presses again after a handler that fails, and reports the failure', async () => {
    const onFill = jest.fn(async () => {
      throw new Error('server down');
    });
    render(<ModalContent title="Title" fillButtonText="Retry" onFillButtonClick={onFill} />);
    await user().press(screen.getByRole('button', { name: 'Retry' }));
    // findByRole waits for the label to return, which happens once the failed run has ended its
    // loading state.
    await user().press(await screen.findByRole('button', { name: 'Retry' }));
    expect(onFill).toHaveBeenCalledTimes(2);
    // One report per failed run: the error is caught inside the component, so it does not surface
    // as an unhandled rejection.
    expect(fakeCrashReporting.reports.map((r) => (r.error as Error).message)).toEqual([
      'server down',
      'server down',
    ]);
  });
});
