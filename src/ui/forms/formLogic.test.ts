/*
 * Exercises the form's conversion and validation logic without rendering a form. The tests build
 * their own parsers or validator, so a function registered in one test does not reach the next.
 * Conversion is followed from form data to text and from text to outgoing values; validation is
 * checked first over all keys together and then for the rules of a single field. Expected messages
 * are taken from the same text object that the validators receive, so rewording a message does not
 * break a case.
 */
import { fakeCrashReporting } from '@test/fakes/crashReporting';

import { fieldTextsEn as t } from '@/ui/texts/fieldTexts';

import { createFieldValidator } from './fieldValidator';
import { createParsers, outgoingParserFor } from './parsers';
import type { CustomValidator, FieldType, Optional } from './types';
import { createValidator } from './validator';

describe('incoming and outgoing conversion', () => {
  it('turns every value into text, null into the empty text', () => {
    const { parseIncoming } = createParsers();
    expect(parseIncoming({ a: null, b: 12, c: true, d: false, e: ' x ' })).toEqual({
      a: '',
      b: '12',
      c: 'true',
      d: 'false',
      e: ' x ',
    });
  });

  // Blanks are trimmed first, so '   ' becomes the empty text, passes through its parser unchanged
  // and leaves as null. The checkbox row 'false' must stay the boolean false: only the empty text
  // turns into null, not every falsy result.
  it.each<[FieldType, string, unknown]>([
    ['text', '  Jan  ', 'Jan'],
    ['text', '   ', null],
    ['number', '0012', 12],
    ['number', '', null],
    ['checkbox', 'true', true],
    ['checkbox', 'false', false],
    ['radio', 'MALE', 'MALE'],
    ['date', ' 01-02-1990 ', '01-02-1990'],
  ])('a %s field holding %p leaves as %p', (type, text, expected) => {
    const { setOutgoingParser, parseOutgoing } = createParsers();
    setOutgoingParser('key', outgoingParserFor(type));
    expect(parseOutgoing({ key: text })).toEqual({ key: expected });
  });

  it('fails for a key without a parser, so a form without its field cannot submit', () => {
    const { setOutgoingParser, parseOutgoing } = createParsers();
    setOutgoingParser('a', outgoingParserFor('text'));
    // 'a' converts without trouble, but the throw at 'b' discards the whole result. Form calls
    // parseOutgoing inside its try block, so this ends as a failed submit that keeps the typed
    // values.
    expect(() => parseOutgoing({ a: 'x', b: 'y' })).toThrow("'b'");
  });

  it('a later parser for a key replaces the earlier one', () => {
    const { setOutgoingParser, parseOutgoing } = createParsers();
    setOutgoingParser('a', outgoingParserFor('text'));
    setOutgoingParser('a', outgoingParserFor('number'));
    // The text parser would have left the string '7'; the number 7 proves that the second
    // registration is the one in use.
    expect(parseOutgoing({ a: '7' })).toEqual({ a: 7 });
  });
});

describe('whole-form validation', () => {
  it('keeps only the keys with a message; a throwing or missing validator is reported and valid', async () => {
    const { setValidator, validate } = createValidator();
    setValidator('bad', async () => 'wrong');
    setValidator('good', async () => null);
    setValidator('broken', async () => {
      throw new Error('validator broke');
    });
    // 'good' drops out because its message is null, 'broken' and 'unwired' because their errors
    // are caught per key. One failing key therefore does not reject the validation of the others.
    await expect(validate({ bad: '', good: '', broken: '', unwired: '' })).resolves.toEqual({
      bad: 'wrong',
    });
    // Sorted because reports arrive in the order the failures happen, not in key order: the
    // missing validator throws at once, while the rejected promise of 'broken' is only seen after
    // an await.
    expect(fakeCrashReporting.reports.map((report) => String(report.error)).sort()).toEqual([
      "Error: keyName 'unwired' has no validator",
      'Error: validator broke',
    ]);
  });

  it('hands every validator the value of its key and all values', async () => {
    const { setValidator, validate } = createValidator();
    const seen: unknown[] = [];
    setValidator('a', async (value, values) => {
      seen.push([value, values]);
      return null;
    });
    setValidator('b', async () => null);
    await validate({ a: '1', b: '2' });
    // The single entry also shows that 'a' is validated once per run, with the complete values and
    // not just its own key.
    expect(seen).toEqual([['1', { a: '1', b: '2' }]]);
  });
});

describe('field validator', () => {
  // Places the tested value under 'key' and adds the extra values beside it, so a rule for
  // `optional` can look at another key such as 'other'.
  const run = (
    type: FieldType,
    value: string,
    extra: { optional?: Optional; customValidator?: CustomValidator } = {},
    values: Record<string, string> = {},
  ) => createFieldValidator({ type, t, ...extra })(value, { key: value, ...values });

  // The two date messages come from separate steps: '1990-02-01' already fails the pattern, while
  // '31-04-1990' matches it and is refused by the strict parse because April has 30 days. The last
  // number accepted is 2^53 - 1; one higher is no longer a safe integer.
  it.each<[FieldType, string, string | null]>([
    ['text', '', t.required],
    ['text', '   ', t.required],
    ['text', ' Jan ', null],
    ['checkbox', '', t.required],
    ['radio', 'MALE', null],
    ['date', '1990-02-01', t.date.format],
    ['date', '31-04-1990', t.date.valid],
    ['date', '30-04-1990', null],
    ['date', ' 30-04-1990 ', null],
    ['email', 'jan@example', t.email],
    ['email', ' jan@example.com ', null],
    ['number', '12a', t.number],
    ['number', '0012', null],
    // Past the largest exact whole number the digits would be sent rounded.
    ['number', '9007199254740991', null],
    ['number', '9007199254740992', t.number],
    ['number', '12345678901234567890123', t.number],
    ['mobilePhoneNumber', '0612345678', t.phoneNumber.invalidNumber],
    ['mobilePhoneNumber', '+3161', t.phoneNumber.invalidNumber],
    ['mobilePhoneNumber', '+31201234567', t.phoneNumber.invalidMobileNumber],
    ['mobilePhoneNumber', '+12015550123', t.phoneNumber.invalidMobileNumber],
    ['mobilePhoneNumber', '+31612345678', null],
  ])('%s %p gives %p', async (type, value, expected) => {
    await expect(run(type, value)).resolves.toBe(expected);
  });

  // The empty text is settled before the type check, so an optional email field gives null without
  // its pattern being consulted.
  it.each<[string, Optional, Record<string, string>, string | null]>([
    ['optional', true, {}, null],
    ['required', false, {}, t.required],
    ['optional by a rule that holds', (values) => values.other === 'x', { other: 'x' }, null],
    ['optional by a rule that fails', (values) => values.other === 'x', { other: 'y' }, t.required],
  ])('an empty %s field', async (_name, optional, values, expected) => {
    await expect(run('email', '', { optional }, values)).resolves.toBe(expected);
  });

  it('asks the custom validator with the trimmed text only after the type check passed', async () => {
    // For '1234' the mock answers undefined, which the field validator must turn into null just
    // like an explicit null.
    const customValidator = jest.fn(async (value: string) =>
      value === '1234' ? undefined : 'taken',
    );
    await expect(run('number', ' 1234 ', { customValidator })).resolves.toBeNull();
    await expect(run('number', '99', { customValidator })).resolves.toBe('taken');
    await expect(run('number', 'x', { customValidator })).resolves.toBe(t.number);
    // 'x' is absent since its type message returned first, and ' 1234 ' arrives without its
    // blanks.
    expect(customValidator.mock.calls.map(([value]) => value)).toEqual(['1234', '99']);
  });
});
