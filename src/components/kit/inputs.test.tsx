/*
 * Tests how `Input` and `SearchInput` look, react to typing and pressing, and align their text.
 * Both take their value from the caller, so `TypedSearch`, `TypedInput` and `Typed` keep it in
 * state and feed each change back. The suites outside the device loop draw the components imported
 * here. Inside the loop the tests take their own copies through `modules()`, because the
 * components read the platform and the layout direction as imported constants rather than as
 * props.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { colors } from '../../styles/colors';
import { dimensions } from '../../styles/metrics';
import type { Device } from '../../test/deviceEnvironment';
import { describeDevice, onDevice } from '../../test/deviceEnvironment';
import type { InputProps, SearchInputProps } from './inputs';
import { Input, SearchInput } from './inputs';

/**
 * The state's value and handler come after the spread props, so a test can listen to changes but
 * cannot take over the text.
 */
function TypedSearch({ onChangeText, ...props }: Partial<SearchInputProps>) {
  const [value, setValue] = useState('');
  return (
    <SearchInput
      placeholder="Search members"
      {...props}
      value={value}
      onChangeText={text => {
        // Without this the field would stay empty after typing and the clear button would not
        // appear.
        setValue(text);
        onChangeText?.(text);
      }}
    />
  );
}

describe('SearchInput', () => {
  it('shows a clear button only while it holds text, and clearing empties it', () => {
    const onChangeText = jest.fn();
    render(<TypedSearch onChangeText={onChangeText} />);
    expect(screen.queryByRole('button')).toBeNull();

    fireEvent.changeText(screen.getByPlaceholderText('Search members'), 'a');
    expect(screen.getByDisplayValue('a')).toBeOnTheScreen();
    // With no `onPress` there is no cover over the field, so the clear button is the only button
    // to find.
    fireEvent.press(screen.getByRole('button'));

    expect(onChangeText).toHaveBeenLastCalledWith('');
    expect(screen.getByPlaceholderText('Search members')).toHaveDisplayValue(
      '',
    );
    expect(screen.queryByRole('button')).toBeNull();
  });

  // The row's end padding and the button's offset change together: without the padding the field
  // reaches the row's edge, and the offset drops from `doubleMedium` to `medium`.
  it.each([
    ['with the row padding', false, dimensions.doubleMedium, dimensions.medium],
    ['without the row padding', true, dimensions.medium, 0],
  ])(
    'places the clear button inside the field end %s',
    (_, withoutRightPadding, end, rowPadding) => {
      render(
        <SearchInput
          placeholder="Search"
          value="shoes"
          withoutRightPadding={withoutRightPadding}
        />,
      );
      expect(screen.getByRole('button')).toHaveStyle({
        position: 'absolute',
        end,
      });
      // The root is the row around the field. Its start padding stays in both cases.
      expect(screen.root).toHaveStyle({
        paddingEnd: rowPadding,
        paddingStart: dimensions.medium,
      });
    },
  );

  it('becomes a button that takes no typing with onPress', () => {
    const onPress = jest.fn();
    render(<SearchInput placeholder="Search items" onPress={onPress} />);
    expect(screen.getByPlaceholderText('Search items')).not.toBeEnabled();
    // There is no value, hence no clear button: this is the cover laid over the field, which takes
    // its accessible name from the placeholder.
    fireEvent.press(screen.getByRole('button', { name: 'Search items' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('is a gray pill with room for the clear glyph', () => {
    render(<SearchInput placeholder="Search" value="" />);
    // The 18 repeats the component's clear glyph size as a plain number, so changing that size
    // there fails here until both agree.
    expect(screen.getByPlaceholderText('Search')).toHaveStyle({
      backgroundColor: colors.grayLighter,
      height: dimensions.commonHeight,
      borderRadius: dimensions.commonHeight / 2,
      paddingStart: dimensions.medium,
      paddingEnd: dimensions.medium + 18,
    });
  });

  it('has the brands and subcategories placeholder by default', () => {
    render(<SearchInput value="" />);
    expect(
      screen.getByPlaceholderText('Search Brands & Subcategories...'),
    ).toBeOnTheScreen();
  });
});

/**
 * `props.value` is only the starting text; from then on the state decides what the field shows.
 */
function TypedInput(props: InputProps) {
  const [value, setValue] = useState(props.value ?? '');
  return (
    <Input testID="input" {...props} value={value} onChangeText={setValue} />
  );
}

describe('Input', () => {
  it("draws the app's field with the caller's style last", () => {
    render(<TypedInput placeholder="Amount" style={{ fontSize: 30 }} />);
    const field = screen.getByTestId('input');
    // Only `fontSize` comes from the caller; the other values show that the field's own style
    // still applies beneath it.
    expect(field).toHaveStyle({
      fontSize: 30,
      fontFamily: 'Rubik-Regular',
      color: colors.text,
      paddingVertical: 0,
    });
    expect(field.props.placeholderTextColor).toBe(colors.grayBorder);
    expect(field.props.underlineColorAndroid).toBe('transparent');
  });
});

// These suites load the kit afresh for each device: they come last.
const devices: Device[] = [
  { os: 'ios' },
  { os: 'ios', isRTL: true },
  { os: 'android', isRTL: true },
];

describe.each(devices.map(device => [describeDevice(device), device] as const))(
  'Input on %s',
  (_, device) => {
    // The component, the renderer and `useState` are loaded together, since a hook works only with
    // the React copy that is rendering.
    const modules = onDevice(device, () => ({
      rtl: require('@testing-library/react-native'),
      Input: require('./inputs').Input as typeof Input,
      useState: require('react').useState as typeof useState,
      SearchInput: require('./inputs').SearchInput as typeof SearchInput,
    }));
    const rtlLayout = Boolean(device.isRTL);

    function renderTyped(props: InputProps) {
      const { rtl, Input: Field, useState: useFreshState } = modules();
      function Typed() {
        const [value, setValue] = useFreshState(props.value ?? '');
        return (
          <Field
            testID="input"
            {...props}
            value={value}
            onChangeText={setValue}
          />
        );
      }
      rtl.render(<Typed />);
      return rtl;
    }

    // In a left-to-right layout the text decides: `12 אופניים` goes right, because its leading
    // digits do not settle the direction, and an empty value goes left. In a right-to-left layout
    // all four rows expect right, Latin letters included.
    it.each([
      ['Latin letters', 'Bicycle', rtlLayout ? 'right' : 'left'],
      ['Hebrew letters', 'אופניים', 'right'],
      ['digits before Hebrew', '12 אופניים', 'right'],
      ['an empty value', '', rtlLayout ? 'right' : 'left'],
    ] as const)('aligns %s', (__, value, expected) => {
      const rtl = renderTyped({ value });
      const field = rtl.screen.getByTestId('input');
      expect(field.props.textAlign).toBe(expected);
      // The browser reads the alignment from the style alone.
      expect(field).toHaveStyle({ textAlign: expected });
    });

    it("keeps the caller's alignment whatever is typed", () => {
      // Hebrew text would give `right` on every device here, so `center` can only come from the
      // caller's prop.
      const rtl = renderTyped({ value: 'אופניים', textAlign: 'center' });
      const field = rtl.screen.getByTestId('input');
      expect(field.props.textAlign).toBe('center');
      expect(field).toHaveStyle({ textAlign: 'center' });
    });

    it('follows the text as the user types', () => {
      const rtl = renderTyped({ value: '' });
      rtl.fireEvent.changeText(rtl.screen.getByTestId('input'), 'שלום');
      expect(rtl.screen.getByTestId('input').props.textAlign).toBe('right');
      // Going back to Latin letters shows that the alignment is worked out from the current value
      // on each draw, not kept from the first text typed.
      rtl.fireEvent.changeText(rtl.screen.getByTestId('input'), 'hello');
      expect(rtl.screen.getByTestId('input').props.textAlign).toBe(
        rtlLayout ? 'right' : 'left',
      );
    });

    it('aligns the search text right in a right-to-left layout but on Android, which does it itself', () => {
      const { rtl, SearchInput: Search } = modules();
      rtl.render(<Search placeholder="Search" value="" />);
      const field = rtl.screen.getByPlaceholderText('Search');
      // Of the three devices only right-to-left iOS expects `right`. On right-to-left Android the
      // style must not carry it, although the layout runs the same way.
      if (device.os !== 'android' && rtlLayout) {
        expect(field).toHaveStyle({ textAlign: 'right' });
      } else {
        expect(field).not.toHaveStyle({ textAlign: 'right' });
      }
    });
  },
);

describe('font scaling', () => {
  // Both rows ask for scaling on purpose: the components set `allowFontScaling` to false after
  // spreading the caller's props, and moving it ahead of the spread would fail here.
  it.each<[string, React.ReactElement]>([
    ['Input', <Input placeholder="Your name" allowFontScaling />],
    ['SearchInput', <SearchInput placeholder="Your name" allowFontScaling />],
  ])(
    "keeps %s at its designed size whatever the phone's setting",
    (_, field) => {
      render(field);
      expect(
        screen.getByPlaceholderText('Your name').props.allowFontScaling,
      ).toBe(false);
    },
  );
});
