// Jest stand-in for the crop view: a plain view whose handle records turns and crops. A crop gives
// the next queued result, or by default a file of the frame's shape in the cache folder.
import { forwardRef, type ReactElement, type Ref, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { CroppedImage, CropViewHandle, CropViewProps } from './types';

export type {
  CropFrameRatio,
  CroppedImage,
  CropSaveOptions,
  CropViewHandle,
  CropViewProps,
} from './types';

const rotations: boolean[] = [];
const cropsAsked: CropViewProps[] = [];
const queued: (CroppedImage | null)[] = [];
const mounted: CropViewProps[] = [];

const defaultCrop = ({ aspectRatio }: CropViewProps): CroppedImage => ({
  uri: `file:///data/user/0/com.vendimo/cache/cropped-${cropsAsked.length}.jpg`,
  width: 1000,
  height: Math.round((1000 * aspectRatio.height) / aspectRatio.width),
  mime: 'image/jpeg',
});

function CropViewWith(props: CropViewProps, ref: Ref<CropViewHandle>): ReactElement {
  mounted.push(props);
  useImperativeHandle(ref, () => ({
    rotate: clockwise => {
      rotations.push(clockwise);
    },
    crop: async () => {
      cropsAsked.push(props);
      return queued.length > 0 ? (queued.shift() ?? null) : defaultCrop(props);
    },
  }));
  return <View testID={props.testID} style={props.style} />;
}

export const CropView = forwardRef(CropViewWith);
CropView.displayName = 'CropView';

/** What the tests read and drive. */
export const cropViewDouble = {
  /** Turns asked for: true for clockwise. */
  get rotations(): readonly boolean[] {
    return rotations;
  },
  /** The props of each crop asked for. */
  get crops(): readonly CropViewProps[] {
    return cropsAsked;
  },
  /** The props of every render, latest last. */
  get renders(): readonly CropViewProps[] {
    return mounted;
  },
  /** The next crop gives this (null: cropping failed). */
  willCrop(result: CroppedImage | null): void {
    queued.push(result);
  },
  reset(): void {
    rotations.length = 0;
    cropsAsked.length = 0;
    queued.length = 0;
    mounted.length = 0;
  },
};
