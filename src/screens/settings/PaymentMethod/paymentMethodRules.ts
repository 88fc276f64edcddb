/** The known end of the account or card number behind five "x"; null without digits. */
export function formatCardNumber(lastDigits: string | null): string | null {
  return lastDigits === null ? null : `xxxxx${lastDigits}`;
}
