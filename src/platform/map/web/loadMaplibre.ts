import type * as MaplibreModule from './maplibre';

type Maplibre = typeof MaplibreModule;

let loading: Promise<Maplibre> | null = null;

/** The map library, fetched once, when the first map shows; a failed fetch is tried again. */
export function loadMaplibre(): Promise<Maplibre> {
  if (loading === null) {
    loading = import('./maplibre');
    loading.catch(() => {
      loading = null;
    });
  }
  return loading;
}
