/** The OpenID Connect client, after react-native-app-auth. */

export type ServiceConfiguration = {
  /**
   * The web adapter checks all three endpoints before every call, so a disallowed plain HTTP
   * `endSessionEndpoint` stops a refresh too.
   */
  authorizationEndpoint: string;
  tokenEndpoint: string;
  endSessionEndpoint: string;
};

export type AuthConfiguration = {
  issuer: string;
  clientId: string;
  /**
   * Unused by the web adapter, which returns to an address it makes itself.
   */
  redirectUrl: string;
  scopes: string[];
  serviceConfiguration: ServiceConfiguration;
  additionalParameters?: Record<string, string>;
  dangerouslyAllowInsecureHttpRequests: boolean;
};

export type AuthorizeResult = {
  accessToken: string;
  /**
   * On the web this is an ISO text of issue time plus lifetime; a missing lifetime counts as 0, so
   * the token expires when issued.
   */
  accessTokenExpirationDate: string;
  authorizeAdditionalParameters?: Record<string, string>;
  tokenAdditionalParameters?: Record<string, string>;
  idToken: string;
  refreshToken: string;
  tokenType: string;
  scopes: string[];
  authorizationCode: string;
  codeVerifier?: string;
};

export type RefreshResult = {
  accessToken: string;
  accessTokenExpirationDate: string;
  additionalParameters?: Record<string, string>;
  idToken: string;
  /**
   * Null on the web when the answer brings no new refresh token, whereas `authorize` gives an
   * empty text there.
   */
  refreshToken: string | null;
  tokenType: string;
};

export type LogoutConfiguration = {
  /** Passed as stored, also when it is null. */
  idToken: string | null;
  postLogoutRedirectUrl: string;
};

export type EndSessionResult = {
  idTokenHint: string;
  postLogoutRedirectUri: string;
  state: string;
};

export type Auth = {
  /**
   * On the web, closing the sign-in page rejects the promise; there is no result that means
   * cancelled.
   */
  authorize(config: AuthConfiguration): Promise<AuthorizeResult>;
  refresh(config: AuthConfiguration, options: { refreshToken: string }): Promise<RefreshResult>;
  logout(config: AuthConfiguration, options: LogoutConfiguration): Promise<EndSessionResult>;
};
