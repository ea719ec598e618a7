import type { Page } from '@playwright/test';

// A 1 × 1 PNG: the browser build's picker turns any picked picture into a square JPEG.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);

export const postItem = (index: number) => `postLog.item.${index}`;

/** Picks a picture in the file chooser that `opener` brings up. */
export async function pickPicture(page: Page, opener: () => Promise<void>) {
  const chooser = page.waitForEvent('filechooser');
  await opener();
  await (await chooser).setFiles({ name: 'beta.png', mimeType: 'image/png', buffer: PICTURE });
}

/**
 * Holds every `createPost` the page sends until the returned release is called; other requests
 * go through.
 */
export async function holdCreatePost(page: Page): Promise<() => void> {
  let release!: () => void;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route('**/graphql', async (route) => {
    const body: unknown = route.request().postDataJSON();
    const name =
      typeof body === 'object' && body !== null && 'operationName' in body
        ? body.operationName
        : null;
    if (name === 'createPost') await released;
    await route.fallback();
  });
  return release;
}
