/*
 * Shows the SEO score in a modal sheet that its host opens and closes through a ref. Visibility,
 * loading, the score data and the finished flag come from useSeoScoreDetails; this component picks
 * what to draw from them. While loading or without data it shows the placeholder, then the
 * counting gauge over a skeleton, and once the count is reported finished the tip takes the
 * skeleton's place. The meter reports back through onAnimationComplete, which closes that loop.
 */
import React, { forwardRef, useImperativeHandle } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { Modal } from '../../../../ui/Modal';
import { CrossMark } from '../../../../ui/Modal/CrossMark';
import { Text } from '../../../../ui/Text';
import { Colors } from '../../../../ui/theme';
import { scoreMeterHeight, scoreMeterWidth } from './gauge';
import { PlaceholderSvg } from './PlaceholderSvg';
import { ScoreMeter } from './ScoreMeter';
import { SkeletonBox } from './SkeletonBox';
import { Texts } from './Texts';
import { useSeoScoreDetails } from './useSeoScoreDetails';

/** What the SEO score sheet offers its host. */
export interface SeoScoreHandle {
  show: () => void;
  hide: () => void;
}

/**
 * Prefix for the ids built here. The gauge and the placeholder spell out their own ids in full, so
 * changing this does not rename them.
 */
const TEST_ID = 'home.seo';

function InfoIcon() {
  return (
    <Svg height={16} viewBox="0 0 16 16" width={16}>
      <Circle cx={8} cy={8} fill="none" r={7} stroke={Colors.blueV1} strokeWidth={1.5} />
      <Path d="M8 7v4.5M8 4.6v.1" stroke={Colors.blueV1} strokeLinecap="round" strokeWidth={1.6} />
    </Svg>
  );
}

/** The store's SEO score as an animated gauge with its category, one tip and an info line. */
export const SeoScore = forwardRef<SeoScoreHandle>(function SeoScore(_props, ref) {
  const {
    isVisible,
    setIsVisible,
    isLoading,
    isAnimationFinished,
    seoScoreData,
    onAnimationComplete,
    onModalDismiss,
  } = useSeoScoreDetails();

  // Must stay above the early return: hooks have to run on each render, and the host needs the
  // handle while the sheet is hidden in order to show it.
  useImperativeHandle(
    ref,
    () => ({ show: () => setIsVisible(true), hide: () => setIsVisible(false) }),
    [setIsVisible],
  );

  // Returning null unmounts the whole content, ScoreMeter included. Its animated value is created
  // anew on the next opening, which is why the gauge counts from 0 again even for an unchanged
  // score.
  if (!isVisible) {
    return null;
  }

  // Shared by the cross and the modal's own close request, so both hide the sheet and run the
  // hook's dismiss step. Unmounting during a count also stops the animation, which calls
  // onAnimationComplete with false.
  const close = () => {
    setIsVisible(false);
    onModalDismiss();
  };

  return (
    <Modal
      accessibilityLabel={Texts.seoTitle}
      closeOnBackdropClick={false}
      closeModal={close}
      isVisible={isVisible}
      showSwipeIndicator={false}
      style={styles.panel}
      testID={TEST_ID}
    >
      <View style={styles.header}>
        <Text color={Colors.black} fontWeight="semi-bold" size={20}>
          {Texts.seoTitle}
        </Text>
        <Pressable
          accessibilityLabel="Close"
          hitSlop={10}
          onPress={close}
          role="button"
          testID={`${TEST_ID}.close`}
        >
          <CrossMark color={Colors.black} size={24} />
        </Pressable>
      </View>
      <View style={styles.centre}>
        {isLoading || !seoScoreData ? (
          <PlaceholderSvg height={220} width={scoreMeterWidth} />
        ) : (
          <>
            <ScoreMeter
              height={scoreMeterHeight}
              onAnimationComplete={onAnimationComplete}
              scoreCategory={seoScoreData.scoreCategory}
              seoScore={seoScoreData.score}
              totalScore={seoScoreData.totalScore}
              width={scoreMeterWidth}
            />
            {isAnimationFinished ? (
              <View testID={`${TEST_ID}.tip`}>
                <View style={styles.tipRow}>
                  <View style={styles.line} />
                  <Text fontWeight="semi-bold" style={styles.tipTitle}>
                    {(seoScoreData.tipTitle ?? '').toUpperCase()}
                  </Text>
                  <View style={styles.line} />
                </View>
                <Text style={styles.tipText}>{seoScoreData.tipText ?? ''}</Text>
              </View>
            ) : (
              <SkeletonBox height={22} style={styles.skeleton} width={280} />
            )}
          </>
        )}
      </View>
      <View style={styles.footer}>
        <InfoIcon />
        <Text fontWeight="medium" style={styles.infoText}>
          {seoScoreData?.infoText ?? ''}
        </Text>
      </View>
    </Modal>
  );
});

/**
 * The skeleton takes up 22 + 2 × 26 = 74 points in height. A tip with two lines of text comes to
 * the same by these styles: 15 + 17 + 6 + 2 × 18 = 74. Both are 280 wide, so the footer keeps its
 * place when they swap; a tip of another length moves it. Change these sizes together.
 */
const styles = StyleSheet.create({
  panel: { paddingTop: 4, borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 16,
    paddingHorizontal: 16,
    paddingTop: 12,
  },
  centre: { alignItems: 'center' },
  tipRow: { width: 280, marginTop: 15, flexDirection: 'row', alignItems: 'center' },
  line: { flex: 1, height: 1, backgroundColor: Colors.black_12 },
  tipTitle: {
    fontSize: 12,
    lineHeight: 17,
    color: Colors.blueV1_90,
    marginHorizontal: 11,
  },
  tipText: {
    width: 280,
    marginTop: 6,
    fontSize: 12,
    lineHeight: 18,
    textAlign: 'center',
    color: Colors.blueV1_70,
  },
  skeleton: { marginVertical: 26 },
  footer: {
    marginTop: 50,
    marginHorizontal: 6,
    marginBottom: 12,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.blueV1_4,
    borderRadius: 6,
    paddingHorizontal: 21,
    paddingVertical: 16,
  },
  infoText: { marginLeft: 5, fontSize: 12, color: Colors.blueV1 },
});
