import { Colors } from '../theme';

/** Options of the image picker with its cropper. */
export interface CropperOptions {
  includeBase64: boolean;
  cropperActiveWidgetColor: string;
  cropperStatusBarColor: string;
  cropperToolbarColor: string;
  cropperToolbarWidgetColor: string;
  hideBottomControls: boolean;
  cropping: boolean;
  waitAnimationEnd: boolean;
  compressImageQuality: number;
  cropperChooseText: string;
}

/** Options a caller lays over the defaults; other picker options pass through. */
export type CropperOverrides = Partial<CropperOptions> & Record<string, unknown>;

/** Output size of a crop when no aspect ratio is asked for. */
export const defaultImageDimensions = Object.freeze({ width: 600, height: 600 });

const cropperOptions = (overrides: CropperOverrides = {}): CropperOptions & CropperOverrides => ({
  includeBase64: true,
  cropperActiveWidgetColor: Colors.plomBlue,
  cropperStatusBarColor: Colors.plomBlue,
  cropperToolbarColor: Colors.plomBlue,
  cropperToolbarWidgetColor: Colors.white,
  hideBottomControls: true,
  cropping: true,
  waitAnimationEnd: true,
  compressImageQuality: 1,
  cropperChooseText: 'Done',
  ...overrides,
});

/** The picker options with the caller's overrides winning; carries `defaultImageDimensions`. */
export const cropperConfig = Object.assign(cropperOptions, { defaultImageDimensions });
