/*
 * Drives the gallery tab: the album list, the viewer with its position counter, and an album
 * without pictures. Both tests reach the tab through one helper and check the logged picture
 * requests as well as the screen.
 */
import { appPerTest, sandbox } from './harness';

const session = appPerTest();

async function openGallery() {
  const app = await session.open('/');
  const { page } = app;
  await page.getByRole('tab', { name: 'Thư viện' }).click();
  await page.getByTestId('screen-LuGalleryTab').waitFor();
  return page;
}

describe('gallery', () => {
  it('lists the albums; the first opens at 1/8, a thumbnail goes to 3/8, and close hides the viewer', async () => {
    const page = await openGallery();
    for (const name of [
      'Không gian Kestrin Quận 1',
      'Liệu trình chăm sóc da',
      'Khai trương Kestrin Tây Hồ',
      'Sắp ra mắt',
    ]) {
      await page.getByRole('button', { name }).waitFor();
    }
    await page.getByText('8 Ảnh').waitFor();
    await page.getByRole('button', { name: 'Không gian Kestrin Quận 1' }).click();

    const viewer = page.getByTestId('gallery-viewer');
    await viewer.getByText('1/8').waitFor();
    const asked = await sandbox.requests('/quessa/v1/Gallery/get_images');
    // Comparing the whole list also shows that opening the album took a single request, with a
    // limit equal to the 8 pictures the viewer counts.
    expect(asked.map((r: { query: Record<string, string> }) => r.query)).toEqual([
      { gallery_id: '1', limit: '8' },
    ]);

    await viewer.getByRole('button', { name: 'Ảnh 3' }).click();
    await viewer.getByText('3/8').waitFor();
    await viewer.getByRole('button', { name: 'Quay lại' }).click();
    await viewer.waitFor({ state: 'detached' });
  });

  it('opens nothing for an album whose pictures come back empty', async () => {
    // The script holds one reply, so the first album gets the empty list and the second gets the
    // sandbox's own answer with its single picture, shown as 1/1.
    await sandbox.script('GET', '/quessa/v1/Gallery/get_images', [
      { status: 200, body: { status: true, items: [] } },
    ]);
    const page = await openGallery();
    await page.getByRole('button', { name: 'Liệu trình chăm sóc da' }).click();
    // The next album still opens: the empty reply closed nothing that stays open.
    await page.getByRole('button', { name: 'Khai trương Kestrin Tây Hồ' }).click();
    await page.getByTestId('gallery-viewer').getByText('1/1').waitFor();
    // One request for each album tapped, with no repeat for the empty one.
    expect((await sandbox.requests('/quessa/v1/Gallery/get_images')).length).toBe(2);
  });
});
