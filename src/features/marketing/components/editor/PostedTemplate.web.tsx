// A browser cannot draw a frame of another site into a picture, so under the page lies the
// template as the app last told it (background and saved lines), which the capture draws.
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { isRecord } from '../../../../app/utils/isRecord';
import { getTextInputs } from '../../logic/editor/templateEditor';
import type { TemplateBackground } from '../../types';
import type { PostedTemplateProps } from './postedTemplateTypes';

export type { PostedTemplateProps } from './postedTemplateTypes';

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

// The chosen background, else the template's own first picture.
function backgroundOf({ background, working }: PostedTemplateProps['posted']): TemplateBackground {
  const chosen = background as TemplateBackground;
  if (textOf(chosen.name) !== '') {
    return chosen;
  }
  const defaults = isRecord(working.html_defaults) ? working.html_defaults : {};
  const first: unknown = Array.isArray(defaults.bg_images) ? defaults.bg_images[0] : undefined;
  return { type: 'image', name: isRecord(first) ? textOf(first.src) : '' };
}

/** The last posted template, behind the page in the same box. */
export function PostedTemplate({ posted }: PostedTemplateProps) {
  const background = backgroundOf(posted);
  const name = textOf(background.name);
  const lines = getTextInputs(posted.working);
  return (
    <View
      style={[styles.layer, background.type !== 'image' && name ? { backgroundColor: name } : null]}
      testID="templateEditor.posted"
    >
      {background.type === 'image' && name ? (
        <Image resizeMode="cover" source={{ uri: name }} style={StyleSheet.absoluteFill} />
      ) : null}
      {lines.map(line => (
        <Text key={line.key} style={styles.line} testID={`templateEditor.posted.${line.key}`}>
          {textOf(line.entry.name)}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, justifyContent: 'center', padding: 16, gap: 8 },
  line: { fontSize: 22, fontWeight: 'bold', textAlign: 'center' },
});
