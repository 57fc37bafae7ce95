/*
 * Draws the delivery charge screen from a form that its parent owns, and sends every choice,
 * keystroke and save back through callbacks. The form's delivery_charge_type decides which option
 * is drawn as chosen and which section is mounted below it. Mounting a section is also what starts
 * its opening animation. The only state kept here is that animation's value, so nothing on the
 * screen changes until the parent passes new props. The save bar combines the form's validity, the
 * loader and the running save into one button state.
 */
import React, { type ReactNode, useEffect, useRef } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { displayText } from '../../../../app/utils/text';
import { USE_NATIVE_DRIVER } from '../../../../ui/animation/nativeDriver';
import { Button } from '../../../../ui/Button';
import { FixedHeader } from '../../../../ui/FixedHeader';
import { FormGroup } from '../../../../ui/FormGroup';
import { WarningMark } from '../../../../ui/icons';
import { Text } from '../../../../ui/Text';
import { Colors } from '../../../../ui/theme';
import {
  type DeliveryChargeForm,
  type DeliveryChargeType,
  isDeliverySaveDisabled,
} from '../../logic/delivery/deliveryCharge';
import { DeliveryTutorialPicture } from './DeliveryTutorialPicture';

/**
 * errorString is shown only while isError is true, and only within the sections of options 2 and
 * 3, so an error under option 1 stays unseen.
 */
export interface DeliveryChargeViewProps {
  form: DeliveryChargeForm;
  errorString: string;
  isError: boolean;
  isLoaderVisible: boolean;
  /** A save of this screen is under way. */
  isSaving?: boolean;
  /** False until the store's services are held: there is nothing to save against yet. */
  isStoreHeld?: boolean;
  /**
   * The values are of unknown type, so each one passes through displayText before it is drawn.
   */
  texts: Record<string, unknown>;
  onBack: () => void;
  onChoose: (type: DeliveryChargeType) => void;
  /**
   * One handler serves both amounts, and keyName tells which one changed. Options 2 and 3 share
   * free_delivery_above, so both sections show the same form value for it.
   */
  onAmount: (text: string, keyName: string) => void;
  onSave: () => void;
}

/** How long a chosen option's section takes to open. */
export const SECTION_OPEN_MS = 200;

// The chosen option's section, opening as it appears: it fades in and slides down into place.
function OpeningSection({ children, testID }: { children: ReactNode; testID: string }) {
  // The ref keeps one animated value across redraws; a new one on each redraw would send the
  // section back to its start.
  const shown = useRef(new Animated.Value(0)).current;
  // The value never changes identity, so this runs when the section mounts and not on later
  // redraws. Typing an amount does not replay the opening, but going from option 2 to option 1 and
  // back does.
  useEffect(() => {
    Animated.timing(shown, {
      toValue: 1,
      duration: SECTION_OPEN_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }, [shown]);
  // Follows the same value as the opacity: at 0.5 the section is half visible and sits 4 above its
  // place. Opacity and translation can both run on the native driver, which does not animate
  // layout values such as height.
  const slide = shown.interpolate({ inputRange: [0, 1], outputRange: [-8, 0] });
  return (
    <Animated.View
      style={[styles.section, { opacity: shown, transform: [{ translateY: slide }] }]}
      testID={testID}
    >
      {children}
    </Animated.View>
  );
}

/** The delivery charge options, each opening its fields when chosen, and the save bar. */
export function DeliveryChargeView({
  form,
  errorString,
  isError,
  isLoaderVisible,
  isSaving = false,
  isStoreHeld = true,
  texts,
  onBack,
  onChoose,
  onAmount,
  onSave,
}: DeliveryChargeViewProps) {
  const t = (key: string) => displayText(texts[key]);
  const type = form.delivery_charge_type;
  // Built once and placed in two sections, of which at most one is mounted at a time.
  const errorLine = isError ? (
    <View style={styles.errorLine} testID="settings.delivery.error">
      <WarningMark />
      <Text color={Colors.red} size={12} style={styles.errorText}>
        {errorString}
      </Text>
    </View>
  ) : null;
  // The key name serves three purposes: it picks the form value, it is handed to the field to
  // identify it, and it ends the test id. Renaming a form key therefore changes the test ids as
  // well.
  const amountField = (keyName: keyof DeliveryChargeForm, hint: string) => (
    <FormGroup
      handleInputChange={onAmount}
      hint={hint}
      keyName={keyName}
      keyboardType="number-pad"
      length={10}
      testID={`settings.delivery.${keyName}`}
      value={form[keyName]}
    />
  );
  // A press on the option already chosen calls onChoose again, so the parent has to accept a
  // repeated value.
  const option = (value: DeliveryChargeType, label: string) => {
    const chosen = type === value;
    return (
      <Pressable
        aria-checked={chosen}
        onPress={() => onChoose(value)}
        role="radio"
        style={styles.option}
        testID={`settings.delivery.type.${value}`}
      >
        <View style={[styles.ring, chosen && styles.ringChosen]}>
          {chosen ? <View style={styles.disc} /> : null}
        </View>
        <Text color={chosen ? Colors.primaryButton : Colors.greyV5} fontWeight="semi-bold">
          {label}
        </Text>
      </Pressable>
    );
  };
  // A form that cannot be saved greys the button; a save under way keeps it black, saying so,
  // and takes no presses. While the screen is still loading what it needs the button is
  // disabled under its own title.
  const formDisabled = !isStoreHeld || isDeliverySaveDisabled(form);
  // With the loader visible and no save running this is true and the button is disabled. With both
  // true it is false, and pointerEvents on the button blocks the presses instead. A disabled form
  // disables the button in either case.
  const isLoading = isLoaderVisible && !isSaving;

  // The third card exists only while the form is already of type 3. It cannot be chosen from
  // options 1 or 2, and it disappears once another option is chosen. The scroll view lets buttons
  // handle a tap while the keyboard is open, so choosing an option does not take a first tap just
  // to close it.
  return (
    <View style={styles.screen} testID="settings.delivery.screen">
      <FixedHeader handleBackButton={onBack} heading={t('sub_heading_set_delivery_charge')} />
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          {option(1, t('heading_free_delivery'))}
          {type === 1 ? (
            <OpeningSection testID="settings.delivery.section.1">
              <Text color={Colors.greyV5}>{t('free_delivery_description')}</Text>
            </OpeningSection>
          ) : null}
        </View>
        <View style={styles.card}>
          {option(2, t('heading_fixed_delivery_charge'))}
          {type === 2 ? (
            <OpeningSection testID="settings.delivery.section.2">
              {amountField('delivery_price', t('hint_free_delivery_charge'))}
              {amountField('free_delivery_above', t('hint_free_delivery_above_optional'))}
              {errorLine}
            </OpeningSection>
          ) : null}
        </View>
        {type === 3 ? (
          <View style={styles.card}>
            {option(3, t('heading_custom_delivery_charge'))}
            <OpeningSection testID="settings.delivery.section.3">
              {amountField('free_delivery_above', t('hint_custom_delivery_charge'))}
              {errorLine}
              <Text color={Colors.greyV5}>{t('custom_delivery_charge_description')}</Text>
              <View style={styles.tutorial}>
                <DeliveryTutorialPicture />
              </View>
            </OpeningSection>
          </View>
        ) : null}
      </ScrollView>
      <View style={styles.bar}>
        <Button
          backgroundColor={formDisabled ? Colors.greyDD : Colors.black}
          isDisabled={formDisabled || isLoading}
          onPress={onSave}
          pointerEvents={isSaving ? 'none' : undefined}
          testID="settings.delivery.save"
          title={isSaving ? 'Saving....' : t('save_changes')}
        />
      </View>
    </View>
  );
}

/**
 * The radius of the ring and of the disc is half their size, which makes them circles. The ring's
 * inside is 18 - 2 * 2 = 14 wide, so the centred disc of 8 has 3 free on each side.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  column: { padding: 16, gap: 12 },
  card: { borderRadius: 8, borderWidth: 1, borderColor: Colors.greyV4, padding: 14, gap: 10 },
  option: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  section: { gap: 10 },
  errorLine: { flexDirection: 'row', alignItems: 'center' },
  errorText: { marginLeft: 6, flex: 1 },
  tutorial: { alignItems: 'center' },
  ring: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 2,
    borderColor: Colors.greyV5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringChosen: { borderColor: Colors.primaryButton },
  disc: { width: 8, height: 8, borderRadius: 4, backgroundColor: Colors.primaryButton },
  bar: { padding: 16, borderTopWidth: 1, borderTopColor: Colors.greyV4 },
});
