/*
 * Exercises the filter sheet from outside: a mounted FilterBottomSheet hands its handle to
 * FilterService, and the cases drive it through show and hide, presses and fake time. A shared
 * helper opens the sheet and returns the onChange mock, so reports can be compared call by call.
 * The clock is faked before the sheet is rendered, and advancing it lets the slide and the wait
 * between presses run out without real delay.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { FilterService } from '../../core/services';
import type { FilterOptionKey, FilterSheetOptions } from '../../core/services';
import { FilterBottomSheet } from '../overlays';

interface Group {
  id: FilterOptionKey;
  name: string;
  picture?: string;
}

const groups: Group[] = [
  { id: 1, name: 'Books' },
  { id: 2, name: 'Furniture', picture: 'https://img.test/furniture.png' },
  { id: 3, name: 'Toys' },
];

/**
 * Shows the sheet with the three groups, where overrides replace single fields. act flushes the
 * state updates of show, so rows can be queried right after. The returned mock is the one the
 * sheet reports to as long as overrides bring no onChange of their own.
 */
function open(overrides: Partial<FilterSheetOptions<Group>> = {}) {
  const onChange = jest.fn();
  act(() =>
    FilterService.show<Group>({
      options: groups,
      optionKeyName: 'id',
      optionTitleName: 'name',
      selectedOptionIds: [],
      onChange,
      ...overrides,
    }),
  );
  return onChange;
}

const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

const row = (name: string) => screen.getByRole('checkbox', { name });
const isChecked = (name: string) =>
  row(name).props.accessibilityState?.checked === true;
/**
 * queryBy gives null for an absent sheet where getBy would throw, so the closed state can be
 * asserted.
 */
const sheet = () => screen.queryByTestId('filter-bottom-sheet');
const panelHeight = () =>
  StyleSheet.flatten(
    screen.getByTestId('filter-bottom-sheet-panel').props.style,
  ).height;

beforeEach(() => {
  jest.useFakeTimers();
  FilterService.destroy();
  render(<FilterBottomSheet ref={FilterService.init} />);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the filter sheet', () => {
  it('draws nothing until it is shown', () => {
    expect(sheet()).toBeNull();
    open();
    expect(sheet()).not.toBeNull();
  });

  it('opens in multiple choice, titled "Filter by Categories", by default', () => {
    open();
    expect(screen.getByText('Filter by Categories')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Done' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Clear all' })).toBeOnTheScreen();
  });

  it('shows the given title and, in single choice, neither Done nor Clear all', () => {
    open({ filterTitle: 'Sort by', isMultipleSelection: false });
    expect(screen.getByText('Sort by')).toBeOnTheScreen();
    expect(screen.queryByText('Done')).toBeNull();
    expect(screen.queryByText('Clear all')).toBeNull();
  });

  it('checks the options of the selection, matching keys by type as well', () => {
    // Keys 5 and '5' look alike as text but are different keys: selecting the number must leave
    // the text option unchecked.
    open({
      options: [
        { id: 5, name: 'Five' },
        { id: '5', name: 'Five as text' },
        { id: 7, name: 'Seven' },
      ],
      selectedOptionIds: [5],
    });
    expect(isChecked('Five')).toBe(true);
    expect(isChecked('Five as text')).toBe(false);
    expect(isChecked('Seven')).toBe(false);
  });

  // In the second case, pressing 3 while [3] is selected reports [3] again, since a single choice
  // is not toggled off. In the third, Furniture over [1] gives [2], a replacement and not an
  // addition.
  it.each([
    ['an option not selected', [], 'Toys', [3]],
    ['the option already selected', [3], 'Toys', [3]],
    ['another option', [1], 'Furniture', [2]],
  ])(
    'in single choice, a press on %s reports it alone and closes',
    (_, selectedOptionIds, name, reported) => {
      const onChange = open({ isMultipleSelection: false, selectedOptionIds });
      fireEvent.press(row(name));
      expect(onChange).toHaveBeenCalledTimes(1);
      expect(onChange).toHaveBeenCalledWith(reported);
      advance(1000);
      expect(sheet()).toBeNull();
    },
  );

  it('in multiple choice, reports each change and stays open', () => {
    const onChange = open({ selectedOptionIds: [1] });
    fireEvent.press(row('Toys'));
    // Waiting 300 ms lets the next row press count; without it the press on Books would be dropped
    // as part of a quick run.
    advance(300);
    fireEvent.press(row('Books'));
    advance(300);
    fireEvent.press(row('Books'));

    // From [1], adding Toys gives [1, 3], removing Books gives [3], and adding Books again gives
    // [3, 1]: a key checked again goes to the end.
    expect(onChange.mock.calls).toEqual([[[1, 3]], [[3]], [[3, 1]]]);
    expect(isChecked('Books')).toBe(true);
    expect(isChecked('Toys')).toBe(true);
    advance(1000);
    expect(sheet()).not.toBeNull();
  });

  it('counts one press of a quick run of presses on the rows', () => {
    const onChange = open();
    fireEvent.press(row('Books'));
    advance(200);
    fireEvent.press(row('Toys'));
    // The press at 200 ms is ignored yet restarts the wait. At 499 ms the accepted press is long
    // past, but the latest one is 299 ms ago, so the next press is dropped too.
    advance(299);
    fireEvent.press(row('Toys'));
    expect(onChange.mock.calls).toEqual([[[1]]]);

    advance(300);
    fireEvent.press(row('Toys'));
    expect(onChange.mock.calls).toEqual([[[1]], [[1, 3]]]);
  });

  it('clears the selection with "Clear all" and stays open', () => {
    const onChange = open({ selectedOptionIds: [1, 3] });
    fireEvent.press(screen.getByText('Clear all'));
    expect(onChange).toHaveBeenCalledWith([]);
    expect(groups.map(({ name }) => isChecked(name))).toEqual([
      false,
      false,
      false,
    ]);
    advance(1000);
    expect(sheet()).not.toBeNull();
  });

  it.each([
    ['"Done"', () => fireEvent.press(screen.getByText('Done'))],
    [
      'a touch on the backdrop',
      () =>
        fireEvent.press(
          // Screen readers see only the sheet, a dialog; a pointer reaches the backdrop.
          screen.getByTestId('filter-bottom-sheet-backdrop', {
            includeHiddenElements: true,
          }),
        ),
    ],
    ['FilterService.hide', () => act(() => FilterService.hide())],
  ])('closes on %s without reporting anything', (_, close) => {
    const onChange = open({ selectedOptionIds: [2] });
    close();
    advance(1000);
    expect(sheet()).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
  });

  it('replaces what it shows when shown again while open', () => {
    const first = open();
    const second = open({
      options: [{ id: 'new', name: 'Newest' }],
      filterTitle: 'Sort by',
      isMultipleSelection: false,
      selectedOptionIds: ['new'],
    });
    expect(screen.queryByText('Books')).toBeNull();
    expect(screen.getByText('Sort by')).toBeOnTheScreen();
    expect(isChecked('Newest')).toBe(true);

    fireEvent.press(row('Newest'));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith(['new']);
  });

  it('stays open when shown again while it slides down', () => {
    open();
    // The second show comes before this slide down has ended. If the interrupted slide still ran
    // its arrival step, the sheet would be gone within the second that follows.
    act(() => FilterService.hide());
    open();
    advance(1000);
    expect(sheet()).not.toBeNull();
  });

  // The header takes 85 with two rows and 45 with one, and each option adds 60: 85 + 3 × 60 = 265
  // and 45 + 6 × 60 = 405. A seventh option adds no height, yet its row is still rendered.
  it.each([
    ['no options, multiple choice', 0, true, 85],
    ['no options, single choice', 0, false, 45],
    ['three options, multiple choice', 3, true, 265],
    ['six options, single choice', 6, false, 405],
    ['seven options, single choice', 7, false, 405],
  ])(
    'is as high as its header and at most six rows: %s',
    (_, count, isMultipleSelection, height) => {
      const options = Array.from({ length: count }, (__, index) => ({
        id: index,
        name: `Option ${index}`,
      }));
      open({ options, isMultipleSelection });
      expect(panelHeight()).toBe(height);
      expect(screen.queryAllByRole('checkbox')).toHaveLength(count);
    },
  );

  it.each([
    ['names no picture field', undefined, 0],
    ['names a field that one option fills', 'picture' as const, 1],
  ])('shows option pictures where the sheet %s', (_, iconName, pictures) => {
    // Without an iconName no image is drawn, though Furniture has a picture; with 'picture' that
    // one option gives one image.
    open({ iconName });
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(pictures);
  });
});
