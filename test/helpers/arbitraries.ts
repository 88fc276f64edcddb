import * as fc from 'fast-check';

/** Whatever may reach a date helper from outside: any text, number or date, readable or not. */
export const anyDateInput = fc.oneof(
  fc.string(),
  fc.double(),
  fc.integer(),
  fc.date({ noInvalidDate: false }),
);
