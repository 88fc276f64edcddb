/*
 * Runs AddressCompleter inside a real Form with real fields, so validation messages and values
 * reach it as they do on a screen. Fake timers control the typing pause, and a stub navigation
 * object reports whether the screen is focused. Each test types a postal code or house number,
 * moves the clock, then looks at the lookup's calls, the street and city fields, and the analytics
 * or crash reports. The last test swaps the stubbed lookup for the onboarding one, answered by the
 * mock server.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AxiosError, CanceledError } from 'axios';
import type { ComponentProps } from 'react';

import { fakeCrashReporting } from '@test/fakes/crashReporting';
import { answer, json, startMswServer } from '@test/msw/server';

import { Mixpanel } from '@/services/analytics/MixpanelManager';
import { getCityAndStreet } from '@/store/root/onboarding/onboardingActions';
import { Field } from '@/ui/forms/Field';
import { Form } from '@/ui/forms/Form';
import type { FormData } from '@/ui/forms/types';
import { MAX_HOUSE_NUMBER_ADDITION_LENGTH, validatePostalCode } from '@/ui/validators';

import { ADDRESS_LOOKUP_DELAY_MS, AddressCompleter } from './AddressCompleter';
import type { AddressLookupResult } from './AddressCompleter';

const EMPTY: FormData = {
  postalCode: null,
  houseNumber: null,
  houseNumberAddition: null,
  street: null,
  city: null,
};
const DAMRAK = { street: 'Damrak', city: 'Amsterdam' };

startMswServer();

type Navigation = ComponentProps<typeof NavigationContext.Provider>['value'];

/**
 * Tests change this midway to play the member leaving the screen; it is set back to true before
 * each test.
 */
let focused: boolean;
let trackAction: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  focused = true;
  trackAction = jest.spyOn(Mixpanel, 'trackAction').mockImplementation(() => undefined);
});
// Leftover timers run while the fake clock is still installed, and inside act because they may
// update state; real timers return afterwards.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Renders the form with the completer around all five fields. The postal code has its own
 * validator, which lets a test make it invalid, and the addition is optional, so leaving it empty
 * does not matter to the pair.
 */
function renderCompleter(
  lookup: (postalCode: string, houseNumber: string) => Promise<AddressLookupResult>,
  initialFormData: FormData = EMPTY,
) {
  // The function reads the variable at each call, so a change made during a running lookup is seen
  // when its answer arrives. The cast is needed because isFocused is the sole member provided.
  const navigation = { isFocused: () => focused } as unknown as Navigation;
  render(
    <NavigationContext.Provider value={navigation}>
      <Form initialFormData={initialFormData} onSubmit={jest.fn()}>
        {(props) => (
          <AddressCompleter getCityAndStreet={lookup}>
            <Field
              {...props('postalCode')}
              keyName="postalCode"
              type="text"
              label="Postal code"
              customValidator={validatePostalCode}
              testID="postalCode"
            />
            <Field
              {...props('houseNumber')}
              keyName="houseNumber"
              type="number"
              label="House number"
              testID="houseNumber"
            />
            <Field
              {...props('houseNumberAddition')}
              keyName="houseNumberAddition"
              type="text"
              label="Addition"
              optional
              maxLength={MAX_HOUSE_NUMBER_ADDITION_LENGTH}
              testID="houseNumberAddition"
            />
            <Field
              {...props('street')}
              keyName="street"
              type="text"
              label="Street"
              testID="street"
            />
            <Field {...props('city')} keyName="city" type="text" label="City" testID="city" />
          </AddressCompleter>
        )}
      </Form>
    </NavigationContext.Provider>,
  );
}

/** Types like the member: the whole text at once, then the form's validation settles. */
async function type(testID: string, text: string) {
  fireEvent.changeText(screen.getByTestId(testID), text);
  // Advancing by 0 ms lets pending promises settle without using up any of the lookup delay.
  await act(() => jest.advanceTimersByTimeAsync(0));
}
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const answering = (result: AddressLookupResult) =>
  jest.fn<Promise<AddressLookupResult>, [string, string]>().mockResolvedValue(result);

describe('AddressCompleter', () => {
  it('looks up the last pair once, 800 ms after the last keystroke, and fills the address', async () => {
    const lookup = answering(DAMRAK);
    renderCompleter(lookup);
    await type('postalCode', '1000 AA');
    await type('houseNumber', '1');
    // The first timer has 100 ms left when "12" is typed, which cancels it and starts a new 800
    // ms. The next wait stops at 799, so the final 1 ms is what triggers the lookup.
    await wait(ADDRESS_LOOKUP_DELAY_MS - 100);
    await type('houseNumber', '12');
    await wait(ADDRESS_LOOKUP_DELAY_MS - 1);
    expect(lookup).not.toHaveBeenCalled();
    await wait(1);
    // Comparing the full list of calls also proves that the pair with house number "1" was never
    // sent.
    expect(lookup.mock.calls).toEqual([['1000 AA', '12']]);
    expect(screen.getByTestId('street')).toHaveDisplayValue('Damrak');
    expect(screen.getByTestId('city')).toHaveDisplayValue('Amsterdam');
    expect(trackAction.mock.calls).toEqual([['CompleteAddressWithResult']]);

    // Edits elsewhere validate the form again, but the pair is the one already looked up.
    await type('houseNumberAddition', 'B');
    await type('street', 'Damrak Oost');
    await wait(ADDRESS_LOOKUP_DELAY_MS * 2);
    expect(lookup).toHaveBeenCalledTimes(1);
  });

  // The old street and city are there to show that a null answer clears them, so they cannot
  // remain beside a different postal code.
  it('an unknown address empties street and city', async () => {
    const lookup = answering(null);
    renderCompleter(lookup, { ...EMPTY, street: 'Old street', city: 'Old town' });
    await type('postalCode', '1000 AA');
    await type('houseNumber', '1');
    await wait(ADDRESS_LOOKUP_DELAY_MS);
    expect(screen.getByTestId('street')).toHaveDisplayValue('');
    expect(screen.getByTestId('city')).toHaveDisplayValue('');
    expect(trackAction.mock.calls).toEqual([['CompleteAddressWithoutResult']]);
  });

  // Either change comes 400 ms into the delay, while the timer is still pending, and must cancel
  // it: the first leaves the pair incomplete, the second gives the postal code an error.
  it.each([
    ['the house number is cleared', 'houseNumber', ''],
    ['the postal code turns invalid', 'postalCode', '1000'],
  ])('nothing is looked up when %s before the delay', async (_, testID, text) => {
    const lookup = answering(DAMRAK);
    renderCompleter(lookup);
    await type('postalCode', '1000 AA');
    await type('houseNumber', '1');
    await wait(ADDRESS_LOOKUP_DELAY_MS / 2);
    await type(testID, text);
    await wait(ADDRESS_LOOKUP_DELAY_MS * 2);
    expect(lookup).not.toHaveBeenCalled();
  });

  // The pair present at the first render is remembered as the starting point. Typing a street
  // therefore finds no change, while house number "2" differs from it and starts the delay.
  it('a form that opens filled in is looked up only once the pair changes', async () => {
    const lookup = answering(DAMRAK);
    renderCompleter(lookup, { ...EMPTY, postalCode: '1000 AA', houseNumber: 1 });
    await type('street', 'Mine');
    await wait(ADDRESS_LOOKUP_DELAY_MS * 2);
    expect(lookup).not.toHaveBeenCalled();
    await type('houseNumber', '2');
    await wait(ADDRESS_LOOKUP_DELAY_MS);
    expect(lookup.mock.calls).toEqual([['1000 AA', '2']]);
  });

  // The third argument becomes the error's config property, whose URL contains the postal code and
  // house number.
  const serverError = new AxiosError('Request failed with status code 500', 'ERR_BAD_RESPONSE', {
    url: '/invite/address/postalcode/1000%20AA/housenumber/1/',
  } as never);

  // Each row gives the failure, whether the screen is still focused, and the number of reports
  // expected.
  it.each([
    ['a failure is reported', serverError, true, 1],
    ['a cancellation is not', new CanceledError('canceled'), true, 0],
    ['a failure after leaving the screen is not', new Error('boom'), false, 0],
  ])('%s, and the fields keep their values', async (_, failure, stayFocused, reports) => {
    // The lookup's promise stores its reject function here when called, so the test picks the
    // moment of failure. Before the delay has passed, this is still the empty placeholder and
    // calling it would do nothing.
    let fail: (error: unknown) => void = () => undefined;
    const lookup = jest.fn<Promise<AddressLookupResult>, [string, string]>(
      () => new Promise((_resolve, reject) => (fail = reject)),
    );
    renderCompleter(lookup, { ...EMPTY, street: 'Mine' });
    await type('postalCode', '1000 AA');
    await type('houseNumber', '1');
    await wait(ADDRESS_LOOKUP_DELAY_MS);
    // Focus changes while the lookup is in flight, because the completer checks it after the
    // failure arrives, not when the request starts.
    focused = stayFocused;
    fail(failure);
    await wait(0);
    expect(fakeCrashReporting.reports).toHaveLength(reports);
    // The request record, with the address in its path, stays out of the report.
    for (const { error } of fakeCrashReporting.reports) expect(error).not.toHaveProperty('config');
    expect(screen.getByTestId('street')).toHaveDisplayValue('Mine');
  });

  // The focus check comes before both the tracking and the writing, so a late answer leaves no
  // trace in either.
  it('drops an answer that comes after the screen was left', async () => {
    let answer: (result: AddressLookupResult) => void = () => undefined;
    const lookup = jest.fn<Promise<AddressLookupResult>, [string, string]>(
      () => new Promise((resolve) => (answer = resolve)),
    );
    renderCompleter(lookup, { ...EMPTY, street: 'Mine' });
    await type('postalCode', '1000 AA');
    await type('houseNumber', '1');
    await wait(ADDRESS_LOOKUP_DELAY_MS);
    focused = false;
    answer(DAMRAK);
    await wait(0);
    expect(screen.getByTestId('street')).toHaveDisplayValue('Mine');
    expect(trackAction).not.toHaveBeenCalled();
  });

  // Covers the path the stubs skip: the real lookup builds the request and its answer reaches the
  // fields.
  it('fills the address from the service through the onboarding lookup', async () => {
    const seen = answer('get', '/invite/address/postalcode/*', json(DAMRAK));
    renderCompleter(getCityAndStreet);
    await type('postalCode', '1000 AA');
    await type('houseNumber', '1');
    await wait(ADDRESS_LOOKUP_DELAY_MS);
    // The answer travels through the request layer and may land after the timers have advanced, so
    // the field is polled.
    await waitFor(() => expect(screen.getByTestId('city')).toHaveDisplayValue('Amsterdam'));
    // The space in the postal code must be encoded as %20, and the pattern is tied to the path's
    // end, so a prefix before it is accepted.
    expect(seen.map((request) => new URL(request.url).pathname)).toEqual([
      expect.stringMatching(/\/invite\/address\/postalcode\/1000%20AA\/housenumber\/1\/$/),
    ]);
  });
});
