/*
 * Holds the city and campus reducers to the same expectations, since both lists page alike but
 * name their fields and action types differently. The families table supplies those names. The
 * tests build plain actions from it and pass each returned state on to the next call, with no
 * store involved.
 */
import campusesReducer, {
  initialState as initialCampuses,
} from '../campuses/reducer';
import { campusesTypes } from '../campuses/types';
import citiesReducer, { initialState as initialCities } from './reducer';
import { citiesTypes } from './types';

const record = (id: number) => ({ id, name: `City ${id}` });

/** The slice as the test reads it: fields by the names the family gives them. */
type Slice = Record<string, object>;
type Reducer = (state: Slice, action: object) => Slice;

/** Both twin lists, under their own field and type names. */
const families = [
  {
    name: 'cities',
    reducer: citiesReducer as unknown as Reducer,
    initial: initialCities as unknown as Slice,
    ids: 'cityIds',
    entities: 'cityEntities',
    types: {
      start: citiesTypes.CITIES_START,
      success: citiesTypes.CITIES_SUCCESS,
      error: citiesTypes.CITIES_ERROR,
    },
  },
  {
    name: 'campuses',
    reducer: campusesReducer as unknown as Reducer,
    initial: initialCampuses as unknown as Slice,
    ids: 'ids',
    entities: 'entities',
    types: {
      start: campusesTypes.CAMPUSES_START,
      success: campusesTypes.CAMPUSES_SUCCESS,
      error: campusesTypes.CAMPUSES_ERROR,
    },
  },
];

describe.each(families)('$name list', family => {
  // Entities are keyed by id, so a page of ids 1, 2, 2 carries three ids but only two records.
  const page = (ids: number[], isLoadMore: boolean, isExistMore = true) => ({
    type: family.types.success,
    payload: {
      [family.ids]: ids,
      [family.entities]: Object.fromEntries(ids.map(id => [id, record(id)])),
      isLoadMore,
      isExistMore,
    },
  });

  it.each([
    ['a first page', false, 'isLoading'],
    ['a further page', true, 'isLoadingMore'],
  ])('%s raises and lowers its own flag', (_, isLoadMore, flag) => {
    const started = family.reducer(family.initial, {
      type: family.types.start,
      payload: { isLoadMore },
    });
    expect(started[flag]).toBe(true);

    const failed = family.reducer(started, {
      type: family.types.error,
      payload: { isLoadMore },
    });
    // Comparing the whole state shows that a failure lowers the flag its start raised and changes
    // nothing else.
    expect(failed).toEqual(family.initial);
  });

  it('appends further pages with repeats; a first page replaces the ids only', () => {
    const first = family.reducer(family.initial, page([1, 2, 2], false));
    // The ids 1, 2, 2 followed by 2, 3 make five entries, while the map holds three records.
    const more = family.reducer(first, page([2, 3], true, false));

    expect(more[family.ids]).toEqual([1, 2, 2, 2, 3]);
    expect(Object.keys(more[family.entities])).toEqual(['1', '2', '3']);
    expect(more.isExistMore).toBe(false);

    const searched = family.reducer(more, page([9], false));
    // Records 1 to 3 stay in the map though no id lists them any more, so the ids alone decide
    // what the list contains.
    expect(searched[family.ids]).toEqual([9]);
    expect(Object.keys(searched[family.entities])).toEqual([
      '1',
      '2',
      '3',
      '9',
    ]);
    expect(searched.isExistMore).toBe(true);
  });
});
