import type { SagaIterator } from 'redux-saga';
import { put } from 'redux-saga/effects';

import { apiEndpoints } from '../../app/config/endpoints';
import { FETCH_THEME_PAGE_INFO } from '../../app/constants/actionTypes';
import { runCallback } from '../../app/tasks/callbacks';
import {
  fetchPremiumPageInfo,
  savePremiumPageInfo,
  saveThemeColors,
  updateWebviewKey,
} from './actions';
import { latestTracker, listOf, loaderGate, pageOf, send } from './request';
import type { ThemeColorPalette } from './types';

const latest = latestTracker();

/** The theme page info, behind the loader; a refusal or failure keeps what is held. */
export function* fetchPremiumPageInfoHandler(): SagaIterator {
  const loader = loaderGate();
  const tag = latest.begin(FETCH_THEME_PAGE_INFO);
  try {
    yield* loader.show();
    const outcome = yield* send({
      method: 'GET',
      url: apiEndpoints.PREMIUM_PAGE.fetchPremiumPageInfo(),
    });
    // The page's components, where the hero banner's pictures are read from.
    const page = latest.isLatest(FETCH_THEME_PAGE_INFO, tag)
      ? pageOf(outcome, [['theme', 'components', 'Body']])
      : undefined;
    if (page) {
      yield put(savePremiumPageInfo(page));
    }
  } finally {
    yield* loader.hide();
  }
}

/** The preset colour palettes. */
export function* fetchAllThemeColors(): SagaIterator {
  const loader = loaderGate();
  try {
    yield* loader.show();
    const outcome = yield* send({
      method: 'GET',
      url: apiEndpoints.PREMIUM_PAGE.fetchPresetColors(),
    });
    const list = listOf(outcome);
    if (list) {
      yield put(saveThemeColors(list as ThemeColorPalette[]));
    }
  } finally {
    yield* loader.hide();
  }
}

interface ThemeChangeAction {
  type: string;
  data: unknown;
  callback?: () => void;
}

/**
 * A theme change: every reply, refused or not, makes the storefront views load afresh; a saved
 * change asks for the theme page again, so the screen shows what the store now holds.
 */
function* changeTheme(url: string, action: ThemeChangeAction): SagaIterator {
  const loader = loaderGate();
  try {
    yield* loader.show();
    const outcome = yield* send({ method: 'POST', url, data: action.data });
    if (outcome.kind === 'ok') {
      runCallback(action.callback);
    }
    if (outcome.kind === 'ok' || outcome.kind === 'refused') {
      yield put(updateWebviewKey());
    }
    if (outcome.kind === 'ok') {
      yield put(fetchPremiumPageInfo());
    }
  } finally {
    yield* loader.hide();
  }
}

/** The hero banner's new pictures. */
export function* setStoreThemeBannerHandler(action: ThemeChangeAction): SagaIterator {
  yield* changeTheme(apiEndpoints.PREMIUM_PAGE.setStoreThemeBanner(), action);
}

/** The chosen colour palette. */
export function* setStoreThemeColorHandler(action: ThemeChangeAction): SagaIterator {
  yield* changeTheme(apiEndpoints.PREMIUM_PAGE.setStoreThemeColor(), action);
}
