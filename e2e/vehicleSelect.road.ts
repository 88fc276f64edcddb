/*
 * Covers the choice between several free e-bikes by rewriting the contract on its way to the app,
 * so that no vehicle has a sticker code.
 */
import { baseUrl, road, signedInBefore, stepScreenshot } from './harness';
import { settle } from './rentalSteps';

// The demo e-bikes all carry stickers, which sends the hub screen to the scanner; without
// them, two free e-bikes make the member choose one.
const withoutStickers = (contract: { stations: { vehicles: { qrCodeContent: unknown }[] }[] }) => ({
  ...contract,
  stations: contract.stations.map((station) => ({
    ...station,
    vehicles: station.vehicles.map((vehicle) => ({ ...vehicle, qrCodeContent: null })),
  })),
});

road(
  'two e-bikes without stickers: the member picks one and sees its details',
  async (page, context) => {
    await signedInBefore(context, 'approved@tovu.example');
    // Registered before the page opens, or the first contract could arrive unchanged. The real
    // response is fetched and keeps its status and headers; only the body is replaced.
    await page.route(/\/api\/contracts\/\d+\/$/, async (route) => {
      const response = await route.fetch();
      await route.fulfill({ response, json: withoutStickers(await response.json()) });
    });
    await page.goto(`${baseUrl}/`);
    await page.getByRole('button', { name: /^E-bike/ }).click();

    await page.getByText('Choose your vehicle').waitFor();
    await page.getByText('NR. EB-02').waitFor();
    await settle(page);
    await stepScreenshot(page, 'vehicle select 1 choice');
    // Picking one must bring up the button that confirms the choice; the road stops there, before
    // renting.
    await page.getByText('NR. EB-02').click();
    await page.getByRole('button', { name: 'Choose this E-bike' }).waitFor();
  },
);
