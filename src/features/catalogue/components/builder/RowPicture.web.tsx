// A small fixed-size picture in a list row, as the browser's own picture element: the web Image
// watches its size and measures itself once drawn, and three of those a row, each forcing the page
// to lay out again, made every appended page of a long list wait behind the one before.
import { createElement } from 'react';
import type { ImageSourcePropType } from 'react-native';

export interface RowPictureProps {
  source: ImageSourcePropType;
  width: number;
  height: number;
}

const addressOf = (source: ImageSourcePropType): string | undefined => {
  const first: unknown = Array.isArray(source) ? source[0] : source;
  if (typeof first === 'string') return first;
  if (first && typeof first === 'object' && 'uri' in first) {
    const { uri } = first as { uri?: unknown };
    if (typeof uri === 'string' && uri !== '') return uri;
  }
  return undefined;
};

/** The picture, whole inside its box; nothing while it has no address. */
export function RowPicture({ source, width, height }: RowPictureProps) {
  const src = addressOf(source);
  if (!src) return null;
  return createElement('img', {
    alt: '',
    decoding: 'async',
    draggable: false,
    src,
    style: { display: 'block', flexShrink: 0, height, objectFit: 'contain', width },
  });
}
