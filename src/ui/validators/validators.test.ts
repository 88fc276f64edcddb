/*
 * Checks the form validators' answers: null for accepted input, otherwise a message in the
 * language the store holds. The tests run against the imported app store, so they pick a language
 * by dispatching and then call a validator, which reads its text at that moment. The date cases
 * freeze the clock, because the age limit is measured against now.
 */
import { store } from '@/store';
import { setLanguage } from '@/store/root/language/languageSlice';

import {
  validateDateOfBirth,
  validateGender,
  validatePostalCode,
  validateVerificationCode,
} from './validators';

const MIN_AGE = 'you have to be at least 18 years old';
const MAX_AGE = "welcome, world's oldest person alive!";

// The Dutch tests leave 'nl' in the shared store; without this reset, English expectations that
// run after them would fail.
beforeEach(() => store.dispatch(setLanguage('en')));

describe('validateDateOfBirth', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Local time, in the afternoon: the birthday counts from the start of its day.
    jest.setSystemTime(new Date(2024, 5, 15, 14, 30));
  });
  afterEach(() => jest.useRealTimers());

  // With the clock at 15 June 2024, 14:30, a birth date of 15-06-2006 plus 18 years gives that
  // day's midnight, which has passed, while 16-06-2006 gives tomorrow's. The other edge is 1
  // February 1901: that day is accepted and the day before is not.
  it.each([
    ['15-06-2006', null],
    ['16-06-2006', MIN_AGE],
    ['14-06-2006', null],
    ['01-01-2030', MIN_AGE],
    ['01-02-1901', null],
    ['31-01-1901', MAX_AGE],
    ['31-12-1900', MAX_AGE],
    ['31-02-2000', 'this is not a valid date'],
    ['29-02-2001', 'this is not a valid date'],
    ['29-02-2000', null],
    ['tomorrow', 'this is not a valid date'],
  ])('%s gives %j', (text, message) => {
    expect(validateDateOfBirth(text)).toBe(message);
  });

  it('refuses a date that does not exist in Dutch too', () => {
    store.dispatch(setLanguage('nl'));
    expect(validateDateOfBirth('31-02-2000')).toBe('dit is geen geldige datum');
  });
});

describe('the other validators', () => {
  it.each([
    ['validateGender', validateGender, 'UNKNOWN', 'this field is required'],
    ['validateGender', validateGender, 'MALE', null],
    ['validateGender', validateGender, 'FEMALE', null],
    ['validateVerificationCode', validateVerificationCode, '12345', 'should be 6 digits'],
    ['validateVerificationCode', validateVerificationCode, '123456', null],
    ['validatePostalCode', validatePostalCode, '1000 AA', null],
    ['validatePostalCode', validatePostalCode, '1000aa', null],
    ['validatePostalCode', validatePostalCode, '0999 AA', 'use 1000 AA format'],
    ['validatePostalCode', validatePostalCode, '1000 SS', 'use 1000 AA format'],
  ])('%s(%j)', (_, validate, text, message) => {
    expect(validate(text)).toBe(message);
  });

  it('speak the language the store holds at that moment', () => {
    store.dispatch(setLanguage('nl'));
    expect(validatePostalCode('x')).toBe('gebruik 1000 AA formaat');
    expect(validateGender('UNKNOWN')).toBe('dit veld is verplicht');
  });
});
