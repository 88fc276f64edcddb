import type { Address } from '../contract/contractTypes';
import type { Rental } from '../rental/rentalTypes';
import type {
  AllowedValidationEvents,
  ValidationStates,
  ValidationToShowByModality,
} from './validation';

/** Known values are spelled out for the reader; the server may send others. */
type OpenText<Known extends string> = Known | (string & {});

export type AccountStatus = OpenText<'APPROVED' | 'ACCOUNT_BLOCKED' | 'BLOCKED_PERMANENTLY'>;

export type NextOnboardingStep = 'PHONE_NUMBER' | 'SUBSCRIPTION' | 'PAYMENT' | 'DRIVERS_LICENSE';

export type AccountAddress = Address & { latitude: number | null; longitude: number | null };

/** A package the member holds. */
export type AccountSubscription = {
  id: number;
  contract: { id: number; description: string };
  definition: { shortDescription: string; cancelPeriodInDays: number };
  /** Null or absent for a private package. */
  businessAccount?: { name: string } | null;
  /** The referral programme is open to this package. */
  isMemberGetMemberEnabled: boolean;
  startTime: string;
  /** Null: the package does not end. */
  endTimeInclusive: string | null;
};

/** A package on offer. */
export type PotentialContract = {
  id: number;
  description: string;
  features: { description: string }[];
  subscriptionDefinition: {
    pricePerTimeUnit: number;
    timeUnit: 'month' | 'quarter' | 'year';
  };
};

export type AccountPayment = {
  status: OpenText<'NOT_REQUESTED' | 'CANCELLED'>;
  method: string | null;
  lastDigits: string | null;
};

export type AccountReferral = { status: OpenText<'ACTIVE'>; token: string | null };

export type AccountIntercom = { userId: string; userHashAndroid: string; userHashIOS: string };

/** The member as "/account/" returns it. */
export type Account = {
  emailAddress: string;
  language: 'nl' | 'en';
  firstName: string | null;
  middleName: string | null;
  lastName: string | null;
  fullName: string | null;
  /** "UNKNOWN" counts as not given. */
  gender: string | null;
  phoneNumber: string | null;
  address: AccountAddress | null;
  accountStatus: AccountStatus;
  firstApprovedSince: string | null;
  nextOnboardingStep: NextOnboardingStep | null;
  currentRental: Rental | null;
  currentSubscriptions: AccountSubscription[];
  potentialContracts: PotentialContract[];
  validationStates?: ValidationStates | null;
  allowedValidationEvents?: AllowedValidationEvents | null;
  /** The check still standing between the member and a kind of vehicle; null when none. */
  validationToShowByModality?: ValidationToShowByModality | null;
  payment: AccountPayment | null;
  referral: AccountReferral | null;
  intercom: AccountIntercom | null;
  isInAppChangePasswordAllowed: boolean;
  /** ISO 8601 moment at which the store took the record; the server never sends it. */
  updatedAt?: string;
};
