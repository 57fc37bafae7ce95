/*
 * Draws one order of the list and decides what a press on it means. `OrderRow` reads the selection
 * and the store id, builds the press handlers and hands plain values to the memoised
 * `OrderRowView`, which does the drawing. A press goes one of three ways: to the review's
 * `onSelect`, to the shared selection, or to opening the order. Opening shows the loader, reports
 * the row to the list, sends a seen update if the order is new and unseen, then fetches the
 * details and navigates from their callback.
 */
import React, { memo, useCallback, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import {
  getOrderDetails,
  removeLoader,
  showLoader,
  updateNewOrders,
} from '../../../../app/actions';
import { ROUTES } from '../../../../app/constants/routes';
import { useTriggerEvents } from '../../../../app/events';
import { navigate } from '../../../../app/navigation/navigationService';
import { Checkbox } from '../../../../ui/Checkbox';
import { WalkthroughableView } from '../../../../ui/FixedHeader';
import { HAPTIC_TYPES, hapticVibrate } from '../../../../ui/haptics';
import { Text } from '../../../../ui/Text';
import { Colors } from '../../../../ui/theme';
import {
  APP_TOUR_DATA_KEYS,
  getOrderType,
  isNewOrder,
  isUnseenNewOrder,
  ORDER_STATUS_ID,
} from '../../logic/constants';
import { selectStoreId } from '../../selectors';
import type { OrderSummary } from '../../types';
import { type SelectedOrderRows, useOrdersSelection } from '../context';
import { getOrderRowLook } from './orderRowLook';
import { OrderStatusPill } from './OrderStatusPill';

/** Inputs of a list row. */
export interface OrderRowProps {
  itemData: OrderSummary;
  /** Tells the list which row is being opened; called with nothing when opening failed. */
  setLoadingOrderInfo?: (row?: OrderSummary) => void;
  /** The row is being opened: drawn at half opacity. */
  isLoading?: boolean;
  /**
   * Hides the checkbox column alone: while other rows are picked, a press on the row still picks
   * or drops it.
   */
  showCheckbox?: boolean;
  /** The row sits in the review of a bulk move. */
  isReviewMode?: boolean;
  /** Ticked in that review. */
  isSelectedInReview?: boolean;
  /** Called by a press in review mode. */
  onSelect?: (row: OrderSummary) => void;
}

/**
 * One shared function as the default: a new one per drawing would change the handlers that depend
 * on it and so defeat the memo of the view.
 */
const doNothing = () => undefined;
const TOUR_STEP_ORDER = 6;

/**
 * Works on a copy because the rows passed in are shared state, which must not be changed in place.
 * Dropping 40 from rows 40 and 38 returns a new object holding 38; an id that is not there leaves
 * the copy equal to the input.
 */
const withoutRow = (rows: SelectedOrderRows, id: number): SelectedOrderRows => {
  const copy: Record<number, OrderSummary> = { ...rows };
  delete copy[id];
  return copy;
};

/**
 * Nothing is optional here, since `OrderRow` has already filled in the defaults. The memo compares
 * these inputs by identity, so both handlers have to keep theirs between drawings for it to help.
 */
interface OrderRowViewProps extends Required<Pick<OrderRowProps, 'itemData'>> {
  isLoading: boolean;
  showCheckbox: boolean;
  isReviewMode: boolean;
  isTicked: boolean;
  onPress: () => void;
  onToggle: () => void;
}

// Redrawn only when its own inputs change, not on every change of the shared query state.
const OrderRowView = memo(function OrderRowView({
  itemData,
  isLoading,
  showCheckbox,
  isReviewMode,
  isTicked,
  onPress,
  onToggle,
}: OrderRowViewProps) {
  const look = getOrderRowLook(itemData, isReviewMode);
  const testID = `orders.list.row.${itemData.id ?? ''}`;
  const lineText = look.isUnopened ? styles.unopenedText : styles.openedText;
  const lineWeight = look.isUnopened ? 'bold' : 'regular';
  // Decides both the dot between name and contact and the width of each: 40% apiece when both are
  // there, 90% for one standing alone.
  const hasBoth = look.customerName !== '' && look.contact !== '';
  const partWidth = hasBoth ? styles.partOfTwo : styles.partAlone;
  // The paid tag wins over review mode: a paid order is green in both modes, while any other tag
  // is red in review and blue in the list.
  const tagColor = look.isPaidTag ? Colors.greenV3 : isReviewMode ? Colors.bloodRed : Colors.blueV1;

  // Built once and placed in one of two spots below: inside the app tour's step for the row with
  // list index 0, bare for the others.
  const checkbox = (
    <Checkbox
      accessibilityLabel={`Select order #${itemData.id ?? ''}`}
      disabled={!look.isSelectable}
      isChecked={isTicked}
      onCheckboxToggle={onToggle}
      testID={`${testID}.checkbox`}
    />
  );

  // Later styles win, so a row that is being opened goes from 0.5 to 0.8 opacity while a finger is
  // on it.
  return (
    <Pressable
      accessibilityLabel={`Order #${itemData.id ?? ''}`}
      onPress={onPress}
      role="button"
      style={({ pressed }) => [
        styles.row,
        { backgroundColor: isTicked ? TICKED_BLUE : Colors.white },
        isLoading && styles.loading,
        pressed && styles.pressed,
      ]}
      testID={testID}
    >
      {showCheckbox ? (
        <Pressable onPress={onToggle} style={styles.checkColumn} testID={`${testID}.select`}>
          {itemData.listIndex === 0 ? (
            <WalkthroughableView
              name={APP_TOUR_DATA_KEYS.bulkOrderCheckbox}
              order={TOUR_STEP_ORDER}
              style={styles.tourStep}
            >
              {checkbox}
            </WalkthroughableView>
          ) : (
            checkbox
          )}
        </Pressable>
      ) : null}
      <View style={styles.lines}>
        <View style={[styles.line, styles.spaced]}>
          <View style={styles.idGroup}>
            <Text fontWeight={lineWeight} size={16} style={lineText} testID={`${testID}.id`}>
              {`#${itemData.id ?? ''}`}
            </Text>
            {look.isUnopened ? <View style={styles.marker} testID={`${testID}.unopened`} /> : null}
          </View>
          <Text fontWeight={lineWeight} size={16} style={lineText} testID={`${testID}.amount`}>
            {`₹${itemData.pay_amount ?? ''}`}
          </Text>
        </View>
        <View style={[styles.line, styles.spaced]}>
          <View style={styles.contactGroup}>
            {look.customerName !== '' ? (
              <Text
                ellipsizeMode="tail"
                fontWeight={lineWeight}
                numberOfLines={1}
                style={[styles.small, lineText, partWidth]}
                testID={`${testID}.name`}
              >
                {look.customerName}
              </Text>
            ) : null}
            {hasBoth ? (
              <Text fontWeight={lineWeight} style={[styles.small, lineText]}>
                {' •  '}
              </Text>
            ) : null}
            {look.contact !== '' ? (
              <Text
                ellipsizeMode="tail"
                fontWeight={lineWeight}
                numberOfLines={1}
                style={[styles.small, lineText, partWidth]}
                testID={`${testID}.contact`}
              >
                {look.contact}
              </Text>
            ) : null}
          </View>
          <Text
            color={tagColor}
            fontWeight={isReviewMode || look.isUnopened ? 'bold' : 'regular'}
            style={styles.small}
            testID={`${testID}.payment`}
          >
            {itemData.payment_status_tag_name}
          </Text>
        </View>
        <View style={[styles.line, styles.spaced]}>
          <Text fontWeight={lineWeight} size={12} style={lineText} testID={`${testID}.time`}>
            {look.timeAndItems}
          </Text>
        </View>
        <View style={styles.line}>
          <Text fontWeight={lineWeight} size={12} style={lineText} testID={`${testID}.type`}>
            {getOrderType(itemData.order_type)}
          </Text>
          <OrderStatusPill
            status={itemData.status}
            statusName={itemData.order_status_tag_name}
            testID={`${testID}.status`}
          />
        </View>
      </View>
    </Pressable>
  );
});

/**
 * One order of the orders list: a press opens its details, and the checkbox picks it for a
 * bulk status move. While some rows are picked, a press picks or drops the row instead.
 * Memoised, and it reads only the selection: the list draws its rows again at each change of
 * its sections or of the query state, and a row that did not change stops here.
 */
export const OrderRow = memo(function OrderRow({
  itemData,
  setLoadingOrderInfo = doNothing,
  isLoading = false,
  showCheckbox = true,
  isReviewMode = false,
  isSelectedInReview = false,
  onSelect = doNothing,
}: OrderRowProps) {
  const dispatch = useDispatch();
  const { triggerEvents } = useTriggerEvents();
  const { selectedRows, setSelectedRows } = useOrdersSelection();
  const storeId = useSelector(selectStoreId);
  // A ref and not state: the new value is there at once for a second tap that comes before any
  // redraw, and changing it draws nothing.
  const isOpening = useRef(false);
  const id = itemData.id;
  // Review mode goes by its own tick and ignores the shared selection. Outside it, a row without
  // an id counts as not ticked.
  const isTicked = isReviewMode
    ? isSelectedInReview
    : id !== undefined && Object.prototype.hasOwnProperty.call(selectedRows, id);

  // The handler copies the whole selection, so `selectedRows` must stay among its dependencies;
  // with an older copy, picking one row would undo picks made since.
  const onToggle = useCallback(() => {
    // In review the parent decides what a press means: there is no vibration, no check of whether
    // the order can be picked, and the shared selection stays as it was.
    if (isReviewMode) {
      onSelect(itemData);
      return;
    }
    hapticVibrate(HAPTIC_TYPES.IMPACT_LIGHT);
    if (!getOrderRowLook(itemData).isSelectable || id === undefined) {
      return;
    }
    // With 40 picked, toggling 40 leaves an empty selection and toggling 38 leaves both. Each way
    // a new object is set, so readers of the selection see the change.
    const isPicked = Object.prototype.hasOwnProperty.call(selectedRows, id);
    setSelectedRows(isPicked ? withoutRow(selectedRows, id) : { ...selectedRows, [id]: itemData });
  }, [id, isReviewMode, itemData, onSelect, selectedRows, setSelectedRows]);

  const onPress = useCallback(() => {
    triggerEvents({ event: 'Order_openNewOrder', payload: {} });
    const isSelecting = Object.keys(selectedRows).length > 0;
    // Stops before `onToggle`, so pressing a closed order while others are picked neither vibrates
    // nor falls through to opening it.
    if (isSelecting && !getOrderRowLook(itemData).isSelectable) {
      return;
    }
    // Review mode comes here even with an empty selection, so a press there does not open the
    // order.
    if (isSelecting || isReviewMode) {
      onToggle();
      return;
    }
    // A second tap while this order's details are on their way opens nothing more.
    if (isOpening.current) {
      return;
    }
    // Set before the request is dispatched and cleared first thing in its callback, so the guard
    // spans the whole wait.
    isOpening.current = true;
    dispatch(showLoader());
    setLoadingOrderInfo(itemData);
    // Goes by the row's own status, the one known at this point. The details request below does
    // not wait for this update to be answered.
    if (isUnseenNewOrder(itemData.status)) {
      dispatch(
        updateNewOrders(
          { order_id: id ?? '', status: ORDER_STATUS_ID.STATUS_SEEN_BY_MERCHANT },
          '',
          storeId || 0,
        ),
      );
    }
    // The callback has three outcomes: an order, an unreadable reply, or no details at all. The
    // loader shown above is removed after all three, so each `showLoader` has its `removeLoader`.
    dispatch(
      getOrderDetails(itemData.hash ?? '', (order, isUnreadable) => {
        // Cleared for every outcome, so the row can be pressed again after a return from the
        // details or after a failure.
        isOpening.current = false;
        // Neither of the two branches that navigate reports back to the list, so it still holds
        // this row as the one being opened when the merchant returns.
        if (order) {
          navigate(ROUTES.ORDER.ORDER_STACK, {
            screen: ROUTES.ORDER.ORDER_DETAILS,
            // The order as its details reply has it: the row may be older than the order.
            params: { data: order, isNewOrder: isNewOrder(order.status) },
          });
        } else if (isUnreadable) {
          // The reply came without the order: its screen says so and offers to ask again.
          navigate(ROUTES.ORDER.ORDER_STACK, {
            screen: ROUTES.ORDER.ORDER_DETAILS,
            params: {
              data: {
                order_id: id,
                order_hash: itemData.hash,
                status: itemData.status,
                order_type: itemData.order_type,
              },
            },
          });
        } else {
          // The details never came: the screen must not stay blocked nor the row dimmed.
          setLoadingOrderInfo(undefined);
        }
        dispatch(removeLoader());
      }),
    );
  }, [
    dispatch,
    id,
    isReviewMode,
    itemData,
    onToggle,
    selectedRows,
    setLoadingOrderInfo,
    storeId,
    triggerEvents,
  ]);

  return (
    <OrderRowView
      isLoading={isLoading}
      isReviewMode={isReviewMode}
      isTicked={isTicked}
      itemData={itemData}
      onPress={onPress}
      onToggle={onToggle}
      showCheckbox={showCheckbox}
    />
  );
});

/**
 * Read when a row is drawn, by which time the module has finished loading, so it may stand below
 * the code that uses it.
 */
const TICKED_BLUE = '#f5f9fd';

/**
 * Two parts of at most 40% leave at least a fifth of the line for the dot between them.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: 16 },
  loading: { opacity: 0.5 },
  pressed: { opacity: 0.8 },
  checkColumn: { maxWidth: '10%', marginRight: 16, justifyContent: 'flex-start' },
  tourStep: { padding: 4 },
  lines: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  spaced: { marginBottom: 6 },
  idGroup: { flexDirection: 'row', alignItems: 'center' },
  marker: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginLeft: 6,
    backgroundColor: Colors.oneMoreBlue,
  },
  contactGroup: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  small: { fontSize: 12, lineHeight: 14 },
  partOfTwo: { maxWidth: '40%' },
  partAlone: { maxWidth: '90%' },
  unopenedText: { color: Colors.blueV1_90 },
  openedText: { color: Colors.blueV1_80 },
});
