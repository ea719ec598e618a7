import { expect, test } from './fixtures';
import { dispatchToStore } from './storeHook';

test('a message and an error toast slide in over the root and leave again', async ({
  page,
  server,
}) => {
  await page.goto(server.url);
  await expect(page.getByTestId('auth.welcome.title')).toHaveText('Find the beta. Find the climb.');

  await dispatchToStore(page, {
    type: 'SET_ALERT_MESSAGE',
    message: { title: 'Report Sent', description: 'Thank you', timeout: 1500 },
  } as { type: string });
  await dispatchToStore(page, {
    type: 'SET_ALERT_ERROR',
    error: { title: 'Upload failed', iconName: 'wifi-off', timeout: 1500 },
  } as { type: string });

  const message = page.getByTestId('alert.message.body');
  const error = page.getByTestId('alert.error.body');
  await expect(page.getByTestId('alert.message.title')).toHaveText('Report Sent');
  await expect(page.getByTestId('alert.message.description')).toHaveText('Thank you');
  await expect(page.getByTestId('alert.error.title')).toHaveText('Upload failed');
  await expect(message).toBeInViewport();
  await expect(error).toBeInViewport();

  // After 300 ms in, the hold and 300 ms out, both are gone, their texts with them.
  await expect(message).toHaveCount(0, { timeout: 5000 });
  await expect(error).toHaveCount(0, { timeout: 5000 });
  await expect(page.getByText('Report Sent')).toHaveCount(0);
  await expect(page.getByText('Upload failed')).toHaveCount(0);
});
