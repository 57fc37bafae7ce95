/** What to share. Addresses may be data addresses ("data:image/png;base64,..."), files or links. */
export interface ShareRequest {
  title?: string;
  subject?: string;
  message?: string;
  url?: string;
  urls?: string[];
  /** Mime type of what the addresses hold. */
  type?: string;
  /** Name the shared file gets where the receiving app shows one. */
  filename?: string;
}

/** Apps the app can share to straight, without the share sheet. */
export const SOCIAL_APPS = {
  whatsapp: 'whatsapp',
} as const;

export type SocialApp = (typeof SOCIAL_APPS)[keyof typeof SOCIAL_APPS];

/**
 * How a share ended. `unavailable` means nothing could be shared here (no share sheet, or the
 * app is missing): it is never reported as shared.
 */
export const SHARE_OUTCOMES = {
  shared: 'shared',
  dismissed: 'dismissed',
  unavailable: 'unavailable',
} as const;

export type ShareOutcome = (typeof SHARE_OUTCOMES)[keyof typeof SHARE_OUTCOMES];

export interface ShareResult {
  outcome: ShareOutcome;
  /** The app the merchant chose, where the platform tells it. */
  app?: string;
}

/** The system share sheet. A share that fails rejects; a dismissed one resolves `dismissed`. */
export interface ShareSheet {
  open(request: ShareRequest): Promise<ShareResult>;
  /** Shares straight to one app. */
  shareSingle(request: ShareRequest & { social: SocialApp }): Promise<ShareResult>;
}
