export { type DateInput, getTimeDateDiff } from './timeDateDiff';
