// Pictures of codes as a camera would see them, drawn by zxing's own QR encoder (and, for
// EAN-13, from the standard's bar tables): for the reader's tests and the browser tests'
// fake camera.
import BarcodeFormat from '@zxing/library/cjs/core/BarcodeFormat';
import QRCodeWriter from '@zxing/library/cjs/core/qrcode/QRCodeWriter';

/** One grey value a pixel (0 black, 255 white), row after row. */
export type GreyPicture = { width: number; height: number; grey: Uint8Array };

const blank = (width: number, height: number): GreyPicture => ({
  width,
  height,
  grey: new Uint8Array(width * height).fill(255),
});

function fillRect(picture: GreyPicture, x: number, y: number, w: number, h: number) {
  for (let row = y; row < y + h; row += 1) {
    picture.grey.fill(0, row * picture.width + x, row * picture.width + x + w);
  }
}

/** `text` as a QR code of about `side` pixels, centred on a white picture of the given size. */
export function qrCodePicture(
  text: string,
  side: number,
  width = side,
  height = side,
): GreyPicture {
  const matrix = new QRCodeWriter().encode(text, BarcodeFormat.QR_CODE, side, side, new Map());
  const picture = blank(width, height);
  const left = Math.floor((width - matrix.getWidth()) / 2);
  const top = Math.floor((height - matrix.getHeight()) / 2);
  for (let y = 0; y < matrix.getHeight(); y += 1) {
    for (let x = 0; x < matrix.getWidth(); x += 1) {
      if (matrix.get(x, y)) picture.grey[(top + y) * width + left + x] = 0;
    }
  }
  return picture;
}

// EAN-13: the first digit picks the L/G parity of the left six; R codes are L inverted.
const L_CODES = [
  '0001101',
  '0011001',
  '0010011',
  '0111101',
  '0100011',
  '0110001',
  '0101111',
  '0111011',
  '0110111',
  '0001011',
];
const G_CODES = L_CODES.map((code) =>
  [...code]
    .reverse()
    .map((bit) => (bit === '1' ? '0' : '1'))
    .join(''),
);
const R_CODES = L_CODES.map((code) => [...code].map((bit) => (bit === '1' ? '0' : '1')).join(''));
const PARITY = [
  'LLLLLL',
  'LLGLGG',
  'LLGGLG',
  'LLGGGL',
  'LGLLGG',
  'LGGLLG',
  'LGGGLL',
  'LGLGLG',
  'LGLGGL',
  'LGGLGL',
];

/** Thirteen digits (the last one the check digit) as an EAN-13 bar code, `module` pixels a bar. */
export function ean13Picture(digits: string, module = 3): GreyPicture {
  const d = [...digits].map(Number);
  const parity = PARITY[d[0]];
  let bits = '101';
  for (let i = 1; i <= 6; i += 1) bits += (parity[i - 1] === 'L' ? L_CODES : G_CODES)[d[i]];
  bits += '01010';
  for (let i = 7; i <= 12; i += 1) bits += R_CODES[d[i]];
  bits += '101';
  const quiet = 12 * module;
  const picture = blank(bits.length * module + 2 * quiet, 60 * module);
  [...bits].forEach((bit, index) => {
    if (bit === '1') fillRect(picture, quiet + index * module, 5 * module, module, 50 * module);
  });
  return picture;
}

/** The picture as a canvas hands it over: RGBA bytes. */
export function toRgba({ width, height, grey }: GreyPicture) {
  const data = new Uint8ClampedArray(width * height * 4);
  grey.forEach((value, pixel) => {
    data.set([value, value, value, 255], pixel * 4);
  });
  return { width, height, data };
}
