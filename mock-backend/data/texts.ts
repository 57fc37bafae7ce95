/** App-wide texts: the static-text reply (by area) and the localised app texts. */
import { iconPath } from '../routes/media';
import { moreMenuEntries } from './homeSheets';

/** Data of the static-text reply, keyed by area. */
export const commonTexts = {
  login: {
    heading: 'Sell online with your own store',
    sub_heading: 'Enter your mobile number to continue',
    hint_phone: 'Mobile number',
    cta_text: 'Get OTP',
    hint_enter_whatsapp_number: 'Enter WhatsApp Number',
    text_get_otp: 'Get OTP',
    error_mobile_number_not_valid: 'Please enter a valid 10 digit mobile number',
  },
  verify_otp: {
    heading: 'Verify your number',
    sub_heading: 'Enter the OTP sent to',
    cta_text: 'Verify',
    text_resend: 'Resend OTP',
    heading_otp_sent_to: 'OTP sent to',
    text_change_caps: 'CHANGE',
    hint_enter_4_digit_otp: 'Enter 4 digit OTP',
    text_resend_otp: 'Resend OTP via',
    text_sent_on: 'OTP sent on',
    tos_mandatory_subtext: 'I agree to the Terms of service',
    tos_mandatory_text:
      'By signing in you agree to use the store app under the terms of service of the platform.',
    tos_subtext: 'Read more about consent',
    tos_text: 'We use your number to sign you in and to send you updates about your store.',
    verify_text: 'Verify',
    verifying_text: 'Verifying',
    text_ok: 'OK',
    alert_text: 'Please enter the 4 digit OTP',
  },
  otp_vendor: { otpless: false },
  business_name: {
    heading_page: 'What is the name of your business?',
    hint_enter_here: 'Enter here',
    cta_text: 'Create Store',
    error_alert_text: 'Please enter your business name',
    message_create_store_success: 'Your store is ready!',
  },
  staff_lock_bottomsheet: {
    heading: 'You do not have access to this page. Ask the store owner for access.',
    cta: {
      text: 'Request Access',
      cdn: iconPath('request-access'),
      bg_color: '#2B59C3',
      text_color: '#FFFFFF',
    },
  },
  common: {
    text_ok: 'Okay',
    text_cancel: 'Cancel',
    text_retry: 'Retry',
  },
  // A path on the web front-end; replies put the front-end's address in front.
  utilities: { url: 'utilities' },
  bottom_tab_names: {
    text_home: 'Home',
    text_catalog: 'Catalog',
    text_grow: 'Grow',
    text_utilities: 'Utilities',
    text_more: 'More',
  },
  bottom_submenu_names: { more: moreMenuEntries },
};

/** Data of the localised app-texts reply. */
export const localizedTexts = {
  language_id: 1,
  language: 'en',
  texts: {
    text_home: 'Home',
    text_orders: 'Orders',
    text_catalog: 'Catalog',
    text_settings: 'Settings',
  },
};
