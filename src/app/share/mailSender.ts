import { linkOpener } from '../../platform/linkOpener';
import { systemToast } from '../../platform/systemToast';
import { sendCrashlyticsLogs } from '../session';

/** Texts of the e-mail hand-off. */
export const MAIL_SENDER_TEXTS = {
  invalidAddress: 'Not a valid e-mail address',
  failureLog: '(mailSender): Could not open the e-mail composer - ',
} as const;

/** What the e-mail composer opens with. */
export interface MailRequest {
  /** The recipient as it came, from the server or a field: only an e-mail address opens. */
  to: unknown;
  subject?: string;
  body?: string;
}

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * The composer's address for a recipient that looks like an e-mail address, each part encoded
 * once, so "&", "#" or "?" in an address, subject or body stay text; undefined for anything else,
 * so nothing can slip in a second recipient or header.
 */
export function mailComposerLink({ to, subject = '', body = '' }: MailRequest): string | undefined {
  const address = typeof to === 'string' ? to.trim() : '';
  if (!EMAIL_PATTERN.test(address)) return undefined;
  const at = address.lastIndexOf('@');
  const recipient = `${encodeURIComponent(address.slice(0, at))}@${encodeURIComponent(address.slice(at + 1))}`;
  const query = [
    ['subject', subject],
    ['body', body],
  ]
    .filter(([, value]) => value !== '')
    .map(([key, value]) => `${key}=${encodeURIComponent(value ?? '')}`)
    .join('&');
  return `mailto:${recipient}${query ? `?${query}` : ''}`;
}

/**
 * Opens the e-mail composer with a recipient, subject and body; resolves with whether it opened.
 * A recipient that is not an e-mail address opens nothing and shows a toast.
 */
export function openMailComposer(request: MailRequest): Promise<boolean> {
  const link = mailComposerLink(request);
  if (!link) {
    systemToast.show(MAIL_SENDER_TEXTS.invalidAddress);
    return Promise.resolve(false);
  }
  return linkOpener.openURL(link).then(
    () => true,
    (failure: unknown) => {
      void sendCrashlyticsLogs(MAIL_SENDER_TEXTS.failureLog, failure);
      return false;
    },
  );
}
