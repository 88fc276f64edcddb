/*
 * Checks the browser variant of linking: the pure rewrite in `browserUrl` on its own, then that
 * `openURL` applies it before calling React Native's Linking.
 */
import { Linking } from 'react-native';

import { browserUrl, linking } from './index.web';

describe('links in the browser', () => {
  // The first case carries `%2526`, an already escaped percent sign: decoding or encoding the text
  // again would change it, so only the prefix may be replaced.
  it.each([
    {
      case: 'WhatsApp’s send link becomes its web address, the text as it was',
      given: 'whatsapp://send?text=Hi%20Bo%20%F0%9F%91%8B%20https%3A%2F%2Fx%2F%3Fa%3D1%2526b',
      expected: 'https://wa.me/?text=Hi%20Bo%20%F0%9F%91%8B%20https%3A%2F%2Fx%2F%3Fa%3D1%2526b',
    },
    {
      case: 'a web page stays',
      given: 'https://tovu.example/faq',
      expected: 'https://tovu.example/faq',
    },
    { case: 'mail stays', given: 'mailto:', expected: 'mailto:' },
    {
      case: 'only the send action is mapped',
      given: 'whatsapp://chat?code=1',
      expected: 'whatsapp://chat?code=1',
    },
  ])('$case', ({ given, expected }) => {
    expect(browserUrl(given)).toBe(expected);
  });

  it('opens the messenger’s web address, not its app scheme', async () => {
    // The adapter looks up `openURL` on this same object at call time, so the spy sees the
    // rewritten address and nothing is opened.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await linking.openURL('whatsapp://send?text=Hi');
    expect(open.mock.calls).toEqual([['https://wa.me/?text=Hi']]);
    open.mockRestore();
  });

  it('has no system activities to start', async () => {
    // `sendIntent` is async, so its error arrives as a rejection and not as a synchronous throw.
    await expect(linking.sendIntent('android.settings.BLUETOOTH_SETTINGS')).rejects.toThrow();
  });
});
