/** Texts of the crop screen. */
export const CROPPER_TEXTS = {
  heading: 'Crop your image',
  tooltip: 'Choose how your product images\nshould appear.',
  cancel: 'Cancel',
  choose: 'Choose',
  croppingFailed: 'Cropping failed',
} as const;
