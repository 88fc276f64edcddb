/*
 * Checks both ends of identity capture: the native adapter's translation to and from the Onfido
 * SDK, and the page list and result that the browser flow is built on. The adapter runs against a
 * mocked `Onfido.start`, so each case decides what the SDK resolves or rejects with and then looks
 * at what the adapter sent or gave back. The browser cases call the pure functions of `./steps`
 * directly and need neither mock nor DOM. Both groups build their configurations with `licence`.
 */
import { Onfido } from '@onfido/react-native-sdk';

import { IdentityCaptureError } from './errors';
import type * as NativeCapture from './index';
import { captureResult, captureSteps } from './steps';
import type { IdentityCaptureConfig } from './types';

// Jest hoists this call above the imports, so the adapter also gets the fake `start`. The
// constants stay the real ones because the adapter looks up country, document and capture types in
// them.
jest.mock('@onfido/react-native-sdk', () => {
  const actual = jest.requireActual('@onfido/react-native-sdk/js/config_constants');
  return { ...actual, Onfido: { start: jest.fn() } };
});

// The tests run with the fake in place of the adapter; these are about the real one.
const { identityCapture } = jest.requireActual<typeof NativeCapture>('./index');
const start = jest.mocked(Onfido.start);

/**
 * Three dot-separated parts, enough for the shape check in `captureSteps`, which verifies nothing
 * else about a token.
 */
const TOKEN = 'eyJhbGciOiJub25lIn0.eyJzdWIiOiIxIn0.sandbox';

/**
 * Without a face the `captureFace` key is absent rather than undefined, a difference
 * `toStrictEqual` notices.
 */
const licence = (face?: 'PHOTO'): IdentityCaptureConfig => ({
  sdkToken: TOKEN,
  flowSteps: {
    welcome: true,
    captureDocument: { countryCode: 'NLD', docType: 'DRIVING_LICENCE' },
    ...(face && { captureFace: { type: face } }),
  },
});

describe('native capture', () => {
  it.each([
    { face: 'PHOTO' as const, captureFace: { captureFace: { type: 'PHOTO' } } },
    { face: undefined, captureFace: {} },
  ])('hands the SDK the flow (face $face) in its own terms', async ({ face, captureFace }) => {
    start.mockResolvedValue({ document: { front: { id: 'f' }, back: { id: 'b' } } });
    const config = licence(face);
    await identityCapture.start(config);
    // Reads the first recorded call, so the mock must hold no earlier calls when a case begins.
    expect(start.mock.calls[0][0]).toStrictEqual({
      sdkToken: TOKEN,
      flowSteps: {
        welcome: true,
        captureDocument: { countryCode: 'NLD', docType: 'DRIVING_LICENCE' },
        ...captureFace,
      },
    });
    // The SDK may write into what it gets; ours stays as it was.
    expect(start.mock.calls[0][0]).not.toBe(config);
  });

  it('returns the uploads the SDK reports', async () => {
    start.mockResolvedValue({
      document: { front: { id: 'f' } },
      face: { id: 'selfie', variant: 'PHOTO' as never },
    });
    // The adapter always writes the `back` key when there is a document, hence the explicit
    // undefined under strict equality.
    await expect(identityCapture.start(licence('PHOTO'))).resolves.toStrictEqual({
      document: { front: { id: 'f' }, back: undefined },
      face: { id: 'selfie', variant: 'PHOTO' },
    });
  });

  // Covers each way to a code: an exact match, the `USER_` prefix, and the fallback "error" for a
  // value without a string code, such as the plain Error or the bare string.
  it.each([
    {
      thrown: Object.assign(new Error('User canceled flow.'), { code: 'userExit' }),
      reason: 'cancelled',
    },
    { thrown: { code: 'deniedConsent' }, reason: 'cancelled' },
    { thrown: { code: 'USER_LEFT_ACTIVITY' }, reason: 'cancelled' },
    { thrown: { code: 'config_error' }, reason: 'failed' },
    { thrown: new Error('camera broke'), reason: 'failed' },
    { thrown: 'nonsense', reason: 'failed' },
  ])('an end of the flow with $thrown is "$reason"', async ({ thrown, reason }) => {
    start.mockRejectedValue(thrown);
    // Turns the rejection into a value; had `start` resolved, the result would land here and fail
    // the instance check.
    const error = await identityCapture.start(licence()).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(IdentityCaptureError);
    expect(error).toMatchObject({ reason });
  });
});

describe('browser capture pages', () => {
  it.each([
    { config: licence('PHOTO'), steps: ['welcome', 'documentFront', 'documentBack', 'face'] },
    { config: licence(), steps: ['welcome', 'documentFront', 'documentBack'] },
    {
      config: {
        sdkToken: TOKEN,
        flowSteps: {
          welcome: false,
          captureDocument: { countryCode: 'NLD', docType: 'PASSPORT' },
        },
      } satisfies IdentityCaptureConfig,
      steps: ['documentFront'],
    },
  ])('show $steps', ({ config, steps }) => {
    expect(captureSteps(config)).toEqual(steps);
  });

  it('refuse a token that is no JWT, as the SDK does', () => {
    // `captureSteps` throws synchronously, so the call is wrapped for `toThrow` to catch it.
    expect(() => captureSteps({ ...licence(), sdkToken: 'not a token' })).toThrow(
      expect.objectContaining({ reason: 'failed', code: 'config_error' }),
    );
  });

  it('hand back the face only when the flow asked for it', () => {
    const id = (step: string) => `id-${step}`;
    expect(captureResult(licence('PHOTO'), captureSteps(licence('PHOTO')), id)).toStrictEqual({
      document: { front: { id: 'id-documentFront' }, back: { id: 'id-documentBack' } },
      face: { id: 'id-face', variant: 'PHOTO' },
    });
    // The back follows the steps passed in, the face follows the configuration: with only
    // "documentFront" listed, even a two-sided licence yields no `back` key.
    expect(captureResult(licence(), ['documentFront'], id)).toStrictEqual({
      document: { front: { id: 'id-documentFront' } },
    });
  });
});
