import {
  forwardRef,
  type ReactElement,
  type Ref,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
} from 'react';
import {
  findNodeHandle,
  Image,
  type NativeSyntheticEvent,
  requireNativeComponent,
  StyleSheet,
  UIManager,
  View,
  type ViewProps,
} from 'react-native';

import type { CroppedImage, CropSaveOptions, CropViewHandle, CropViewProps } from './types';

export type {
  CropFrameRatio,
  CroppedImage,
  CropSaveOptions,
  CropViewHandle,
  CropViewProps,
} from './types';

// No maintained package gives an embeddable crop view with rotation for this React Native version
// (react-native-image-crop-tools, whose native view "CropView" this layer speaks to, has not been
// kept up since 2023), so none is linked: on phones the picture shows unframed and every crop
// gives nothing, which the cropper screen reports as a failed crop. A build that links a view
// under that name gets the framed cropper back.

const NATIVE_NAME = 'CropView';
// A crop the native view never answers counts as failed after this long.
const CROP_TIMEOUT_MS = 30000;

interface NativeCropProps extends ViewProps {
  sourceUrl: string;
  keepAspectRatio: boolean;
  cropAspectRatio: { width: number; height: number };
  iosDimensions?: { width: number; height: number };
  onImageSaved: (event: NativeSyntheticEvent<Partial<CroppedImage>>) => void;
}

interface Commands {
  saveImage?: number | string;
  rotateImage?: number | string;
}

const hasNativeView = (): boolean =>
  (UIManager as { hasViewManagerConfig?: (name: string) => boolean }).hasViewManagerConfig?.(
    NATIVE_NAME,
  ) ?? false;

const NativeCropView = hasNativeView()
  ? requireNativeComponent<NativeCropProps>(NATIVE_NAME)
  : null;

const commands = (): Commands =>
  ((
    UIManager as { getViewManagerConfig?: (name: string) => { Commands?: Commands } }
  ).getViewManagerConfig?.(NATIVE_NAME)?.Commands ?? {}) as Commands;

function CropViewWith(
  { sourceUri, aspectRatio, style, testID }: CropViewProps,
  ref: Ref<CropViewHandle>,
): ReactElement {
  const viewRef = useRef(null);
  const pending = useRef<((image: CroppedImage | null) => void) | null>(null);

  const settle = useCallback((image: CroppedImage | null) => {
    pending.current?.(image);
    pending.current = null;
  }, []);

  useEffect(() => () => settle(null), [settle]);

  const send = (command: keyof Commands, args: unknown[]): boolean => {
    const handle = findNodeHandle(viewRef.current);
    const id = commands()[command];
    if (handle === null || id === undefined) {
      return false;
    }
    UIManager.dispatchViewManagerCommand(handle, id as number, args);
    return true;
  };

  useImperativeHandle(ref, () => ({
    rotate: clockwise => {
      send('rotateImage', [clockwise]);
    },
    crop: ({ quality = 1, preserveTransparency = false }: CropSaveOptions = {}) =>
      new Promise<CroppedImage | null>(resolve => {
        settle(null);
        const timer = setTimeout(() => settle(null), CROP_TIMEOUT_MS);
        pending.current = image => {
          clearTimeout(timer);
          resolve(image);
        };
        if (!send('saveImage', [preserveTransparency, Math.round(quality * 100)])) {
          settle(null);
        }
      }),
  }));

  if (!NativeCropView) {
    return (
      <View style={style} testID={testID}>
        <Image source={{ uri: sourceUri }} resizeMode="contain" style={styles.fill} />
      </View>
    );
  }
  return (
    <NativeCropView
      ref={viewRef}
      sourceUrl={sourceUri}
      keepAspectRatio
      cropAspectRatio={aspectRatio}
      style={style}
      testID={testID}
      onImageSaved={({ nativeEvent }) =>
        settle(
          nativeEvent.uri
            ? {
                uri: nativeEvent.uri,
                width: nativeEvent.width ?? 0,
                height: nativeEvent.height ?? 0,
              }
            : null,
        )
      }
    />
  );
}

/** The crop view with rotation: a fixed-shape frame over the picture. */
export const CropView = forwardRef(CropViewWith);
CropView.displayName = 'CropView';

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
