/*
 * The gesture library's legacy web handlers (and the gesture recogniser they are built on) run
 * only when an app turns them on, which this one never does. The web build resolves them here.
 */
function legacyWebGestures(): never {
  throw new Error('The legacy web gesture handlers are not in this build.');
}

export default legacyWebGestures;
export const gestures = {};
export const getHandler = legacyWebGestures;
export const createGestureHandler = legacyWebGestures;
export const dropGestureHandler = legacyWebGestures;
export const getNodes = legacyWebGestures;
