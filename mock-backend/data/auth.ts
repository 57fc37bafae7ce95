/** Sign-in data of the mock: the demo one-time password, the login slides and the resend channels. */

/** The one-time password every number signs in with. */
export const DEMO_OTP = 1234;

/** Users created by signing in with a number the mock did not know get ids from here on. */
export const FIRST_NEW_USER_ID = 60001;

/** Channels a one-time password can be resent through; only enabled ones are offered. */
export const otpModes = [
  { id: 1, text: 'WhatsApp', cdn: '', is_enabled: true },
  { id: 2, text: 'SMS', cdn: '', is_enabled: true },
  { id: 3, text: 'Voice call', cdn: '', is_enabled: false },
];

/** The login carousel; the app shows its own poster under the first slide. */
export function loginSlides(apiUrl: string) {
  return [
    {
      heading_1: 'Trusted by',
      heading_2: '70 Lakh+ Businesses',
      heading_3: 'Create your online store in seconds',
      url: '',
      imgType: 'static',
    },
    {
      heading_1: 'Take orders on',
      heading_2: 'WhatsApp & Web',
      heading_3: 'Share your store link with every customer',
      url: `${apiUrl}media/search/login-slide/2.png`,
      imgType: 'network',
    },
    {
      heading_1: 'Get paid',
      heading_2: 'Online & in cash',
      heading_3: 'Track every payment in one place',
      url: `${apiUrl}media/search/login-slide/3.png`,
      imgType: 'network',
    },
  ];
}
