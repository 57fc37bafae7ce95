/** Code of a drawn piece or screen that failed to arrive (or did not arrive within the time limit). */
export class CodeLoadFailure extends Error {
  /** Why it failed: the load's own failure, or the time limit passed. */
  readonly failure: unknown;

  /** Resolves once the code has arrived after all, however late. */
  readonly arrival: Promise<unknown>;

  constructor(widgetName: string, failure: unknown, arrival: Promise<unknown>) {
    super(`The code of ${widgetName} could not be loaded.`);
    this.name = 'CodeLoadFailure';
    this.failure = failure;
    this.arrival = arrival;
  }
}
