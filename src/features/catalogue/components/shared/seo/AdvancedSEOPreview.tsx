/*
 * Renders the SEO texts of the product being edited as a search result or as a shared link card,
 * depending on the open tab. The texts come straight from the editor context, so unsaved typing
 * shows up here, while the shop address comes from the store. Nothing is written back. The search
 * view may add a suggestion when trimmedSubject finds something to report, and it shortens the
 * texts to the preview lengths; the social view leaves the cutting to the line limits.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Modal, Text } from '../../../../../ui';
import { BulbMark, ChevronDownMark } from '../../../../../ui/icons';
import { Colors } from '../../../../../ui/theme';
import {
  PREVIEW_DESCRIPTION_LENGTH,
  PREVIEW_TITLE_LENGTH,
  previewText,
  TRIMMED_SUFFIX,
  trimmedSubject,
} from '../../../logic/shared/seo/seoPreview';
import { selectStoreUrl } from '../../../selectors';
import { useCatalogContextData } from '../CatalogContext';

/**
 * Also the title of the button that opens this preview in AdvancedSEOSetup, so a change shows in
 * both places.
 */
export const SEO_PREVIEW_HEADING = 'Google search preview';
/**
 * Heads the suggestion box, which is drawn only when there is a subject to report.
 */
export const SEO_SUGGESTIONS_HEADING = 'Suggestions';

/** Inputs of the search or social-card preview. */
export interface AdvancedSEOPreviewProps {
  isVisible: boolean;
  /**
   * Called by the Modal and by the header row of the search view. The social card has no close
   * control of its own and relies on the Modal.
   */
  closeModal: () => void;
  /**
   * True gives the search view as a bottom sheet; false gives the social card in the centre of the
   * screen.
   */
  isGeneralTabSelected: boolean;
}

/**
 * Prefix of the test ids of both views; tests that look up these parts depend on it.
 */
const ID = 'catalogue.seo.preview';

/** How the product's texts look in a search result, or on a shared card. */
export function AdvancedSEOPreview({
  isVisible,
  closeModal,
  isGeneralTabSelected,
}: AdvancedSEOPreviewProps) {
  // Reads the working copy, so this component must be rendered inside CatalogContext.
  const { productDetails } = useCatalogContextData();
  const storeUrl = useSelector(selectStoreUrl);
  // May be undefined for a product without SEO texts; the fallbacks below then turn each field
  // into an empty string.
  const seo = productDetails?.customSEO;
  // Used twice in the search view: whole in the mock search bar, where one line limits it, and
  // passed through previewText as the result's title.
  const title = seo?.title ?? '';
  const description = seo?.description ?? '';
  // Worked out from the full texts, before previewText shortens them. An empty result leaves the
  // suggestion box out; otherwise TRIMMED_SUFFIX is appended to form the sentence.
  const subject = trimmedSubject(title, description);

  return (
    <Modal
      closeModal={closeModal}
      isVisible={isVisible}
      position={isGeneralTabSelected ? 'bottom' : 'center'}
      testID={ID}
    >
      {isGeneralTabSelected ? (
        <>
          <Pressable
            accessibilityRole="button"
            onPress={closeModal}
            style={styles.header}
            testID={`${ID}.close.button`}
          >
            <Text fontWeight="bold" size={16}>
              {SEO_PREVIEW_HEADING}
            </Text>
            <ChevronDownMark size={14} />
          </Pressable>
          {subject ? (
            <View style={styles.suggestion} testID={`${ID}.suggestion`}>
              <View style={styles.suggestionTitle}>
                <BulbMark color={Colors.quarlGray} size={14} />
                <Text fontWeight="medium" size={14} style={styles.gap}>
                  {SEO_SUGGESTIONS_HEADING}
                </Text>
              </View>
              <Text color={Colors.braskGray} size={12} testID={`${ID}.suggestion.text`}>
                {`${subject}${TRIMMED_SUFFIX}`}
              </Text>
            </View>
          ) : null}
          <View style={styles.page} testID={`${ID}.search`}>
            <View style={styles.searchBar}>
              <Text color={Colors.quarlGray} numberOfLines={1} size={12}>
                {title}
              </Text>
            </View>
            <View style={styles.result}>
              <Text
                color={Colors.braskGray}
                ellipsizeMode="tail"
                numberOfLines={1}
                size={11}
                testID={`${ID}.url`}
              >
                {storeUrl}
              </Text>
              <Text color={Colors.plomBlue} numberOfLines={2} size={16} testID={`${ID}.title`}>
                {previewText(title, PREVIEW_TITLE_LENGTH)}
              </Text>
              <Text
                color={Colors.quarlGray4}
                numberOfLines={4}
                size={12}
                testID={`${ID}.description`}
              >
                {previewText(description, PREVIEW_DESCRIPTION_LENGTH)}
              </Text>
            </View>
            <View style={[styles.ghost, styles.ghostShort]} />
            <View style={styles.ghost} />
          </View>
        </>
      ) : (
        <View style={styles.socialCard} testID={`${ID}.social`}>
          <View style={styles.socialPicture} />
          <View style={styles.socialTexts}>
            <Text fontWeight="medium" numberOfLines={1} size={14} testID={`${ID}.ogTitle`}>
              {seo?.ogTitle ?? ''}
            </Text>
            <Text
              color={Colors.quarlGray}
              numberOfLines={2}
              size={12}
              testID={`${ID}.ogDescription`}
            >
              {seo?.ogDescription ?? ''}
            </Text>
          </View>
        </View>
      )}
    </Modal>
  );
}

/**
 * The ghost bars stand in for further search results, the first one at 60% width. The social
 * picture is a plain grey block of fixed height, as no product image is passed to it. The card
 * hides its overflow so that this block follows the rounded corners.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingBottom: 12,
  },
  suggestion: {
    padding: 12,
    borderRadius: 8,
    backgroundColor: Colors.quarlGray2,
    marginBottom: 12,
  },
  suggestionTitle: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  gap: { marginLeft: 6 },
  page: {
    padding: 12,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.quarlGray3,
    backgroundColor: Colors.white,
  },
  searchBar: {
    height: 32,
    borderRadius: 16,
    paddingHorizontal: 14,
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: Colors.quarlGray3,
  },
  result: { marginTop: 14, gap: 4 },
  ghost: { height: 10, borderRadius: 5, marginTop: 12, backgroundColor: Colors.quarlGray2 },
  ghostShort: { width: '60%', marginTop: 18 },
  socialCard: {
    borderRadius: 10,
    overflow: 'hidden',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.quarlGray3,
    backgroundColor: Colors.white,
  },
  socialPicture: { height: 140, backgroundColor: Colors.quarlGray3 },
  socialTexts: { padding: 12, gap: 4 },
});
