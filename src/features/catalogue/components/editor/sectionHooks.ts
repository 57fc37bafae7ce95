// Small state helpers the form's sections share.
import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * A message that hides itself `ms` after it was shown. Each message schedules its own hide: one
 * shown while another is up goes when the earlier one's time runs out.
 */
export function useSelfHidingMessage(ms: number) {
  const [message, setMessage] = useState<string | null>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const show = useCallback(
    (text: string) => {
      setMessage(text);
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        setMessage(null);
      }, ms);
      timers.current.add(timer);
    },
    [ms],
  );

  return { message, show };
}

/**
 * The text a number field shows: what the merchant typed last while it still stands for the
 * stored value ("0" stays "0", "5." stays "5."), otherwise the stored value's own text.
 */
export function useTypedText(storedText: string, stands: (typed: string) => boolean) {
  const [typed, setTyped] = useState<string | null>(null);
  const text = typed !== null && stands(typed) ? typed : storedText;
  return [text, setTyped] as const;
}
