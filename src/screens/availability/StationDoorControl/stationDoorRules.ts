import { isStandardError, StandardErrorCode } from '@/api/standardErrors';

/** What the door control does after a failed step. */
export type DoorFailure =
  /** Refused for distance by the server: count it, report it, show the modal. */
  | 'DISTANCE_REFUSED'
  /** The operator or the server failed: the door error modal, then done. */
  | 'DOOR_FAILED'
  /** Already told (by the location utility or the HTTP client): done. */
  | 'DONE';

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
