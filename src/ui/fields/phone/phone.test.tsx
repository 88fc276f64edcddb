/*
 * Checks the country list, the flags and the number lookup on their own, then the two fields and
 * the fallback image as rendered. The fields run inside a wrapper that holds the value and records
 * every change, so a test can compare the stored text as well as the exact sequence of calls.
 * Helpers open a picker and choose from it through the ids derived from the field's own. Fake
 * timers and an empty change record are set up before each test.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';

import { TOVU_WEBSITE_BASE } from '@/services/config';
import { Button } from '@/ui/components/Button';
import { Field } from '@/ui/forms/Field';
import { Form } from '@/ui/forms/Form';

import { Countries } from './countries';
import { CountryCodeField } from './CountryCodeField';
import { FallbackImage } from './FallbackImage';
import { Flags } from './flags';
import { getCountryForPartialE164Number } from './getCountryForPartialE164Number';
import { PhoneNumberField } from './PhoneNumberField';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Has to come before the switch to real timers, which would leave the pending callbacks unrun.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * User events wait between their steps; handing them the fake clock lets those waits pass instead
 * of hanging.
 */
const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
/**
 * The code is inserted as given, so callers pass it in lower case and already URL-encoded.
 */
const remoteFlag = (code: string) => ({
  uri: `${TOVU_WEBSITE_BASE}/static/images/flags/${code}.png`,
});

type Kind = 'phone' | 'code';

/** Holds the value the way the form does and records every change. */
function Controlled({ kind, initial }: { kind: Kind; initial: string }) {
  const [value, setValue] = useState(initial);
  const onChange = (text: string) => {
    changes.push(text);
    setValue(text);
  };
  // The kind doubles as test id, so the picker's parts are found as 'phone-flag' or 'code-picker'.
  const textInputProps = { keyName: kind, value, testID: kind };
  return kind === 'phone' ? (
    <PhoneNumberField onChange={onChange} textInputProps={textInputProps} />
  ) : (
    <CountryCodeField onChange={onChange} textInputProps={textInputProps} />
  );
}
/**
 * Each test gets a new array. The wrapper looks the variable up when a change happens, so it
 * pushes into the current one.
 */
let changes: string[] = [];
beforeEach(() => {
  changes = [];
});

/** Draws the field and lets the icon font finish loading. */
async function renderField(kind: Kind, initial: string) {
  render(<Controlled kind={kind} initial={initial} />);
  await act(() => jest.advanceTimersByTimeAsync(0));
}

const input = (kind: Kind) => screen.getByTestId(kind);
const flagSource = (kind: Kind) => screen.getByTestId(`${kind}-flag`).props.source;
const lastValue = () => changes[changes.length - 1];

/**
 * Presses the trigger, gives the list 500 ms to open and returns the picker inside it.
 */
async function openPicker(kind: Kind) {
  await user().press(screen.getByTestId(`${kind}-country`));
  await act(() => jest.advanceTimersByTimeAsync(500));
  return screen.getByTestId(`${kind}-picker`);
}

async function choose(kind: Kind, value: string) {
  // The index is fixed at 0 whatever the value, because CountryPicker passes on the value alone.
  fireEvent(await openPicker(kind), 'valueChange', value, 0);
  await user().press(screen.getByText('Done'));
  await act(() => jest.advanceTimersByTimeAsync(500));
}

describe('Countries, Flags and the partial-number country', () => {
  it('finds countries by code in any case', () => {
    expect(Countries.getByCountryCode('NL')).toEqual({
      iso2: 'nl',
      name: 'Netherlands',
      dialCode: '31',
    });
    expect(Countries.isCountry('be')).toBe(true);
    expect(Countries.isCountry('zz')).toBe(false);
  });

  it.each([
    ['DE', remoteFlag('de')],
    ['', remoteFlag('')],
    // Typed text stays one file name below the flags folder.
    ['../x?y', remoteFlag('..%2Fx%3Fy')],
  ])('the flag of %j', (code, source) => {
    expect(Flags.get(code)).toEqual(source);
  });

  it('the Dutch flag and the fallback are the app’s own images', () => {
    const dutch = Flags.get('NL');
    // Remote flags are objects with a uri, so its absence marks an image bundled with the app.
    expect(dutch).not.toHaveProperty('uri');
    expect(Flags.get('nl')).toBe(dutch);
    expect(Flags.getFallback()).not.toHaveProperty('uri');
    expect(Flags.getFallback()).not.toEqual(dutch);
  });

  // A bare '+' and the unassigned '+999' name no country and give the fallback. '+316' is enough
  // for NL even though the fallback is DE, but '316' without the plus is not read as
  // international.
  it.each([
    ['+', 'DE', 'DE'],
    ['+316', 'DE', 'NL'],
    ['+32 470', 'NL', 'BE'],
    ['316', 'DE', 'DE'],
    ['+999', 'NL', 'NL'],
  ])('%j with fallback %s gives %s', (number, fallback, country) => {
    expect(getCountryForPartialE164Number(number, fallback)).toBe(country);
  });
});

describe('PhoneNumberField', () => {
  it.each([
    ['+316', 'NL', Flags.get('nl')],
    ['+3247', 'BE', remoteFlag('be')],
  ])('created with %j selects %s', async (initial, _country, flag) => {
    await renderField('phone', initial);
    expect(flagSource('phone')).toEqual(flag);
    // A field created with a number must not write anything; only an empty one does so.
    expect(changes).toEqual([]);
  });

  it('writes the Dutch code into an empty field', async () => {
    await renderField('phone', '');
    expect(changes).toEqual(['+31']);
    expect(input('phone')).toHaveDisplayValue('+31');
    expect(flagSource('phone')).toEqual(Flags.get('nl'));
  });

  it('puts "+" before typed digits from the second on and shows the number grouped', async () => {
    await renderField('phone', '+31');
    // Emptying the field does not bring the Dutch code back, since that is written at creation
    // only, so the next digit really is the first character.
    fireEvent.changeText(input('phone'), '');
    fireEvent.changeText(input('phone'), '3');
    expect(lastValue()).toBe('3');
    fireEvent.changeText(input('phone'), '31');
    expect(lastValue()).toBe('+31');
    // The digits arrive one at a time on top of the grouped text, so blanks have to be stripped at
    // every step to end with '+31612345678'.
    await user().type(input('phone'), '612345678');
    expect(lastValue()).toBe('+31612345678');
    expect(input('phone')).toHaveDisplayValue('+31 6 12345678');
  });

  it('stores a pasted number without blanks and follows its country', async () => {
    await renderField('phone', '+31');
    await user().paste(input('phone'), '+32 470 12 34 56');
    // The pasted text replaces the '+31', and its own blanks are gone from the stored value.
    expect(lastValue()).toBe('+32470123456');
    expect(flagSource('phone')).toEqual(remoteFlag('be'));
  });

  it('another country replaces the number; the selected one leaves it', async () => {
    await renderField('phone', '+31612345678');
    // The state holds 'NL' and the picker reports 'nl'; they count as the same country, so the
    // number survives.
    await choose('phone', 'nl');
    expect(changes).toEqual([]);
    await choose('phone', 'de');
    // Only the calling code of the new country is left, and it is the first change recorded at
    // all.
    expect(changes).toEqual(['+49']);
    expect(flagSource('phone')).toEqual(remoteFlag('de'));
  });

  it('a country found while typing does not count as a choice', async () => {
    await renderField('phone', '+31');
    // The digits select BE, which the picker then receives from outside. Were that taken for a
    // choice, a second entry '+32' would follow.
    await user().paste(input('phone'), '+32470');
    // The picker follows the new country without replacing the number typed.
    expect(changes).toEqual(['+32470']);
  });

  it('is the input of a "mobilePhoneNumber" field and submits "+" and digits', async () => {
    const onSubmit = jest.fn();
    render(
      <Form initialFormData={{ phone: null }} onSubmit={onSubmit}>
        {(props, submitProps) => (
          <>
            <Field {...props('phone')} keyName="phone" type="mobilePhoneNumber" testID="phone" />
            <Button text="Send" {...submitProps} />
          </>
        )}
      </Form>,
    );
    // The form draws the phone field once its code has loaded.
    await user().paste(await screen.findByTestId('phone'), '+31 6 12 34 56 78');
    await user().press(screen.getByTestId('submitButton'));
    expect(onSubmit).toHaveBeenCalledWith({ phone: '+31612345678' });
  });
});

describe('CountryCodeField', () => {
  // Reads the selection from the open picker itself, by looking up its selected index in its
  // items.
  const pickerValue = async () => {
    const { items, selectedIndex } = (await openPicker('code')).props;
    return items[selectedIndex].value;
  };

  it('stores typed codes in upper case and selects only known ones', async () => {
    await renderField('code', '');
    fireEvent.changeText(input('code'), 'nl');
    expect(lastValue()).toBe('NL');
    expect(flagSource('code')).toEqual(Flags.get('nl'));
    // 'X' is stored and shown but matches no country, so the picker stays on NL while the text
    // moves on.
    fireEvent.changeText(input('code'), 'x');
    expect(lastValue()).toBe('X');
    expect(input('code')).toHaveDisplayValue('X');
    expect(await pickerValue()).toBe('NL');
  });

  it('sends the chosen code in upper case', async () => {
    await renderField('code', '');
    // The list items hold 'BE'; sending 'be' shows that the field raises the case itself.
    await choose('code', 'be');
    expect(lastValue()).toBe('BE');
    expect(flagSource('code')).toEqual(remoteFlag('be'));
  });
});

describe('FallbackImage', () => {
  it('tries the fallback, then shows nothing, and starts again for a new source', () => {
    const fallback = Flags.getFallback();
    const { rerender } = render(
      <FallbackImage source={remoteFlag('xx')} fallbackSource={fallback} testID="flag" />,
    );
    // Each error moves one step on: the first from the source to the fallback, the second from the
    // fallback to an empty view, which carries no test id.
    fireEvent(screen.getByTestId('flag'), 'error');
    expect(screen.getByTestId('flag').props.source).toEqual(fallback);
    fireEvent(screen.getByTestId('flag'), 'error');
    expect(screen.queryByTestId('flag')).toBeNull();
    // A new object with the same address is the same source.
    rerender(<FallbackImage source={remoteFlag('xx')} fallbackSource={fallback} testID="flag" />);
    expect(screen.queryByTestId('flag')).toBeNull();
    // Another address makes a new pair, so the count of failures is dropped and the first source
    // is tried again.
    rerender(<FallbackImage source={remoteFlag('be')} fallbackSource={fallback} testID="flag" />);
    expect(screen.getByTestId('flag').props.source).toEqual(remoteFlag('be'));
  });
});
