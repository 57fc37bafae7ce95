import React, { useEffect, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import {
  fetchSuggestedDomainsOrderList,
  fetchUserDetails,
  getAppConstants,
} from '../../../app/actions';
import { navigateToHomeTab } from '../../../app/navigation/navigationService';
import { getUserPermittedRouteName } from '../../../app/navigation/permittedRoute';
import type { RootState } from '../../../app/store';
import { ProgressBar } from '../../../ui/ProgressBar';
import { SafeAreaView } from '../../../ui/SafeAreaView';
import { Text } from '../../../ui/Text';
import { Colors, fontFamily } from '../../../ui/theme';
import { ONBOARDING_IMAGES } from '../components/onboarding/images';

/** Milliseconds the progress screen shows before the main stack opens. */
export const STORE_PROGRESS_MS = 3000;

interface FirstSight {
  message: string;
  permissions: unknown;
}

const messageOf = (state: RootState): string => {
  const value = state.templatesReducer.commonTxts.business_name?.message_create_store_success;
  return typeof value === 'string' ? value : '';
};

/**
 * The pause between a created store and the main stack: starts the data the home tab needs,
 * then opens the first tab the user's rights allow and asks it for the domain suggestions.
 */
export function CreateStoreProgress() {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  // The message and the rights as they were when the screen was first shown.
  const firstSight = useRef<FirstSight | null>(null);
  if (firstSight.current === null) {
    const state = store.getState();
    firstSight.current = {
      message: messageOf(state),
      permissions: state.userReducer.data.userPermissions,
    };
  }
  const started = useRef(false);

  useEffect(() => {
    // Once per screen, and never cancelled: leaving early still lands the merchant, who now has
    // a store, in the main stack.
    if (started.current) {
      return;
    }
    started.current = true;
    dispatch(fetchSuggestedDomainsOrderList());
    dispatch(getAppConstants());
    const { permissions } = firstSight.current ?? { permissions: undefined };
    setTimeout(() => {
      const tab = getUserPermittedRouteName(permissions);
      dispatch(fetchUserDetails());
      navigateToHomeTab(tab, { isInitRoute: true, shouldOpenDomainSuggestions: true });
    }, STORE_PROGRESS_MS);
  }, [dispatch]);

  return (
    <SafeAreaView type="whole" style={styles.screen} testID="onboarding.storeProgress">
      <View style={styles.block}>
        <Image
          source={ONBOARDING_IMAGES.storeProgress}
          resizeMode="contain"
          style={styles.picture}
        />
        <View style={styles.column}>
          <Text style={styles.message} testID="onboarding.storeProgress.message">
            {firstSight.current.message}
          </Text>
          <ProgressBar progressColor={Colors.black} wrapperBackground="#E0E0E0" />
        </View>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  block: {
    backgroundColor: Colors.white,
    height: 485,
    maxHeight: 600,
    width: '120%',
    borderRadius: 260,
    padding: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { height: '35%', width: '100%', marginBottom: 5 },
  column: { width: '90%', flex: 0.3, justifyContent: 'space-between' },
  message: {
    fontFamily: fontFamily.fontHeavy,
    fontSize: 21,
    color: '#000000',
    textAlign: 'center',
    marginTop: 25,
  },
});
