/** A record of named values handed to the engagement analytics service. */
export type EngagementProps = Readonly<Record<string, unknown>>;

/** What asking the service for its installation id brings: an error, an id, or both. */
export interface EngagementIdAnswer {
  error: string | null;
  id: string | null;
}

/** The customer-engagement analytics service. */
export interface EngagementAnalytics {
  /** Records one event with its properties. */
  recordEvent(name: string, props?: EngagementProps): void;
  /** Tells the service who signed in (starts or switches the profile). */
  onUserLogin(profile: EngagementProps): void;
  /** Updates fields of the current profile. */
  setProfile(profile: EngagementProps): void;
  /** Registers the app for push with the service (iPhones). */
  registerForPush(): void;
  /** Hands the device's push token to the service. */
  setPushToken(token: string): void;
  /** Asks the service for its id of this installation; never fails, errors come in the answer. */
  getId(): Promise<EngagementIdAnswer>;
}
