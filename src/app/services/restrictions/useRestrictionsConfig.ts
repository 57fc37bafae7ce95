import { useCallback, useEffect, useMemo, useState } from 'react';
import { useSelector } from 'react-redux';

import { LOCAL_STORAGE } from '../../constants/localStorage';
import { retrieveItem, storeItem } from '../../storage';
import type { RestrictionsConfig } from '../../store/slices/appReducer';
import type { RootState } from '../../store/types';
import {
  describeRestriction,
  findRestriction,
  HIDDEN_NOTICE,
  isInForce,
  type NoticeDescription,
  restrictionList,
} from './restrictions';

type HomeNoticeListener = (restriction: Record<string, unknown>) => void;

// Every user of the hook hears the home notice; the checks run one after the other, so the
// first one stores the flag and the notice comes up once, whichever user ran it.
const homeNoticeListeners = new Set<HomeNoticeListener>();
let homeNoticeCheck: Promise<void> = Promise.resolve();

function checkHomeNotice(config: RestrictionsConfig): void {
  homeNoticeCheck = homeNoticeCheck
    .then(async () => {
      const first = restrictionList(config)[0];
      if (!first) {
        return;
      }
      const shown = await retrieveItem(LOCAL_STORAGE.RESTRICTION_MODAL_SHOWN);
      if (shown !== undefined || !isInForce(first)) {
        return;
      }
      await storeItem(LOCAL_STORAGE.RESTRICTION_MODAL_SHOWN, '1');
      homeNoticeListeners.forEach(listener => listener(first));
    })
    .catch(() => undefined);
}

/** What `useRestrictionsConfig` gives a screen. */
export interface RestrictionsConfigHook {
  /** The one-time notice shown when the store's first restriction is in force. */
  homeScreenModalConfig: NoticeDescription;
  /** Shows the feature's notice and gives it back when the feature is restricted; else nothing. */
  getRestrictionByName: (featureName: string) => NoticeDescription | undefined;
  featureRestrictionModal: NoticeDescription;
  setFeatureRestrictionModal: (description: NoticeDescription) => void;
  onFeatureModalClose: () => void;
}

const selectRestrictionsConfig = (state: RootState): RestrictionsConfig =>
  state.appReducer.restrictionsConfig;

/** The store's restrictions for one screen, with its own home and feature notices. */
export function useRestrictionsConfig(): RestrictionsConfigHook {
  const config = useSelector(selectRestrictionsConfig);
  const [homeScreenModalConfig, setHomeScreenModalConfig] =
    useState<NoticeDescription>(HIDDEN_NOTICE);
  const [featureRestrictionModal, setFeatureRestrictionModal] =
    useState<NoticeDescription>(HIDDEN_NOTICE);

  const onHomeModalClose = useCallback(() => setHomeScreenModalConfig(HIDDEN_NOTICE), []);
  const onFeatureModalClose = useCallback(() => setFeatureRestrictionModal(HIDDEN_NOTICE), []);

  useEffect(() => {
    const listener: HomeNoticeListener = restriction =>
      setHomeScreenModalConfig(describeRestriction(restriction, onHomeModalClose));
    homeNoticeListeners.add(listener);
    return () => {
      homeNoticeListeners.delete(listener);
    };
  }, [onHomeModalClose]);

  useEffect(() => {
    checkHomeNotice(config);
  }, [config]);

  const getRestrictionByName = useCallback(
    (featureName: string): NoticeDescription | undefined => {
      const restriction = findRestriction(config, featureName);
      if (!restriction || !isInForce(restriction)) {
        return undefined;
      }
      const description = describeRestriction(restriction, onFeatureModalClose);
      setFeatureRestrictionModal(description);
      return description;
    },
    [config, onFeatureModalClose],
  );

  return useMemo(
    () => ({
      homeScreenModalConfig,
      getRestrictionByName,
      featureRestrictionModal,
      setFeatureRestrictionModal,
      onFeatureModalClose,
    }),
    [featureRestrictionModal, getRestrictionByName, homeScreenModalConfig, onFeatureModalClose],
  );
}
