/*
 * Draws a page element into a PNG. A copy of the element goes into an SVG picture beside the
 * page's style rules, and the browser draws that picture onto a canvas. A picture drawn that way
 * loads nothing of its own, so the fonts the element uses and its pictures go in as data addresses.
 */

import type { ViewCaptureOptions } from './types';

const URL_IN_CSS = /url\(\s*(['"]?)([^'")]+)\1\s*\)/g;

type Loader = (url: string) => Promise<string | undefined>;

const asDataAddress = (blob: Blob) =>
  new Promise<string>((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('the picture did not read'));
    reader.readAsDataURL(blob);
  });

/** Each address fetched once; one that fails stays as it was (the picture shows without it). */
function dataLoader(): Loader {
  const loaded = new Map<string, Promise<string | undefined>>();
  return (url) => {
    if (url.startsWith('data:')) return Promise.resolve(url);
    let pending = loaded.get(url);
    if (!pending) {
      pending = fetch(url)
        .then((response) => (response.ok ? response.blob() : Promise.reject(response.status)))
        .then(asDataAddress)
        .catch(() => undefined);
      loaded.set(url, pending);
    }
    return pending;
  };
}

/**
 * `text` with each CSS `url(…)`, read against `base`, written in as a data address; a reference
 * within the page (`url(#gradient)`) stays, to find its target in the copy.
 */
async function withDataUrls(text: string, base: string, load: Loader): Promise<string> {
  const urls = [
    ...new Set(
      [...text.matchAll(URL_IN_CSS)].map((match) => match[2]).filter((url) => !url.startsWith('#')),
    ),
  ];
  if (urls.length === 0) return text;
  const data = await Promise.all(urls.map((url) => load(new URL(url, base).href)));
  return text.replace(URL_IN_CSS, (whole: string, _quote: string, url: string) => {
    const address = data[urls.indexOf(url)];
    return address ? `url("${address}")` : whole;
  });
}

const familyNames = (value: string) =>
  value.split(',').map((name) => name.trim().replace(/^["']|["']$/g, ''));

/** The page's style rules, with only the font faces of `families`. */
async function styleRules(families: Set<string>, load: Loader): Promise<string> {
  const texts: Promise<string>[] = [];
  for (const sheet of Array.from(document.styleSheets)) {
    let rules: CSSRule[];
    try {
      rules = Array.from(sheet.cssRules);
    } catch {
      continue; // another origin's sheet cannot be read
    }
    const base = sheet.href ?? document.baseURI;
    for (const rule of rules) {
      if (rule instanceof CSSFontFaceRule) {
        const [family] = familyNames(rule.style.getPropertyValue('font-family'));
        if (!families.has(family)) continue;
      }
      texts.push(withDataUrls(rule.cssText, base, load));
    }
  }
  return (await Promise.all(texts)).join('\n');
}

/** A copy of `element` whose pictures are data addresses; the fonts its text is set in. */
async function pictureCopy(element: HTMLElement, load: Loader) {
  const copy = element.cloneNode(true) as HTMLElement;
  const originals = [element, ...Array.from(element.querySelectorAll<Element>('*'))];
  const copies = [copy, ...Array.from(copy.querySelectorAll<Element>('*'))];
  const families = new Set<string>();
  const pending: Promise<void>[] = [];
  originals.forEach((original, at) => {
    const target = copies[at];
    familyNames(getComputedStyle(original).fontFamily).forEach((name) => families.add(name));
    if (original instanceof HTMLImageElement && target instanceof HTMLImageElement) {
      const source = original.currentSrc || original.src;
      target.removeAttribute('srcset');
      target.removeAttribute('loading');
      if (source) {
        pending.push(
          load(source).then((address) => {
            if (address) target.src = address;
          }),
        );
      }
    }
    const style = target.getAttribute('style');
    if (style?.includes('url(')) {
      pending.push(
        withDataUrls(style, document.baseURI, load).then((text) =>
          target.setAttribute('style', text),
        ),
      );
    }
    const href = target.getAttribute('href');
    if (target.localName === 'image' && href) {
      pending.push(
        load(new URL(href, document.baseURI).href).then((address) => {
          if (address) target.setAttribute('href', address);
        }),
      );
    }
  });
  await Promise.all(pending);
  return { copy, families };
}

const escapeText = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;');

/** The SVG picture of `element` at its laid-out size, stretched to `width` × `height`. */
async function svgPicture(element: HTMLElement, width: number, height: number): Promise<string> {
  const load = dataLoader();
  const layoutWidth = element.offsetWidth;
  const layoutHeight = element.offsetHeight;
  const { copy, families } = await pictureCopy(element, load);
  const css = await styleRules(families, load);
  // The copy stands alone at the picture's corner, whatever placed it on the page.
  Object.assign(copy.style, {
    position: 'relative',
    left: '0',
    top: '0',
    margin: '0',
    transform: 'none',
    width: `${layoutWidth}px`,
    height: `${layoutHeight}px`,
  });
  const body = new XMLSerializer().serializeToString(copy);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="0 0 ${layoutWidth} ${layoutHeight}" preserveAspectRatio="none">` +
    `<foreignObject x="0" y="0" width="${layoutWidth}" height="${layoutHeight}">` +
    `<div xmlns="http://www.w3.org/1999/xhtml"><style>${escapeText(css)}</style>${body}</div>` +
    '</foreignObject></svg>'
  );
}

/** The PNG data address of `view` (a page element), `width` × `height` pixels. */
export async function viewPicture(
  view: unknown,
  { width, height }: ViewCaptureOptions,
): Promise<string> {
  if (!(view instanceof HTMLElement)) throw new Error('only a page element can be drawn');
  const picture = new Image();
  picture.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(await svgPicture(view, width, height))}`;
  await picture.decode();
  const canvas = document.createElement('canvas');
  canvas.width = Math.round(width);
  canvas.height = Math.round(height);
  const context = canvas.getContext('2d');
  if (!context) throw new Error('the browser gave no canvas to draw on');
  context.drawImage(picture, 0, 0, canvas.width, canvas.height);
  return canvas.toDataURL('image/png');
}
