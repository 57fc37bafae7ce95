/*
 * Draws the articles from the home landing data as coloured bands with text on the left and an
 * optional picture on the right. Texts and colours come straight from the server's entry. A tap on
 * a band's button passes its action, address and staff lock to the handler given by the parent,
 * which decides what happens.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Text } from '../../../../ui/Text';
import { selectHomeLandingData } from '../../selectors';
import { type HandleCardAction } from './types';

/** Inputs of the article bands. */
export interface ArticlesProps {
  /**
   * Gets the button's action and options as the server sent them; nothing is checked here for a
   * lock.
   */
  handleAction: HandleCardAction;
}

/** Full-width article bands, each with its button. */
export function Articles({ handleAction }: ArticlesProps) {
  const articles = useSelector(selectHomeLandingData).articles_card;
  // Covers both data that has not arrived and an empty list, so no empty container is left in the
  // layout.
  if (!articles?.length) {
    return null;
  }
  // The index is part of the key because headings may be missing or repeated.
  return (
    <View testID="home.articles">
      {articles.map((article, index) => (
        <View
          key={`${article.heading ?? ''}-${index}`}
          style={[styles.band, { backgroundColor: article.bg_color }]}
        >
          <View style={styles.texts}>
            <Text color={article.heading_color} fontWeight="semi-bold" size={16}>
              {article.heading}
            </Text>
            <Text color={article.desc_color} size={12} style={styles.desc}>
              {article.desc}
            </Text>
            {article.cta ? (
              <Pressable
                accessibilityRole="button"
                onPress={() =>
                  handleAction(article.cta?.action, {
                    url: article.cta?.url,
                    is_staff_locked: article.cta?.is_staff_locked,
                  })
                }
                style={[styles.cta, { borderColor: article.cta.text_color }]}
                testID={`home.articles.${index}.cta`}
              >
                <Text color={article.cta.text_color} size={12}>
                  {article.cta.text}
                </Text>
              </Pressable>
            ) : null}
          </View>
          {article.image ? (
            <Image resizeMode="contain" source={{ uri: article.image }} style={styles.image} />
          ) : null}
        </View>
      ))}
    </View>
  );
}

/**
 * The picture is positioned absolutely, so it does not add to the band's height; the minimum of
 * 120 leaves it room beside a short text.
 */
const styles = StyleSheet.create({
  band: { flexDirection: 'row', marginTop: 8, padding: 16, minHeight: 120 },
  texts: { width: '45%' },
  desc: { marginTop: 4 },
  cta: {
    alignSelf: 'flex-start',
    borderRadius: 6,
    borderWidth: 1,
    marginTop: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  image: { position: 'absolute', right: 0, top: 0, bottom: 0, width: '50%' },
});
