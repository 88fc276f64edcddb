export { ModalContent } from './ModalContent';
export type { ModalContentProps } from './ModalContent';
export { FadingTovuModal, MODAL_CLOSE_TEST_ID, StyledTovuModal } from './StyledTovuModal';
export type { StyledTovuModalProps } from './StyledTovuModal';
export { TovuModal } from './TovuModal';
export type { TovuModalProps } from './TovuModal';
