// The screens of the member app on a Dutch phone, walked once each for a look at their Dutch
// texts and layout (the other roads walk them in English and check what they do).
import path from 'node:path';

import type { Page } from 'playwright-core';

import { demoVehicleSticker } from '../sandbox/data';
import { hubsOffAir } from './demoWorld';
import { writeQrVideo } from './fixtures/qrVideo';
import {
  baseUrl,
  launchChromiumWith,
  memberApi,
  road,
  signedInBefore,
  stepScreenshot,
} from './harness';
import { NL, onRoute, registerAndVerify } from './registrationSteps';
import { HUB_CENTRAAL, settle, standAt } from './rentalSteps';

const MEMBER = 'approved@tovu.example';
const DUTCH = { locale: 'nl-NL' };
/**
 * About 0.018 degrees of latitude south of 52.0894, where the hub screen roads stand: 0.018 × 111
 * km is roughly 2 km.
 */
const TWO_KM_AWAY = { latitude: 52.0714, longitude: 5.1101 };
/**
 * These ids follow "TV" in a vehicle's code, so 1001 is opened as token TV1001.
 */
const E_BIKE = 1001;
const CARGO_BIKE = 1003;
const CAR = 1004;

// The scanner films the e-bike's sticker, as in the scan road.
const VIDEO = path.join(__dirname, 'fixtures', 'e-bike-sticker-nl.y4m');
// Runs while the file loads, before any road starts the browser, because Chromium is pointed at
// this video by a launch flag.
writeQrVideo(demoVehicleSticker(`${baseUrl}/website`, `TV${E_BIKE}`), VIDEO);
launchChromiumWith(
  '--use-fake-device-for-media-stream',
  `--use-file-for-fake-video-capture=${VIDEO}`,
);

/** The member chose Dutch on an earlier visit: the account's language is "nl". */
async function memberInDutch(page: Page, email = MEMBER): Promise<void> {
  // The language is stored on the account through the API first, so the app finds it at its first
  // load. signedInBefore only prepares the browser's storage for the next page load, so callers
  // must run this before their goto.
  const api = await memberApi(email);
  await api('POST', '/account/language/', { language: 'nl' });
  await signedInBefore(page.context(), email);
}

/**
 * Settling comes first so that a view is not taken halfway through a movement. The wait happens on
 * every run, while the picture is kept only with E2E_SCREENSHOTS=all.
 */
const shot = async (page: Page, name: string) => {
  await settle(page);
  await stepScreenshot(page, `dutch ${name}`);
};

/** Opens an app link inside the running page, so what it holds in memory stays. */
const openLink = (page: Page, link: string) =>
  page.evaluate((to) => {
    // pushState changes the address without loading a page and fires no popstate event itself. The
    // event dispatched next is what tells a router listening for it that the address has changed.
    window.history.pushState(null, '', to);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, link);

// Walks four ways into a rental in one browser profile: the scanner, a link to the cargo bike, a
// start refused for distance, and a choice by number. Position, permission and session are set
// before the first goto, and later steps change the position and the contract answers, so their
// order matters.
road(
  'in Dutch: vehicle details, the scanner, the start modals and the vehicle choice',
  async (page, context) => {
    await standAt(context, HUB_CENTRAAL);
    await context.grantPermissions(['camera'], { origin: baseUrl });
    await memberInDutch(page);
    await page.goto(`${baseUrl}/`);
    // Matched by its beginning, since the button's accessible name may carry more text after the
    // vehicle type.
    await page.getByRole('button', { name: /^E-bike/ }).click();
    await page.getByRole('button', { name: 'Scan je E-bike' }).waitFor();
    await shot(page, 'rental 1 vehicle details');

    await page.getByRole('button', { name: 'Scan je E-bike' }).click();
    await onRoute(page, 'scanVehicle');
    await page.getByText('Check de E-bike').waitFor();
    await shot(page, 'rental 2 scanned, check');

    // A full load through the link, so this part does not depend on where the scanner left the
    // app.
    await page.goto(`${baseUrl}/scan_vehicle_qr?token=TV${CARGO_BIKE}`);
    await page.getByText('Wat is je reismotief?').waitFor();
    await page.getByPlaceholder(/Jouw werkgever kan/).fill('Boodschappen voor kantoor');
    await shot(page, 'rental 3 travel motive');
    await page.getByRole('button', { name: 'Ga verder' }).click();
    await page.getByText('Laatste vraag').waitFor();
    await shot(page, 'rental 4 final question');

    // Away from the hub, out of reach of its beacons: the start is refused.
    await context.setGeolocation({ ...TWO_KM_AWAY, accuracy: 10 });
    await hubsOffAir(context);
    await page.goto(`${baseUrl}/scan_vehicle_qr?token=TV${E_BIKE}`);
    await page.getByText('Check de E-bike').waitFor();
    // The refusal is recognised by the address Stationsplein 1 appearing, not by an error code.
    await page.getByRole('button', { name: 'Start mijn rit' }).click();
    await page.getByText('Stationsplein 1').waitFor();
    await shot(page, 'rental 5 start refused');
    // Puts the member back at the hub, so the distance does not carry over into the vehicle choice
    // below.
    await context.setGeolocation({ ...HUB_CENTRAAL, accuracy: 10 });

    // Without stickers on the bikes the member picks one of the two free e-bikes.
    await page.route(/\/api\/contracts\/\d+\/$/, async (route) => {
      // Fetches the sandbox's real answer and changes one field in it, so the rest of the contract
      // stays true to the demo data.
      const response = await route.fetch();
      const contract = (await response.json()) as {
        stations: { vehicles: { qrCodeContent: unknown }[] }[];
      };
      for (const station of contract.stations) {
        for (const vehicle of station.vehicles) vehicle.qrCodeContent = null;
      }
      // Passing the response keeps its status and headers, while json replaces the body with the
      // changed contract.
      await route.fulfill({ response, json: contract });
    });
    // Loads the app again after the route is in place; a contract fetched earlier would still hold
    // the sticker codes.
    await page.goto(`${baseUrl}/`);
    await page.getByRole('button', { name: /^E-bike/ }).click();
    await page.getByText('NR. EB-02').waitFor();
    await shot(page, 'rental 6 vehicle choice');
    await page.getByText('NR. EB-02').click();
    await page.getByRole('button', { name: 'Kies deze E-bike' }).waitFor();
    await shot(page, 'rental 7 chosen vehicle details');
  },
  DUTCH,
);

const HOUR = 3_600_000;
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Builds the value a datetime-local field accepts, without seconds or zone. getMonth() counts from
 * 0, hence the + 1, and each part is padded: 5 March at 9:00 ends in -03-05T09:00.
 */
const localInput = (at: Date) =>
  `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}T${pad(at.getHours())}:${pad(at.getMinutes())}`;

road(
  'in Dutch: a car reserved, its details and change, then cancelled',
  async (page, context) => {
    // Rounds up to a full hour, then adds 27 hours, so the start lies between 27 and 28 hours
    // ahead. At 14:20 that is 15:00 plus 27 hours, 18:00 the next day, and the stop falls at
    // 20:00.
    const start = new Date(Math.ceil(Date.now() / HOUR) * HOUR + 27 * HOUR);
    const stop = new Date(start.getTime() + 2 * HOUR);
    await standAt(context, HUB_CENTRAAL);
    await memberInDutch(page);
    await page.goto(`${baseUrl}/`);
    await page.getByRole('button', { name: /^START/ }).click();
    await page.getByRole('button', { name: 'Nu', exact: true }).click();
    await shot(page, 'reservation 0 hub times');
    // The button can be on the screen while still disabled; requiring :enabled as well waits until
    // the car can really be chosen for these times.
    await page
      .getByRole('button', { name: /^Car 15/ })
      .and(page.locator(':enabled'))
      .waitFor();
    // Moves within the running app; a goto would load it anew and lose its state.
    await openLink(page, `/scan_vehicle_qr?token=TV${CAR}`);
    const wheel = page.locator('input[type=datetime-local]');
    await wheel.waitFor();
    await shot(page, 'reservation 1 picker');

    await wheel.fill(localInput(start));
    // A locator is looked up again at each use, so this one serves both the start and the stop
    // step. last() picks the latest match in the document, as a click on several matches would be
    // an error.
    const pickerConfirm = page.getByRole('button', { name: 'Bevestigen', exact: true }).last();
    await pickerConfirm.click();
    // The same field now takes the stop time, after the first confirmation took the start.
    await wheel.fill(localInput(stop));
    // Confirming waits for this message, so the stop is not accepted before the availability check
    // has answered.
    await page.getByText('Voertuig is beschikbaar op deze tijd.').waitFor();
    await shot(page, 'reservation 2 stop picked');
    await pickerConfirm.click();
    await page.getByText(/je voertuig is beschikbaar!/).waitFor();
    await shot(page, 'reservation 3 available');
    await page.getByRole('button', { name: 'Bevestigen', exact: true }).last().click();

    await page.getByText('Gelukt!').waitFor();
    await onRoute(page, 'reservationDetails');
    await shot(page, 'reservation 4 details');
    await page.getByRole('button', { name: 'Aanpassen', exact: true }).click();
    await page.getByRole('button', { name: /^TOT/ }).waitFor();
    await shot(page, 'reservation 5 edit');
    // Leaves the edit view, after which "Annuleren" starts the cancellation itself. The names are
    // exact because "Annuleer" alone would also fit "Annuleer reservering", the button that
    // finally cancels.
    await page.getByRole('button', { name: 'Annuleer', exact: true }).click();
    await page.getByRole('button', { name: 'Annuleren', exact: true }).click();
    await page.getByText('Weet je het zeker?').waitFor();
    await shot(page, 'reservation 6 cancel');
    await page.getByRole('button', { name: 'Annuleer reservering' }).click();
    await page.getByText('Je reservering is geannuleerd!').waitFor();
    await shot(page, 'reservation 7 cancelled');
  },
  DUTCH,
);

// Goes through the tabs with one signed-in session. Each detail page is left by its own back
// button, and the route or a known text is awaited before the next tap, so that no tap lands on a
// screen that is still leaving.
road(
  'in Dutch: the travel tab, an invoice, the settings pages and the referral',
  async (page) => {
    await memberInDutch(page);
    await page.goto(`${baseUrl}/`);
    await page.getByRole('button', { name: 'Hub Centraal', exact: true }).waitFor();
    await shot(page, 'travel 0 hub screen');
    await page.getByText('REIZEN', { exact: true }).click();
    await page.getByText('Invoice March', { exact: true }).waitFor();
    await shot(page, 'travel 1 overview');
    await page.getByText('Invoice March', { exact: true }).click();
    // The question mark is escaped because it is part of the address; the id shows that the March
    // invoice opened and not another one.
    await page.waitForURL(/invoiceOverview\?invoiceId=7001/);
    await shot(page, 'travel 2 invoice');
    // The back button is found by the end of its name, which is the title of the screen it returns
    // to.
    await page.getByRole('button', { name: /Reizen$/ }).click();
    await page.getByText('Invoice February', { exact: true }).click();
    await page.waitForURL(/invoiceOverview\?invoiceId=7002/);
    await shot(page, 'travel 3 invoice without due date');
    await page.getByRole('button', { name: /Reizen$/ }).click();
    await page.getByText('Invoice March', { exact: true }).waitFor();

    await page.getByText('MEER', { exact: true }).click();
    await page.getByText('Persoonlijke info', { exact: true }).waitFor();
    await shot(page, 'settings 1 overview');
    const back = () => page.getByRole('button', { name: /Meer$/ }).click();
    // Each entry holds the row's text, the route it must open and the name for its picture. With
    // "as const" the entries stay tuples of literals, so the route comparison below is
    // type-checked.
    for (const [row, route, name] of [
      ['Persoonlijke info', 'accountInfo', 'account'],
      ['Identificatie', 'settingsIdentification', 'identification'],
      ['App instellingen', 'settingsAppSettings', 'app settings'],
      ['Algemene voorwaarden', 'settingsTermsAndConditions', 'terms'],
    ] as const) {
      await page.getByText(row, { exact: true }).click();
      await onRoute(page, route);
      await shot(page, `settings 2 ${name}`);
      // The account page has two pages of its own beneath it, the phone number and the password.
      // Both return here before the shared way back to the overview runs.
      if (route === 'accountInfo') {
        await page.getByRole('button', { name: 'Wijzigen', exact: true }).click();
        await onRoute(page, 'changePhoneNumber');
        await shot(page, 'settings 2 account phone number');
        await page.getByRole('button', { name: /Persoonlijke info$/ }).click();
        await onRoute(page, 'accountInfo');
        await page.getByText('Wachtwoord wijzigen', { exact: true }).click();
        await onRoute(page, 'changePassword');
        await shot(page, 'settings 2 account password');
        await page.getByRole('button', { name: /Persoonlijke info$/ }).click();
        await onRoute(page, 'accountInfo');
      }
      await back();
      await onRoute(page, 'settingsOverview');
    }
    await page.getByText('Uitloggen', { exact: true }).click();
    await page.getByText('Weet je zeker dat je wilt uitloggen van de Tovu app?').waitFor();
    await shot(page, 'settings 3 log out');
    // Reloading leaves the log-out question unanswered, so the session is still there for the
    // referral steps.
    await page.goto(`${baseUrl}/`);

    await page.getByText('MEER', { exact: true }).click();
    await page.getByText('Verdien gratis ritten', { exact: true }).click();
    await onRoute(page, 'referralOverview');
    await shot(page, 'referral 1 overview');
    await page.getByRole('button', { name: 'Verstuur link', exact: true }).click();
    await onRoute(page, 'referralPersonalise');
    await page.getByLabel('Voornaam', { exact: true }).fill('bo');
    await shot(page, 'referral 2 personalise');
    // The overview's button has the same name and may still be in the document, so the last match
    // is taken.
    await page.getByRole('button', { name: 'Verstuur link', exact: true }).last().click();
    await onRoute(page, 'referralShare');
    await shot(page, 'referral 3 share');
  },
  DUTCH,
);

// Follows a new member from registration to a checked payment. The steps build on each other: the
// terms lead to the password popup, saving it leads to the package choice, and activating the
// package leads to the payment page.
road(
  'in Dutch: create account, the terms, the package choice and the payment mandate',
  async (page, context) => {
    // Granted before registration, so the browser's own permission prompt does not get in the way.
    await context.grantPermissions(['notifications'], { origin: baseUrl });
    await registerAndVerify(page, NL, 'nl');
    const confirm = page.getByRole('button', { name: 'Bevestigen', exact: true });
    await confirm.waitFor();
    await shot(page, 'account 1 terms to accept');
    await page.getByRole('button', { name: /^Algemene voorwaarden/ }).click();
    await page
      .getByText(/^Versie 3\./)
      .first()
      .waitFor();
    await shot(page, 'account 2 full terms');
    await page.getByRole('button', { name: /Account/ }).click();
    await confirm.waitFor();

    await page.getByRole('checkbox').first().click();
    // Waiting for the popup starts together with the click. Awaited only after the click, the
    // event could already have passed and the road would hang until its timeout.
    const [popup] = await Promise.all([page.waitForEvent('popup'), confirm.click()]);
    // The popup is addressed by English labels although the phone is Dutch.
    await popup.getByLabel('New password').fill('nina-secret-1');
    await popup.getByLabel('Repeat the password').fill('nina-secret-1');
    await popup.getByRole('button', { name: 'Save password' }).click();

    await page.waitForURL(/\/chooseSubscription/);
    // With exact off, the text matches as a part and in either case, so "Tovu Basic" within a
    // longer line would also do.
    await page.getByText('TOVU BASIC', { exact: false }).first().waitFor();
    await shot(page, 'package 1 choice');
    await page.getByRole('button', { name: 'Pakket kiezen', exact: true }).click();
    await page.getByRole('checkbox').first().waitFor();
    await shot(page, 'package 2 confirmation');
    await page.getByRole('checkbox').first().click();
    await shot(page, 'package 3 confirmation agreed');
    // The provider's page takes the app's own tab, and its way back loads the app there.
    await page.getByRole('button', { name: 'Activeren', exact: true }).click();
    await page.getByRole('button', { name: 'Approve payment', exact: true }).click();
    // The origin alone is not enough, since an address under /payment/ on the same origin would
    // pass at once. Both conditions together mean that the app itself is back in the tab.
    await page.waitForURL((url) => url.origin === baseUrl && !url.pathname.startsWith('/payment/'));
    await page.getByRole('heading').first().waitFor();
    await shot(page, 'package 4 payment being checked');
    // The payment check may outlast the context's default of 15 seconds, so this wait gets 20.
    await page.getByRole('button', { name: 'Ga verder', exact: true }).waitFor({ timeout: 20_000 });
    await shot(page, 'package 5 payment checked');
  },
  DUTCH,
);
