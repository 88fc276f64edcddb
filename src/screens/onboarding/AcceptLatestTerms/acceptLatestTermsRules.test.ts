import { isRedirectedFromLogin, termsReturn } from './acceptLatestTermsRules';
import type { TermsReturn } from './acceptLatestTermsRules';

const params = { vehicleId: 1001 };

describe('where the accepted terms lead', () => {
  it.each<{
    case: string;
    given: { prevRoute?: string; prevParams?: object };
    expected: TermsReturn;
    fromLogin: boolean;
  }>([
    {
      case: 'a sign-in on welcome',
      given: { prevRoute: 'welcome' },
      expected: { kind: 'routeOn' },
      fromLogin: true,
    },
    {
      case: 'a sign-in on auth',
      given: { prevRoute: 'auth' },
      expected: { kind: 'routeOn' },
      fromLogin: true,
    },
    {
      case: 'the app start',
      given: { prevRoute: 'appLoading' },
      expected: { kind: 'routeOn' },
      fromLogin: false,
    },
    { case: 'no route known', given: {}, expected: { kind: 'routeOn' }, fromLogin: false },
    {
      case: 'a reservation, with its vehicle beneath',
      given: { prevRoute: 'createReservation', prevParams: params },
      expected: {
        kind: 'back',
        steps: [
          ['vehicleDetails', params],
          ['createReservation', params],
        ],
      },
      fromLogin: false,
    },
    {
      case: 'any other screen, with its params',
      given: { prevRoute: 'stationVehicles', prevParams: { qrCodeContent: 'x' } },
      expected: { kind: 'back', steps: [['stationVehicles', { qrCodeContent: 'x' }]] },
      fromLogin: false,
    },
  ])('$case', ({ given, expected, fromLogin }) => {
    expect(termsReturn(given.prevRoute, given.prevParams)).toEqual(expected);
    expect(isRedirectedFromLogin(given.prevRoute)).toBe(fromLogin);
  });
});
