/*
 * Checks that the glyph table in selection.json, the font file and the drawn component agree with
 * each other. The first half compares names, codes and positions in the table and reads the font's
 * binary character map to confirm that the codes exist there. The second half renders Icon and
 * compares its text with the character that the same table gives for a name. Both halves share the
 * name-to-code map built from the table.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Icon } from './Icon';
import selection from './selection.json';

const REQUIRED = [
  'alert',
  'arrow_down',
  'arrow_up',
  'arrow_left',
  'arrow_right',
  'calendar',
  'call',
  'chat',
  'email',
  'check',
  'check_filled',
  'close',
  'close_filled',
  'electric',
  'euro',
  'extern',
  'eye',
  'eye_non',
  'faq',
  'more',
  'start',
  'travel',
  'info_filled',
  'notification_filled',
  'light_on',
  'light_off',
  'link',
  'list',
  'location',
  'lock',
  'unlock',
  'notification',
  'number',
  'parking',
  'qrcode',
  'time',
];

/**
 * Position and code are pinned separately, as the codes do not follow the order: the first entry
 * has 59697, while the lowest code, 59648, comes third.
 */
const FIRST_ENTRIES: [string, number][] = [
  ['bike_damage', 59697],
  ['car_damage', 59698],
  ['helmet', 59648],
  ['saddle', 59649],
  ['list', 59650],
  ['start', 59651],
  ['present', 59652],
  ['electric', 59653],
  ['alert', 59654],
  ['arrow_down', 59655],
  ['arrow_left', 59656],
  ['arrow_right', 59657],
  ['arrow_up', 59658],
  ['check_filled', 59659],
  ['check', 59660],
  ['close_filled', 59661],
  ['close', 59662],
  ['call', 59663],
];

const codeOf = new Map(selection.icons.map((e) => [e.properties.name, e.properties.code]));

/** The code points a TrueType file maps, read from its format-4 cmap subtable. */
function mappedCodePoints(font: Buffer): Set<number> {
  // The table count is at byte 4 and the directory starts at byte 12, in records of 16 bytes: a
  // four-letter tag first, the table's offset in the file 8 bytes further.
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i += 1) {
    const record = 12 + i * 16;
    if (font.toString('latin1', record, record + 4) === 'cmap')
      cmap = font.readUInt32BE(record + 8);
  }
  const codes = new Set<number>();
  const subtables = font.readUInt16BE(cmap + 2);
  for (let i = 0; i < subtables; i += 1) {
    // Encoding records are 8 bytes each and start 4 bytes into the table. Their offsets count from
    // the start of cmap, not from the start of the file.
    const sub = cmap + font.readUInt32BE(cmap + 4 + i * 8 + 4);
    if (font.readUInt16BE(sub) !== 4) continue;
    // The field stores twice the number of segments, hence the halving.
    const segments = font.readUInt16BE(sub + 6) / 2;
    for (let s = 0; s < segments; s += 1) {
      const end = font.readUInt16BE(sub + 14 + s * 2);
      // The start codes follow the end codes after 2 bytes of padding. With 3 segments, the end
      // codes fill bytes 14 to 19 and the start codes begin at 22.
      const start = font.readUInt16BE(sub + 16 + segments * 2 + s * 2);
      // 0xffff is the closing segment that the format requires, not a character of the font.
      for (let c = start; c <= end && c !== 0xffff; c += 1) codes.add(c);
    }
  }
  return codes;
}

describe('icon selection', () => {
  it('names the font family "Tovu" and carries every glyph the app draws', () => {
    expect(selection.preferences.fontPref.metadata.fontFamily).toBe('Tovu');
    // Comparing the filtered list with an empty one makes a failure print the missing names.
    expect(REQUIRED.filter((name) => !codeOf.has(name))).toEqual([]);
  });

  it('starts with the fixed entries in their order and codes', () => {
    expect(
      selection.icons
        .slice(0, FIRST_ENTRIES.length)
        .map((e) => [e.properties.name, e.properties.code]),
    ).toEqual(FIRST_ENTRIES);
  });

  it('gives every glyph its own private-use code and place', () => {
    const codes = selection.icons.map((e) => e.properties.code);
    const names = selection.icons.map((e) => e.properties.name);
    expect(new Set(codes).size).toBe(codes.length);
    expect(new Set(names).size).toBe(names.length);
    // 0xf8ff is the end of the Unicode private use area, so no glyph takes the code of an ordinary
    // character.
    expect(codes.filter((c) => c < 0xe900 || c > 0xf8ff)).toEqual([]);
    expect(selection.icons.map((e) => e.iconIdx)).toEqual(selection.icons.map((_, i) => i));
  });

  it('agrees with the font file on every code point', () => {
    const font = readFileSync(join(__dirname, '../../../assets/fonts/Tovu.ttf'));
    const mapped = mappedCodePoints(font);
    // Checked in one direction only: the font may map more code points than the table lists.
    expect([...codeOf.values()].filter((code) => !mapped.has(code))).toEqual([]);
  });
});

describe('Icon', () => {
  // A name missing from the table makes `fromCodePoint` throw, so a typo in a test cannot pass as
  // an empty glyph.
  const glyph = (name: string) => String.fromCodePoint(codeOf.get(name)!);
  const drawn = () => screen.findByTestId('icon');

  // 'toString' and 'constructor' exist on every plain object, so a bare property lookup would find
  // a function there and miss the fallback.
  it.each(['no_such_glyph', '', 'toString', 'constructor'])(
    'draws "notification" for the unknown name %j',
    async (name) => {
      render(<Icon name={name} testID="icon" />);
      expect(await drawn()).toHaveTextContent(glyph('notification'));
    },
  );

  it('draws a known glyph white at 30 points unless told otherwise', async () => {
    render(<Icon name="lock" testID="icon" style={{ marginLeft: 4 }} />);
    const icon = await drawn();
    expect(icon).toHaveTextContent(glyph('lock'));
    // The caller's margin must survive beside the defaults. Flattening merges nested style arrays
    // into one object before the comparison.
    expect(StyleSheet.flatten(icon.props.style)).toMatchObject({
      color: '#FFFFFF',
      fontSize: 30,
      fontFamily: 'Tovu',
      marginLeft: 4,
    });
  });

  // Only the glyph is replaced for an unknown name; the caller's other props still apply.
  it('keeps colour and size on the fallback glyph', async () => {
    render(<Icon name="nope" color="#002046" size={12} testID="icon" />);
    expect(StyleSheet.flatten((await drawn()).props.style)).toMatchObject({
      color: '#002046',
      fontSize: 12,
    });
  });
});
