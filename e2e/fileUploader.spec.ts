import { expect, test } from './fixtures';

// A 1×1 PNG.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

test('a document tile takes a file from the browser picker and ends uploaded on the stand-in', async ({
  page,
  pageErrors,
}) => {
  // Holds the upload until the tile has been seen loading.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/uploads/**', async (route) => {
    await held;
    await route.continue();
  });

  await page.goto('/?kitcheck=uploader');
  const tile = page.getByTestId('uploaderCheck-id_front');
  await expect(tile.getByText('Front side*')).toBeVisible();

  // The tile's dialog is the browser's select; a key press is a real user gesture,
  // which the browser wants before it opens its file dialog.
  const chooserShown = page.waitForEvent('filechooser');
  await tile.getByTestId('filePicker').focus();
  await page.keyboard.press('Home');
  const chooser = await chooserShown;
  expect(chooser.isMultiple()).toBe(false);
  expect(await chooser.element().getAttribute('accept')).toBe('image/*');

  const uploadSent = page.waitForRequest(
    (request) =>
      request.method() === 'PUT' && request.url().includes('/uploads/kitcheck/id_front-'),
  );
  await chooser.setFiles({ name: 'id-front.png', mimeType: 'image/png', buffer: PNG });
  await expect(tile.getByText('Loading file...')).toBeVisible();

  release();
  const upload = await uploadSent;
  expect(upload.headers()['content-type']).toBe('image/png');
  expect(upload.postDataBuffer()?.equals(PNG)).toBe(true);
  expect((await upload.response())?.status()).toBe(200);

  await expect(tile.getByTestId('fileUploaderDelete')).toBeVisible();
  await expect(tile.getByText('Front side*')).toBeVisible();
  await expect(tile.getByText('Loading file...')).toHaveCount(0);
  await expect(page.getByTestId('uploaderCheck-stored')).toHaveText(/^kitcheck\/id_front-\d+$/);

  // Deleting gives the tile its picker back.
  await tile.getByTestId('fileUploaderDelete').click();
  await expect(tile.getByTestId('filePicker')).toBeAttached();
  await expect(page.getByTestId('uploaderCheck-stored')).toHaveText('');

  expect(pageErrors).toEqual([]);
});
