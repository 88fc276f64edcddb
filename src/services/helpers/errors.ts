/**
 * A failure of our own that callers tell apart: the code is its message too, so reports and
 * logs read as they always did.
 */
export class CodedError<Code extends string = string> extends Error {
  readonly code: Code;

  constructor(code: Code) {
    super(code);
    this.code = code;
  }
}

/** The text of anything thrown: an error's message, a record's `message`, or the value. */
export function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (error && typeof error === 'object' && 'message' in error) return String(error.message);
  return String(error);
}

/**
 * Whether a failure is of this kind. Ours carry the code; a library's failure (and a test
 * double's) can only say it in its text, so that is read where no code is carried.
 */
export function isErrorCode(error: unknown, code: string): boolean {
  if (error instanceof CodedError) return error.code === code;
  return messageOf(error) === code;
}
