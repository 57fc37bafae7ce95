// A link can open a screen the Settings screen (or the Marketing screen) guards without passing
// through it, so such a screen checks the same rights itself: without them the permission request
// shows, and closing it goes back.
import React, { type ReactNode, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { STORE_PERMISSIONS } from '../../../../app/constants/storePermissions';
import { hasRight } from '../../../../app/navigation/permittedRoute';
import type { RootState } from '../../../../app/store/types';
import { FixedHeader, SafeAreaView } from '../../../../ui';
import { RequestPermissionModal } from '../../../../ui/components';
import { Colors } from '../../../../ui/theme';

export interface SettingsRightsGateProps {
  /** Every right the screen needs. */
  rights: readonly string[];
  /** The permission id the request asks the owner for; the Settings page's when absent. */
  requestId?: number;
  goBack: () => void;
  /** The no-rights screen's test id. */
  testID?: string;
  children: ReactNode;
}

/** Shows `children` when the staff member holds every one of `rights`. */
export function SettingsRightsGate({
  rights,
  requestId = STORE_PERMISSIONS.STORE_PERMISSION_SETTINGS.ID,
  goBack,
  testID,
  children,
}: SettingsRightsGateProps) {
  const permissions = useSelector((state: RootState) => state.userReducer.data.userPermissions);
  const [askAccess, setAskAccess] = useState(true);
  if (rights.every(right => hasRight(permissions, right))) {
    return children;
  }
  return (
    <SafeAreaView style={styles.screen} testID={testID}>
      <FixedHeader />
      <RequestPermissionModal
        id={requestId}
        isVisible={askAccess}
        toggleModal={() => {
          setAskAccess(false);
          goBack();
        }}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: Colors.white } });
