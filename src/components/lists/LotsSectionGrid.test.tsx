/*
 * Renders the section grid inside a navigation stack with a fresh store for each test, then checks
 * its layout, its hearts and its taps. Probe screens stand in for the two detail routes and print
 * the route name and params, so a tap is checked by what the opened screen shows.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import type { TestStore } from '../../test/testStore';
import { createTestStore, marketplaceModules } from '../../test/testStore';
import { withStandInServer } from '../../test/standInSuite';
import * as ui from '../../test/renderInStack';
import * as rtl from '@testing-library/react-native';
import * as lists from './index';

const standIn = withStandInServer();
/**
 * A function, not a constant, so standIn() is called while a test or hook runs and not while the
 * module loads.
 */
const app = () => ({
  ...marketplaceModules,
  ui: { ...ui, rtl },
  lists,
  server: standIn(),
});

let store: TestStore;

beforeEach(() => {
  store = createTestStore();
});

afterEach(async () => {
  // The queued unmount is async: the sync cleanup would leave its act open.
  await app().ui.rtl.cleanupAsync();
  // Undoes the logEvent spy, so calls recorded in one case are not counted in the next.
  jest.restoreAllMocks();
});

const screen = () => app().ui.rtl.screen;

/**
 * Lot 1 is the current member's own, lot 4 carries its seller id as text, and the last record is a
 * wish. Hearts are therefore due on lots 2, 3 and 4.
 */
const records = [
  { id: 1, price: 10, seller_id: 1 },
  { id: 2, price: 20, seller_id: 2 },
  { id: 3, price: 30, seller_id: 2 },
  { id: 4, price: 40, seller_id: '2' },
  { id: 201, is_wish: true, title: 'A wish' },
];

function renderSectionGrid() {
  const { LotsSectionGrid } = app().lists;
  const { renderInStack, RouteProbe } = app().ui;
  const Section = () => <LotsSectionGrid data={records} />;
  return renderInStack(store, [
    { name: 'Section', component: Section },
    { name: 'ItemDetails', component: RouteProbe },
    { name: 'WishDetails', component: RouteProbe },
  ]);
}

it('wraps every record, without blank cells, in centred lines', async () => {
  renderSectionGrid();
  await screen().findByTestId('lot-1');
  // The anchored pattern counts cells alone: lot-1 matches, lot-card-1 does not.
  expect(screen().getAllByTestId(/^lot-\d+$/)).toHaveLength(5);
  expect(screen().queryByTestId('lot-filler')).toBeNull();
  const grid = screen().getByTestId('lots-section-grid');
  expect(StyleSheet.flatten(grid.props.style)).toMatchObject({
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
  });
});

it("draws hearts on other members' items only", async () => {
  renderSectionGrid();
  await screen().findByTestId('lot-1');
  expect(screen().getAllByTestId('favorite-toggle')).toHaveLength(3);
  const own = screen().getByTestId('lot-card-1');
  expect(app().ui.rtl.within(own).queryByTestId('favorite-toggle')).toBeNull();
});

it.each([
  ['lot-2', 'ItemDetails', { itemId: 2 }],
  ['lot-201', 'WishDetails', { wishId: 201 }],
])(
  'a tap on %s opens %s with %j alone, logging nothing',
  async (cell, route, params) => {
    const logEvent = jest.spyOn(app().services.AnalyticsService, 'logEvent');
    renderSectionGrid();
    app().ui.rtl.fireEvent.press(await screen().findByTestId(cell));
    expect(await screen().findByTestId(`route-${route}`)).toHaveTextContent(
      `${route} ${JSON.stringify(params)}`,
    );
    // Calls named open_screen are left out; any other logged event fails the case.
    expect(
      logEvent.mock.calls.filter(([name]) => name !== 'open_screen'),
    ).toEqual([]);
  },
);
