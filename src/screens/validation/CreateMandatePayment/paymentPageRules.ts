import { reportableAddress } from '@/services/links/links';

export type PaymentPageRules = {
  /** The payment provider's host names, lower case. */
  providerHosts: readonly string[];
  /** The browser build against the sandbox: its origin, whose own payment page may open. */
  sandboxOrigin: string | null;
};

/** The address to open, written as the parser reads it, or why the answer was refused. */
export type PaymentPageVerdict = { href: string } | { refused: string };

// Scheme, "//", an authority without a user part, and no blank, control character or
// backslash anywhere: parsers that differ on those (the phone's and ours) would read
// different hosts out of one text.
const PLAIN_ABSOLUTE = /^[a-z][a-z\d+.-]*:\/\/[^\s\\/?#@]+(?:[/?#][^\s\\]*)?$/i;

const INVALID = 'not a valid absolute address';

/**
 * The payment page from the server opens only on one of the provider's hosts over https (or,
 * in the browser build, on the sandbox that plays the provider), and only as the parsed,
 * canonical address; any other address, scheme or a missing one is refused. A refusal names
 * the scheme and host at most, never the path or query.
 */
export function checkPaymentPage(address: unknown, rules: PaymentPageRules): PaymentPageVerdict {
  if (typeof address !== 'string' || address === '') return { refused: 'no address' };
  if (!PLAIN_ABSOLUTE.test(address)) return { refused: INVALID };
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return { refused: INVALID };
  }
  const onSandbox = rules.sandboxOrigin !== null && url.origin === rules.sandboxOrigin;
  const onProvider =
    url.protocol === 'https:' && rules.providerHosts.includes(url.hostname.toLowerCase());
  return onSandbox || onProvider ? { href: url.href } : { refused: reportableAddress(url.href) };
}
