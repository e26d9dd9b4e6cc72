import { NavigationService } from '../../core/services';
import { communityOperations } from '../../state/communityInfo';
import { userOperations } from '../../state/userInfo';
import { userLocationsOperations } from '../../state/userLocations';
import { signedInStore } from '../../test/memberSession';
import * as ui from '../../test/renderInStack';
import { withStandInServer } from '../../test/standInSuite';
import { strings } from '../../strings';
import { Shipping } from './Shipping';

const standIn = withStandInServer({ signedInAs: 1 });
const { rtl, RouteProbe } = ui;
const screen = () => rtl.screen;

/**
 * User ids in the server's data. The shippers option is expected for the first and not for the
 * second.
 */
const DANA = 1;
const NOA = 2;
/**
 * Coordinates are not needed here: the screen keeps any non-null object and lists its
 * formatted_address.
 */
const PLACES = [
  { id: 1, city: 'Tel Aviv-Yafo', formatted_address: 'Dizengoff St 50' },
  { id: 2, city: 'Holon', formatted_address: 'Sokolov St 5' },
];

/**
 * Loads the store before rendering, because the screen takes its zone, currency, shipper flag and
 * shipper addresses from there. Returns the mock that stands for the editor's callback, so a test
 * can check what Apply sent.
 */
async function open(params: object, userId = DANA) {
  const store = signedInStore(standIn(), userId);
  await store.dispatch(communityOperations.getUserCommunity());
  await store.dispatch(userOperations.getCurrentUserInfo());
  await store.dispatch(userLocationsOperations.getUserLocations());
  const onSetShipping = jest.fn();
  ui.renderInStack(store, [
    { name: 'Start', component: RouteProbe },
    { name: 'ItemShipping', component: Shipping },
    { name: 'ItemPickupLocations', component: RouteProbe },
  ]);
  // The defaults describe a listing that offers nothing. params is spread last, so a test can
  // replace any of them, the callback included.
  rtl.act(() =>
    NavigationService.navigate('ItemShipping', {
      itemLocations: [],
      isShippersDeliveryActive: false,
      onSetShipping,
      ...params,
    }),
  );
  // Waits until the screen is drawn, so that the tests can use the immediate getBy queries from
  // here on.
  await screen().findByText(strings.shipping.pickup_section_title);
  return onSetShipping;
}

const option = (title: string) =>
  screen().getByRole('checkbox', { name: title });
const apply = () =>
  screen().getByRole('button', { name: strings.common.apply });
const priceField = () => screen().getByTestId('shipping-price');

afterEach(async () => {
  await rtl.cleanupAsync();
});

describe('the shipping options', () => {
  it('open on what the listing offers and hand back pickup off as no addresses', async () => {
    const onSetShipping = await open({
      itemLocations: PLACES,
      shipping_price: 30,
    });
    expect(option(strings.shipping.meet_in_person)).toBeChecked();
    expect(option(strings.shipping.domestic_shipping)).toBeChecked();
    expect(priceField()).toHaveProp('value', '30');
    expect(screen().getByText('Sokolov St 5')).toBeTruthy();

    // The option opened ticked, so this press only switches it off. The addresses remain in state,
    // and Apply sends an empty list in their place.
    rtl.fireEvent.press(option(strings.shipping.meet_in_person));
    // The chosen addresses stay listed under the option.
    expect(screen().getByText('Sokolov St 5')).toBeTruthy();
    rtl.fireEvent.press(apply());
    expect(onSetShipping).toHaveBeenCalledWith({
      locations: [],
      shipping_price: 30,
      isShippersDeliveryActive: false,
    });
  });

  it('enable Apply for domestic shipping only with a price, clear it on each switch, and send 0 as none', async () => {
    const onSetShipping = await open({});
    // No pickup, no shippers and no domestic shipping: there is nothing to apply yet.
    expect(apply()).toBeDisabled();
    rtl.fireEvent.press(option(strings.shipping.domestic_shipping));
    expect(apply()).toBeDisabled();
    // The field shows what storedPriceText returns, not the raw typing: "-" becomes empty and
    // "12.5" becomes "12".
    rtl.fireEvent.changeText(priceField(), '-');
    expect(priceField()).toHaveProp('value', '');
    rtl.fireEvent.changeText(priceField(), '12.5');
    expect(priceField()).toHaveProp('value', '12');
    // Off and on again. Both presses empty the price, so the 12 does not come back.
    rtl.fireEvent.press(option(strings.shipping.domestic_shipping));
    rtl.fireEvent.press(option(strings.shipping.domestic_shipping));
    expect(priceField()).toHaveProp('value', '');
    // "0" is not an empty text, so Apply is enabled, yet the callback gets null for it.
    rtl.fireEvent.changeText(priceField(), '0');
    expect(apply()).toBeEnabled();
    rtl.fireEvent.press(apply());
    expect(onSetShipping).toHaveBeenCalledWith({
      locations: [],
      shipping_price: null,
      isShippersDeliveryActive: false,
    });
  });

  // The messages are functions so that the text is looked up while the test runs, not while this
  // table is being built.
  it.each([
    ['below zero', '-5', '-5', () => strings.error_messages.negative_price],
    [
      'past the limit',
      '123456789012345678901',
      '123456789012345678901',
      () => 'A price can be at most 1,000,000',
    ],
  ])(
    'refuse a price %s with a message, keeping it, also beside pickup',
    async (_name, typed, kept, message) => {
      // Pickup is on from the start and would be enough for Apply by itself, so a disabled button
      // here shows that a bad price overrides it.
      const onSetShipping = await open({ itemLocations: PLACES });
      rtl.fireEvent.press(option(strings.shipping.domestic_shipping));
      rtl.fireEvent.changeText(priceField(), typed);
      expect(screen().getByText(message())).toBeTruthy();
      expect(priceField()).toHaveProp('value', kept);
      expect(apply()).toBeDisabled();
      rtl.fireEvent.press(apply());
      expect(onSetShipping).not.toHaveBeenCalled();

      // Correcting the text is enough to recover: the message goes and Apply works without the
      // option being switched again.
      rtl.fireEvent.changeText(priceField(), '5');
      expect(screen().queryByText(message())).toBeNull();
      rtl.fireEvent.press(apply());
      expect(onSetShipping).toHaveBeenCalledWith(
        expect.objectContaining({ shipping_price: 5 }),
      );
    },
  );

  it('offer shippers only to a shipper with an address, and hand a hidden flag back as it came', async () => {
    await open({});
    expect(option(strings.shipping.shippers_delivery)).toBeTruthy();
    // The first screen has to be unmounted before a second one is drawn in the same test, or the
    // queries below could match the old tree.
    await rtl.cleanupAsync();

    // The flag comes in as true for a user who is not shown the option. It still counts towards
    // Apply and goes back unchanged.
    const onSetShipping = await open({ isShippersDeliveryActive: true }, NOA);
    expect(
      screen().queryByRole('checkbox', {
        name: strings.shipping.shippers_delivery,
      }),
    ).toBeNull();
    expect(apply()).toBeEnabled();
    rtl.fireEvent.press(apply());
    expect(onSetShipping).toHaveBeenCalledWith(
      expect.objectContaining({ isShippersDeliveryActive: true }),
    );
  });

  it('open the pickup picker on the addresses it was given', async () => {
    await open({ itemLocations: PLACES });
    // Pickup opens ticked, so the first press switches it off. Only a press while it is off leads
    // to the picker, hence two.
    rtl.fireEvent.press(option(strings.shipping.meet_in_person));
    rtl.fireEvent.press(option(strings.shipping.meet_in_person));
    await screen().findByTestId('route-ItemPickupLocations');
    // The last route is the one on top of the stack, here the picker.
    const route = NavigationService.getState()?.routes.at(-1);
    expect((route?.params as { itemLocations: unknown }).itemLocations).toEqual(
      PLACES,
    );
  });
});
