import React from 'react';
import { Text } from 'react-native';

import { OverlayBoundary } from '../../ErrorBoundary/OverlayBoundary';
import { lazyWidget } from '../../lazyWidget';
import type { RenderHTMLProps } from './RenderHTML';

const TAG = /<[^>]*>/g;

/** The markup's words as plain text. */
function PlainText({ html }: RenderHTMLProps) {
  return <Text>{(html ?? '').replace(TAG, '')}</Text>;
}

// The renderer stays out of the start-up script: the first markup text loads it.
const LazyRenderHTML = lazyWidget(
  'RenderHTML',
  () => import('./RenderHTML').then(module => module.RenderHTML),
  { Fallback: PlainText },
);

/**
 * Markup drawn by the renderer once loaded; until then, and where its code does not come, its
 * words as plain text. Drawn again with other markup, a renderer that did not come is asked for
 * again.
 */
export function MarkupText(props: RenderHTMLProps) {
  return (
    <OverlayBoundary fallback={<PlainText {...props} />} name="RenderHTML" retryKey={props.html}>
      <LazyRenderHTML {...props} />
    </OverlayBoundary>
  );
}
