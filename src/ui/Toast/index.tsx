export { Toast, type ToastIndicator, type ToastProps } from './Toast';
