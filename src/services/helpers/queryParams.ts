const PAIR = /[?&]([^=&#?]+)=([^&#]*)/g;

function decodeValue(value: string): string {
  let decoded = value;
  try {
    // decodeURI leaves the escapes of reserved characters (; / ? : @ & = + $ , #) encoded.
    decoded = decodeURI(value);
  } catch {
    // A malformed escape keeps the value as it came.
  }
  return decoded.replace(/\+/g, ' ');
}

/** The query pairs of a link or scanned code; never throws. A later key wins. */
export function getQueryParamsFromUrl(text: string): Record<string, string> {
  const params: Record<string, string> = {};
  for (const match of text.matchAll(PAIR)) {
    params[match[1]] = decodeValue(match[2]);
  }
  return params;
}
