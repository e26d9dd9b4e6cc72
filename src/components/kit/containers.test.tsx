/*
 * Renders the layout pieces and checks the style and props that end up on the drawn view. The
 * first two suites use the module imported at the top, since what they check does not depend on
 * the platform. The last suite repeats its tests per device and takes renderer, kit and metrics
 * from one `modules()` call, because the kit picks its platform values while it loads.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { colors } from '../../styles/colors';
import type { Device } from '../../test/deviceEnvironment';
import { onDevice } from '../../test/deviceEnvironment';
import type { SeparatorProps } from './containers';
import { Container, Separator } from './containers';

/**
 * Gives the result of `require` a type; `typeof import` is erased and loads nothing at run time.
 */
type Kit = typeof import('./containers');

/**
 * Flattening merges the style array with later entries winning, so tests compare the outcome and
 * not the way the array is nested.
 */
const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Separator', () => {
  // The rows with two flags pin the precedence: `{ big: true, small: true }` gives 9, not 1,
  // because the first flag that is set decides.
  it.each<[string, number, SeparatorProps]>([
    ['big', 9, { big: true }],
    ['big over small', 9, { big: true, small: true }],
    ['medium', 6, { medium: true }],
    ['medium over small', 6, { medium: true, small: true }],
    ['small', 1, { small: true }],
    ['no size', StyleSheet.hairlineWidth, {}],
  ])('is %s: %s thick', (_, thickness, props) => {
    render(<Separator testID="line" {...props} />);
    expect(styleOf('line').height).toBe(thickness);
  });

  it('is a light gray line across the whole width unless given a colour', () => {
    render(
      <>
        <Separator testID="plain" />
        <Separator testID="coloured" small color={colors.blue} />
      </>,
    );
    expect(styleOf('plain')).toMatchObject({
      width: '100%',
      backgroundColor: colors.grayLight,
    });
    expect(styleOf('coloured').backgroundColor).toBe(colors.blue);
  });
});

describe('Container', () => {
  it("fills the space on white, or on the caller's background", () => {
    render(
      <>
        <Container testID="plain" />
        <Container testID="gray" style={{ backgroundColor: colors.gray }} />
      </>,
    );
    // `toEqual` also fails on an extra style key, which `toMatchObject` would let pass.
    expect(styleOf('plain')).toEqual({
      flex: 1,
      backgroundColor: colors.white,
    });
    // The caller's style comes last in the array, so it replaces the background while `flex: 1`
    // stays.
    expect(styleOf('gray')).toEqual({ flex: 1, backgroundColor: colors.gray });
  });
});

describe.each<[Device, { colour: string | undefined; topPadding: number }]>([
  [{ os: 'android' }, { colour: colors.violet, topPadding: 0 }],
  [{ os: 'ios' }, { colour: undefined, topPadding: 20 }],
])('on %j', (device, expected) => {
  const modules = onDevice(device, () => ({
    rtl: require('@testing-library/react-native'),
    ...(require('./containers') as Kit),
    dimensions: require('../../styles/metrics').dimensions,
  }));
  // Renders and queries through the same loaded renderer. The element must carry the testID "it",
  // or the lookup throws.
  const draw = (element: React.ReactElement) => {
    const { rtl } = modules();
    rtl.render(element);
    return StyleSheet.flatten(rtl.screen.getByTestId('it').props.style);
  };

  it('a Spinner keeps its own colour whatever the caller gives', () => {
    const kit = modules();
    const { Spinner } = kit;
    kit.rtl.render(
      <Spinner testID="it" color={colors.white} style={{ marginTop: 0 }} />,
    );
    // The colour is set after the caller's props are spread, so the white passed here loses; the
    // label is set before them, so it stands only because this caller gives none.
    const spinner = kit.rtl.screen.getByTestId('it');
    expect(spinner.props.color).toBe(expected.colour);
    // Flattening does not resolve shorthands: `margin` and the caller's `marginTop` stay side by
    // side as separate keys.
    expect(StyleSheet.flatten(spinner.props.style)).toEqual({
      margin: kit.dimensions.medium,
      marginTop: 0,
    });
    // A progress bar without a name fails screen readers and the browser's check.
    expect(spinner.props.accessibilityLabel).toBe('Loading');
  });

  it('a HeaderContainer clears the status bar on iOS only, within the header height', () => {
    const { HeaderContainer, dimensions } = modules();
    const style = draw(<HeaderContainer testID="it" />);
    expect(style).toMatchObject({
      paddingTop: expected.topPadding,
      height: dimensions.headerHeight,
      backgroundColor: colors.grayBackground,
      borderBottomColor: colors.grayLight,
      borderBottomWidth: StyleSheet.hairlineWidth,
    });
  });

  it('a HeaderContainer takes its background and can drop its bottom line', () => {
    const { HeaderContainer } = modules();
    const style = draw(
      <HeaderContainer
        testID="it"
        backgroundColor={colors.white}
        withoutBorderBottom
      />,
    );
    // The borderless style follows the header's own style in the array, so its 0 replaces the
    // hairline width.
    expect(style).toMatchObject({
      backgroundColor: colors.white,
      borderBottomWidth: 0,
    });
  });
});
