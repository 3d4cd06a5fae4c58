export { BaseModal, type BaseModalProps } from './BaseModal';
export { InfoModal, type InfoModalProps } from './InfoModal';
export { MODAL_CONFIG, type ModalConfigRow, type ModalType, type PinStyle } from './modalConfig';
export { useModal, type ModalControls } from './useModal';
