import React, { type ReactNode, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  KeyboardAvoidingView,
  Modal as PlatformModal,
  Pressable,
  type StyleProp,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import { isIos } from '../../app/utils/platform';
import { SafeAreaView } from '../SafeAreaView';
import { Text } from '../Text';
import { Colors, commonStyles, padding } from '../theme';
import { ToastProvider } from '../ToastProvider';
import { CrossMark } from './CrossMark';
import { dialogA11y } from './dialogA11y';
import { sheetTouches } from './sheetTouches';

/** Where the sheet stands. */
export type ModalPosition = 'bottom' | 'center';
/** How the sheet enters and leaves. */
export type ModalAnimation = 'slide' | 'fade' | 'bounce';

/** Inputs of the kit's sheet; the caller owns its visibility. */
export interface ModalProps {
  /** The sheet is shown while true. */
  isVisible: boolean;
  /** Asked when the sheet wants to be closed; the sheet never hides itself. */
  closeModal?: () => void;
  /** Whether a backdrop tap and the system back button ask to close. */
  closeOnBackdropClick?: boolean;
  position?: ModalPosition | (string & {});
  animationType?: ModalAnimation | (string & {});
  /** "safeArea" keeps the panel clear of the left, right and bottom insets. */
  containerType?: 'safeArea' | 'view' | (string & {});
  /** A heading row with its own close icon tops the panel. */
  heading?: string;
  showSwipeIndicator?: boolean;
  /** A round close mark in the panel's top right corner. */
  showCloseButton?: boolean;
  /** Darkness of the backdrop, 0 to 1. */
  backdropOpacity?: number;
  /** Length of the leaving animation in milliseconds. */
  animationOutTiming?: number;
  /** The sheet moves up above the on-screen keyboard. */
  avoidKeyboard?: boolean;
  /** Called once the sheet has finished appearing. */
  onModalShow?: () => void;
  /** Called once the sheet has finished disappearing. */
  onModalHide?: () => void;
  /** Extra style of the content panel. */
  style?: StyleProp<ViewStyle>;
  /** Extra style of the sheet's outer frame. */
  modalStyle?: StyleProp<ViewStyle>;
  /** The dialog's name for assistive technology when there is no heading. */
  accessibilityLabel?: string;
  testID?: string;
  children?: ReactNode;
}

const ENTRANCE_MS = 300;
const FADE_OUT_DROP = 100;
const BOUNCE_STEPS = [0, 0.2, 0.4, 0.6, 0.8, 1];
const BOUNCE_SCALES = [0.3, 1.1, 0.9, 1.03, 0.97, 1];
const HEADING_CLOSE_SLOP = 10;
const CLOSE_MARK_SLOP = 6;

type Phase = 'entering' | 'leaving';

/** The frame's movement for this phase; `progress` runs 0 → 1 on entering and 1 → 0 on leaving. */
function frameMotion(
  progress: Animated.Value,
  phase: Phase,
  animationType: string,
  height: number,
): Animated.WithAnimatedObject<ViewStyle> {
  const slide = {
    transform: [
      { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [height, 0] }) },
    ],
  };
  if (phase === 'leaving') {
    if (animationType !== 'fade') {
      return slide;
    }
    return {
      opacity: progress,
      transform: [
        {
          translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [FADE_OUT_DROP, 0] }),
        },
      ],
    };
  }
  if (animationType === 'fade') {
    return { opacity: progress };
  }
  if (animationType === 'bounce') {
    return {
      opacity: progress.interpolate({ inputRange: [0, 0.6, 1], outputRange: [0, 1, 1] }),
      transform: [
        { scale: progress.interpolate({ inputRange: BOUNCE_STEPS, outputRange: BOUNCE_SCALES }) },
      ],
    };
  }
  return slide;
}

/**
 * The kit's sheet: a bottom sheet or a centred card over a dimmed backdrop, in a window of its
 * own. It shows while `isVisible` is true and asks to be closed through `closeModal`.
 */
export function Modal({
  isVisible,
  closeModal,
  closeOnBackdropClick = true,
  position = 'bottom',
  animationType = 'slide',
  containerType = 'safeArea',
  heading,
  showSwipeIndicator = true,
  showCloseButton = false,
  backdropOpacity = 0.5,
  animationOutTiming = 300,
  avoidKeyboard = false,
  onModalShow,
  onModalHide,
  style,
  modalStyle,
  accessibilityLabel,
  testID = 'ui.modal',
  children,
}: ModalProps) {
  const { height } = useWindowDimensions();
  const progress = useRef(new Animated.Value(0)).current;
  // The window stays open while the leaving animation runs.
  const [isOpen, setIsOpen] = useState(isVisible);
  const [phase, setPhase] = useState<Phase>('entering');
  // Whether the sheet stands still (see `sheetTouches`).
  const [settled, setSettled] = useState(false);
  const wasShown = useRef(false);
  const latest = useRef({ onModalShow, onModalHide, animationOutTiming });
  latest.current = { onModalShow, onModalHide, animationOutTiming };

  useEffect(() => {
    if (isVisible) {
      wasShown.current = true;
      setIsOpen(true);
      setPhase('entering');
      setSettled(false);
      Animated.timing(progress, {
        toValue: 1,
        duration: ENTRANCE_MS,
        easing: Easing.out(Easing.ease),
        useNativeDriver: false,
      }).start(({ finished }) => {
        if (finished) {
          setSettled(true);
          latest.current.onModalShow?.();
        }
      });
      return;
    }
    if (!wasShown.current) {
      return;
    }
    wasShown.current = false;
    setSettled(false);
    setPhase('leaving');
    Animated.timing(progress, {
      toValue: 0,
      duration: latest.current.animationOutTiming,
      easing: Easing.in(Easing.ease),
      useNativeDriver: false,
    }).start(({ finished }) => {
      if (finished) {
        setIsOpen(false);
        latest.current.onModalHide?.();
      }
    });
  }, [isVisible, progress]);

  useEffect(() => () => progress.stopAnimation(), [progress]);

  // A sheet on its way out ignores further close requests.
  const askToClose = () => {
    if (isVisible) {
      closeModal?.();
    }
  };
  const askToCloseByBackdrop = () => {
    if (closeOnBackdropClick) {
      askToClose();
    }
  };

  // A closed sheet has no window: nothing to draw, nothing waiting in the page.
  if (!isOpen) {
    return null;
  }

  const hasHeading = Boolean(heading);
  const isCenter = position === 'center';
  const a11y = dialogA11y(heading || accessibilityLabel);
  const panelStyle = [
    styles.panel,
    isCenter ? styles.centerPanel : styles.bottomPanel,
    style,
    hasHeading && styles.panelWithHeading,
  ];
  const panelContent = (
    <>
      {hasHeading ? (
        <View style={[padding.all16, commonStyles.flexRowAlign, styles.headingRow]}>
          <Text fontWeight="semi-bold" role="heading" size="16" style={commonStyles.fs1}>
            {heading}
          </Text>
          <Pressable
            accessibilityLabel="Close"
            hitSlop={HEADING_CLOSE_SLOP}
            onPress={askToClose}
            role="button"
            testID={`${testID}.heading.close`}
          >
            <CrossMark color={Colors.blueV3} size={20} />
          </Pressable>
        </View>
      ) : null}
      {showSwipeIndicator && !hasHeading && !isCenter ? (
        <View style={styles.swipeBar} testID={`${testID}.swipeBar`} />
      ) : null}
      {showCloseButton ? (
        <Pressable
          accessibilityLabel="Close"
          hitSlop={CLOSE_MARK_SLOP}
          onPress={askToClose}
          role="button"
          style={styles.closeMark}
          testID={`${testID}.close`}
        >
          <CrossMark color={Colors.white} size={12} />
        </Pressable>
      ) : null}
      {children}
    </>
  );

  let panel: ReactNode = null;
  if (containerType === 'safeArea') {
    panel = (
      <SafeAreaView {...a11y.panel} style={panelStyle} testID={`${testID}.panel`} type="main">
        {panelContent}
      </SafeAreaView>
    );
  } else if (containerType === 'view') {
    panel = (
      <View {...a11y.panel} style={panelStyle} testID={`${testID}.panel`}>
        {panelContent}
      </View>
    );
  }

  return (
    <PlatformModal
      {...a11y.window}
      animationType="none"
      onRequestClose={askToCloseByBackdrop}
      statusBarTranslucent
      testID={`${testID}.window`}
      transparent
      visible={isOpen}
    >
      <ToastProvider>
        <Animated.View
          pointerEvents="none"
          style={[
            StyleSheet.absoluteFill,
            styles.backdrop,
            {
              opacity: progress.interpolate({
                inputRange: [0, 1],
                outputRange: [0, backdropOpacity],
              }),
            },
          ]}
        />
        <Pressable
          accessible={false}
          focusable={false}
          onPress={askToCloseByBackdrop}
          style={StyleSheet.absoluteFill}
          testID={`${testID}.backdrop`}
        />
        <KeyboardAvoidingView
          behavior={isIos() ? 'padding' : undefined}
          enabled={avoidKeyboard}
          pointerEvents={sheetTouches(settled)}
          style={commonStyles.flex1}
        >
          <Animated.View
            pointerEvents="box-none"
            style={[styles.frame, frameMotion(progress, phase, animationType, height), modalStyle]}
          >
            {panel}
          </Animated.View>
        </KeyboardAvoidingView>
      </ToastProvider>
    </PlatformModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: Colors.black },
  frame: { flex: 1, margin: 0, padding: 0, alignItems: 'center' },
  panel: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    padding: 20,
    width: '100%',
    maxHeight: '90%',
  },
  bottomPanel: { marginTop: 'auto' },
  centerPanel: {
    marginVertical: 'auto',
    width: '92%',
    maxWidth: 430,
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
  },
  panelWithHeading: { paddingHorizontal: 0, paddingVertical: 0 },
  headingRow: { borderBottomWidth: 1, borderBottomColor: Colors.blueV1_12 },
  swipeBar: {
    position: 'absolute',
    top: -16,
    alignSelf: 'center',
    width: 110,
    height: 6.5,
    borderRadius: 20,
    backgroundColor: '#AFAFAF',
  },
  closeMark: {
    position: 'absolute',
    top: 6,
    right: 8,
    zIndex: 10,
    width: 24,
    height: 24,
    borderRadius: 30,
    borderWidth: 0.4,
    borderColor: Colors.white,
    backgroundColor: Colors.blueV1_60,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
