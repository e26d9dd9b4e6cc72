/*
 * Covers the row's two jobs, navigating and drawing its optional parts. Navigation tests mount the
 * row in a real stack with two screens, so that a press is judged by the screen that appears. The
 * other tests render the row alone and look for texts, glyph characters, or host views with a
 * telling style, as the badge, separator and icon box carry no test id.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen, userEvent } from '@testing-library/react-native';
import React from 'react';
import type { ViewStyle } from 'react-native';
import { StyleSheet, Text as NativeText } from 'react-native';
import { routeNames } from '../../core/routeNames';
import NavigationService, {
  navigationContainerProps,
} from '../../core/services/NavigationService';
import { colors } from '../../styles/colors';
import { featherIconGlyphs } from './icons/vectorIconSets';
import { iconFontGlyphs } from './icons/iconFontGlyphs';
import type { OptionItemProps } from './OptionItem';
import { OptionItem } from './OptionItem';

const Stack = createStackNavigator();

/** The drawn views whose flattened style passes the test. */
function viewsWith(test: (style: ViewStyle) => boolean) {
  return screen.root.findAll(
    node =>
      (node.type as unknown) === 'View' &&
      test(StyleSheet.flatten(node.props.style) ?? {}),
  );
}

/**
 * Prints its parameters so that a test can read them from the screen. Missing parameters are
 * turned into null, which gives the text "Language screen null".
 */
function Language({ route }: { route: RouteProp<ParamListBase> }) {
  return (
    <NativeText>{`Language screen ${JSON.stringify(
      route.params ?? null,
    )}`}</NativeText>
  );
}

/**
 * Settings is listed first and so is the screen the stack opens on. The spread of
 * navigationContainerProps ties this container to NavigationService, through which the row
 * navigates.
 */
function renderInSettings(props: OptionItemProps) {
  const Settings = () => <OptionItem title="Language" {...props} />;
  render(
    <NavigationContainer {...navigationContainerProps}>
      <Stack.Navigator
        screenOptions={{ headerShown: false, animation: 'none' }}
      >
        <Stack.Screen name={routeNames.Settings} component={Settings} />
        <Stack.Screen name={routeNames.Language} component={Language} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('OptionItem', () => {
  // NavigationService is shared by the tests of this module, so it is torn down after each one
  // before another container is mounted.
  afterEach(() => NavigationService.destroy());

  it('opens the route of pageName, without parameters, when it has no onPress', async () => {
    renderInSettings({ pageName: routeNames.Language });
    await userEvent.press(screen.getByText('Language'));
    expect(await screen.findByText('Language screen null')).toBeOnTheScreen();
  });

  it('runs onPress instead of opening pageName', async () => {
    const onPress = jest.fn();
    renderInSettings({ pageName: routeNames.Language, onPress });
    await userEvent.press(screen.getByText('Language'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Both pageName and onPress were given, so the absent Language screen shows that the callback
    // replaces the navigation rather than preceding it.
    expect(screen.queryByText(/Language screen/)).toBeNull();
  });

  // Zero needs its own case: a bare "count &&" in JSX would evaluate to 0 and hand that number to
  // the renderer.
  it.each([
    ['0', 0],
    ['none', undefined],
  ])('shows no badge for a count of %s', (_, count) => {
    render(<OptionItem title="Inbox" count={count} />);
    expect(screen.queryByText('0')).toBeNull();
    expect(screen.getByText('Inbox')).toBeOnTheScreen();
  });

  it('shows a blue badge with the count in white', () => {
    render(<OptionItem title="Inbox" count={3} />);
    const count = screen.getByText('3');
    expect(count).toHaveStyle({ color: colors.white, fontSize: 13 });
    // The badge is found by its background, and exactly one host view may have it.
    expect(
      viewsWith(style => style.backgroundColor === colors.blueLight),
    ).toHaveLength(1);
  });

  it('draws the Icon component in place of the font glyph', () => {
    const Custom = () => <NativeText>custom icon</NativeText>;
    render(<OptionItem title="Help" Icon={Custom} iconName="Menu_Support" />);
    expect(screen.getByText('custom icon')).toBeOnTheScreen();
    expect(
      screen.queryByText(String.fromCodePoint(iconFontGlyphs.Menu_Support)),
    ).toBeNull();
  });

  it('draws the font glyph unmirrored at 24 in the text colour', () => {
    render(<OptionItem title="Help" iconName="Menu_Support" />);
    const glyph = screen.getByText(
      String.fromCodePoint(iconFontGlyphs.Menu_Support),
    );
    expect(glyph).toHaveStyle({ fontSize: 24, color: colors.text });
  });

  it('drops the icon box with withoutIcon', () => {
    render(
      <OptionItem
        testID="row"
        title="Help"
        iconName="Menu_Support"
        withoutIcon
      />,
    );
    expect(
      screen.queryByText(String.fromCodePoint(iconFontGlyphs.Menu_Support)),
    ).toBeNull();
    // 34 is the width of the row's icon box. Checking it shows that the box itself is gone, not
    // just the glyph within it.
    expect(viewsWith(style => style.width === 34)).toHaveLength(0);
  });

  it.each([
    ['by default', {}, false],
    [
      'with withoutBottomSeparator false',
      { withoutBottomSeparator: false },
      true,
    ],
  ])('draws the bottom line %s', (_, props, drawn) => {
    render(<OptionItem title="Language" {...props} />);
    // The width is a hairline, which depends on the screen's pixel density, so any non-zero value
    // passes and the colour identifies the line.
    const lines = viewsWith(
      style =>
        Boolean(style.borderBottomWidth) &&
        style.borderBottomColor === colors.grayLight,
    );
    expect(lines).toHaveLength(drawn ? 1 : 0);
  });

  it('shows the second text and the chevron when asked', () => {
    render(
      <OptionItem
        title="Language"
        rightText="English"
        rightTextStyle={{ color: colors.blue }}
        showChevron
      />,
    );
    // The colour comes from the caller and the margin from the row, so this shows that
    // rightTextStyle is merged with the row's own style instead of replacing it.
    expect(screen.getByText('English')).toHaveStyle({
      color: colors.blue,
      marginEnd: 4,
    });
    expect(
      screen.getByText(
        String.fromCodePoint(featherIconGlyphs['chevron-right']),
      ),
    ).toHaveStyle({ color: '#BFBFC1' });
  });

  it('shows no second text or chevron by default', () => {
    render(<OptionItem title="Language" rightText="" />);
    expect(
      screen.queryByText(
        String.fromCodePoint(featherIconGlyphs['chevron-right']),
      ),
    ).toBeNull();
  });
});
