// The media sheet and its sections.
export { ImageSearchSection, type ImageSearchSectionProps } from '../ImageSearchSection';
export {
  CameraGallerySelector,
  type CameraGallerySelectorProps,
  toggleSelection,
} from './CameraGallerySelector';
export { ImageItem, type ImageItemProps } from './ImageItem';
export { MEDIA_SHEET_IMAGES, type MediaSheetImage } from './images';
export {
  type GalleryPickOptions,
  pickFromGallery,
  type PickOptions,
  pickVideo,
  takePhoto,
  type VideoPickOptions,
} from './pickFlows';
export {
  ExistingImageSection,
  type ExistingImageSectionProps,
  Header,
  type HeaderProps,
  ImageLoader,
  type ImageLoaderProps,
  MultiImageButton,
  type MultiImageButtonProps,
  MultiImageButton as MultiImageUploadButton,
} from './sections';
export { MEDIA_SHEET_TEXTS } from './texts';
export {
  type UploadOption,
  UploadOptions,
  uploadOptionsFor,
  type UploadOptionsProps,
  UploadOptions as UploadOptionsSection,
} from './UploadOptions';
