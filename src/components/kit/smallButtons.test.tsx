/*
 * Renders the small button kinds and checks what a user and a screen reader would meet: touches,
 * the disabled state, colours and sizes, the end margin and the round kind's loading state. Most
 * tests are tables, so a new kind or variant is usually one more row. The first two tables run the
 * same body over every kind, while the style table pairs a ready element with the styles expected
 * on its body and on its label. Expected colours and font sizes mostly come from the shared style
 * modules, but several heights, radii and margins are written as plain numbers and must be changed
 * by hand along with the buttons.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ActivityIndicator } from 'react-native';
import { colors } from '../../styles/colors';
import { fontFamilies } from '../../styles/fonts';
import { dimensions, fontSizes } from '../../styles/metrics';
import { RoundButton, SmallButton, StaticHeightButton } from './smallButtons';
import { TextButton } from './TextButton';

/**
 * The union lets one table hold all four components; a test may then pass only props that every
 * one of them accepts, such as title, onPress and disabled.
 */
type AnyButton =
  | typeof SmallButton
  | typeof StaticHeightButton
  | typeof RoundButton
  | typeof TextButton;

/**
 * The name comes first because it.each fills %s in the test title from it; the test bodies ignore
 * it.
 */
const kinds: [string, AnyButton][] = [
  ['SmallButton', SmallButton],
  ['StaticHeightButton', StaticHeightButton],
  ['RoundButton', RoundButton],
  ['TextButton', TextButton],
];

describe('the small buttons', () => {
  it.each(kinds)('%s calls onPress on a touch', (_, Kind) => {
    const onPress = jest.fn();
    render(<Kind title="Go" onPress={onPress} />);
    // Finding the button by role and name also proves that its label reaches accessibility as the
    // button's name.
    fireEvent.press(screen.getByRole('button', { name: 'Go' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each(kinds)('%s ignores touches while disabled', (_, Kind) => {
    const onPress = jest.fn();
    render(<Kind title="Go" onPress={onPress} disabled />);
    // The same element serves both checks below: the press must be dropped, and the disabled state
    // must be exposed to accessibility as well.
    const button = screen.getByRole('button', { name: 'Go' });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(button).toBeDisabled();
  });

  // A row holds the test name, the element, the body styles and the label styles. toHaveStyle
  // passes when the named properties match and ignores the rest, so a row lists what sets its
  // variant apart and an empty object asserts nothing. The two small secondary StaticHeightButton
  // rows expect identical styles on purpose: that variant looks the same whether disabled or not.
  it.each<[string, React.ReactElement, object, object]>([
    [
      'a primary SmallButton',
      <SmallButton testID="b" title="Go" />,
      { backgroundColor: colors.blueLighter, height: dimensions.commonHeight },
      { color: colors.white, fontSize: fontSizes.xsmall },
    ],
    [
      'a disabled primary SmallButton',
      <SmallButton testID="b" title="Go" disabled />,
      { backgroundColor: colors.grayLighter },
      { color: colors.gray },
    ],
    [
      'a secondary SmallButton',
      <SmallButton testID="b" title="Go" secondaryType />,
      { backgroundColor: colors.white, borderColor: colors.blueLighter },
      { color: colors.blueLighter },
    ],
    [
      'a disabled secondary SmallButton',
      <SmallButton testID="b" title="Go" secondaryType disabled />,
      { backgroundColor: colors.white, borderColor: colors.grayLighter },
      { color: colors.gray },
    ],
    [
      'a primary StaticHeightButton',
      <StaticHeightButton testID="b" title="Go" />,
      { backgroundColor: colors.blueLight, height: 40, width: '100%' },
      { color: colors.white, fontSize: fontSizes.medium },
    ],
    [
      'a disabled secondary StaticHeightButton',
      <StaticHeightButton testID="b" title="Go" secondaryType disabled />,
      { backgroundColor: colors.white, borderColor: colors.grayLighter },
      { color: colors.gray },
    ],
    [
      'a small StaticHeightButton',
      <StaticHeightButton testID="b" title="Go" small />,
      { height: 30, flex: 1 },
      {
        color: colors.white,
        fontSize: fontSizes.small,
        fontFamily: fontFamilies.assistantSemiBold,
      },
    ],
    [
      'a small secondary StaticHeightButton',
      <StaticHeightButton testID="b" title="Go" small secondaryType />,
      { borderColor: colors.grayBorder },
      { color: colors.blueLight },
    ],
    [
      'a disabled small secondary StaticHeightButton',
      <StaticHeightButton testID="b" title="Go" small secondaryType disabled />,
      { borderColor: colors.grayBorder },
      { color: colors.blueLight },
    ],
    [
      'a primary RoundButton',
      <RoundButton testID="b" title="Go" />,
      {
        backgroundColor: colors.blueLight,
        height: 28,
        borderRadius: 16,
        alignSelf: 'flex-start',
      },
      { color: colors.white, fontSize: fontSizes.small },
    ],
    [
      'a secondary RoundButton',
      <RoundButton testID="b" title="Go" secondaryType />,
      { backgroundColor: colors.transparent, borderColor: colors.blueLight },
      { color: colors.blueLight },
    ],
    [
      'a disabled primary RoundButton',
      <RoundButton testID="b" title="Go" disabled />,
      { backgroundColor: colors.grayLighter },
      { color: colors.gray },
    ],
    [
      'a full-width RoundButton',
      <RoundButton testID="b" title="Go" fullWidth />,
      { flex: 1 },
      {},
    ],
    [
      'a TextButton',
      <TextButton testID="b" title="Go" />,
      { height: 40, alignSelf: 'flex-start' },
      { color: colors.blue, fontSize: fontSizes.medium },
    ],
    [
      'a small centred TextButton of its own colour',
      <TextButton testID="b" title="Go" small alignCenter color={colors.red} />,
      { height: 26, alignSelf: 'center' },
      { color: colors.red, fontSize: fontSizes.small },
    ],
    [
      'a disabled TextButton, which keeps its label colour',
      <TextButton testID="b" title="Go" disabled color={colors.red} />,
      {},
      { color: colors.red },
    ],
  ])('%s', (_, element, body, label) => {
    // The lookups below rely on every row's element carrying the testID "b" and the title "Go".
    render(element);
    expect(screen.getByTestId('b')).toHaveStyle(body);
    expect(screen.getByText('Go')).toHaveStyle(label);
  });

  // The margins are literal numbers, so a change to the shared dimensions behind them fails here.
  // These elements have no title, since only the body is examined.
  it.each<[string, React.ReactElement, number]>([
    ['SmallButton', <SmallButton testID="b" withMarginRight />, 8],
    [
      'StaticHeightButton',
      <StaticHeightButton testID="b" withMarginRight />,
      20,
    ],
    ['RoundButton', <RoundButton testID="b" withMarginRight />, 16],
  ])('%s leaves its own margin after itself', (_, element, margin) => {
    render(element);
    expect(screen.getByTestId('b')).toHaveStyle({ marginEnd: margin });
  });
});

describe('RoundButton while loading', () => {
  it('shows a spinner in place of its label and still takes touches', () => {
    const onPress = jest.fn();
    render(<RoundButton title="Ask to buy" onPress={onPress} isLoading />);
    // The label must be gone, not merely covered by the spinner.
    expect(screen.queryByText('Ask to buy')).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    // The lookup gives no name because the text that would supply it is not rendered while
    // loading.
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
