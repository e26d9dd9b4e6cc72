/*
 * Renders the kit's buttons, form pill, header title and line icon, then checks what was drawn by
 * style, role and text. Expected colours and most sizes are read from the same style modules the
 * components use, so a palette change moves both sides together, while literals such as 40, 36 and
 * 29 pin the heights. The suites before the last share the modules imported at the top. The last
 * one gets its own copies for each device through `onDevice` and has to render and query with the
 * testing library loaded alongside its Icon.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';
import { colors } from '../../styles/colors';
import { fontFamilies } from '../../styles/fonts';
import { dimensions, fontSizes } from '../../styles/metrics';
import type { Device } from '../../test/deviceEnvironment';
import { describeDevice, onDevice } from '../../test/deviceEnvironment';
import type { ButtonProps } from './Button';
import { Button, FormButtonText, HeaderTitleButtonWithChevron } from './Button';
import { Icon } from './Icon';
import { featherIconGlyphs } from './icons/vectorIconSets';

/**
 * Icons are drawn as text, so a test finds one by the character its name maps to in the font. A
 * name that is not in the map gives undefined, on which `String.fromCodePoint` throws, so a
 * misspelt name fails at once instead of matching nothing.
 */
const glyph = (name: string) => String.fromCodePoint(featherIconGlyphs[name]);

describe('Button', () => {
  // Each row holds the props, then the style expected on the body and on the label. The disabled
  // outlined row still expects a white fill and a border of 1, although `disabled` changes only
  // the border colour there, so it also proves that the disabled style is laid over the outlined
  // one and does not replace it.
  it.each<[string, ButtonProps, object, object]>([
    [
      'primary',
      {},
      { backgroundColor: colors.blueLight },
      { color: colors.white, fontFamily: fontFamilies.medium },
    ],
    [
      'primary, disabled',
      { disabled: true },
      { backgroundColor: colors.grayLight },
      { color: colors.gray, fontFamily: fontFamilies.medium },
    ],
    [
      'secondary',
      { secondaryType: true },
      {
        backgroundColor: colors.white,
        borderWidth: 1,
        borderColor: colors.blueLight,
      },
      { color: colors.blueLight, fontFamily: fontFamilies.regular },
    ],
    [
      'secondary, disabled',
      { secondaryType: true, disabled: true },
      {
        backgroundColor: colors.white,
        borderWidth: 1,
        borderColor: colors.grayLight,
      },
      { color: colors.gray, fontFamily: fontFamilies.regular },
    ],
  ])('%s: draws its body and label', (_, props, body, label) => {
    render(<Button testID="button" title="Send" {...props} />);
    expect(screen.getByTestId('button')).toHaveStyle({
      height: 40,
      flex: 1,
      borderRadius: dimensions.borderRadius,
      ...body,
    });
    expect(screen.getByText('Send')).toHaveStyle({
      fontSize: fontSizes.medium,
      ...label,
    });
  });

  it.each([
    ['primary', false],
    ['secondary', true],
  ])('ignores taps while disabled (%s)', (_, secondaryType) => {
    const onPress = jest.fn();
    render(
      <Button
        title="Send"
        onPress={onPress}
        disabled
        secondaryType={secondaryType}
      />,
    );
    // No label is passed for screen readers, so the name matched here has to come from the title
    // text inside the button.
    const button = screen.getByRole('button', { name: 'Send' });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(button).toBeDisabled();
  });

  it('calls onPress on a tap', () => {
    const onPress = jest.fn();
    render(<Button title="Send" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('is 36 high with medium, keeping its label size', () => {
    render(<Button testID="button" title="Next" medium />);
    expect(screen.getByTestId('button')).toHaveStyle({ height: 36 });
    // The label must measure the same at 36 high as at 40: `medium` on the button lowers the body
    // and is not what sizes the text.
    expect(screen.getByText('Next')).toHaveStyle({
      fontSize: fontSizes.medium,
    });
  });

  it('leaves a margin after itself for a second button', () => {
    render(
      <View>
        <Button
          testID="first"
          title="No thanks"
          secondaryType
          withMarginRight
        />
        <Button testID="second" title="Ok" />
      </View>,
    );
    expect(screen.getByTestId('first')).toHaveStyle({
      marginEnd: dimensions.halfXLarge,
    });
    // The base style sets the margin to 0 outright, so the button without `withMarginRight` can be
    // compared with 0 and not with a missing property.
    expect(screen.getByTestId('second')).toHaveStyle({ marginEnd: 0 });
  });
});

describe('FormButtonText', () => {
  it('is an outlined gray pill at the start of its row', () => {
    render(<FormButtonText testID="label" title="Delivered" withMarginRight />);
    expect(screen.getByTestId('label')).toHaveStyle({
      height: 29,
      borderRadius: 16,
      alignSelf: 'flex-start',
      borderWidth: 1,
      borderColor: colors.gray,
      paddingHorizontal: dimensions.doubleMedium,
      marginEnd: dimensions.medium,
    });
    expect(screen.getByText('Delivered')).toHaveStyle({ color: colors.gray });
    // `queryByRole` returns null when nothing matches, where `getByRole` would throw, so it is the
    // form to use for proving that the pill is not a button.
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('HeaderTitleButtonWithChevron', () => {
  it('shows the title with a down chevron and calls onPress on a tap', () => {
    const onPress = jest.fn();
    render(<HeaderTitleButtonWithChevron title="Tel Aviv" onPress={onPress} />);
    expect(screen.getByText('Tel Aviv')).toHaveStyle({
      fontSize: fontSizes.large,
      fontFamily: fontFamilies.medium,
    });
    // The chevron's `size` of 18 shows up as a font size because the glyph is a character of an
    // icon font.
    expect(screen.getByText(glyph('chevron-down'))).toHaveStyle({
      fontSize: 18,
      color: colors.text,
      paddingTop: 4,
      paddingStart: 1,
    });
    // The query needs no name because the title is the only button rendered; a second one would
    // make `getByRole` throw.
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Icon', () => {
  // Size 0 must give the default just as a missing size does. A fallback written with `??` would
  // keep the 0 and fail the second row.
  it.each([
    ['no size', undefined, dimensions.iconSize],
    ['size 0', 0, dimensions.iconSize],
    ['size 14', 14, 14],
  ])('draws a gray line glyph with %s at %s', (_, size, expected) => {
    render(<Icon name="x" size={size} />);
    expect(screen.getByText(glyph('x'))).toHaveStyle({
      fontFamily: 'Feather',
      fontSize: expected,
      color: colors.gray,
    });
  });
});

// These suites load the kit afresh for each device: they come last.
const devices: Device[] = [{ os: 'ios' }, { os: 'ios', isRTL: true }];

// Each device is paired with its description because `%s` in the suite's name takes the first item
// of the pair.
describe.each(devices.map(device => [describeDevice(device), device] as const))(
  'Icon on %s',
  (_, device) => {
    // The requires sit inside the callback so that they run as part of the load for this device;
    // imports at the top of the file would be shared by both. `modules` is a function, called
    // within each test to get that load's copies. The cast gives back the type that `require`
    // loses.
    const modules = onDevice(device, () => ({
      rtl: require('@testing-library/react-native'),
      Icon: require('./Icon').Icon as typeof Icon,
    }));
    // The transform expected of a glyph that follows the direction: a horizontal flip on the
    // right-to-left device and undefined on the other.
    const mirror = device.isRTL ? [{ scaleX: -1 }] : undefined;

    it.each([
      ['"x" follows the direction', 'x', false, mirror],
      [
        '"check" with withoutRTLScale is never mirrored',
        'check',
        true,
        undefined,
      ],
    ])('%s', (__, name, withoutRTLScale, transform) => {
      // Both come from the same load. The `screen` imported at the top would not see what this
      // copy of the library renders.
      const { rtl, Icon: LineIcon } = modules();
      rtl.render(
        <LineIcon
          name={name}
          withoutRTLScale={withoutRTLScale}
          style={{ marginTop: 2 }}
        />,
      );
      const drawn = rtl.screen.getByText(glyph(name));
      expect(drawn).toHaveStyle({ marginTop: 2 });
      // An undefined transform means only that the flip must be absent. On the left-to-right
      // device both rows end up in the else branch; on the right-to-left one "x" takes the first
      // branch and "check" the second.
      if (transform) {
        expect(drawn).toHaveStyle({ transform });
      } else {
        expect(drawn).not.toHaveStyle({ transform: [{ scaleX: -1 }] });
      }
    });
  },
);
