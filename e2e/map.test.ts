/*
 * Opens the branch map from the dashboard and reads the camera from the accessible name of the map
 * image, which carries centre and zoom, before and after a swipe on the cards.
 */
import { appPerTest, swipe } from './harness';

const session = appPerTest();

describe('branch map', () => {
  it('opens from the branches with a marker per branch, and the next card moves the centre', async () => {
    const app = await session.open('/');
    const { page } = app;
    await page.getByTestId('screen-LuDashboardMain').waitFor();
    await page.getByRole('button', { name: 'Xem thêm: Chi nhánh' }).click();
    const map = page.getByTestId('screen-LuMaps');
    await map.waitFor();
    await map.getByText('Bản đồ').waitFor();

    // The camera starts on the company's point.
    await map.getByRole('img', { name: 'map centre 10.776889, 106.703018, zoom 14' }).waitFor();
    await expect(map.getByTestId('map-marker').count()).resolves.toBe(5);

    // A swipe to the next card flies the camera to the second branch.
    const firstCard = map.getByText('Kestrin Quận 1', { exact: true }).filter({ visible: true }).first();
    // The name must be visible before it is measured, since boundingBox gives null for a hidden
    // element. The swipe then runs 240 px to the left, 50 px below the top of the name.
    await firstCard.waitFor();
    const card = (await firstCard.boundingBox())!;
    await swipe(page, { from: 300, to: 60, y: card.y + 50 });
    await map.getByRole('img', { name: 'map centre 10.800613, 106.688021, zoom 14' }).waitFor();
  });
});
