/*
 * Draws a sheet that looks orders up by a typed number, read either as an order id or as a phone
 * number. The chosen type, the text and the error mark are local state, while the store id and the
 * loader flag come from the Redux store. A press on the search button turns that state into a
 * request body and dispatches it with a callback that later learns whether anything was found. A
 * hit closes the sheet and then opens the results screen; a miss leaves it open with the field
 * marked.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { useDispatch, useSelector } from 'react-redux';

import { searchOrders } from '../../../../app/actions';
import { ROUTES } from '../../../../app/constants/routes';
import { Modal } from '../../../../ui/Modal';
import { CrossMark } from '../../../../ui/Modal/CrossMark';
import { Text } from '../../../../ui/Text';
import { Colors } from '../../../../ui/theme';
import { selectShowLoader, selectStoreId } from '../../selectors';
import type { SheetNavigator } from './OrderNowModal';
import {
  buildSearchBody,
  HOME_SHEET_TEXTS,
  SEARCH_TYPES,
  type SearchType,
  searchTypeLabel,
} from './texts';

/** Inputs of the order search sheet; the host owns its visibility. */
export interface SearchModalProps {
  isModalVisible: boolean;
  /**
   * Called by the cross and after a successful search. The sheet does not hide itself, so the host
   * has to answer by turning isModalVisible off.
   */
  handleClose: () => void;
  /**
   * Without it a successful search still closes the sheet, but no results screen opens.
   */
  navigation?: SheetNavigator;
}

const TEST_ID = 'home.orderSearch';
/**
 * The order here is the order of the radio rows, and a type left out cannot be chosen.
 */
const SEARCH_TYPE_LIST: readonly SearchType[] = [SEARCH_TYPES.ORDER_ID, SEARCH_TYPES.PHONE];

/**
 * The second part of the path is only 0.1 units long; the round caps of the 1.8 wide stroke turn
 * it into the dot of the exclamation mark.
 */
function AlertIcon() {
  return (
    <Svg height={14} viewBox="0 0 16 16" width={14}>
      <Circle cx={8} cy={8} fill={Colors.red} r={7} />
      <Path
        d="M8 4.5v4.5M8 11.2v.1"
        stroke={Colors.white}
        strokeLinecap="round"
        strokeWidth={1.8}
      />
    </Svg>
  );
}

/** Finds orders by order id or by the customer's phone and opens the search results. */
export function SearchModal({ isModalVisible, handleClose, navigation }: SearchModalProps) {
  const dispatch = useDispatch();
  const storeId = useSelector(selectStoreId);
  const isLoading = useSelector(selectShowLoader);
  // ORDER_ID is 0, so compare this value with === rather than testing it for truthiness.
  const [searchType, setSearchType] = useState<SearchType>(SEARCH_TYPES.ORDER_ID);
  const [text, setText] = useState('');
  const [hasError, setHasError] = useState(false);
  const label = searchTypeLabel(searchType);

  // The error row shows the label of the current type, so the mark has to go with the old type;
  // otherwise a failed order id search would read as a phone number error. The typed text stays.
  const choose = (type: SearchType) => {
    setSearchType(type);
    setHasError(false);
  };

  const search = () => {
    // The body is built from this render's values before the field is emptied: store 9, type
    // ORDER_ID and text "12.5" give store_id 9, page_no 1 and order_id 12.
    dispatch(
      searchOrders(buildSearchBody(storeId, searchType, text), found => {
        if (found) {
          handleClose();
          setHasError(false);
          // Navigation waits for a later turn, so the close request goes out first. No cleanup
          // cancels this timer, so it still fires if closing unmounts the sheet.
          setTimeout(() => {
            navigation?.navigate(ROUTES.ORDER.ORDER_STACK, { screen: ROUTES.ORDER.ORDER_SEARCH });
          }, 0);
        } else {
          setHasError(true);
        }
      }),
    );
    // Runs right after the dispatch rather than in the callback, so the field empties on a hit and
    // on a miss alike.
    setText('');
  };

  // With closeOnBackdropClick off, a tap beside the panel does not close the sheet. While the
  // loader shows, the submit button is disabled, which keeps a second search from starting before
  // the first is done.
  return (
    <Modal
      animationType="fade"
      avoidKeyboard
      closeOnBackdropClick={false}
      closeModal={handleClose}
      isVisible={isModalVisible}
      position="center"
      style={styles.panel}
      testID={TEST_ID}
    >
      <Pressable
        accessibilityLabel="Close"
        hitSlop={10}
        onPress={handleClose}
        role="button"
        style={styles.close}
        testID={`${TEST_ID}.close`}
      >
        <CrossMark color={Colors.black} size={18} />
      </Pressable>
      <Text fontWeight="semi-bold" size={16}>
        {HOME_SHEET_TEXTS.searchBy}
      </Text>
      {SEARCH_TYPE_LIST.map(type => {
        const isSelected = type === searchType;
        return (
          <Pressable
            accessibilityRole="radio"
            accessibilityState={{ checked: isSelected }}
            key={type}
            onPress={() => choose(type)}
            style={styles.radioRow}
            testID={`${TEST_ID}.type.${type}`}
          >
            <View style={[styles.radio, isSelected && styles.radioSelected]}>
              {isSelected ? <View style={styles.radioDot} /> : null}
            </View>
            <Text size={14}>{searchTypeLabel(type)}</Text>
          </Pressable>
        );
      })}
      <TextInput
        keyboardType="numeric"
        maxLength={10}
        onChangeText={setText}
        placeholder={`${HOME_SHEET_TEXTS.searchBy} ${label}`}
        placeholderTextColor={Colors.silverGray}
        style={[styles.field, hasError && styles.fieldError]}
        testID={`${TEST_ID}.field`}
        value={text}
      />
      {hasError ? (
        <View style={styles.errorRow} testID={`${TEST_ID}.error`}>
          <AlertIcon />
          <Text color={Colors.red} size={12}>
            {label}
          </Text>
        </View>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: isLoading }}
        disabled={isLoading}
        onPress={search}
        style={[styles.button, (isLoading || text === '') && styles.dimmed]}
        testID={`${TEST_ID}.submit`}
      >
        <Text color={Colors.white} fontWeight="medium" size={16}>
          {isLoading ? HOME_SHEET_TEXTS.pleaseWait : HOME_SHEET_TEXTS.search}
        </Text>
      </Pressable>
    </Modal>
  );
}

/**
 * The radio ring is 18 wide with a 1.5 border, leaving 15 inside; the 9 wide dot then has 3 of
 * space on each side.
 */
const styles = StyleSheet.create({
  panel: { padding: 20, borderRadius: 12, marginHorizontal: 20 },
  close: { position: 'absolute', top: 14, right: 14, zIndex: 1 },
  radioRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 14 },
  radio: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 1.5,
    borderColor: Colors.silverGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioSelected: { borderColor: Colors.themeDarkGreen },
  radioDot: { width: 9, height: 9, borderRadius: 5, backgroundColor: Colors.themeDarkGreen },
  field: {
    marginTop: 18,
    borderWidth: 1,
    borderColor: Colors.black,
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 14,
    color: Colors.blueV1,
  },
  fieldError: { borderColor: Colors.red },
  errorRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 6 },
  button: {
    marginTop: 20,
    paddingVertical: 12,
    borderRadius: 30,
    alignItems: 'center',
    backgroundColor: Colors.black,
  },
  dimmed: { opacity: 0.5 },
});
