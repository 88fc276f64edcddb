import { isStandardError, StandardErrorCode } from '@/api/standardErrors';
import { GetLocationDataErrors } from '@/devices/LocationUtil';

/** What the door control does after a failed step. */
export type DoorFailure =
  /** Show the modal saying the member is not at the door; the control stays. */
  | 'DISTANCE_MODAL'
  /** Refused for distance by the server: count it, report it, show the modal. */
  | 'DISTANCE_REFUSED'
  /** The operator or the server failed: the door error modal, then done. */
  | 'DOOR_FAILED'
  /** Already told (by the location utility or the HTTP client): done. */
  | 'DONE';

/** A failed proof of position: only an unexplained one means the member is elsewhere. */
export function locationFailure(error: unknown): DoorFailure {
  return error instanceof Error &&
    error.message === GetLocationDataErrors.UNHANDLED_LOCATION_DATA_ERROR
    ? 'DISTANCE_MODAL'
    : 'DONE';
}

export function openDoorFailure(error: unknown): DoorFailure {
  if (isStandardError(error, StandardErrorCode.USER_DISTANCE_ERROR)) return 'DISTANCE_REFUSED';
  if (
    isStandardError(error, StandardErrorCode.OPERATOR_RESPONSE_ERROR) ||
    isStandardError(error, StandardErrorCode.INTERNAL_SERVER_ERROR)
  ) {
    return 'DOOR_FAILED';
  }
  return 'DONE';
}
