/** Opens addresses outside the app: web pages, the app store, phone, mail, messengers. */
export interface LinkOpener {
  /** Opens the address; fails when nothing can open it. */
  openURL(url: string): Promise<void>;
  /** Whether something on the device can open the address. */
  canOpenURL(url: string): Promise<boolean>;
}
