import React, { type ReactNode, useMemo, useRef, useState } from 'react';
import {
  type AccessibilityActionEvent,
  Animated,
  type LayoutChangeEvent,
  PanResponder,
  StyleSheet,
  View,
} from 'react-native';

import { Colors } from '../../../../ui/theme';
import { headerShadowStyle } from '../../../../ui/theme/shadows';
import { DRAG_ACTIVATION_DISTANCE, dropIndex, moveItem } from '../../logic/shared/variantRules';
import { productFormStyles } from './productFormStyles';

/** Inputs of a short list whose rows are reordered by dragging their handle. */
export interface DraggableOptionListProps<T> {
  data: readonly T[];
  renderRow: (item: T, index: number) => ReactNode;
  /** The rows in their new order, once a row is dropped somewhere else. */
  onDragEnd: (data: T[]) => void;
  /** Draws the handles (a single row has nothing to swap with). */
  isDraggable: boolean;
  /** Rows that may not be picked up keep a greyed, inert handle; all may by default. */
  canDrag?: (index: number) => boolean;
  testID: string;
}

const ACCESSIBILITY_ACTIONS = [
  { name: 'moveUp', label: 'Move up' },
  { name: 'moveDown', label: 'Move down' },
];

/**
 * The rows of a list nested in the form's scroll view. Pressing a handle picks its row up; it
 * follows the finger (or mouse) once that has travelled 20 units and lands where it is dropped.
 * Screen readers move a row one place with the handle's "Move up" and "Move down" actions.
 */
export function DraggableOptionList<T>({
  data,
  renderRow,
  onDragEnd,
  isDraggable,
  canDrag,
  testID,
}: DraggableOptionListProps<T>) {
  const heights = useRef<number[]>([]);
  const offset = useRef(new Animated.Value(0)).current;
  const [dragged, setDragged] = useState<number | null>(null);
  // The latest list and callback, for handlers made once per row.
  const latest = useRef({ data, onDragEnd });
  latest.current = { data, onDragEnd };

  const move = (from: number, to: number) => {
    const { data: rows, onDragEnd: done } = latest.current;
    if (to !== from && to >= 0 && to < rows.length) {
      done(moveItem(rows, from, to));
    }
  };

  const responders = useMemo(
    () =>
      Array.from({ length: data.length }, (_, index) =>
        PanResponder.create({
          onStartShouldSetPanResponder: () => true,
          onStartShouldSetPanResponderCapture: () => true,
          onMoveShouldSetPanResponderCapture: () => true,
          // The scroll view must not take the drag over.
          onPanResponderTerminationRequest: () => false,
          onPanResponderGrant: () => {
            offset.setValue(0);
            setDragged(index);
          },
          onPanResponderMove: (_event, { dy }) => {
            offset.setValue(Math.abs(dy) >= DRAG_ACTIVATION_DISTANCE ? dy : 0);
          },
          onPanResponderRelease: (_event, { dy }) => {
            offset.setValue(0);
            setDragged(null);
            if (Math.abs(dy) >= DRAG_ACTIVATION_DISTANCE) {
              move(index, dropIndex(heights.current, index, dy));
            }
          },
          onPanResponderTerminate: () => {
            offset.setValue(0);
            setDragged(null);
          },
        }),
      ),
    // Handlers read the list through `latest`; only the number of rows matters here.
    [data.length, offset],
  );

  const onAccessibilityAction = (index: number) => (event: AccessibilityActionEvent) => {
    move(index, event.nativeEvent.actionName === 'moveUp' ? index - 1 : index + 1);
  };

  return (
    <View testID={testID}>
      {data.map((item, index) => {
        const isDragged = dragged === index;
        return (
          <Animated.View
            key={index}
            onLayout={(event: LayoutChangeEvent) => {
              heights.current[index] = event.nativeEvent.layout.height;
            }}
            style={[
              styles.row,
              index > 0 ? styles.divider : null,
              isDragged ? [styles.lifted, { transform: [{ translateY: offset }] }] : null,
            ]}
            testID={`${testID}.row.${index}`}
          >
            <View style={styles.content}>{renderRow(item, index)}</View>
            {isDraggable && (canDrag?.(index) ?? true) ? (
              <View
                accessibilityActions={ACCESSIBILITY_ACTIONS}
                accessibilityLabel="Reorder"
                accessibilityRole="adjustable"
                accessible
                onAccessibilityAction={onAccessibilityAction(index)}
                style={styles.handle}
                testID={`${testID}.row.${index}.handle`}
                {...responders[index]?.panHandlers}
              >
                <View style={productFormStyles.pullHook} />
                <View style={productFormStyles.pullHook} />
              </View>
            ) : isDraggable ? (
              <View style={[styles.handle, styles.inert]} testID={`${testID}.row.${index}.handle`}>
                <View style={productFormStyles.pullHook} />
                <View style={productFormStyles.pullHook} />
              </View>
            ) : null}
          </Animated.View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    backgroundColor: Colors.white,
  },
  divider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.quarlGray3 },
  lifted: { zIndex: 10, ...headerShadowStyle },
  content: { flex: 1 },
  handle: { paddingHorizontal: 8, paddingVertical: 12, marginLeft: 8 },
  inert: { opacity: 0.3 },
});
