const COMBINING_MARKS = /[\u0300-\u036f]/g;

/** The text without accents ("é" becomes "e"); the empty text for no text. */
export function normalizeString(text?: string | null): string {
  if (typeof text !== 'string' || text === '') return '';
  return text.normalize('NFD').replace(COMBINING_MARKS, '');
}

export function cleanStringForCompare(text?: string | null): string {
  return normalizeString(text).trim().toLowerCase();
}

/** Equal ignoring accents, case and surrounding blanks; two missing texts are equal too. */
export function compareStrings(a?: string | null, b?: string | null): boolean {
  const aMissing = a == null || a === '';
  const bMissing = b == null || b === '';
  if (aMissing || bMissing) return aMissing && bMissing;
  return cleanStringForCompare(a) === cleanStringForCompare(b);
}
