/*
 * Runs the listing editor through its three uses: a new listing, a listing made from a wish or a
 * bought item, and an edit of an own item. The tests work the real pickers and shipping screen,
 * then submit through the callback that the editor leaves in its route params, next to the flag
 * that says whether the form is valid. What was saved is read back from the request bodies, the
 * store, the toasts and the current route. Defaults kept in the store have to be in place before
 * the editor opens.
 */
import { LoadingService } from '../../core/services';
import { systemAlert } from '../../platform/systemAlert';
import { RecordingSystemAlert } from '../../platform/systemAlertBase';
import { communityOperations } from '../../state/communityInfo';
import { createLotOperations } from '../../state/createLot';
import { groupsOperations } from '../../state/groups';
import { lotsOperations } from '../../state/lots';
import { shippingOperations } from '../../state/shipping';
import { userLocationsOperations } from '../../state/userLocations';
import { eventually } from '../../test/eventually';
import { signedInStore } from '../../test/memberSession';
import { listingEditorSuite, localPhoto } from '../../test/listingEditorSuite';
import * as ui from '../../test/renderInStack';
import { bodiesTo, requestsTo } from '../../test/requests';
import { strings } from '../../strings';
import { Shipping } from '../ItemShipping/Shipping';
import {
  Categories,
  Conditions,
  Groups,
  RefundPolicies,
} from '../ListingPickers';
import { EditItem } from './EditItem';

/**
 * The suite gives back shared helpers and one editor object holding the store, alerts and overlays
 * of the running test. The picker screens are the real ones, so a choice travels back to the form
 * as it does in the app; the marketplace is just a probe for the final route.
 */
const {
  server,
  editor,
  signIn,
  openEditor,
  editorParams,
  routeName,
  toasts,
  row,
  press,
} = listingEditorSuite({ name: 'EditItem', component: EditItem }, [
  { name: 'Categories', component: Categories },
  { name: 'Conditions', component: Conditions },
  { name: 'RefundPolicies', component: RefundPolicies },
  { name: 'Groups', component: Groups },
  { name: 'ItemShipping', component: Shipping },
  { name: 'MarketplaceTab', component: ui.RouteProbe },
]);
const { rtl } = ui;
/**
 * Read again at each call, so no test keeps a screen object from before its own render.
 */
const screen = () => rtl.screen;

/**
 * The member's id on the server, which also ends the paths of that member's requests.
 */
const DANA = 1;
/** A member whom the admins must approve before a listing shows. */
const UNAPPROVED = 9;
/**
 * The two groups have different categories: Coats is picked in this one and Tables in the other.
 * That lets a test tell which group the form is really in.
 */
const CLOTHING = 10;
const HOME_AND_GARDEN = 11;

/** Fills every rule of the clothing group's form through its controls. */
async function fillForm() {
  // Everything below needs the form on screen, and the editor may still be opening when this is
  // called.
  await screen().findByTestId('edit-item');
  await press(screen().getByTestId('photo-slot-1'));
  // Picking a photo is asynchronous. The slot takes its numbered button name once it holds a
  // picture, so the name is the sign to go on.
  await eventually(() =>
    expect(
      screen().getByRole('button', {
        name: strings.formatString(strings.accessibility.photo_slot, 1),
      }),
    ).toBeTruthy(),
  );
  rtl.fireEvent.changeText(screen().getByTestId('listing-title'), 'Wool coat');
  rtl.fireEvent.changeText(
    screen().getByTestId('listing-description'),
    'Warm and barely worn',
  );
  // Each picker is a trip to another screen: press the row, wait for the option to appear, press
  // it. The next row is then looked up on the form again.
  await press(row(strings.lots.category));
  await press(await screen().findByText('Coats'));
  rtl.fireEvent.changeText(
    screen().getByTestId('listing-original-price'),
    '100',
  );
  await press(row(strings.lots.condition));
  await press(await screen().findByText('New'));
  await press(row(strings.lots.select_refund_policy));
  await press(await screen().findByText('3 days'));
  await press(row(strings.lots.select_shipping_option));
  await press(
    await screen().findByRole('checkbox', {
      name: strings.shipping.domestic_shipping,
    }),
  );
  // Leading zeros are dropped while typing, so 0075 becomes 75. The submit test later expects this
  // same 75 in the store and in the request.
  rtl.fireEvent.changeText(screen().getByTestId('shipping-price'), '0075');
  expect(screen().getByTestId('shipping-price')).toHaveProp('value', '75');
  await press(screen().getByRole('button', { name: strings.common.apply }));
  // Validity reaches the route params after the last field settles. Submitting before this could
  // use a callback that still sees an incomplete form.
  await eventually(() => expect(editorParams().isValidate).toBe(true));
}

describe('a new listing', () => {
  it('opens in the last group used, with the saved shipping and refund policy and its buttons off', async () => {
    await signIn();
    // These three saves stand for what an earlier listing left behind. They come before
    // openEditor, because the form takes its defaults as it opens.
    editor.store.dispatch(
      createLotOperations.saveGroupForNextLot(HOME_AND_GARDEN),
    );
    editor.store.dispatch(createLotOperations.saveRefundPolicyForNextLot(2));
    // No pickup places, a price of 30 and shippers' delivery on. This is why the two delivery
    // lines are expected below and the one for meeting in person is not.
    editor.store.dispatch(
      shippingOperations.saveShippingForNextLot([], '30', true),
    );
    openEditor();
    expect(await screen().findByText('Home and Garden')).toBeTruthy();
    const info = rtl.within(screen().getByTestId('listing-shipping-info'));
    expect(info.getByText(strings.shipping.domestic_shipping)).toBeTruthy();
    expect(info.getByText(strings.shipping.shippers_delivery)).toBeTruthy();
    expect(info.queryByText(strings.shipping.meet_in_person)).toBeNull();
    // Accepts a missing flag as well as false, since the param may not have been set yet on a form
    // nobody has touched.
    expect(editorParams().isValidate).not.toBe(true);
    expect(
      screen().getByRole('button', { name: strings.lots.create_lot_button }),
    ).toBeDisabled();
  });

  it('starts in the first group when the last one is gone, and counts what is typed', async () => {
    await signIn();
    // No group has the id 999, so the saved choice cannot be found and the form has to fall back
    // to the first group.
    editor.store.dispatch(createLotOperations.saveGroupForNextLot(999));
    openEditor();
    expect(await screen().findByText('Clothing')).toBeTruthy();
    expect(screen().getByText('0/30')).toBeTruthy();
    // Fills both fields exactly to their limits, so the counters are checked at their highest
    // valid values, 30/30 and 250/250.
    rtl.fireEvent.changeText(
      screen().getByTestId('listing-title'),
      'x'.repeat(30),
    );
    rtl.fireEvent.changeText(
      screen().getByTestId('listing-description'),
      'y'.repeat(250),
    );
    expect(screen().getByText('30/30')).toBeTruthy();
    expect(screen().getByText('250/250')).toBeTruthy();
    // Text is put in by event here and not by a keyboard, so the limit itself is checked on the
    // field's property.
    expect(screen().getByTestId('listing-title')).toHaveProp('maxLength', 30);
  });

  it('takes its group when the groups arrive after it opened, and keeps a chosen one when they come again', async () => {
    // Builds the session by hand and loads the community alone, so the editor opens while the
    // store has no groups yet.
    editor.store = signedInStore(server(), DANA);
    await editor.store.dispatch(communityOperations.getUserCommunity());
    editor.store.dispatch(
      createLotOperations.saveGroupForNextLot(HOME_AND_GARDEN),
    );
    // Stands for a late or repeated arrival of the groups; act lets the form react before the next
    // check.
    const loadGroups = () =>
      rtl.act(async () => {
        await editor.store.dispatch(groupsOperations.getCommunityGroups());
      });
    openEditor();
    await screen().findByTestId('edit-item');
    // The saved group cannot be named yet, as its details come with the groups.
    expect(screen().queryByText('Home and Garden')).toBeNull();

    await loadGroups();
    expect(await screen().findByText('Home and Garden')).toBeTruthy();
    await press(row(strings.lots.group));
    await press(await screen().findByText('Clothing'));
    await eventually(() => expect(routeName()).toBe('EditItem'));
    // The second load is the risky one: applying the saved default again would put the form back
    // in Home and Garden and lose the member's choice.
    await loadGroups();
    expect(screen().getByText('Clothing')).toBeTruthy();
    // The label alone could be stale. Coats in the category picker shows that the form really
    // works with the Clothing group.
    await press(row(strings.lots.category));
    expect(await screen().findByText('Coats')).toBeTruthy();
  });

  it('lets the price follow the original price once a condition is chosen, and not before', async () => {
    await signIn();
    openEditor();
    await screen().findByText('Clothing');
    const price = () => screen().getByTestId('listing-price');
    await press(row(strings.lots.condition));
    await press(await screen().findByText('Good'));
    // A condition without an original price gives nothing to calculate from, so the price stays
    // empty and is not set to 0.
    expect(price()).toHaveProp('value', '');
    rtl.fireEvent.changeText(
      screen().getByTestId('listing-original-price'),
      '99',
    );
    // With Good chosen, typing 99 sets the price to the whole number 39. Clearing the original
    // price afterwards gives 0, not an empty field.
    expect(price()).toHaveProp('value', '39');
    rtl.fireEvent.changeText(
      screen().getByTestId('listing-original-price'),
      '',
    );
    expect(price()).toHaveProp('value', '0');
  });

  it('saves the defaults, sends one request for a double tap and opens the marketplace on its group', async () => {
    await signIn();
    openEditor();
    await fillForm();
    // The answer is held so that the first submit is still running when the second arrives.
    const release = server().holdAnswers('/createNewItem');
    const { onSubmit } = editorParams();
    // Declared outside act because the promises are awaited later, once the answer has been
    // released.
    let taps: Array<Promise<void> | undefined> = [];
    await rtl.act(async () => {
      // Both calls happen in one go with nothing awaited between them, so a guard that waited for
      // the next render would let the second through.
      taps = [onSubmit?.(), editorParams().onSubmit?.()];
    });
    // Checked while the answer is still held, which shows that the defaults are saved without
    // waiting for the server to accept the listing.
    expect(editor.store.getState().createLot).toMatchObject({
      groupId: CLOTHING,
      refundPolicyId: 2,
    });
    expect(editor.store.getState().shipping).toMatchObject({
      shippingPrice: 75,
      isShippersDeliveryActive: false,
    });
    expect(editor.overlays.successLoader.showLoader).toHaveBeenCalledTimes(1);
    release();
    // Waits for both taps, including the one that sent nothing, so no work is left running when
    // the requests are counted.
    await rtl.act(async () => {
      await Promise.all(taps);
    });
    const bodies = bodiesTo(server().requests, '/createNewItem');
    expect(bodies).toHaveLength(1);
    // The values arrive as form text, so numbers are strings, empty lists are "[]" and unset
    // choices are empty strings. The price of 80 was never typed: it followed from the original
    // price of 100 and the condition New.
    expect(bodies[0]).toMatchObject({
      group_id: String(CLOTHING),
      title: 'Wool coat',
      price: '80',
      original_price: '100',
      item_condition: '1',
      refund_policy_id: '2',
      shipping_price: '75',
      brand_id: '',
      size_id: '',
      locations: '[]',
      tagged_user_ids: '[]',
      image_1: expect.objectContaining({ contentType: 'image/png' }),
      image_2: '',
    });
    await eventually(() => expect(routeName()).toBe('MarketplaceTab'));
    expect(toasts()).toContain(
      `SUCCESS: ${strings.success_messages.item_uploaded_successfully}`,
    );
    // The marketplace is set to the listing's group with the newest first, so the feed it opens on
    // is the one the new item belongs to.
    expect(editor.store.getState().lots.feedLotFilters).toMatchObject({
      groupIds: [CLOTHING],
      sortBy: 'by_newest',
    });
  });

  it('ends on the review toast for a member whom the admins must approve', async () => {
    // Same form and same steps as for an approved member; only the signed-in member differs, so
    // the other toast can come from nothing else.
    await signIn(UNAPPROVED);
    openEditor();
    await fillForm();
    await rtl.act(async () => {
      await editorParams().onSubmit?.();
    });
    await eventually(() => expect(routeName()).toBe('MarketplaceTab'));
    expect(toasts()).toContain(
      `SUCCESS: ${strings.success_messages.item_uploaded_successfully_and_waiting_for_review}`,
    );
  });

  it('shows the error without the success tick when the listing is refused, and keeps the form', async () => {
    await signIn();
    openEditor();
    await fillForm();
    // The server no longer takes the chosen condition.
    const clothing = server().data.groups.find(group => group.id === CLOTHING);
    // Removes the condition after the form was filled, so the form still counts as valid and the
    // refusal comes from the server alone.
    clothing?.conditions.splice(0, 1);
    // The two ways of closing the loader are told apart here: the failure must go through
    // dismissSuccessLoader, while hideLoader must stay unused.
    const dismiss = jest.spyOn(LoadingService, 'dismissSuccessLoader');
    await rtl.act(async () => {
      await editorParams().onSubmit?.();
    });
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(editor.overlays.successLoader.hideLoader).not.toHaveBeenCalled();
    expect(toasts()).toContain(`ERROR: ${strings.error_messages.error}`);
    // Post stays on, so another try needs no change to the form.
    expect(editorParams().isValidate).toBe(true);
    expect(screen().getByTestId('listing-title')).toHaveProp(
      'value',
      'Wool coat',
    );
  });

  it('asks before a group change resets fields: Cancel keeps the picker, Ok resets and closes it', async () => {
    await signIn();
    openEditor();
    await screen().findByText('Clothing');
    // The title does not depend on the group, so it has to survive both group changes in this
    // test.
    rtl.fireEvent.changeText(screen().getByTestId('listing-title'), 'Lamp');
    await press(row(strings.lots.group));
    await press(await screen().findByText('Home and Garden'));
    // Nothing the group decides is set yet: no question.
    expect(editor.alerts.shown).toEqual([]);
    await eventually(() => expect(routeName()).toBe('EditItem'));

    // A condition belongs to its group, so from here on a change of group would lose something and
    // the question is due.
    await press(row(strings.lots.condition));
    await press(await screen().findByText('New'));
    await press(row(strings.lots.group));
    await press(await screen().findByText('Clothing'));
    expect(editor.alerts.shown).toEqual([
      {
        title: '',
        message: strings.lots.change_community_description,
        buttons: [strings.common.ok, strings.common.cancel],
      },
    ]);
    // The unanswered change leaves the picker open, so the same group can be pressed again below.
    expect(routeName()).toBe('Groups');

    // Replaces the alert recorder with one set to Ok, so the same press on the same option now
    // goes through.
    systemAlert.set(new RecordingSystemAlert(strings.common.ok));
    await press(screen().getByText('Clothing'));
    await eventually(() => expect(routeName()).toBe('EditItem'));
    // The name may appear more than once on the form, which a single-match query would treat as an
    // error.
    expect(screen().getAllByText('Clothing').length).toBeGreaterThan(0);
    // The condition row is back to its prompt, while the title typed at the start is still there.
    expect(screen().getByText(strings.lots.select_condition)).toBeTruthy();
    expect(screen().getByTestId('listing-title')).toHaveProp('value', 'Lamp');
  });
});

describe('a wish fulfilment and a re-list', () => {
  it("lists into the wish's group for the wisher alone, without the group row or the multiple supply", async () => {
    await signIn();
    // Loads the member's addresses into the store before the editor opens.
    await editor.store.dispatch(userLocationsOperations.getUserLocations());
    // The wish names its own group, which is not the first one. A form that fell back to the usual
    // default would offer Clothing's categories and fail at Tables below.
    const wish = {
      id: 5,
      group_id: HOME_AND_GARDEN,
      wisher_name: 'Noa Cohen',
      title: 'A desk lamp',
    };
    openEditor({ wish });
    expect(
      await screen().findByText(
        `${strings.lots.wish_fulfillment_for} Noa Cohen - A desk lamp`,
      ),
    ).toBeTruthy();
    // The wish settles the group, so there must be no row for changing it, and one wisher needs
    // one item, so the option to sell more is absent too.
    expect(screen().queryByText(strings.lots.group)).toBeNull();
    expect(screen().queryByText(strings.items.selling_more)).toBeNull();
    await press(screen().getByTestId('photo-slot-1'));
    rtl.fireEvent.changeText(screen().getByTestId('listing-title'), 'Lamp');
    rtl.fireEvent.changeText(
      screen().getByTestId('listing-description'),
      'Bright',
    );
    await press(row(strings.lots.category));
    await press(await screen().findByText('Tables'));
    rtl.fireEvent.changeText(
      screen().getByTestId('listing-original-price'),
      '50',
    );
    await press(row(strings.lots.condition));
    await press(await screen().findByText('New'));
    await press(row(strings.lots.select_shipping_option));
    // Shippers' delivery is chosen alone, which shows that the form can become valid without a
    // shipping price.
    await press(
      await screen().findByRole('checkbox', {
        name: strings.shipping.shippers_delivery,
      }),
    );
    await press(screen().getByRole('button', { name: strings.common.apply }));
    await eventually(() => expect(editorParams().isValidate).toBe(true));
    await rtl.act(async () => {
      await editorParams().onSubmit?.();
    });
    const [body] = bodiesTo(server().requests, '/createNewItem');
    // The link to the wish and the closed visibility are sent with the listing. The price of 40
    // follows from 50 in the condition New, at the same rate as 100 to 80.
    expect(body).toMatchObject({
      group_id: String(HOME_AND_GARDEN),
      wish_id: '5',
      is_public: 'false',
      price: '40',
      is_shippers_delivery_active: 'true',
    });
  });

  it('re-lists a bought item as a new public listing with the saved shipping and no refund policy', async () => {
    await signIn();
    // A policy is saved on purpose: the form must leave it aside and still show the prompt for
    // choosing one, while the saved shipping is taken over.
    editor.store.dispatch(createLotOperations.saveRefundPolicyForNextLot(2));
    editor.store.dispatch(
      shippingOperations.saveShippingForNextLot([], '30', false),
    );
    // The item comes with a category, condition and prices but without an id or pictures.
    openEditor({
      item: {
        title: 'Grey coat',
        description: 'Warm',
        parent_category_id: 100,
        parent_category_name: 'Women',
        category_id: 102,
        category_name: 'Coats',
        item_condition: 2,
        original_price: 90,
        price: 54,
        group_id: CLOTHING,
      },
      images: [],
    });
    await screen().findByTestId('edit-item');
    // The price is the item's own, shown as it was handed over.
    expect(screen().getByTestId('listing-price')).toHaveProp('value', '54');
    expect(screen().getByText(strings.lots.select_refund_policy)).toBeTruthy();
    expect(
      rtl
        .within(screen().getByTestId('listing-shipping-info'))
        .getByText(strings.shipping.domestic_shipping),
    ).toBeTruthy();
    // The form opens well filled, yet a refund policy is still to be chosen, so it cannot be
    // posted as it is.
    expect(editorParams().isValidate).not.toBe(true);
  });
});

describe('an edit', () => {
  // Lists an item through the real operation, so the server holds it, then opens the editor on it.
  // It returns the server's own record, which the tests use for the id and the stored pictures.
  async function openOwnItem(params: object = {}) {
    await signIn();
    const item = await editor.store.dispatch(
      lotsOperations.createNewItem({
        group_id: CLOTHING,
        title: 'Grey coat',
        description: 'Warm',
        price: '40',
        original_price: '90',
        item_condition: 2,
        category_id: 102,
        refundPolicyId: 1,
        shipping_price: '',
        locations: [],
        is_shippers_delivery_active: true,
        images: [localPhoto()],
      }),
    );
    const stored = server().data.lots.items.find(held => held.id === item?.id);
    // Stops with a clear message if the listing did not go through, and lets the lines below use
    // the record without checking for undefined.
    if (!stored) {
      throw new Error('The item is listed.');
    }
    // The discount is put on the server's record and on the item handed to the editor, so the two
    // agree.
    stored.discounted_price = 30;
    // Empties the recorded list in place, so the request that created the item does not count in
    // later checks.
    server().requests.length = 0;
    // The extra params come last and so win over the item and images given here; the pickup test
    // uses this to pass its locations.
    openEditor({
      item: { ...item, discounted_price: 30 },
      images: stored.images,
      ...params,
    });
    await screen().findByTestId('edit-item');
    return stored;
  }

  it('opens filled with its buttons off, warns once about the discount and saves through its own path', async () => {
    const stored = await openOwnItem();
    expect(screen().getByTestId('listing-title')).toHaveProp(
      'value',
      'Grey coat',
    );
    expect(screen().queryByText(strings.lots.group)).toBeNull();
    expect(editorParams().isValidate).not.toBe(true);

    const price = screen().getByTestId('listing-price');
    // Two focus events and one alert: the discount warning must not return each time the member
    // goes back to the field.
    rtl.fireEvent(price, 'focus');
    rtl.fireEvent(price, 'focus');
    expect(editor.alerts.shown.map(alert => alert.title)).toEqual([
      strings.discounts.alert_edit_price_title,
    ]);

    // A single changed field is enough to turn the save button on, since the rest of the form
    // opened valid.
    rtl.fireEvent.changeText(
      screen().getByTestId('listing-title'),
      'Grey wool coat',
    );
    expect(editorParams().isValidate).toBe(true);
    await rtl.act(async () => {
      await editorParams().onSubmit?.();
    });
    // An edit goes to the path of the item and its owner, and not to the one for new items.
    const [body] = bodiesTo(server().requests, `/item/${stored.id}/${DANA}`);
    // The untouched picture is sent as the stored value and not as a new file, unlike the photo of
    // a new listing.
    expect(body).toMatchObject({
      title: 'Grey wool coat',
      image_1: stored.images[0],
      is_shippers_delivery_active: 'true',
    });
    expect(body).not.toHaveProperty('tagged_user_ids');
    // Saving closes the editor and returns to the route below it, and the item's details are then
    // asked for once so that the change shows.
    await eventually(() => expect(routeName()).toBe('Start'));
    await eventually(() =>
      expect(
        requestsTo(server().requests, `/getItemDetails/${stored.id}`),
      ).toHaveLength(1),
    );
  });

  // The columns are the test name, whether a primary address is already in the store, and how many
  // address requests the save should cause.
  it.each([
    ['reloads the addresses of a member with no primary one', false, 1],
    ['leaves a primary address as it is', true, 0],
  ])(
    '%s after saving a listing with a pickup place',
    async (_, hasPrimary, reloads) => {
      const place = {
        id: 1,
        latitude: 32.06,
        longitude: 34.77,
        city: 'Tel Aviv',
      };
      const stored = await openOwnItem({ locations: [place] });
      if (hasPrimary) {
        // Loads the addresses first, so the store already knows a primary one when the listing is
        // saved.
        await rtl.act(async () => {
          await editor.store.dispatch(
            userLocationsOperations.getUserLocations(),
          );
        });
        // The load just made went to the very path that is counted below. Without emptying the
        // list, the expected 0 would be 1.
        server().requests.length = 0;
      }
      rtl.fireEvent.changeText(
        screen().getByTestId('listing-title'),
        'Grey wool coat',
      );
      await rtl.act(async () => {
        await editorParams().onSubmit?.();
      });
      // Waits for the details request before counting the addresses. The expected 0 would hold at
      // once on its own, so this gives an unwanted reload time to appear.
      await eventually(() =>
        expect(
          requestsTo(server().requests, `/getItemDetails/${stored.id}`),
        ).toHaveLength(1),
      );
      await eventually(() =>
        expect(
          requestsTo(server().requests, `/userLocations/${DANA}`),
        ).toHaveLength(reloads),
      );
    },
  );
});
