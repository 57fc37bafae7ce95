/** What starting the app again does besides drawing its tree afresh. */
export interface StartAgainSteps {
  /** Makes the app's state anew, so held data that broke the drawing is gone. */
  freshState?: () => void;
  /** Draws the app's whole tree afresh. */
  redrawRoot: () => void;
}
