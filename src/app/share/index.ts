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

// The dialler hand-off.
export { phoneCallLink } from './handOffLinks';
