/*
 * Pins the theme's colours, text presets and dynamic-island distances to literal values. Colours
 * and presets are imported as usual, but `dynamicIsland` asks the device while it loads, so `load`
 * requires it anew for each kind of phone. At the top only types come from that module and from
 * the device fake; such imports are erased and load nothing.
 */
import type { fakeDeviceInfo as FakeDevice } from '@test/fakes/deviceInfo';

import type * as Offsets from './dynamicIsland';

import { colors } from './colors';
import { fontDefaults } from './fonts';

// The colour table as it is written down for the designers, literal for literal.
const expectedColors: Record<string, string> = {
  darkBlue: '#002046',
  darkBlueTransparent05: '#00204605',
  darkBlueTransparent10: '#00204610',
  darkBlueTransparent20: '#00204620',
  darkBlueTransparent30: '#00204630',
  darkBlueTransparent40: '#00204640',
  darkBlueTransparent50: '#00204650',
  darkBlueTransparent70: '#00204670',
  darkBlueTransparent97: '#00204697',
  classicBlue: '#004682',
  classicBlueTransparent20: '#00468220',
  classicBlueTransparent60: '#00468260',
  coral: '#fe6e63',
  coralTransparent40: '#fe6e6340',
  cyan: '#4edde4',
  green: '#00b38e',
  yellow: '#ffaa2d',
  red: '#C10000',
  lightRed: '#ff2121',
  white: '#FFFFFF',
  whiteTransparent90: 'rgba(255, 255, 255, 0.9)',
  black: '#000',
  blackTransparent00: 'rgba(0, 0, 0, 0)',
  blackTransparent04: 'rgba(0, 0, 0, 0.04)',
  blackTransparent10: 'rgba(0, 0, 0, 0.1)',
  blackTransparent20: 'rgba(0, 0, 0, 0.2)',
  blackTransparent30: 'rgba(0, 0, 0, 0.3)',
  blackTransparent70: 'rgba(0, 0, 0, 0.7)',
  grey: '#f8f6f9',
  lightGrey: '#efefef',
  lightGreyBlack: '#d7d7d7',
  gray18: '#2e2e2e',
  gray85: '#D9D9D9',
  silver: 'rgba(191, 191, 191, 1)',
  lightSilver: 'rgba(191, 191, 191, 0.1)',
  buttonDisabled: '#BBBBBB',
  transparent: 'rgba(255,255,255,0)',
};

describe('theme', () => {
  it('holds exactly the 37 named colours with their literal values', () => {
    // Guards the expected table itself; a new colour needs an entry there and a higher count here.
    expect(Object.keys(expectedColors)).toHaveLength(37);
    expect(colors).toEqual(expectedColors);
  });

  it.each([
    ['darkBlueTransparent70', 0x70],
    ['darkBlueTransparent97', 0x97],
    ['darkBlueTransparent05', 0x05],
    ['coralTransparent40', 0x40],
  ] as const)('%s carries its alpha as the last hex byte', (name, alpha) => {
    // Positions 7 and 8 follow '#rrggbb': '#00204670' gives '70', which is 112 when read as hex.
    expect(parseInt(colors[name].slice(7, 9), 16)).toBe(alpha);
  });

  it('has the four text presets on the registered faces', () => {
    // The family names are spelled out instead of taken from `fonts`, so a renamed face shows up
    // here.
    expect(fontDefaults).toEqual({
      bodyBold: { fontFamily: 'Larsseit-Bold', fontSize: 16 },
      bodyLight: { fontFamily: 'Larsseit-Light', fontSize: 16 },
      bodyRegular: { fontFamily: 'Larsseit-Regular', fontSize: 16 },
      title: { fontFamily: 'Larsseit-Light', fontSize: 30 },
    });
  });
});

describe('dynamic-island offsets', () => {
  // A fresh module graph per phone, so the answer is read at load like at app start.
  const load = (dynamicIsland: boolean) => {
    let loaded: { offsets: typeof Offsets; device: typeof FakeDevice } | undefined;
    jest.isolateModules(() => {
      // Required inside the isolated graph, so that it is the same fake the offsets module will
      // ask.
      const device: typeof FakeDevice = require('@test/fakes/deviceInfo').fakeDeviceInfo;
      // Has to be set before the next line, because requiring `dynamicIsland` already asks the
      // device.
      device.state.dynamicIsland = dynamicIsland;
      loaded = { offsets: require('./dynamicIsland'), device };
    });
    // `isolateModules` runs its callback at once, so `loaded` is set by now; the compiler cannot
    // see that.
    return loaded!;
  };

  // With an island the 47 passed in gives way to 55 and the 16 to 40. Without one, 47 and 16 come
  // back unchanged and the distance below the status bar is 20.
  it.each([
    [true, { top: 55, belowStatusBar: 55, bottom: 40 }],
    [false, { top: 47, belowStatusBar: 20, bottom: 16 }],
  ])('with a dynamic island %s', (dynamicIsland, expected) => {
    const { offsets } = load(dynamicIsland);
    expect({
      top: offsets.dynamicIslandTop(47),
      belowStatusBar: offsets.dynamicIslandTopBelowStatusBar(),
      bottom: offsets.dynamicIslandBottom(16),
    }).toEqual(expected);
  });

  it('asks the device once, when the styles are built', () => {
    const { offsets, device } = load(true);
    // Changed after loading: the offsets must keep their first answer, 55 and not 20.
    device.state.dynamicIsland = false;
    offsets.dynamicIslandTop(47);
    offsets.dynamicIslandBottom(0);
    expect(offsets.dynamicIslandTopBelowStatusBar()).toBe(55);
    expect(device.state.dynamicIslandAsked).toBe(1);
  });
});
