import { isAllowedPaymentPage } from './paymentPageRules';

const phone = { providerHosts: ['www.mollie.com'], sandboxOrigin: null };
const browser = { ...phone, sandboxOrigin: 'http://127.0.0.1:8290' };

describe('the payment page address', () => {
  it.each([
    {
      case: 'https on the provider',
      address: 'https://www.mollie.com/checkout/abc',
      rules: phone,
      allowed: true,
    },
    {
      case: 'the provider host in capitals',
      address: 'https://WWW.Mollie.com/pay',
      rules: phone,
      allowed: true,
    },
    {
      case: 'plain http on the provider',
      address: 'http://www.mollie.com/checkout/abc',
      rules: phone,
      allowed: false,
    },
    {
      case: 'another host',
      address: 'https://mollie.com.evil.example/checkout',
      rules: phone,
      allowed: false,
    },
    {
      case: 'a look-alike with the provider as user name',
      address: 'https://www.mollie.com@evil.example/',
      rules: phone,
      allowed: false,
    },
    {
      case: 'credentials before the provider',
      address: 'https://me:pw@www.mollie.com/',
      rules: phone,
      allowed: false,
    },
    { case: 'the app scheme', address: 'tovu://payment_first', rules: phone, allowed: false },
    {
      case: 'an Android intent',
      address: 'intent://scan/#Intent;scheme=zxing;end',
      rules: phone,
      allowed: false,
    },
    { case: 'script', address: 'javascript:alert(1)', rules: phone, allowed: false },
    { case: 'no address', address: undefined, rules: phone, allowed: false },
    { case: 'not a text', address: 42, rules: phone, allowed: false },
    {
      case: 'the sandbox page on a phone',
      address: 'http://127.0.0.1:8290/payment/checkout/x',
      rules: phone,
      allowed: false,
    },
    {
      case: 'the sandbox page in the browser build',
      address: 'http://127.0.0.1:8290/payment/checkout/x',
      rules: browser,
      allowed: true,
    },
    {
      case: 'another loopback port in the browser build',
      address: 'http://127.0.0.1:9999/payment/checkout/x',
      rules: browser,
      allowed: false,
    },
  ])('$case: $allowed', ({ address, rules, allowed }) => {
    expect(isAllowedPaymentPage(address, rules)).toBe(allowed);
  });
});
