// The media options sheet and the viewer the product form opens for its videos and pictures.
export { MediaOptionsModal, type MediaOptionsModalProps } from './MediaOptionsModal';
export { MEDIA_VIEWER_TEXTS, MediaViewer, type MediaViewerProps } from './MediaViewer';
export { ALT_TEXT_HINT_TEXT } from './texts';
