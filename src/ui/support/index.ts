export { ActionSheet } from './ActionSheet';
export { ActionSheetContainer } from './ActionSheetContainer';
export type {
  ActionSheetContainerProps,
  ActionSheetOptionAndroid,
  ActionSheetRequest,
} from './ActionSheetContainer';
export { contactTovu, getTovuCustomerServiceEmailAddress } from './contactTovu';
export { contactSheetTexts, supportEn, supportNl, supportTexts } from './texts';
export type { SupportTexts } from './texts';
