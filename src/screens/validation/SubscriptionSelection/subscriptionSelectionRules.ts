import type { PotentialContract } from '@/store/root/account/accountTypes';

/**
 * The card shown as chosen: the one pressed, else the first on offer. Until a card is
 * pressed the choice follows the list, so a list that arrives late is preselected too.
 */
export function shownSelection(
  contracts: readonly PotentialContract[],
  pressedId: number | null,
): number | null {
  if (pressedId !== null) return pressedId;
  return contracts[0]?.id ?? null;
}

/** Two packages are introduced by name; any other number by the general line. */
export function introductionOf(
  contracts: readonly PotentialContract[],
  t: { message: (first: string, second: string) => string; pickSubscription: string },
): string {
  return contracts.length === 2
    ? t.message(contracts[0].description, contracts[1].description)
    : t.pickSubscription;
}

/** The title in two colours: its first word, then the rest after the first blank. */
export function splitTitle(title: string | null | undefined): { first: string; rest: string } {
  // A package without a name from the server draws an empty title rather than failing.
  const text = typeof title === 'string' ? title : '';
  const blank = text.indexOf(' ');
  if (blank === -1) return { first: text, rest: '' };
  return { first: text.slice(0, blank), rest: text.slice(blank + 1) };
}
