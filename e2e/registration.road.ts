/*
 * Takes an invited newcomer through registration in English and in Dutch, and an unknown
 * invitation back to the welcome screen. The registration roads leave every step to
 * registerAndVerify, whose language argument decides whether the form is switched.
 */
import { baseUrl, road, stepScreenshot } from './harness';
import { EN, NL, onRoute, registerAndVerify, settle } from './registrationSteps';

road('an invited newcomer registers and verifies the phone, up to the account step', (page) =>
  registerAndVerify(page, EN, 'en'),
);

road(
  'on a Dutch phone the newcomer switches the English invitation to Dutch and registers',
  (page) => registerAndVerify(page, NL, 'nl'),
  { locale: 'nl-NL' },
);

// Registers one road per language; the language in the title and screenshot name keeps the two
// apart.
for (const { language, locale, oops, back } of [
  { language: 'en', locale: 'en-US', oops: 'Oops...', back: 'Back to start screen' },
  { language: 'nl', locale: 'nl-NL', oops: 'Oeps...', back: 'Terug naar start scherm' },
]) {
  road(
    `an invitation link the service does not know leads back to the start (${language})`,
    async (page) => {
      await page.goto(`${baseUrl}/invite?token=no-such-invitation`);
      await page.getByText(oops).waitFor();
      await settle(page);
      await stepScreenshot(page, `registration ${language} 0 unknown invitation`);
      await page.getByRole('button', { name: back }).click();
      await onRoute(page, 'welcome');
    },
    { locale },
  );
}
