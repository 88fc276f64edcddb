/*
 * Runs decodeFrame over pictures made in memory and compares the whole returned list, so an extra
 * or missing code fails a case as much as a wrong value does. The table asks for both kinds on
 * each frame, which means a reader that finds nothing must not spoil the other one's result.
 */
import { ean13Picture, qrCodePicture, toRgba } from '@test/helpers/codePictures';

import { decodeFrame } from './decodeCodes';

const VEHICLE_CODE = 'http://127.0.0.1:8095/website/v?t=TV1001';

describe("the browser's code reader", () => {
  it.each([
    {
      case: 'a QR code',
      frame: toRgba(qrCodePicture(VEHICLE_CODE, 240, 640, 480)),
      expected: [{ type: 'qr', value: VEHICLE_CODE }],
    },
    {
      case: 'an EAN-13 bar code',
      frame: toRgba(ean13Picture('8712345678906')),
      expected: [{ type: 'ean-13', value: '8712345678906' }],
    },
    {
      case: 'a blank frame',
      frame: toRgba({ width: 64, height: 48, grey: new Uint8Array(64 * 48).fill(200) }),
      expected: [],
    },
    {
      case: 'an empty frame',
      frame: { width: 0, height: 0, data: new Uint8ClampedArray(0) },
      expected: [],
    },
  ])('reads $case', ({ frame, expected }) => {
    expect(decodeFrame(frame, ['qr', 'ean-13'])).toEqual(expected);
  });

  // The picture does hold a QR code, so the empty list must come from the kinds asked for.
  it('reads only the kinds it is asked for', () => {
    expect(decodeFrame(toRgba(qrCodePicture(VEHICLE_CODE, 240)), ['ean-13'])).toEqual([]);
  });
});
