/*
 * Renders the avatar components and checks which image layers appear, their sizes, and where a tap
 * on a member row leads. The avatar cases go through one helper that renders and returns the
 * layers found, so each case states only which of them it expects. The build setting and the image
 * component held by the port outlive a render, so the cases that replace them put them back
 * afterwards. The member row is tested inside a real navigator, because its result is a change of
 * screen.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import {
  fireEvent,
  render,
  screen,
  userEvent,
} from '@testing-library/react-native';
import React from 'react';
import { Image, StyleSheet, Text as NativeText } from 'react-native';
import { routeNames } from '../../core/routeNames';
import NavigationService, {
  navigationContainerProps,
} from '../../core/services/NavigationService';
import { settings } from '../../core/settings';
import { cachedImage, PlatformCachedImage } from '../../platform/cachedImage';
import { colors } from '../../styles/colors';
import { dimensions } from '../../styles/metrics';
import { AppImage } from './AppImage';
import { AppPicture } from './AppPicture';
import type { UserAvatarProps } from './avatars';
import { UserAvatar, UserInfo } from './avatars';
import { getIsDefaultProfileImage } from './defaultProfileImage';

/**
 * The settings object is a global, declared here so that a case can replace it with types intact.
 */
declare const globalThis: { __APP_SETTINGS__?: Record<string, unknown> };

const PHOTO = 'https://cdn.example.com/avatars/12.jpg';
/**
 * Read once as the module loads, so it still holds the original address while a case below swaps
 * the setting.
 */
const DEFAULT_PROFILE_IMAGE = settings.defaultProfileImage;

/**
 * Renders an avatar and sorts its pictures by the component that drew them. A layer that was not
 * drawn comes back as null, which lets the cases assert absence as well as presence.
 */
function renderAvatar(props: UserAvatarProps) {
  render(<UserAvatar {...props} />);
  const photo = screen.UNSAFE_queryByType(AppImage);
  const placeholder = screen.UNSAFE_queryByType(AppPicture);
  // Images nested inside the photo component are left out, so what remains was drawn by something
  // else, such as the default picture used as background. With no photo nothing is filtered.
  const plainImages = screen
    .UNSAFE_queryAllByType(Image)
    .filter(image => !photo || !photo.findAll(node => node === image).length);
  return { photo, placeholder, plainImages };
}

describe('getIsDefaultProfileImage', () => {
  // The whole address has to match: a query added to the default address already makes it another
  // picture. Empty, undefined and null give false and do not throw.
  it.each([
    ['the default address', DEFAULT_PROFILE_IMAGE, true],
    ['the default address with a query', `${DEFAULT_PROFILE_IMAGE}?v=2`, false],
    ['another address', PHOTO, false],
    ['an empty text', '', false],
    ['none', undefined, false],
    ['null', null, false],
  ])('%s gives %s', (_, uri, expected) => {
    expect(getIsDefaultProfileImage(uri)).toBe(expected);
  });

  it('follows the build setting as it is when asked', () => {
    // May be undefined when no settings were set; spreading undefined adds nothing, so the
    // replacement is valid either way.
    const previous = globalThis.__APP_SETTINGS__;
    globalThis.__APP_SETTINGS__ = { ...previous, defaultProfileImage: PHOTO };
    try {
      expect(getIsDefaultProfileImage(PHOTO)).toBe(true);
      expect(getIsDefaultProfileImage(DEFAULT_PROFILE_IMAGE)).toBe(false);
    } finally {
      // In `finally`, so that a failed expectation does not leave the swapped setting to the cases
      // after it.
      globalThis.__APP_SETTINGS__ = previous;
    }
  });
});

describe('UserAvatar', () => {
  it('shows the default picture itself as its background, with no photo over it', () => {
    const { photo, placeholder, plainImages } = renderAvatar({
      uri: DEFAULT_PROFILE_IMAGE,
    });
    expect(photo).toBeNull();
    expect(placeholder).toBeNull();
    // Checked before the list is indexed, and it also proves that the default picture is not drawn
    // twice, as background and again as photo.
    expect(plainImages).toHaveLength(1);
    expect(plainImages[0].props.source).toEqual({ uri: DEFAULT_PROFILE_IMAGE });
    expect(plainImages[0].props.resizeMode).toBe('cover');
  });

  it.each([
    ['no address', {}, 'user_avatar_placeholder'],
    ['an empty address', { uri: '' }, 'user_avatar_placeholder'],
    ['no address, asking for the logo', { withLogoPlaceholder: true }, 'logo'],
  ])('with %s shows the %s picture and no photo', (_, props, picture) => {
    const { photo, placeholder } = renderAvatar(props);
    expect(photo).toBeNull();
    expect(placeholder?.props.name).toBe(picture);
    expect(placeholder?.props.resizeMode).toBe('cover');
  });

  // The second row follows from the exact match above: with `?v=2` the address no longer counts as
  // the default, so it is treated as the member's own photo and gets the placeholder behind it.
  it.each([
    ['a photo', PHOTO],
    ['the default address with a query added', `${DEFAULT_PROFILE_IMAGE}?v=2`],
  ])('draws %s of its own over the placeholder', (_, uri) => {
    const { photo, placeholder } = renderAvatar({ uri });
    expect(placeholder?.props.name).toBe('user_avatar_placeholder');
    expect(photo?.props.source).toEqual({ uri });
    expect(photo?.props.resizeMode).toBe('cover');
  });

  // The numbers are box, border, photo and side margin. The photo fills the box inside its border:
  // 44 - 2 × 1 = 42 and 68 - 2 × 1 = 66, while the borderless small one keeps all 40. The last two
  // rows fix the precedence: `small` beats `big`, and `withoutMargin` changes nothing unless
  // `small` is set too.
  it.each<[string, UserAvatarProps, number, number, number, number]>([
    ['regular', {}, 44, 1, 42, dimensions.medium],
    ['small', { small: true }, 40, 0, 40, dimensions.medium],
    [
      'small without margin',
      { small: true, withoutMargin: true },
      40,
      0,
      40,
      0,
    ],
    ['big', { big: true }, 68, 1, 66, dimensions.medium],
    ['small and big', { small: true, big: true }, 40, 0, 40, dimensions.medium],
    [
      'regular with withoutMargin',
      { withoutMargin: true },
      44,
      1,
      42,
      dimensions.medium,
    ],
  ])(
    '%s: box, border, photo and margin',
    (_, props, box, border, size, margin) => {
      const { photo } = renderAvatar({ uri: PHOTO, ...props });
      expect(screen.root).toHaveStyle({
        width: box,
        height: box,
        borderRadius: box / 2,
        borderWidth: border,
        marginHorizontal: margin,
        overflow: 'hidden',
      });
      // Flattened first, since a style may be nested arrays; `toEqual` then also fails on an
      // additional style property, unlike the box check above.
      expect(StyleSheet.flatten(photo?.props.style)).toEqual({
        width: size,
        height: size,
        borderRadius: size / 2,
      });
    },
  );

  // The strip needs both the flag and a size other than small.
  it.each<[string, UserAvatarProps, boolean]>([
    ['regular', { withEditLabel: true }, true],
    ['big', { big: true, withEditLabel: true }, true],
    ['small', { small: true, withEditLabel: true }, false],
    ['regular without the flag', {}, false],
  ])('%s: edit strip shown is %s', (_, props, shown) => {
    renderAvatar({ uri: DEFAULT_PROFILE_IMAGE, ...props });
    expect(screen.queryByText('Edit') !== null).toBe(shown);
  });

  it('keeps its grey disc and no error when the photo fails', () => {
    const { photo, placeholder } = renderAvatar({ uri: PHOTO });
    // Fired on the inner platform image, where a load failure starts, so the event passes through
    // the photo component's own handling.
    fireEvent(screen.UNSAFE_getByType(PlatformCachedImage), 'error', {
      nativeEvent: { error: 'not found' },
    });
    expect(photo).toBeTruthy();
    expect(placeholder).toBeTruthy();
    // Looked up afresh, so it shows that the photo is still mounted after the failure.
    expect(screen.UNSAFE_getByType(AppImage)).toBeTruthy();
  });
});

describe('AppImage', () => {
  afterEach(() => cachedImage.set(PlatformCachedImage));

  it('draws the cached image with every property on a grey ground, preferring the cache', () => {
    render(
      <AppImage
        testID="picture"
        source={{ uri: PHOTO }}
        resizeMode="contain"
        style={{ width: 120, height: 80, margin: 4 }}
      />,
    );
    const picture = screen.getByTestId('picture');
    // The caller gave only the address; the cache preference is added on the way to the platform
    // image.
    expect(picture.props.source).toEqual({ uri: PHOTO, cache: 'force-cache' });
    expect(picture.props.resizeMode).toBe('contain');
    expect(picture.props.progressiveRenderingEnabled).toBe(true);
    expect(screen.root).toHaveStyle({ backgroundColor: colors.grayLighter });
    // The root is the grey ground, and the caller's width must not end up on it.
    expect(screen.root).not.toHaveStyle({ width: 120 });
  });

  it('hands a failure event to onError', () => {
    const onError = jest.fn();
    render(
      <AppImage testID="picture" source={{ uri: PHOTO }} onError={onError} />,
    );
    const failure = { nativeEvent: { error: 'HTTP 404' } };
    fireEvent(screen.getByTestId('picture'), 'error', failure);
    // The handler receives the event as it was fired, not just its message.
    expect(onError).toHaveBeenCalledWith(failure);
  });

  it('ignores a failure that comes without an event', () => {
    const onError = jest.fn();
    render(
      <AppImage testID="picture" source={{ uri: PHOTO }} onError={onError} />,
    );
    // No payload, so the handler underneath is called with undefined.
    fireEvent(screen.getByTestId('picture'), 'error');
    expect(onError).not.toHaveBeenCalled();
  });

  it('draws through the image component the port holds', () => {
    // The typed parameter is what lets the recorded call be read as `calls[0][0]` below; returning
    // null keeps the tree empty.
    const PhoneImage = jest.fn((_props: object) => null);
    cachedImage.set(PhoneImage);
    render(<AppImage source={{ uri: PHOTO }} />);
    expect(PhoneImage).toHaveBeenCalled();
    expect(PhoneImage.mock.calls[0][0]).toMatchObject({
      source: { uri: PHOTO },
      progressiveRenderingEnabled: true,
    });
  });
});

const Stack = createStackNavigator();

/**
 * Prints the route's parameters as text, so a case can check what was passed by looking for a
 * string on the screen.
 */
function Profile({ route }: { route: RouteProp<ParamListBase> }) {
  return <NativeText>{`Profile ${JSON.stringify(route.params)}`}</NativeText>;
}

describe('UserInfo', () => {
  // The service outlives the rendered container, so it is reset between cases.
  afterEach(() => NavigationService.destroy());

  it("opens the member's profile with the id, name and picture", async () => {
    const Item = () => <UserInfo id={42} name="Dana" image={PHOTO} />;
    // The item screen is listed first and therefore opens first. Animation is off so that the
    // profile appears without a transition to wait for.
    render(
      <NavigationContainer {...navigationContainerProps}>
        <Stack.Navigator
          screenOptions={{ headerShown: false, animation: 'none' }}
        >
          <Stack.Screen name={routeNames.ItemDetails} component={Item} />
          <Stack.Screen name={routeNames.UserProfile} component={Profile} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await userEvent.press(screen.getByText('Dana'));
    // The text is compared as JSON, so the key order here has to match the order in which the row
    // builds its parameters: name, userId, profile_image.
    expect(
      await screen.findByText(
        `Profile ${JSON.stringify({
          name: 'Dana',
          userId: 42,
          profile_image: PHOTO,
        })}`,
      ),
    ).toBeOnTheScreen();
  });

  it('shows the name on one cut line, with the second line only when given', () => {
    const { rerender } = render(<UserInfo id={1} name="A very long name" />);
    const name = screen.getByText('A very long name');
    expect(name.props.numberOfLines).toBe(1);
    expect(name.props.ellipsizeMode).toBe('tail');
    expect(name).toHaveStyle({ maxWidth: 112, color: colors.black });
    expect(screen.UNSAFE_getByType(UserAvatar).props).toMatchObject({
      small: true,
      withoutMargin: true,
    });

    rerender(<UserInfo id={1} name="Dana" bottomInfo="Seller" />);
    expect(screen.getByText('Seller')).toBeOnTheScreen();
    // An empty text counts as no second line, the same as leaving it out.
    rerender(<UserInfo id={1} name="Dana" bottomInfo="" />);
    expect(screen.queryByText('Seller')).toBeNull();
  });
});
