import { ACTION } from '../../../../app/constants/action';
import type { HomeStripInfo } from '../cards/types';

/** What a tap on the header strip does. */
export type StripPlan =
  | { kind: 'domainSheet' }
  | { kind: 'emailSheet' }
  | { kind: 'webview'; params: { completeURL: string; showWorkspaceOffer?: true } }
  | { kind: 'none' };

/** The strip's action, matched exactly; web pages get the server's address unchanged. */
export function planStripAction(strip: HomeStripInfo | null | undefined): StripPlan {
  const url = strip?.url ?? '';
  switch (strip?.action) {
    case ACTION.BOTTOM_SHEET_PURCHASE_DOMAIN:
      return { kind: 'domainSheet' };
    case ACTION.EMAIL_AUTHENTICATION:
      return { kind: 'emailSheet' };
    case ACTION.BOTTOM_SHEET_WORKSPACE_TIMER:
      return { kind: 'webview', params: { completeURL: url, showWorkspaceOffer: true } };
    case ACTION.WEBVIEW:
      return { kind: 'webview', params: { completeURL: url } };
    default:
      return { kind: 'none' };
  }
}
