/*
 * Checks that a failure is matched by its code when it is a CodedError and by its whole message
 * otherwise, and that a text can be read from anything thrown.
 */
import { CodedError, isErrorCode, messageOf } from './errors';

describe('errors by kind', () => {
  it('a coded error keeps its code as its message, and is an Error', () => {
    const error = new CodedError('NEW_VEHICLE');
    expect(error).toBeInstanceOf(Error);
    // The text starts with "Error" because the class sets no name of its own.
    expect([error.code, error.message, String(error)]).toEqual([
      'NEW_VEHICLE',
      'NEW_VEHICLE',
      'Error: NEW_VEHICLE',
    ]);
  });

  it.each([
    { name: 'our error of that code', error: new CodedError('BUSY'), is: true },
    { name: 'our error of another code', error: new CodedError('IDLE'), is: false },
    { name: 'our error whose message was changed', error: renamed(), is: false },
    { name: "a library's error saying the code", error: new Error('BUSY'), is: true },
    { name: 'a thrown record saying it', error: { message: 'BUSY' }, is: true },
    { name: 'a thrown text', error: 'BUSY', is: true },
    { name: 'a longer text', error: new Error('BUSY now'), is: false },
    { name: 'nothing', error: undefined, is: false },
  ])('$name: $is', ({ error, is }) => {
    expect(isErrorCode(error, 'BUSY')).toBe(is);
  });

  it.each([
    [new Error('lost'), 'lost'],
    [{ message: 404 }, '404'],
    ['plain', 'plain'],
    [null, 'null'],
    [undefined, 'undefined'],
  ])('messageOf(%p) is %p', (error, text) => {
    expect(messageOf(error)).toBe(text);
  });
});

/**
 * The code stays IDLE while the message says BUSY, so a match on BUSY would show that the text was
 * read in spite of the code.
 */
function renamed() {
  const error = new CodedError('IDLE');
  error.message = 'BUSY';
  return error;
}
