/*
 * Checks the floating-label input, the checkbox, the option group and the verification code field
 * by what they render and hand back. Small stateful wrappers own the value as a parent would, so a
 * change leaves the field through its callback and returns as a new prop. Fake timers are
 * installed before each test, so label movement and the clipboard check can be tested at exact
 * moments. The clipboard tests also switch the platform by hand and read counts from the clipboard
 * and crash-report fakes.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { Platform, StyleSheet, Text } from 'react-native';

import { fakeClipboard } from '@test/fakes/clipboard';
import { fakeCrashReporting } from '@test/fakes/crashReporting';

import { Checkbox } from './Checkbox';
import { FloatingTextInput } from './FloatingTextInput';
import { SelectGroup } from './SelectGroup';
import { CLIPBOARD_CHECK_MS, VerificationCodeField } from './VerificationCodeField';

beforeEach(() => jest.useFakeTimers());
// Pending timers run inside act while the fake clock is still installed, so the state updates they
// cause are flushed and none is left for the next test.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * A style prop may be a nested array; flattening it gives one plain object whose keys can be
 * compared.
 */
const styleOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

describe('FloatingTextInput', () => {
  // The two extra texts change the value without touching the input, which gives the tests a
  // change from outside while the input has no focus.
  function Controlled({ initial = '' }: { initial?: string }) {
    const [value, setValue] = useState(initial);
    return (
      <>
        <FloatingTextInput
          label="Date Of Birth"
          placeholder="dd-mm-yyyy"
          value={value}
          onChangeText={setValue}
          testID="input"
        />
        <Text onPress={() => setValue('filled from outside')}>fill</Text>
        <Text onPress={() => setValue('')}>empty</Text>
      </>
    );
  }
  // The prop says "Date Of Birth" but this exact, case-sensitive lookup wants "Date of birth", so
  // it also proves that the label is rendered in sentence case.
  const label = () => screen.getByText('Date of birth');
  const settle = () => act(() => jest.advanceTimersByTime(200));

  it('mounts with a value with its label raised at once', () => {
    render(<Controlled initial="01-01-1990" />);
    // No time has passed since mounting, so a label that moved up by animation would fail here.
    expect(styleOf(label())).toMatchObject({ fontSize: 13, opacity: 0.4, top: -14 });
  });

  it('raises on focus with the placeholder, rests again when left empty', async () => {
    render(<Controlled />);
    expect(styleOf(label())).toMatchObject({ fontSize: 16, opacity: 1, top: 5 });
    // While the label rests in its low position the placeholder is an empty string, not undefined,
    // which toBe would reject.
    expect(screen.getByTestId('input').props.placeholder).toBe('');
    fireEvent(screen.getByTestId('input'), 'focus');
    await settle();
    expect(styleOf(label())).toMatchObject({ fontSize: 13, top: -14 });
    expect(screen.getByTestId('input').props.placeholder).toBe('dd-mm-yyyy');
    fireEvent(screen.getByTestId('input'), 'blur');
    await settle();
    expect(styleOf(label())).toMatchObject({ fontSize: 16, top: 5 });
    expect(screen.getByTestId('input').props.placeholder).toBe('');
  });

  it('hides the placeholder while text is typed and shows it again when all is deleted', async () => {
    render(<Controlled />);
    fireEvent(screen.getByTestId('input'), 'focus');
    fireEvent.changeText(screen.getByTestId('input'), '0');
    expect(screen.getByTestId('input').props.placeholder).toBe('');
    fireEvent.changeText(screen.getByTestId('input'), '');
    await settle();
    expect(screen.getByTestId('input').props.placeholder).toBe('dd-mm-yyyy');
    // The value is empty again but the input still has focus, and focus alone keeps the label
    // raised at size 13.
    expect(styleOf(label())).toMatchObject({ fontSize: 13 });
  });

  it('follows values set from outside while unfocused', async () => {
    render(<Controlled />);
    fireEvent.press(screen.getByText('fill'));
    await settle();
    expect(styleOf(label())).toMatchObject({ fontSize: 13 });
    fireEvent.press(screen.getByText('empty'));
    await settle();
    expect(styleOf(label())).toMatchObject({ fontSize: 16 });
  });

  // The field reacts to blur itself to lower its label, so the caller's handler has to run in
  // addition to that and not be lost.
  it('passes the blur on to the caller', () => {
    const onBlur = jest.fn();
    render(<FloatingTextInput label="Name" value="" onBlur={onBlur} testID="input" />);
    fireEvent(screen.getByTestId('input'), 'blur', { nativeEvent: {} });
    expect(onBlur).toHaveBeenCalledTimes(1);
  });
});

describe('Checkbox and SelectGroup', () => {
  // The box hands on the strings 'true' and 'false', not booleans, and the one handed on is the
  // opposite of the current value.
  it.each([
    [true, 'false'],
    [false, 'true'],
  ])('a box that is checked=%p hands on %p', async (value, expected) => {
    const user = userEvent.setup();
    const handleChange = jest.fn();
    render(<Checkbox value={value} label="I accept" handleChange={handleChange} />);
    expect(screen.getByRole('checkbox', { checked: value })).toBeTruthy();
    await user.press(screen.getByText('I accept'));
    expect(handleChange).toHaveBeenCalledWith(expected);
  });

  it('shows no option chosen for an unknown value, and hands on the one pressed', async () => {
    const user = userEvent.setup();
    const handleChange = jest.fn();
    const options = [
      { label: 'Male', value: 'MALE' },
      { label: 'Female', value: 'FEMALE' },
    ];
    const { rerender } = render(
      <SelectGroup options={options} value="UNKNOWN" handleChange={handleChange} />,
    );
    expect(screen.queryByRole('radio', { selected: true })).toBeNull();
    await user.press(screen.getByText('Female'));
    expect(handleChange).toHaveBeenLastCalledWith('FEMALE');
    // The handler is a mock that stores nothing, so the new value must be passed in by hand before
    // the group can show it as selected.
    rerender(<SelectGroup options={options} value="FEMALE" handleChange={handleChange} />);
    expect(screen.getByRole('radio', { selected: true })).toHaveTextContent('Female');
    // Pressing the option that is already selected still reports it, which takes the count from
    // one to two.
    await user.press(screen.getByText('Female'));
    expect(handleChange).toHaveBeenCalledTimes(2);
  });
});

describe('VerificationCodeField', () => {
  function Code({
    initial = '',
    onChange,
  }: {
    initial?: string;
    onChange?: (code: string) => void;
  }) {
    const [value, setValue] = useState(initial);
    // Creating the callback in a state initializer keeps one function for the wrapper's whole
    // life. It holds on to the first onChange, so a different one passed on a later render would
    // not be called.
    const [change] = useState(() => (code: string) => {
      onChange?.(code);
      setValue(code);
    });
    return <VerificationCodeField length={6} value={value} onChange={change} testID="code" />;
  }
  const input = () => screen.getByTestId('code');
  // Only texts of exactly one digit match, so cells without a digit are left out of the result.
  const cellTexts = () => screen.getAllByText(/^\d$/).map((cell) => cell.props.children);

  it('takes at most six digits and gives up the focus when full', () => {
    render(<Code />);
    // The spy is placed before any text arrives, so the first check can show that five digits do
    // not end the focus.
    const blur = jest.spyOn(input().parent?.instance as { blur: () => void }, 'blur');
    fireEvent.changeText(input(), '12345');
    expect(blur).not.toHaveBeenCalled();
    // Seven digits are cut to the first six, and reaching six is what triggers the blur.
    fireEvent.changeText(input(), '1234567');
    expect(input()).toHaveDisplayValue('123456');
    expect(blur).toHaveBeenCalled();
  });

  it('cuts the code back to the digits before a pressed cell', () => {
    render(<Code initial="123456" />);
    // The test renderer computes no layout, so each cell gets one by hand: 50 wide, with cell 0 at
    // x 0, cell 1 at 50 and cell 2 at 100.
    screen.getAllByText(/^\d$/).forEach((cell, index) =>
      fireEvent(cell, 'layout', {
        nativeEvent: { layout: { x: index * 50, y: 0, width: 50, height: 50 } },
      }),
    );
    // x 125 lies in cell 2, which spans 100 to 150, so the digits of cells 0 and 1 stay and
    // '123456' becomes '12'.
    fireEvent(input(), 'pressOut', { nativeEvent: { locationX: 125, locationY: 25 } });
    expect(input()).toHaveDisplayValue('12');
    expect(cellTexts()).toEqual(['1', '2']);
  });

  describe('clipboard check on Android', () => {
    // Remembered before any test changes it, because Platform is shared by everything in this test
    // run and must be put back afterwards.
    const os = Platform.OS;
    beforeEach(() => {
      Platform.OS = 'android';
    });
    afterEach(() => {
      Platform.OS = os;
    });
    // The asynchronous advance also lets the promise of the clipboard read settle within the same
    // act, so its result is rendered when this returns.
    const tick = () => act(() => jest.advanceTimersByTimeAsync(CLIPBOARD_CHECK_MS));

    it('fills the field from six copied digits and empties the clipboard', async () => {
      fakeClipboard.copy('654321');
      render(<Code />);
      // One millisecond short of the interval nothing has been read; the next millisecond starts
      // the first read.
      await act(() => jest.advanceTimersByTimeAsync(CLIPBOARD_CHECK_MS - 1));
      expect(fakeClipboard.state.reads).toBe(0);
      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(input()).toHaveDisplayValue('654321');
      expect(fakeClipboard.state.writes).toEqual(['']);
      // A further interval brings no second read: the check ends once a code has been taken.
      await tick();
      expect(fakeClipboard.state.reads).toBe(1);
    });

    // The whole copied text must be six ASCII digits. It is neither trimmed nor searched, so
    // '65432 ' fails despite its six characters, a code inside a sentence fails, and so do
    // full-width digits.
    it.each(['654321 ', '65432 ', '65432', '12a456', 'code 654321 here', '', '６５４３２１'])(
      'leaves %p alone and looks again a second later',
      async (copied) => {
        fakeClipboard.copy(copied);
        const onChange = jest.fn();
        render(<Code onChange={onChange} />);
        await tick();
        await tick();
        expect(fakeClipboard.state.reads).toBe(2);
        expect(onChange).not.toHaveBeenCalled();
        expect(fakeClipboard.state.writes).toEqual([]);
        // Two misses have not ended the check, so a proper code copied later is picked up at the
        // third interval.
        fakeClipboard.copy('111222');
        await tick();
        expect(onChange).toHaveBeenCalledWith('111222');
      },
    );

    it('stops after the field is gone', async () => {
      fakeClipboard.copy('no code');
      render(<Code />);
      await tick();
      screen.unmount();
      // Two more intervals pass after unmounting, and the count stays at the one read made before
      // it.
      await tick();
      await tick();
      expect(fakeClipboard.state.reads).toBe(1);
    });

    it('drops a code that arrives after the field is gone', async () => {
      fakeClipboard.copy('654321');
      const onChange = jest.fn();
      render(<Code onChange={onChange} />);
      // The read starts, and the field unmounts before it answers.
      jest.advanceTimersByTime(CLIPBOARD_CHECK_MS);
      expect(fakeClipboard.state.reads).toBe(1);
      screen.unmount();
      // Lets the pending read answer before the checks below; without this they would pass merely
      // because nothing had arrived yet.
      await act(async () => undefined);
      expect(onChange).not.toHaveBeenCalled();
      expect(fakeClipboard.state.writes).toEqual([]);
    });

    // A rejected read ends the check, unlike a text that does not fit: two intervals give one read
    // and one report.
    it('reports a failed read and stops', async () => {
      fakeClipboard.failRead(new Error('clipboard denied'));
      render(<Code />);
      await tick();
      await tick();
      expect(fakeClipboard.state.reads).toBe(1);
      expect(fakeCrashReporting.reports.map((report) => String(report.error))).toEqual([
        'Error: clipboard denied',
      ]);
    });

    it('never looks on iOS', async () => {
      // Overrides the 'android' set by beforeEach, and has to happen before the field is rendered.
      Platform.OS = 'ios';
      fakeClipboard.copy('654321');
      render(<Code />);
      await tick();
      expect(fakeClipboard.state.reads).toBe(0);
    });
  });
});
