/*
 * Turns form data into the texts that fields edit, and on submit turns those texts back into typed
 * values. Outgoing parsers are kept per key in a map private to each `createParsers` call, and
 * every key must be registered before `parseOutgoing` meets it.
 */
import type { FieldType, FormData, FormValue, FormValues, OutgoingParser } from './types';

/** Text into the kind's outgoing value; the empty text always stays empty. */
export function outgoingParserFor(type: FieldType): OutgoingParser {
  switch (type) {
    case 'number':
      // parseInt('') would give NaN, which `parseOutgoing` would not turn into null, so the empty
      // text is passed on untouched.
      return (text) => (text === '' ? text : parseInt(text, 10));
    case 'checkbox':
      return (text) => (text === '' ? text : text === 'true');
    default:
      return (text) => text;
  }
}

export function createParsers() {
  const outgoing = new Map<string, OutgoingParser>();

  // The methods use the closure and not `this`, so Form can hand them to fields detached.
  return {
    parseIncoming(data: FormData): FormValues {
      const values: FormValues = {};
      for (const [key, value] of Object.entries(data)) {
        values[key] = value === null || value === undefined ? '' : String(value);
      }
      return values;
    },

    setOutgoingParser(key: string, parser: OutgoingParser): void {
      outgoing.set(key, parser);
    },

    /** Trims, converts by kind, then turns empty texts into null. */
    parseOutgoing(values: FormValues): Record<string, FormValue> {
      const result: Record<string, FormValue> = {};
      for (const [key, value] of Object.entries(values)) {
        const parser = outgoing.get(key);
        if (!parser) throw new Error(`keyName '${key}' has no outgoing parser`);
        const parsed = parser(value.trim());
        result[key] = parsed === '' ? null : parsed;
      }
      return result;
    },
  };
}

export type Parsers = ReturnType<typeof createParsers>;
