/*
 * A phone's scroll view keeps its offset when content above what is in view changes height. Only
 * a browser moves it ("scroll anchoring"), so here there is nothing to turn off.
 */
export function keepScrollOffsets(): void {}
