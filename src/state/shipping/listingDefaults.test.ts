/*
 * Checks which listing choices outlive a restart and how the shipping and guides reducers fold an
 * action into held state. The restart cases go through storage: a record is written by a first
 * store or by hand, then a newly created store restores it. The reducer cases use no store and
 * pass an action to the reducer directly, against frozen state.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createRestoredStore,
  writeStoredRecord,
} from '../../test/persistedStore';
import { sessionOverlays } from '../../core/services';
import { deepFreeze } from '../../test/deepFreeze';
import { createLotOperations, createLotSelectors } from '../createLot';
import { guideKinds, guideOperations, guideSelectors } from '../guides';
import guidesReducer, {
  initialState as guidesInitial,
} from '../guides/reducer';
import { shippingOperations, shippingSelectors } from './index';
import shippingReducer, { initialState as shippingInitial } from './reducer';

// Storage outlives a store, so a record left by one case could be restored in the next.
beforeEach(async () => {
  await AsyncStorage.clear();
});

/** What the item editor stores on submit, in its order. */
function submitItem(
  store: Awaited<ReturnType<typeof createRestoredStore>>['store'],
) {
  // The two locations differ in shape, one keyed by `user_location_id` and one by `id`, so the
  // round trip covers both.
  store.dispatch(
    shippingOperations.saveShippingForNextLot(
      [{ user_location_id: 7 }, { id: 3, isItemLocation: true }],
      '15',
      true,
    ),
  );
  store.dispatch(createLotOperations.saveGroupForNextLot(11));
  store.dispatch(createLotOperations.saveRefundPolicyForNextLot(2));
}

it("the last item's delivery, group and refund choices and the dismissed guides survive a restart", async () => {
  const first = await createRestoredStore();
  submitItem(first.store);
  first.store.dispatch(
    guideOperations.neverShowGuideAgain({
      guideType: guideKinds.MARKETPLACE_INVITE_FRIENDS,
    }),
  );
  // The second store starts from storage, so pending writes must land first; without the flush it
  // could come up with the defaults.
  await first.persistor.flush();

  const { store } = await createRestoredStore();

  // The price returns as the text '15', not the number 15: neither storage nor the selector
  // converts it.
  expect(shippingSelectors.getShippingForNextLot(store.getState())).toEqual({
    locations: [{ user_location_id: 7 }, { id: 3, isItemLocation: true }],
    shippingPrice: '15',
    isShippersDeliveryActive: true,
  });
  expect(createLotSelectors.getGroupIdForNextLot(store.getState())).toBe(11);
  expect(createLotSelectors.getRefundPolicyIdForNextLot(store.getState())).toBe(
    2,
  );
  const shown = (kind: keyof typeof guideKinds) =>
    guideSelectors.getShowGuide(store.getState(), kind);
  expect(shown('MARKETPLACE_INVITE_FRIENDS')).toBe(false);
  expect(shown('MENU_INVITE_FRIENDS')).toBe(true);
  expect(shown('WISHES_BANNER')).toBe(true);
});

it('a restored guides record replaces the flags whole: a name it lacks is not shown', async () => {
  await writeStoredRecord(
    { guides: { showAgain: { HOME_TOKEN_INFO_BANNER: false } } },
    4,
  );
  // The stored map has one name, so ITEM_REVIEW is absent rather than false. Merging the record
  // over the defaults, which are true, would show that guide.
  const { store } = await createRestoredStore();
  expect(guideSelectors.getShowGuide(store.getState(), 'ITEM_REVIEW')).toBe(
    false,
  );
});

describe('the reducers', () => {
  it('saving without arguments stores an empty list, no price and no shippers', () => {
    // Each field differs from its default, so the expected result needs all three overwritten.
    // Freezing makes a reducer that writes into the held state throw.
    const held = deepFreeze({
      locations: [{ id: 1 }, { id: 2 }],
      shippingPrice: '5',
      isShippersDeliveryActive: true,
    });
    // The thunk uses nothing but `dispatch`, so a bare mock is enough to catch the action it
    // sends.
    const dispatch = jest.fn();
    shippingOperations.saveShippingForNextLot()(
      dispatch,
      jest.fn(),
      sessionOverlays(),
    );
    expect(shippingReducer(held, dispatch.mock.calls[0][0])).toEqual(
      shippingInitial,
    );
  });

  it('a shorter location list replaces the held one whole', () => {
    const held = deepFreeze({
      ...shippingInitial,
      locations: [{ id: 1 }, { id: 2 }],
    });
    const dispatch = jest.fn();
    shippingOperations.saveShippingForNextLot([{ id: 9 }], '', false)(
      dispatch,
      jest.fn(),
      sessionOverlays(),
    );
    // Merging the lists by position would give `[{ id: 9 }, { id: 2 }]`, leaving a location of the
    // earlier item behind.
    expect(shippingReducer(held, dispatch.mock.calls[0][0]).locations).toEqual([
      { id: 9 },
    ]);
  });

  it('a dismissed guide the record lacks is added as false; the others stay', () => {
    const held = deepFreeze({ showAgain: { WISHES_BANNER: true } });
    const next = guidesReducer(
      held,
      guideOperations.neverShowGuideAgain({ guideType: 'ITEM_REVIEW' }),
    );
    expect(next.showAgain).toEqual({ WISHES_BANNER: true, ITEM_REVIEW: false });
    expect(Object.values(guidesInitial.showAgain)).toEqual(Array(7).fill(true));
  });
});
