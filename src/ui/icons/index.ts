// The kit's marks: small pictures drawn so they stay sharp at every size. Each is drawn once;
// screens take them from here.
export { CrossMark, type CrossMarkProps } from '../Modal/CrossMark';
export * from './actions';
export * from './arrows';
export * from './devices';
export { Frame, LineMark, lineMark, type MarkProps } from './frame';
export * from './signs';
export * from './social';
export * from './storeStatus';
export * from './things';
export { TickMark, type TickMarkProps } from './TickMark';
export * from './viewMarks';
