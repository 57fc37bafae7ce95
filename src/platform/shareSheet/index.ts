import { Linking, NativeModules, Share } from 'react-native';

import {
  SHARE_OUTCOMES,
  type ShareRequest,
  type ShareResult,
  type ShareSheet,
  SOCIAL_APPS,
} from './types';

export * from './types';

// React Native's own share sheet carries a text and one link. Files (data addresses) and sharing
// straight to one app need the native share module that the phone build links in
// (react-native-share, registered as "RNShare"); this layer uses it when it is there.

interface NativeShare {
  open(options: object): Promise<{ success?: boolean; dismissedAction?: boolean; app?: string }>;
  shareSingle(options: object): Promise<{ success?: boolean; message?: string }>;
}

const nativeShare = (): NativeShare | undefined =>
  (NativeModules as { RNShare?: NativeShare }).RNShare;

const addressesOf = (request: ShareRequest): string[] =>
  [request.url, ...(request.urls ?? [])].filter((url): url is string => Boolean(url));

const optionsOf = (request: ShareRequest): object => {
  const urls = addressesOf(request);
  return {
    title: request.title,
    subject: request.subject,
    message: request.message,
    type: request.type,
    filename: request.filename,
    failOnCancel: true,
    ...(urls.length > 1 ? { urls } : { url: urls[0] }),
  };
};

// The module tells a dismissed sheet only by its message.
const dismissedOrThrow = (error: unknown): ShareResult => {
  const text = error instanceof Error ? error.message : String(error);
  if (/did not share|cancel|dismiss/i.test(text)) {
    return { outcome: SHARE_OUTCOMES.dismissed };
  }
  throw error;
};

const WHATSAPP_TEXT_LINK = 'whatsapp://send?text=';

/** The phone's share sheet. */
export const shareSheet: ShareSheet = {
  open: async request => {
    const module = nativeShare();
    if (module) {
      try {
        const reply = await module.open(optionsOf(request));
        return reply.dismissedAction
          ? { outcome: SHARE_OUTCOMES.dismissed }
          : { outcome: SHARE_OUTCOMES.shared, app: reply.app };
      } catch (error) {
        return dismissedOrThrow(error);
      }
    }
    const urls = addressesOf(request);
    if (urls.length > 1) {
      return { outcome: SHARE_OUTCOMES.unavailable };
    }
    const result = await Share.share(
      { title: request.title, message: request.message ?? '', url: urls[0] } as {
        message: string;
      },
      { subject: request.subject, dialogTitle: request.title },
    );
    return result.action === Share.dismissedAction
      ? { outcome: SHARE_OUTCOMES.dismissed }
      : { outcome: SHARE_OUTCOMES.shared, app: result.activityType ?? undefined };
  },
  shareSingle: async ({ social, ...request }) => {
    const module = nativeShare();
    if (module) {
      try {
        await module.shareSingle({ ...optionsOf(request), social });
        return { outcome: SHARE_OUTCOMES.shared, app: social };
      } catch (error) {
        return dismissedOrThrow(error);
      }
    }
    // Without the module only a text can go straight to WhatsApp, by its link.
    if (social !== SOCIAL_APPS.whatsapp || addressesOf(request).length > 0) {
      return { outcome: SHARE_OUTCOMES.unavailable };
    }
    const link = WHATSAPP_TEXT_LINK + encodeURIComponent(request.message ?? '');
    if (!(await Linking.canOpenURL(link))) {
      return { outcome: SHARE_OUTCOMES.unavailable };
    }
    await Linking.openURL(link);
    return { outcome: SHARE_OUTCOMES.shared, app: social };
  },
};
