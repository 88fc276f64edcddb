import { baseUrl, road } from './harness';

road('launch signed out shows the app', async (page) => {
  await page.goto(`${baseUrl}/`);
  await page.getByText('Tovu', { exact: true }).waitFor();
});
