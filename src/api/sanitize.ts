// Bodies and paths go to crash reporting only after personal and secret values are masked.

export const REDACTED = '[REDACTED]';

const SENSITIVE_KEY =
  /password|token|authorization|bearer|e-?mail|phone|name|dateOfBirth|postalCode|houseNumber|street|city|countryCode|driverLicense|bluetoothKeys|eKey|passKey|verificationCode|^code$|codeVerifier/i;

function hasSensitiveKey(value: unknown): boolean {
  if (Array.isArray(value)) return value.some(hasSensitiveKey);
  if (typeof value !== 'object' || value === null) return false;
  return Object.entries(value).some(
    ([key, inner]) => SENSITIVE_KEY.test(key) || hasSensitiveKey(inner),
  );
}

function mask(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(mask);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, inner]) => [
      key,
      // Any value under a sensitive key goes, whatever its type; null carries nothing.
      SENSITIVE_KEY.test(key) && inner !== null ? REDACTED : mask(inner),
    ]),
  );
}

/**
 * A body as text with the values under sensitive keys masked. A body without such a key comes
 * back as it was sent, byte for byte: parsed and written again, its big numbers would be
 * rounded and its layout lost. A text that is no JSON cannot be masked field by field (a
 * gateway's HTML page may echo the request with its bearer token), so it is withheld whole.
 */
export function sanitizeBody(body: unknown): string | undefined {
  if (body === undefined) return undefined;
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  if (text === undefined || text === '') return text;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return REDACTED;
  }
  // A key given twice is read as its last value, so a body with any sensitive key is written
  // anew: the text could still hold the first value.
  return hasSensitiveKey(parsed) ? JSON.stringify(mask(parsed)) : text;
}

// Paths whose segments carry an invitation token or a home address.
const SENSITIVE_PATHS: [RegExp, string][] = [
  [/(\/invite\/retrieve\/)[^/?#]*/, `$1${REDACTED}`],
  [
    /(\/invite\/address\/postalcode\/)[^/?#]*(\/housenumber\/)[^/?#]*/,
    `$1${REDACTED}$2${REDACTED}`,
  ],
];

/** A request path fit for breadcrumbs and reports. */
export function sanitizeUrl(url: string | undefined): string | undefined {
  if (url === undefined) return undefined;
  return SENSITIVE_PATHS.reduce(
    (path, [pattern, replacement]) => path.replace(pattern, replacement),
    url,
  );
}

/**
 * Builds an API path with every interpolated value percent-encoded as one segment, so
 * outside input cannot change which endpoint is called.
 */
export function apiPath(parts: TemplateStringsArray, ...values: (string | number)[]): string {
  return parts.reduce((path, part, index) => {
    if (index === 0) return part;
    const segment = String(values[index - 1]);
    // URLs resolve dot segments even when encoded, so these would climb the path.
    if (segment === '.' || segment === '..') throw new Error('Invalid path segment');
    return `${path}${encodeURIComponent(segment)}${part}`;
  }, '');
}
