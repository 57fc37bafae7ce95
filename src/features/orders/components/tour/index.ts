// The orders guided tour: its provider, tooltip, step texts and invitation sheet.
export {
  type AppTourEntryModalData,
  type AppTourStepEntry,
  type AppTourStepsData,
  getAppTourEntryModalData,
  getOrdersAppTourData,
} from './appTourData';
export { AppTourEntryModal, ENTRY_MODAL_DELAY_MS, TOUR_START_DELAY_MS } from './AppTourEntryModal';
export { AppTourProvider, type AppTourProviderProps, StepNumberComponent } from './AppTourProvider';
export { CustomTooltip, type CustomTooltipProps } from './CustomTooltip';
export { type TourControls, type TourStep, useTour } from './TourKit';
