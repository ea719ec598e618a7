export * from './scene';
export * from './frame';
export * from './axes';
export * from './series';
export { ChartSvg } from './ChartSvg';
export { ChartTouchOverlay } from './ChartTouchOverlay';
export { memoizeLast } from './memoizeLast';
