/*
 * Checks the navigation rules as a pure function, with one table for the phone's addresses and one
 * for the browser's. The two setups differ in how the redirect relates to the provider: on a phone
 * it has a scheme of its own, in the browser it shares the provider's origin.
 */
import { passwordPageNavigation } from './passwordPageRules';
import type { PasswordPageNavigation, PasswordPageRequest } from './passwordPageRules';

const phone = {
  providerUrl: 'https://login.tovu.example/auth',
  redirectUrl: 'tovu:/oauthredirect',
};
const browser = {
  providerUrl: 'http://127.0.0.1:8095/auth',
  redirectUrl: 'http://127.0.0.1:8095',
};

describe('the password page navigation', () => {
  it.each<{ case: string; given: PasswordPageRequest; expected: PasswordPageNavigation }>([
    {
      case: 'a page of the identity provider',
      given: { url: 'https://login.tovu.example/password/change/abc?client_id=x' },
      expected: 'load',
    },
    {
      case: 'the provider in other letter case',
      given: { url: 'HTTPS://Login.Tovu.Example/x' },
      expected: 'load',
    },
    {
      case: 'the redirect with its code',
      given: { url: 'tovu:/oauthredirect?code=c0de&state=s7' },
      expected: 'redirect',
    },
    {
      case: 'the redirect without a code',
      given: { url: 'tovu:/oauthredirect' },
      expected: 'redirect',
    },
    {
      case: 'another https page',
      given: { url: 'https://tovu.example/privacy' },
      expected: 'openOutside',
    },
    {
      case: 'a look-alike host',
      given: { url: 'https://login.tovu.example.evil.example/x' },
      expected: 'openOutside',
    },
    {
      case: 'credentials before the host',
      given: { url: 'https://login.tovu.example@evil.example/x' },
      expected: 'openOutside',
    },
    {
      case: 'plain http on the provider host',
      given: { url: 'http://login.tovu.example/x' },
      expected: 'block',
    },
    {
      case: 'an Android intent',
      given: { url: 'intent://scan/#Intent;scheme=zxing;package=com.example;end' },
      expected: 'block',
    },
    { case: 'a phone number', given: { url: 'tel:+31201234567' }, expected: 'block' },
    {
      case: 'another link of the app',
      given: { url: 'tovu://payment_first?x=1' },
      expected: 'block',
    },
    { case: 'a script', given: { url: 'javascript:alert(1)' }, expected: 'block' },
    { case: 'not an address', given: { url: 'nothing at all' }, expected: 'block' },
    {
      case: 'a frame of another site',
      given: { url: 'https://tovu.example/frame', isTopFrame: false },
      expected: 'block',
    },
    {
      case: 'the redirect inside a frame',
      given: { url: 'tovu:/oauthredirect?code=c0de', isTopFrame: false },
      expected: 'block',
    },
  ])('on a phone: $case', ({ given, expected }) => {
    expect(passwordPageNavigation(given, phone)).toBe(expected);
  });

  it.each<{ case: string; given: PasswordPageRequest; expected: PasswordPageNavigation }>([
    {
      case: 'the return to the page itself',
      given: { url: 'http://127.0.0.1:8095/?code=c0de' },
      expected: 'redirect',
    },
    {
      case: 'the return without the slash',
      given: { url: 'http://127.0.0.1:8095?code=c0de' },
      expected: 'redirect',
    },
    {
      case: 'another page of the app is no return',
      given: { url: 'http://127.0.0.1:8095/welcome?code=c0de' },
      expected: 'load',
    },
    {
      case: 'the sandbox provider page',
      given: { url: 'http://127.0.0.1:8095/auth/password/change/t' },
      expected: 'load',
    },
    {
      case: 'the app link, which a browser never sees',
      given: { url: 'tovu:/oauthredirect?code=c' },
      expected: 'block',
    },
  ])('in the browser: $case', ({ given, expected }) => {
    expect(passwordPageNavigation(given, browser)).toBe(expected);
  });
});
