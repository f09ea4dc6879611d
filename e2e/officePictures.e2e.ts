/*
 * Puts three large photographs through the profile-off form and checks what leaves the browser.
 * The picture is drawn in the page, carried to Node as base64, written to a temporary file and
 * picked three times. A route handler copies the raw request body on its way out, while the
 * service's own record gives names, types and sizes. Both are compared after the success notice,
 * when the submission has been answered.
 */
import type { Page } from '@playwright/test';
import { mkdtempSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { expect, openSignedIn, test } from './support/fixtures';
import { notice, openOfficeForm, pickPicture, receivedBy } from './support/office';

/**
 * A camera-sized photograph stand-in (4000 x 3000 JPEG at quality 0.95: soft shading with grain,
 * a few MB), drawn by the browser itself and written to a file for the file chooser.
 */
async function writeCameraPicture(page: Page, name: string): Promise<string> {
  const base64 = await page.evaluate(async () => {
    const canvas = document.createElement('canvas');
    canvas.width = 4000;
    canvas.height = 3000;
    const context = canvas.getContext('2d')!;
    const shade = context.createLinearGradient(0, 0, 4000, 3000);
    shade.addColorStop(0, '#c9a27e');
    shade.addColorStop(1, '#3d5a80');
    context.fillStyle = shade;
    context.fillRect(0, 0, 4000, 3000);
    const pixels = context.getImageData(0, 0, 4000, 3000);
    // One random offset per pixel goes to red, green and blue alike, from -12 to just under 12,
    // and alpha is skipped, so the grain changes brightness and not transparency. The clamped
    // array keeps sums within 0 to 255. Noise compresses badly, which helps the file pass the 2 MB
    // asserted below.
    for (let at = 0; at < pixels.data.length; at += 4) {
      const grain = (Math.random() - 0.5) * 24;
      for (let channel = 0; channel < 3; channel++) pixels.data[at + channel] += grain;
    }
    context.putImageData(pixels, 0, 0);
    const blob = await new Promise<Blob>((done) =>
      canvas.toBlob((b) => done(b!), 'image/jpeg', 0.95),
    );
    const bytes = new Uint8Array(await blob.arrayBuffer());
    let text = '';
    // Each byte becomes one character, the form btoa accepts. The bytes are spread as call
    // arguments, and engines limit how many a call may take, so a picture of some megabytes goes
    // in chunks of 32768.
    for (let at = 0; at < bytes.length; at += 0x8000)
      text += String.fromCharCode(...bytes.subarray(at, at + 0x8000));
    return btoa(text);
  });
  const path = join(mkdtempSync(join(tmpdir(), 'velunora-camera-')), name);
  writeFileSync(path, Buffer.from(base64, 'base64'));
  return path;
}

/** Width and height of every baseline JPEG in a body (its start-of-frame markers). */
function jpegSizes(body: Buffer) {
  // The pattern is the marker FF C0 plus a segment length of 00 11, 17 bytes, which is the length
  // for three colour components; a grey or progressive JPEG would not match. Counted from the
  // marker, byte 4 is the precision, bytes 5-6 the height and bytes 7-8 the width, both
  // big-endian.
  const sizes: { width: number; height: number }[] = [];
  for (
    let at = body.indexOf('ffc00011', 0, 'hex');
    at >= 0;
    at = body.indexOf('ffc00011', at + 1, 'hex')
  )
    sizes.push({ height: body.readUInt16BE(at + 5), width: body.readUInt16BE(at + 7) });
  return sizes;
}

test('profile-off pictures from a camera go as JPEGs of at most 1600 px, well under 2 MB together', async ({
  page,
  service,
}) => {
  await openSignedIn(page, service);
  await openOfficeForm(page, service, 'Profile Off Request');
  const picture = await writeCameraPicture(page, 'IMG_0042.jpeg');
  // Three of these as picked would be a heavy upload.
  expect(statSync(picture).size).toBeGreaterThan(2 * 1024 * 1024);
  let body: Buffer = Buffer.alloc(0);
  // Registered before Submit so that the body is caught; fallback then lets the request carry on
  // to the service.
  await page.route('**/user/profile-deactivate', async (route) => {
    body = route.request().postDataBuffer() ?? body;
    await route.fallback();
  });

  await page.getByLabel('Bride/Groom Name').fill('Priya');
  await page.getByLabel("Bride/Groom Father's Name").fill('Raman');
  await page.getByRole('button', { name: 'Marriage Probable Date' }).fill('2025-03-05');
  await page.getByLabel('Narration').fill('Getting married.');
  for (const button of [
    'Upload Marriage Photo',
    'Upload Invitation Card',
    'Upload Marriage Certificate',
  ])
    await pickPicture(page, button, picture);
  // Each row shows its thumbnail once its picture has been made smaller.
  for (const name of ['Marriage photo', 'Invitation card', 'Marriage certificate'])
    await expect(page.getByRole('img', { name }).first()).toBeVisible();
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(notice(page, 'Submitted successfully')).toBeVisible({ timeout: 20_000 });

  const [received] = await receivedBy(service, 'deactivate');
  expect(received.files.map(({ filename, type }) => ({ filename, type }))).toEqual(
    Array(3).fill({ filename: 'IMG_0042.jpg', type: 'image/jpeg' }),
  );
  const sent = received.files.reduce((sum, file) => sum + file.size, 0);
  // The limit for the three files together is 1,572,864 bytes, or 1.5 MB.
  expect(sent).toBeLessThan(2 * 1024 * 1024 * 0.75);
  // 4000 x 3000 scaled by 1600/4000 = 0.4 gives 1600 x 1200, so the proportions are kept. Exactly
  // three matches are expected, one per upload.
  expect(jpegSizes(body)).toEqual(Array(3).fill({ width: 1600, height: 1200 }));
});
