/*
 * Tests the press handler on its own and then through the bar, against a fake chooser that records
 * each request or fails on demand. The handler tests cover the texts, the app list and what a
 * failure reports. The bar tests read the joined text and press it.
 */
import {
  act,
  getDefaultNormalizer,
  render,
  screen,
  userEvent,
} from '@testing-library/react-native';

import { store } from '@/store';
import { setLanguage } from '@/store/root/language/languageSlice';
import { fakeCrashReporting } from '@test/fakes/crashReporting';
import { fakeMapsApp } from '@test/fakes/mapsApp';

import { HubLocationBar } from './HubLocationBar';
import { openMaps } from './openMaps';

const hub = { latitude: 52.0894, longitude: 5.1101 };

// The language lives in the shared store, so a test that switches to Dutch would otherwise leave
// it set for the next.
afterEach(() => {
  store.dispatch(setLanguage('en'));
});

describe('openMaps', () => {
  it.each([
    {
      language: 'en',
      dialog: {
        dialogTitle: 'Open location in Maps app',
        dialogMessage: 'Select your preferred maps app',
        cancelText: 'Cancel',
      },
    },
    {
      language: 'nl',
      dialog: {
        dialogTitle: 'Open locatie in een andere app',
        dialogMessage: 'Selecteer je app',
        cancelText: 'Annuleer',
      },
    },
  ])('offers Google Maps, then Apple Maps, asked in $language', async ({ language, dialog }) => {
    // The handler is made while the language is still English, so the Dutch row passes only if the
    // texts are looked up at the press.
    const press = openMaps(hub);
    // The texts are those of the language at the press, not when the handler was made.
    store.dispatch(setLanguage(language));
    await press();
    expect(fakeMapsApp.shown).toEqual([
      {
        ...hub,
        ...dialog,
        appsWhiteList: ['google-maps', 'apple-maps'],
        alwaysIncludeGoogle: true,
      },
    ]);
  });

  it('reports a chooser that fails by its name and code only, and does not fail the press', async () => {
    // The message holds the coordinates on purpose, so the checks below can show that they stay
    // out of the report.
    fakeMapsApp.failure = Object.assign(
      new Error(`Could not open URL 'geo:${hub.latitude},${hub.longitude}'`),
      { code: 'EUNSPECIFIED' },
    );
    // The handler catches the failure itself, so its promise resolves.
    await expect(openMaps(hub)()).resolves.toBeUndefined();
    // The report carries a fixed message; of the original error, its name and code remain.
    expect(fakeCrashReporting.reports).toEqual([
      expect.objectContaining({
        error: new Error('Unable to open the location in a maps app'),
        metadata: { open_url_error: { errorName: 'Error', errorCode: 'EUNSPECIFIED' } },
      }),
    ]);
    // Searches all that was reported, not just the fields compared above.
    expect(fakeCrashReporting.everything()).not.toContain(String(hub.latitude));
  });
});

describe('HubLocationBar', () => {
  async function renderBar(props: { title?: string; subTitle?: string }) {
    render(<HubLocationBar latLong={hub} inverted noShadow {...props} />);
    // The glyphs draw once the icon font has loaded.
    await act(async () => undefined);
    return screen.getByRole('link');
  }

  it.each([
    { props: { title: 'Access door' }, reads: 'Access door ' },
    { props: { subTitle: 'Stationsplein 1' }, reads: 'Stationsplein 1' },
    { props: { title: 'Hub', subTitle: 'Stationsplein 1' }, reads: 'Hub Stationsplein 1' },
  ])('reads "$reads" for $props', async ({ props, reads }) => {
    await renderBar(props);
    // The default normalizer trims text, which would hide the space that the bar adds after a
    // title.
    const asWritten = { normalizer: getDefaultNormalizer({ trim: false }) };
    // The title is a text nested in the bar's text, so more than one element may match.
    expect(screen.getAllByText(reads, asWritten).length).toBeGreaterThan(0);
  });

  it('opens the position in a maps app when pressed', async () => {
    const bar = await renderBar({ title: 'Access door' });
    // Goes through the touchable, which shows that the bar passes its position to the handler and
    // calls it.
    await userEvent.setup().press(bar);
    expect(fakeMapsApp.shown).toEqual([expect.objectContaining(hub)]);
  });
});
