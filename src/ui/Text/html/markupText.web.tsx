import React, { lazy, Suspense } from 'react';
import { Text } from 'react-native';

import type { RenderHTMLProps } from './RenderHTML';

// The renderer stays out of the start-up script: the first markup text loads it.
const LazyRenderHTML = lazy(() =>
  import('./RenderHTML').then(module => ({ default: module.RenderHTML })),
);

const TAG = /<[^>]*>/g;

/** Markup drawn by the renderer once loaded; until then its words as plain text. */
export function MarkupText(props: RenderHTMLProps) {
  return (
    <Suspense fallback={<Text>{(props.html ?? '').replace(TAG, '')}</Text>}>
      <LazyRenderHTML {...props} />
    </Suspense>
  );
}
