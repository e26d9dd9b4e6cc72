/*
 * Tests what the back button does when tapped and what it draws. The tap tests put it on the top
 * screen of a real three-screen stack, so the screen left showing tells which way it went. The
 * drawing tests run once per platform and writing direction: the modules are loaded anew for the
 * device, the button's text nodes are reduced to plain records, and these are compared with the
 * expected glyphs and words.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import {
  fireEvent,
  render,
  screen,
  userEvent,
} from '@testing-library/react-native';
import React from 'react';
import type { TextStyle } from 'react-native';
import { StyleSheet, Text as NativeText } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import NavigationService, {
  navigationContainerProps,
} from '../../core/services/NavigationService';
import { routeNames } from '../../core/routeNames';
import { colors } from '../../styles/colors';
import { fontSizes } from '../../styles/metrics';
import type { Device } from '../../test/deviceEnvironment';
import { describeDevice, onDevice } from '../../test/deviceEnvironment';
import type { BackButtonProps } from './BackButton';
import { BackButton } from './BackButton';
import { ioniconsIconGlyphs, materialIconGlyphs } from './icons/vectorIconSets';

/**
 * One drawn text node. Icons are text as well, in a font of their own, so the family and the
 * content together tell which glyph or word is shown.
 */
interface Drawn {
  family: string;
  content: string;
  size: number | undefined;
  color: TextStyle['color'];
  mirrored: boolean;
  /**
   * Set just when the style has one, as the Android arrow's does.
   */
  paddingStart?: TextStyle['paddingStart'];
}

/** What the button shows, in order: its glyphs and its word. */
function drawnParts(root: ReactTestInstance): Drawn[] {
  // Host nodes have the string 'Text' as their type while the components around them do not, so a
  // piece of text is counted once. The result follows the tree's order.
  return root
    .findAll(node => (node.type as unknown) === 'Text')
    .map(node => {
      // Children may be a single value or an array, hence the flattening below. `mirrored` is true
      // for exactly one transform, a horizontal flip; with no transform the comparison gives
      // false.
      const style = StyleSheet.flatten(node.props.style) as TextStyle;
      return {
        family: String(style.fontFamily),
        content: [node.props.children].flat().join(''),
        size: style.fontSize,
        color: style.color,
        mirrored: JSON.stringify(style.transform) === '[{"scaleX":-1}]',
        ...(style.paddingStart === undefined
          ? {}
          : { paddingStart: style.paddingStart }),
      };
    });
}

const ioniconFamily = 'Ionicons';
/**
 * The glyph maps hold code points, and `fromCodePoint` also handles those above U+FFFF, which
 * `fromCharCode` would cut short.
 */
const iosArrow = String.fromCodePoint(ioniconsIconGlyphs['ios-arrow-back']);
const cross = String.fromCodePoint(ioniconsIconGlyphs['ios-close']);
const androidArrow = String.fromCodePoint(materialIconGlyphs['arrow-back']);

const Stack = createStackNavigator();

function ScreenNamed({
  name,
  children,
}: React.PropsWithChildren<{ name: string }>) {
  return (
    <>
      <NativeText>{`${name} screen`}</NativeText>
      {children}
    </>
  );
}

function renderInNavigator(props: BackButtonProps) {
  // These are made once per call, outside any component, so their identity holds while the
  // navigator re-renders; a new function on every render would remount the screens. `Menu` closes
  // over the props under test.
  const Home = () => <ScreenNamed name="Home" />;
  const Marketplace = () => <ScreenNamed name="Marketplace" />;
  const Menu = () => (
    <ScreenNamed name="Menu">
      <BackButton testID="back" {...props} />
    </ScreenNamed>
  );
  // Index 2 starts on Menu with Marketplace and Home beneath it. One step back lands on
  // Marketplace, so a jump to Home through `goTo` can be told from a plain step back.
  render(
    <NavigationContainer
      {...navigationContainerProps}
      initialState={{
        index: 2,
        routes: [
          { name: routeNames.Home },
          { name: routeNames.Marketplace },
          { name: routeNames.Menu },
        ],
      }}
    >
      <Stack.Navigator
        screenOptions={{ headerShown: false, animation: 'none' }}
      >
        <Stack.Screen name={routeNames.Home} component={Home} />
        <Stack.Screen name={routeNames.Marketplace} component={Marketplace} />
        <Stack.Screen name={routeNames.Menu} component={Menu} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('BackButton taps', () => {
  // The navigation service is shared by the module, so it is cleared before the next test mounts
  // its own container.
  afterEach(() => NavigationService.destroy());

  it('go back one screen by default', async () => {
    renderInNavigator({});
    await userEvent.press(screen.getByTestId('back'));
    expect(await screen.findByText('Marketplace screen')).toBeOnTheScreen();
    expect(screen.queryByText('Menu screen')).toBeNull();
  });

  it('navigate to the route of goTo instead', async () => {
    renderInNavigator({ goTo: routeNames.Home });
    await userEvent.press(screen.getByTestId('back'));
    expect(await screen.findByText('Home screen')).toBeOnTheScreen();
    expect(screen.queryByText('Marketplace screen')).toBeNull();
  });

  it('call onPress alone when it is given, goTo or not', async () => {
    const onPress = jest.fn();
    renderInNavigator({ onPress, goTo: routeNames.Home });
    await userEvent.press(screen.getByTestId('back'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Still being on Menu shows that `onPress` replaces both the step back and the route of
    // `goTo`.
    expect(screen.getByText('Menu screen')).toBeOnTheScreen();
  });

  it('are ignored while a transition runs', () => {
    const onPress = jest.fn();
    render(<BackButton testID="back" onPress={onPress} transitioning />);
    fireEvent.press(screen.getByTestId('back'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('back')).toBeDisabled();
  });
});

// These suites load the kit afresh for each device: they come last.
const devices: Device[] = [
  { os: 'ios' },
  { os: 'ios', isRTL: true },
  { os: 'android' },
  { os: 'android', isRTL: true },
];

// The description comes first in the pair to fill the `%s` of the suite's name.
describe.each(devices.map(device => [describeDevice(device), device] as const))(
  'BackButton on %s',
  (_, device) => {
    // The testing library is required together with the button, so both come from the same load; a
    // button drawn by another copy of React would fail in its hooks. Modules that read the
    // platform or direction while loading see the chosen device.
    const modules = onDevice(device, () => ({
      rtl: require('@testing-library/react-native'),
      BackButton: require('./BackButton').BackButton as typeof BackButton,
    }));
    // `isRTL` is undefined for left-to-right devices, which would not equal the false that
    // `drawnParts` reports.
    const mirrored = Boolean(device.isRTL);
    // The arrow differs by platform in font, glyph, size and padding; direction changes only the
    // flip.
    const arrow = (color: string): Drawn =>
      device.os === 'android'
        ? {
            family: 'MaterialIcons',
            content: androidArrow,
            size: 24,
            color,
            mirrored,
            paddingStart: 6,
          }
        : {
            family: ioniconFamily,
            content: iosArrow,
            size: 31,
            color,
            mirrored,
          };
    // The cross is the same glyph at the same size on both platforms.
    const closeCross = (color: string): Drawn => ({
      family: ioniconFamily,
      content: cross,
      size: 31,
      color,
      mirrored,
    });
    // The word is expected unflipped even in right-to-left, since mirrored letters could not be
    // read.
    const cancelWord: Drawn = {
      family: 'Rubik-Regular',
      content: 'Cancel',
      size: fontSizes.medium - 1,
      color: colors.blueLight,
      mirrored: false,
    };

    // The comparison goes by position, so the row with both flags also fixes the word ahead of the
    // cross. The arrow is expected only when neither `isCancel` nor `isClose` is set.
    it.each<[string, BackButtonProps, Drawn[]]>([
      ['no properties: the arrow', {}, [arrow(colors.blueLight)]],
      ['isWhite: a white arrow', { isWhite: true }, [arrow(colors.white)]],
      ['isClose: only the cross', { isClose: true }, [closeCross(colors.gray)]],
      [
        'isClose and isWhite: a white cross',
        { isClose: true, isWhite: true },
        [closeCross(colors.white)],
      ],
      ['isCancel: only the word', { isCancel: true }, [cancelWord]],
      [
        'isCancel and isWhite: the word stays blue',
        { isCancel: true, isWhite: true },
        [cancelWord],
      ],
      [
        'isCancel and isClose: the word, then the cross',
        { isCancel: true, isClose: true },
        [cancelWord, closeCross(colors.gray)],
      ],
    ])('%s', (__, props, expected) => {
      // The render and the queries go through this device's own `rtl`; the `screen` imported at
      // the top belongs to another load and would not see this render.
      const { rtl, BackButton: Button } = modules();
      rtl.render(<Button testID="back" {...props} />);
      expect(drawnParts(rtl.screen.getByTestId('back'))).toEqual(expected);
    });
  },
);
