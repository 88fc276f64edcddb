/*
 * Walks a signed-in member through the identification screens in a browser, in English and Dutch,
 * with approved and rejected outcomes. Each road starts with toIdentification, which prepares the
 * account, opens the app and stops at the choice screen; the road then picks the licence check or
 * the other one and waits for the result heading. Sandbox settings for the outcome or a selfie are
 * made before that, so they are in place when the check begins; the first road sets none and ends
 * approved.
 */
import type { BrowserContext, Page } from 'playwright-core';

import {
  baseUrl,
  launchChromiumWith,
  memberApi,
  road,
  sandbox,
  signedInBefore,
  snapshot,
} from './harness';
import { settle } from './rentalSteps';

const MEMBER = 'licence@tovu.example';

// A camera for the browser to grant; the capture pages themselves take no pictures.
launchChromiumWith('--use-fake-device-for-media-stream');

/** Signs the member in with the camera allowed, and opens the identification screen. */
async function toIdentification(page: Page, context: BrowserContext, language: 'en' | 'nl') {
  // The grant is tied to the app's origin and made before any page loads, so no permission prompt
  // can hold up the road.
  await context.grantPermissions(['camera'], { origin: baseUrl });
  // memberApi resolves to a request function, hence the two awaits. The language is stored on the
  // account before the app opens, so the menu is in Dutch when the labels below are looked up. For
  // 'en' nothing is written: the English roads rely on the account already being in English.
  if (language === 'nl')
    await (
      await memberApi(MEMBER)
    )('POST', '/account/language/', { language });
  await signedInBefore(context, MEMBER);
  await page.goto(`${baseUrl}/`);
  const more = language === 'nl' ? 'MEER' : 'MORE';
  // Exact matching is case-sensitive and takes the whole text, so a label that merely contains the
  // word is not pressed.
  await page.getByText(more, { exact: true }).click();
  await page
    .getByText(language === 'nl' ? 'Identificatie' : 'Identification', { exact: true })
    .click();
  await page
    .getByRole('button', {
      name: language === 'nl' ? 'Start je rijbewijs check' : "Start driver's license check",
    })
    .click();
  // Waiting for the address lets callers look for the choice screen's controls straight away.
  await page.waitForURL((url) => url.pathname.endsWith('/identificationScreensIdentification'));
}

road(
  'the member checks the driving licence through the capture pages and sees it approved',
  async (page, context) => {
    await toIdentification(page, context, 'en');
    await page.getByText('Please make sure you:', { exact: true }).waitFor();
    await settle(page);
    await snapshot(page, 'identification 1 choice');
    await page.getByRole('button', { name: 'Drivers license check', exact: true }).click();

    await page.getByText("Driver's license check", { exact: true }).waitFor();
    await page.getByRole('checkbox').click();
    await settle(page);
    await snapshot(page, 'identification 2 consent');
    await page
      .getByRole('button', { name: "Start the driver's license check", exact: true })
      .click();

    // The browser's stand-in for the capture flow: a welcome page, then both sides.
    const pages = page.getByRole('dialog');
    await pages.getByRole('heading', { name: 'Verify your identity' }).waitFor();
    await snapshot(page, 'identification 3 capture welcome');
    await pages.getByRole('button', { name: 'Start', exact: true }).click();
    // Both sides use a button with the same name, so the headings are what show that the front has
    // given way to the back before the second press.
    await pages.getByRole('heading', { name: 'Front of your document' }).waitFor();
    await pages.getByRole('button', { name: 'Use the demo camera' }).click();
    await pages.getByRole('heading', { name: 'Back of your document' }).waitFor();
    await pages.getByRole('button', { name: 'Use the demo camera' }).click();

    await page.getByRole('heading', { name: 'Being checked...', exact: true }).waitFor();
    await settle(page);
    await snapshot(page, 'identification 4 being checked');
    // The sandbox decides on the third account read, 5 s apart.
    await page.getByRole('heading', { name: 'Check!', exact: true }).waitFor({ timeout: 30_000 });
    await page.getByTestId('check-success-drawing').waitFor();
    await settle(page);
    await snapshot(page, 'identification 5 licence approved');
    await page.getByRole('button', { name: 'Continue', exact: true }).click();
    await page.getByRole('button', { name: 'Hub Centraal', exact: true }).waitFor();
  },
);

road('the member takes the other check instead and sees it turned down', async (page, context) => {
  await sandbox.setChecks({ outcome: 'REJECTED' });
  await toIdentification(page, context, 'en');
  // Continue on the choice screen takes the other check, which goes straight to the waiting screen
  // with no consent box or capture dialog in between.
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  await page.getByRole('heading', { name: 'Being checked...', exact: true }).waitFor();
  await settle(page);
  await snapshot(page, 'identification 6 certificate being checked');
  await page
    .getByRole('heading', { name: 'Unfortunately...', exact: true })
    .waitFor({ timeout: 15_000 });
  await page.getByTestId('check-failed-drawing').waitFor();
  await settle(page);
  await snapshot(page, 'identification 7 certificate rejected');
  await page.getByRole('button', { name: 'Discover the app', exact: true }).click();
  await page.waitForURL(
    (url) => url.pathname.endsWith('/settings') || url.pathname.includes('settings'),
  );
});

// The locale option passed to road and the account language stored by toIdentification are
// separate settings; this road makes both Dutch.
road(
  'the identification road in Dutch',
  async (page, context) => {
    await sandbox.setChecks({ includeSelfie: true });
    await toIdentification(page, context, 'nl');
    await page.getByText('Zorg ervoor dat je:', { exact: true }).waitFor();
    await settle(page);
    await snapshot(page, 'identification 8 choice nl');
    await page.getByRole('button', { name: 'Rijbewijscheck', exact: true }).click();
    await page.getByText('Rijbewijs check', { exact: true }).waitFor();
    await page.getByRole('checkbox').click();
    await settle(page);
    await snapshot(page, 'identification 9 consent nl');
    await page.getByRole('button', { name: 'Start de rijbewijscheck', exact: true }).click();
    const pages = page.getByRole('dialog');
    await pages.getByRole('heading', { name: 'Verifieer je identiteit' }).waitFor();
    await pages.getByRole('button', { name: 'Start', exact: true }).click();
    // includeSelfie adds a picture to the two sides, so the demo camera is used with side at 0, 1
    // and 2, where the English roads press it twice. Stopping after two would leave the capture
    // unfinished, and the wait for 'Controleren...' would time out.
    for (let side = 0; side < 3; side += 1) {
      await pages.getByRole('button', { name: 'Gebruik de demo-camera' }).click();
    }
    await page.getByRole('heading', { name: 'Controleren...', exact: true }).waitFor();
    await settle(page);
    await snapshot(page, 'identification 10 being checked nl');
    await page.getByRole('heading', { name: 'Check!', exact: true }).waitFor({ timeout: 30_000 });
    await settle(page);
    await snapshot(page, 'identification 11 licence approved nl');
  },
  { locale: 'nl-NL' },
);

road('a licence the service turns down asks for a look by hand', async (page, context) => {
  await sandbox.setChecks({ outcome: 'REJECTED' });
  await toIdentification(page, context, 'en');
  await page.getByRole('button', { name: 'Drivers license check', exact: true }).click();
  await page.getByRole('checkbox').click();
  await page.getByRole('button', { name: "Start the driver's license check", exact: true }).click();
  const pages = page.getByRole('dialog');
  await pages.getByRole('button', { name: 'Start', exact: true }).click();
  await pages.getByRole('button', { name: 'Use the demo camera' }).click();
  await pages.getByRole('button', { name: 'Use the demo camera' }).click();

  // The same REJECTED outcome that ends the other check on 'Unfortunately...' ends the licence
  // check on 'Just a moment', and leaving this screen leads to the hub instead of settings.
  await page
    .getByRole('heading', { name: 'Just a moment', exact: true })
    .waitFor({ timeout: 30_000 });
  await page.getByTestId('check-failed-drawing').waitFor();
  await settle(page);
  await snapshot(page, 'identification 12 licence rejected');
  await page.getByRole('button', { name: 'Discover the app', exact: true }).click();
  await page.getByRole('button', { name: 'Hub Centraal', exact: true }).waitFor();
});
