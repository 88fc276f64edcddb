import { strEnumHelper } from '@/services/helpers/strEnumHelper';

import type { AxaOTPKeys, CloudboxxKeys, Rental } from './rentalTypes';

/** The travel motive asked before some rentals. */
export type UsageRationale = {
  classification: 'PRIVATE' | 'BUSINESS' | null;
  remark: string | null;
};

const STOP_RENTAL_PRECONDITION_TYPES = [
  'USER_DISTANCE_TO_STATION',
  'IGNITION_OFF',
  'WINDOWS_CLOSED',
  'DOORS_CLOSED',
  'KEY_FOB_PLACED',
  'CARD_1_PLACED',
  'CARD_2_PLACED',
  'CHARGER_ADAPTER_CONNECTED',
] as const;

export const StopRentalPreconditionType = strEnumHelper(STOP_RENTAL_PRECONDITION_TYPES);
// eslint-disable-next-line @typescript-eslint/no-redeclare -- one name for the codes and their type
export type StopRentalPreconditionType = (typeof STOP_RENTAL_PRECONDITION_TYPES)[number];

export type StopRentalPreconditions = {
  requiredStopRentalPreconditions: StopRentalPreconditionType[];
  failedStopRentalPreconditions: StopRentalPreconditionType[];
};

export type RentalIssueOption = { rentalIssue: string; description: string };

export type StopRentalResult = {
  rental: Rental;
  askShortRideFeedback: boolean;
  rentalIssueOptions: RentalIssueOption[];
};

/** `type` "OTP" is an AXA eRL lock; only that one comes with keys. */
export type LockActionResult = { type: string; bluetoothKeys: AxaOTPKeys | null };

export type KeysResult = { bluetoothKeys: CloudboxxKeys | null };

/** `rating` is null for an issue review. */
export type RentalReview = {
  rating: number | null;
  feedback: string | null;
  rentalIssue: string | null;
};
