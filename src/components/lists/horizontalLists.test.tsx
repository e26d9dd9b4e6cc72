/*
 * Renders each horizontal row as the Home screen of a small stack, presses what a member would
 * press, and checks what was logged, opened or handed over. The item and profile routes are drawn
 * by a probe, so navigation is asserted through the route name and params it prints. The store and
 * the logEvent spy are module variables set afresh before each test, so the helpers that read them
 * work only inside a running test.
 */
import React from 'react';
import { AnalyticsService } from '../../core/analytics';
import type { CategorySummary } from '../../state/home';
import { lotsFeedOperations } from '../../state/lots';
import type { Item } from '../../state/lots';
import * as ui from '../../test/renderInStack';
import type { TestStore } from '../../test/testStore';
import { createTestStore } from '../../test/testStore';
import {
  HorizontalCategoriesList,
  HorizontalGroupsList,
  HorizontalItemsList,
  HorizontalUsersList,
} from './horizontalLists';
import { SectionTitle } from './SectionTitle';

const { rtl, renderInStack, RouteProbe } = ui;
const screen = () => rtl.screen;

let store: TestStore;
let logEvent: jest.SpyInstance;

beforeEach(() => {
  store = createTestStore();
  // Without a mock implementation the spy records calls and still lets them through to logEvent.
  logEvent = jest.spyOn(AnalyticsService, 'logEvent');
});

afterEach(async () => {
  // Also undoes the favorite operation stubbed inside a test, so the stub does not leak into the
  // next one.
  jest.restoreAllMocks();
  await rtl.cleanupAsync();
});

function renderRow(row: React.ReactElement) {
  return renderInStack(store, [
    { name: 'Home', component: () => row },
    ...['ItemDetails', 'UserProfile'].map(name => ({
      name,
      component: RouteProbe,
    })),
  ]);
}

/** The events the rows logged, without the screen-open ones. */
const tapEvents = () =>
  logEvent.mock.calls.filter(([name]) => name !== 'open_screen');

/**
 * The changes are spread last, so they win over the defaults: item(7, { mark_as_favorite: true })
 * is "Item 7" with its heart set.
 */
const item = (id: number, changes: Partial<Item> = {}) =>
  ({
    id,
    title: `Item ${id}`,
    price: 5,
    item_image: '',
    mark_as_favorite: false,
    ...changes,
  } as Item);

describe('SectionTitle', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('with a see-all %s draws %i "More"', (withSeeAll, count) => {
    const onSeeAllPress = jest.fn();
    renderRow(
      <SectionTitle
        title="Featured Items"
        onSeeAllPress={withSeeAll ? onSeeAllPress : undefined}
      />,
    );

    expect(screen().getByRole('header')).toHaveTextContent('Featured Items');
    expect(screen().queryAllByText('More')).toHaveLength(count);
    if (withSeeAll) {
      rtl.fireEvent.press(screen().getByText('More'));
      // An empty argument list is part of the check: the press event must not reach the holder's
      // handler.
      expect(onSeeAllPress).toHaveBeenCalledWith();
    }
  });
});

describe('HorizontalItemsList', () => {
  // The last column is the full list of expected calls, each an array of arguments, so [] means
  // that nothing was logged.
  it.each([
    [
      'with its event',
      'home_select_featured_item',
      [['home_select_featured_item']],
    ],
    ['without an event', undefined, []],
  ])('a tap %s opens the item by its id alone', async (_, event, logged) => {
    renderRow(
      <HorizontalItemsList
        items={[item(7), item(8)]}
        analyticsEventType={event}
      />,
    );

    // The second of two items is pressed, so a row that opened its first item whatever was tapped
    // would fail.
    rtl.fireEvent.press(screen().getByTestId('home-lot-8'));

    // The exact text also proves that no param other than itemId is passed on.
    expect(await screen().findByText('ItemDetails {"itemId":8}')).toBeTruthy();
    expect(tapEvents()).toEqual(logged);
  });

  it.each([
    [true, 'removeItemFromFavorites'],
    [false, 'addItemToFavorites'],
  ] as const)(
    'a heart on an item marked %s dispatches %s and opens nothing',
    (isFavorite, operation) => {
      // The stubbed operation returns a thunk that does nothing, so dispatch accepts it and no
      // real favorite change runs.
      const toggle = jest
        .spyOn(lotsFeedOperations, operation)
        .mockReturnValue(async () => undefined);
      renderRow(
        <HorizontalItemsList
          items={[item(7, { mark_as_favorite: isFavorite })]}
        />,
      );

      rtl.fireEvent.press(screen().getByLabelText('Favorite'));

      expect(toggle).toHaveBeenCalledWith(7);
      expect(screen().queryByTestId(/^route-/)).toBeNull();
    },
  );

  it('hides every heart when asked', () => {
    renderRow(
      <HorizontalItemsList
        items={[item(7), item(8)]}
        showFavoriteIcon={false}
      />,
    );

    expect(screen().queryAllByLabelText('Favorite')).toHaveLength(0);
  });
});

describe('HorizontalUsersList', () => {
  it('a tap opens the profile with the name, id and photo, logging nothing without an event', async () => {
    renderRow(
      <HorizontalUsersList
        users={[{ id: 2, name: 'Noa Cohen', profile_image: '' }]}
      />,
    );

    rtl.fireEvent.press(screen().getByRole('button', { name: 'Noa Cohen' }));

    // The pattern is anchored only at its start, so params printed after the photo do not matter.
    expect(
      await screen().findByText(
        /^UserProfile \{"name":"Noa Cohen","userId":2,"profile_image":""/,
      ),
    ).toBeTruthy();
    expect(tapEvents()).toEqual([]);
  });
});

describe('HorizontalCategoriesList', () => {
  // A missing count leaves the space before the word, while 0 is still written out as a number.
  it.each([
    [1234, '1,234 Items'],
    [0, '0 Items'],
    [undefined, ' Items'],
  ])(
    'writes a count of %p as "%s", and hands the tapped category over',
    (count, line) => {
      const onSelect = jest.fn();
      const category: CategorySummary = {
        id: 3,
        group_id: 10,
        category_name: 'Shirts',
        uploaded_items_count: count,
      };
      renderRow(
        <HorizontalCategoriesList
          categories={[category]}
          onSelect={onSelect}
          analyticsEventType="home_select_popular_category"
        />,
      );

      const card = screen().getByTestId('category-3');
      expect(rtl.within(card).getByText(line)).toBeTruthy();
      rtl.fireEvent.press(card);
      expect(onSelect).toHaveBeenCalledWith(category);
      expect(tapEvents()).toEqual([['home_select_popular_category']]);
    },
  );
});

describe('HorizontalGroupsList', () => {
  it('always logs its event and hands the tapped group over', () => {
    const onSelect = jest.fn();
    const group = { id: 10, group_name: 'Clothing' };
    renderRow(<HorizontalGroupsList groups={[group]} onSelect={onSelect} />);

    rtl.fireEvent.press(screen().getByRole('button', { name: 'Clothing' }));

    expect(onSelect).toHaveBeenCalledWith(group);
    // The row is given no event name, so this one comes from the group card itself.
    expect(tapEvents()).toEqual([['home_select_group']]);
  });
});
