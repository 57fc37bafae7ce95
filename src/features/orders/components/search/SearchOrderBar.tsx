/*
 * Draws the order search row and hands what the merchant does to the orders context. The search
 * text, chooser label, placeholder, event name and type are read from orderSearchConfig, so a
 * keystroke goes out through onSearchInputChange and shows in the field once the context returns
 * the new searchText. The component itself holds just the sheet's open flag, two refs and the
 * slide value. Mounting focuses the field and starts the slide; a change of type sends that type's
 * event.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Dimensions, StyleSheet, type TextInput, View } from 'react-native';

import { useTriggerEvents } from '../../../../app/events';
import { USE_NATIVE_DRIVER } from '../../../../ui/animation/nativeDriver';
import { FormGroup } from '../../../../ui/FormGroup';
import { Colors } from '../../../../ui/theme';
import type { OrderSearchType } from '../../logic/constants';
import { useOrdersData } from '../context';
import { ChevronButton } from '../toolbar/ChevronButton';
import { CLEAR_SEARCH_IMAGE } from './images';
import { SearchTypeSheet } from './SearchTypeSheet';

const SLIDE_IN_MS = 500;
// Read once when the app loads: the bar starts just beyond the right edge.
const WINDOW_WIDTH = Dimensions.get('window').width;

/**
 * The search bar of the order search: the search type chooser over the start of the field, the
 * field itself (each change searches at once), its clear mark and the search type sheet.
 */
export function SearchOrderBar() {
  const { orderSearchConfig, onSearchInputChange, onSearchTypeChange } = useOrdersData();
  const { triggerEvents } = useTriggerEvents();
  const [isTypeSheetOpen, setTypeSheetOpen] = useState(false);
  const input = useRef<TextInput>(null);
  // The ref keeps the first Animated.Value for the life of the bar, so the effect that depends on
  // it starts the slide once and a later render does not throw the bar back to the edge.
  const slide = useRef(new Animated.Value(WINDOW_WIDTH)).current;
  const { eventName, type } = orderSearchConfig;

  useEffect(() => {
    input.current?.focus();
    const slideIn = Animated.timing(slide, {
      toValue: 0,
      duration: SLIDE_IN_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    slideIn.start();
    // Stops the slide if the bar goes away before the 500 ms are over.
    return () => slideIn.stop();
  }, [slide]);

  // Once when the bar shows, then once per change of the type in use.
  const eventRef = useRef(eventName);
  // Set while rendering, before effects run, so the effect reads the event name that belongs to
  // the type just drawn. Being a ref, a changed name alone sends nothing.
  eventRef.current = eventName;
  useEffect(() => {
    triggerEvents({ event: eventRef.current });
  }, [type, triggerEvents]);

  // Serves both the chooser's press and the sheet's onClose, so onClose has to come only while the
  // sheet is open.
  const toggleSearchTypeSelector = () => setTypeSheetOpen(open => !open);

  // Sets the flag to false outright instead of toggling, so a second choice in quick succession
  // cannot open the sheet again.
  const handleSearchTypeChange = (entry: OrderSearchType) => {
    onSearchTypeChange(entry);
    setTypeSheetOpen(false);
  };

  // Takes the same path as typing, so the field and its clear mark both follow from the searchText
  // that comes back.
  const handleRightImageClick = () => onSearchInputChange('');

  // The bar moves by translateX alone: in a window 390 points wide it starts at 390 and ends at 0.
  return (
    <Animated.View style={[styles.bar, { transform: [{ translateX: slide }] }]}>
      <View style={styles.field}>
        <FormGroup
          autoCapitalize="none"
          componentWrapperStyle={styles.formWrapper}
          defaultInputPlaceholder={orderSearchConfig.placeholder}
          handleInputChange={text => onSearchInputChange(text)}
          onRightImageClick={handleRightImageClick}
          ref={input}
          rightImage={orderSearchConfig.searchText !== '' ? CLEAR_SEARCH_IMAGE : null}
          rightImageStyles={styles.clearMark}
          showHintOnFocus={false}
          testID="orders.search.input"
          value={orderSearchConfig.searchText}
          wrapperStyle={styles.box}
        />
        <ChevronButton
          accessibilityLabel={`Search type: ${orderSearchConfig.label}`}
          containerStyle={styles.chooser}
          fontSize={12}
          onPress={toggleSearchTypeSelector}
          testID="orders.search.typeChooser"
          text={orderSearchConfig.label}
        />
      </View>
      <SearchTypeSheet
        currentType={type}
        isVisible={isTypeSheetOpen}
        onChoose={handleSearchTypeChange}
        onClose={toggleSearchTypeSelector}
      />
    </Animated.View>
  );
}

/**
 * The box's left padding of 100 keeps the typed text clear of the chooser, which is laid over the
 * field from 12 points in; zIndex and elevation keep the chooser on top.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: Colors.white, paddingHorizontal: 16, paddingBottom: 16 },
  field: { position: 'relative' },
  formWrapper: { marginTop: -16 },
  box: { paddingLeft: 100 },
  clearMark: { width: 12, height: 12 },
  chooser: {
    position: 'absolute',
    left: 12,
    top: 3,
    zIndex: 1,
    elevation: 1,
  },
});
