/*
 * Checks which addresses from the server may open as the payment page. Each row gives an address,
 * the rules of one build and the complete verdict: the canonical address to open, or the reason
 * for refusing it. The rows cover the provider's host, texts that parsers could read differently,
 * other schemes, missing values and the sandbox.
 */
import { checkPaymentPage } from './paymentPageRules';

/**
 * With no sandbox origin, https on a listed host is the only way to pass.
 */
const phone = { providerHosts: ['www.mollie.com'], sandboxOrigin: null };
/**
 * Keeps the provider's host and adds the sandbox origin, so this build accepts either.
 */
const browser = { ...phone, sandboxOrigin: 'http://127.0.0.1:8290' };

describe('the payment page address', () => {
  // Refusals come in three kinds. A value that is not a text, such as 42, gives "no address". A
  // text that fails the pattern, for example through a user part, a blank, a backslash or missing
  // slashes, gives the fixed "not a valid absolute address" and repeats nothing of the input. One
  // that parses but is not allowed is named by scheme and host alone, so `?member=42` does not
  // appear. Hosts are compared whole, which is why one that merely begins like the provider's
  // fails, and origins include the port, so 9999 does not pass for 8290.
  it.each([
    {
      case: 'https on the provider',
      address: 'https://www.mollie.com/checkout/abc',
      rules: phone,
      verdict: { href: 'https://www.mollie.com/checkout/abc' },
    },
    {
      case: 'the provider host in capitals, opened as written canonically',
      address: 'HTTPS://WWW.Mollie.com:443/pay/ä',
      rules: phone,
      verdict: { href: 'https://www.mollie.com/pay/%C3%A4' },
    },
    {
      case: 'plain http on the provider',
      address: 'http://www.mollie.com/checkout/abc',
      rules: phone,
      verdict: { refused: 'http://www.mollie.com' },
    },
    {
      case: 'another host',
      address: 'https://mollie.com.evil.example/checkout?member=42',
      rules: phone,
      verdict: { refused: 'https://mollie.com.evil.example' },
    },
    {
      case: 'a backslash before a user part, which another parser reads as the host',
      address: 'https://www.mollie.com\\@evil.example/checkout',
      rules: phone,
      verdict: { refused: 'not a valid absolute address' },
    },
    {
      case: 'a look-alike with the provider as user name',
      address: 'https://www.mollie.com@evil.example/',
      rules: phone,
      verdict: { refused: 'not a valid absolute address' },
    },
    {
      case: 'credentials before the provider',
      address: 'https://me:pw@www.mollie.com/',
      rules: phone,
      verdict: { refused: 'not a valid absolute address' },
    },
    {
      case: 'a line break the parser would drop',
      address: 'https://www.mollie.com/check\nout',
      rules: phone,
      verdict: { refused: 'not a valid absolute address' },
    },
    {
      case: 'blanks around it',
      address: ' https://www.mollie.com/checkout ',
      rules: phone,
      verdict: { refused: 'not a valid absolute address' },
    },
    {
      case: 'no slashes after the scheme',
      address: 'https:www.mollie.com/checkout',
      rules: phone,
      verdict: { refused: 'not a valid absolute address' },
    },
    {
      case: 'a relative address',
      address: '//www.mollie.com/checkout',
      rules: phone,
      verdict: { refused: 'not a valid absolute address' },
    },
    {
      case: 'the app scheme',
      address: 'tovu://payment_first',
      rules: phone,
      verdict: { refused: 'tovu://payment_first' },
    },
    {
      case: 'an Android intent',
      address: 'intent://scan/#Intent;scheme=zxing;end',
      rules: phone,
      verdict: { refused: 'intent://scan' },
    },
    {
      case: 'script',
      address: 'javascript:alert(1)',
      rules: phone,
      verdict: { refused: 'not a valid absolute address' },
    },
    { case: 'no address', address: undefined, rules: phone, verdict: { refused: 'no address' } },
    { case: 'not a text', address: 42, rules: phone, verdict: { refused: 'no address' } },
    {
      case: 'the sandbox page on a phone',
      address: 'http://127.0.0.1:8290/payment/checkout/x',
      rules: phone,
      verdict: { refused: 'http://127.0.0.1:8290' },
    },
    {
      case: 'the sandbox page in the browser build',
      address: 'http://127.0.0.1:8290/payment/checkout/x',
      rules: browser,
      verdict: { href: 'http://127.0.0.1:8290/payment/checkout/x' },
    },
    {
      case: 'another loopback port in the browser build',
      address: 'http://127.0.0.1:9999/payment/checkout/x',
      rules: browser,
      verdict: { refused: 'http://127.0.0.1:9999' },
    },
  ])('$case', ({ address, rules, verdict }) => {
    // Comparing the whole verdict also pins the rewriting: in the row with capitals, the host
    // becomes lower case, the default port 443 disappears and "ä" turns into "%C3%A4".
    expect(checkPaymentPage(address, rules)).toEqual(verdict);
  });
});
