// The WhatsApp hand-off that screens and background tasks share.
export {
  cleanPhoneNumber,
  WHATSAPP_SHARE_TEXTS,
  whatsappLink,
  whatsappShare,
  type WhatsappShareRequest,
} from './whatsappShare';
// The e-mail composer hand-off.
export {
  MAIL_SENDER_TEXTS,
  mailComposerLink,
  type MailRequest,
  openMailComposer,
} from './mailSender';

// The phone and e-mail hand-offs.
export { emailLink, phoneCallLink } from './handOffLinks';
