import type { ColorValue } from 'react-native';

import type { RestrictionsConfig, StoreRestriction } from '../../store/slices/appReducer';
import { isRecord } from '../../utils/isRecord';

/** A restriction's status; `inactive` means the restriction is in force and the feature blocked. */
export const RESTRICTIONS_STATUS = {
  active: 0,
  inactive: 1,
} as const;

/** Names of the features the back-end can restrict. */
export const RESTRICTION_FEATURE_NAMES = {
  empty: '',
  order_type: 'order_type',
} as const;

/** A restricted feature's name. */
export type RestrictionFeatureName =
  (typeof RESTRICTION_FEATURE_NAMES)[keyof typeof RESTRICTION_FEATURE_NAMES];

/** What the restriction notice draws; every field may be missing. */
export interface NoticeDescription {
  isVisible?: boolean;
  heading?: string;
  body?: string[];
  cta?: { text?: string; backgroundColor?: ColorValue; textColor?: ColorValue };
  onClose?: () => void;
}

/** The notice as it starts: hidden. */
export const HIDDEN_NOTICE: NoticeDescription = Object.freeze({ isVisible: false });

const textOrNothing = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** The store's restrictions as a list; no list (or anything else) counts as empty. */
export function restrictionList(config: RestrictionsConfig | undefined): StoreRestriction[] {
  const list = isRecord(config) ? config.store_restriction_config_list : undefined;
  return Array.isArray(list) ? list.filter(isRecord) : [];
}

/** True when the restriction is in force. */
export function isInForce(restriction: StoreRestriction | undefined): boolean {
  return restriction?.status === RESTRICTIONS_STATUS.inactive;
}

/** The first restriction of the given feature, later ones with the same name aside. */
export function findRestriction(
  config: RestrictionsConfig | undefined,
  featureName: string,
): StoreRestriction | undefined {
  return restrictionList(config).find(entry => entry.feature_name === featureName);
}

/** The visible notice for a restriction, built from its texts. */
export function describeRestriction(
  restriction: StoreRestriction,
  onClose: () => void,
): NoticeDescription {
  const texts = isRecord(restriction.static_text) ? restriction.static_text : {};
  const cta = isRecord(texts.cta) ? texts.cta : {};
  const body = Array.isArray(texts.body) ? texts.body.filter(line => typeof line === 'string') : [];
  return {
    isVisible: true,
    heading: textOrNothing(texts.heading),
    body,
    cta: {
      text: textOrNothing(cta.text),
      backgroundColor: textOrNothing(texts.bg_color),
      textColor: textOrNothing(texts.text_color),
    },
    onClose,
  };
}
