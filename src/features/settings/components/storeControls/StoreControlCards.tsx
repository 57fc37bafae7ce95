/*
 * Draws the store, delivery and pickup switches and sends a changed services body when one is
 * tapped. What is shown comes from the selected services, while a tap reads the services again
 * from the Redux store, so the body starts from the latest state. A body builder produces the
 * payload, and the loader is raised before the request goes out. The switches hold no on or off
 * state of their own: their colour and text change only when the services in the store do.
 */
import React, { useRef } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { setStoreServices, showLoader } from '../../../../app/actions';
import { STORE_CUSTOMIZATION } from '../../../../app/constants/storePermissions';
import type { RootState } from '../../../../app/store/types';
import { displayText } from '../../../../app/utils/text';
import { Text } from '../../../../ui';
import { USE_NATIVE_DRIVER } from '../../../../ui/animation/nativeDriver';
import { BulbMark, CarryBagMark, ScooterMark, StorefrontMark } from '../../../../ui/icons';
import { Colors } from '../../../../ui/theme';
import { serviceToggleBody, storeToggleBody } from '../../logic/servicesBody';
import { selectAccountTexts, selectStoreServices } from '../../selectors';

/**
 * These names also build keys: delivery and pickup are joined with _flag and text_ to read the
 * services and the texts, so renaming one breaks those lookups.
 */
type Which = 'store' | 'delivery' | 'pickup';

/** The press ripple of a toggle: a circle round it, not the column's box. */
export const TOGGLE_RIPPLE = { borderless: true, radius: 40, color: Colors.black_12 } as const;

// The state picture inside a toggle's circle.
function StatePicture({ which, isOn }: { which: Which; isOn: boolean }) {
  // Only the storefront has separate open and closed pictures; for the other two, isOn is unused
  // here and the circle's colour carries the state.
  if (which === 'store') return <StorefrontMark isOpen={isOn} size={34} />;
  return which === 'delivery' ? <ScooterMark size={34} /> : <CarryBagMark size={32} />;
}

function Toggle({
  which,
  isOn,
  name,
  state,
  disabled,
  onPress,
}: {
  which: Which;
  isOn: boolean;
  name: string;
  state: string;
  disabled: boolean;
  onPress: () => void;
}) {
  // The ref keeps the first animated value across renders. A new one per render would lose the
  // link to a running animation and snap the circle back to its normal size.
  const scale = useRef(new Animated.ValueXY({ x: 1, y: 1 })).current;
  // Pressing stretches the circle to 1.3 wide and 0.9 high, and releasing returns both to 1, each
  // over 65 milliseconds.
  const animate = (pressed: boolean) =>
    Animated.timing(scale, {
      toValue: pressed ? { x: 1.3, y: 0.9 } : { x: 1, y: 1 },
      duration: 65,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  // Interpolation extends past its input range by default. At rest, scale 1 gives a shift of 0; at
  // the pressed width of 1.3 it gives 0.3 / 0.2 * 2 = 3, so the label moves 3 down while the
  // circle is stretched.
  const labelShift = scale.x.interpolate({ inputRange: [0.8, 1], outputRange: [-2, 0] });
  return (
    <Pressable
      style={[styles.column, disabled && styles.dimmed]}
      android_ripple={TOGGLE_RIPPLE}
      disabled={disabled}
      onPress={onPress}
      onPressIn={() => animate(true)}
      onPressOut={() => animate(false)}
      accessibilityRole="switch"
      accessibilityState={{ checked: isOn, disabled }}
      accessibilityLabel={name}
      testID={`storeControls.toggle.${which}`}
    >
      <Animated.View
        style={[
          styles.circle,
          { backgroundColor: isOn ? Colors.themeDarkGreen : Colors.themeRed },
          { transform: [{ scaleX: scale.x }, { scaleY: scale.y }] },
        ]}
        testID={`storeControls.toggle.${which}.${isOn ? 'on' : 'off'}`}
      >
        <StatePicture which={which} isOn={isOn} />
      </Animated.View>
      <Animated.View style={{ transform: [{ translateY: labelShift }] }}>
        <Text size={12} style={styles.label}>
          {`${name}: `}
          <Text size={12} fontWeight="600" color={isOn ? Colors.themeDarkGreen : Colors.themeRed}>
            {state}
          </Text>
        </Text>
      </Animated.View>
    </Pressable>
  );
}

/** The store, delivery and pickup switches; each tap sends the whole new services state. */
export function StoreControlCards() {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const services = useSelector(selectStoreServices);
  const texts = useSelector(selectAccountTexts);
  // Has to stay below the hooks above, since React needs the same hooks to run on each render,
  // including those before the services arrive.
  if (!services) {
    return null;
  }
  // The body is built from the slice at the moment of the tap; a tap while the loader is up is
  // one the previous reply has not settled yet.
  const send = (build: (held: NonNullable<typeof services>) => object) => {
    // Read through the store rather than from the render's services, which may be older than the
    // tap if an update has not been drawn yet.
    const state = store.getState();
    const held = state.settingsReducer.storeControls.storeData.services;
    // Services can be absent by now even though this render had them; in that case, or while the
    // loader is up, the tap is dropped and not queued.
    if (!held || state.loaderReducer.showLoader) {
      return;
    }
    // Comes before the request so that a second tap straight afterwards meets the loader check
    // above, even before the screen is redrawn.
    dispatch(showLoader());
    dispatch(setStoreServices(build(held)));
  };
  // Delivery and pickup can be switched only in the order-based mode; otherwise they are dimmed
  // and ignore presses. The store switch stays enabled in either case.
  const servicesEnabled = services.service_sell_flag === STORE_CUSTOMIZATION.ORDER_BASED;
  // Shared by delivery and pickup; the store switch uses its own words for open and closed.
  const on = displayText(texts.text_on);
  const off = displayText(texts.text_off);
  return (
    <View style={styles.card} testID="storeControls.statusCard">
      <View style={styles.hint}>
        <BulbMark size={18} />
        <Text size={13} color={Colors.silverGray} style={styles.hintText}>
          {displayText(texts.heading_tap_the_icon)}
        </Text>
      </View>
      <View style={styles.rule} />
      <View style={styles.row}>
        <Toggle
          which="store"
          isOn={Boolean(services.store_flag)}
          name={displayText(texts.text_store)}
          state={
            services.store_flag ? displayText(texts.text_open) : displayText(texts.text_closed)
          }
          disabled={false}
          onPress={() => send(held => storeToggleBody(held, !held.store_flag))}
        />
        {(['delivery', 'pickup'] as const).map(which => {
          // For 'delivery' this reads delivery_flag. It only drives the display: the press handler
          // below negates the flag from the held services instead, so an outdated render cannot
          // send the wrong direction.
          const isOn = Boolean(services[`${which}_flag`]);
          return (
            <Toggle
              key={which}
              which={which}
              isOn={isOn}
              name={displayText(texts[`text_${which}`])}
              state={isOn ? on : off}
              disabled={!servicesEnabled}
              onPress={() => send(held => serviceToggleBody(held, which, !held[`${which}_flag`]))}
            />
          );
        })}
      </View>
    </View>
  );
}

/**
 * Each column takes about a third of the row, and the circle's radius of 30 is half its 60 side,
 * which makes it round.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: 18,
    marginHorizontal: 20,
    marginTop: 16,
    shadowColor: Colors.black,
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  hint: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  hintText: { marginLeft: 6, flex: 1 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.colorGray },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 16 },
  column: { width: '33%', alignItems: 'center' },
  dimmed: { opacity: 0.3 },
  circle: {
    width: 60,
    height: 60,
    borderRadius: 30,
    borderWidth: 1,
    borderColor: Colors.culturedGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { marginTop: 10 },
});
