import { useCallback, useEffect, useMemo, useRef } from 'react';

import { eventHitter, type EventRequest, getStoreId } from './trackEvent';

/** What `useTriggerEvents` hands to a component. */
export interface TriggerEvents {
  triggerEvents: (request: EventRequest) => void;
}

/**
 * Event tracking for a component: the store id is read once on mount and kept once found;
 * until then each event reads it afresh, so an early event still carries the stored id.
 */
export function useTriggerEvents(): TriggerEvents {
  const knownStoreId = useRef<string | undefined>(undefined);

  const resolveStoreId = useCallback(async (): Promise<string | 0> => {
    if (knownStoreId.current !== undefined) {
      return knownStoreId.current;
    }
    const storeId = await getStoreId();
    if (storeId !== 0) {
      knownStoreId.current = storeId;
    }
    return storeId;
  }, []);

  useEffect(() => {
    void resolveStoreId();
  }, [resolveStoreId]);

  const triggerEvents = useCallback(
    (request: EventRequest): void => {
      void eventHitter(request, resolveStoreId);
    },
    [resolveStoreId],
  );

  return useMemo(() => ({ triggerEvents }), [triggerEvents]);
}
