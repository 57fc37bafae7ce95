// The bill photo: its camera and its rules.
export * from './billCaptureRules';
export { type BillCamera, useBillCamera } from './useBillCamera';
