/*
 * Checks the two headers that lie over a scrolling page. The animated one is driven by setting its
 * scroll value by hand and reading back the opacity of its background. The plain one is drawn once
 * per device, because its leading button depends on the platform, and its glyphs are compared with
 * the icon sets' own code points. Presses are followed through to the navigation service and to
 * the options callback.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import type { TextStyle } from 'react-native';
import { Animated, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { colors } from '../../styles/colors';
import type { Device } from '../../test/deviceEnvironment';
import { describeDevice, onDevice } from '../../test/deviceEnvironment';
import {
  ioniconsIconGlyphs,
  materialCommunityIconGlyphs,
} from './icons/vectorIconSets';
import type { OpacityHeader } from './scrollHeaders';
import { AnimatedOpacityHeader } from './scrollHeaders';

/**
 * The background is hidden from screen readers, so the query has to ask for hidden elements;
 * flattening merges the fixed style with the animated opacity.
 */
const opacityOf = (testID: string) =>
  StyleSheet.flatten(
    screen.getByTestId(testID, { includeHiddenElements: true }).props.style,
  ).opacity;

describe('AnimatedOpacityHeader', () => {
  // The fade is linear between its ends: offset 85 gives (85 - 50) / (120 - 50) = 0.5. Clamping
  // keeps -30, an overscroll, at 0 and 400 at 1; without it the opacity would run past both ends.
  it('fades in with its title between offsets 50 and 120, the back button always shown', () => {
    const scrollY = new Animated.Value(0);
    render(<AnimatedOpacityHeader title="Help" scrollY={scrollY} />);
    const background = screen.getByTestId(
      'animated-opacity-header-background',
      { includeHiddenElements: true },
    );
    expect(
      within(background).getByText('Help', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
    // Drawn for the eye: readers hear the page's own heading instead.
    expect(screen.queryByText('Help')).toBeNull();

    // The back button is looked up at every offset, since it lies outside the fading background
    // and must stay within reach while that is see-through.
    const seen = [-30, 0, 50, 85, 120, 400].map(offset => {
      act(() => scrollY.setValue(offset));
      expect(screen.getByRole('button')).toBeOnTheScreen();
      return [offset, opacityOf('animated-opacity-header-background')];
    });
    expect(seen).toEqual([
      [-30, 0],
      [0, 0],
      [50, 0],
      [85, 0.5],
      [120, 1],
      [400, 1],
    ]);
  });
});

/** The glyphs drawn inside a node, with their colours. */
const glyphsIn = (node: ReactTestInstance) =>
  node
    .findAll(child => (child.type as unknown) === 'Text')
    .map(child => ({
      glyph: [child.props.children].flat().join(''),
      color: (StyleSheet.flatten(child.props.style) as TextStyle).color,
    }));

/**
 * The icon sets map a name to a code point, while the drawn text holds the character itself.
 */
const glyph = (map: Readonly<Record<string, number>>, name: string) =>
  String.fromCodePoint(map[name]);

// These suites load the kit afresh for each device: they come last.
const devices: Device[] = [{ os: 'ios' }, { os: 'android' }];

describe.each(devices.map(device => [describeDevice(device), device] as const))(
  'OpacityHeader on %s',
  (_, device) => {
    // The header reads the platform flag, and works out its status bar inset, from values fixed
    // when modules load, so it is required anew under each device. The testing library and the
    // navigation service are required along with it, so that the spy sits on the same service
    // object the header calls.
    const modules = onDevice(device, () => ({
      rtl: require('@testing-library/react-native'),
      Header: require('./scrollHeaders').OpacityHeader as typeof OpacityHeader,
      NavigationService: require('../../core/services/NavigationService')
        .default,
    }));

    it('leads with a white way back: the arrow on iOS, the close glyph on Android', () => {
      const { rtl, Header, NavigationService } = modules();
      const goBack = jest
        .spyOn(NavigationService, 'goBack')
        .mockImplementation(() => {});
      rtl.render(<Header />);
      // Without the options flag the way back is the only button, so the first one found is it.
      const [back] = rtl.screen.getAllByRole('button');
      expect(glyphsIn(back)).toEqual([
        device.os === 'ios'
          ? {
              glyph: glyph(ioniconsIconGlyphs, 'ios-arrow-back'),
              color: colors.white,
            }
          : {
              glyph: glyph(materialCommunityIconGlyphs, 'close'),
              color: colors.white,
            },
      ]);
      rtl.fireEvent.press(back);
      // The press takes a different path per device: through `BackButton` on iOS, through the
      // header's own handler on Android. Both must end in a single `goBack`.
      expect(goBack).toHaveBeenCalledTimes(1);
    });

    it.each([
      ['shows no options button without the flag', false, 1],
      ['shows the options button with the flag', true, 2],
    ])('%s', (__, isShowOptionsButton, buttons) => {
      // The way back is counted too: one button without the flag, two with it. The callback is
      // given in both cases, which shows that the flag alone decides.
      const { rtl, Header } = modules();
      const onOptionsButtonPress = jest.fn();
      rtl.render(
        <Header
          isShowOptionsButton={isShowOptionsButton}
          onOptionsButtonPress={onOptionsButtonPress}
        />,
      );
      expect(rtl.screen.getAllByRole('button')).toHaveLength(buttons);
      if (isShowOptionsButton) {
        const options = rtl.screen.getByLabelText('More options');
        expect(glyphsIn(options)).toEqual([
          {
            glyph: glyph(materialCommunityIconGlyphs, 'dots-vertical'),
            color: colors.white,
          },
        ]);
        rtl.fireEvent.press(options);
        expect(onOptionsButtonPress).toHaveBeenCalledTimes(1);
      }
    });
  },
);
