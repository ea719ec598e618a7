/*
 * What the screen check measures inside the page. The functions go into the page together as one
 * script (`SCREEN_CHECK_SCRIPT`), once per document, so each uses only the others and the page's
 * own globals; the check then reads a screen in a few calls of `window.screenCheck`.
 */

export interface ProbeOptions {
  /** Selectors of elements whose texts and controls are not checked (see screenExemptions.ts). */
  unchecked: string[];
  /** Selectors of layers that may lie over controls. */
  overlays: string[];
}

export interface LowContrastText {
  text: string;
  where: string;
  color: string;
  background: string;
  ratio: number;
  /** WCAG's large text: 24 px, or 18.66 px bold. */
  large: boolean;
}

export interface ProbeReport {
  /** Uncovered texts under WCAG AA against what lies under them (icon glyphs under 3:1). */
  lowContrast: LowContrastText[];
  /** Single words drawn over more than one line: a cell too narrow for its text. */
  brokenWords: { text: string; where: string; lines: number }[];
  /** Screen headers taller than a third of the window. */
  tallHeaders: { where: string; height: number; window: number }[];
  /** Controls at rest that a finger at their centre does not reach. */
  coveredControls: { where: string; coveredBy: string }[];
  /** Texts left to axe-core because a picture or a vector shape lies under them. */
  overPictures: number;
}

/**
 * How opaque an element is drawn: its own opacity times its ancestors'. Each element's style is
 * read once per reader, so a reading of the whole screen walks each ancestor once, not once per text.
 */
function opacityReader(): (element: Element | null) => number {
  const known = new Map<Element, number>();
  const opacityOf = (element: Element | null): number => {
    if (!element) return 1;
    let value = known.get(element);
    if (value === undefined) {
      value = Number(getComputedStyle(element).opacity) * opacityOf(element.parentElement);
      known.set(element, value);
    }
    return value;
  };
  return opacityOf;
}

/**
 * A fingerprint of where and how every text is drawn: it stops changing once enter animations
 * (slides, fades, sheets rising) have ended.
 */
function screenFingerprint(): string {
  const parts: string[] = [];
  const opacityOf = opacityReader();
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const element = node.parentElement;
    if (!element || !node.textContent?.trim()) continue;
    const r = element.getBoundingClientRect();
    if (r.width === 0 && r.height === 0) continue;
    const style = getComputedStyle(element);
    parts.push(
      `${Math.round(r.x)},${Math.round(r.y)},${Math.round(r.width)},${Math.round(r.height)},` +
        `${opacityOf(element).toFixed(2)},${style.color}`,
    );
  }
  return parts.join('|');
}

function probeScreen(options: ProbeOptions): ProbeReport {
  // The texts found short of contrast, for `releaseMotion` to tell whether they were moving.
  const flagged: Element[] = [];
  if (window.screenCheckHold) window.screenCheckHold.flagged = flagged;
  type Rgba = { r: number; g: number; b: number; a: number };
  const report: ProbeReport = {
    lowContrast: [],
    brokenWords: [],
    tallHeaders: [],
    coveredControls: [],
    overPictures: 0,
  };
  const width = window.innerWidth;
  const height = window.innerHeight;
  const within = (element: Element | null, selectors: string[]) =>
    !!element && selectors.length > 0 && !!element.closest(selectors.join(', '));
  const isExempt = (element: Element) => within(element, options.unchecked);
  const CONTROLS =
    '[role="button"], [role="link"], [role="tab"], [role="switch"], [role="checkbox"], ' +
    '[role="radio"], a[href], button, input, textarea, [tabindex]:not([tabindex="-1"])';
  const DISABLED = '[aria-disabled="true"], :disabled';
  /* The label of a control marked out of use: WCAG asks no contrast of inactive controls, and
   * axe-core passes over it as well. Only the control a text belongs to decides: a disabled mark on
   * a plain layer (no role, no tab stop) names no control, so the texts in it are read like any. */
  const isDisabledLabel = (element: Element) => !!element.closest(CONTROLS)?.matches(DISABLED);

  const parse = (text: string): Rgba => {
    const n = text.match(/[\d.]+/g)?.map(Number) ?? [];
    if (!/^rgba?\(/.test(text) || n.length < 3) return { r: 0, g: 0, b: 0, a: 0 };
    return { r: n[0], g: n[1], b: n[2], a: n.length > 3 ? n[3] : 1 };
  };
  const over = (top: Rgba, below: Rgba): Rgba => ({
    r: top.r * top.a + below.r * (1 - top.a),
    g: top.g * top.a + below.g * (1 - top.a),
    b: top.b * top.a + below.b * (1 - top.a),
    a: 1,
  });
  const luminance = ({ r, g, b }: Rgba) => {
    const channel = (v: number) => {
      const s = v / 255;
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    };
    return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
  };
  const ratioOf = (a: Rgba, b: Rgba) => {
    const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
    return (hi + 0.05) / (lo + 0.05);
  };
  const css = ({ r, g, b }: Rgba) => `rgb(${Math.round(r)}, ${Math.round(g)}, ${Math.round(b)})`;
  const opacityOf = opacityReader();
  const where = (element: Element | null): string => {
    const owner = element?.closest('[data-testid]');
    return owner
      ? (owner.getAttribute('data-testid') ?? '')
      : (element?.tagName.toLowerCase() ?? '');
  };
  const isPicture = (element: Element) =>
    element instanceof HTMLImageElement ||
    element instanceof HTMLVideoElement ||
    element instanceof HTMLCanvasElement ||
    element instanceof SVGElement ||
    getComputedStyle(element).backgroundImage !== 'none';
  const inViewport = (x: number, y: number) => x >= 0 && y >= 0 && x < width && y < height;

  /* Texts. Hit-testing ignores `pointer-events`, so that a label inside a view that lets touches
   * through still counts as drawn; the controls are tested afterwards, with it. */
  const unblock = document.createElement('style');
  unblock.textContent = '* { pointer-events: auto !important; }';
  document.head.appendChild(unblock);
  try {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement;
      const text = node.textContent?.trim() ?? '';
      if (!element || !text || element.closest('svg, noscript, style, script')) continue;
      if (isExempt(element) || isDisabledLabel(element)) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const rects = Array.from(range.getClientRects()).filter((r) => r.width > 0 && r.height > 0);
      if (rects.length === 0) continue;
      const first = rects[0];
      const x = first.left + first.width / 2;
      const y = first.top + first.height / 2;
      if (!inViewport(x, y)) continue;
      const style = getComputedStyle(element);
      const opacity = opacityOf(element);
      if (style.visibility !== 'visible' || opacity < 0.05) continue;
      // Another layer (a sheet, a screen pushed over this one) covers it: not what a climber reads.
      const hit = document.elementFromPoint(x, y);
      if (!hit || !(hit === element || element.contains(hit))) continue;

      const lines = new Set(rects.map((r) => Math.round(r.top))).size;
      if (lines > 1 && !/\s/.test(text)) {
        report.brokenWords.push({ text, where: where(element), lines });
      }

      // What lies under the text at that point, top down, to the first opaque layer.
      const layers: Rgba[] = [];
      let picture = false;
      for (const below of document.elementsFromPoint(x, y)) {
        if (below !== element && element.contains(below)) continue;
        if (isPicture(below)) {
          picture = true;
          break;
        }
        const fill = parse(getComputedStyle(below).backgroundColor);
        const alpha = fill.a * opacityOf(below);
        if (alpha <= 0) continue;
        layers.push({ ...fill, a: Math.min(1, alpha) });
        if (alpha >= 0.999) break;
      }
      if (picture) {
        report.overPictures += 1;
        continue;
      }
      // The page itself is white under everything.
      let background: Rgba = { r: 255, g: 255, b: 255, a: 1 };
      for (const layer of layers.reverse()) background = over(layer, background);
      const ink = parse(style.color);
      const drawn = over({ ...ink, a: ink.a * opacity }, background);
      const ratio = ratioOf(drawn, background);
      const size = parseFloat(style.fontSize);
      const bold = Number(style.fontWeight) >= 700 || /bold|black/i.test(style.fontFamily);
      const large = size >= 24 || (size >= 18.66 && bold);
      // An icon font's glyph (private-use characters only) is a graphic: WCAG asks 3:1 of it.
      const glyph = /^\p{Co}+$/u.test(text);
      if (ratio < (large || glyph ? 3 : 4.5)) {
        flagged.push(element);
        report.lowContrast.push({
          text: text.slice(0, 60),
          where: where(element),
          color: css(drawn),
          background: css(background),
          ratio: Math.round(ratio * 100) / 100,
          large,
        });
      }
    }
  } finally {
    unblock.remove();
  }

  /* Screen headers: a bar that takes more than a third of the window leaves too little below. */
  for (const header of Array.from(document.querySelectorAll('[data-testid]'))) {
    const id = header.getAttribute('data-testid') ?? '';
    if (!/(^|\.)[a-zA-Z]*[hH]eader$/.test(id) || isExempt(header)) continue;
    const r = header.getBoundingClientRect();
    if (r.height === 0 || !inViewport(r.left + r.width / 2, r.top + 1)) continue;
    if (getComputedStyle(header).visibility !== 'visible' || opacityOf(header) < 0.05) continue;
    // A list's own header scrolls away with it, or, when the list is short, leaves room for all
    // of it: only a fixed bar keeps its room from what lies below.
    let scrolls = false;
    for (let e = header.parentElement; e && !scrolls; e = e.parentElement) {
      scrolls = /auto|scroll/.test(getComputedStyle(e).overflowY);
    }
    if (scrolls) continue;
    if (r.height > height / 3) {
      report.tallHeaders.push({ where: id, height: Math.round(r.height), window: height });
    }
  }

  /* Controls: what a finger at the centre of each visible control lands on. */
  for (const control of Array.from(document.querySelectorAll(CONTROLS))) {
    if (isExempt(control)) continue;
    // A disabled control takes no press, so nothing over it keeps a climber from anything.
    if (control.matches(DISABLED)) continue;
    const style = getComputedStyle(control);
    if (style.pointerEvents === 'none' || style.visibility !== 'visible') continue;
    if (opacityOf(control) < 0.05) continue;
    const r = control.getBoundingClientRect();
    if (r.width < 1 || r.height < 1) continue;
    // A backdrop: it takes the taps beside a sheet, and the sheet lies over its centre.
    if (r.width >= 0.9 * width && r.height >= 0.9 * height) continue;
    const x = r.left + r.width / 2;
    const y = r.top + r.height / 2;
    if (!inViewport(x, y)) continue;
    // A control scrolled partly out of its list is clipped there, not covered.
    let clipped = false;
    for (let e = control.parentElement; e && e !== document.body; e = e.parentElement) {
      const s = getComputedStyle(e);
      if (s.overflowX === 'visible' && s.overflowY === 'visible') continue;
      const c = e.getBoundingClientRect();
      if (x < c.left || x > c.right || y < c.top || y > c.bottom) clipped = true;
    }
    if (clipped) continue;
    const hit = document.elementFromPoint(x, y);
    if (hit && (hit === control || control.contains(hit))) continue;
    if (within(hit, options.overlays)) continue;
    // A layer over the whole window (a sheet's backdrop, a screen pushed on top) means the control
    // is on a screen behind it, not covered on this one.
    let behind = false;
    for (let e = hit; e && !e.contains(control); e = e.parentElement) {
      const c = e.getBoundingClientRect();
      const shown =
        Math.max(0, Math.min(c.right, width) - Math.max(c.left, 0)) *
        Math.max(0, Math.min(c.bottom, height) - Math.max(c.top, 0));
      if (shown >= 0.9 * width * height && getComputedStyle(e).pointerEvents !== 'none') {
        behind = true;
        break;
      }
    }
    if (behind) continue;
    report.coveredControls.push({ where: where(control), coveredBy: where(hit) });
  }
  return report;
}

/* Reading a screen while it moves. axe-core reads the page over many tasks, and a text that fades
 * on its own (a prompt's rotating word) can be caught half drawn by any read. So the check holds
 * the page's animations while it reads, then lets them go and looks whether the texts it found
 * faint go on changing: a text still in its animation is read again once it has ended. */

interface MotionHold {
  held: boolean;
  requestFrame: typeof window.requestAnimationFrame;
  cancelFrame: typeof window.cancelAnimationFrame;
  /** Frame callbacks asked for while held, by the id handed out for them. */
  frames: Map<number, FrameRequestCallback>;
  /** CSS animations and transitions paused by the hold. */
  paused: Animation[];
  flagged: Element[];
}

declare global {
  interface Window {
    screenCheckHold?: MotionHold;
    screenCheck?: ScreenCheck;
    axe?: AxeInPage;
  }
}

/**
 * Holds the page's animations: script animations (React Native's `Animated` steps on animation
 * frames) get no frame, CSS ones are paused. A frame asked for before the hold still comes once.
 */
function holdMotion(): void {
  if (window.screenCheckHold) return;
  const hold: MotionHold = {
    held: true,
    requestFrame: window.requestAnimationFrame,
    cancelFrame: window.cancelAnimationFrame,
    frames: new Map(),
    paused: [],
    flagged: [],
  };
  window.screenCheckHold = hold;
  let nextId = 1_000_000_000;
  window.requestAnimationFrame = (callback) => {
    nextId += 1;
    hold.frames.set(nextId, callback);
    return nextId;
  };
  window.cancelAnimationFrame = (id) => {
    if (id == null || !hold.frames.delete(id)) hold.cancelFrame.call(window, id);
  };
  for (const animation of document.getAnimations()) {
    if (animation.playState !== 'running') continue;
    animation.pause();
    hold.paused.push(animation);
  }
}

/** Resolves on the page's next animation frames (held or not), `count` of them. */
function nextFrames(count: number): Promise<void> {
  const requestFrame = window.screenCheckHold?.requestFrame ?? window.requestAnimationFrame;
  return new Promise((resolve) => {
    let left = count;
    const step = () => {
      left -= 1;
      if (left <= 0) resolve();
      else requestFrame.call(window, step);
    };
    requestFrame.call(window, step);
  });
}

/** How a text is drawn: where, how opaque, in which ink, over which layers. */
function motionStates(selectors: (string | null)[]): string[] {
  const elements = [
    ...(window.screenCheckHold?.flagged ?? []),
    ...selectors.map((selector) => (selector ? document.querySelector(selector) : null)),
  ];
  const opacityOf = opacityReader();
  return elements.map((element) => {
    if (!element || !element.isConnected) return 'gone';
    const r = element.getBoundingClientRect();
    const layers = document
      .elementsFromPoint(r.x + r.width / 2, r.y + r.height / 2)
      .slice(0, 8)
      .map((e) => `${getComputedStyle(e).backgroundColor}@${opacityOf(e).toFixed(3)}`);
    return [
      Math.round(r.x),
      Math.round(r.y),
      Math.round(r.width),
      Math.round(r.height),
      opacityOf(element).toFixed(3),
      getComputedStyle(element).color,
      ...layers,
    ].join(' ');
  });
}

/** Lets the held animations go: the frames asked for while held run on the next one. */
function releaseMotion(): void {
  const hold = window.screenCheckHold;
  if (!hold?.held) return;
  hold.held = false;
  window.requestAnimationFrame = hold.requestFrame;
  window.cancelAnimationFrame = hold.cancelFrame;
  for (const callback of hold.frames.values()) hold.requestFrame.call(window, callback);
  for (const animation of hold.paused) animation.play();
}

/** Forgets the texts of the last read, once the check has compared them. */
function endHold(): void {
  delete window.screenCheckHold;
}

/** The test id of each element named (its own or its nearest ancestor's), as `where` above. */
function testIdsOf(selectors: (string | null)[]): (string | null)[] {
  return selectors.map((selector) => {
    const element = selector ? document.querySelector(selector) : null;
    return element?.closest('[data-testid]')?.getAttribute('data-testid') ?? null;
  });
}

/**
 * Resolves after `ms` of the browser's own time. The page's clock may be a test's, which stops
 * when paused, and frames stop with it; an animation keeps the document's time, which does not.
 */
function realTimeout(ms: number): { done: Promise<void>; cancel: () => void } {
  const timer = new Animation(new KeyframeEffect(null, null, ms), document.timeline);
  timer.play();
  return {
    done: timer.finished.then(
      () => undefined,
      () => undefined,
    ),
    cancel: () => timer.cancel(),
  };
}

/** The page's next `count` frames, or `waitMs` without them: a paused clock gives none. */
async function framesOrTimeout(count: number, waitMs: number): Promise<void> {
  const timeout = realTimeout(waitMs);
  await Promise.race([nextFrames(count), timeout.done]);
  timeout.cancel();
}

export interface StillOptions {
  /** How long every frame's read must have stayed the same. */
  quietMs: number;
  /**
   * In how many frames at least: on a busy page a few frames span the quiet time, and a screen
   * pushed over another sits still between its first draw and the start of its transition.
   */
  quietFrames: number;
  /** How long the screen may go on changing before the check gives up on it. */
  timeoutMs: number;
}

/**
 * Reads the screen's fingerprint on every frame until it has stayed the same for `quietMs` of the
 * document's time: enter animations (slides, fades, sheets rising) have ended and the texts that
 * were loading are drawn. False when it was still changing after `timeoutMs`.
 */
function stillScreen({ quietMs, quietFrames, timeoutMs }: StillOptions): Promise<boolean> {
  const now = () => Number(document.timeline.currentTime ?? 0);
  return new Promise((resolve) => {
    const start = now();
    let last = screenFingerprint();
    let since = start;
    let frames = 0;
    const step = () => {
      const time = now();
      const next = screenFingerprint();
      if (next !== last) {
        last = next;
        since = time;
        frames = 0;
      } else if ((frames += 1) >= quietFrames && time - since >= quietMs) {
        resolve(true);
        return;
      }
      if (time - start > timeoutMs) resolve(false);
      else window.requestAnimationFrame(step);
    };
    window.requestAnimationFrame(step);
  });
}

/** The least of axe-core's page interface the check uses. */
interface AxeInPage {
  run(
    context: { exclude: string[] },
    options: { runOnly: { type: 'rule'; values: string[] }; resultTypes: string[] },
  ): Promise<{
    violations: {
      nodes: { html: string; target: (string | string[])[]; any: { data: unknown }[] }[];
    }[];
  }>;
}

/** A text axe-core's colour contrast rule found under AA, as the check reports it. */
export interface AxeNode {
  html: string;
  /** The element's selector path, joined. */
  target: string;
  /** The element's selector, where axe-core gives one in this document. */
  selector: string | null;
  /** The test id of the element or its nearest ancestor that has one. */
  testId: string | null;
  color: string;
  background: string;
  ratio: number;
  expected: number;
}

/**
 * axe-core's colour contrast rule on the document but for the unchecked elements. Only its
 * violations are gathered: building selectors and markup for every text that passes is most of a
 * full run's work, and the check reads none of them.
 */
async function contrastViolations(axe: AxeInPage, exclude: string[]): Promise<AxeNode[]> {
  const results = await axe.run(
    { exclude },
    { runOnly: { type: 'rule', values: ['color-contrast'] }, resultTypes: ['violations'] },
  );
  const field = (data: unknown, key: string): unknown =>
    data && typeof data === 'object' ? Reflect.get(data, key) : undefined;
  return results.violations.flatMap((violation) =>
    violation.nodes.map((node) => {
      const data = node.any[0]?.data;
      const [first] = node.target;
      const selector = node.target.length === 1 && typeof first === 'string' ? first : null;
      const fg = field(data, 'fgColor');
      const bg = field(data, 'bgColor');
      const ratio = field(data, 'contrastRatio');
      const expected = field(data, 'expectedContrastRatio');
      return {
        html: node.html,
        target: node.target.join(' '),
        selector,
        testId: testIdsOf([selector])[0],
        color: typeof fg === 'string' ? fg : '?',
        background: typeof bg === 'string' ? bg : '?',
        ratio: typeof ratio === 'number' ? ratio : 0,
        expected: parseFloat(typeof expected === 'string' ? expected : '4.5'),
      };
    }),
  );
}

export interface HeldReading {
  probe: ProbeReport;
  axe: AxeNode[];
}

/**
 * Holds the page's animations and reads the held frame with both measures; the hold stays for
 * the screenshot, until `motionAfterRelease`. Null where axe-core is not in the document.
 */
async function readHeld(
  options: ProbeOptions & { frameWaitMs: number },
): Promise<HeldReading | null> {
  const { axe } = window;
  if (!axe) return null;
  holdMotion();
  // A frame asked for before the hold runs once more: let it, before reading.
  await framesOrTimeout(1, options.frameWaitMs);
  const probe = probeScreen(options);
  return { probe, axe: await contrastViolations(axe, options.unchecked) };
}

/**
 * How the texts found faint are drawn in the held frame and `frames` frames after letting the
 * hold go: the ones that differ were still in an animation.
 */
async function motionAfterRelease({
  selectors,
  frames,
  frameWaitMs,
}: {
  selectors: (string | null)[];
  frames: number;
  frameWaitMs: number;
}): Promise<{ read: string[]; after: string[] }> {
  try {
    const read = motionStates(selectors);
    releaseMotion();
    await framesOrTimeout(frames, frameWaitMs);
    return { read, after: motionStates(selectors) };
  } finally {
    letGo();
  }
}

/** Ends a hold, whatever became of the reading. */
function letGo(): void {
  releaseMotion();
  endHold();
}

const SCREEN_CHECK = { stillScreen, readHeld, motionAfterRelease, letGo };
type ScreenCheck = typeof SCREEN_CHECK;

/** Every function above, and `window.screenCheck` with the ones the check calls. */
export const SCREEN_CHECK_SCRIPT = `(() => {
${[
  opacityReader,
  screenFingerprint,
  probeScreen,
  holdMotion,
  nextFrames,
  motionStates,
  releaseMotion,
  endHold,
  testIdsOf,
  realTimeout,
  framesOrTimeout,
  contrastViolations,
  ...Object.values(SCREEN_CHECK),
].join('\n')}
window.screenCheck = { ${Object.keys(SCREEN_CHECK).join(', ')} };
})();`;
