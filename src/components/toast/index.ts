export { prompt } from './prompt';
export { Toast, type ToastProps } from './Toast';
export { ErrorAlert, type ErrorAlertProps } from './ErrorAlert';
export { FADE_MS, LONG, toastTop } from './life';
