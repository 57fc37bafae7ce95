import type { ImageSourcePropType } from 'react-native';

/** Pictures of the media sheet; phones bundle them as assets. */
export const MEDIA_SHEET_IMAGES: Record<MediaSheetImage, ImageSourcePropType> = {
  camera: require('./open_camera.png'),
  gallery: require('./upload_image.png'),
  video: require('./upload_video.png'),
  link: require('./upload_link.png'),
  remove: require('./Remove.png'),
  searchWhite: require('./search-white.png'),
};

/** Names of the media sheet's pictures. */
export type MediaSheetImage = 'camera' | 'gallery' | 'video' | 'link' | 'remove' | 'searchWhite';
