/*
 * Takes the approved member through the scanner in a browser that denies the camera, up to the
 * point where a typed vehicle code has been taken.
 */
import { baseUrl, launchChromiumWith, road, signedInBefore, stepScreenshot } from './harness';
import { settle } from './rentalSteps';

// The browser refuses every permission request, as after a member said no.
launchChromiumWith('--use-fake-device-for-media-stream', '--deny-permission-prompts');

road(
  'with the camera refused the scanner asks for it and takes a typed code',
  async (page, context) => {
    await signedInBefore(context, 'approved@tovu.example');
    await page.goto(`${baseUrl}/`);
    await page.getByRole('button', { name: 'Scan QR code' }).click();

    // The app must explain the missing access and still offer the typed code; the picture waits
    // for this text.
    await page.getByText('To scan QR codes we require access to your camera.').waitFor();
    await settle(page);
    await stepScreenshot(page, 'camera refused 1 permission');
    await page.getByRole('button', { name: 'Enter code manually' }).click();
    await page.getByLabel('Code').fill('TV1003');
    await page.getByRole('button', { name: 'Select vehicle' }).click();
    // The travel motive question proves that the typed code was accepted.
    await page.getByText('What is your travel motive?').waitFor();
  },
);
