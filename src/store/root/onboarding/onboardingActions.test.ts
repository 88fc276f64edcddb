/*
 * Runs the onboarding calls against a mock server and checks the request that goes out, what is
 * stored or handed back, and whether a failure leaves a record in the central error list. Some
 * calls are thunks that need dispatch, such as signUp and readInvitation; others, such as
 * getCityAndStreet, are plain functions, yet their failures are counted in the same store. That
 * store is shared by all cases, so onboarding, errors and language are reset before each.
 */
import { fakeCrashReporting } from '@test/fakes/crashReporting';
import { fakeDeviceLocale } from '@test/fakes/deviceLocale';
import { answer, apiUrl, json, standardError, startMswServer, status } from '@test/msw/server';
import { delay } from 'msw';

import { isCancel } from '@/api/errors';
import { dispatch, store } from '@/store';
import { clearErrors } from '@/store/root/errors/errorsSlice';
import { setLanguage } from '@/store/root/language/languageSlice';

import {
  createOnfidoCheck,
  createPaymentUrl,
  declineValidationStep,
  getCityAndStreet,
  getLatestTerms,
  readInvitation,
  requestOnfidoSdkToken,
  signUp,
  startAutomatedValidations,
  startPhoneNumberVerification,
  updateDraftAccount,
  verifyPhoneNumberVerificationCode,
} from './onboardingActions';
import { clearOnboarding, setDraftAccount } from './onboardingSlice';
import { PAYMENT_METHODS } from './paymentMethods';

startMswServer();

const state = () => store.getState();
const errorCount = () => state().errors.length;
/**
 * Reads the first recorded request only, and throws when there was none.
 */
const bodyOf = (seen: { body: string }[]) => JSON.parse(seen[0].body) as Record<string, unknown>;
/**
 * Waits one turn of the event loop, so promise callbacks that are already queued run first.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  dispatch(clearOnboarding());
  dispatch(clearErrors());
  // A known start value: a failed invitation must leave 'en' in place, and signUp must send the
  // device's 'nl' in spite of it.
  dispatch(setLanguage('en'));
});

describe('signUp', () => {
  const form = {
    city: ' Utrecht ',
    emailAddress: 'new@example.test ',
    houseNumber: '01',
    houseNumberAddition: '  ',
    postalCode: '3511AB',
    street: 'Stationsplein',
  };

  it.each([
    ['without a referral link', undefined, {}],
    ['with a referral link', 'REF42', { referralToken: 'REF42' }],
  ])('%s: trimmed values, empty ones null, the device language', async (_name, token, extra) => {
    // The store follows an English account; a sign-up goes out in the device's language.
    fakeDeviceLocale.set({ localeIdentifier: 'nl_NL', preferredLanguages: ['nl-NL'] });
    const seen = answer('post', '/invite/', json({}, 201));
    // The promise gives the HTTP status, not the body.
    await expect(dispatch(signUp(form, token))).resolves.toBe(201);
    // The house number '01' becomes the number 1, the addition of two blanks becomes null and '
    // Utrecht ' loses its spaces. Without a referral token its key is absent rather than null,
    // while inviteCode goes out as null although the form has no such field.
    expect(bodyOf(seen)).toStrictEqual({
      city: 'Utrecht',
      emailAddress: 'new@example.test',
      houseNumber: 1,
      houseNumberAddition: null,
      inviteCode: null,
      postalCode: '3511AB',
      street: 'Stationsplein',
      locale: 'nl',
      ...extra,
    });
  });

  it('hands back another success status unchanged; a 400 fails without a central record', async () => {
    // The replies are used in turn: the first signUp gets the 200, the second the 400.
    answer('post', '/invite/', json({}, 200), json({ title: 'Member Exists' }, 400));
    await expect(dispatch(signUp(form))).resolves.toBe(200);
    await expect(dispatch(signUp(form))).rejects.toMatchObject({ response: { status: 400 } });
    expect(errorCount()).toBe(0);
  });
});

describe('getCityAndStreet', () => {
  it.each([
    [
      'a known address',
      json({ street: 'Oudegracht', city: 'Utrecht' }),
      { street: 'Oudegracht', city: 'Utrecht' },
    ],
    ['an unknown address', json(null), null],
  ])('%s', async (_name, reply, expected) => {
    answer('get', '/invite/address/postalcode/*', reply);
    // A null body resolves to null, unlike the array in the last case of this block, which makes
    // the lookup fail.
    await expect(getCityAndStreet('3512CD', '10')).resolves.toEqual(expected);
  });

  it.each([
    // Cancelled before it went out, the client's request step reports it.
    ['before the first went out', false, 1, 1],
    ['while the first is under way', true, 2, 0],
  ])('a second quick lookup %s cancels the first', async (_name, inFlight, requests, reports) => {
    // The resolver is taken out of the promise, so the mock server can signal that the first
    // request has arrived.
    let arrived = () => undefined as void;
    const firstArrived = new Promise<void>((resolve) => {
      arrived = resolve;
    });
    const seen = answer('get', '/invite/address/postalcode/*', async () => {
      arrived();
      // Keeps the first request open, so the second lookup still finds it under way.
      await delay(50);
      return json({ street: 'Oudegracht', city: 'Utrecht' })();
    });
    const first = getCityAndStreet('3512', '1');
    // Attached before the second lookup starts, so the cancellation has a handler when it comes.
    // An error of another kind is passed on as a value and then shows up in the failed assertion.
    const firstOutcome = first.then(
      () => 'answered',
      (error: unknown) => (isCancel(error) ? 'cancelled' : error),
    );
    // Without this wait the second lookup follows at once and the first is cancelled before it is
    // sent, so the server sees one request. With the wait it sees two.
    if (inFlight) await firstArrived;
    const second = getCityAndStreet('3512CD', '10');
    await expect(firstOutcome).resolves.toBe('cancelled');
    await expect(second).resolves.toEqual({ street: 'Oudegracht', city: 'Utrecht' });
    expect(seen).toHaveLength(requests);
    expect(seen.at(-1)?.url).toBe(apiUrl('/invite/address/postalcode/3512CD/housenumber/10/'));
    expect(errorCount()).toBe(0);
    expect(fakeCrashReporting.reports).toHaveLength(reports);
  });

  it('an answer that is no address fails', async () => {
    // An array is an object to typeof as well, so a check on that alone would let this answer
    // pass.
    answer('get', '/invite/address/postalcode/*', json(['Oudegracht']));
    await expect(getCityAndStreet('3512CD', '10')).rejects.toThrow(TypeError);
  });
});

describe('paths', () => {
  it.each<[string, () => Promise<unknown>, 'get' | 'post', string]>([
    [
      'terms, without a closing slash',
      () => dispatch(getLatestTerms('nl')),
      'get',
      '/contracts/termsandconditions/latest/language/nl',
    ],
    [
      'automated checks, without a closing slash',
      startAutomatedValidations,
      'post',
      '/account/automated-validations/start',
    ],
    [
      'decline, with a closing slash',
      () => declineValidationStep('DRIVERS_LICENSE'),
      'post',
      '/account/validation/DRIVERS_LICENSE/decline/',
    ],
    [
      'an invitation token, encoded',
      () => dispatch(readInvitation('a/../b?c')),
      'get',
      '/invite/retrieve/a%2F..%2Fb%3Fc/',
    ],
    [
      'an address, encoded',
      () => getCityAndStreet('35 11/AB', '1#2'),
      'get',
      '/invite/address/postalcode/35%2011%2FAB/housenumber/1%232/',
    ],
  ])('%s', async (_name, call, method, path) => {
    // The wildcard answers whatever path is called, so a wrong path shows as a difference in the
    // assertion. The reply has a version and content because getLatestTerms rejects terms without
    // content.
    const seen = answer(method, '*', json({ version: '1', content: '<p/>' }));
    await call();
    expect(seen.map((request) => request.url)).toEqual([apiUrl(path)]);
  });

  // Percent-encoding leaves dots as they are, and URL parsing resolves '.' and '..' as path steps,
  // so the request would go to another path. The empty list shows that the token is refused before
  // anything is sent.
  it.each(['.', '..'])('refuses "%s" as an invitation token without a request', async (token) => {
    const seen = answer('get', '*', json({}));
    await expect(dispatch(readInvitation(token))).rejects.toThrow();
    expect(seen).toEqual([]);
  });
});

describe('readInvitation', () => {
  // The final state does not show in which order it was filled, so the order is read from the
  // action types in the recorded breadcrumbs. Actions of other slices are filtered out.
  const actionTypes = () =>
    fakeCrashReporting.breadcrumbs
      .map((crumb) => crumb.metadata?.type)
      .filter((type) => typeof type === 'string' && /^(language|onboarding)\//.test(type));

  it.each([
    ['the invitation language', 'nl', 'en_US', 'nl'],
    ['the device language without one', undefined, 'nl_NL', 'nl'],
    ['the device language for an empty one', '', 'en_GB', 'en'],
  ])('sets %s, then the token, then the draft', async (_name, locale, device, language) => {
    // With no preferred languages the locale identifier decides: nl_NL gives 'nl' and en_GB gives
    // 'en'. In the first case the device says en_US, so 'nl' can only come from the invitation.
    fakeDeviceLocale.set({ localeIdentifier: device, preferredLanguages: [] });
    answer(
      'get',
      '/invite/retrieve/*',
      json({ locale, description: 'Contract', firstName: 'Nina' }),
    );
    // Drops the breadcrumbs from beforeEach, whose clearOnboarding and setLanguage would otherwise
    // pass the filter too.
    fakeCrashReporting.breadcrumbs.length = 0;
    await dispatch(readInvitation('tok'));
    expect(state().language).toBe(language);
    expect(state().onboarding.invitationToken).toBe('tok');
    expect(state().onboarding.draftAccount).toMatchObject({
      description: 'Contract',
      firstName: 'Nina',
    });
    expect(actionTypes()).toEqual([
      'language/setLanguage',
      'onboarding/setInvitationToken',
      'onboarding/setDraftAccount',
    ]);
  });

  it.each([
    ['a 404, without a central record', status(404), 0],
    ['a server error after two repeats', status(500), 1],
  ])('%s stores nothing', async (_name, reply, records) => {
    const seen = answer('get', '/invite/retrieve/*', reply);
    await expect(dispatch(readInvitation('tok'))).rejects.toBeDefined();
    expect(state().onboarding).toEqual({ draftAccount: null, invitationToken: null, terms: null });
    expect(state().language).toBe('en');
    expect(errorCount()).toBe(records);
    // The number of records tells the cases apart: the 404 is asked once, the 500 once plus two
    // repeats, which makes 3.
    expect(seen).toHaveLength(records === 0 ? 1 : 3);
  });
});

describe('draft and terms', () => {
  it('updateDraftAccount with a phone number changes only that', () => {
    dispatch(setDraftAccount({ firstName: 'Nina', phoneNumber: '+31600000000' }));
    dispatch(updateDraftAccount({ phoneNumber: '+31611111111' }));
    expect(state().onboarding.draftAccount).toEqual({
      firstName: 'Nina',
      phoneNumber: '+31611111111',
    });
  });

  it('getLatestTerms stores the terms; an answer without content stores nothing', async () => {
    answer(
      'get',
      '/contracts/termsandconditions/latest/language/en',
      json({ version: '7', content: '<p>Terms</p>' }),
      json({ version: '8' }),
    );
    await dispatch(getLatestTerms('en'));
    expect(state().onboarding.terms).toEqual({ version: '7', content: '<p>Terms</p>' });
    // The second reply has version 8 but no content. It is refused before the store is touched, so
    // version 7 stays.
    await expect(dispatch(getLatestTerms('en'))).rejects.toThrow(TypeError);
    expect(state().onboarding.terms?.version).toBe('7');
  });
});

// Whether a refusal is recorded depends on the call and the code together: phone verification
// gives 0 records for PHONE_NUMBER_VERIFICATION_FAILED but 1 for INTERNAL_SERVER_ERROR, a code
// that phone start leaves unrecorded.
describe('calls around the checks', () => {
  // A refusal the caller does not whitelist becomes one central record.
  it.each<[string, () => Promise<unknown>, 'get' | 'post', string, string, number]>([
    [
      'address lookup',
      () => getCityAndStreet('1', '1'),
      'get',
      '/invite/address/postalcode/*',
      'INTERNAL_SERVER_ERROR',
      0,
    ],
    [
      'phone start',
      () => startPhoneNumberVerification('inv', '+316'),
      'post',
      '/invite/verifications/phonenumber/start/',
      'INTERNAL_SERVER_ERROR',
      0,
    ],
    [
      'phone verify, wrong code',
      () => verifyPhoneNumberVerificationCode('inv', '+316', '1'),
      'post',
      '/invite/verifications/phonenumber/verify/',
      'PHONE_NUMBER_VERIFICATION_FAILED',
      0,
    ],
    [
      'phone verify, other refusal',
      () => verifyPhoneNumberVerificationCode('inv', '+316', '1'),
      'post',
      '/invite/verifications/phonenumber/verify/',
      'INTERNAL_SERVER_ERROR',
      1,
    ],
    [
      'payment, property missing',
      () => createPaymentUrl('DIRECT_DEBIT'),
      'post',
      '/account/payment-method/',
      'REQUIRED_ACCOUNT_PROPERTY_MISSING',
      0,
    ],
    [
      'decline',
      () => declineValidationStep('DRIVERS_LICENSE'),
      'post',
      '/account/validation/DRIVERS_LICENSE/decline/',
      'INTERNAL_SERVER_ERROR',
      0,
    ],
    [
      'automated checks',
      startAutomatedValidations,
      'post',
      '/account/automated-validations/start',
      'INTERNAL_SERVER_ERROR',
      1,
    ],
    [
      'identity SDK token',
      () => requestOnfidoSdkToken('DRIVERS_LICENSE'),
      'post',
      '/onfido/sdkToken/',
      'INTERNAL_SERVER_ERROR',
      1,
    ],
    [
      'identity check',
      () => createOnfidoCheck('DRIVERS_LICENSE'),
      'post',
      '/onfido/check/create/',
      'INTERNAL_SERVER_ERROR',
      1,
    ],
  ])(
    '%s refused with %s: fails with %i central records',
    async (_name, call, method, path, code, records) => {
      // Each row is refused with HTTP 400, so the differing counts cannot come from the status.
      answer(method, path, standardError(code, 400));
      await expect(call()).rejects.toBeDefined();
      // Gives a record that is added just after the rejection time to arrive, so a count of 0 is
      // not read too early.
      await settle();
      expect(errorCount()).toBe(records);
    },
  );

  it('bodies carry the invitation token, number and code as given', async () => {
    // A 204 has no body, so neither call may depend on one.
    const start = answer('post', '/invite/verifications/phonenumber/start/', status(204));
    const verify = answer('post', '/invite/verifications/phonenumber/verify/', status(204));
    await startPhoneNumberVerification('inv', '+31612345678');
    await verifyPhoneNumberVerificationCode('inv', '+31612345678', '123456');
    // The request calls the token inviteToken, while the store keeps it as invitationToken.
    expect(bodyOf(start)).toStrictEqual({ inviteToken: 'inv', phoneNumber: '+31612345678' });
    // The code stays text, unlike the house number in signUp, so leading zeros would be kept.
    expect(bodyOf(verify)).toStrictEqual({
      inviteToken: 'inv',
      phoneNumber: '+31612345678',
      verificationCode: '123456',
    });
  });

  // The cases come from the shared list of payment methods, so a method added there is tested here
  // as well.
  it.each(PAYMENT_METHODS.map((method) => [method.label, method.value] as const))(
    'the mandate form choice %s goes out as %s and its answer comes back',
    async (_label, value) => {
      const reply = { status: 'UNVERIFIED', paymentUrl: 'https://pay.example.test/x' };
      const seen = answer('post', '/account/payment-method/', json(reply));
      await expect(createPaymentUrl(value)).resolves.toEqual(reply);
      expect(bodyOf(seen)).toStrictEqual({ paymentMethod: value });
    },
  );

  it('the identity SDK token hands back only the token and the face-photo flag', async () => {
    const seen = answer(
      'post',
      '/onfido/sdkToken/',
      json({ token: 'sdk', includeSelfie: true, applicantId: 'a1' }),
    );
    // The answer also has an applicantId, which must not come through: the result is picked field
    // by field and is not the body itself.
    await expect(requestOnfidoSdkToken('DRIVERS_LICENSE')).resolves.toStrictEqual({
      token: 'sdk',
      includeSelfie: true,
    });
    expect(bodyOf(seen)).toStrictEqual({ type: 'DRIVERS_LICENSE' });
  });
});
