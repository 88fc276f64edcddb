/*
 * Checks the sign-in configuration built from given settings, and how failures of the sign-in
 * client are sorted and described. Importing `./fusionauth` also builds the app's own
 * configuration at load, so the import itself throws when the provider URL or client id is
 * undefined.
 */
import { authFailures } from '@test/fakes/auth';

import { describeFailure, parseAuthenticationError } from './authenticationError';
import { createFusionauthConfig } from './fusionauth';

/**
 * The two hosts differ so that the expected endpoints show which one each is built from: the token
 * endpoint uses `apiUrl`, the others `fusionauthUrl`.
 */
const settings = {
  fusionauthUrl: 'https://id.example',
  clientId: 'client',
  apiUrl: 'https://api.example',
};

describe('identity-provider configuration', () => {
  it.each([
    [true, 'tovu.oauth:/oauthredirect'],
    [false, 'tovu:/oauthredirect'],
  ])('gives its endpoints directly and refuses plain HTTP (Android %s)', (isAndroid, redirect) => {
    expect(createFusionauthConfig(settings, isAndroid)).toEqual({
      issuer: 'https://id.example',
      clientId: 'client',
      redirectUrl: redirect,
      scopes: ['offline_access', 'openid'],
      serviceConfiguration: {
        authorizationEndpoint: 'https://id.example/oauth2/authorize',
        endSessionEndpoint: 'https://id.example/oauth2/logout',
        tokenEndpoint: 'https://api.example/account/retrieveJwt',
      },
      dangerouslyAllowInsecureHttpRequests: false,
    });
  });

  // The computed key overwrites one valid setting with undefined, which `force` rejects.
  it.each([['fusionauthUrl'], ['clientId']])('fails without %s', (key) => {
    expect(() => createFusionauthConfig({ ...settings, [key]: undefined })).toThrow(
      'an undefined value was passed on to the force function',
    );
  });
});

describe('sign-in client failures', () => {
  // On iOS only the nested code counts, compared as text, so the number 1 matches and a bare "User
  // cancelled flow" message is OTHER. Every other platform, "web" included, goes by the exact
  // message.
  it.each([
    ['android', authFailures.cancelled(), 'FUSION_AUTH_CANCELLATION_ERROR'],
    ['android', authFailures.refused(), 'UNAUTHENTICATED'],
    ['android', authFailures.failed(), 'OTHER'],
    ['android', undefined, 'OTHER'],
    ['ios', authFailures.cancelled(), 'FUSION_AUTH_CANCELLATION_ERROR'],
    ['ios', authFailures.refused(), 'UNAUTHENTICATED'],
    ['ios', { userInfo: { NSUnderlyingError: { code: 1 } } }, 'FUSION_AUTH_CANCELLATION_ERROR'],
    ['ios', new Error('User cancelled flow'), 'OTHER'],
    ['ios', { userInfo: {} }, 'OTHER'],
    ['ios', null, 'OTHER'],
    ['web', authFailures.cancelled(), 'FUSION_AUTH_CANCELLATION_ERROR'],
  ])('on %s %p is %s', (platform, failure, category) => {
    expect(parseAuthenticationError(failure, platform)).toBe(category);
  });

  // The exact string is compared, so a `config` with its headers leaking into the description
  // would fail here.
  it('describes a failure by message and code only', () => {
    const failure = Object.assign(new Error('Request failed'), {
      code: 'ERR_BAD_RESPONSE',
      config: { headers: { authorization: 'Bearer secret' } },
    });
    expect(describeFailure(failure)).toBe('{"message":"Request failed","code":"ERR_BAD_RESPONSE"}');
  });
});
