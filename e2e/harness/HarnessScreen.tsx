// One screen hosting the kit's media sheet, date-range calendar and crop screen, showing what
// each hands back, the permission-request sheet a refused page opens, the order search sheet and
// the map with the regions it reports.
import { CommonActions, useNavigation } from '@react-navigation/native';
import React, { createElement, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { fetchUserDetails, saveStore } from '../../src/app/actions';
import { apiEndpoints } from '../../src/app/config/endpoints';
import { apiCall, isApiSuccess } from '../../src/app/http';
import { appStore } from '../../src/app/root/store';
import { type RootState, type StoreRecord } from '../../src/app/store';
import { RequestPermissionModal } from '../../src/features/auth';
import { SearchModal, type SheetNavigator } from '../../src/features/home';
import { loadableAddress } from '../../src/platform/cropView/browserCanvas.web';
import { imagePicker, PICKER_MEDIA_TYPES } from '../../src/platform/imagePicker';
import { DEFAULT_MAP_REGION, type MapRegion, MapView } from '../../src/platform/map';
import { Calendar, CameraGallerySelector } from '../../src/ui/components';
import {
  type CroppedFile,
  type MediaPickerResult,
  openCustomCropper,
  type ToggleModal,
} from '../../src/ui/media';
import { Text } from '../../src/ui/Text';
import { Colors } from '../../src/ui/theme';
import {
  HARNESS_IDS,
  HARNESS_MAP_PLACE,
  HARNESS_PERMISSION_PAGE,
  HARNESS_SHAPES,
  HARNESS_SHEETS,
  HARNESS_SLOT,
  type HarnessSheet,
} from './fixtures';

// The app keeps the store record the orders page info brings; the account info carries the
// same record, which is all the sheet needs (its upload limits).
async function loadStoreRecord(): Promise<void> {
  // The call is typed with the one field read here, so the rest of the account reply stays out of
  // reach of the code below.
  const outcome = await apiCall<{ store?: StoreRecord }>({
    method: 'GET',
    url: apiEndpoints.SETTINGS.fetchAccountInfo(),
  });
  // A failed call dispatches nothing. The store id then stays unset unless something else saves
  // it, and the "Store loaded" text that a flow can wait for does not appear.
  if (isApiSuccess<{ store?: StoreRecord }>(outcome)) {
    // The outer data is the reply body and the inner one its payload; a reply without a payload
    // passes undefined on to the action.
    appStore.dispatch(saveStore(outcome.data.data?.store));
  }
}

/**
 * What the last crop attempt gave. openCropper replaces the whole object, so a file and a failure
 * are not held together, and before the first attempt it prints as {}.
 */
interface CropOutcome {
  file?: CroppedFile;
  failure?: string;
}

function HarnessButton({
  label,
  testID,
  onPress,
}: {
  label: string;
  testID: string;
  onPress: () => void;
}) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.button} testID={testID}>
      <Text color={Colors.white} size="14">
        {label}
      </Text>
    </Pressable>
  );
}

/** The harness screen. */
export function HarnessScreen() {
  // The selector returns a boolean, not the record, so later changes to the store record do not
  // redraw the screen unless the id appears or goes away.
  const isStoreLoaded = useSelector(
    (state: RootState) => state.storeReducer.data.store_id !== undefined,
  );
  // Keeps its value after the sheet closes, because the selector below is rendered even when
  // hidden and spreads the props of whichever sheet is named here.
  const [sheet, setSheet] = useState<HarnessSheet>('product');
  const [isSheetVisible, setIsSheetVisible] = useState(false);
  const [results, setResults] = useState<MediaPickerResult[]>([]);
  const [isCalendarOpen, setIsCalendarOpen] = useState(false);
  const [range, setRange] = useState('');
  const [crop, setCrop] = useState<CropOutcome>({});
  const [isPermissionRequestOpen, setIsPermissionRequestOpen] = useState(false);
  const [isOrderSearchOpen, setIsOrderSearchOpen] = useState(false);
  const [isMapShown, setIsMapShown] = useState(false);
  // Held here rather than in the map, so a move pressed before the map is shown still counts: the
  // map then mounts at the moved region.
  const [mapRegion, setMapRegion] = useState<MapRegion>(DEFAULT_MAP_REGION);
  const [mapReports, setMapReports] = useState<MapRegion[]>([]);
  const navigation = useNavigation();
  // Turns the two-argument navigate call of the search sheet into a navigation action, so the
  // sheet can name a route that this screen's own navigator type does not list.
  const sheetNavigator: SheetNavigator = {
    navigate: (name, params) => navigation.dispatch(CommonActions.navigate({ name, params })),
  };

  // The empty dependency list makes both loads run on mount only. Neither waits for the other, so
  // their replies may land in either order.
  useEffect(() => {
    void loadStoreRecord();
    // The user's details bring the owner's number, as at the app's start.
    appStore.dispatch(fetchUserDetails());
  }, []);

  // Both updates come from one press and are drawn together, so the sheet opens with the props of
  // the named entry and not those of the previous one.
  const openSheet = (name: HarnessSheet) => {
    setSheet(name);
    setIsSheetVisible(true);
  };

  // As a screen's slot does: no argument flips the sheet, a result is kept and closes it.
  const toggleModal: ToggleModal = result => {
    // Only undefined means "no result". Any other value, even an empty one, goes on to be listed.
    if (result === undefined) {
      setIsSheetVisible(visible => !visible);
      return;
    }
    // Results are appended and not replaced, so two hand-backs print as a JSON array of two
    // entries in the order they came, and a repeated hand-back shows up as a second entry.
    setResults(list => [...list, result]);
    setIsSheetVisible(false);
  };

  // Picks one photo, then passes it to the crop screen with the harness shapes. The button drops
  // the returned promise, so the catch below has to take every rejection of the two steps.
  const openCropper = async () => {
    try {
      const picked = await imagePicker.openPicker({
        mediaType: PICKER_MEDIA_TYPES.photo,
        multiple: false,
      });
      // The state is set only once both steps have resolved, so the previous outcome stays on the
      // page while the user is still picking or cropping.
      setCrop({ file: await openCustomCropper({ image: picked, aspectRatios: HARNESS_SHAPES }) });
    } catch (error) {
      // The outcome is printed with JSON.stringify, which turns an Error object into {}. As a
      // string, new Error('x') prints as {"failure":"Error: x"}.
      setCrop({ failure: String(error) });
    }
  };

  return (
    <ScrollView contentContainerStyle={styles.content} testID={HARNESS_IDS.screen}>
      {isStoreLoaded ? <Text testID={HARNESS_IDS.storeReady}>Store loaded</Text> : null}

      <Text fontWeight="semi-bold" size="16">
        Media sheet
      </Text>
      <View style={styles.row}>
        {(Object.keys(HARNESS_SHEETS) as HarnessSheet[]).map(name => (
          <HarnessButton
            key={name}
            label={`Pictures: ${name}`}
            onPress={() => openSheet(name)}
            testID={HARNESS_IDS.openSheet(name)}
          />
        ))}
      </View>
      <Text testID={HARNESS_IDS.results}>{JSON.stringify(results)}</Text>

      <Text fontWeight="semi-bold" size="16">
        Date range
      </Text>
      <HarnessButton
        label="Pick dates"
        onPress={() => setIsCalendarOpen(true)}
        testID={HARNESS_IDS.openCalendar}
      />
      <Text testID={HARNESS_IDS.range}>{range}</Text>

      <Text fontWeight="semi-bold" size="16">
        Crop screen
      </Text>
      <HarnessButton
        label="Crop a picture"
        onPress={() => void openCropper()}
        testID={HARNESS_IDS.openCropper}
      />
      <Text testID={HARNESS_IDS.cropResult}>{JSON.stringify(crop)}</Text>
      {crop.file
        ? createElement('img', {
            alt: 'Cropped picture',
            'data-testid': HARNESS_IDS.cropOutput,
            src: loadableAddress(crop.file.path),
            style: { width: 120 },
          })
        : null}

      <Text fontWeight="semi-bold" size="16">
        Refused page
      </Text>
      <HarnessButton
        label="Ask for access"
        onPress={() => setIsPermissionRequestOpen(true)}
        testID={HARNESS_IDS.openPermissionRequest}
      />

      <Text fontWeight="semi-bold" size="16">
        Order search
      </Text>
      <HarnessButton
        label="Search orders"
        onPress={() => setIsOrderSearchOpen(true)}
        testID={HARNESS_IDS.openOrderSearch}
      />

      <Text fontWeight="semi-bold" size="16">
        Map
      </Text>
      <View style={styles.row}>
        <HarnessButton
          label="Show the map"
          onPress={() => setIsMapShown(true)}
          testID={HARNESS_IDS.openMap}
        />
        <HarnessButton
          label="Move the map"
          onPress={() => setMapRegion(HARNESS_MAP_PLACE)}
          testID={HARNESS_IDS.moveMap}
        />
      </View>
      {isMapShown ? (
        // As a screen does: the region reported becomes the region shown.
        <MapView
          region={mapRegion}
          onRegionChangeComplete={region => {
            // Keeping the state in step with the map also lets the move button work twice. After a
            // pan the state holds the panned region, so pressing it again is a real change;
            // otherwise the state would still hold the target and React would skip the update.
            setMapRegion(region);
            // Nothing is filtered out: a report equal to the one before adds another entry, so the
            // length of the list is the number of reports.
            setMapReports(list => [...list, region]);
          }}
          style={styles.map}
          testID={HARNESS_IDS.map}
        />
      ) : null}
      <Text testID={HARNESS_IDS.mapReports}>{JSON.stringify(mapReports)}</Text>

      <CameraGallerySelector
        currentIndex={HARNESS_SLOT}
        isModalVisible={isSheetVisible}
        toggleModal={toggleModal}
        {...HARNESS_SHEETS[sheet]}
      />
      <Calendar
        calendarState={isCalendarOpen}
        closeCalendar={() => setIsCalendarOpen(false)}
        handleDateSubmission={(start, end) => {
          // Written only on submission. Closing the calendar without submitting leaves the
          // previous range on the page.
          setRange(`${start} to ${end}`);
          setIsCalendarOpen(false);
        }}
      />
      <RequestPermissionModal
        id={HARNESS_PERMISSION_PAGE}
        isVisible={isPermissionRequestOpen}
        toggleModal={() => setIsPermissionRequestOpen(open => !open)}
      />
      <SearchModal
        handleClose={() => setIsOrderSearchOpen(open => !open)}
        isModalVisible={isOrderSearchOpen}
        navigation={sheetNavigator}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 12 },
  row: { flexDirection: 'row', gap: 8 },
  map: { width: 320, height: 240 },
  button: {
    alignSelf: 'flex-start',
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 6,
    backgroundColor: Colors.plomBlue,
  },
});
