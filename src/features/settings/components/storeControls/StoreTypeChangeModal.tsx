/*
 * Shows a bottom sheet of options read from the redux store and runs the chosen one shortly after
 * asking the parent to close the sheet. Opening the sheet asks for the list, and a failed load
 * closes it again. A chosen option either navigates to a web page or dispatches the type change,
 * whose callback rewrites the held list and then fetches it anew. Refs carry the current
 * visibility, the waiting timer and the one-choice latch, because callbacks and timers here
 * outlive the render that made them.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import {
  fetchChangeStoreTypeConfigList,
  saveChangeStoreTypeConfigList,
  toggleServiceCustomization,
} from '../../../../app/actions';
import { ROUTES } from '../../../../app/constants/routes';
import { navigate } from '../../../../app/navigation/navigationService';
import type { RootState } from '../../../../app/store/types';
import { displayText } from '../../../../app/utils/text';
import { Modal, Text } from '../../../../ui';
import { RadioForm } from '../../../../ui/components';
import { Colors } from '../../../../ui/theme';
import { isWebviewOption } from '../../logic/storeControls/storeControlsRules';
import { selectChangeStoreTypeModalData } from '../../selectors';

/** How long after the sheet closes a chosen option runs. */
export const STORE_TYPE_CHOICE_DELAY_MS = 175;

/** Props of the store type sheet. */
export interface StoreTypeChangeModalProps {
  isVisible: boolean;
  /**
   * The sheet does not hide itself: a chosen option, a failed load and the Modal all ask through
   * this call, and the parent answers by changing isVisible.
   */
  closeModal: () => void;
}

/** The store type sheet: the server's types as radio rows, or a web page for one of them. */
export function StoreTypeChangeModal({ isVisible, closeModal }: StoreTypeChangeModalProps) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const data = useSelector(selectChangeStoreTypeModalData);
  const [isLoading, setIsLoading] = useState(false);
  const [hasError, setHasError] = useState(false);
  // Mirrors the prop on each render, so a tap handler or effect made earlier still reads the
  // latest visibility.
  const visible = useRef(isVisible);
  visible.current = isVisible;
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Clears the error before each load, so a second failure in a row is again a change from false
  // to true and runs the closing effect.
  const getConfigList = useCallback(() => {
    setIsLoading(true);
    setHasError(false);
    dispatch(
      fetchChangeStoreTypeConfigList(ok => {
        setIsLoading(false);
        if (!ok) {
          setHasError(true);
        }
      }),
    );
  }, [dispatch]);

  // One choice per opening: a second tap while the sheet closes would reopen it.
  const chosen = useRef(false);
  // getConfigList is memoised on dispatch, so ordinary renders do not fetch again; the change of
  // isVisible to true does.
  useEffect(() => {
    if (isVisible) {
      chosen.current = false;
      getConfigList();
    }
  }, [isVisible, getConfigList]);

  // A load may fail after the sheet was closed by hand; the ref check then prevents a second
  // closeModal.
  useEffect(() => {
    if (hasError && visible.current) {
      closeModal();
    }
  }, [hasError, closeModal]);

  // Unmounting cancels a waiting choice. Merely hiding the sheet does not, and the delayed choice
  // depends on that.
  useEffect(() => () => clearTimeout(timer.current), []);

  const onSelect = (id: number | string, action?: string, pageUrl?: string) => {
    if (chosen.current || !visible.current) {
      return;
    }
    chosen.current = true;
    closeModal();
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      // A web page option only navigates: no flag is sent and the held list stays as it is.
      if (isWebviewOption(action)) {
        navigate(ROUTES.COMMON.WEBVIEW, { completeURL: pageUrl });
        return;
      }
      dispatch(
        toggleServiceCustomization({ flag: Number(id) }, () => {
          // Reads the list from the store when the callback runs, not from the render of the tap,
          // so changes stored meanwhile are kept. With ids 1 and 2 and a tap on 2, the rows become
          // false and true.
          const held = selectChangeStoreTypeModalData(store.getState());
          dispatch(
            saveChangeStoreTypeConfigList({
              ...held,
              change_store_type: held.change_store_type.map(option => ({
                ...option,
                is_selected: option.id === id,
              })),
            }),
          );
          getConfigList();
        }),
      );
    }, STORE_TYPE_CHOICE_DELAY_MS);
  };

  // The rows draw only texts: a sub-heading of another kind is left out.
  const options = data.change_store_type
    .filter(option => option.id !== undefined && typeof option.heading === 'string')
    .map(option => ({ ...option, sub_heading: displayText(option.sub_heading) })) as {
    id: number;
    heading: string;
    sub_heading: string;
  }[];

  // Rows already held stay visible during a reload; the spinner needs both a running load and no
  // row to draw.
  return (
    <Modal isVisible={isVisible} closeModal={closeModal} position="bottom" showSwipeIndicator>
      <View style={styles.panel} testID="storeControls.storeTypeSheet">
        {data.heading ? (
          <Text size={16} fontWeight="medium" style={styles.heading}>
            {data.heading}
          </Text>
        ) : null}
        {options.length > 0 ? (
          <RadioForm
            radioProps={options}
            onSelect={onSelect}
            showBorder={false}
            testID="storeControls.storeTypeOptions"
          />
        ) : isLoading ? (
          <ActivityIndicator size="large" color={Colors.black} style={styles.spinner} />
        ) : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  panel: { padding: 20 },
  heading: { marginTop: 2, marginBottom: 8 },
  spinner: { alignSelf: 'center', marginVertical: 24 },
});
