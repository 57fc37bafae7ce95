import Share, { type ShareOptions, Social } from 'react-native-share';

import {
  SHARE_OUTCOMES,
  type ShareRequest,
  type ShareResult,
  type ShareSheet,
  SOCIAL_APPS,
  type SocialApp,
} from './types';

export * from './types';

// The system share sheet and single-app shares of react-native-share: texts, links and files
// (data addresses included).

const TARGETS: Readonly<Record<SocialApp, { social: Social.Whatsapp; androidPackage: string }>> = {
  [SOCIAL_APPS.whatsapp]: { social: Social.Whatsapp, androidPackage: 'com.whatsapp' },
};

const addressesOf = (request: ShareRequest): string[] =>
  [request.url, ...(request.urls ?? [])].filter((url): url is string => Boolean(url));

const optionsOf = (request: ShareRequest): ShareOptions => {
  const urls = addressesOf(request);
  return {
    title: request.title,
    subject: request.subject,
    message: request.message,
    type: request.type,
    filename: request.filename,
    ...(urls.length > 1 ? { urls } : { url: urls[0] }),
  };
};

// A closed sheet and a missing app reach us as errors; only their messages tell them apart.
function outcomeOfFailure(error: unknown): ShareResult {
  const text = error instanceof Error ? error.message : String(error);
  if (/not installed/i.test(text)) {
    return { outcome: SHARE_OUTCOMES.unavailable };
  }
  if (/did not share|cancel|dismiss/i.test(text)) {
    return { outcome: SHARE_OUTCOMES.dismissed };
  }
  throw error;
}

// Android opens the app's store page when the app is missing; that is no share.
async function isMissingOnAndroid(androidPackage: string): Promise<boolean> {
  try {
    return !(await Share.isPackageInstalled(androidPackage)).isInstalled;
  } catch {
    // Only Android can tell; elsewhere the share itself reports a missing app.
    return false;
  }
}

/** The phone's share sheet. */
export const shareSheet: ShareSheet = {
  open: async request => {
    try {
      const reply = await Share.open({ ...optionsOf(request), failOnCancel: false });
      return reply.dismissedAction || !reply.success
        ? { outcome: SHARE_OUTCOMES.dismissed }
        : { outcome: SHARE_OUTCOMES.shared, app: reply.message || undefined };
    } catch (error) {
      return outcomeOfFailure(error);
    }
  },
  shareSingle: async ({ social, ...request }) => {
    const target = TARGETS[social];
    if (await isMissingOnAndroid(target.androidPackage)) {
      return { outcome: SHARE_OUTCOMES.unavailable };
    }
    try {
      const reply = await Share.shareSingle({ ...optionsOf(request), social: target.social });
      return reply.success
        ? { outcome: SHARE_OUTCOMES.shared, app: social }
        : { outcome: SHARE_OUTCOMES.dismissed };
    } catch (error) {
      return outcomeOfFailure(error);
    }
  },
};
