export { PROGRESS_STEP, PROGRESS_TICK_MS, ProgressBar, type ProgressBarProps } from './ProgressBar';
