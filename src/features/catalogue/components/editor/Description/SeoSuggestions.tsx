/*
 * Sums the open search improvements from the store and shows them in a floating box that unfolds
 * into a row per card. Pressing the header flips `isOpen`, which both reveals the rows and starts
 * the chevron's turn. Pressing a row only hands its key to `handleScrollTo`, so the scrolling
 * itself is left to the parent. With no positive total the component renders nothing.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { useTriggerEvents } from '../../../../../app/events';
import { Text } from '../../../../../ui';
import { BulbMark, ChevronDownMark } from '../../../../../ui/icons';
import { Colors } from '../../../../../ui/theme';
import { headerShadowStyle } from '../../../../../ui/theme/shadows';
import { addAllValuesOfAnObject } from '../../../../orders';
import { selectAdvSeoSuggestions } from '../../../selectors';
import { SEO_SUGGESTION_KEYS } from '../../shared/seo';

const ID = 'catalogue.form.seoSuggestions';
const PDP_FAB_CLICK = 'Pdp_Fab_Click';

/** Inputs of the floating improvements counter. */
export interface SeoSuggestionsProps {
  /** A row was tapped: the key of the card that fixes it. */
  handleScrollTo: (key: string) => void;
}

/** A box over the form's corner: how many search improvements are open, and where. */
export function SeoSuggestions({ handleScrollTo }: SeoSuggestionsProps) {
  const suggestions = useSelector(selectAdvSeoSuggestions);
  const { triggerEvents } = useTriggerEvents();
  const [isOpen, setOpen] = useState(false);
  // The ref keeps one animated value across renders; a new one on each render would lose the
  // chevron's position.
  const turn = useRef(new Animated.Value(0)).current;

  // The hooks stay above the early return below, because React needs the same hooks on every
  // render. The component stays mounted while it draws nothing, so a box that was open comes back
  // open.
  useEffect(() => {
    Animated.timing(turn, {
      toValue: isOpen ? 1 : 0,
      duration: 200,
      useNativeDriver: false,
    }).start();
  }, [isOpen, turn]);

  const total = addAllValuesOfAnObject(suggestions);
  // Written as a negated `>` so that NaN hides the box too; `total <= 0` would let it through.
  if (!(total > 0)) {
    return null;
  }

  // Rows leave out zero and negative counts, while the total adds them in. Counts of 2, 1 and -1
  // give a header of 2 above rows of 2 and 1.
  const rows = Object.entries(suggestions ?? {}).filter(
    ([, value]) => typeof value === 'number' && value > 0,
  );
  // Maps the animation's progress to an angle: 0 points the chevron down, 0.5 is 90 degrees and 1
  // points it up.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });

  return (
    <View style={styles.box} testID={`${ID}.box`}>
      <Pressable
        accessibilityRole="button"
        aria-expanded={isOpen}
        onPress={() => {
          // The updater form lets two quick presses cancel out. The event goes out on folding as
          // well as on unfolding.
          setOpen(open => !open);
          triggerEvents({ event: PDP_FAB_CLICK });
        }}
        style={styles.header}
        testID={`${ID}.toggle.button`}
      >
        <BulbMark size={16} />
        <Text fontWeight="medium" size={14} testID={`${ID}.total`}>
          {` ${total} Improvements available `}
        </Text>
        <Animated.View style={{ transform: [{ rotate }] }}>
          <ChevronDownMark size={12} />
        </Animated.View>
      </Pressable>
      {isOpen
        ? rows.map(([key, value]) => (
            <Pressable
              accessibilityRole="button"
              key={key}
              onPress={() => handleScrollTo(key)}
              style={styles.row}
              testID={`${ID}.row.${key}`}
            >
              <Text color={Colors.plomBlue} size={13}>
                <Text color={Colors.plomBlue} fontWeight="medium" size={13}>
                  {String(value)}
                </Text>
                {key === SEO_SUGGESTION_KEYS.description
                  ? ' in Product description'
                  : ' in SEO settings'}
              </Text>
            </Pressable>
          ))
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    bottom: 28,
    right: 12,
    backgroundColor: Colors.white,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.quarlOrange,
    paddingHorizontal: 12,
    ...headerShadowStyle,
  },
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  row: {
    paddingVertical: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.quarlGray3,
  },
});
