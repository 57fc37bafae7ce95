/*
 * Reads the step counts and texts from the account info in the store and draws one segment per
 * step, with a line below saying how many are left. `profileSegments` decides first whether there
 * is anything to show; if not, the component renders nothing. Otherwise the same content goes into
 * a pressable wrapper that opens the profile page, or into a plain one when the profile is locked.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { ROUTES } from '../../../../app/constants';
import { navigate } from '../../../../app/navigation/navigationService';
import { displayText } from '../../../../app/utils/text';
import { Text } from '../../../../ui';
import { ChevronMark, LockMark } from '../../../../ui/icons';
import { Colors } from '../../../../ui/theme';
import { selectAccountInfo } from '../../selectors';
import { MedalMark } from '../settings/marks';

/** Inputs of `ProfileCompleteBar`. */
export interface ProfileCompleteBarProps {
  /** The user lacks the right to edit the profile: presses go to the enclosing card. */
  isProfileLocked?: boolean;
}

// Texts of a reply are read as texts: a number as its text, anything else as "".
const text = displayText;
/**
 * No conversion takes place: the text "3", NaN and Infinity all count as missing, which hides the
 * bar instead of drawing a wrong number of segments.
 */
const count = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** Which segments are done, or nothing when the profile is complete or the counts are missing. */
export function profileSegments(completed: unknown, total: unknown): boolean[] | undefined {
  const done = count(completed);
  const all = count(total);
  // `done >= all` also catches 0 of 0, so an account without steps gets no bar.
  if (done === undefined || all === undefined || done >= all) {
    return undefined;
  }
  // For 4 of 7 the indexes 0 to 3 are below 4 and come out true, and 4 to 6 false. A fractional
  // total is rounded down, because a segment cannot be drawn in part.
  return Array.from({ length: Math.max(0, Math.floor(all)) }, (_, index) => index < done);
}

/** A segmented bar of the profile steps done, with the steps left and a link to the profile. */
export function ProfileCompleteBar({ isProfileLocked = false }: ProfileCompleteBarProps) {
  const accountInfo = useSelector(selectAccountInfo);
  const segments = profileSegments(accountInfo.completed_steps, accountInfo.total_steps);
  if (segments === undefined) {
    return null;
  }
  const staticText = accountInfo.static_text ?? {};
  // Segments exist only when both counts are finite numbers and steps remain, so the zero
  // fallbacks merely satisfy the types and `left` is above 0. With 4 of 7 done it is 3 and takes
  // the plural text; exactly 1 takes the singular.
  const left = (accountInfo.total_steps ?? 0) - (accountInfo.completed_steps ?? 0);
  const leftText = text(left > 1 ? staticText.text_steps_left : staticText.text_step_left);
  const body = (
    <>
      <View style={styles.barRow}>
        <View style={styles.segments}>
          {segments.map((done, index) => (
            <View
              key={index}
              style={[styles.segment, done ? styles.done : styles.open]}
              testID={`settings.profileBar.segment.${index}.${done ? 'done' : 'open'}`}
            />
          ))}
        </View>
        <View style={styles.medal}>
          <MedalMark />
        </View>
      </View>
      <View style={styles.lineRow}>
        <Text size="12" color={Colors.oneMoreLightGray} testID="settings.profileBar.left">
          {`${left} ${leftText}`}
        </Text>
        <View style={styles.link}>
          <Text size="12" fontWeight="semi-bold" color={Colors.plomBlue}>
            {text(staticText.text_complete_profile)}
          </Text>
          {isProfileLocked ? (
            <View testID="settings.profileBar.lock">
              <LockMark size={12} />
            </View>
          ) : (
            <ChevronMark size={12} color={Colors.plomBlue} />
          )}
        </View>
      </View>
    </>
  );
  // A plain View does not claim the touch, so an enclosing pressable can receive it. The test ID
  // is the same in both forms.
  if (isProfileLocked) {
    return (
      <View style={styles.bar} testID="settings.profileBar">
        {body}
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => navigate(ROUTES.SETTINGS.PROFILE)}
      style={styles.bar}
      testID="settings.profileBar"
    >
      {body}
    </Pressable>
  );
}

/**
 * The medal is out of the row's flow and reaches 8 above it and 2 past its right edge, so the
 * segments keep the full width and a clipping parent would cut the medal.
 */
const styles = StyleSheet.create({
  bar: { marginTop: 10, marginRight: 12 },
  barRow: { flexDirection: 'row', alignItems: 'center' },
  segments: { flex: 1, flexDirection: 'row' },
  segment: { flex: 1, height: 10, marginRight: 4, borderRadius: 2 },
  done: { backgroundColor: Colors.plomBlue },
  open: { backgroundColor: '#E0E3E5' },
  medal: { position: 'absolute', right: -2, top: -8 },
  lineRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8, flexWrap: 'wrap' },
  link: { flexDirection: 'row', alignItems: 'center', marginLeft: 8 },
});
