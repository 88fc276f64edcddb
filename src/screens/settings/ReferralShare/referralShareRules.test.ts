/*
 * Pins the pure helpers behind the referral texts to literal results: the link with its encoded
 * join, the sender's fallback, the shown spelling of a name and the messenger's address. They take
 * plain values and return strings, so no screen, mock or timer is set up.
 */
import { getQueryParamsFromUrl } from '@/services/helpers/queryParams';

import { displayName, getSenderName, getShareLink, whatsappUrl } from './referralShareRules';

describe('getShareLink', () => {
  // In the first case the first blank becomes "_" before encoding, so the second is left for
  // encodeURIComponent and ends up as %20.
  it.each([
    {
      case: 'replaces only the first blank of the name',
      name: 'Anne Marie Louise',
      token: 'REF200',
      expected:
        'https://l.test/app/signup?referrer-name=Anne_Marie%20Louise%26referral-token=REF200',
    },
    {
      case: 'encodes what the name and the token hold',
      name: 'Zoë&Co',
      token: 'a+b/c',
      expected: 'https://l.test/app/signup?referrer-name=Zo%C3%AB%26Co%26referral-token=a%2Bb%2Fc',
    },
    {
      case: 'leaves out a missing token',
      name: 'anna',
      token: null,
      expected: 'https://l.test/app/signup?referrer-name=anna%26referral-token=',
    },
  ])('$case', ({ name, token, expected }) => {
    expect(getShareLink('https://l.test', name, token)).toBe(expected);
  });
});

it.each([
  { firstName: 'Anne', expected: 'Anne' },
  { firstName: '', expected: 'somebody' },
  { firstName: null, expected: 'somebody' },
  { firstName: undefined, expected: 'somebody' },
])('the sender of first name $firstName is $expected', ({ firstName, expected }) => {
  expect(getSenderName(firstName, 'somebody')).toBe(expected);
});

it.each([
  { name: 'JAN', expected: 'Jan' },
  { name: 'van dijk', expected: 'Van dijk' },
  { name: null, expected: '' },
])('shows the name $name as "$expected"', ({ name, expected }) => {
  expect(displayName(name)).toBe(expected);
});

describe('whatsappUrl', () => {
  it('keeps a typed "&", "#", a line break and an emoji inside the one text value', () => {
    // The text already holds %26; encoding turns that into %2526, so one decoding gives back %26
    // and the shared link keeps its joined query.
    const text = 'Hi Bo&Co #1 👋\n\nhttps://l.test/app/signup?referrer-name=A%26referral-token=T';
    const url = whatsappUrl(text);
    expect(url).not.toMatch(/[\s#&]/);
    expect(Object.keys(getQueryParamsFromUrl(url))).toEqual(['text']);
    expect(new URL(url).searchParams.get('text')).toBe(text);
  });
});
