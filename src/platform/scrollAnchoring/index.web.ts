const STYLE_ID = 'keep-scroll-offsets';

/*
 * A browser moves a scrolled box by however much the content above what is in view grows or
 * shrinks ("scroll anchoring"); a phone's scroll view keeps its offset. The lists are written for
 * the phone's way: a list a few points down whose header then grew would jump by that height.
 */
export function keepScrollOffsets(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = '* { overflow-anchor: none; }';
  document.head.appendChild(style);
}
