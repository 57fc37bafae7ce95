export { Modal, type ModalAnimation, type ModalPosition, type ModalProps } from './Modal';
