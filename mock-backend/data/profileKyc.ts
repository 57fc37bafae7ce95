/**
 * The KYC start and the owner e-mail link of the demo store: which vendor the next KYC start names
 * (a control switch), the results the vendor kit sent and the Google ID tokens the demo account
 * chooser handed out. The owner's e-mail itself is kept with the profile.
 */

/** A Google account of the demo chooser page. */
export interface ChooserAccount {
  id: string;
  email: string;
  givenName: string;
  familyName: string;
  photo: string;
}

/** The chooser's accounts. */
export const CHOOSER_ACCOUNTS: readonly ChooserAccount[] = [
  {
    id: '104857600000000000001',
    email: 'ravi.sharma@gmail.example',
    givenName: 'Ravi',
    familyName: 'Sharma',
    photo: 'https://lh3.googleusercontent.example/ravi.png',
  },
  {
    id: '104857600000000000002',
    email: 'sharma.kirana@gmail.example',
    givenName: 'Sharma',
    familyName: 'Kirana',
    photo: '',
  },
];

/** The vendor kit's end states, each with the result the vendor page posts for it. */
export const VENDOR_RESULTS: readonly [label: string, result: Record<string, unknown>][] = [
  ['Approved', { status: 'auto_approved', transactionId: 'KYC-T1', details: { face_match: 0.97 } }],
  ['Declined', { status: 'auto_declined', transactionId: 'KYC-T2' }],
  ['Needs review', { status: 'needs_review', transactionId: 'KYC-T3', reviewReason: 'blurred' }],
  ['Cancelled', { status: 'user_cancelled', transactionId: 'KYC-T4' }],
  [
    'Error',
    { status: 'error', errorMessage: 'Document could not be read', transactionId: 'KYC-T5' },
  ],
  ['Error without a message', { status: 'error', errorMessage: '', transactionId: 'KYC-T6' }],
  ['No status', { transactionId: 'KYC-T7' }],
];

/** The KYC status each end state leaves the store in; others leave it as it is. */
export const KYC_STATUS_AFTER: Readonly<Record<string, number>> = {
  auto_approved: 3,
  auto_declined: 2,
  needs_review: 1,
};

/** The owner e-mail sheet's texts. */
export const googleGuidelines = {
  static_text: {
    header_add_gmail_account: 'Add your email address',
    button_sign_in_with_google: 'Sign in with Google',
    button_sign_in_with_another_account: 'Sign in with another account',
    button_verify: 'Verify',
    email_validation_error: 'Please enter a valid email address',
    verify_email_text: 'Verify your email',
    verify_email_desc: '<p>We have sent a verification link to <b>xxx</b>. Open it to verify.</p>',
    change_email_cta: 'Change email',
  },
};

/** What a KYC start of each vendor answers (the page address is a front-end path). */
export const kycStartOf = (vendor: number, storeId: number): Record<string, unknown> =>
  vendor === 1
    ? { vendor_type: 1, url: `kyc/invoid?store=${storeId}` }
    : {
        vendor_type: 2,
        app_id: 'vendimo-demo',
        access_token: 'demo-kyc-access-token',
        workflowId: 'merchant_onboarding',
        transaction_id: `KYC-${storeId}`,
        input_json: {
          store_id: storeId,
          documentTypes: [{ doc_type: 'pan' }, { doc_type: 'aadhaar' }],
        },
        language_code: 'en',
      };

/** The KYC and e-mail link part of the mock's state. */
export const profileKycSeed = {
  /** The vendor the next KYC start names: 1 the web page, 2 the kit. */
  kycVendor: 1,
  captures: [] as Record<string, unknown>[],
  /** ID tokens the chooser handed out, and the account each names. */
  issuedIdTokens: {} as Record<string, string>,
};
