import dayjs from '@/services/dates/dateWrapper';
import type { Dayjs } from '@/services/dates/dateWrapper';
import type { AccountSubscription, PotentialContract } from '@/store/root/account/accountTypes';
import type { Reservation } from '@/store/root/reservations/reservationsTypes';
import { DEFAULT_DATE_FORMAT } from '@/ui/formats/formDates';

import type { SubscriptionTexts } from './texts';

export type PackagesByTime = {
  /** The first of the started packages, the same end the rest of the app takes. */
  current: AccountSubscription | null;
  upcoming: AccountSubscription[];
};

export function packagesByTime(subscriptions: AccountSubscription[], now: Dayjs): PackagesByTime {
  const started = subscriptions.filter((entry) => dayjs(entry.startTime).isBefore(now));
  const upcoming = subscriptions.filter((entry) => dayjs(entry.startTime).isAfter(now));
  return { current: started[0] ?? null, upcoming };
}

export type SwitchOffer = {
  offered: PotentialContract;
  /** "UPGRADE": the list starts with the running package and offers the next one. */
  kind: 'UPGRADE' | 'CHANGE';
};

type OfferInput = PackagesByTime & {
  current: AccountSubscription;
  potentialContracts: PotentialContract[] | null;
  accountIsBlocked: boolean;
};

/** The package offered to switch to, or null; the refusals are tested in this order. */
export function getSwitchOffer({
  current,
  upcoming,
  potentialContracts,
  accountIsBlocked,
}: OfferInput): SwitchOffer | null {
  if (upcoming.length > 0 || potentialContracts === null) return null;
  if (potentialContracts.length === 1) return null;
  if (current.endTimeInclusive !== null) return null;
  if (accountIsBlocked) return null;
  const index = potentialContracts.findIndex((offer) => offer.id !== current.contract.id);
  if (index === -1) return null;
  return { offered: potentialContracts[index], kind: index === 1 ? 'UPGRADE' : 'CHANGE' };
}

export type SwitchSubscriptionData = {
  cancelPeriodInDays: number;
  contractDescription: string;
  newContractId: number;
};

/** The day the new package starts: the cancel period's days after today, then one more. */
export function formatSubscriptionStartDate(days: number, now: Dayjs): string {
  return now.add(days + 1, 'day').format(DEFAULT_DATE_FORMAT);
}

export function hasFutureReservations(reservations: Reservation[], now: Dayjs): boolean {
  return reservations.some((reservation) => dayjs(reservation.startTime).isAfter(now));
}

export function createSwitchSubscriptionMessage(
  t: SubscriptionTexts,
  data: SwitchSubscriptionData,
  futureReservations: boolean,
  now: Dayjs,
): string {
  const { messages } = t.changeSubscriptionModal;
  const days = data.cancelPeriodInDays;
  const parts = [
    messages.base(data.contractDescription),
    messages.startDate(days, formatSubscriptionStartDate(days, now)),
  ];
  if (futureReservations) parts.push(messages.reservations(data.contractDescription));
  return parts.join(' ');
}

export function switchConfirmationMessage(
  t: SubscriptionTexts,
  days: number,
  updatedReservations: unknown,
  now: Dayjs,
): string {
  const message = t.subscriptionSwitchConfirmation(days, formatSubscriptionStartDate(days, now));
  const updated = Array.isArray(updatedReservations) && updatedReservations.length > 0;
  return updated ? message + t.subscriptionSwitchUpdatedReservations : message;
}

/** The dot on a closed-by-default package: it ends, payment is not approved, or blocked. */
export function needsAttention(
  subscription: AccountSubscription,
  paymentApproved: boolean,
  accountIsBlocked: boolean,
): boolean {
  return subscription.endTimeInclusive !== null || !paymentApproved || accountIsBlocked;
}

/** No payment hint for a business package, nor for a blocked member without a package. */
export function showsEditPaymentInfo(
  current: AccountSubscription | null,
  accountIsBlocked: boolean,
): boolean {
  if (current?.businessAccount) return false;
  return !(accountIsBlocked && current === null);
}

export type TextSegment = { text: string; isEmail: boolean };

const EMAIL = /[^\s@“”"'(),;:<>]+@[^\s@“”"'(),;:<>]+\.[a-z]{2,}/gi;

/** The text cut around its e-mail addresses, so those can be drawn as links. */
export function emailSegments(text: string): TextSegment[] {
  const segments: TextSegment[] = [];
  let from = 0;
  for (const match of text.matchAll(EMAIL)) {
    const at = match.index;
    if (at > from) segments.push({ text: text.slice(from, at), isEmail: false });
    segments.push({ text: match[0], isEmail: true });
    from = at + match[0].length;
  }
  if (from < text.length) segments.push({ text: text.slice(from), isEmail: false });
  return segments;
}
