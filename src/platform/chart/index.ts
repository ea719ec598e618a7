// The pure layout core; the views are `ChartSvg` and `ChartTouchOverlay`, imported by path, so
// node-side code (benchmarks) can lay charts out without loading React Native views.
export * from './scene';
export * from './frame';
export * from './axes';
export * from './series';
export { memoizeLast } from './memoizeLast';
