import type { AuthConfiguration } from '@/platform/auth';
import { appLinkReturnUrl } from '@/platform/webView';
import { API_URL, FUSIONAUTH_CLIENT_ID, FUSIONAUTH_URL } from '@/services/config';
import { force } from '@/services/helpers/force';
import { IS_ANDROID } from '@/services/translations/deviceLanguage';

export const SCOPES = ['offline_access', 'openid'];

/** Where codes come back as an app link, on both platforms. */
export const APP_LINK_REDIRECT_URL = 'tovu:/oauthredirect';

/**
 * Where the password page sends its code: the app link on phones, the page's own address in
 * the browser. The code exchange names the same address.
 */
export const passwordPageRedirectUrl = () => appLinkReturnUrl(APP_LINK_REDIRECT_URL);

export const postLogoutRedirectUrl = (isAndroid = IS_ANDROID) =>
  isAndroid ? 'tovu.oauth:/login' : 'tovu:/login';

type Settings = { fusionauthUrl?: string; clientId?: string; apiUrl: string };

/** The provider's endpoints, given directly: no discovery document is read. */
export function createFusionauthConfig(
  { fusionauthUrl, clientId, apiUrl }: Settings,
  isAndroid = IS_ANDROID,
): AuthConfiguration {
  const issuer = force(fusionauthUrl);
  return {
    issuer,
    clientId: force(clientId),
    redirectUrl: isAndroid ? 'tovu.oauth:/oauthredirect' : APP_LINK_REDIRECT_URL,
    scopes: SCOPES,
    serviceConfiguration: {
      authorizationEndpoint: `${issuer}/oauth2/authorize`,
      endSessionEndpoint: `${issuer}/oauth2/logout`,
      // The code is exchanged at the service's API, not at the provider.
      tokenEndpoint: `${apiUrl}/account/retrieveJwt`,
    },
    dangerouslyAllowInsecureHttpRequests: false,
  };
}

export const fusionauth = createFusionauthConfig({
  fusionauthUrl: FUSIONAUTH_URL,
  clientId: FUSIONAUTH_CLIENT_ID,
  apiUrl: API_URL,
});
