/*
 * Checks the three empty-list placeholders on a left-to-right and a right-to-left iOS device. Each
 * test takes its renderer and components from `modules()`, because the sizes under test are worked
 * out from the window while the kit loads. The tests then look at the drawn tree in three ways: by
 * text or role, by the picture component, and by host views of a given style. Expected sizes are
 * plain numbers that follow from the 400 by 800 window, so changing the window means changing them
 * too.
 */
import React from 'react';
import type { ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { colors } from '../../styles/colors';
import { dimensions, fontSizes } from '../../styles/metrics';
import type { Device } from '../../test/deviceEnvironment';
import { describeDevice, onDevice } from '../../test/deviceEnvironment';
import { iconFontGlyphs } from './icons/iconFontGlyphs';
import type { AppPicture } from './AppPicture';
import type * as EmptyLists from './emptyLists';

/**
 * An icon font draws a glyph as a text character, so the code point turned into a string lets
 * `getByText` find the icon.
 */
const glyph = String.fromCodePoint(iconFontGlyphs.Token);

/**
 * Finds drawn views by style, for boxes that have neither text nor testID. The check for the type
 * name 'View' keeps host nodes only; the component wrapping one carries the same style and would
 * be counted again. A view without a style flattens to undefined, hence the empty object.
 */
function viewsWith(
  root: ReactTestInstance,
  test: (style: ViewStyle) => boolean,
) {
  return root.findAll(
    node =>
      (node.type as unknown) === 'View' &&
      test(StyleSheet.flatten(node.props.style) ?? {}),
  );
}

// Each suite runs on a 400 by 800 window, loading the kit afresh.
const devices: Device[] = [
  { os: 'ios', window: { width: 400, height: 800 } },
  { os: 'ios', isRTL: true, window: { width: 400, height: 800 } },
];

// Each device becomes a pair: its description fills the `%s` in the title, and the device itself
// reaches the callback as the second argument.
describe.each(devices.map(device => [describeDevice(device), device] as const))(
  'empty-list placeholders on %s',
  (_, device) => {
    // `AppPicture` is required along with the kit because `pictureIn` matches by component
    // identity: a copy from another load would be a different function and never be found.
    const modules = onDevice(device, () => ({
      rtl: require('@testing-library/react-native'),
      ...(require('./emptyLists') as typeof EmptyLists),
      AppPicture: require('./AppPicture').AppPicture as typeof AppPicture,
    }));
    const pictureIn = ({
      rtl,
      AppPicture: Picture,
    }: ReturnType<typeof modules>) => rtl.screen.UNSAFE_getByType(Picture);

    it('EmptyList shows its text centred in gray', () => {
      const { rtl, EmptyList } = modules();
      rtl.render(<EmptyList text="No transactions yet" />);
      expect(rtl.screen.getByText('No transactions yet')).toHaveStyle({
        color: colors.gray,
        textAlign: 'center',
        fontSize: fontSizes.medium,
      });
      expect(rtl.screen.root).toHaveStyle({ padding: dimensions.xLarge });
    });

    it('EmptyListWithIcon draws its glyph a tenth of the window high, never mirrored', () => {
      const { rtl, EmptyListWithIcon } = modules();
      rtl.render(<EmptyListWithIcon name="Token" text="No tokens" />);
      const drawn = rtl.screen.getByText(glyph);
      // The default size is a tenth of the window's height: 800 / 10 = 80.
      expect(drawn).toHaveStyle({ fontSize: 80, color: colors.gray });
      // On the right-to-left device this shows that the icon opts out of mirroring; on the other
      // it guards against a flip nobody asked for.
      expect(drawn).not.toHaveStyle({ transform: [{ scaleX: -1 }] });
    });

    it('EmptyListWithIcon takes its own glyph size', () => {
      const { rtl, EmptyListWithIcon } = modules();
      rtl.render(<EmptyListWithIcon name="Token" size={40} text="None" />);
      expect(rtl.screen.getByText(glyph)).toHaveStyle({ fontSize: 40 });
    });

    // `onPress` is passed in each row, so the title alone decides whether a button is drawn; an
    // empty title counts as none.
    it.each([
      ['an empty button title', { buttonTitle: '' }, false],
      ['no button title', {}, false],
      ['a button title', { buttonTitle: 'Upload item' }, true],
    ])('EmptyListWithIcon with %s', (__, props, hasButton) => {
      const { rtl, EmptyListWithIcon } = modules();
      const onPress = jest.fn();
      rtl.render(
        <EmptyListWithIcon
          name="Token"
          text="None"
          onPress={onPress}
          {...props}
        />,
      );
      expect(rtl.screen.queryAllByRole('button')).toHaveLength(
        hasButton ? 1 : 0,
      );
      if (hasButton) {
        // The press is fired on the title's text and travels up to the nearest ancestor that
        // handles it.
        rtl.fireEvent.press(rtl.screen.getByText('Upload item'));
        expect(onPress).toHaveBeenCalledTimes(1);
      }
    });

    // The last column counts top-level parts: the picture box is drawn in each row, and a text and
    // a button row add one each, so both give 1 + 1 + 1 = 3.
    it.each([
      ['text and a button', 'No chats yet', 'Go to marketplace', 3],
      ['a button but no text', '', 'Go to marketplace', 2],
      ['text alone', 'No chats yet', '', 2],
    ])(
      'EmptyListWithImage with %s draws only those, under the picture',
      (__, text, buttonTitle, parts) => {
        const { rtl, EmptyListWithImage } = modules();
        const onPress = jest.fn();
        const { toJSON } = rtl.render(
          <EmptyListWithImage
            image="empty_state_chats"
            text={text}
            buttonTitle={buttonTitle}
            onPress={onPress}
          />,
        );
        const drawn = toJSON();
        // The component returns a fragment, so `toJSON` gives an array for several top-level parts
        // and a bare object for one; wrapping the latter keeps the count right.
        expect(Array.isArray(drawn) ? drawn : [drawn]).toHaveLength(parts);
        expect(pictureIn(modules()).props.name).toBe('empty_state_chats');
        expect(rtl.screen.queryByText('No chats yet') !== null).toBe(
          Boolean(text),
        );
        expect(rtl.screen.queryAllByRole('button')).toHaveLength(
          buttonTitle ? 1 : 0,
        );
      },
    );

    it('EmptyListWithImage sizes its picture from the window width', () => {
      const { rtl, EmptyListWithImage } = modules();
      rtl.render(
        <EmptyListWithImage image="empty_state_search" buttonTitle="Add" />,
      );
      // The width is 0.65 of the window's: 400 * 0.65 = 260. The height of 200 is fixed and does
      // not follow the window.
      const picture = pictureIn(modules());
      expect(picture.props.resizeMode).toBe('contain');
      expect(StyleSheet.flatten(picture.props.style)).toMatchObject({
        width: 260,
        height: 200,
        alignSelf: 'center',
      });
      const root = rtl.screen.UNSAFE_root;
      // The box around the picture is half the picture's width plus 60: 260 / 2 + 60 = 190.
      expect(viewsWith(root, style => style.height === 190)).toHaveLength(1);
      // The button row spans the whole window, 400, rather than its parent's width. It exists here
      // because a button title is given.
      expect(
        viewsWith(
          root,
          style =>
            style.height === 40 &&
            style.width === 400 &&
            style.paddingHorizontal === dimensions.doubleMedium,
        ),
      ).toHaveLength(1);
    });
  },
);
