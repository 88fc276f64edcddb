// Draws the app's own vehicle pictures (a side view per fleet model and colour) and writes the
// picture table that maps their file names to the bundled assets. The drawings are SVG,
// rendered to PNG by Debian's Chromium. Run: npx tsx scripts/generate-vehicle-pictures.ts
import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';

const ROOT = path.resolve(__dirname, '..');
const ASSET_DIR = path.join(ROOT, 'assets/images/vehicles');
const TABLE_FILE = path.join(ROOT, 'src/screens/availability/VehicleImages/vehiclePictureTable.ts');

// Drawing units; the full picture is rendered at twice this size, the thumbnail at 0.6.
const WIDTH = 400;
const HEIGHT = 300;
const FULL_SCALE = 2;
const THUMBNAIL_SCALE = 0.6;

const COLOURS: Record<string, string> = {
  teal: '#2bb5a6',
  coral: '#fe6e63',
  navy: '#12336b',
  yellow: '#ffaa2d',
  green: '#00b38e',
  grey: '#8a94a6',
  white: '#f2f4f7',
  black: '#2e2e2e',
  red: '#c10000',
  blue: '#1f6fc5',
};

const TYRE = '#1d1d1f';
const RIM = '#c9ced6';
const METAL = '#5b6270';
const GLASS = '#cfe3f0';

/** A darker shade of a hex colour, for outlines and shadows. */
function shade(hex: string, factor = 0.72): string {
  const value = Number.parseInt(hex.slice(1), 16);
  const channel = (shift: number) => Math.round(((value >> shift) & 255) * factor);
  return `rgb(${channel(16)}, ${channel(8)}, ${channel(0)})`;
}

const shadow = (cx: number, width: number, y = 262) =>
  `<ellipse cx="${cx}" cy="${y}" rx="${width / 2}" ry="9" fill="#000" opacity="0.12"/>`;

function wheel(cx: number, cy: number, r: number, spokes = true): string {
  const spokeLines = spokes
    ? Array.from({ length: 8 }, (_, i) => {
        const angle = (i * Math.PI) / 8;
        const dx = Math.cos(angle) * (r - 8);
        const dy = Math.sin(angle) * (r - 8);
        return `<line x1="${cx - dx}" y1="${cy - dy}" x2="${cx + dx}" y2="${cy + dy}" stroke="${RIM}" stroke-width="1.6"/>`;
      }).join('')
    : '';
  return (
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="${TYRE}" stroke-width="9"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${r - 5}" fill="none" stroke="${RIM}" stroke-width="2.5"/>` +
    spokeLines +
    `<circle cx="${cx}" cy="${cy}" r="5" fill="${METAL}"/>`
  );
}

function carWheel(cx: number, cy: number, r: number): string {
  return (
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${TYRE}"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${r * 0.58}" fill="${RIM}"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${r * 0.2}" fill="${METAL}"/>`
  );
}

// Frame tubes get a darker edge, so a white frame shows on a white page.
function tube(points: [number, number][], colour: string, width = 9): string {
  const line = (stroke: string, strokeWidth: number) =>
    `<polyline points="${points.map((p) => p.join(',')).join(' ')}" fill="none" stroke="${stroke}" stroke-width="${strokeWidth}" stroke-linecap="round" stroke-linejoin="round"/>`;
  return (colour === METAL ? '' : line(shade(colour), width + 3)) + line(colour, width);
}

const saddle = (x: number, y: number) =>
  `<path d="M${x - 22},${y} Q${x - 20},${y - 9} ${x},${y - 8} L${x + 16},${y - 6} Q${x + 20},${y} ${x + 10},${y + 3} Z" fill="${TYRE}"/>`;

const handlebar = (x: number, y: number) =>
  tube(
    [
      [x, y],
      [x - 4, y - 14],
      [x - 24, y - 16],
    ],
    METAL,
    6,
  );

const outline = (colour: string) => `stroke="${shade(colour)}" stroke-width="2"`;

type Drawing = (colour: string) => string;

const BIKES: Record<string, Drawing> = {
  city: (c) =>
    shadow(200, 290) +
    wheel(110, 200, 62) +
    wheel(292, 200, 62) +
    tube(
      [
        [110, 200],
        [190, 206],
        [168, 118],
        [110, 200],
      ],
      c,
    ) +
    tube(
      [
        [168, 118],
        [268, 112],
        [278, 140],
        [190, 206],
      ],
      c,
    ) +
    `<rect x="205" y="150" width="48" height="16" rx="7" transform="rotate(-38 229 158)" fill="${shade(c)}"/>` +
    tube(
      [
        [278, 140],
        [292, 200],
      ],
      METAL,
      7,
    ) +
    tube(
      [
        [168, 118],
        [163, 100],
      ],
      METAL,
      6,
    ) +
    saddle(163, 98) +
    handlebar(268, 112) +
    `<circle cx="190" cy="206" r="11" fill="none" stroke="${METAL}" stroke-width="4"/>`,
  step: (c) =>
    shadow(200, 290) +
    wheel(110, 200, 62) +
    wheel(292, 200, 62) +
    `<path d="M272,118 Q230,200 190,206" fill="none" stroke="${shade(c)}" stroke-width="14" stroke-linecap="round"/>` +
    `<path d="M272,118 Q230,200 190,206" fill="none" stroke="${c}" stroke-width="11" stroke-linecap="round"/>` +
    tube(
      [
        [110, 200],
        [190, 206],
        [172, 120],
        [110, 200],
      ],
      c,
    ) +
    `<rect x="120" y="128" width="44" height="14" rx="6" transform="rotate(-10 142 135)" fill="${shade(c)}"/>` +
    tube(
      [
        [272, 118],
        [292, 200],
      ],
      METAL,
      7,
    ) +
    tube(
      [
        [172, 120],
        [167, 100],
      ],
      METAL,
      6,
    ) +
    saddle(167, 98) +
    handlebar(270, 110) +
    `<rect x="300" y="120" width="26" height="18" rx="4" fill="${shade(c)}"/>`,
  fold: (c) =>
    shadow(200, 240) +
    wheel(125, 220, 42) +
    wheel(280, 220, 42) +
    tube(
      [
        [125, 220],
        [200, 222],
        [262, 150],
      ],
      c,
      12,
    ) +
    tube(
      [
        [200, 222],
        [180, 110],
      ],
      c,
    ) +
    tube(
      [
        [262, 150],
        [280, 220],
      ],
      METAL,
      7,
    ) +
    tube(
      [
        [262, 150],
        [256, 92],
      ],
      METAL,
      7,
    ) +
    saddle(178, 104) +
    handlebar(256, 92) +
    `<rect x="128" y="180" width="40" height="14" rx="6" fill="${shade(c)}"/>`,
};

const CARGO_BIKES: Record<string, Drawing> = {
  longjohn: (c) =>
    shadow(205, 330) +
    wheel(92, 205, 56) +
    wheel(330, 222, 40) +
    `<rect x="208" y="138" width="128" height="62" rx="8" fill="${c}" ${outline(c)}/>` +
    `<rect x="216" y="146" width="112" height="8" rx="4" fill="${shade(c, 0.85)}"/>` +
    tube(
      [
        [92, 205],
        [172, 210],
        [150, 120],
        [92, 205],
      ],
      c,
    ) +
    tube(
      [
        [172, 210],
        [330, 214],
      ],
      METAL,
      8,
    ) +
    tube(
      [
        [150, 120],
        [198, 112],
        [172, 210],
      ],
      c,
    ) +
    tube(
      [
        [150, 120],
        [146, 100],
      ],
      METAL,
      6,
    ) +
    saddle(146, 98) +
    tube(
      [
        [198, 112],
        [196, 92],
        [176, 88],
      ],
      METAL,
      6,
    ),
  trike: (c) =>
    shadow(215, 320) +
    wheel(95, 205, 56) +
    wheel(300, 222, 40) +
    `<path d="M206,116 L372,116 L362,204 L216,204 Z" fill="${c}" ${outline(c)}/>` +
    `<rect x="220" y="126" width="138" height="10" rx="5" fill="${shade(c, 0.85)}"/>` +
    tube(
      [
        [95, 205],
        [168, 210],
        [150, 118],
        [95, 205],
      ],
      c,
    ) +
    tube(
      [
        [168, 210],
        [220, 200],
      ],
      METAL,
      8,
    ) +
    tube(
      [
        [150, 118],
        [146, 100],
      ],
      METAL,
      6,
    ) +
    saddle(146, 98) +
    tube(
      [
        [204, 150],
        [196, 98],
        [176, 94],
      ],
      METAL,
      6,
    ),
  longtail: (c) =>
    shadow(195, 320) +
    wheel(88, 212, 50) +
    wheel(300, 202, 60) +
    `<rect x="40" y="136" width="118" height="12" rx="5" fill="${METAL}"/>` +
    `<rect x="52" y="148" width="44" height="50" rx="8" fill="${shade(c)}"/>` +
    tube(
      [
        [88, 212],
        [196, 208],
        [176, 122],
        [150, 142],
      ],
      c,
    ) +
    tube(
      [
        [176, 122],
        [276, 114],
        [286, 142],
        [196, 208],
      ],
      c,
    ) +
    tube(
      [
        [286, 142],
        [300, 202],
      ],
      METAL,
      7,
    ) +
    tube(
      [
        [176, 122],
        [171, 102],
      ],
      METAL,
      6,
    ) +
    saddle(171, 100) +
    handlebar(276, 114),
};

type CarShape = {
  body: string;
  windows: string;
  wheels: [number, number];
  /** The x of the front end, where the headlight sits; drawn facing left, then mirrored. */
  front: number;
  lightY?: number;
  wheelY?: number;
  radius?: number;
};

const CAR_SHAPES: Record<string, CarShape> = {
  mini: {
    body: 'M82,226 L82,176 Q86,160 106,156 L136,124 Q146,114 164,114 L240,114 Q258,114 268,128 L290,156 Q318,160 320,182 L320,226 Z',
    windows:
      'M146,126 L196,126 L196,154 L122,154 Z M206,126 L246,126 Q256,126 262,134 L278,154 L206,154 Z',
    wheels: [134, 272],
    front: 82,
  },
  hatchback: {
    body: 'M50,224 L50,170 Q54,156 80,152 L128,116 Q142,106 164,106 L262,106 Q284,106 296,122 L334,152 Q352,158 352,180 L352,224 Z',
    windows:
      'M138,118 L202,118 L202,148 L104,148 Z M212,118 L262,118 Q276,118 284,128 L300,148 L212,148 Z',
    wheels: [108, 298],
    front: 50,
  },
  sedan: {
    body: 'M30,224 L30,178 Q32,162 60,160 L112,156 L150,116 Q160,108 178,108 L250,108 Q268,108 280,120 L314,156 L350,160 Q372,164 372,186 L372,224 Z',
    windows:
      'M158,120 L210,120 L210,152 L128,152 Z M220,120 L252,120 Q264,120 272,130 L292,152 L220,152 Z',
    wheels: [94, 310],
    front: 30,
  },
  estate: {
    body: 'M30,224 L30,172 Q32,158 56,154 L116,150 L150,112 Q160,104 178,104 L344,104 Q362,104 366,122 L372,160 L372,224 Z',
    windows:
      'M156,116 L212,116 L212,146 L128,146 Z M222,116 L284,116 L284,146 L222,146 Z M294,116 L346,116 Q354,116 356,126 L358,146 L294,146 Z',
    wheels: [92, 310],
    front: 30,
  },
  suv: {
    body: 'M40,214 L40,160 Q42,142 70,138 L120,132 L146,96 Q156,86 176,86 L326,86 Q346,86 352,104 L362,138 Q366,144 366,160 L366,214 Z',
    windows:
      'M152,98 L214,98 L214,128 L130,128 Z M224,98 L284,98 L284,128 L224,128 Z M294,98 L330,98 Q340,98 344,108 L350,128 L294,128 Z',
    wheels: [104, 298],
    front: 40,
    lightY: 160,
    wheelY: 210,
    radius: 38,
  },
  van: {
    body: 'M30,222 L30,150 Q32,130 54,122 L88,78 Q96,68 114,68 L352,68 Q370,68 370,86 L370,222 Z',
    windows: 'M96,84 L142,84 L142,120 L66,120 Z',
    wheels: [92, 300],
    front: 30,
    lightY: 150,
  },
};

const carDrawing =
  ({ body, windows, wheels, front, lightY = 184, wheelY = 222, radius = 34 }: CarShape): Drawing =>
  (c) =>
    shadow(200, 350, 258) +
    `<g transform="translate(${WIDTH},0) scale(-1,1)">` +
    `<path d="${body}" fill="${c}" stroke="${shade(c)}" stroke-width="3" stroke-linejoin="round"/>` +
    `<path d="${windows}" fill="${GLASS}" stroke="${shade(c)}" stroke-width="2" stroke-linejoin="round"/>` +
    `<rect x="${front + 4}" y="${lightY}" width="14" height="8" rx="3" fill="#ffe08a"/>` +
    carWheel(wheels[0], wheelY, radius) +
    carWheel(wheels[1], wheelY, radius) +
    `</g>`;

const CARS: Record<string, Drawing> = Object.fromEntries(
  Object.entries(CAR_SHAPES).map(([name, shape]) => [name, carDrawing(shape)]),
);

type Model = { key: string; draw: Drawing; colour: string };

const FLEET: [
  prefix: string,
  shapes: Record<string, Drawing>,
  colours: Record<string, string[]>,
][] = [
  [
    'ebike',
    BIKES,
    {
      city: ['teal', 'coral', 'navy', 'grey'],
      step: ['teal', 'yellow', 'white', 'black'],
      fold: ['green', 'red', 'blue', 'grey'],
    },
  ],
  [
    'cargobike',
    CARGO_BIKES,
    {
      longjohn: ['teal', 'navy', 'yellow'],
      trike: ['green', 'coral', 'grey'],
      longtail: ['blue', 'black', 'red'],
    },
  ],
  [
    'car',
    CARS,
    {
      mini: ['yellow', 'white', 'red'],
      hatchback: ['teal', 'grey', 'blue'],
      sedan: ['navy', 'black', 'white'],
      estate: ['grey', 'green', 'blue'],
      suv: ['black', 'white', 'coral'],
      van: ['white', 'grey', 'navy'],
    },
  ],
];

const models: Model[] = FLEET.flatMap(([prefix, shapes, colours]) =>
  Object.entries(colours).flatMap(([shape, names]) =>
    names.map((name) => ({
      key: `vehicle_${prefix}_${shape}_${name}.png`,
      draw: shapes[shape],
      colour: COLOURS[name],
    })),
  ),
);

const thumbnailOf = (key: string) => key.replace(/\.png$/, '_thumbnail.png');

const svgOf = (model: Model) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${WIDTH} ${HEIGHT}" width="100%" height="100%">${model.draw(model.colour)}</svg>`;

async function main() {
  mkdirSync(ASSET_DIR, { recursive: true });
  mkdirSync(path.dirname(TABLE_FILE), { recursive: true });
  // The browser tests' Chromium: E2E_CHROMIUM, else the one on PATH.
  const executablePath =
    process.env.E2E_CHROMIUM || execFileSync('sh', ['-c', 'command -v chromium']).toString().trim();
  const browser = await chromium.launch({ executablePath });
  try {
    for (const [scale, name] of [
      [FULL_SCALE, (key: string) => key],
      [THUMBNAIL_SCALE, thumbnailOf],
    ] as const) {
      const page = await browser.newPage({
        viewport: { width: WIDTH, height: HEIGHT },
        deviceScaleFactor: scale,
      });
      for (const model of models) {
        await page.setContent(
          `<html><body style="margin:0;background:transparent">${svgOf(model)}</body></html>`,
        );
        await page.screenshot({
          path: path.join(ASSET_DIR, name(model.key)),
          omitBackground: true,
          clip: { x: 0, y: 0, width: WIDTH, height: HEIGHT },
        });
      }
      await page.close();
    }
  } finally {
    await browser.close();
  }

  const asset = (file: string) => `require('../../../../assets/images/vehicles/${file}')`;
  const rows = models.map(
    ({ key }) => `  ['${key}', { full: ${asset(key)}, thumbnail: ${asset(thumbnailOf(key))} }],`,
  );
  writeFileSync(
    TABLE_FILE,
    `// Generated by scripts/generate-vehicle-pictures.ts: do not edit by hand.\n` +
      `import type { ImageRequireSource } from 'react-native';\n\n` +
      `export type VehiclePicture = { full: ImageRequireSource; thumbnail: ImageRequireSource };\n\n` +
      `/** The app's own pictures by file name; a vehicle whose image address ends in one is drawn from here. */\n` +
      `export const VEHICLE_PICTURES: ReadonlyMap<string, VehiclePicture> = new Map<string, VehiclePicture>([\n${rows.join('\n')}\n]);\n`,
  );
  execFileSync('npx', ['prettier', '--write', TABLE_FILE]);
  process.stdout.write(`${models.length} pictures\n`);
}

main().catch((error: unknown) => {
  process.stderr.write(`${String(error)}\n`);
  process.exit(1);
});
