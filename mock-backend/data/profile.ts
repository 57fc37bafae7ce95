/** The profile page: the owner's e-mail, display number, GST, banner and the page's texts. */
import { frontPath } from '../frontAddresses';
import { DEMO_OWNER_PHONE } from './store';

/** What the demo owner has set on the profile beyond the store record. */
export const profileSeed = {
  displayPhone: '9812300001',
  email: 'ravi.sharma@example.com',
  // A typed address, not yet verified and not linked to a sign-in account.
  signInId: '',
  emailStatus: 0,
  gst: '',
  gstStatus: 'add' as 'add' | 'pending' | 'verified' | 'rejected',
};

/** The display-number one-time password the mock accepts. */
export const DISPLAY_NUMBER_OTP = 1234;

/** A GSTIN: two digits, five letters, four digits, a letter, a digit or letter, "Z", one more. */
export const GSTIN = /^[0-9]{2}[A-Z]{5}[0-9]{4}[A-Z][1-9A-Z]Z[0-9A-Z]$/;

/** The banner at the top of the page. */
export const profileBanner = { banner_url: frontPath('content/profile-banner.png') };

/** Texts of the page and its sheets. */
export const profileStaticText = {
  page_heading: 'Profile',
  heading_bottom_sheet_display_number: 'Change display number',
  sub_heading_bottom_sheet_display_number: 'Customers see this number on your shop page',
  text_verified: 'Verified',
  text_get_otp: 'Get OTP',
  text_otp_sent_to: 'OTP sent to',
  text_resend_otp: 'Resend OTP',
  text_verify: 'Verify',
  message_bottom_sheet_display_number_success: 'Display number updated!',
  text_close: 'Close',
  bottom_sheet_gst_heading: 'Enter GST number',
  bottom_sheet_gst_hint: 'GSTIN (15 characters)',
  bottom_sheet_gst_error_invalid_input: 'Please enter a valid GST number',
  text_store_description: 'Store description',
  hint_store_description_text: 'Tell customers about your shop',
  text_save_change: 'Save changes',
  kyc_status_initiated: 'Initiated',
  kyc_status_failed: 'Failed',
  kyc_status_completed: 'Completed',
};

/** Where each row's heading and call to action come from; the rows follow this order. */
export const profileRowTexts = {
  registeredPhone: { heading_text: 'Registered number', default_text: 'Add number' },
  location: { heading_text: 'Store location', default_text: 'Add store location' },
  displayPhone: { heading_text: 'Display number', default_text: 'Add display number' },
  description: { heading_text: 'Store description', default_text: 'Add store description' },
  business: { heading_text: 'Business type', default_text: 'Add business type' },
  bank: { heading_text: 'Bank account', default_text: 'Add bank account' },
  domainHistory: { heading_text: 'Your domains', default_text: 'See your domains' },
  domainExplore: { heading_text: 'Get a domain', default_text: 'Explore domains' },
  terms: { heading_text: 'Shop policies', default_text: 'Read the shop policies' },
  kyc: { heading_text: 'KYC', default_text: 'Complete KYC' },
  email: { heading_text: 'E-mail', default_text: 'Add e-mail' },
  gst: { heading_text: 'GST number', default_text: 'Add GST number' },
  readOnly: { heading_text: 'Store id', default_text: '' },
};

/** The page the "webview" row opens. */
export const profileTermsPage = frontPath('help/faq');

/** The owner's phone, which the registered-number row shows. */
export const PROFILE_OWNER_PHONE = DEMO_OWNER_PHONE;
