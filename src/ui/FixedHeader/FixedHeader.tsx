import { NavigationContext } from '@react-navigation/native';
import React, { type ReactNode, useContext, useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { BackArrow, MoreMark } from '../icons';
import { OptionsMenu, type OptionsMenuItem } from '../OptionsMenu';
import { SafeAreaView } from '../SafeAreaView';
import { Text } from '../Text';
import { Colors, commonStyles, padding } from '../theme';
import { WalkthroughableView } from './WalkthroughableView';

/** What the header needs of a navigator: going back one screen. */
export interface BackNavigator {
  goBack(): void;
  canGoBack?(): boolean;
}

/** Inputs of the kit's screen header. */
export interface FixedHeaderProps<Item extends OptionsMenuItem = OptionsMenuItem> {
  heading?: string;
  /** A green second line under the title. */
  subHeading?: string;
  /** "white" draws the title white; anything else black. */
  headingColor?: string;
  shadow?: boolean;
  /** False hides the back button and ignores presses on its place, which it keeps. */
  showBackButton?: boolean;
  /** Called on a back press instead of going back. */
  handleBackButton?: () => void;
  /** The navigator to go back on; else the current screen's. */
  navigation?: BackNavigator;
  /** "white" draws the white arrow; anything else the black one. */
  backButtonColor?: string;
  /** An image that replaces the arrow. */
  leftIcon?: ImageSourcePropType;
  leftIconStyles?: StyleProp<ImageStyle>;
  /** The name read out for the back button. */
  backButtonLabel?: string;
  /** The image of the right-hand button. */
  rightIcon?: ImageSourcePropType;
  rightIconStyles?: StyleProp<ImageStyle>;
  /** The name read out for the right-hand button. */
  rightIconLabel?: string;
  /** Press handler of the right-hand button. */
  handleForwardButtonClick?: () => void;
  /** Entries of the more-options menu; the button exists only when there are some. */
  moreOptions?: readonly Item[];
  /** Called with the pressed menu entry. */
  onMoreOptionClick?: (item: Item) => void;
  /** Makes the more-options button a step of the surrounding guided tour. */
  appTourStepName?: string;
  appTourStepOrder?: number;
  /** Every change of this value closes an open menu. */
  shouldCloseDropdownOnExternalClick?: unknown;
  /** Extra style of the inner row. */
  contentWrapperStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

const BUTTON_RIPPLE = { radius: 20 };
const MORE_HIT_SLOP = { left: 40, right: 10, top: 16, bottom: 16 };

/** The title's size: wider screens get the larger title. */
export function headingSizeFor(windowWidth: number): '16' | '18' {
  return windowWidth > 400 ? '18' : '16';
}

// Read once when the app starts; the header keeps the look it started with.
const WINDOW_WIDTH = Dimensions.get('window').width;
const HEADING_SIZE = headingSizeFor(WINDOW_WIDTH);
const ROW_PADDING = WINDOW_WIDTH > 400 ? [padding.all12] : [padding.h12, padding.v10];

/** The right-hand button's image: `rightIcon` when given, else nothing. */
export function getForwardButton(rightIcon?: ImageSourcePropType): ImageSourcePropType | null {
  return rightIcon ?? null;
}

/**
 * The kit's screen header: back button, one-line centred title with an optional sub-heading, an
 * optional right-hand button and an optional more-options menu.
 */
export function FixedHeader<Item extends OptionsMenuItem = OptionsMenuItem>({
  heading = '',
  subHeading,
  headingColor,
  shadow = true,
  showBackButton = true,
  handleBackButton,
  navigation,
  backButtonColor,
  leftIcon,
  leftIconStyles,
  backButtonLabel = 'Back',
  rightIcon,
  rightIconStyles,
  rightIconLabel,
  handleForwardButtonClick,
  moreOptions = [],
  onMoreOptionClick,
  appTourStepName,
  appTourStepOrder,
  shouldCloseDropdownOnExternalClick,
  contentWrapperStyle,
  testID = 'ui.header',
}: FixedHeaderProps<Item>) {
  const screenNavigation = useContext(NavigationContext);
  const [isMenuOpen, setIsMenuOpen] = useState(false);

  // Any change of the outside flag closes the menu; the first value does not count.
  const lastOutsideFlag = useRef(shouldCloseDropdownOnExternalClick);
  useEffect(() => {
    if (!Object.is(lastOutsideFlag.current, shouldCloseDropdownOnExternalClick)) {
      lastOutsideFlag.current = shouldCloseDropdownOnExternalClick;
      setIsMenuOpen(false);
    }
  }, [shouldCloseDropdownOnExternalClick]);

  const goBack = () => {
    if (handleBackButton) {
      handleBackButton();
      return;
    }
    const navigator = navigation ?? screenNavigation;
    if (navigator && (navigator.canGoBack?.() ?? true)) {
      navigator.goBack();
    }
  };

  const forwardImage = getForwardButton(rightIcon);
  const hasMenu = moreOptions.length > 0;
  const moreButton = hasMenu ? (
    <Pressable
      accessibilityLabel="More options"
      aria-expanded={isMenuOpen}
      hitSlop={MORE_HIT_SLOP}
      onPress={() => setIsMenuOpen(open => !open)}
      role="button"
      testID={`${testID}.more`}
    >
      <MoreMark />
    </Pressable>
  ) : null;

  let moreArea: ReactNode = moreButton;
  if (moreButton && appTourStepName) {
    moreArea = (
      <WalkthroughableView
        name={appTourStepName}
        order={appTourStepOrder}
        testID={`${testID}.tourStep`}
      >
        {moreButton}
      </WalkthroughableView>
    );
  }

  return (
    <SafeAreaView style={[styles.bar, shadow && commonStyles.headerShadow]} testID={testID}>
      <View
        // A touch that no button takes closes the menu, and is left for whatever lies below.
        onStartShouldSetResponder={() => {
          setIsMenuOpen(false);
          return false;
        }}
        style={[styles.row, ...ROW_PADDING, contentWrapperStyle]}
        testID={`${testID}.row`}
      >
        <Pressable
          accessibilityLabel={backButtonLabel}
          android_ripple={BUTTON_RIPPLE}
          aria-hidden={!showBackButton}
          disabled={!showBackButton}
          onPress={goBack}
          role="button"
          style={[styles.iconButton, !showBackButton && commonStyles.o0]}
          testID={`${testID}.back`}
        >
          {leftIcon ? (
            <Image
              resizeMode="contain"
              source={leftIcon}
              style={[commonStyles.image16, leftIconStyles]}
            />
          ) : (
            <BackArrow color={backButtonColor === 'white' ? Colors.white : Colors.black} />
          )}
        </Pressable>
        <View style={[styles.headingBlock, padding.h14]}>
          <Text
            color={headingColor === 'white' ? Colors.white : Colors.black}
            ellipsizeMode="tail"
            fontWeight="bold"
            numberOfLines={1}
            role="heading"
            size={HEADING_SIZE}
            style={styles.heading}
            testID={`${testID}.heading`}
          >
            {heading}
          </Text>
          {subHeading ? (
            <Text color={Colors.themeDarkGreen} testID={`${testID}.subHeading`}>
              {subHeading}
            </Text>
          ) : null}
        </View>
        <Pressable
          accessibilityLabel={rightIconLabel}
          android_ripple={handleForwardButtonClick ? BUTTON_RIPPLE : undefined}
          disabled={!handleForwardButtonClick}
          onPress={handleForwardButtonClick}
          role={handleForwardButtonClick ? 'button' : undefined}
          style={styles.iconButton}
          testID={`${testID}.forward`}
        >
          {forwardImage ? (
            <Image
              resizeMode="contain"
              source={forwardImage}
              style={[commonStyles.image16, rightIconStyles]}
            />
          ) : null}
        </Pressable>
        {moreArea}
        <OptionsMenu
          handleListActions={item => onMoreOptionClick?.(item)}
          isMenuVisible={isMenuOpen}
          itemList={moreOptions}
          onClose={() => setIsMenuOpen(false)}
          style={styles.menu}
          testID={`${testID}.menu`}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 0,
    zIndex: 9999,
    elevation: 999,
    backgroundColor: Colors.white,
  },
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
  },
  iconButton: {
    width: 35,
    height: 35,
    zIndex: 999,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 20,
    overflow: 'hidden',
  },
  headingBlock: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  heading: { textAlign: 'center' },
  menu: { top: 0, right: -68, zIndex: 9999 },
});
