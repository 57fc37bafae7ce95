// The shipping label editor's parts and the labels sheet.
export { AddNewPackageButton, type AddNewPackageButtonProps } from './AddNewPackageButton';
export {
  GetShippingLabelHelpers,
  type ShippingLabelHelperInputs,
  type ShippingLabelHelpers,
} from './GetShippingLabelHelpers';
export { HeaderSection, type HeaderSectionProps } from './HeaderSection';
export {
  LABEL_FAILED_LOG,
  LABEL_FAILED_TEXT,
  LabelDownloadModal,
  type LabelDownloadModalProps,
  labelSheetTitle,
} from './LabelDownloadModal';
export { LabelFooter, type LabelFooterProps } from './LabelFooter';
export { LabelPaymentDetails, type LabelPaymentDetailsProps } from './LabelPaymentDetails';
export { PackageItems, type PackageItemsProps } from './PackageItems';
export { RenderItem, type RenderItemProps } from './RenderItem';
