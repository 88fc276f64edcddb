import { getPathFromState } from '@react-navigation/native';
import type { LinkingOptions } from '@react-navigation/native';

import type { GlobalParamList } from '@/navigation/paramLists';

import { handleIncomingLink } from './handleIncomingLink';

type State = Parameters<typeof getPathFromState>[0];

// A value the address can hold: objects (a vehicle row, a period, a nested target's params)
// would be written out as "[object Object]".
const fitsAddress = (value: unknown): boolean =>
  Array.isArray(value)
    ? value.every((item) => typeof item !== 'object' || item === null)
    : typeof value !== 'object' || value === null;

function withoutObjectParams(state: State): State {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      ...(route.params && {
        params: Object.fromEntries(
          Object.entries(route.params).filter(([, value]) => fitsAddress(value)),
        ),
      }),
      ...(route.state && { state: withoutObjectParams(route.state) }),
    })),
  } as State;
}

/**
 * The navigation container's links: the app's prefix and its own path hook. In the browser
 * the page's address names the screen in front with its plain params only; the app never
 * reads a screen back from it (the path hook routes listed links alone), so a reload starts
 * the app again rather than drawing a screen without the params it was opened with.
 */
export const linking: LinkingOptions<GlobalParamList> = {
  prefixes: ['tovu://'],
  getStateFromPath: handleIncomingLink,
  getPathFromState: (state, options) => getPathFromState(withoutObjectParams(state), options),
};
