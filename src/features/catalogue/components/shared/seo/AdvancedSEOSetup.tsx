/*
 * Edits the SEO title and description of the tab in use and writes each keystroke into the
 * product's working copy. The tab picks a row of TAB_FIELDS, and that row decides which keys are
 * read, written and labelled, so one pair of inputs serves both tabs. Both texts pass through the
 * grading hook, whose results drive the coloured borders, the status lines and a suggestion
 * counter in the store. The address, the alt texts and the preview button stay below on either
 * tab.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import type { RootState } from '../../../../../app/store/types';
import { Button, FormGroup, Text } from '../../../../../ui';
import { Colors } from '../../../../../ui/theme';
import { updateSeoSuggestionCount } from '../../../actions';
import {
  SEO_DESCRIPTION_MAX_LENGTH,
  SEO_TITLE_MAX_LENGTH,
  seoSuggestionCount,
} from '../../../logic/shared/seo/seoPreview';
import type { CustomSeo, LocalizedTexts } from '../../../types';
import { useCatalogContextData } from '../CatalogContext';
import {
  SEO_SUGGESTION_KEYS,
  SEO_TEXT_LENGTH_STATUS,
  SEO_VALIDATION_RECIEVERS,
  useAdvancedSEOV2,
} from './';
import { AdvancedSEOPreview, SEO_PREVIEW_HEADING } from './AdvancedSEOPreview';
import { AltImageTextsSection } from './AltImageTextsSection';
import { ProductSlugUrl } from './ProductSlugUrl';

/** The editor's two tabs. */
export const SEO_TABS = [
  { title: 'General', id: 'general' },
  { title: 'Social Share', id: 'social' },
] as const;

/**
 * Derived from SEO_TABS, giving 'general' or 'social'. A tab added there makes the compiler demand
 * an entry in TAB_FIELDS too.
 */
type TabId = (typeof SEO_TABS)[number]['id'];

/**
 * For each tab, the customSEO keys to edit and the keys of the localized texts for labels and
 * intro. The labels are lookup keys, not words to show.
 */
const TAB_FIELDS: Record<
  TabId,
  {
    title: keyof CustomSeo;
    description: keyof CustomSeo;
    titleLabel: string;
    descriptionLabel: string;
    intro: string;
  }
> = {
  general: {
    title: 'title',
    description: 'description',
    titleLabel: 'title_tag_text',
    descriptionLabel: 'meta_description_text',
    intro: 'seo_settings_general_text',
  },
  social: {
    title: 'ogTitle',
    description: 'ogDescription',
    titleLabel: 'og_title_text',
    descriptionLabel: 'og_description_text',
    intro: 'seo_settings_social_share_text',
  },
};

/**
 * Wait in milliseconds before the preview opens or closes.
 */
const PREVIEW_FLIP_MS = 100;
const ID = 'catalogue.seo';
/**
 * Does nothing: the multiline description gets it as its submit handler, so submitting has no
 * effect of its own here.
 */
const keepKeyboard = () => undefined;

/** The SEO texts by tab, graded as typed, with the address, the alt texts and the preview. */
export function AdvancedSEOSetup({ localizedTxts: texts }: { localizedTxts: LocalizedTexts }) {
  const dispatch = useDispatch();
  // The store itself rather than a selector: the effect can read the present counter without this
  // component redrawing whenever it changes.
  const store = useStore<RootState>();
  const { productDetails, updateProductDetails } = useCatalogContextData();
  const [tab, setTab] = useState<TabId>('general');
  const [isPreviewVisible, setPreviewVisible] = useState(false);
  const fields = TAB_FIELDS[tab];
  const seo = productDetails?.customSEO;
  // Missing or null values become an empty string before String() runs, so the input and the
  // grader get text and not the word 'undefined'.
  const title = String(seo?.[fields.title] ?? '');
  const description = String(seo?.[fields.description] ?? '');
  // Grades are shown on this tab alone; it also selects the search view of the preview.
  const isGeneral = tab === 'general';

  // Called on both tabs, because React needs the same hooks in the same order on each render. The
  // result also carries the AdvancedSuggestions component drawn under the input.
  const titleGrade = useAdvancedSEOV2({
    listenerString: title,
    recieverType: SEO_VALIDATION_RECIEVERS.metaTitle,
  });
  const descriptionGrade = useAdvancedSEOV2({
    listenerString: description,
    recieverType: SEO_VALIDATION_RECIEVERS.metaDescription,
  });

  // The form's counter: how many of the two texts are not great yet.
  useEffect(() => {
    // Depends on the two length statuses, so typing that leaves both statuses unchanged does not
    // run this again.
    const value = seoSuggestionCount(
      titleGrade.lengthStatus === SEO_TEXT_LENGTH_STATUS.GREAT,
      descriptionGrade.lengthStatus === SEO_TEXT_LENGTH_STATUS.GREAT,
    );
    // Undefined until a count has been stored. That differs from 0 as well, so the first count is
    // written even when nothing is left to improve.
    const present = store.getState().catalogueReducer.advSeoSuggestions?.[SEO_SUGGESTION_KEYS.seo];
    // Skips the dispatch when the store already holds this count, sparing its subscribers an
    // update.
    if (present !== value) {
      dispatch(updateSeoSuggestionCount({ key: SEO_SUGGESTION_KEYS.seo, value }));
    }
  }, [titleGrade.lengthStatus, descriptionGrade.lengthStatus, dispatch, store]);

  // Takes the field first and the text later, which gives each input its own handler. The spread
  // carries the other SEO texts along: with title 'Shirt' stored, typing 'Soft' as description
  // sends both, where the bare key would send the description alone.
  const setText = (key: keyof CustomSeo) => (text: string) =>
    updateProductDetails({
      customSEO: { ...(productDetails.customSEO ?? {}), [key]: text } as CustomSeo,
    });

  // Opens and closes alike, so the button and the preview's closeModal share it. The updater form
  // flips the state as it stands when the timer fires, not as it was at the press.
  const flipPreview = () => setTimeout(() => setPreviewVisible(open => !open), PREVIEW_FLIP_MS);

  return (
    <View testID={`${ID}.editor`}>
      <View style={styles.tabs}>
        {SEO_TABS.map(entry => {
          // The selected tab is also disabled, so pressing it again does nothing.
          const isSelected = entry.id === tab;
          return (
            <Pressable
              accessibilityRole="tab"
              accessibilityState={{ selected: isSelected }}
              disabled={isSelected}
              key={entry.id}
              onPress={() => setTab(entry.id)}
              style={styles.tab}
              testID={`${ID}.tab.${entry.id}`}
            >
              <Text
                color={isSelected ? Colors.plomBlue : Colors.quarlGray}
                fontWeight={isSelected ? 'medium' : 'regular'}
                size={14}
              >
                {entry.title}
              </Text>
              <View style={[styles.bar, isSelected ? styles.barOn : null]} />
            </Pressable>
          );
        })}
      </View>
      <View style={styles.body}>
        <Text color={Colors.quarlGray} size={13}>
          {texts[fields.intro] ?? ''}
        </Text>
        <FormGroup
          handleInputChange={setText(fields.title)}
          hint={texts[fields.titleLabel] ?? ''}
          keyName={fields.title}
          length={SEO_TITLE_MAX_LENGTH}
          strokedBottomBorder={isGeneral && titleGrade.strokedBorderObj.strokedBottomBorder}
          strokedBottomBorderColors={titleGrade.strokedBorderObj.strokedBottomBorderColors}
          testID={`${ID}.${tab}.title.input`}
          value={title}
        />
        {isGeneral ? (
          <titleGrade.AdvancedSuggestions testID={`${ID}.general.title.status`} />
        ) : null}
        <FormGroup
          handleInputChange={setText(fields.description)}
          hint={texts[fields.descriptionLabel] ?? ''}
          keyName={fields.description}
          length={SEO_DESCRIPTION_MAX_LENGTH}
          multiline
          onSubmitEditing={keepKeyboard}
          strokedBottomBorder={isGeneral && descriptionGrade.strokedBorderObj.strokedBottomBorder}
          strokedBottomBorderColors={descriptionGrade.strokedBorderObj.strokedBottomBorderColors}
          testID={`${ID}.${tab}.description.input`}
          value={description}
        />
        {isGeneral ? (
          <descriptionGrade.AdvancedSuggestions testID={`${ID}.general.description.status`} />
        ) : null}
      </View>
      <View style={styles.body}>
        <ProductSlugUrl />
        <AltImageTextsSection />
        <Button
          btnStyles={styles.preview}
          isButtonLight
          onPress={flipPreview}
          testID={`${ID}.preview.button`}
          title={SEO_PREVIEW_HEADING}
        />
      </View>
      <AdvancedSEOPreview
        closeModal={flipPreview}
        isGeneralTabSelected={isGeneral}
        isVisible={isPreviewVisible}
      />
    </View>
  );
}

/**
 * Both tabs draw the 2 high bar, transparent unless selected, so switching changes a colour and
 * does not shift the layout.
 */
const styles = StyleSheet.create({
  tabs: {
    flexDirection: 'row',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.quarlGray3,
  },
  tab: { flex: 1, alignItems: 'center', paddingTop: 12 },
  bar: { height: 2, alignSelf: 'stretch', marginTop: 10, backgroundColor: 'transparent' },
  barOn: { backgroundColor: Colors.plomBlue },
  body: { paddingHorizontal: 16, paddingTop: 12 },
  preview: { marginVertical: 20 },
});
