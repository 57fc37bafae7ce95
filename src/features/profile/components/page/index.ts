// The profile page's parts and sheets.
export { AddBank, type AddBankProps } from './AddBank';
export { GSTModal, type GSTModalProps } from './GSTModal';
export { OTPSuccessModal, type OTPSuccessModalProps } from './OTPSuccessModal';
export { ProfileCarousel, type ProfileCarouselProps } from './ProfileCarousel';
export { SettingRow, type SettingRowProps } from './SettingRow';
export { ShopCard, type ShopCardProps } from './ShopCard';
export { StoreDescriptionModal, type StoreDescriptionModalProps } from './StoreDescriptionModal';
export { StoreNameEditor, type StoreNameEditorProps } from './StoreNameEditor';
export { VerifyPhoneModal, type VerifyPhoneModalProps } from './VerifyPhoneModal';
