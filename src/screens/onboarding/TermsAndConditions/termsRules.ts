import { AcceptLatestTermsScreens } from '@/navigation/routes';

import type { TermsAndConditionsTexts } from './texts';

/** In the updated-terms flow the header names the terms; during account creation, the account. */
export const termsHeaderTitle = (routeName: string | undefined, t: TermsAndConditionsTexts) =>
  routeName === AcceptLatestTermsScreens.READ_LATEST_TERMS ? t.title : t.headerTitle;

// A terms text links to web pages and mail addresses; nothing else leaves the app.
const OPENABLE = /^(https:\/\/|mailto:)/i;

export const isOpenableTermsLink = (href: string) => OPENABLE.test(href.trim());

// Tags that start a new line in the terms as the renderer draws them.
const BLOCK_TAG =
  /<\/?(?:p|div|br|li|ul|ol|h[1-6]|tr|table|section|article|header|footer|blockquote)\b[^>]*>/gi;
const HIDDEN_CONTENT = /<(script|style)\b[^>]*>[\s\S]*?<\/\1\s*>/gi;
const ANY_TAG = /<[^>]*>/g;
const ENTITY = /&(#x[0-9a-f]+|#\d+|[a-z]+);/gi;
const NAMED_ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: ' ',
};

function decodeEntity(whole: string, name: string): string {
  const code = /^#x/i.test(name)
    ? parseInt(name.slice(2), 16)
    : name.startsWith('#')
      ? parseInt(name.slice(1), 10)
      : null;
  if (code === null) return NAMED_ENTITIES[name.toLowerCase()] ?? whole;
  return code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
}

/**
 * The terms' HTML as plain text, paragraphs on lines of their own: what the viewer shows when
 * the renderer cannot draw them. Tags go without being parsed, so no nesting can break it.
 */
export function termsPlainText(html: string): string {
  return html
    .replace(HIDDEN_CONTENT, '')
    .replace(BLOCK_TAG, '\n')
    .replace(ANY_TAG, '')
    .replace(ENTITY, decodeEntity)
    .split('\n')
    .map((line) => line.replace(/\s+/g, ' ').trim())
    .join('\n')
    .replace(/\n{3,}/g, '\n\n')
    .trim();
}
