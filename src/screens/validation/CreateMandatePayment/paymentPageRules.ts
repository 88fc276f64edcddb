export type PaymentPageRules = {
  /** The payment provider's host names, lower case. */
  providerHosts: readonly string[];
  /** The browser build against the sandbox: its origin, whose own payment page may open. */
  sandboxOrigin: string | null;
};

/**
 * The payment page from the server opens only on one of the provider's hosts over https (or,
 * in the browser build, on the sandbox that plays the provider); any other address, scheme
 * or a missing one is refused.
 */
export function isAllowedPaymentPage(address: unknown, rules: PaymentPageRules): boolean {
  if (typeof address !== 'string' || address === '') return false;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.username !== '' || url.password !== '') return false;
  if (rules.sandboxOrigin !== null && url.origin === rules.sandboxOrigin) return true;
  return url.protocol === 'https:' && rules.providerHosts.includes(url.hostname.toLowerCase());
}
