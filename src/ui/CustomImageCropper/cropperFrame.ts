import {
  type AspectRatioOption,
  calculateDimensions,
  type CropSize,
  type PickedMediaFile,
} from '../media';

const FILE_SCHEME = 'file://';

/** The address the crop view loads: the untouched source, else the path, as a file address. */
export function cropSourceAddress(image: Partial<PickedMediaFile> | undefined): string {
  const address = image?.sourceURL || image?.path || '';
  return address.includes(FILE_SCHEME) ? address : FILE_SCHEME + address;
}

/**
 * The shape chosen when the screen opens: the one marked default, else the first one, so a list
 * without a mark still gives the merchant a frame to work with.
 */
export function initialShape(
  aspectRatios: readonly AspectRatioOption[],
): AspectRatioOption | undefined {
  return aspectRatios.find(option => option.is_default === true) ?? aspectRatios[0];
}

/** The crop frame of a shape on the picture: the largest box of that shape inside it. */
export function cropFrame(
  image: Partial<PickedMediaFile> | undefined,
  shape: AspectRatioOption | undefined,
): CropSize {
  if (!shape || !(shape.aspect_ratio > 0)) {
    return { width: 0, height: 0 };
  }
  return calculateDimensions(image?.width ?? 0, image?.height ?? 0, shape.aspect_ratio);
}
