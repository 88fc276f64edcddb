// The checks the server asks for before a kind of vehicle may be rented, as the account carries them.

export const VALIDATION_TYPES = [
  'PAYMENT',
  'PHONE_NUMBER',
  'SUBSCRIPTION',
  'DRIVERS_LICENSE',
  'CRIMINAL_RECORD',
] as const;
export type ValidationType = (typeof VALIDATION_TYPES)[number];

export const VALIDATION_STATES = [
  'NOT_STARTED',
  'IN_PROGRESS',
  'REQUIRES_MANUAL_ACTION',
  'APPROVED',
  'REJECTED',
  'NO_LONGER_APPROVED',
] as const;
export type ValidationState = (typeof VALIDATION_STATES)[number];

export const VALIDATION_EVENTS = ['START', 'RESTART', 'DECLINE'] as const;
export type ValidationEvent = (typeof VALIDATION_EVENTS)[number];

export const MODALITIES = ['CAR', 'BIKE', 'CARGO_BIKE'] as const;
export type Modality = (typeof MODALITIES)[number];

/** The account's records as the server sends them; any entry may be missing. */
export type ValidationStates = Partial<Record<ValidationType, ValidationState | null>>;
export type AllowedValidationEvents = Partial<Record<ValidationType, ValidationEvent[] | null>>;
export type ValidationToShowByModality = Partial<Record<Modality, ValidationType | null>>;

export type ValidationStateMap = Map<ValidationType, ValidationState | null>;
export type AllowedValidationEventMap = Map<ValidationType, ValidationEvent[] | null>;
export type ModalityMap = Map<Modality, ValidationType | null>;

/** Copies the record's own entries into `map`, so a missing record reads as the map as given. */
export function convertToMap<K extends string, V>(
  record: Partial<Record<K, V>> | null | undefined,
  map: Map<K, V>,
): Map<K, V> {
  if (record == null) return map;
  for (const [key, value] of Object.entries(record)) map.set(key as K, value as V);
  return map;
}

/** A missing map, entry or empty entry counts as not started. */
export function getValidationState(
  map: ValidationStateMap | null,
  type: ValidationType,
): ValidationState {
  return map?.get(type) || 'NOT_STARTED';
}

/** Exact comparison: a missing entry equals no state, not even "NOT_STARTED". */
export function hasState(
  map: ValidationStateMap,
  type: ValidationType,
  state: ValidationState,
): boolean {
  return map.get(type) === state;
}

export function isAllowedEvent(
  map: AllowedValidationEventMap | null,
  type: ValidationType,
  event: ValidationEvent,
): boolean {
  const events = map?.get(type);
  return Array.isArray(events) && events.includes(event);
}

/** Only an approved account may rent, and only a modality with no check left to show. */
export function isAllowedModality(
  accountStatus: string | null | undefined,
  modalityMap: ModalityMap | null | undefined,
  modality: Modality,
): boolean {
  if (accountStatus !== 'APPROVED') return false;
  if (!modalityMap) return false;
  if (!modalityMap.has(modality)) return true;
  return modalityMap.get(modality) == null;
}
