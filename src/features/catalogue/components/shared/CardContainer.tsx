import React, { type ReactNode, type Ref } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Text } from '../../../../ui';
import { InfoMark } from '../../../../ui/icons';
import { Colors } from '../../../../ui/theme';
import { productFormStyles } from './productFormStyles';

/** Inputs of the titled section card. */
export interface CardContainerProps {
  title?: string;
  children?: ReactNode;
  wrapperStyle?: StyleProp<ViewStyle>;
  /** Laid over the card body's own style (paddings, mostly). */
  tabStyle?: StyleProp<ViewStyle>;
  /** false draws nothing at all. */
  isVisible?: boolean;
  titleSupportingText?: string;
  onSupportingTextClick?: () => void;
  hasTag?: boolean;
  tagBgColor?: string;
  tagTxtColor?: string;
  tagText?: string;
  /** Dotted test id of the card; the body gets ".body" after it. */
  testID?: string;
  /** Reaches the view that holds the card body, so the form can scroll to it. */
  ref?: Ref<View>;
}

/** One section of the product form: a title row and a white rounded card. */
export function CardContainer({
  title,
  children,
  wrapperStyle,
  tabStyle,
  isVisible = true,
  titleSupportingText,
  onSupportingTextClick,
  hasTag = false,
  tagBgColor = Colors.bluishFont,
  tagTxtColor = Colors.white,
  tagText,
  testID,
  ref,
}: CardContainerProps) {
  if (!isVisible) {
    return null;
  }
  return (
    <View style={[styles.wrapper, wrapperStyle]} testID={testID}>
      {title ? (
        <View style={styles.titleRow}>
          <View style={styles.titleLeft}>
            <Text size={18} fontWeight="medium">
              {title}
            </Text>
            {hasTag ? (
              <View style={[styles.tag, { backgroundColor: tagBgColor }]}>
                <Text size={12} color={tagTxtColor}>
                  {tagText || 'NEW'}
                </Text>
              </View>
            ) : null}
          </View>
          {titleSupportingText ? (
            <Pressable
              accessibilityRole="link"
              onPress={onSupportingTextClick}
              style={styles.link}
              testID={testID ? `${testID}.help.link` : undefined}
            >
              <Text size={14} color={Colors.braskGray}>
                {titleSupportingText}
              </Text>
              <InfoMark size={12} style={styles.linkIcon} />
            </Pressable>
          ) : null}
        </View>
      ) : null}
      <View ref={ref} collapsable={false}>
        <View
          style={[productFormStyles.tabContainer, tabStyle]}
          testID={testID ? `${testID}.body` : undefined}
        >
          {children}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { marginTop: 26, flexShrink: 0 },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 18,
  },
  titleLeft: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  tag: { paddingHorizontal: 12, paddingVertical: 0, borderRadius: 12, marginLeft: 8 },
  link: { flexDirection: 'row', alignItems: 'center' },
  linkIcon: { marginLeft: 4 },
});
