// The point-of-sale information page: a server-driven offer page with a call-back request.
import React, { useEffect, useRef, useState } from 'react';
import { FlatList, Image, ImageBackground, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { fetchPOSBillingPageInfo, requestSubscriptionCallback } from '../../../app/actions';
import { useTriggerEvents } from '../../../app/events';
import type { MainStackScreenProps } from '../../../app/navigation/types';
import { isRecord, recordsOnly } from '../../../app/utils/isRecord';
import { displayText } from '../../../app/utils/text';
import { Button, Loader, Modal, SafeAreaView, Text } from '../../../ui';
import { TickMark } from '../../../ui/icons';
import { Colors } from '../../../ui/theme';
import { BillPromptMark } from '../components/settings/marks';
import { selectPosPageInfo } from '../selectors';

/** How long after the prompt closes the answer is sent. */
export const CALLBACK_REQUEST_DELAY_MS = 400;

/** The event of an accepted "no" answer. */
export const POS_CALLBACK_EVENT = 'Billing_POS_Callback';

/** The two answers of the prompt, as the request names them. */
export type PosAnswer = 'yes' | 'no';

/** What the navigator hands the page. */
export interface POSProps {
  /**
   * Only `goBack` is asked of the navigator, so a caller can render the page with any object that
   * has that one method.
   */
  navigation: Pick<MainStackScreenProps<'POSInfo'>['navigation'], 'goBack'>;
}

/**
 * The shape the code hopes for in a feature record, not a checked one. Both fields are optional
 * and go through `text` when a tile is drawn, so a missing or odd value gives an empty caption or
 * no icon.
 */
interface Feature {
  url?: string;
  text?: string;
}

/**
 * Reads a reply value as something that can be drawn: a number comes out as its text, and an
 * object or null comes out as "". React throws when an object is rendered as a child, so reply
 * values below go through this before they reach a `Text`.
 */
const text = displayText;
/**
 * Gives nested reads a record to work on. If `info.cta` is null, this returns `{}`, `cta.text` is
 * then undefined and the button title becomes "", where reading `.text` from null would throw.
 */
const recordOf = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});
/** A picture's address as a source, or none when the reply holds no text there. */
const pictureOf = (value: unknown) => (text(value) ? { uri: text(value) } : undefined);

/** The point-of-sale page (route "POSInfo"). */
export function POS({ navigation }: POSProps) {
  // Control runs from the call-to-action button to the prompt, from the prompt to a delayed
  // request, and from the reply of that request to the success modal. The drawn content comes from
  // the store and may be empty until the page info arrives.
  const dispatch = useDispatch();
  const { triggerEvents } = useTriggerEvents();
  // Until page info is in the store, the empty object lets the derivations below fall back to
  // empty records and lists, so the page draws without content instead of throwing. The fallback
  // is a new object on each render, so don't use `info` as a hook dependency without memoising it.
  const info = useSelector(selectPosPageInfo) ?? {};
  const [isPromptVisible, setIsPromptVisible] = useState(false);
  const [isSuccessVisible, setIsSuccessVisible] = useState(false);
  // The handle of the waiting request. It lives in a ref so the unmount cleanup can reach the
  // latest timer, and so that storing it causes no render.
  const answerTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // True from the first answer until the prompt is next opened. A ref changes at once, whereas
  // state would still read false for a second tap that lands before the next render.
  const answering = useRef(false);

  // Asks for the page info on mount. The cleanup cancels an answer still waiting to be sent:
  // leaving the page 200 ms after a tap means no request goes out, because the delay is 400 ms.
  // With no timer set, `clearTimeout(undefined)` does nothing.
  useEffect(() => {
    dispatch(fetchPOSBillingPageInfo());
    return () => clearTimeout(answerTimer.current);
  }, [dispatch]);

  const staticText = recordOf(info.static_text);
  // Entries that are not records are dropped here, so `renderItem` can read `item.url` and
  // `item.text` without checking the item first. Tile indexes, and the test ids built from them,
  // count the kept entries.
  const features = recordsOnly<Feature>(info.main_features_list);
  // These entries are plain texts, so only the list itself is checked; a string or null would
  // break the `map` in the footer. An entry that is not a text keeps its row and tick mark but has
  // an empty caption.
  const otherFeatures = Array.isArray(info.other_features_list) ? info.other_features_list : [];
  const cta = recordOf(info.cta);

  // The guard is reset on opening and not on closing. Resetting it when the prompt closes would
  // let a second tap through while the modal is still animating out.
  const openPrompt = () => {
    answering.current = false;
    setIsPromptVisible(true);
  };

  // Takes the one answer of this showing, closes the prompt and sends the request after the delay.
  // Closing the prompt through its `closeModal` doesn't come through here, so a dismissal sends
  // nothing.
  const onAnswer = (answer: PosAnswer) => {
    // One answer per showing of the prompt: a second tap while it closes sends nothing.
    if (answering.current) {
      return;
    }
    // Must be set before the timer starts, as this is what turns the next call into a no-op.
    answering.current = true;
    setIsPromptVisible(false);
    // The answer is fixed in the closure, so 'no' sends the text `billing_pos_no` 400 ms after the
    // prompt was told to close, whatever has been rendered since.
    answerTimer.current = setTimeout(() => {
      dispatch(
        requestSubscriptionCallback(
          { text: `billing_pos_${answer}` },
          (accepted, given) => {
            // Only an accepted 'no' leads to the event and the success modal. With (true, 'yes')
            // or (false, 'no') the prompt has already closed and nothing further happens on this
            // page.
            if (accepted && given === 'no') {
              triggerEvents({ event: POS_CALLBACK_EVENT });
              setIsSuccessVisible(true);
            }
          },
          answer,
        ),
      );
    }, CALLBACK_REQUEST_DELAY_MS);
  };

  // Handed to the list as an element, not as a component function. A function created during
  // render would be a new component type each time, and the header with its images would remount
  // on every state change.
  const header = (
    <View>
      <ImageBackground source={pictureOf(info.cdn_background)} style={styles.hero}>
        <Pressable
          accessibilityLabel="Back"
          accessibilityRole="button"
          onPress={() => navigation.goBack()}
          style={styles.back}
          testID="pos.back"
        >
          <Text size="20" fontWeight="bold" color={Colors.white}>
            {'\u2190'}
          </Text>
        </Pressable>
        <Text size="20" fontWeight="bold" color={Colors.white} style={styles.centred}>
          {text(staticText.heading_page)}
        </Text>
        <Text size="14" color={Colors.white} style={styles.centred}>
          {text(staticText.sub_heading_page)}
        </Text>
        {text(info.cdn_hero) ? (
          <Image resizeMode="contain" source={pictureOf(info.cdn_hero)} style={styles.heroImage} />
        ) : null}
      </ImageBackground>
      <Text size="18" fontWeight="bold" style={[styles.centred, styles.sectionTitle]}>
        {text(staticText.heading_main_features)}
      </Text>
    </View>
  );

  // An element for the same reason as the header. Rows are keyed by index because the entries are
  // bare texts that may repeat and carry no id.
  const footer = (
    <View style={styles.others} testID="pos.otherFeatures">
      <Text size="16" fontWeight="bold">
        {text(staticText.heading_other_features)}
      </Text>
      {otherFeatures.map((feature, index) => (
        <View key={index} style={styles.otherRow}>
          <TickMark color={Colors.lightGreen} size={14} span={0.94} weight={2.3} />
          <Text size="14" style={styles.otherText}>
            {text(feature)}
          </Text>
        </View>
      ))}
    </View>
  );

  // The button bar sits outside the list, so it stays in place while the features scroll. With two
  // columns, five features make rows of 2, 2 and 1, and the 50% tile width keeps the last one in
  // the left half instead of stretching it. The success modal gets no `closeModal` and ignores
  // backdrop taps; its OK button is what resets the flag.
  return (
    <SafeAreaView type="footer" style={styles.screen} testID="pos.screen">
      <FlatList
        data={features}
        numColumns={2}
        keyExtractor={(_item, index) => String(index)}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        renderItem={({ item, index }) => (
          <View style={styles.feature} testID={`pos.feature.${index}`}>
            {text(item.url) ? (
              <Image source={pictureOf(item.url)} style={styles.featureIcon} />
            ) : null}
            <Text size="13" style={styles.centred}>
              {text(item.text)}
            </Text>
          </View>
        )}
      />
      <View style={styles.footerBar}>
        <Button
          title={text(cta.text)}
          leftImg={text(cta.cdn) || undefined}
          onPress={openPrompt}
          testID="pos.cta"
        />
      </View>
      <Modal
        isVisible={isPromptVisible}
        closeModal={() => setIsPromptVisible(false)}
        testID="pos.prompt"
      >
        <View style={styles.prompt}>
          <BillPromptMark />
          <Text size="16" fontWeight="semi-bold" style={[styles.centred, styles.promptHeading]}>
            {text(staticText.prompt_heading)}
          </Text>
          <View style={styles.answers}>
            <Button
              title={text(staticText.text_no)}
              isButtonLight
              onPress={() => onAnswer('no')}
              btnStyles={styles.answer}
              testID="pos.prompt.no"
            />
            <Button
              title={text(staticText.text_yes)}
              isButtonLight
              onPress={() => onAnswer('yes')}
              btnStyles={styles.answer}
              testID="pos.prompt.yes"
            />
          </View>
        </View>
      </Modal>
      <Modal
        isVisible={isSuccessVisible}
        position="center"
        animationType="fade"
        closeOnBackdropClick={false}
        showSwipeIndicator={false}
        testID="pos.success"
      >
        <View style={styles.success}>
          <TickMark
            color={Colors.white}
            disc={Colors.lightGreen}
            size={68}
            span={0.6}
            style={styles.successMark}
            weight={1.18}
          />
          <Text size="16" fontWeight="bold" style={[styles.centred, styles.successHeading]}>
            {text(staticText.message_callback_success)}
          </Text>
          <Text size="12" color={Colors.oneMoreLightGray} style={styles.centred}>
            {text(staticText.sub_message_instruction)}
          </Text>
          <Button
            title={text(staticText.text_ok)}
            onPress={() => setIsSuccessVisible(false)}
            btnStyles={styles.ok}
            testID="pos.success.ok"
          />
        </View>
      </Modal>
      <Loader />
    </SafeAreaView>
  );
}

/**
 * Some sizes depend on each other. `feature` is 50% wide because the list has two columns, and two
 * `answer` buttons of 48% leave a 4% gap under `space-between`. The success mark is 68 points plus
 * a margin of 2 on each side, 72 in all.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  hero: { height: 410, width: '100%', paddingTop: 16, alignItems: 'center' },
  back: { alignSelf: 'flex-start', paddingHorizontal: 16, paddingVertical: 8 },
  centred: { textAlign: 'center' },
  heroImage: { maxWidth: 320, width: '100%', height: 200, marginTop: 16 },
  sectionTitle: { marginTop: 16, marginBottom: 8 },
  feature: { width: '50%', alignItems: 'center', padding: 12 },
  featureIcon: { width: 65, height: 65, marginBottom: 8 },
  others: { paddingHorizontal: 16, paddingVertical: 16 },
  otherRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  otherText: { marginLeft: 8, flexShrink: 1 },
  footerBar: {
    backgroundColor: Colors.white,
    padding: 12,
    shadowColor: Colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
    elevation: 6,
  },
  prompt: { alignItems: 'center', padding: 20 },
  promptHeading: { marginTop: 12 },
  answers: { flexDirection: 'row', marginTop: 20, width: '100%', justifyContent: 'space-between' },
  answer: { width: '48%' },
  success: { alignItems: 'center', padding: 24 },
  // The disc sits 2 points inside the square it fills.
  successMark: { margin: 2 },
  successHeading: { marginTop: 16, marginBottom: 6 },
  ok: { width: 140, marginTop: 20 },
});
