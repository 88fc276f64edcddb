import type * as DecoderModule from './decodeCodes';

type Decoder = typeof DecoderModule;

let loading: Promise<Decoder> | null = null;

/** The code reader, fetched once, when the first camera shows; a failed fetch is tried again. */
export function loadDecoder(): Promise<Decoder> {
  if (loading === null) {
    loading = import('./decodeCodes');
    loading.catch(() => {
      loading = null;
    });
  }
  return loading;
}
