/*
 * Checks the chip and tile strips through what a user meets: which buttons are marked as selected,
 * their colours, and what a press reports. The strips hold no choice of their own, so a press is
 * expected to call back and leave the drawing as it was. One test walks up the element tree to
 * make sure the mirroring behind the strip cancels out for each chip. The last suite loads the
 * strip per device to compare left-to-right and right-to-left titles.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import type { ViewStyle } from 'react-native';
import { FlatList, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { colors } from '../../styles/colors';
import type { Device } from '../../test/deviceEnvironment';
import { describeDevice, onDevice } from '../../test/deviceEnvironment';
import type { ParentCategoryRecord } from './selectorStrips';
import {
  MultipleSizeSelector,
  ParentCategories,
  Sizes,
} from './selectorStrips';

/**
 * The two languages differ in every title, so the direction suite can tell which field was drawn.
 */
const sizes = [
  { id: 1, title_en: 'Small', title_he: 'קטן' },
  { id: 2, title_en: 'Large', title_he: 'גדול' },
];
const titledSizes = [
  { id: 1, title: 'S' },
  { id: 2, title: 'M' },
  { id: 3, title: 'L' },
];
const categories: ParentCategoryRecord[] = [
  { id: 10, name: 'Books', icon_name: 'books' },
  { id: 11, name: 'Toys', icon_name: 'toys' },
];

/**
 * Goes by the accessibility state and not by colour. `getAllByRole` throws when there are no
 * buttons, so an empty result means chips were drawn and none is chosen.
 */
const chosenChips = () =>
  screen
    .getAllByRole('button')
    .filter(chip => chip.props.accessibilityState?.selected);

/**
 * Compares the whole transform list: a style with a further transform beside the flip does not
 * count, and neither does a missing style, which stringifies to undefined.
 */
const isMirrored = (style: unknown) =>
  JSON.stringify(
    (StyleSheet.flatten(style) as ViewStyle | undefined)?.transform,
  ) === '[{"scaleX":-1}]';

describe('Sizes', () => {
  it('shows every chip unchosen without activeSize; a press reports the id and changes nothing', () => {
    const onSelectSize = jest.fn();
    render(<Sizes sizes={sizes} onSelectSize={onSelectSize} />);
    expect(chosenChips()).toEqual([]);
    fireEvent.press(screen.getByText('Large'));
    expect(onSelectSize).toHaveBeenCalledWith(2);
    // The choice belongs to the caller: with `activeSize` still unset, the pressed chip stays
    // unchosen.
    expect(chosenChips()).toEqual([]);
  });

  it('fills the chosen chip', () => {
    render(<Sizes sizes={sizes} activeSize={1} onSelectSize={() => {}} />);
    const [chosen] = chosenChips();
    expect(chosen).toHaveStyle({
      backgroundColor: colors.blueLight,
      borderColor: colors.blueLight,
    });
    expect(screen.getByText('Small')).toHaveStyle({ color: colors.white });
    expect(screen.getByText('Large')).toHaveStyle({ color: colors.gray });
  });

  it('lays its chips on the mirrored strip: the strip mirrored, the list inverted, each chip reading normally', () => {
    render(<Sizes sizes={sizes} onSelectSize={() => {}} />);
    const list = screen.UNSAFE_getByType(FlatList);
    expect(list.props).toMatchObject({ horizontal: true, inverted: true });
    // The list's direct parent carries the strip's flip, so this check depends on nothing being
    // put between the two.
    expect(isMirrored(list.parent?.props.style)).toBe(true);
    // Mirrored twice over is the right way round.
    const mirrorsAbove = (node: ReactTestInstance | null): number =>
      node
        ? Number(
            typeof node.type === 'string' && isMirrored(node.props.style),
          ) + mirrorsAbove(node.parent)
        : 0;
    // Only host elements are counted, because a component and the host element it draws can carry
    // the same style and would count twice. An even number of flips cancels out; an odd one would
    // show the title back to front.
    screen.getAllByRole('button').forEach(chip => {
      expect(mirrorsAbove(chip) % 2).toBe(0);
    });
  });
});

describe('MultipleSizeSelector', () => {
  it('shows every chosen id chosen, and a press on a chosen chip reports its id too', () => {
    const onSelectSize = jest.fn();
    render(
      <MultipleSizeSelector
        sizes={titledSizes}
        selectedSizes={[1, 3]}
        onSelectSize={onSelectSize}
      />,
    );
    // Ids 1 and 3 of the three sizes are chosen, so two chips are marked and 'M' is not.
    expect(chosenChips()).toHaveLength(2);
    fireEvent.press(screen.getByText('L'));
    // Id 3 was chosen already: the strip reports it all the same, and taking it out of the choice
    // is left to the caller.
    expect(onSelectSize).toHaveBeenCalledWith(3);
  });
});

describe('ParentCategories', () => {
  // Passing undefined lets the default of true apply, so the first case covers a caller who leaves
  // the prop out.
  it.each([
    ['with the check glyph by default', undefined, 1],
    ['without the check glyph when isShowCheckIcon is false', false, 0],
  ])('colours chosen tiles %s', (_, isShowCheckIcon, checks) => {
    render(
      <ParentCategories
        parentCategories={categories}
        selectedCategoryIds={[11]}
        isShowCheckIcon={isShowCheckIcon}
        onSelectCategory={() => {}}
      />,
    );
    expect(screen.getByText('Toys')).toHaveStyle({ color: colors.blueLighter });
    expect(screen.getByText('Books')).toHaveStyle({ color: colors.text });
    // The glyph belongs to chosen tiles alone, and one of the two is chosen. `queryAllByTestId`
    // gives an empty list for the case of 0, where `getAllByTestId` would throw.
    expect(screen.queryAllByTestId('category-check')).toHaveLength(checks);
  });

  // The object callback is passed in both cases, so the first one proves that the id callback
  // takes precedence and not merely that it works.
  it.each([
    ['calls only onSelectCategory when both are given', true],
    ['hands the whole record to onSelectCategoryObject otherwise', false],
  ])('%s', (_, withIdCallback) => {
    const onSelectCategory = jest.fn();
    const onSelectCategoryObject = jest.fn();
    render(
      <ParentCategories
        parentCategories={categories}
        selectedCategoryIds={[]}
        onSelectCategory={withIdCallback ? onSelectCategory : undefined}
        onSelectCategoryObject={onSelectCategoryObject}
      />,
    );
    fireEvent.press(screen.getByText('Books'));
    if (withIdCallback) {
      expect(onSelectCategory).toHaveBeenCalledWith(10);
      expect(onSelectCategoryObject).not.toHaveBeenCalled();
    } else {
      expect(onSelectCategoryObject).toHaveBeenCalledWith(categories[0]);
    }
  });
});

// These suites load the kit afresh for each device: they come last.
const devices: Device[] = [{ os: 'ios' }, { os: 'ios', isRTL: true }];

describe.each(devices.map(device => [describeDevice(device), device] as const))(
  'Sizes titles on %s',
  (_, device) => {
    // The strip and the testing library are loaded together under each device, in place of the
    // copies imported at the top.
    const modules = onDevice(device, () => ({
      rtl: require('@testing-library/react-native'),
      Strip: require('./selectorStrips').Sizes as typeof Sizes,
    }));

    it('shows the title of the reading direction', () => {
      const { rtl, Strip } = modules();
      rtl.render(<Strip sizes={sizes} onSelectSize={() => {}} />);
      // Both devices get the same records; only the reading direction changes which title is
      // expected.
      const titles = device.isRTL ? ['קטן', 'גדול'] : ['Small', 'Large'];
      titles.forEach(title =>
        expect(rtl.screen.getByText(title)).toBeOnTheScreen(),
      );
    });
  },
);
