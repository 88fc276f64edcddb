/*
 * Renders the overview from plain props instead of stored lists, so that a single action can be
 * made to fail. The error has to pass from the state hook to the crash reports while the store's
 * own errors and notifications stay empty.
 */
import { fakeCrashReporting } from '@test/fakes/crashReporting';
import { renderScreen } from '@test/helpers/renderScreen';

import { Travel } from './Travel';
import type { TravelProps } from './Travel';
import { texts } from './texts';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The overrides are spread last and so win over the defaults; both lists start empty.
 */
const props = (overrides: Partial<TravelProps>): TravelProps => ({
  t: texts.en,
  language: 'en',
  storeLanguage: 'en',
  navigation: { navigate: jest.fn() },
  reservations: [],
  invoices: [],
  readReservations: async () => undefined,
  readInvoices: async () => undefined,
  clearInvoices: jest.fn(),
  clearExpiredReservations: jest.fn(),
  ...overrides,
});

describe('Travel', () => {
  it('a failure to drop ended reservations only reaches crash reporting', async () => {
    // It throws synchronously because the hook guards the call with a plain try/catch.
    const screenProps = props({
      clearExpiredReservations: () => {
        throw new Error('store gone');
      },
    });
    const { store } = await renderScreen(() => <Travel {...screenProps} />, {
      route: 'travelOverview',
    });
    // The catalogue's prefix and the thrown message make up one text. The whole list is compared,
    // so a second report would fail as well.
    expect(fakeCrashReporting.reports.map((report) => (report.error as Error).message)).toEqual([
      'Error clearing reservations: store gone',
    ]);
    expect(store.getState().errors).toEqual([]);
    expect(store.getState().notifications).toEqual([]);
  });
});
