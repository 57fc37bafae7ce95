import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { LOCAL_STORAGE } from '../../../app/constants/localStorage';
import { retrieveItem } from '../../../app/storage';
import { USE_NATIVE_DRIVER } from '../../../ui/animation/nativeDriver';

const SUCCESS_NOTICE_MS = 1000;
const SENT_NOTE_MS = 3000;
const SENT_NOTE_SLIDE_MS = 200;

type Timer = ReturnType<typeof setTimeout> | undefined;

/** What the OTP screen keeps beside its form: stored values, notices and their timers. */
export interface OTPSession {
  /** The stored push token; "" until read, null when none is stored. */
  token: string | null;
  /** The stored analytics id; "" until read, null when none is stored. */
  cid: string | null;
  /** The code was accepted; the screen sends nothing more. */
  isVerified: boolean;
  /** Also true before a redraw, so a second tap in the same frame finds it. */
  wasVerified: () => boolean;
  /** Marks the code accepted and shows the success notice for a second. */
  markVerified: () => void;
  isNoticeVisible: boolean;
  /** The channel named by the "sent on" note, while it shows. */
  sentNote: string | null;
  /** Slides the note in: 0 hidden, 1 in place. */
  noteMotion: Animated.Value;
  /** Shows the "sent on" note for a channel for three seconds. */
  showSentNote: (channel: string) => void;
}

/**
 * The OTP screen's stored values (read once when it opens), its success notice and its "sent on"
 * note with their timers; closing the screen stops the timers.
 */
export function useOTPSession(): OTPSession {
  const [token, setToken] = useState<string | null>('');
  const [cid, setCid] = useState<string | null>('');
  const [isVerified, setIsVerified] = useState(false);
  const [isNoticeVisible, setIsNoticeVisible] = useState(false);
  const [sentNote, setSentNote] = useState<string | null>(null);
  const verified = useRef(false);
  const noticeTimer = useRef<Timer>(undefined);
  const noteTimer = useRef<Timer>(undefined);
  const noteMotion = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    let isLive = true;
    void Promise.all([
      retrieveItem(LOCAL_STORAGE.FCM_TOKEN),
      retrieveItem(LOCAL_STORAGE.CLEVERTAP_ID),
    ]).then(([pushToken, analyticsId]) => {
      if (isLive) {
        setToken(pushToken ?? null);
        setCid(analyticsId ?? null);
      }
    });
    return () => {
      isLive = false;
      clearTimeout(noticeTimer.current);
      clearTimeout(noteTimer.current);
    };
  }, []);

  const wasVerified = useCallback(() => verified.current, []);

  const markVerified = useCallback(() => {
    verified.current = true;
    setIsVerified(true);
    setIsNoticeVisible(true);
    clearTimeout(noticeTimer.current);
    noticeTimer.current = setTimeout(() => setIsNoticeVisible(false), SUCCESS_NOTICE_MS);
  }, []);

  const showSentNote = useCallback(
    (channel: string) => {
      setSentNote(channel);
      noteMotion.setValue(0);
      Animated.timing(noteMotion, {
        toValue: 1,
        duration: SENT_NOTE_SLIDE_MS,
        useNativeDriver: USE_NATIVE_DRIVER,
      }).start();
      clearTimeout(noteTimer.current);
      noteTimer.current = setTimeout(() => setSentNote(null), SENT_NOTE_MS);
    },
    [noteMotion],
  );

  return {
    token,
    cid,
    isVerified,
    wasVerified,
    markVerified,
    isNoticeVisible,
    sentNote,
    noteMotion,
    showSentNote,
  };
}
