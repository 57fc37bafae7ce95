// The list of states a store's address may name.
import React from 'react';
import { FlatList, Pressable, StyleSheet } from 'react-native';

import { Modal, Text } from '../../../../ui';
import { Colors } from '../../../../ui/theme';
import { INDIAN_STATES } from '../../logic/location/storeLocation';

export interface IndianStatesModalProps {
  isModalVisible: boolean;
  toggleModal: () => void;
  stateSetter: (name: string) => void;
}

/**
 * A row press passes the state's name, not its code, to stateSetter; the code serves only as the
 * list key and in the test ID. Rendering all of INDIAN_STATES in the first pass means no row waits
 * for a later batch.
 */
export function IndianStatesModal({
  isModalVisible,
  toggleModal,
  stateSetter,
}: IndianStatesModalProps) {
  return (
    <Modal
      closeModal={toggleModal}
      isVisible={isModalVisible}
      showCloseButton={false}
      testID="settings.location.states"
    >
      <FlatList
        data={INDIAN_STATES}
        initialNumToRender={INDIAN_STATES.length}
        keyExtractor={item => item.code}
        renderItem={({ item }) => (
          <Pressable
            onPress={() => {
              // The choice is handed over before the modal is toggled, so one press both picks and
              // closes. Dismissing the modal calls toggleModal alone and leaves the earlier choice
              // as it was.
              stateSetter(item.name);
              toggleModal();
            }}
            role="button"
            style={styles.row}
            testID={`settings.location.state.${item.code}`}
          >
            <Text>{item.name}</Text>
          </Pressable>
        )}
        style={styles.list}
      />
    </Modal>
  );
}

/**
 * The height cap keeps the list at 420 points at most; longer content scrolls inside it.
 */
const styles = StyleSheet.create({
  list: { maxHeight: 420, backgroundColor: Colors.white },
  row: {
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.greyV4,
  },
});
