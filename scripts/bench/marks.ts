/**
 * How the bench knows a screen is drawn: a visible element with the test id when one is given,
 * else a visible text node with exactly the text. The bare page draws the same marks.
 */
export interface ScreenMark {
  testId?: string;
  text: string;
}

/** The first screen of a run with nothing stored: the sign-in screen. */
export const LOGIN_SCREEN: ScreenMark = { testId: 'auth.login', text: 'Login' };

/** The home tab of a signed-in run. */
export const HOME_TAB: ScreenMark = { testId: 'home.landing', text: 'Home' };
