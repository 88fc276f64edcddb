import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { LanguageContext } from '@/services/translations/translate';

import { makeContract } from '@test/builders';
import { fakeCrashReporting } from '@test/fakes/crashReporting';
import { fakeLinking } from '@test/fakes/linking';
import { fakeSupportChat } from '@test/fakes/supportChat';
import { supportChat } from '@/platform/supportChat';
import { Mixpanel } from '@/services/analytics/MixpanelManager';
import { TOVU_SUPPORT_PHONE_NUMBER_FALLBACK } from '@/services/config';
import { dispatch, store } from '@/store';
import { clearSessionData } from '@/store/root/clearSessionData';
import { setContract } from '@/store/root/contract/contractSlice';
import { setLanguage } from '@/store/root/language/languageSlice';

import { SSupport } from './SSupport';

const PHONE = '+31300000001';

function renderTab() {
  render(
    <Provider store={store}>
      <SSupport />
    </Provider>,
  );
  return userEvent.setup();
}

const settle = () => act(async () => undefined);
// The manager's own event, as it goes to the analytics client.
const trackSpy = () => jest.spyOn(Mixpanel, 'track');

beforeEach(() => {
  dispatch(clearSessionData());
  dispatch(setLanguage('en'));
});

describe('support tab', () => {
  it.each([
    ['Check out our FAQ', 'OpenIntercomFaq', 'HELP_CENTER'],
    ['Chat with Tovu', 'OpenIntercomMessenger', 'MESSAGES'],
  ])('"%s" sends "Press Button" %s, then opens %s', async (label, button, space) => {
    const track = trackSpy();
    const present = jest.spyOn(supportChat, 'presentSpace');
    const user = renderTab();
    await user.press(screen.getByText(label));
    await settle();

    expect(track.mock.calls).toEqual([['Press Button', { button, screen: 'SUPPORT' }]]);
    expect(present.mock.calls).toEqual([[space]]);
    expect(track.mock.invocationCallOrder[0]).toBeLessThan(present.mock.invocationCallOrder[0]);
  });

  it('without a contract: no description, and the call dials the fallback number unrecorded', async () => {
    fakeLinking.allow(`tel:${TOVU_SUPPORT_PHONE_NUMBER_FALLBACK}`);
    const track = trackSpy();
    const user = renderTab();
    expect(screen.getByText('FAQ')).toBeTruthy();
    await user.press(screen.getByText('Urgent? Call Tovu'));
    await settle();
    expect(fakeLinking.state.opened).toEqual([`tel:${TOVU_SUPPORT_PHONE_NUMBER_FALLBACK}`]);
    expect(track).not.toHaveBeenCalled();
  });

  it("with a contract: its description shows and the call dials the contract's number", async () => {
    fakeLinking.allow(`tel:${PHONE}`);
    dispatch(
      setContract(
        makeContract({
          customerService: {
            phoneNumber: PHONE,
            emailAddress: null,
            description: 'Open on weekdays.',
            termsConditionsUri: null,
          },
        }),
      ),
    );
    const user = renderTab();
    expect(screen.getByText('Open on weekdays.')).toBeTruthy();
    await user.press(screen.getByText('Urgent? Call Tovu'));
    await settle();
    expect(fakeLinking.state.opened).toEqual([`tel:${PHONE}`]);
  });

  it('speaks Dutch', () => {
    render(
      <Provider store={store}>
        <LanguageContext.Provider value="nl">
          <SSupport />
        </LanguageContext.Provider>
      </Provider>,
    );
    expect(screen.getByText('Bekijk onze FAQ')).toBeTruthy();
    expect(screen.getByText('Spoed? Bel Tovu')).toBeTruthy();
  });

  it('a help centre that fails to open is reported, not thrown', async () => {
    fakeSupportChat.fail('presentSpace', new Error('chat down'));
    const user = renderTab();
    await user.press(screen.getByText('Check out our FAQ'));
    await settle();
    expect(fakeSupportChat.callsOf('presentSpace')).toEqual([['HELP_CENTER']]);
    expect(fakeCrashReporting.reports.map((report) => (report.error as Error).message)).toEqual([
      'chat down',
    ]);
  });
});
