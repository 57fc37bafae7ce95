// A link can open the bank screens without passing the Settings screen, so they check its rights
// themselves: without them the permission request shows, and closing it goes back.
import React, { type ReactNode, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { STORE_PERMISSIONS } from '../../../../app/constants/storePermissions';
import { hasRight } from '../../../../app/navigation/permittedRoute';
import type { RootState } from '../../../../app/store/types';
import { FixedHeader, SafeAreaView } from '../../../../ui';
import { RequestPermissionModal } from '../../../../ui/components';
import { Colors } from '../../../../ui/theme';

/** The rights the Settings screen asks before it opens the store's profile. */
export const BANK_RIGHTS = [STORE_PERMISSIONS.STORE_PERMISSION_SETTINGS.KEY, 'store_profile'];

export function BankRightsGate({ goBack, children }: { goBack: () => void; children: ReactNode }) {
  const permissions = useSelector((state: RootState) => state.userReducer.data.userPermissions);
  const [askAccess, setAskAccess] = useState(true);
  if (BANK_RIGHTS.every(right => hasRight(permissions, right))) {
    return children;
  }
  return (
    <SafeAreaView style={styles.screen} testID="profile.bank.noRights">
      <FixedHeader />
      <RequestPermissionModal
        id={STORE_PERMISSIONS.STORE_PERMISSION_SETTINGS.ID}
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
