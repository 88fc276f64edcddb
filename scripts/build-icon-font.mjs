// Builds the "Tovu" icon font and its IcoMoon-format selection from Material Design Icons
// (@mdi/svg, Apache-2.0). Run: node scripts/build-icon-font.mjs
// Writes assets/fonts/Tovu.ttf and src/ui/icons/selection.json; commit both.
import { createRequire } from 'node:module';
import { Buffer } from 'node:buffer';
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { Readable } from 'node:stream';
import { fileURLToPath } from 'node:url';

import svg2ttf from 'svg2ttf';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';

/**
 * An ES module has no require of its own; this one is used to resolve where installed packages
 * lie.
 */
const require = createRequire(import.meta.url);
// svg2ttf's own path library, used to move the 24-unit drawings onto the 1024 grid.
const svgpath = createRequire(require.resolve('svg2ttf'))('svgpath');

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const mdiDir = join(dirname(require.resolve('@mdi/svg/package.json')), 'svg');

const GRID = 1024;
/**
 * The baseline of 6.25 in the selection's metrics states this same value as a percentage of GRID
 * (64 / 1024), so the two must change together.
 */
const DESCENT = 64; // baseline 6.25 % of the em

// [glyph name, mdi icon, code point, tag]. The first eighteen keep their order and codes;
// the rest take free private-use codes from 0xE910.
const fixed = [
  ['bike_damage', 'tools', 0xe931],
  ['car_damage', 'car-wrench', 0xe932],
  ['helmet', 'racing-helmet', 0xe900, 'Helm'],
  ['saddle', 'seat', 0xe901, 'Zadel'],
  ['list', 'format-list-bulleted', 0xe902],
  ['start', 'home-map-marker', 0xe903],
  ['present', 'gift', 0xe904],
  ['electric', 'lightning-bolt', 0xe905],
  ['alert', 'alert', 0xe906],
  ['arrow_down', 'chevron-down', 0xe907],
  ['arrow_left', 'chevron-left', 0xe908],
  ['arrow_right', 'chevron-right', 0xe909],
  ['arrow_up', 'chevron-up', 0xe90a],
  ['check_filled', 'check-circle', 0xe90b],
  ['check', 'check', 0xe90c],
  ['close_filled', 'close-circle', 0xe90d],
  ['close', 'close', 0xe90e],
  ['call', 'phone', 0xe90f],
];
/**
 * A code here follows from the position: calendar gets 0xe910, chat 0xe911, and unlock, the last,
 * 0xe926. Add new icons at the end, since one put in between shifts the code of each icon after
 * it. There is room for 33 entries before the codes run into bike_damage at 0xe931.
 */
const rest = [
  ['calendar', 'calendar'],
  ['chat', 'chat'],
  ['email', 'email'],
  ['euro', 'currency-eur'],
  ['extern', 'open-in-new'],
  ['eye', 'eye'],
  ['eye_non', 'eye-off'],
  ['faq', 'help-circle-outline'],
  ['info_filled', 'information'],
  ['light_off', 'flashlight-off'],
  ['light_on', 'flashlight'],
  ['link', 'link-variant'],
  ['location', 'map-marker'],
  ['lock', 'lock'],
  ['more', 'dots-horizontal'],
  ['notification', 'alert-circle-outline'],
  ['notification_filled', 'alert-circle'],
  ['number', 'pound'],
  ['parking', 'parking'],
  ['qrcode', 'qrcode-scan'],
  ['time', 'clock-outline'],
  ['travel', 'map-marker-path'],
  ['unlock', 'lock-open-variant'],
];
/**
 * These rows have no fourth element, so their tag is undefined and the glyph name is used instead.
 */
const glyphs = [...fixed, ...rest.map(([name, mdi], i) => [name, mdi, 0xe910 + i])];

/**
 * Returns an icon's path data scaled from 24 to 1024 units, a factor of about 42.67: a coordinate
 * of 12 becomes 512.
 */
function gridPaths(mdiName) {
  const svg = readFileSync(join(mdiDir, `${mdiName}.svg`), 'utf8');
  // The scale holds only for a 24-unit drawing; another view box would give a glyph of the wrong
  // size or place.
  if (!/viewBox="0 0 24 24"/.test(svg)) throw new Error(`${mdiName}: unexpected view box`);
  // The white space required before d keeps the pattern from matching the end of another
  // attribute, such as id.
  const paths = [...svg.matchAll(/<path[^>]*\sd="([^"]+)"/g)].map(([, d]) =>
    svgpath(d)
      .scale(GRID / 24)
      .round(2)
      .toString(),
  );
  if (paths.length === 0) throw new Error(`${mdiName}: no path`);
  return paths;
}

/**
 * Makes the records that both outputs are built from, so the font and the selection agree on
 * shapes, names and codes. The id counts from 0 and the order from 1: bike_damage has id 0 and
 * order 1.
 */
const entries = glyphs.map(([name, mdi, code, tag], iconIdx) => {
  const paths = gridPaths(mdi);
  const attrs = paths.map(() => ({}));
  return {
    icon: {
      paths,
      attrs,
      isMulticolor: false,
      isMulticolor2: false,
      grid: 0,
      tags: [tag ?? name],
    },
    attrs,
    properties: { order: iconIdx + 1, id: iconIdx, name, prevSize: 32, code, ligatures: '' },
    setIdx: 0,
    setId: 4,
    iconIdx,
  };
});

const selection = {
  IcoMoonType: 'selection',
  icons: entries,
  height: GRID,
  metadata: { name: 'Tovu' },
  preferences: {
    showGlyphs: true,
    showQuickUse: true,
    showQuickUse2: true,
    showSVGs: true,
    fontPref: {
      prefix: 'icon-',
      metadata: { fontFamily: 'Tovu', majorVersion: 1, minorVersion: 0 },
      metrics: { emSize: GRID, baseline: 6.25, whitespace: 50 },
      embed: false,
    },
    imagePref: {
      prefix: 'icon-',
      png: true,
      useClassSelector: true,
      color: 0,
      bgColor: 16777215,
      classSelector: '.icon',
    },
    historySize: 50,
    showCodes: true,
    gridSize: 16,
  },
};

/**
 * Feeds the entries to the font stream one by one and resolves to the finished SVG font as text.
 */
async function buildSvgFont() {
  const chunks = [];
  const font = new SVGIcons2SVGFontStream({
    fontName: 'Tovu',
    fontHeight: GRID,
    descent: DESCENT,
    normalize: false,
    log: () => {},
  });
  font.on('data', (chunk) => chunks.push(chunk));
  // The listeners are attached before the first glyph is written, so neither output nor an error
  // can slip by unheard.
  const done = new Promise((resolve, reject) => {
    font.on('end', resolve);
    font.on('error', reject);
  });
  for (const entry of entries) {
    // An icon with several paths becomes one glyph, with its paths side by side in a single SVG.
    const body = entry.icon.paths.map((d) => `<path d="${d}"/>`).join('');
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${GRID} ${GRID}" width="${GRID}" height="${GRID}">${body}</svg>`;
    const stream = Readable.from([svg]);
    // The font stream reads the glyph's name and character from this property, so it must be set
    // before the write.
    stream.metadata = {
      name: entry.properties.name,
      unicode: [String.fromCodePoint(entry.properties.code)],
    };
    font.write(stream);
  }
  // Tells the stream that no more glyphs follow. Without it the end event would not come and the
  // await below would not resolve.
  font.end();
  await done;
  // Joins the bytes before decoding, so a character split over two chunks still reads correctly.
  return Buffer.concat(chunks.map((c) => Buffer.from(c))).toString('utf8');
}

const svgFont = await buildSvgFont();
// A fixed time stamp keeps the font file identical between runs.
const ttf = svg2ttf(svgFont, {
  ts: 0,
  version: '1.0',
  description: 'Tovu icons, drawn from Material Design Icons (Apache-2.0)',
});
// Both files are written only after every icon is read and the font converted, so an error in
// those steps leaves the existing pair untouched.
writeFileSync(join(root, 'assets/fonts/Tovu.ttf'), Buffer.from(ttf.buffer));
writeFileSync(join(root, 'src/ui/icons/selection.json'), `${JSON.stringify(selection, null, 2)}\n`);
process.stdout.write(`Tovu: ${entries.length} glyphs\n`);
