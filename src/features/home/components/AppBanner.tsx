/*
 * Draws the banner kept in the store and turns its fields into a countdown, a background and a tap
 * action. The timer hook supplies the time parts for the text and the total minutes for the colour
 * choice, and calls back at zero to fetch the user details. That fetch is also made when the
 * e-mail sheet reports a linked account. Fields from the server are checked before use, so a wrong
 * type counts as an empty text or leaves the background as it was. The two sheets are held in
 * local state and mounted only while open.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { fetchUserDetails } from '../../../app/actions';
import { ACTION } from '../../../app/constants/action';
import { isSignedIn } from '../../../app/navigation/navigationService';
import type { BannerInfo } from '../../../app/store/slices/userReducer';
import { isRecord } from '../../../app/utils/isRecord';
import { isHTMLInString } from '../../../app/utils/text';
import { GoogleAuthenticationModal } from '../../../ui/components';
import { Text } from '../../../ui/Text';
import { RenderHTML } from '../../../ui/Text/html/RenderHTML';
import { Colors } from '../../../ui/theme';
import { type BannerColorMap, initiateColorSwitch } from '../logic/bannerColors';
import { navigateToWebview } from '../logic/navigateToWebview';
import { selectBannerInfo } from '../selectors';
import { DomainSuggestionsModal } from './domains/DomainSuggestionsModal';
import { countdownText, useTimer } from './hooks/timer';

/** Wait before a pulse starts, and the length of each of its two halves. */
export const BANNER_PULSE = { DELAY_MS: 100, HALF_MS: 1500 } as const;

const TEST_ID = 'home.appBanner';

type BannerLook =
  { kind: 'still'; color: string | undefined } | { kind: 'pulse'; first: string; second: string };

/**
 * Treats anything that is not a string as empty, so callers can test the result for emptiness
 * without checking the type again.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The background of the banner: the pair for the minutes left, pulsing between its colours or
 * still on the second. Black until the first choice; each new choice restarts the pulse.
 */
function useBannerLook(banner: BannerInfo | undefined, minutesLeft: number) {
  const [look, setLook] = useState<BannerLook>({ kind: 'still', color: Colors.black });
  // Created once through the initialiser, so the same animated value lives across renders and a
  // running pulse keeps its target.
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const colorMap = banner?.bgColors;
    // Without a text or a colour map the look set earlier stays in place.
    if (!textOf(banner?.text) || !isRecord(colorMap)) {
      return undefined;
    }
    // An empty map means no background at all, which differs from a missing map, where the earlier
    // colour is kept.
    if (Object.keys(colorMap).length === 0) {
      setLook({ kind: 'still', color: undefined });
      return undefined;
    }
    let delay: ReturnType<typeof setTimeout> | undefined;
    let pulse: Animated.CompositeAnimation | undefined;
    initiateColorSwitch(
      (first, second) => {
        if (banner?.isAnimated !== true) {
          setLook({ kind: 'still', color: second });
          return;
        }
        // The value may have stopped midway when the previous pulse was cut off, so it goes back
        // to the first colour before the new pair is shown.
        progress.setValue(0);
        setLook({ kind: 'pulse', first, second });
        delay = setTimeout(() => {
          // The native driver does not animate background colours, so the timing has to run in
          // JavaScript.
          const half = (toValue: number) =>
            Animated.timing(progress, {
              toValue,
              duration: BANNER_PULSE.HALF_MS,
              useNativeDriver: false,
            });
          // One round goes to the second colour and back, 3000 ms in all, and ends where the next
          // begins, so the loop has no jump.
          pulse = Animated.loop(Animated.sequence([half(1), half(0)]));
          pulse.start();
        }, BANNER_PULSE.DELAY_MS);
      },
      colorMap as BannerColorMap,
      minutesLeft,
    );
    // Runs when the banner object or the minute changes and on unmount. The pulse may not exist
    // yet if that happens within the start delay, so both the timeout and the animation are dealt
    // with.
    return () => {
      clearTimeout(delay);
      pulse?.stop();
    };
  }, [banner, minutesLeft, progress]);

  if (look.kind === 'still') {
    return look.color;
  }
  return progress.interpolate({ inputRange: [0, 1], outputRange: [look.first, look.second] });
}

/**
 * The server's one-line banner above every screen. "#timer#" in its text shows the time left;
 * when the countdown ends the user details are fetched again, so the server can change or drop
 * the banner. A tap opens the domain sheet, the e-mail sheet or a page in the web view.
 */
export function AppBanner() {
  const dispatch = useDispatch();
  const banner = useSelector(selectBannerInfo);
  const [isDomainSheetOpen, setDomainSheetOpen] = useState(false);
  const [isEmailSheetOpen, setEmailSheetOpen] = useState(false);
  // Mirrors the open state so that onEmailSheetReport can read the current value without being
  // rebuilt whenever the sheet opens or closes.
  const emailSheetOpen = useRef(false);

  useEffect(() => {
    emailSheetOpen.current = isEmailSheetOpen;
  }, [isEmailSheetOpen]);

  const onTimerExpire = useCallback(() => {
    // The sign-in check is made when the countdown ends, not when the banner is drawn, so a user
    // who has signed out by then triggers no request.
    void isSignedIn().then(token => {
      if (token) {
        dispatch(fetchUserDetails());
      }
    });
  }, [dispatch]);

  const { hours, minutes, seconds, totalMinutes } = useTimer({
    expiryTime: banner?.expiryTime,
    onTimerExpire,
  });
  const background = useBannerLook(banner, totalMinutes);

  const onEmailSheetReport = useCallback(
    (linked?: boolean) => {
      // A report fetches only if it says the account is linked and the sheet is still marked open;
      // a late one after closing does not ask again. Any report closes the sheet.
      if (linked === true && emailSheetOpen.current) {
        dispatch(fetchUserDetails());
      }
      setEmailSheetOpen(false);
    },
    [dispatch],
  );

  const onPress = () => {
    const address = textOf(banner?.redirectUrl);
    switch (banner?.action) {
      case ACTION.BOTTOM_SHEET_PURCHASE_DOMAIN:
        setDomainSheetOpen(true);
        break;
      case ACTION.EMAIL_AUTHENTICATION:
        setEmailSheetOpen(true);
        break;
      case ACTION.BOTTOM_SHEET_WORKSPACE_TIMER:
        navigateToWebview(address, { showWorkspaceOffer: true });
        break;
      case ACTION.WEBVIEW:
        navigateToWebview(address);
        break;
      // An action this app does not know, or none, makes the tap do nothing.
      default:
        break;
    }
  };

  const text = countdownText(textOf(banner?.text), { hours, minutes, seconds });
  const leftIcon = textOf(banner?.leftIcon);
  const rightIcon = textOf(banner?.rightIcon);

  // The sheets stand outside the check for a blank text, so a sheet the user has opened stays up
  // even if the server drops the banner meanwhile.
  return (
    <>
      {text.trim() === '' ? null : (
        <Pressable onPress={onPress} testID={TEST_ID}>
          <Animated.View
            style={[
              styles.row,
              !leftIcon && styles.centred,
              { backgroundColor: background as string | undefined },
            ]}
            testID={`${TEST_ID}.row`}
          >
            {leftIcon ? (
              <View style={styles.icon}>
                <RenderHTML html={leftIcon} />
              </View>
            ) : null}
            <View style={styles.text} testID={`${TEST_ID}.text`}>
              {isHTMLInString(text) ? (
                <RenderHTML html={text} />
              ) : (
                <Text color={Colors.black} size="12">
                  {text}
                </Text>
              )}
            </View>
            {rightIcon ? (
              <View style={styles.icon}>
                <RenderHTML html={rightIcon} />
              </View>
            ) : null}
          </Animated.View>
        </Pressable>
      )}
      {isDomainSheetOpen ? (
        <DomainSuggestionsModal
          closeDomainSuggestions={() => setDomainSheetOpen(false)}
          hideDefaultHeading
          isVisible
        />
      ) : null}
      {isEmailSheetOpen ? (
        <GoogleAuthenticationModal
          handleGoogleAuthModal={onEmailSheetReport}
          openGoogleAuthModal={isEmailSheetOpen}
        />
      ) : null}
    </>
  );
}

/**
 * With 6 of padding above and below, the height limits leave 43 to 50 for the content. Rows are
 * centred only when there is no left icon.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    minHeight: 55,
    maxHeight: 62,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  centred: { alignItems: 'center' },
  icon: { marginHorizontal: 4 },
  text: { flex: 1 },
});
