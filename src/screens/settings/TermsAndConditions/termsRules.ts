/*
 * Turns a contract into the flat list of rows the terms page shows. The service's own terms and
 * the promotional terms come first with the language added to their addresses; the operators that
 * pass the filter follow, with their addresses unchanged.
 */
import { WEBSITE_URL } from '@/services/config';
import { withQueryParameter } from '@/services/links/links';
import type { Contract, Operator } from '@/store/root/contract/contractTypes';

import type { TermsAndConditionsTexts } from './texts';

/**
 * Separators are rows too, so the page can draw the list in one pass; `key` must be unique across
 * both kinds.
 */
export type TermsRow =
  { kind: 'link'; key: string; label: string; url: string } | { kind: 'separator'; key: string };

// The service's own entry among the operators is the contract's terms already.
const SERVICE_NAME = 'tovu';

/** Operators with a terms page of their own, in the contract's order. */
export function listedOperators(operators: Operator[] | undefined): Operator[] {
  // A missing operator list gives no rows. The address is tested before the name, and the name is
  // compared in lower case, so `TOVU` is left out as well.
  return (operators ?? []).filter(
    (operator) =>
      typeof operator.customerService?.termsConditionsUri === 'string' &&
      operator.customerService.termsConditionsUri !== '' &&
      operator.name.toLowerCase() !== SERVICE_NAME,
  );
}

/** The link rows and their separators, top to bottom. */
export function getTermsRows(
  contract: Contract,
  language: string,
  t: TermsAndConditionsTexts,
  websiteUrl: string = WEBSITE_URL,
): TermsRow[] {
  const contractTerms = contract.customerService?.termsConditionsUri ?? '';
  const rows: TermsRow[] = [
    {
      kind: 'link',
      key: 'terms',
      label: t.terms.termsAndConditions,
      url: withQueryParameter(contractTerms, 'lng', language),
    },
    { kind: 'separator', key: 'terms-separator' },
    {
      kind: 'link',
      key: 'promotional',
      label: t.terms.promotionalTerms,
      url: withQueryParameter(`${websiteUrl}/promotional-terms`, 'lng', language),
    },
    { kind: 'separator', key: 'promotional-separator' },
  ];
  // Each operator brings a separator before it, so the first one follows directly on the
  // promotional separator and nothing trails the last link. The keys use the position in the
  // filtered list, which keeps two operators with the same name apart.
  listedOperators(contract.operators).forEach((operator, index) => {
    rows.push({ kind: 'separator', key: `operator-separator-${index}` });
    rows.push({
      kind: 'link',
      key: `operator-${index}`,
      label: operator.name,
      url: operator.customerService.termsConditionsUri ?? '',
    });
  });
  return rows;
}
