import {
  AuthRequest,
  ResponseType,
  TokenError,
  exchangeCodeAsync,
  makeRedirectUri,
  refreshAsync,
} from 'expo-auth-session';
import type { TokenResponse } from 'expo-auth-session';
import * as WebBrowser from 'expo-web-browser';

import { isLoopbackUrl } from '../loopback';

import type { Auth, AuthConfiguration, AuthorizeResult } from './types';

export type * from './types';

// The sign-in page opens in a popup that comes back to this page's address with the code
// (a browser cannot receive the app's own scheme). Loaded in that popup, this hands the
// address to the opener and closes the popup.
WebBrowser.maybeCompleteAuthSession();

// The Android client's texts, so one classification of failures serves every platform.
const CANCELLED = 'User cancelled flow';
const REFUSED = 'JSON deserialization error';

/** Plain HTTP only to this machine (the development sandbox), unless the config allows it. */
function checkTransport(config: AuthConfiguration): void {
  if (config.dangerouslyAllowInsecureHttpRequests) return;
  for (const endpoint of Object.values(config.serviceConfiguration)) {
    const url = new URL(endpoint);
    if (url.protocol !== 'https:' && !(url.protocol === 'http:' && isLoopbackUrl(url))) {
      throw new Error('Plain HTTP endpoints are not allowed');
    }
  }
}

function expiryOf(response: TokenResponse): string {
  return new Date((response.issuedAt + (response.expiresIn ?? 0)) * 1000).toISOString();
}

/** A refused grant reads as a refusal; the answer's details stay out of the message. */
async function tokenCall<T>(call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (error) {
    if (error instanceof TokenError) throw new Error(REFUSED);
    throw error;
  }
}

export const auth: Auth = {
  authorize: async (config) => {
    checkTransport(config);
    const { serviceConfiguration: endpoints } = config;
    const redirectUri = makeRedirectUri();
    const request = new AuthRequest({
      clientId: config.clientId,
      redirectUri,
      scopes: config.scopes,
      responseType: ResponseType.Code,
      usePKCE: true,
      extraParams: config.additionalParameters,
    });
    const result = await request.promptAsync({
      authorizationEndpoint: endpoints.authorizationEndpoint,
    });
    if (result.type !== 'success') {
      if (result.type !== 'error' || result.params.error === 'access_denied') {
        throw new Error(CANCELLED);
      }
      throw new Error(`Authorization failed: ${result.params.error ?? 'unknown'}`);
    }
    const code = result.params.code;
    const response = await tokenCall(() =>
      exchangeCodeAsync(
        {
          clientId: config.clientId,
          code,
          redirectUri,
          extraParams: request.codeVerifier ? { code_verifier: request.codeVerifier } : {},
        },
        { tokenEndpoint: endpoints.tokenEndpoint },
      ),
    );
    const set: AuthorizeResult = {
      accessToken: response.accessToken,
      accessTokenExpirationDate: expiryOf(response),
      idToken: response.idToken ?? '',
      refreshToken: response.refreshToken ?? '',
      tokenType: response.tokenType,
      scopes: response.scope ? response.scope.split(' ') : config.scopes,
      authorizationCode: code,
      codeVerifier: request.codeVerifier,
    };
    return set;
  },

  refresh: async (config, { refreshToken }) => {
    checkTransport(config);
    const response = await tokenCall(() =>
      refreshAsync(
        { clientId: config.clientId, refreshToken, scopes: config.scopes },
        { tokenEndpoint: config.serviceConfiguration.tokenEndpoint },
      ),
    );
    return {
      accessToken: response.accessToken,
      accessTokenExpirationDate: expiryOf(response),
      idToken: response.idToken ?? '',
      refreshToken: response.refreshToken ?? null,
      tokenType: response.tokenType,
    };
  },

  logout: async (config, { idToken }) => {
    checkTransport(config);
    const postLogoutRedirectUri = makeRedirectUri();
    const url = new URL(config.serviceConfiguration.endSessionEndpoint);
    if (idToken !== null) url.searchParams.set('id_token_hint', idToken);
    url.searchParams.set('post_logout_redirect_uri', postLogoutRedirectUri);
    const result = await WebBrowser.openAuthSessionAsync(url.toString(), postLogoutRedirectUri);
    if (result.type !== 'success') throw new Error(CANCELLED);
    return { idTokenHint: idToken ?? '', postLogoutRedirectUri, state: '' };
  },
};
