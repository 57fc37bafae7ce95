/// <reference types="vite/client" />
import type { ImageSourcePropType } from 'react-native';

import camera from './open_camera.png';
import remove from './Remove.png';
import searchWhite from './search-white.png';
import gallery from './upload_image.png';
import link from './upload_link.png';
import video from './upload_video.png';

// The browser needs each picture's size in points, which phones read from the asset itself.
const picture = (uri: string, size: number): ImageSourcePropType => ({
  uri,
  width: size,
  height: size,
});

/** Pictures of the media sheet, as addresses the bundler gives them. */
export const MEDIA_SHEET_IMAGES: Record<MediaSheetImage, ImageSourcePropType> = {
  camera: picture(camera, 32),
  gallery: picture(gallery, 32),
  video: picture(video, 32),
  link: picture(link, 32),
  remove: picture(remove, 32),
  searchWhite: picture(searchWhite, 24),
};

/** Names of the media sheet's pictures. */
export type MediaSheetImage = 'camera' | 'gallery' | 'video' | 'link' | 'remove' | 'searchWhite';
