// The bulk status moves: the header shown while orders are picked, and its sheet.
export { BulkActionsList, type BulkActionsListProps } from './BulkActionsList';
export { BulkOrderHeader, DONE_CLEAR_DELAY_MS } from './BulkOrderHeader';
export { type ResultRowProps, RowWithExclamation, RowWithSuccessImage } from './ResultRows';
export { ReviewAndMarkOrder, type ReviewAndMarkOrderProps } from './ReviewAndMarkOrder';
export { Step1Body, type Step1BodyProps } from './Step1Body';
export { Step2Body, type Step2BodyProps } from './Step2Body';
