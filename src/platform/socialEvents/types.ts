/** Parameters of a social-network app event. */
export type SocialEventParams = Readonly<Record<string, unknown>>;

/** The social network's app events. */
export interface SocialEvents {
  /** Logs one app event, with parameters when given. */
  logEvent(name: string, params?: SocialEventParams): void;
}
