// Store restrictions: the one-time notice over the app; the check and the sheet come from below.
export { RestrictionsModal, type RestrictionsModalProps } from '../../../ui/RestrictionsModal';
export * from '../../services/restrictions';
export { RestrictionModalWrapper } from './RestrictionModalWrapper';
