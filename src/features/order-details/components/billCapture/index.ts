// The bill photo: its camera, its rules and the marks its screens draw.
export { BackMark, PlaneMark, RetakeMark } from './billCaptureMarks';
export * from './billCaptureRules';
export { type BillCamera, useBillCamera } from './useBillCamera';
