export type UTMParameters = Readonly<Record<string, unknown>>;

const UTM_MARK = 'utm_';

// In memory only: every launch starts without campaign parameters.
let utmParameters: UTMParameters = Object.freeze({});

/** Replaces the stored record with the keys of `record` that contain "utm_" anywhere. */
export function setUTMParameters(record: Readonly<Record<string, unknown>>): void {
  utmParameters = Object.freeze(
    Object.fromEntries(Object.entries(record).filter(([key]) => key.includes(UTM_MARK))),
  );
}

export function getUTMParameters(): UTMParameters {
  return utmParameters;
}
