/*
 * Puts the SEO settings behind a prompt inside a card and swaps in the editor when the prompt is
 * pressed. That press also scrolls the form to the card and reports an event. A marker view at the
 * top of the card serves both this scroll and the ref handed to the form. The explanation sheet
 * has its own visibility flag and works whether or not the editor is open.
 */
import React, { type RefObject, useImperativeHandle, useRef, useState } from 'react';
import { Pressable, type ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { useTriggerEvents } from '../../../../../app/events';
import { displayText } from '../../../../../app/utils/text';
import { Text } from '../../../../../ui';
import { Colors } from '../../../../../ui/theme';
import { scrollToElement } from '../../../logic/shared/scrollToElement';
import { selectLocalizedTexts } from '../../../selectors';
import { CardContainer } from '../CardContainer';
import { AdvancedSEOSetup } from './AdvancedSEOSetup';
import { INFO_TYPES, PageInfoModals } from './PageInfoModals';

export const WHATS_SEO_TEXT = "What's SEO?";
/**
 * Event name sent on each press of the prompt's button; reports that filter on it depend on the
 * exact spelling.
 */
export const EDIT_SEO_EVENT = 'Pdp_Edit_Seo_Click';
/**
 * Passed to scrollToElement as its last argument, for the scroll made on opening.
 */
const OPEN_SCROLL_OFFSET = 20;
const ID = 'catalogue.seo';

/** Inputs of the product form's SEO card. */
export interface AdvancedSEOSectionProps {
  /** The product form's scroll view. */
  scrollRef: RefObject<ScrollView | null>;
  /** Gets the marker at the top of the card's content, the form's scroll target. */
  ref?: React.Ref<View | null>;
}

/** The SEO settings card: a prompt, then the editor once opened. */
export function AdvancedSEOSection({ scrollRef, ref }: AdvancedSEOSectionProps) {
  const texts = useSelector(selectLocalizedTexts);
  const { triggerEvents } = useTriggerEvents();
  // Starts closed and is set to true alone, so the editor stays open until this section unmounts.
  const [isEditorOpen, setEditorOpen] = useState(false);
  const [isInfoVisible, setInfoVisible] = useState(false);
  // Rendered outside the prompt/editor switch, so it remains the same view before and after
  // opening.
  const marker = useRef<View>(null);
  // Hands the parent the marker itself. The empty dependency list is enough because the marker is
  // attached before this runs and is not swapped later. Its collapsable={false} keeps Android from
  // optimising the empty view away, which would leave nothing to measure.
  useImperativeHandle(ref, () => marker.current as View, []);

  const InitalPrompt = () => (
    <View testID={`${ID}.prompt`}>
      <Text color={Colors.quarlGray} size={13} style={styles.prompt}>
        {texts.seo_settings_general_text ?? ''}
      </Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => {
          setEditorOpen(true);
          // Runs before the editor has been drawn; the marker already exists, so the target does
          // not depend on the new content.
          scrollToElement(marker.current, scrollRef.current, 0, OPEN_SCROLL_OFFSET);
          triggerEvents({ event: EDIT_SEO_EVENT });
        }}
        style={styles.open}
        testID={`${ID}.open.button`}
      >
        <Text color={Colors.plomBlue} fontWeight="medium" size={14}>
          {displayText(texts.edit_seo_settings_button_text).trim()}
        </Text>
      </Pressable>
    </View>
  );

  return (
    <>
      <CardContainer
        onSupportingTextClick={() => setInfoVisible(true)}
        tabStyle={styles.card}
        testID={`${ID}.card`}
        title={texts.seo_settings_heading_text}
        titleSupportingText={WHATS_SEO_TEXT}
      >
        <View collapsable={false} ref={marker} testID={`${ID}.marker`} />
        {isEditorOpen ? <AdvancedSEOSetup localizedTxts={texts} /> : <InitalPrompt />}
      </CardContainer>
      <PageInfoModals
        isVisible={isInfoVisible}
        onClose={() => setInfoVisible(false)}
        type={INFO_TYPES.WHATS_SEO}
      />
    </>
  );
}

/**
 * The card's padding is zeroed so that the prompt's divider and the editor's tab bar reach its
 * edges; the contents bring their own 16 at the sides.
 */
const styles = StyleSheet.create({
  card: { padding: 0, paddingHorizontal: 0, paddingVertical: 0 },
  prompt: { paddingHorizontal: 16, paddingTop: 14 },
  open: {
    alignItems: 'center',
    paddingVertical: 14,
    marginTop: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.quarlGray3,
  },
});
