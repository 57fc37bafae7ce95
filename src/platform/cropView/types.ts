import type { StyleProp, ViewStyle } from 'react-native';

/** The picture a crop gives: a local address the file system can stat, and its pixel size. */
export interface CroppedImage {
  uri: string;
  width: number;
  height: number;
  mime?: string;
}

/** Shape of the crop frame: only the proportion counts (4 by 3 is the same as 800 by 600). */
export interface CropFrameRatio {
  width: number;
  height: number;
}

/** What a screen passes to the crop view. */
export interface CropViewProps {
  /** Address of the picture ("file://" paths, object URLs and remote addresses alike). */
  sourceUri: string;
  /** The fixed proportion of the crop frame; the merchant moves the frame but cannot reshape it. */
  aspectRatio: CropFrameRatio;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Called when the picture cannot be loaded. */
  onLoadError?: (error: Error) => void;
}

/** What a screen asks of a mounted crop view through its ref. */
export interface CropViewHandle {
  /** Turns the picture a quarter turn; clockwise when the flag is true. */
  rotate(clockwise: boolean): void;
  /** Crops what the frame shows; resolves with nothing when cropping failed. */
  crop(options?: CropSaveOptions): Promise<CroppedImage | null>;
}

/** How the cropped file is written. */
export interface CropSaveOptions {
  /** 0 to 1; default 1. */
  quality?: number;
  /** Keep transparent pixels (a PNG); default false (a JPEG). */
  preserveTransparency?: boolean;
}
