import { isRecord } from '@/services/helpers/objects';

import type { Contract } from './contract/contractTypes';
import type { CloudboxxKeys } from './rental/rentalTypes';

// Answers are checked before anything is stored: a wrong shape fails the action and leaves
// the store as it was.

/** A record with a numeric `id`, or a failure naming what was expected. */
export function recordWithId<T>(data: unknown, what: string): T {
  if (!isRecord(data) || typeof data.id !== 'number') {
    throw new TypeError(`The service answered without ${what}`);
  }
  return data as T;
}

/** A contract whose hubs and their vehicles are lists, as the availability merge walks them. */
export function contractOf(data: unknown): Contract {
  const contract = recordWithId<Record<string, unknown>>(data, 'a contract');
  const { stations } = contract;
  const walkable =
    Array.isArray(stations) &&
    stations.every((station) => isRecord(station) && Array.isArray(station.vehicles));
  if (!walkable) throw new TypeError('The service answered without a contract');
  return contract as unknown as Contract;
}

/** Key-box keys: absent (null) or three texts. */
export function cloudboxxKeysOf(data: unknown): CloudboxxKeys | null {
  if (data === null || data === undefined) return null;
  if (
    isRecord(data) &&
    typeof data.eKey === 'string' &&
    typeof data.passKey === 'string' &&
    typeof data.validUntil === 'string'
  ) {
    return data as CloudboxxKeys;
  }
  throw new TypeError('The service answered without key-box keys');
}

/** The token of a password page, or null where the answer says there is none. */
export function optionalChangePasswordTokenOf(data: unknown): string | null {
  if (isRecord(data) && data.changePasswordToken === null) return null;
  return changePasswordTokenOf(data);
}

/** The token of a password page, from an answer that must carry one. */
export function changePasswordTokenOf(data: unknown): string {
  if (
    !isRecord(data) ||
    typeof data.changePasswordToken !== 'string' ||
    !data.changePasswordToken
  ) {
    throw new TypeError('The service answered without a password page token');
  }
  return data.changePasswordToken;
}
