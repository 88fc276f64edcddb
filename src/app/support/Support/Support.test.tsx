/*
 * Renders the support screen through its store-connected component and checks what reaches the
 * outside world: analytics events, chat windows, dialled numbers and crash reports. The contract
 * and language go in through `renderScreen`, so the selector and the text tables are exercised
 * along with the layout. A test presses a button by its visible label, lets pending promises
 * finish with `settle`, and then reads the spies and fakes.
 */
import { act, screen } from '@testing-library/react-native';
import type { UnknownAction } from '@reduxjs/toolkit';

import { makeContract } from '@test/builders';
import { fakeCrashReporting } from '@test/fakes/crashReporting';
import { fakeLinking } from '@test/fakes/linking';
import { fakeSupportChat } from '@test/fakes/supportChat';
import { renderScreen } from '@test/helpers/renderScreen';
import { supportChat } from '@/platform/supportChat';
import { Mixpanel } from '@/services/analytics/MixpanelManager';
import { TOVU_SUPPORT_PHONE_NUMBER_FALLBACK } from '@/services/config';
import { setContract } from '@/store/root/contract/contractSlice';

import { SSupport } from './SSupport';

const PHONE = '+31300000001';

async function renderTab(actions: UnknownAction[] = []) {
  const { user } = await renderScreen(SSupport, { actions });
  return user;
}

/**
 * An empty async `act` gives pending promise callbacks, such as the `catch` on a rejected
 * `presentSpace`, time to run before the assertions read the fakes.
 */
const settle = () => act(async () => undefined);
// The manager's own event, as it goes to the analytics client.
const trackSpy = () => jest.spyOn(Mixpanel, 'track');

describe('support tab', () => {
  it.each([
    ['Check out our FAQ', 'OpenIntercomFaq', 'HELP_CENTER'],
    ['Chat with Tovu', 'OpenIntercomMessenger', 'MESSAGES'],
  ])('"%s" sends "Press Button" %s, then opens %s', async (label, button, space) => {
    const track = trackSpy();
    const present = jest.spyOn(supportChat, 'presentSpace');
    const user = await renderTab();
    await user.press(screen.getByText(label));
    await settle();

    expect(track.mock.calls).toEqual([['Press Button', { button, screen: 'SUPPORT' }]]);
    expect(present.mock.calls).toEqual([[space]]);
    // Jest numbers mock calls in one sequence across all mocks, so a lower number means the event
    // was recorded earlier. The two equality checks above make sure that both first calls exist.
    expect(track.mock.invocationCallOrder[0]).toBeLessThan(present.mock.invocationCallOrder[0]);
  });

  it('without a contract: no description, and the call dials the fallback number unrecorded', async () => {
    fakeLinking.allow(`tel:${TOVU_SUPPORT_PHONE_NUMBER_FALLBACK}`);
    const track = trackSpy();
    const user = await renderTab();
    expect(screen.getByText('FAQ')).toBeTruthy();
    await user.press(screen.getByText('Urgent? Call Tovu'));
    await settle();
    expect(fakeLinking.state.opened).toEqual([`tel:${TOVU_SUPPORT_PHONE_NUMBER_FALLBACK}`]);
    // The call button goes straight to `callTovu`, without the `trackScreenButtonPress` that the
    // two chat space buttons share.
    expect(track).not.toHaveBeenCalled();
  });

  it("with a contract: its description shows and the call dials the contract's number", async () => {
    fakeLinking.allow(`tel:${PHONE}`);
    // The contract is put in the store because `callTovu` takes no argument: the screen passes it
    // no number, so a prop alone could not change what is dialled.
    const user = await renderTab([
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
    ]);
    expect(screen.getByText('Open on weekdays.')).toBeTruthy();
    await user.press(screen.getByText('Urgent? Call Tovu'));
    await settle();
    expect(fakeLinking.state.opened).toEqual([`tel:${PHONE}`]);
  });

  it('speaks Dutch', async () => {
    await renderScreen(SSupport, { language: 'nl' });
    // This label comes from the screen's own table and the next one from the shared support texts,
    // so the pair also covers the merge.
    expect(screen.getByText('Bekijk onze FAQ')).toBeTruthy();
    expect(screen.getByText('Spoed? Bel Tovu')).toBeTruthy();
  });

  it('a help centre that fails to open is reported, not thrown', async () => {
    // The rejection has to end in the `catch` of `openSpace`; the single report expected below
    // shows that it was handled there once.
    fakeSupportChat.fail('presentSpace', new Error('chat down'));
    const user = await renderTab();
    await user.press(screen.getByText('Check out our FAQ'));
    await settle();
    expect(fakeSupportChat.callsOf('presentSpace')).toEqual([['HELP_CENTER']]);
    expect(fakeCrashReporting.reports.map((report) => (report.error as Error).message)).toEqual([
      'chat down',
    ]);
  });
});
