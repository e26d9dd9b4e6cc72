/*
 * Renders the condition pills with a mock handler and checks which are selected, how they are
 * coloured and what a tap reports. Selection is read from each pill's accessibility state, in list
 * order, and is expected to follow the props alone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ScrollView } from 'react-native';
import { colors } from '../../styles/colors';
import type { ConditionsListProps } from './ConditionsList';
import { ConditionsList } from './ConditionsList';

/**
 * The ids start at 1, so they differ from the list positions and a component that reported the
 * index would fail the tap test.
 */
const conditions = [
  { id: 1, title: 'New', subtitle: 'Never used' },
  { id: 2, title: 'Like new', subtitle: 'Used once or twice' },
  { id: 3, title: 'Used', subtitle: 'Signs of use' },
];

function renderList(props: Partial<ConditionsListProps>) {
  // A fresh mock for each render keeps calls from leaking between tests. `props` is spread last,
  // so a case can also replace the list itself.
  const onSelectCondition = jest.fn();
  render(
    <ConditionsList
      conditionsList={conditions}
      onSelectCondition={onSelectCondition}
      {...props}
    />,
  );
  return { onSelectCondition };
}

/** Whether each pill, in list order, is drawn selected. */
const filledPills = () =>
  screen
    .getAllByRole('button')
    .map(pill => Boolean(pill.props.accessibilityState?.selected));

describe('ConditionsList', () => {
  // Two rows pass both `activeConditionId` and `activeConditionIds` with conflicting values, to
  // show that `multiple` alone decides which one counts. With `multiple` and ids 1 and 3, the
  // single id 2 must leave the middle pill unselected.
  it.each<[string, Partial<ConditionsListProps>, boolean[]]>([
    ['single selection', { activeConditionId: 2 }, [false, true, false]],
    [
      'single selection ignores the id list',
      { activeConditionId: 3, activeConditionIds: [1, 2] },
      [false, false, true],
    ],
    [
      'multiple selection',
      { multiple: true, activeConditionIds: [1, 3], activeConditionId: 2 },
      [true, false, true],
    ],
    ['nothing selected', {}, [false, false, false]],
  ])('%s fills the selected pills', (_, props, expected) => {
    renderList(props);
    expect(filledPills()).toEqual(expected);
  });

  it('draws a selected pill blue with a white title', () => {
    renderList({ activeConditionId: 1 });
    // A string query matches the whole text, case included, so "New" does not also find "Like
    // new", nor "Used" the subtitle "Used once or twice".
    expect(screen.getByText('New')).toHaveStyle({ color: colors.white });
    expect(screen.getByText('Used')).toHaveStyle({ color: colors.text });
    expect(screen.getByText('Never used')).toHaveStyle({ color: colors.gray });
  });

  it('reports a tap with the id, a selected pill included, and changes nothing', () => {
    const { onSelectCondition } = renderList({ activeConditionId: 2 });
    // The press is fired on the title and handled by the pill around it. The first tap hits the
    // pill that is already selected, which has to report its id as well.
    fireEvent.press(screen.getByText('Like new'));
    fireEvent.press(screen.getByText('Used'));
    // Comparing the whole call list pins the order and the number of calls, and that the id is the
    // only argument.
    expect(onSelectCondition.mock.calls).toEqual([[2], [3]]);
    expect(filledPills()).toEqual([false, true, false]);
  });

  it('draws an empty strip at least 80 high for no conditions', () => {
    renderList({ conditionsList: [] });
    // The strip is looked up by component type because the test has no text or role to find it by
    // when the list is empty.
    const strip = screen.UNSAFE_getByType(ScrollView);
    expect(strip.props.horizontal).toBe(true);
    expect(strip.props.showsHorizontalScrollIndicator).toBe(false);
    expect(strip.props.contentContainerStyle).toMatchObject({ minHeight: 80 });
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});
