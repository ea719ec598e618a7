export { TextToast, type TextToastProps } from './TextToast';
