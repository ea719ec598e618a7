import { GALLERY_CLIMB, GALLERY_CLIMB_LINKS } from '../devserver/climbGallerySeed';
import { filedWith } from '../devserver/resolvers/reports';
import { checkScreen } from './screenCheck';
import { expect, pressWhenSteady, settledBox, test } from './fixtures';
import { openSignedIn } from './signInSteps';

const THANK_YOU = "Thank you. We'll moderate the reported content shortly.";

/*
 * A climb's gallery from its climb screen: its posts, then its outside links, paged as the list
 * ends, then its own photo and video; the video plays full screen, a YouTube link plays in a
 * frame of its own host and can be reported, and a plain-http link shows no video.
 */
test("the climb's gallery: posts, links, its own video and a reported link", async ({
  page,
  server,
}) => {
  // Outside hosts are not reached from tests: the video frame gets an empty page.
  await page.route('https://www.youtube.com/**', (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<html><body></body></html>' }),
  );
  await openSignedIn(page, server.url);
  await page.goto(`${server.url}/share/climb?climb_id=${GALLERY_CLIMB}`);
  await expect(page.getByTestId('climb.hero.label')).toHaveText(/^View Beta \(\d+\)$/);
  await page.getByTestId('climb.hero.label').click();

  // Twelve posts fill rows 0 and 1; the links start in row 2.
  await expect(page.getByTestId('climbGallery.list')).toBeVisible();
  await expect(page.getByTestId('climbGallery.row.11.tile.5')).toBeVisible();
  await expect(page.getByTestId('climbGallery.row.17')).toBeAttached();
  // Row 0 has its big tile on the right, beside the column of small ones and inside the window.
  // Read once the screen has come to rest: two reads while it slides in see it in two places.
  const small = await settledBox(page.getByTestId('climbGallery.row.5.tile.0'));
  const big = await settledBox(page.getByTestId('climbGallery.row.5.tile.1'));
  const width = page.viewportSize()?.width ?? 0;
  expect(big.x).toBeGreaterThan(small.x + small.width);
  expect(big.x - (small.x + small.width)).toBeLessThan(16);
  expect(big.x + big.width).toBeLessThanOrEqual(width);
  await checkScreen(page, 'climb gallery');

  // The list's end asks for the next links; the climb's own photo and video come last.
  const list = page.getByTestId('climbGallery.list');
  const last = page.getByTestId('climbGallery.row.38');
  await expect
    .poll(async () => {
      await list.hover();
      await page.mouse.wheel(0, 4000);
      return last.count();
    })
    .toBe(1);
  const ownVideo = page.getByTestId('climbGallery.row.38.tile.2');
  await ownVideo.scrollIntoViewIfNeeded();
  await ownVideo.click();
  await expect(page.getByTestId('videoView.page')).toBeVisible();
  await expect(page.getByTestId('videoView.footer')).toHaveCount(0);
  const video = page.getByTestId('videoView.page').locator('video');
  await expect
    .poll(() => video.evaluate((element: HTMLVideoElement) => !element.paused && element.muted))
    .toBe(true);
  await checkScreen(page, 'video view');
  await page.getByTestId('videoView.back').click();

  // The first link is a YouTube video: it plays in a frame of its host.
  const youtube = page.getByTestId('climbGallery.row.17.tile.0');
  await youtube.scrollIntoViewIfNeeded();
  await youtube.click();
  await expect(page.getByTestId('mediaLink.page')).toBeVisible();
  await expect(page.getByTestId('mediaLink.web.frame')).toHaveAttribute(
    'src',
    'https://www.youtube.com/embed/arete',
  );
  await checkScreen(page, 'media link');

  await page.getByTestId('mediaLink.options').click();
  // Pressed once the sheet has slid in: a press on its way up is released over another place.
  await pressWhenSteady(page.getByTestId('mediaLink.optionsSheet.option.0'));
  await page.getByTestId('mediaLink.optionsSheet.form.notes').fill('Not this climb');
  await page.getByTestId('mediaLink.optionsSheet.form.submit').click();
  await expect(page.getByTestId('alert.message.title')).toHaveText(THANK_YOU);
  const [report] = filedWith(server.store).reports;
  expect(report.data).toMatchObject({ id: GALLERY_CLIMB_LINKS.youtube });
  await page.getByTestId('mediaLink.header.back').click();

  // The second link's address is plain http: no frame, only the placeholder.
  const plain = page.getByTestId('climbGallery.row.17.tile.1');
  await plain.scrollIntoViewIfNeeded();
  await plain.click();
  await expect(page.getByTestId('mediaLink.placeholder')).toBeVisible();
  await expect(page.getByTestId('mediaLink.web')).toHaveCount(0);
});
