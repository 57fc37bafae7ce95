/*
 * Renders a section of server-supplied cards, each a pressable row that may unfold a list of
 * further rows. A section passes its handler to each card's wrapper, which intercepts presses on
 * an expandable card to fold or unfold it and lets other presses through. Entries of an unfolded
 * list use the same row component but receive the section's handler directly. A row first checks
 * its feature lock, so a restriction stops both folding and actions. Position flags travel down
 * with the cards to decide where the dividing rules go.
 */
import React, { memo, useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { useRestrictionsConfig } from '../../../../app/services/restrictions';
import type { RootState } from '../../../../app/store/types';
import { isRecord } from '../../../../app/utils/isRecord';
import { displayText } from '../../../../app/utils/text';
import { RestrictionsModal, Text } from '../../../../ui';
import { Colors } from '../../../../ui/theme';

/** One row of a store-controls section, and each entry of its unfolding list. */
export interface StoreControlCard {
  heading?: string;
  sub_heading?: string;
  /**
   * When this yields text it takes the place of sub_heading; the two are not shown together.
   */
  value?: string;
  /**
   * This flag and the two below are typed unknown and read by truthiness, so 1 and true work
   * alike, but so does the text '0'.
   */
  is_new?: unknown;
  is_clickable?: unknown;
  is_expandable?: unknown;
  /**
   * Entries have the same shape as cards, yet an entry's own list is not unfolded: its press goes
   * straight to the section's handler.
   */
  expandable_list?: StoreControlCard[];
  action?: string;
  page_url?: string;
  /**
   * The feature name looked up among the restrictions when the row is pressed. Locking does not
   * change how the row looks beforehand.
   */
  feature_lock?: string;
  store_control_cta?: { cdn?: string; text?: string; text_color?: string };
}

/** A section of the store-controls page: a heading over its cards. */
export interface StoreControlSection {
  heading?: string;
  children?: StoreControlCard[];
}

/** The screen's router: a row's action and its page address. */
export type CardActionHandler = (action?: string, pageUrl?: string) => void;

interface RowItemProps {
  card: StoreControlCard;
  cardActionHandler: CardActionHandler;
  isSubChildList?: boolean;
  showExpandableList?: boolean;
  /**
   * On an entry of an unfolded list this describes the parent card, not the entry itself.
   */
  isLastParentRow?: boolean;
  /**
   * Matters only together with isSubChildList and isLastParentRow. For a last card unfolded to two
   * entries, the card's own row and the second entry lose the rule, while the first entry keeps
   * it.
   */
  isLastChildRow?: boolean;
  testID?: string;
}

function RowItem({
  card,
  cardActionHandler,
  isSubChildList = false,
  showExpandableList = false,
  isLastParentRow = false,
  isLastChildRow = false,
  testID,
}: RowItemProps) {
  const textNew = useSelector((state: RootState) =>
    displayText(state.settingsReducer.static_text?.text_new),
  );
  // The modal props from this hook go to the RestrictionsModal rendered beside the row, which is
  // how a lookup made in onRowPress can bring up the notice.
  const { getRestrictionByName, featureRestrictionModal } = useRestrictionsConfig();
  const clickable = Boolean(card.is_clickable);
  // Wider than clickable: an expandable card that is not clickable still reacts to presses,
  // although it gets the dimmed style, which follows clickable alone.
  const pressable = clickable || Boolean(card.is_expandable);
  // The server may send something other than an object here; the empty fallback makes picture and
  // text both come out blank, and the marker is then left out.
  const cta = isRecord(card.store_control_cta) ? card.store_control_cta : {};
  const ctaPicture = displayText(cta.cdn);
  const ctaText = displayText(cta.text);
  const value = displayText(card.value);
  // The section's block ends without a rule: none under the last card's own row, unfolded or
  // not, nor under the last row of its list.
  const hideRule = isLastParentRow && (!isSubChildList || isLastChildRow);
  const onRowPress = () => {
    // A paused feature shows its notice instead: neither the action nor the folding runs.
    if (getRestrictionByName(displayText(card.feature_lock))) return;
    // For a card this is the wrapper's handler, which may fold instead; for a list entry it is the
    // section's own.
    cardActionHandler(card.action, card.page_url);
  };
  return (
    <>
      <Pressable
        disabled={!pressable}
        onPress={onRowPress}
        android_ripple={{ color: 'rgba(0, 0, 0, 0.1)' }}
        style={[styles.row, !clickable && styles.disabledRow, isSubChildList && styles.subRow]}
        accessibilityRole="button"
        accessibilityState={{ disabled: !pressable }}
        testID={testID}
      >
        <View
          style={[styles.texts, !hideRule && styles.rule]}
          testID={testID ? `${testID}.texts` : undefined}
        >
          <View style={styles.titleLine}>
            <Text size={14} numberOfLines={1} style={styles.title}>
              {displayText(card.heading)}
            </Text>
            {card.is_new ? (
              <Text size={10} fontWeight="medium" color={Colors.white} style={styles.newTag}>
                {textNew}
              </Text>
            ) : null}
          </View>
          {value === '' && displayText(card.sub_heading) !== '' ? (
            <Text size={12}>{displayText(card.sub_heading)}</Text>
          ) : null}
          {value !== '' ? (
            <Text size={12} color={Colors.colorGray} style={styles.value}>
              {value}
            </Text>
          ) : null}
        </View>
        {ctaPicture || ctaText ? (
          <View style={styles.marker}>
            {ctaPicture ? (
              <Image
                source={{ uri: ctaPicture }}
                resizeMode="contain"
                style={[
                  styles.markerImage,
                  ctaText ? styles.markerGap : null,
                  showExpandableList && styles.turned,
                ]}
              />
            ) : null}
            {ctaText ? (
              <Text size={12} color={displayText(cta.text_color) || undefined}>
                {ctaText}
              </Text>
            ) : null}
          </View>
        ) : null}
      </Pressable>
      <RestrictionsModal {...featureRestrictionModal} />
    </>
  );
}

interface SectionItemProps {
  card: StoreControlCard;
  cardIndex: number;
  section: StoreControlSection;
  cardActionHandler: CardActionHandler;
}

function SectionItem({ card, cardIndex, section, cardActionHandler }: SectionItemProps) {
  const [showList, setShowList] = useState(false);
  const expandable = Boolean(card.is_expandable);
  // Opens an expandable card right after its first render and resets it when the flag changes.
  // Because only the flag is a dependency, fresh card data with the same flag keeps the fold the
  // user chose.
  useEffect(() => {
    setShowList(expandable);
  }, [expandable]);
  const count = Array.isArray(section.children) ? section.children.length : 0;
  // Counts from the section rather than the card: with three children, the card at index 2 is last
  // and gets the rounded bottom corners.
  const isLast = cardIndex === count - 1;
  const list = Array.isArray(card.expandable_list) ? card.expandable_list : [];
  // An expandable card's own action and page_url are never forwarded; its press only toggles the
  // list. The updater form flips the latest value, even if several presses land before a render.
  const actionHandler: CardActionHandler = (action, pageUrl) => {
    if (expandable) {
      setShowList(shown => !shown);
      return;
    }
    cardActionHandler(action, pageUrl);
  };
  return (
    <View style={[styles.card, cardIndex === 0 && styles.firstCard, isLast && styles.lastCard]}>
      <RowItem
        card={card}
        cardActionHandler={actionHandler}
        showExpandableList={showList}
        isLastParentRow={isLast}
        testID={`storeControls.row.${displayText(card.heading)}`}
      />
      {showList
        ? list.map((entry, index) => (
            <RowItem
              key={`${index}${displayText(entry.heading)}`}
              card={entry}
              cardActionHandler={cardActionHandler}
              isSubChildList
              isLastParentRow={isLast}
              isLastChildRow={index === list.length - 1}
              testID={`storeControls.row.${displayText(entry.heading)}`}
            />
          ))
        : null}
    </View>
  );
}

/** A server-driven section of the store-controls page. */
export const StoreControlCardItem = memo(function StoreControlCardItem({
  section,
  handleStoreItemActions,
}: {
  section?: StoreControlSection;
  /**
   * The memo wrapper skips rendering while both props keep their identity, so a parent that
   * creates a new handler on each render loses that saving.
   */
  handleStoreItemActions: CardActionHandler;
}) {
  // A section without a heading is dropped whole, even if it has children.
  if (!section || displayText(section.heading) === '') {
    return null;
  }
  // Anything but an array counts as no cards, leaving the heading on its own.
  const children = Array.isArray(section.children) ? section.children : [];
  return (
    <View style={styles.section}>
      <Text size={16} fontWeight="medium">
        {displayText(section.heading)}
      </Text>
      {children.map((card, index) => (
        <SectionItem
          key={`${index}${displayText(card.heading)}`}
          card={card}
          cardIndex={index}
          section={section}
          cardActionHandler={handleStoreItemActions}
        />
      ))}
    </View>
  );
});

/**
 * The card clips its overflow so that row backgrounds follow the rounded corners of the first and
 * last card. The turned style rotates the marker picture a quarter turn anticlockwise while the
 * list is open.
 */
const styles = StyleSheet.create({
  section: { marginTop: 24, marginHorizontal: 20 },
  card: { backgroundColor: Colors.white, overflow: 'hidden' },
  firstCard: { marginTop: 12, borderTopLeftRadius: 14, borderTopRightRadius: 14 },
  lastCard: { borderBottomLeftRadius: 14, borderBottomRightRadius: 14 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  subRow: { paddingLeft: 26 },
  disabledRow: { backgroundColor: Colors.culturedGray, opacity: 0.4 },
  texts: { width: '90%', paddingVertical: 20 },
  rule: { borderBottomWidth: 0.2, borderBottomColor: Colors.colorGray },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  title: { flexShrink: 1 },
  newTag: {
    marginLeft: 5,
    backgroundColor: '#FF2E58',
    borderRadius: 4,
    paddingHorizontal: 4,
    overflow: 'hidden',
  },
  value: { marginTop: 2 },
  marker: { flexDirection: 'row', alignItems: 'center', marginLeft: 6 },
  markerImage: { width: 20, height: 20 },
  markerGap: { marginRight: 4 },
  turned: { transform: [{ rotate: '-90deg' }] },
});
