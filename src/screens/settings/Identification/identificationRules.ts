import type { AccountSubscription } from '@/store/root/account/accountTypes';
import { getValidationState } from '@/store/root/account/validation';
import type {
  AllowedValidationEventMap,
  ValidationState,
  ValidationStateMap,
} from '@/store/root/account/validation';
import { showDriversLicenseValidation } from '@/store/root/account/settingsSelectors';
import { colors } from '@/ui/theme';

import type { SelectItemIcon } from '../SelectItem/selectItemRules';

export type IdentificationData = {
  accountStatus: string | null;
  currentSubscription: AccountSubscription | null;
  validationStates: ValidationStateMap | null;
  allowedValidationEvents: AllowedValidationEventMap | null;
};

/** The driving-licence row's icon by its state; none for a state the app does not know. */
export function getValidationIcon(state: string | null): SelectItemIcon | undefined {
  switch (state) {
    case 'APPROVED':
      return { name: 'check_filled' };
    case 'IN_PROGRESS':
    case 'REQUIRES_MANUAL_ACTION':
    case 'NO_LONGER_APPROVED':
      return { name: 'notification_filled', color: colors.buttonDisabled };
    case 'NOT_STARTED':
    case 'REJECTED':
      return { name: 'close_filled', color: colors.buttonDisabled };
    default:
      return undefined;
  }
}

export type IdentificationContent =
  | { kind: 'subscription' }
  | { kind: 'driversLicense'; state: ValidationState | null }
  | { kind: 'none' };

/** Without a package only its block; the licence section when the check concerns the member. */
export function getIdentificationContent(data: IdentificationData): IdentificationContent {
  if (data.currentSubscription === null) return { kind: 'subscription' };
  if (!showDriversLicenseValidation(data.validationStates, data.allowedValidationEvents)) {
    return { kind: 'none' };
  }
  // Without account data there is nothing to tell about the licence.
  if (data.accountStatus === null || data.allowedValidationEvents === null) return { kind: 'none' };
  return {
    kind: 'driversLicense',
    state: getValidationState(data.validationStates, 'DRIVERS_LICENSE'),
  };
}
