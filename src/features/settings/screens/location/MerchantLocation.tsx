// Where the store is: the map moves under a fixed pin, the sheet takes the postal address, and a
// save sends both.
import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { recordEvent } from '../../../../app/actions';
import { EVENT } from '../../../../app/constants';
import { LOCAL_STORAGE } from '../../../../app/constants/localStorage';
import { useLeaveGuard } from '../../../../app/navigation/leaveGuard';
import type { MainStackScreenProps } from '../../../../app/navigation/types';
import { retrieveItem } from '../../../../app/storage';
import type { RootState } from '../../../../app/store';
import { engagementAnalytics } from '../../../../platform/engagementAnalytics';
import { geolocation } from '../../../../platform/geolocation';
import {
  DEFAULT_MAP_REGION,
  hasCentreMoved,
  type MapRegion,
  MapView,
} from '../../../../platform/map';
import { Text } from '../../../../ui';
import { LocateMark, PinMark } from '../../../../ui/icons';
import { Colors } from '../../../../ui/theme';
import { fetchStoreLocationPageInfo, saveLocation } from '../../actions';
import { MerchantLocationModal } from '../../components/location/MerchantLocationModal';
import {
  type AddressFields,
  addressPayload,
  savedCentre,
} from '../../logic/location/storeLocation';

/**
 * Both position requests, on opening and from the locate button, share these options. In the usual
 * geolocation meaning the times are milliseconds: a fix up to 10 seconds old may be reused, and a
 * request gives up after 5 seconds.
 */
const POSITION_OPTIONS = { enableHighAccuracy: false, timeout: 5000, maximumAge: 10000 };
/**
 * One shared object stands in for a missing address or missing texts, so the fallback keeps the
 * same identity from render to render.
 */
const EMPTY: Record<string, unknown> = {};

const selectPage = (state: RootState) => state.locationReducer.storeLocationPageInfo;

type Props = MainStackScreenProps<'MerchantLocation'>;

export function MerchantLocation({ navigation, route }: Props) {
  const dispatch = useDispatch();
  const page = useSelector(selectPage);
  const saved = (page.address as Record<string, unknown> | undefined) ?? EMPTY;
  const texts = page.static_text ?? EMPTY;
  const params = route.params ?? {};
  const isEdit = Boolean(params.isEdit);
  // The map starts on a copy of the default region. Later position updates replace the latitude
  // and longitude and keep the other fields of the region.
  const [region, setRegion] = useState<MapRegion>({ ...DEFAULT_MAP_REGION });
  const [sheetShown, setSheetShown] = useState(true);
  // The id stays 0 until storage answers, and a falsy stored id leaves it at 0. It goes into the
  // save event and the sheet, and is not passed to addressPayload.
  const [storeId, setStoreId] = useState<unknown>(0);
  // The opening effect closes over the first render's values. Writing the ref on every render lets
  // its late callback read the address as it is when the position arrives.
  const savedRef = useRef(saved);
  savedRef.current = saved;

  // The page, the store id and the position are requested side by side, and none waits for
  // another. The dependency is the stable dispatch, so this runs on mount and not after each save.
  useEffect(() => {
    dispatch(fetchStoreLocationPageInfo());
    void retrieveItem(LOCAL_STORAGE.STORE_ID).then(id => {
      if (id) setStoreId(id);
    });
    geolocation
      .getCurrentPosition(POSITION_OPTIONS)
      .then(position => {
        // A centre from the saved address wins over the device's position. It is read at this
        // moment, so a page that came while the position was being found still counts.
        const centre = savedCentre(savedRef.current) ?? position.coords;
        setRegion(current => ({
          ...current,
          latitude: centre.latitude,
          longitude: centre.longitude,
        }));
      })
      .catch(() => undefined);
  }, [dispatch]);

  // A way back hides an open sheet first; the sheet's own back arrow leaves. Any other removal
  // (the forced logout's reset among them) passes.
  const { allowNextLeave } = useLeaveGuard(navigation, sheetShown, {
    // The guard holds a way back while the sheet is open and calls this instead. With the sheet
    // hidden the guard's condition is false, so the next way back goes through.
    onHeld: () => setSheetShown(false),
  });

  // The button goes to the device's position even when an address is saved, unlike the opening
  // effect. A missing or NaN coordinate becomes 0, and a failed request leaves the map where it
  // is.
  const locate = () => {
    geolocation
      .getCurrentPosition(POSITION_OPTIONS)
      .then(({ coords }) =>
        setRegion(current => ({
          ...current,
          latitude: coords.latitude || 0,
          longitude: coords.longitude || 0,
        })),
      )
      .catch(() => undefined);
  };

  // The map reports its region after every change, including one set through the region prop.
  // Returning the current object when the centre has not moved lets React skip the update, so the
  // two do not keep answering each other.
  const moved = (next: MapRegion) => {
    setRegion(current => (hasCentreMoved(current, next) ? next : current));
  };

  // The coordinates come from the region under the pin and the address from the sheet's fields.
  // When addressPayload gives nothing, the function stops before any event or request, with the
  // sheet and keyboard left open.
  const save = (fields: AddressFields) => {
    const payload = addressPayload(region, fields);
    if (!payload) return;
    Keyboard.dismiss();
    const data = {
      store_id: storeId,
      pin_code: fields.pincode,
      city: fields.city,
      state: fields.state,
      address: fields.address,
      isMerchant: 1,
    };
    engagementAnalytics.recordEvent(EVENT.NAME.SAVE_ADDRESS_CHANGE, data);
    dispatch(recordEvent({ event_name: EVENT.NAME.SAVE_ADDRESS_CHANGE, data }));
    // The navigation object, the edit flag and the route params go along with the payload; this
    // function does no navigating itself.
    dispatch(saveLocation(payload, navigation, isEdit, params));
    // The sheet closes without waiting for the reply, which also lifts the leave guard for
    // whatever follows the save.
    setSheetShown(false);
  };

  // The pass must be granted before goBack. Setting sheetShown to false takes effect only on the
  // next render, so until then the guard would still see an open sheet and hold this leave.
  const leave = () => {
    allowNextLeave();
    setSheetShown(false);
    navigation.goBack();
  };

  return (
    <View style={styles.screen} testID="settings.location.screen">
      <View style={sheetShown ? styles.mapHalf : styles.mapFull}>
        <MapView
          onRegionChangeComplete={moved}
          region={region}
          style={styles.map}
          testID="settings.location.map"
        />
        <View pointerEvents="none" style={styles.pinBox}>
          <View style={styles.pin} testID="settings.location.pin">
            <PinMark size={PIN_SIZE} />
          </View>
        </View>
        <Pressable
          accessibilityLabel="My location"
          onPress={locate}
          role="button"
          style={styles.locate}
          testID="settings.location.locate"
        >
          <LocateMark />
        </Pressable>
      </View>
      {sheetShown ? null : (
        <Pressable
          onPress={() => setSheetShown(true)}
          role="button"
          style={styles.setLocation}
          testID="settings.location.setLocation"
        >
          <Text style={styles.setLocationText}>
            {typeof texts.set_location_text === 'string' ? texts.set_location_text : ''}
          </Text>
        </Pressable>
      )}
      <MerchantLocationModal
        address={saved}
        goBack={leave}
        isModalVisible={sheetShown}
        setter={save}
        storeId={storeId}
        texts={texts}
        toggleModal={() => setSheetShown(shown => !shown)}
      />
    </View>
  );
}

/**
 * The styles below read this while the module loads, so it has to stand above them. The component
 * reads it later, at render time.
 */
const PIN_SIZE = 36;

/**
 * The pin box fills the map and centres its content. A 36 high mark with a 36 bottom margin makes
 * a block of 72, whose middle is the mark's lower edge, so that edge lands on the map centre.
 * Changing the size moves both together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  mapHalf: { height: '53%' },
  mapFull: { flex: 1 },
  map: { flex: 1 },
  pinBox: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  // The pin's tip sits on the map centre.
  pin: { marginBottom: PIN_SIZE },
  locate: {
    position: 'absolute',
    right: 12,
    bottom: 16,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  setLocation: {
    position: 'absolute',
    bottom: 32,
    alignSelf: 'center',
    backgroundColor: Colors.black,
    borderRadius: 24,
    paddingHorizontal: 24,
    paddingVertical: 12,
  },
  setLocationText: { color: Colors.white },
});
