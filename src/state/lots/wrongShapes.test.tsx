/*
 * Checks that item records with fields of the wrong type are repaired or stripped before they are
 * stored, and that the details page can still be drawn from one. A test makes three API calls
 * answer with the same altered record, runs the operations that load it, and reads the stored item
 * back from the entities.
 */
import { NavigationService } from '../../core/services';
import { detailsPageSuite } from '../../test/detailsPageSuite';
import * as ui from '../../test/renderInStack';
import { ItemDetails } from '../../screens/ItemDetails';
import { itemsApi } from './api';
import { lotsOperations } from './index';

const { server, page } = detailsPageSuite();
const { rtl, RouteProbe } = ui;

const NOAS_ITEM = 106;
const PHOTO = 'http://127.0.0.1/pictures/one.png';

/** Noa's item as the stand-in holds it, with some fields changed. */
const itemWith = (changes: Record<string, unknown>) => ({
  ...server().data.lots.items.find(item => item.id === NOAS_ITEM),
  ...changes,
});

/** Every way the item enters the store answers the same record. */
function answerWith(changes: Record<string, unknown>) {
  const record = itemWith(changes);
  jest.spyOn(itemsApi, 'getItemInfo').mockResolvedValue(record);
  jest.spyOn(itemsApi, 'getItemDetails').mockResolvedValue(record);
  jest
    .spyOn(itemsApi, 'getGroupItemsByFilters')
    .mockResolvedValue({ items: [record], total: '1' });
}

/**
 * Cast to a loose record because the tests look up fields by name and some are expected to be
 * missing.
 */
const held = () =>
  page.store.getState().lots.itemEntities[
    String(NOAS_ITEM)
  ] as unknown as Record<string, unknown>;

/**
 * Marks a field that must not be stored at all. A symbol cannot be confused with a stored value
 * such as null, which wish_id keeps.
 */
const ABSENT = Symbol('absent');

// [field, as sent, as stored]
const cases: Array<[string, unknown, unknown]> = [
  ['title', 5, '5'],
  ['title', { en: 'Lamp' }, ABSENT],
  ['description', ['a', 'b'], ABSENT],
  ['price', '32', 32],
  ['price', 'thirty', ABSENT],
  ['price', null, ABSENT],
  ['seller_id', { id: 2 }, ABSENT],
  ['mark_as_favorite', '1', true],
  ['mark_as_favorite', 'yes', ABSENT],
  ['discounts_used_for_item', '2', 2],
  ['images', PHOTO, [PHOTO]],
  ['images', null, []],
  ['images', { 0: PHOTO }, []],
  ['images', [PHOTO, 7, null, ''], [PHOTO]],
  ['status', 'gone', ABSENT],
  ['wish_id', null, null],
  [
    'locations',
    [
      { id: 1, latitude: null, longitude: 34.8 },
      { id: 2, latitude: '32.0636', longitude: '34.7702', city: 'Tel Aviv' },
      { id: 3, latitude: 'north', longitude: 34.8 },
      { latitude: 32, longitude: 34 },
      'Herzl St 10',
    ],
    [{ id: 2, latitude: 32.0636, longitude: 34.7702, city: 'Tel Aviv' }],
  ],
  ['locations', { id: 1, latitude: 32, longitude: 34 }, ABSENT],
  ['shipper_locations', 'none', ABSENT],
];

describe('an item record of the wrong shape', () => {
  it.each(cases)(
    'with %s sent as %j is stored with each field in its type',
    async (field, sent, stored) => {
      answerWith({ [field]: sent });
      // Functions rather than promises, so each load starts only after the one before it has been
      // checked.
      for (const load of [
        () => page.store.dispatch(lotsOperations.getItemInfo(NOAS_ITEM)),
        () => page.store.dispatch(lotsOperations.getItemDetails(NOAS_ITEM)),
        () => page.store.dispatch(lotsOperations.getItems()),
      ]) {
        await load();
        if (stored === ABSENT) {
          // The key itself must be gone; a key left with the value undefined would fail here.
          expect(held()).not.toHaveProperty(field);
        } else {
          // In the locations case only id 2 of five entries is stored, its coordinates turned from
          // strings into numbers. Null or 'north' as a latitude, a missing id and a bare string
          // each cost an entry its place.
          expect(held()[field]).toEqual(stored);
        }
      }
    },
  );

  it('still draws its page, with the photo sent alone and the placeable pickup point', async () => {
    answerWith({
      title: 'Reading lamp',
      images: PHOTO,
      price: '40',
      description: { text: 'bright' },
      locations: [
        { id: 1, latitude: null, longitude: null },
        { id: 2, latitude: '32.0636', longitude: 34.7702, city: 'Tel Aviv' },
      ],
      shipper_locations: { id: 3 },
      is_shippers_delivery_active: 'true',
    });
    ui.renderInStack(page.store, [
      { name: 'Start', component: RouteProbe },
      { name: 'ItemDetails', component: ItemDetails },
      { name: 'MapWithUserLocations', component: RouteProbe },
    ]);
    // Wrapped in act so that React applies the updates from the navigation before the test goes
    // on.
    rtl.act(() => NavigationService.push('ItemDetails', { itemId: NOAS_ITEM }));
    expect(
      await rtl.screen.findByText('Reading lamp', {}, { timeout: 10000 }),
    ).toBeTruthy();
    expect(rtl.screen.getByTestId('item-photo')).toBeTruthy();
    // The query form returns null when nothing matches, where getByTestId would throw.
    expect(rtl.screen.queryByTestId('screen-failed')).toBeNull();
    // The entry with null coordinates is dropped, leaving one point to place on a map.
    expect(held().locations).toEqual([
      { id: 2, latitude: 32.0636, longitude: 34.7702, city: 'Tel Aviv' },
    ]);
  });
});
