import { authorize, logout, refresh } from 'react-native-app-auth';

import type { Auth } from './types';

export type * from './types';

export const auth: Auth = {
  authorize: (config) => authorize(config),
  refresh: (config, options) => refresh(config, options),
  // The library types the id token as text; a stored null is handed over as it is.
  logout: (config, { idToken, postLogoutRedirectUrl }) =>
    logout(config, { idToken: idToken as string, postLogoutRedirectUrl }),
};
