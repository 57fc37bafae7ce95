import type { RootState } from '../../app/store/types';

/** The payments slice. */
export const selectPayments = (state: RootState) => state.paymentListReducer;

/** The texts of the payments screen. */
export const selectPaymentsPageInfo = (state: RootState) =>
  state.paymentListReducer.myPaymentsListPageInfo;

/** Whether the app-wide loader shows. */
export const selectLoaderShown = (state: RootState) => state.loaderReducer.showLoader;

/** The store's share text. */
export const selectStoreShareText = (state: RootState) => state.templatesReducer.data.wa_text;

// One empty record for every reader while a reply has none: a fresh one per read would redraw the
// reader at every change of the store.
const NO_TEXTS: Record<string, unknown> = {};

/** The profile page's texts. */
export const selectProfileTexts = (state: RootState): Record<string, unknown> => {
  const info: unknown = state.settingsReducer.profileInfo.static_text;
  return typeof info === 'object' && info !== null ? (info as Record<string, unknown>) : NO_TEXTS;
};

/** The texts of the Google sign-in guidelines. */
export const selectGoogleGuidelineTexts = (state: RootState): Record<string, unknown> =>
  (state.socialAuthenticationReducer.googleGuidelines.static_text ?? NO_TEXTS) as Record<
    string,
    unknown
  >;
