/*
 * Tests the filter chips both alone and joined to the real option sheet. The joined cases mount
 * chips, an opener and a sheet around one selection state, with the sheet registered on
 * `FilterService`, so a press in the sheet must show on the bar and the other way round. The
 * isolated cases pass jest mocks and check which handler a press reaches and with what keys.
 * Because the service is shared by the whole module and not handed down through props, it is
 * cleared before every test.
 */
import {
  act,
  fireEvent,
  render,
  screen,
  within,
} from '@testing-library/react-native';
import React, { createRef, useState } from 'react';
import type { ScrollView } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { FilterService } from '../../core/services';
import type { FilterOptionKey } from '../../core/services';
import { colors } from '../../styles/colors';
import { FilterBottomSheet } from '../overlays';
import { FilterButton } from './FilterButton';
import { FilterHorizontalList } from './FilterHorizontalList';
import { FilterOption } from './FilterOption';
import { FilterOptions } from './FilterOptions';

/**
 * The ids differ from the positions in the list, so a chip looked up by index instead of by key
 * would not match.
 */
const groups = [
  { id: 3, title: 'Books' },
  { id: 7, title: 'Toys' },
  { id: 9, title: 'Garden' },
];

/** The chip's look: its button and its "x" lie on it side by side. */
const chipStyleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(`${testID}-chip`).props.style);
/**
 * Sheet rows have the checkbox role and chips the button role, so one title, such as "Books", can
 * be looked up in either place without a clash.
 */
const row = (name: string) => screen.getByRole('checkbox', { name });

/** A list's filter bar: the chosen groups as chips beside the opener. */
function GroupsBar({ initial = [] }: { initial?: FilterOptionKey[] }) {
  // Both children read this array and write it through `setSelected`, so a chip's press and a pick
  // in the sheet end in the same state.
  const [selected, setSelected] = useState<FilterOptionKey[]>(initial);
  return (
    <View>
      <FilterHorizontalList>
        <FilterOptions
          options={groups}
          selectedOptionIds={selected}
          onChange={setSelected}
        />
        <FilterButton
          testID="groups-button"
          primaryButtonTitle="Groups"
          options={groups}
          selectedOptionIds={selected}
          onChange={setSelected}
          isActive={selected.length > 0}
        />
      </FilterHorizontalList>
      <FilterBottomSheet ref={FilterService.init} />
    </View>
  );
}

/**
 * Gives null for a chip that is not drawn, where `getByRole` would throw, so absence can be
 * asserted too.
 */
const chip = (name: string) => screen.queryByRole('button', { name });

beforeEach(() => {
  jest.useFakeTimers();
  FilterService.destroy();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the filter bar', () => {
  it('shows a chip for each group picked in the sheet, in the list order', () => {
    render(<GroupsBar />);
    fireEvent.press(screen.getByTestId('groups-button'));
    expect(screen.getByText('Filter by Categories')).toBeOnTheScreen();

    // Garden is picked before Books, so pick order would be [9, 3]; the chips must follow `groups`
    // instead.
    fireEvent.press(row('Garden'));
    // Under fake timers no time passes by itself, so the gap between the two presses has to be
    // made here.
    act(() => jest.advanceTimersByTime(300));
    fireEvent.press(row('Books'));

    // Buttons without an accessibility label are filtered out, which leaves the chips that carry a
    // group's title.
    const chipTitles = screen
      .getAllByRole('button')
      .map(button => button.props.accessibilityLabel)
      .filter(Boolean);
    expect(chipTitles).toEqual(['Books', 'Garden']);
    expect(chipStyleOf('groups-button').backgroundColor).toBe(colors.blueLight);
  });

  it('drops a group when its chip is pressed, and the sheet shows it unchecked', () => {
    render(<GroupsBar initial={[3, 7]} />);
    fireEvent.press(chip('Books')!);

    expect(chip('Books')).toBeNull();
    expect(chip('Toys')).toBeOnTheScreen();
    // The sheet opens after the chip is gone, so it has to receive the current selection, [7], and
    // not the [3, 7] the bar began with.
    fireEvent.press(screen.getByTestId('groups-button'));
    expect(row('Books').props.accessibilityState.checked).toBe(false);
    expect(row('Toys').props.accessibilityState.checked).toBe(true);
  });
});

describe('FilterOptions', () => {
  // Keys are compared by type as well as value: the string '3' draws nothing although Books has
  // the id 3. The last row gives [9, 3] and expects the order of `groups`.
  it.each([
    ['an empty selection', [], []],
    ['keys no option has', [4, '3'], []],
    ['keys in another order', [9, 3], ['Books', 'Garden']],
  ])('draws the chips of %s', (_, selectedOptionIds, titles) => {
    render(
      <FilterOptions
        options={groups}
        selectedOptionIds={selectedOptionIds}
        onChange={jest.fn()}
      />,
    );
    expect(
      screen.queryAllByRole('button').map(b => b.props.accessibilityLabel),
    ).toEqual(titles);
  });

  it('reports the selection less the pressed key, order kept', () => {
    const onChange = jest.fn();
    render(
      <FilterOptions
        options={groups}
        selectedOptionIds={[9, 3, 7, 3]}
        onChange={onChange}
      />,
    );
    fireEvent.press(chip('Books')!);
    // Taking 3 out of [9, 3, 7, 3] removes both copies. The 9 stays ahead of the 7, though Garden
    // comes last in the list.
    expect(onChange).toHaveBeenCalledWith([9, 7]);
  });
});

describe('FilterButton', () => {
  // `props` is spread last, so a case can override any default, the handlers included. The spy is
  // set before the render and still calls through to the real `show`; no sheet is mounted with
  // this helper.
  function renderButton(
    props: Partial<React.ComponentProps<typeof FilterButton>>,
  ) {
    const handlers = { onChange: jest.fn(), onPressResetFilter: jest.fn() };
    const show = jest.spyOn(FilterService, 'show');
    render(
      <FilterButton
        testID="chip"
        primaryButtonTitle="Sort"
        options={groups}
        selectedOptionIds={[7]}
        {...handlers}
        {...props}
      />,
    );
    return { ...handlers, show };
  }

  // `jest.spyOn` on a method already spied returns the same spy with its old calls, so without
  // this the call counts below would include earlier tests.
  afterEach(() => jest.restoreAllMocks());

  it('hands its options to the sheet with the defaults filled in', () => {
    const { show, onChange } = renderButton({});
    fireEvent.press(screen.getByText('Sort'));
    // The comparison treats an undefined property like a missing one, so `filterTitle` may be
    // either.
    expect(show).toHaveBeenCalledWith({
      options: groups,
      optionKeyName: 'id',
      optionTitleName: 'title',
      iconName: 'iconUrl',
      selectedOptionIds: [7],
      onChange,
      filterTitle: undefined,
      isMultipleSelection: true,
    });
  });

  // The last two rows together show that the reset mark needs both `isActive` and
  // `resetOnActivePress`.
  it.each([
    ['inactive', { isActive: false }, colors.white, false],
    ['active', { isActive: true }, colors.blueLight, false],
    [
      'active with a reset mark',
      { isActive: true, resetOnActivePress: true },
      colors.blueLight,
      true,
    ],
    [
      'inactive with a reset mark',
      { resetOnActivePress: true },
      colors.white,
      false,
    ],
  ])('when %s, is drawn accordingly', (_, props, fill, hasReset) => {
    renderButton(props);
    expect(chipStyleOf('chip').backgroundColor).toBe(fill);
    expect(screen.queryByTestId('chip-reset') !== null).toBe(hasReset);
  });

  it('resets from its "x" without opening the sheet; its title still opens it', () => {
    const { show, onPressResetFilter } = renderButton({
      isActive: true,
      resetOnActivePress: true,
    });
    // `fireEvent` climbs from the mark to the nearest press handler, so this proves that the mark
    // lies under the reset and not under the opener.
    fireEvent.press(screen.getByTestId('chip-mark'));
    expect(onPressResetFilter).toHaveBeenCalledTimes(1);
    expect(show).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Sort'));
    expect(show).toHaveBeenCalledTimes(1);
    expect(onPressResetFilter).toHaveBeenCalledTimes(1);
  });

  it('names its "x" for a screen reader, beside the chip\'s button and not in it', () => {
    renderButton({ isActive: true, resetOnActivePress: true });
    const reset = screen.getByRole('button', {
      name: 'Remove the filter Sort',
    });
    // An accessible button is read as one element with its children, so an "x" nested in it could
    // not be focused by itself.
    expect(reset).toBe(screen.getByTestId('chip-reset'));
    expect(
      within(screen.getByTestId('chip')).queryByTestId('chip-reset'),
    ).toBeNull();
  });

  it('opens a single-choice sheet with its own title when asked', () => {
    const onChange = jest.fn();
    render(
      <View>
        <FilterButton
          primaryButtonTitle="Sort"
          options={groups}
          selectedOptionIds={[7]}
          onChange={onChange}
          filterTitle="Sort by"
          isMultipleSelection={false}
        />
        <FilterBottomSheet ref={FilterService.init} />
      </View>,
    );
    fireEvent.press(screen.getByText('Sort'));
    expect(screen.getByText('Sort by')).toBeOnTheScreen();
    // In a single choice the pressed key replaces the old one: [7] becomes [9], not [7, 9].
    fireEvent.press(row('Garden'));
    expect(onChange).toHaveBeenCalledWith([9]);
  });
});

describe('FilterOption', () => {
  // The two numbers are the expected calls of `onPress` and `onDismissPress` after one press on
  // the mark.
  it.each([
    ['inactive', false, 1, 0],
    ['active', true, 0, 1],
  ])(
    'when %s, a press on its mark goes to the right handler',
    (_, isActive, presses, dismissals) => {
      const onPress = jest.fn();
      const onDismissPress = jest.fn();
      render(
        <FilterOption
          testID="option"
          primaryButtonTitle="Price"
          isActive={isActive}
          onPress={onPress}
          onDismissPress={onDismissPress}
        />,
      );
      fireEvent.press(screen.getByTestId('option-mark'));
      expect(onPress).toHaveBeenCalledTimes(presses);
      expect(onDismissPress).toHaveBeenCalledTimes(dismissals);
    },
  );

  it('calls onPress for a press on its title, active or not', () => {
    const onPress = jest.fn();
    const onDismissPress = jest.fn();
    const { rerender } = render(
      <FilterOption primaryButtonTitle="Price" onPress={onPress} />,
    );
    fireEvent.press(screen.getByText('Price'));
    rerender(
      <FilterOption
        primaryButtonTitle="Price"
        isActive
        onPress={onPress}
        onDismissPress={onDismissPress}
      />,
    );
    fireEvent.press(screen.getByText('Price'));
    // The count covers both renders: one press while inactive and one while active.
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(onDismissPress).not.toHaveBeenCalled();
  });
});

describe('FilterHorizontalList', () => {
  it('hands its scroll view to forwardRef', () => {
    const ref = createRef<ScrollView>();
    render(<FilterHorizontalList forwardRef={ref} />);
    // The ref holds null until a view is attached; the optional chaining then yields 'undefined',
    // and the test fails on the comparison instead of throwing.
    expect(typeof ref.current?.scrollTo).toBe('function');
  });
});
