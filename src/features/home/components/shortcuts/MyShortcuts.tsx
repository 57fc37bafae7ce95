/*
 * Draws the server's shortcuts as a row and carries out the one that is pressed. List and next
 * steps come from the same landing data, and the row stays away while the list is empty or a step
 * is open. A press on the picture or the label goes to planShortcut together with the current
 * permissions, and the plan's kind leads to a route, a permission prompt or the host's share
 * handler. The memo wrapper holds back redraws from the parent only; a change in the selected
 * store values still redraws the row.
 */
import React, { memo, useState } from 'react';
import { Animated, FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { deviceWidth } from '../../../../app/constants/common';
import { navigate } from '../../../../app/navigation/navigationService';
import { RequestPermissionModal } from '../../../../ui/components';
import { Text } from '../../../../ui/Text';
import { Colors } from '../../../../ui/theme';
import {
  selectHomeLandingData,
  selectOrderRowTextsOrEmpty,
  selectPermissions,
} from '../../selectors';
import { hasOpenStep } from '../nextSteps/nextStepRules';
import { useEnterAnimation } from '../nextSteps/useEnterAnimation';
import { type HomeShortcut, planShortcut } from './shortcutRules';

/** Inputs of the shortcuts row. */
export interface MyShortcutsProps {
  /**
   * Without this handler a shortcut whose plan is to share does nothing when pressed.
   */
  shareStore?: () => void;
}

/** The server's shortcuts, shown once the store has no open next step. */
function MyShortcutsRow({ shareStore }: MyShortcutsProps) {
  const { shortcuts_list: list, zero_order_items: steps } = useSelector(selectHomeLandingData);
  const texts = useSelector(selectOrderRowTextsOrEmpty);
  const permissions = useSelector(selectPermissions);
  // Undefined until a shortcut first needs a permission, so the modal isn't mounted before then.
  // Afterwards it stays mounted and only visible flips, which keeps the id in place while it
  // closes.
  const [request, setRequest] = useState<{ id: number; visible: boolean }>();
  const shortcuts = (list ?? []) as HomeShortcut[];
  // This return must stay below the hooks above, so that they run in the same order on every draw.
  if (shortcuts.length === 0 || hasOpenStep(steps)) {
    return null;
  }
  const onPress = (shortcut: HomeShortcut) => {
    const plan = planShortcut(shortcut.action, permissions);
    if (plan.kind === 'navigate') {
      navigate(plan.route);
    } else if (plan.kind === 'permission') {
      // Sets visible to true outright instead of toggling, so pressing the same shortcut after
      // closing the prompt opens it again.
      setRequest({ id: plan.id, visible: true });
    } else if (plan.kind === 'share') {
      shareStore?.();
    }
  };
  return (
    <>
      <ShortcutsBlock onPress={onPress} shortcuts={shortcuts} title={texts.text_my_shortcuts} />
      {request ? (
        <RequestPermissionModal
          id={request.id}
          isVisible={request.visible}
          toggleModal={() => setRequest({ ...request, visible: !request.visible })}
        />
      ) : null}
    </>
  );
}

/**
 * Separate from the row so that the entrance hook belongs to what is really drawn: while the row
 * returns null this block isn't mounted, and its animation can't be used up unseen.
 */
function ShortcutsBlock({
  shortcuts,
  title,
  onPress,
}: {
  shortcuts: HomeShortcut[];
  title?: string;
  onPress: (shortcut: HomeShortcut) => void;
}) {
  const look = useEnterAnimation('below', 700);
  return (
    <Animated.View style={[styles.block, look]} testID="home.shortcuts">
      <Text size={16} style={styles.title}>
        {title}
      </Text>
      <FlatList
        data={shortcuts}
        horizontal
        keyExtractor={(item, index) => `${item.heading ?? item.text ?? ''}-${index}`}
        renderItem={({ item, index }) => (
          <View style={styles.item}>
            <Pressable
              accessibilityRole="button"
              onPress={() => onPress(item)}
              style={styles.tile}
              testID={`home.shortcuts.${index}`}
            >
              {item.url ? (
                <Image resizeMode="cover" source={{ uri: item.url }} style={styles.tileImage} />
              ) : null}
            </Pressable>
            <Pressable onPress={() => onPress(item)}>
              <Text size={12} style={styles.label}>
                {item.text}
              </Text>
            </Pressable>
          </View>
        )}
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
      />
    </Animated.View>
  );
}

/** The shortcuts row, drawn again only when its input changes. */
export const MyShortcuts = memo(MyShortcutsRow);

/**
 * An item takes a quarter of the device width, 97.5 on a screen 390 wide. The tile's radius of 30
 * is half its 60, which makes it a circle, and the hidden overflow cuts the square picture to that
 * shape.
 */
const styles = StyleSheet.create({
  block: { paddingVertical: 12 },
  title: { marginHorizontal: 16, marginBottom: 12 },
  item: { width: deviceWidth / 4, alignItems: 'center' },
  tile: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: Colors.white,
    overflow: 'hidden',
  },
  tileImage: { width: '100%', height: '100%' },
  label: { marginTop: 6, textAlign: 'center' },
});
