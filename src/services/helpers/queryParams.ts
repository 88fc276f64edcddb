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

function queryPairs(text: string, value: (raw: string) => string): Record<string, string> {
  const params: Record<string, string> = {};
  for (const match of text.matchAll(PAIR)) {
    params[match[1]] = value(match[2]);
  }
  return params;
}

/** The query pairs of a link or scanned code; never throws. A later key wins. */
export function getQueryParamsFromUrl(text: string): Record<string, string> {
  return queryPairs(text, decodeValue);
}

/** The same pairs with their values as they stand in the text, for a reader that decodes them itself. */
export function getRawQueryParamsFromUrl(text: string): Record<string, string> {
  return queryPairs(text, (raw) => raw);
}
