// The catalogue tab's reads, timers and request tags: the sign-in token and the search-engine
// banner read at every focus, the introduction shown once per sign-in, the stored ids following
// the page info's store, and the stock presses still waiting for their answer.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { EVENT, LOCAL_STORAGE } from '../../../../app/constants';
import { useTriggerEvents } from '../../../../app/events';
import { retrieveItem, storeItem } from '../../../../app/storage';
import { saveEssentialsToLocal } from '../../../../ui/webview';
import { type StockToggleReply, toggleItemAvailability } from '../../actions';
import { silentStockOutEvent } from '../../components/stock';
import {
  decideStockToggle,
  type PageStockItem,
  type PageStockVariant,
  stockToggleKey,
} from '../../logic/list/productListMessages';
import { INFO_TYPES } from '../variants';

/** How long after the first visit's read the search-engine introduction shows. */
const SEO_INTRO_DELAY_MS = 200;

interface PageInputs {
  storeId: string | number | undefined;
  ownerId: unknown;
  /** Taking stock away that must be asked first. */
  confirmStockOut(item: PageStockItem, variant: PageStockVariant | undefined): void;
  afterToggle(reply: StockToggleReply | undefined): void;
}

/** The search-engine sheet: it keeps its kind when it closes. */
export interface SeoSheet {
  visible: boolean;
  type: number;
}

export function useProductListPage({ storeId, ownerId, confirmStockOut, afterToggle }: PageInputs) {
  const dispatch = useDispatch();
  const { triggerEvents } = useTriggerEvents();
  const [token, setToken] = useState<string>();
  const [showIntroSeo, setShowIntroSeo] = useState(true);
  const [seoSheet, setSeoSheet] = useState<SeoSheet>({ visible: false, type: 0 });
  // Stock switches sent and not yet answered, by item and variant: a second press waits.
  const pendingStock = useRef(new Set<string>());
  const ownerIdNow = useRef(ownerId);
  ownerIdNow.current = ownerId;

  // The stored ids follow the store the page info names.
  useEffect(() => {
    if (storeId !== undefined && storeId !== null && storeId !== '') {
      void saveEssentialsToLocal(storeId, ownerIdNow.current);
    }
  }, [storeId]);

  // The search-engine introduction shows once per sign-in, shortly after the first visit.
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let gone = false;
    void retrieveItem(LOCAL_STORAGE.IS_SEO_INTRO_DONE).then(done => {
      if (gone || done === 'true') return;
      timer = setTimeout(() => {
        setSeoSheet({ visible: true, type: INFO_TYPES.INTRODUCTION });
        void storeItem(LOCAL_STORAGE.IS_SEO_INTRO_DONE, 'true');
      }, SEO_INTRO_DELAY_MS);
    });
    return () => {
      gone = true;
      clearTimeout(timer);
    };
  }, []);

  useFocusEffect(
    useCallback(() => {
      void retrieveItem(LOCAL_STORAGE.AUTH_TOKEN).then(value => value && setToken(value));
      void retrieveItem(LOCAL_STORAGE.IS_ADV_SEO_BANNER_CLOSED).then(value => {
        if (value === undefined) void storeItem(LOCAL_STORAGE.IS_ADV_SEO_BANNER_CLOSED, 'true');
        else setShowIntroSeo(value === 'true');
      });
    }, []),
  );

  const closeSeoIntro = useCallback(() => {
    void storeItem(LOCAL_STORAGE.IS_ADV_SEO_BANNER_CLOSED, 'false');
    setShowIntroSeo(false);
  }, []);

  const showSeoInstruction = useCallback(
    () => setSeoSheet({ visible: true, type: INFO_TYPES.INSTRUCTION }),
    [],
  );
  const closeSeoSheet = useCallback(() => setSeoSheet(sheet => ({ ...sheet, visible: false })), []);

  const toggleStock = useCallback(
    async (item: PageStockItem, variant: PageStockVariant | undefined) => {
      const key = stockToggleKey(item, variant);
      if (pendingStock.current.has(key)) return;
      pendingStock.current.add(key);
      const dontAsk = (await retrieveItem(LOCAL_STORAGE.DO_NOT_DISTURB_STOCK_TOGGLE)) !== undefined;
      const decision = decideStockToggle(item, variant, dontAsk);
      if (decision.kind === 'confirm') {
        pendingStock.current.delete(key);
        confirmStockOut(item, variant);
        return;
      }
      dispatch(
        toggleItemAvailability(decision.request, (success, reply) => {
          pendingStock.current.delete(key);
          if (success) afterToggle(reply);
        }),
      );
      // Stock taken away without asking: a tracked item's quantity is reported as 0 at once.
      const event =
        dontAsk && decideStockToggle(item, variant, false).kind === 'confirm'
          ? silentStockOutEvent(item, variant)
          : undefined;
      if (event) triggerEvents({ event: EVENT.NAME.INVENTORY_MODIFY, payload: event });
    },
    [afterToggle, confirmStockOut, dispatch, triggerEvents],
  );

  return {
    token,
    showIntroSeo,
    closeSeoIntro,
    seoSheet,
    showSeoInstruction,
    closeSeoSheet,
    toggleStock,
  };
}
