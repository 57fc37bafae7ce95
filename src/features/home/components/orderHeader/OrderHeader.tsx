/*
 * Draws the store name with a share button and, when the landing data carries a strip with text, a
 * pressable strip below. A strip press is turned into a plan by planStripAction, and this
 * component carries the plan out: it calls the host's domain callback, opens its own e-mail sheet
 * or navigates to the web view. The e-mail sheet's open flag is local state, while name and strip
 * come from the store. Sharing and the domain list belong to the host and are reached through
 * optional callbacks.
 */
import React, { useCallback, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { fetchUserDetails, removeLoader, showLoader } from '../../../../app/actions';
import { ROUTES } from '../../../../app/constants/routes';
import { navigate } from '../../../../app/navigation/navigationService';
import { sleep } from '../../../../app/utils/sleep';
import { getTrimmedText } from '../../../../app/utils/text';
import { GoogleAuthenticationModal } from '../../../../ui/components';
import { Text } from '../../../../ui/Text';
import { Colors } from '../../../../ui/theme';
import { selectHomeLandingData, selectStoreName } from '../../selectors';
import { ORDER_HEADER_IMAGES } from './images';
import { planStripAction } from './stripAction';

/** Inputs of the home tab's header. */
export interface OrderHeaderProps {
  shareStore?: () => void;
  toggleDomainSuggestionsListFromHeader?: () => void;
}

// The loader flashes before the share so the press feels answered.
const LOADER_SHOWN_MS = 200;
/**
 * Counted from the loader's removal, not from the press: the share callback runs about 200 + 100 =
 * 300 ms after the tap.
 */
const SHARE_AFTER_MS = 100;

/** The store name with its share button, and the server's strip under it. */
export function OrderHeader({
  shareStore,
  toggleDomainSuggestionsListFromHeader,
}: OrderHeaderProps) {
  const dispatch = useDispatch();
  const storeName = getTrimmedText(useSelector(selectStoreName));
  const strip = useSelector(selectHomeLandingData).strip_info;
  const [isEmailSheetOpen, setIsEmailSheetOpen] = useState(false);

  // The loader is removed before the second wait, so it is already gone when the host's share
  // starts. Without a shareStore callback the loader still flashes and nothing follows.
  const onShare = async () => {
    dispatch(showLoader());
    await sleep(LOADER_SHOWN_MS);
    dispatch(removeLoader());
    await sleep(SHARE_AFTER_MS);
    shareStore?.();
  };

  // The plan is worked out at press time from the strip of the latest render. A 'none' plan falls
  // to the default branch, so a strip with an unknown action stays visible but its tap does
  // nothing.
  const onStripPress = () => {
    const plan = planStripAction(strip);
    switch (plan.kind) {
      case 'domainSheet':
        toggleDomainSuggestionsListFromHeader?.();
        break;
      case 'emailSheet':
        setIsEmailSheetOpen(true);
        break;
      case 'webview':
        navigate(ROUTES.COMMON.WEBVIEW, plan.params);
        break;
      default:
        break;
    }
  };

  // Passed to the sheet as its answer callback. A strict true refreshes the user details; false or
  // no argument skips that. Either way the flag flips, and because the sheet is mounted just while
  // the flag is true, the flip closes it. The flag is a dependency because the check reads it from
  // the closure.
  const handleGoogleAuthModal = useCallback(
    (result?: boolean) => {
      if (isEmailSheetOpen && result === true) {
        dispatch(fetchUserDetails());
      }
      setIsEmailSheetOpen(open => !open);
    },
    [dispatch, isEmailSheetOpen],
  );

  return (
    <View style={styles.header} testID="home.header">
      <View style={styles.nameRow}>
        <Text fontWeight="bold" numberOfLines={2} size={20} style={styles.name}>
          {storeName}
        </Text>
        <Pressable
          accessibilityLabel="Share store"
          accessibilityRole="button"
          onPress={() => void onShare()}
          style={styles.share}
          testID="home.header.share"
        >
          <Image source={ORDER_HEADER_IMAGES.share} style={styles.shareIcon} />
        </Pressable>
      </View>
      {strip?.text ? (
        <Pressable
          accessibilityRole="button"
          onPress={onStripPress}
          style={[styles.strip, { backgroundColor: strip.bg_color }]}
          testID="home.header.strip"
        >
          <Image source={ORDER_HEADER_IMAGES.whiteInfo} style={styles.info} />
          <Text color={strip.text_color} size={12} style={styles.stripText}>
            {strip.text}
          </Text>
          <Image source={ORDER_HEADER_IMAGES.chevron} style={styles.chevron} />
        </Pressable>
      ) : null}
      {isEmailSheetOpen ? (
        <GoogleAuthenticationModal
          handleGoogleAuthModal={handleGoogleAuthModal}
          openGoogleAuthModal={isEmailSheetOpen}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    backgroundColor: Colors.white,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.greyV4,
  },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, marginRight: 12 },
  share: {
    borderWidth: 1,
    borderColor: Colors.greyV4,
    borderRadius: 8,
    padding: 6,
  },
  shareIcon: { width: 24, height: 24 },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    marginTop: 10,
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  info: { width: 16, height: 16 },
  stripText: { width: '90%', flexShrink: 1, marginHorizontal: 8 },
  chevron: { width: 18, height: 18, marginLeft: 'auto' },
});
