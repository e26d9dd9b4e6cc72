/*
 * Checks the palette, the spacing rules, text direction, mirroring, header metrics and header
 * presets. Rules that don't vary by device are tested on plain imports. The rest depends on values
 * fixed while modules load, such as the system, the window size and the layout direction, so those
 * suites describe a device, load the style modules for it and read them inside the tests.
 */
import type { Device } from '../test/deviceEnvironment';
import { onDevice } from '../test/deviceEnvironment';
import { colors } from './colors';
import { rs } from './reusableStyles';
import { getIsRTLString } from './textDirection';

type HeaderPresets = typeof import('./headerPresets');
type StyleIndex = typeof import('./index');

/**
 * The modules are required inside the callback, not imported at the top, because isAndroid, isRTL
 * and the header heights are computed during loading. Both come from the same callback, so presets
 * and index can be compared with each other.
 */
const load = (device: Device) =>
  onDevice(device, () => ({
    presets: require('./headerPresets') as HeaderPresets,
    index: require('./index') as StyleIndex,
  }));

describe('palette', () => {
  it('keeps the alpha of transparent black and the keyword for transparent', () => {
    expect(colors.transparentBlack).toBe('#00000040');
    expect(colors.transparent).toBe('transparent');
  });
});

describe('style rules', () => {
  // The rows cover the five sizes, and the sides whose names change: Left becomes Start and Right
  // becomes End. The last two names are written out by hand in the sheet, not generated, so they
  // need rows of their own.
  it.each([
    ['paddingLeft', { paddingStart: 16 }],
    ['smallMarginRight', { marginEnd: 8 }],
    ['verySmallPaddingVertical', { paddingVertical: 4 }],
    ['bigPaddingHorizontal', { paddingHorizontal: 24 }],
    ['veryBigMarginBottom', { marginBottom: 32 }],
    ['bigMarinLeft', { marginStart: 24 }],
    ['bigMarinRight', { marginEnd: 24 }],
  ] as const)(
    '%s spaces by size and follows the reading direction',
    (name, rule) => {
      expect(rs[name]).toEqual(rule);
    },
  );
});

describe('getIsRTLString', () => {
  // The first letter decides, and digits, quotes and spaces are skipped. So the quoted Hebrew
  // after 12 counts as right to left, "iPhone" in front of Hebrew does not, and a text without
  // letters gives false.
  it.each([
    ['Hebrew', 'שלום', true],
    ['Arabic', 'مرحبا', true],
    ['Hebrew after digits and marks', '12, "שלום"', true],
    ['Latin', 'Hello', false],
    ['Latin before Hebrew', 'iPhone אייפון', false],
    ['digits only', '2024', false],
    ['an empty text', '', false],
    ['nothing', undefined, false],
  ])('%s: %s', (_, text, expected) => {
    expect(getIsRTLString(text)).toBe(expected);
  });
});

describe.each<Device>([
  { os: 'ios', isRTL: false },
  { os: 'ios', isRTL: true },
])('mirroring, $os, right to left: $isRTL', device => {
  const modules = load(device);

  it(
    device.isRTL
      ? 'flips elements horizontally'
      : 'leaves elements as they are',
    () => {
      const { index } = modules();
      const mirrored = { transform: [{ scaleX: -1 }] };
      expect(index.isRTL).toBe(device.isRTL);
      expect(index.reusableStyles.rtlScaleStyle).toEqual(
        device.isRTL ? mirrored : {},
      );
      // This copy has passed through StyleSheet.create with the other rules, so it is checked
      // apart from the plain object above.
      expect(index.rs.rtlScale).toEqual(device.isRTL ? mirrored : {});
    },
  );
});

// On iOS the header is the status bar plus a 44-point app bar: 44 + 44 = 88 with a notch, 20 + 44
// = 64 without. On Android it is the 56-point app bar alone, and the 812 height does not make the
// phone an iPhone X, so its status bar value stays 20.
describe.each<[Device, { statusBar: number; header: number }]>([
  [
    { os: 'ios', window: { width: 375, height: 812 } },
    { statusBar: 44, header: 88 },
  ],
  [
    { os: 'ios', window: { width: 375, height: 667 } },
    { statusBar: 20, header: 64 },
  ],
  [
    { os: 'android', window: { width: 375, height: 812 } },
    { statusBar: 20, header: 56 },
  ],
])('header metrics, %j', (device, expected) => {
  const modules = load(device);

  it('take the status bar and header heights of that screen', () => {
    const { index } = modules();
    expect(index.dimensions.statusBarHeight).toBe(expected.statusBar);
    expect(index.dimensions.headerHeight).toBe(expected.header);
    expect(index.dimensions.width).toBe(device.window?.width);
  });
});

describe.each<Device>([{ os: 'ios' }, { os: 'android' }])(
  'header presets, $os',
  device => {
    const modules = load(device);
    const android = device.os === 'android';
    // Label, export name and expected background. The names stay literal types through "as const",
    // so they can index the presets module.
    const solid = [
      ['default', 'defaultHeaderStyle', colors.white],
      ['gray', 'grayHeaderStyle', colors.grayLighter],
      ['dark blue', 'darkBlueHeaderStyle', colors.secondary],
    ] as const;
    // Drops the background, which the title and tint checks don't use, so that solid and
    // transparent presets share one row shape.
    const all = [
      ...solid.map(([name, preset]) => [name, preset] as const),
      ['transparent', 'headerStyleTransparent'],
      ['transparent with background', 'headerStyleTransparentWithBackground'],
    ] as const;

    it.each(solid)(
      `the %s preset ${
        android
          ? 'has a flat 56-high bar with a hairline border'
          : 'sets only the background'
      }`,
      (_, preset, background) => {
        // The hairline width depends on the screen's pixel density, so any number is accepted. On
        // iOS the bar must hold the background and nothing else.
        expect(modules().presets[preset].headerStyle).toEqual(
          android
            ? {
                height: 56,
                elevation: 0,
                borderBottomWidth: expect.any(Number),
                backgroundColor: background,
              }
            : { backgroundColor: background },
        );
      },
    );

    it('makes the transparent presets flat, one of them on white', () => {
      const { presets } = modules();
      const flat = { borderBottomWidth: 0, elevation: 0, shadowOpacity: 0 };
      expect(presets.headerStyleTransparent.headerStyle).toEqual(flat);
      // The background is added to the flat bar, so it must not bring back a border or a shadow.
      expect(presets.headerStyleTransparentWithBackground.headerStyle).toEqual({
        ...flat,
        backgroundColor: colors.white,
      });
    });

    it.each(all)(
      'gives the %s preset a centred medium title, the blue tint and no back title',
      (name, presetName) => {
        const { presets, index } = modules();
        const preset = presets[presetName];
        // Only the dark blue preset overrides a title value, its colour; the other values must
        // survive the merge. A real font weight would fail here, since toEqual accepts undefined
        // only for an undefined or absent key.
        expect(preset.headerTitleStyle).toEqual({
          textAlign: 'center',
          color: name === 'dark blue' ? colors.white : colors.text,
          fontSize: index.fontSizes.large,
          fontFamily: 'Rubik-Medium',
          fontWeight: undefined,
        });
        expect(preset.headerTitleAlign).toBe('center');
        expect(preset.headerTintColor).toBe(colors.blueLight);
        expect(preset.headerBackButtonDisplayMode).toBe('minimal');
      },
    );

    it('offers the default and transparent presets in the style index', () => {
      const { presets, index } = modules();
      // The index exports the default preset under the shorter name headerStyle, so the two are
      // compared by value.
      expect(index.headerStyle).toEqual(presets.defaultHeaderStyle);
      expect(index.headerStyleTransparent).toEqual(
        presets.headerStyleTransparent,
      );
    });
  },
);
