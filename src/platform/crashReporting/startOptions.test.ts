/*
 * Checks what the real SDK keeps in its breadcrumbs after one request, first with its own default
 * types and then with the adapter's list. The first test is the control: it proves that the
 * tracker sees the URL at all, so its absence in the second comes from the options.
 */
import { ENABLED_BREADCRUMB_TYPES } from './startOptions';

jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);

type SdkClient = {
  _breadcrumbs: { message: string; metadata: Record<string, unknown>; type: string }[];
};
type Sdk = { createClient(options: Record<string, unknown>): SdkClient };

const SECRET_URL = 'http://127.0.0.1:9/api/invitations/secret-invitation-token/';

// The SDK as shipped, with its own plugin list; our adapter's options decide what it records.
async function recordedAfterARequest(options: Record<string, unknown>): Promise<string> {
  let sdk: Sdk = undefined as never;
  // A separate module registry gives each call its own copy of the SDK.
  jest.isolateModules(() => {
    sdk = jest.requireActual<Sdk>('@bugsnag/expo');
  });
  const realFetch = global.fetch;
  const realXhr = global.XMLHttpRequest;
  // The test runner has no XMLHttpRequest; the SDK's request tracker patches its prototype.
  global.XMLHttpRequest = class {
    open() {}
    send() {}
    addEventListener() {}
  } as never;
  // Created after the XMLHttpRequest class is in place and before the fetch, so that the SDK's
  // tracker is there to see the request.
  const client = sdk.createClient({
    apiKey: '0123456789abcdef0123456789abcdef',
    autoTrackSessions: false,
    ...options,
  });
  try {
    // The request's outcome does not matter, so a refused connection is swallowed.
    await global.fetch(SECRET_URL).catch(() => undefined);
  } finally {
    global.fetch = realFetch;
    global.XMLHttpRequest = realXhr;
  }
  return JSON.stringify(client._breadcrumbs);
}

describe('crash reporting breadcrumbs', () => {
  it('the SDK on its own records the request URL as sent', async () => {
    expect(await recordedAfterARequest({})).toContain('secret-invitation-token');
  });

  it('with our options it records no request URL', async () => {
    const recorded = await recordedAfterARequest({
      enabledBreadcrumbTypes: [...ENABLED_BREADCRUMB_TYPES],
    });
    expect(recorded).not.toContain('secret-invitation-token');
  });
});
