/*
 * Draws the steps of the next-step section: an open step as a card with title, message and button,
 * the theme step as a picture card, and a finished step as a checklist row. Step data comes in as
 * props, and the loading and bubble state of the domain list is held by the caller and handed down
 * in one context object. For a primary step of the list kind, the card passes that context to a
 * horizontal list whose entries `cardListData` picks. Button presses go up through `onCta`, with
 * the step's id as the tag that decides which event is reported.
 */
import React from 'react';
import {
  ActivityIndicator,
  Animated,
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';

import { deviceWidth } from '../../../../app/constants/common';
import { ID } from '../../../../app/constants/dashboardCards';
import { displayText } from '../../../../app/utils/text';
import { KIT_IMAGES } from '../../../../ui/images';
import { Text } from '../../../../ui/Text';
import { Colors } from '../../../../ui/theme';
import type { CtaHandler } from './handleCtaActions';
import { NEXT_STEP_IMAGES } from './images';
import { DomainOfferEntry, DomainSearchEntry, ProductTile } from './ListEntries';
import { cardListData } from './nextStepRules';
import type { DomainOffer, NextStepCard, ProductTileEntry } from './types';
import { useEnterAnimation } from './useEnterAnimation';
import { VerticalGradient } from './VerticalGradient';

/**
 * Sets both the snap distance of the list and the headline size of the theme card. The list snaps
 * every 0.85 * W - 5, so at a width of 400 it stops each 335; the entry widths have to agree with
 * that or tiles come to rest off their edge.
 */
const W = deviceWidth;

/** What the list body of a primary card reads besides the card. */
export interface StepListContext {
  texts: Record<string, string>;
  /**
   * May be absent: `cardListData` then treats it as no offers and the domain card lists only its
   * search entry.
   */
  suggestedDomains?: unknown[];
  /**
   * While false, the domain entries are held back and the `buy-domain` card shows a spinner
   * instead; product tiles ignore it.
   */
  hasSuggestedDomainsLoaded: boolean;
  domainSearchUrl?: string;
  domainExploreUrl?: string;
  /**
   * `id` is an offer's index in the list, not a server id, so it is only meaningful for the
   * current order of entries.
   */
  bubble: { id: number; isVisible: boolean };
  pop: Animated.Value;
  /**
   * Receives the same list index that `bubble.id` is compared with.
   */
  onInfoPress: (index: number) => void;
}

function TitleLine({ step }: { step: NextStepCard }) {
  // The sub-heading is nested inside the heading's text so both flow and wrap as one line of text;
  // the leading space in its template is what separates the two.
  return (
    <Text color={step.heading_text_color} fontWeight="extra-heavy" size={20}>
      {step.heading}
      {step.sub_heading ? (
        <Text color={step.sub_heading_text_color} fontWeight="extra-heavy" size={16}>
          {` ${displayText(step.sub_heading)}`}
        </Text>
      ) : null}
    </Text>
  );
}

/** The horizontal list of a primary card: product tiles or domain entries. */
function StepList({
  step,
  context,
  onCta,
}: {
  step: NextStepCard;
  context: StepListContext;
  onCta: CtaHandler;
}) {
  // A list sent with the step wins over the suggested domains; without one, the domain card gets
  // the offers followed by the search entry, and other steps get an empty list.
  const entries = cardListData(step, context.suggestedDomains);
  // The entries are untyped, so the step's id alone decides how they are cast and drawn below.
  const isProducts = step.id === ID.ADD_PRODUCT;
  // Product tiles come with the step itself and need no wait, while other entries stay hidden
  // until the suggestions have loaded.
  const showDomains = isProducts || context.hasSuggestedDomainsLoaded;
  // During loading the list stays mounted with empty data and without its top margin, so the
  // spinner below it is not pushed down by an empty gap.
  return (
    <View>
      <FlatList
        contentContainerStyle={styles.listContent}
        data={showDomains ? entries : []}
        decelerationRate={0}
        horizontal
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item, index }) => {
          if (isProducts) {
            return <ProductTile entry={item as ProductTileEntry} onCta={onCta} />;
          }
          const entry = item as DomainOffer;
          // The search entry is recognised by its `type`; an entry with another type, or none, is
          // drawn as an offer.
          return entry.type === 'domain-search' ? (
            <DomainSearchEntry
              exploreUrl={context.domainExploreUrl}
              onCta={onCta}
              searchUrl={context.domainSearchUrl}
              texts={context.texts}
            />
          ) : (
            <DomainOfferEntry
              bubble={context.bubble}
              index={index}
              offer={entry}
              onCta={onCta}
              onInfoPress={context.onInfoPress}
              pop={context.pop}
            />
          );
        }}
        showsHorizontalScrollIndicator={false}
        snapToAlignment="start"
        snapToInterval={0.85 * W - 5}
        style={entries.length > 0 && showDomains ? styles.listSpace : null}
      />
      {step.id === ID.BUY_DOMAIN && !context.hasSuggestedDomainsLoaded ? (
        <View style={styles.spinner} testID="home.nextSteps.domainsLoading">
          <ActivityIndicator color={Colors.white} size="large" />
        </View>
      ) : null}
    </View>
  );
}

/** An open step of any kind but the theme one. */
export function PlainCard({
  step,
  index,
  context,
  onCta,
}: {
  step: NextStepCard;
  /**
   * Staggers the entrance and stands in for the id in the test ids when the step has none.
   */
  index: number;
  context: StepListContext;
  onCta: CtaHandler;
}) {
  // The last argument grows with the position: 150 for index 0, 250 for index 1, 350 for index 2.
  const look = useEnterAnimation('below', 600, 150 + 100 * index);
  // Only a literal true enables the button; a missing or null flag leaves it visible but disabled,
  // for touch and for screen readers alike.
  const isEnabled = step.cta?.is_enabled === true;
  // The list sits outside the padded block so that it can scroll to the card's edges. It needs
  // both `is_primary` and the `list` view type; a step with just one of them shows its message
  // alone.
  return (
    <Animated.View
      style={[styles.card, styles.shadow, { backgroundColor: step.bg_color }, look]}
      testID={`home.nextSteps.card.${step.id ?? index}`}
    >
      <View style={styles.cardPad}>
        <TitleLine step={step} />
        <Text color={step.message_text_color} style={styles.message}>
          {step.message}
        </Text>
      </View>
      {step.is_primary === true && step.message_view_type === 'list' ? (
        <StepList context={context} onCta={onCta} step={step} />
      ) : null}
      {step.cta ? (
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: !isEnabled }}
          disabled={!isEnabled}
          onPress={() => onCta(step.cta?.action, step.cta?.url, undefined, step.id)}
          style={[styles.pill, { backgroundColor: step.cta.bg_color }]}
          testID={`home.nextSteps.card.${step.id ?? index}.cta`}
        >
          <Text color={step.cta.text_color} size={12}>
            {step.cta.text}
          </Text>
          <Image source={NEXT_STEP_IMAGES.arrowRight} style={styles.pillArrow} />
        </Pressable>
      ) : null}
    </Animated.View>
  );
}

/** The premium website step, on its picture or a white card. */
export function ThemeCard({ step, onCta }: { step: NextStepCard; onCta: CtaHandler }) {
  // No index is passed here, so the timing is the same wherever the card stands.
  const look = useEnterAnimation('below', 500, 450);
  const isPrimary = step.is_primary === true;
  // Both conditions must hold for the larger size: a primary card at width 600 gets 24, the same
  // card at 400 gets 20, and a secondary card gets 20 at either width.
  const headlineSize = isPrimary && W >= 500 ? 24 : 20;
  // `bg_color` acts as a switch here: when set, the card turns white and the background picture is
  // skipped, and the colour itself is not used. The picture comes first among the children so that
  // the texts are painted over it.
  return (
    <Animated.View
      style={[styles.card, styles.shadow, step.bg_color ? styles.white : null, look]}
      testID="home.nextSteps.card.buy-themes"
    >
      {!step.bg_color && step.bg_image ? (
        <Image resizeMode="cover" source={{ uri: step.bg_image }} style={styles.cover} />
      ) : null}
      <View style={styles.cardPad}>
        <TitleLine step={step} />
        {isPrimary && step.hero_image ? (
          <Image resizeMode="contain" source={{ uri: step.hero_image }} style={styles.hero} />
        ) : null}
        {!isPrimary && step.message_right_cdn ? (
          <Image
            resizeMode="contain"
            source={{ uri: step.message_right_cdn }}
            style={styles.rightPicture}
          />
        ) : null}
        <Text color="#E0A47A" fontWeight="semi-bold" size={headlineSize}>
          {`  ${displayText(step.message)}`}
        </Text>
        <Text>{step.message_remaining_android}</Text>
        {step.cta?.text ? (
          <Pressable
            accessibilityRole="button"
            onPress={() => onCta(step.cta?.action, step.cta?.url, undefined, ID.BUY_THEMES)}
            style={styles.themeButton}
            testID="home.nextSteps.card.buy-themes.cta"
          >
            <VerticalGradient bottom="#F4D3C0" style={StyleSheet.absoluteFill} top="#FDEBDF" />
            <Text fontWeight="semi-bold" size={12}>
              {step.cta.text}
            </Text>
          </Pressable>
        ) : null}
      </View>
    </Animated.View>
  );
}

/** A finished step as a checklist row; the last row has no line to the next. */
export function ChecklistRow({ step, isLast }: { step: NextStepCard; isLast: boolean }) {
  // Takes no position, so finished rows share one timing.
  const look = useEnterAnimation('left', 300, 150);
  return (
    <Animated.View style={[styles.checkRow, look]} testID={`home.nextSteps.done.${step.id ?? ''}`}>
      <View style={styles.checkColumn}>
        <Image source={KIT_IMAGES.bigCheck} style={styles.check} />
        {isLast ? null : <View style={styles.dots} testID="home.nextSteps.done.line" />}
      </View>
      <View style={styles.checkTexts}>
        <Text fontWeight="semi-bold" size={12}>
          {step.completed?.heading}
        </Text>
        <Text color={Colors.quarlGray} fontWeight="medium" size={12}>
          {step.completed?.sub_heading}
        </Text>
      </View>
    </Animated.View>
  );
}

/**
 * `overflow: 'hidden'` on `card` and `themeButton` clips the cover picture and the gradient to the
 * rounded corners. `card` has no side padding, because the list needs the full width; `cardPad`
 * adds 16 for the texts, and `pill`, which lies outside it, repeats that 16 as its left margin to
 * line up. `checkColumn` is as wide as `check`, which keeps the dotted line centred under the
 * tick.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 14, marginBottom: 20, overflow: 'hidden', paddingBottom: 16 },
  shadow: {
    shadowColor: Colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 6,
    elevation: 3,
  },
  white: { backgroundColor: Colors.white },
  cardPad: { paddingHorizontal: 16, paddingTop: 16 },
  message: { marginTop: 6 },
  listContent: { paddingLeft: 20 },
  listSpace: { marginTop: 28 },
  spinner: { alignItems: 'center', paddingVertical: 12 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderRadius: 20,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.white,
    marginTop: 16,
    marginLeft: 16,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  pillArrow: { width: 10, height: 10, marginLeft: 6 },
  cover: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  hero: { width: 195, height: 195, alignSelf: 'center' },
  rightPicture: { width: 191, height: 191, alignSelf: 'center', marginTop: -24 },
  themeButton: {
    minWidth: '90%',
    alignSelf: 'center',
    alignItems: 'center',
    borderRadius: 100,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.blueV1,
    overflow: 'hidden',
    marginTop: 16,
    paddingVertical: 10,
  },
  checkRow: { flexDirection: 'row' },
  checkColumn: { alignItems: 'center', width: 20 },
  check: { width: 20, height: 20 },
  dots: {
    height: 34,
    borderLeftWidth: 1,
    borderStyle: 'dotted',
    borderColor: Colors.quarlGray,
  },
  checkTexts: { marginLeft: 12, flex: 1 },
});
