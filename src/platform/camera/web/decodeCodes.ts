// The browser's code reader: zxing's QR and EAN-13 readers over one camera frame. Pure
// JavaScript, bundled with the app (its own chunk, loaded when a camera first shows).
import BinaryBitmap from '@zxing/library/cjs/core/BinaryBitmap';
import HybridBinarizer from '@zxing/library/cjs/core/common/HybridBinarizer';
import DecodeHintType from '@zxing/library/cjs/core/DecodeHintType';
import EAN13Reader from '@zxing/library/cjs/core/oned/EAN13Reader';
import QRCodeReader from '@zxing/library/cjs/core/qrcode/QRCodeReader';
import RGBLuminanceSource from '@zxing/library/cjs/core/RGBLuminanceSource';

import type { Code, CodeType } from '../types';

/** A frame as a canvas gives it: RGBA bytes, row after row. */
export type RgbaFrame = { data: Uint8ClampedArray; width: number; height: number };

type ReaderLike = {
  decode: (image: BinaryBitmap, hints?: Map<DecodeHintType, unknown>) => { getText: () => string };
};

const READERS: Record<CodeType, () => ReaderLike> = {
  qr: () => new QRCodeReader(),
  'ean-13': () => new EAN13Reader(),
};

const HINTS = new Map<DecodeHintType, unknown>([
  // A bar code may be held at any angle; the one-dimensional reader then also tries it turned.
  [DecodeHintType.TRY_HARDER, true],
  // Codes without an encoding mark are read as UTF-8 (what today's generators write, and
  // plain ASCII links alike) rather than guessed, so every TextDecoder can read them.
  [DecodeHintType.CHARACTER_SET, 'UTF-8'],
]);

function luminanceOf({ data, width, height }: RgbaFrame): Uint8ClampedArray {
  const luminance = new Uint8ClampedArray(width * height);
  for (let pixel = 0, byte = 0; pixel < luminance.length; pixel += 1, byte += 4) {
    // Green counts double, as zxing's own conversion weighs it.
    luminance[pixel] = (data[byte] + 2 * data[byte + 1] + data[byte + 2]) >> 2;
  }
  return luminance;
}

/** The codes of the asked kinds in one frame; none when nothing could be read. */
export function decodeFrame(frame: RgbaFrame, codeTypes: readonly CodeType[]): Code[] {
  if (frame.width === 0 || frame.height === 0) return [];
  const source = new RGBLuminanceSource(luminanceOf(frame), frame.width, frame.height);
  const codes: Code[] = [];
  for (const type of codeTypes) {
    // Each reader binarises the picture again: zxing's bitmaps keep state between readers.
    const bitmap = new BinaryBitmap(new HybridBinarizer(source));
    try {
      codes.push({ type, value: READERS[type]().decode(bitmap, HINTS).getText() });
    } catch {
      // zxing throws when a frame holds no code of that kind: the usual case.
    }
  }
  return codes;
}
