export { cropFrame, cropSourceAddress, initialShape } from './cropperFrame';
export { CustomImageCropper, type CustomImageCropperProps } from './CustomImageCropper';
export { CROPPER_TEXTS } from './texts';
