/*
 * Checks what the triple and double cells draw, say to a screen reader and do when touched. Each
 * describe block gets its modules from a device set-up, once left to right and once right to left,
 * and reads them through modules() inside the tests. Most cases run from tables over both kinds of
 * cell, spreading small changes over one item record and one wish record. The expected sizes rest
 * on the 390-point window, so a change to it means recalculating them.
 */
import type { RecordedCrash } from '../../platform/crashReporting';
import { StyleSheet } from 'react-native';
import React from 'react';
import type { Device } from '../../test/deviceEnvironment';
import { describeDevice, onDevice } from '../../test/deviceEnvironment';
import type * as Lists from './index';

// A 390-point window: photos are (390 - 48) / 3 = 114 and (390 - 48) / 2 = 171.
const WINDOW = { width: 390, height: 844 };
const TRIPLE_SIDE = 114;
const DOUBLE_SIDE = 171;

/**
 * The base item has no discount fields, so each price case adds just the ones it is about. The two
 * size titles differ so that a test can tell which language was drawn.
 */
const item = {
  id: 7,
  title: 'Green reading lamp',
  price: 1000,
  item_image: 'https://img.test/lamp.jpg',
  seller_id: 2,
  mark_as_favorite: false,
  size_title_en: 'M',
  size_title_he: 'בינוני',
};

/**
 * A wish keeps its photo in wish_image and has neither price nor seller.
 */
const wish = {
  id: 201,
  is_wish: true,
  title: 'Looking for a wool scarf',
  wish_image: 'https://img.test/scarf.jpg',
};

const ltr: Device = { os: 'ios', window: WINDOW };
const rtlDevice: Device = { os: 'ios', isRTL: true, window: WINDOW };

/**
 * The cells' texts are hidden from screen readers, which hear the cell's
 * button name instead; these tests look at what the cells draw.
 */
function drawnTexts() {
  const rtl = require('@testing-library/react-native');
  rtl.configure({ defaultIncludeHiddenElements: true });
  return rtl;
}

/**
 * The cells, React Native and the crash reporter are all required in one load. UNSAFE_getByType
 * compares component types by identity, and the crash test reads the reporter the cells write to,
 * so these must come from the same module instances. The top import of ./index is a type only and
 * loads nothing.
 */
const load = () => ({
  rtl: drawnTexts(),
  RN: require('react-native') as typeof import('react-native'),
  ...(require('./index') as typeof Lists),
  crashReporting: require('../../platform/crashReporting').crashReporting,
});

describe('item cells, left to right', () => {
  const modules = onDevice(ltr, load);
  const cellKinds = () => {
    const { LotListItem, DoubleColumnLotListItem } = modules();
    return { triple: LotListItem, double: DoubleColumnLotListItem };
  };
  type Kind = 'triple' | 'double';

  const renderCell = (kind: Kind, props: Record<string, unknown>) => {
    // The cast drops the cells' own prop types, so the tables can pass partial records such as an
    // empty lot.
    const Cell = cellKinds()[kind] as unknown as React.ComponentType<
      Record<string, unknown>
    >;
    return modules().rtl.render(<Cell {...props} />);
  };

  // The triple blank is 114 by 150 with 4 on either side, so three take 3 × 122 = 366 of the 390
  // points. The double one is 171 square with 8 on either side, so two take 2 × 187 = 374.
  it.each<[Kind, number, number, number]>([
    ['triple', TRIPLE_SIDE, TRIPLE_SIDE + 36, 4],
    ['double', DOUBLE_SIDE, DOUBLE_SIDE, 8],
  ])(
    'draws an empty record as a blank %s cell that takes no touch',
    (kind, width, height, margin) => {
      renderCell(kind, { lot: {}, onPress: jest.fn() });
      const { screen } = modules().rtl;
      const filler = screen.getByTestId('lot-filler');
      // toEqual, not toMatchObject: a further style on the blank cell, such as a background, would
      // fail here.
      expect(StyleSheet.flatten(filler.props.style)).toEqual({
        width,
        height,
        marginHorizontal: margin,
      });
      // An onPress was passed, yet the blank cell must not wrap itself in a touchable.
      expect(
        screen.UNSAFE_queryAllByType(modules().RN.TouchableOpacity),
      ).toHaveLength(0);
      expect(screen.queryByText(/\d/)).toBeNull();
    },
  );

  describe.each<Kind>(['triple', 'double'])('the %s cell prices', kind => {
    // The badge needs both a rate and a discounted price, while the struck price needs the
    // discounted price alone. In the first case 1,000 is struck and 700 shown with -30%; without
    // the 700, the rate of 30 changes nothing. A null means the element must be absent.
    it.each([
      {
        name: 'a running discount: badge, lower price, struck price',
        lot: { ...item, discount_rate: 30, discounted_price: 700 },
        shown: ' 700',
        struck: '1,000',
        badge: '-30%',
      },
      {
        name: 'a rate without a discounted price: the price alone',
        lot: { ...item, discount_rate: 30 },
        shown: ' 1,000',
        struck: null,
        badge: null,
      },
      {
        name: 'a discounted price without a rate: both prices, no badge',
        lot: { ...item, discounted_price: 700 },
        shown: ' 700',
        struck: '1,000',
        badge: null,
      },
      {
        name: 'zero counts as no discount',
        lot: { ...item, discount_rate: 0, discounted_price: 0 },
        shown: ' 1,000',
        struck: null,
        badge: null,
      },
    ])('$name', ({ lot, shown, struck, badge }) => {
      renderCell(kind, { lot });
      const { screen } = modules().rtl;
      expect(screen.getByText(shown)).toBeTruthy();
      const before = screen.queryByTestId('price-before-discount');
      if (struck === null) {
        expect(before).toBeNull();
      } else {
        expect(before).toHaveTextContent(struck);
        expect(before).toHaveStyle({ textDecorationLine: 'line-through' });
      }
      if (badge === null) {
        expect(screen.queryByTestId('discount-badge')).toBeNull();
      } else {
        expect(screen.getByTestId('discount-badge')).toHaveTextContent(badge);
      }
    });
  });

  // The lot's seller is member 2, so the heart goes when the current member is 2 and stays for
  // member 1. Purchased and sold lots lose it too, active ones keep it. The kinds differ on one
  // point: showFavoriteIcon set to false hides the heart in the triple cell but not in the double
  // one.
  it.each<[Kind, Record<string, unknown>, boolean]>([
    ['triple', {}, true],
    ['triple', { currentUserId: 2 }, false],
    ['triple', { currentUserId: 1 }, true],
    ['triple', { itemType: 'purchased' }, false],
    ['triple', { itemType: 'sold' }, false],
    ['triple', { itemType: 'active' }, true],
    ['triple', { isSoldItem: true }, false],
    ['triple', { showFavoriteIcon: false }, false],
    ['double', {}, true],
    ['double', { currentUserId: 2 }, false],
    ['double', { itemType: 'purchased' }, false],
    ['double', { isSoldItem: true }, false],
    ['double', { showFavoriteIcon: false }, true],
  ])('the %s cell with %j shows the heart: %s', (kind, props, shown) => {
    // The seller id comes as text: it still names the current member.
    renderCell(kind, { lot: { ...item, seller_id: '2' }, ...props });
    const heart = modules().rtl.screen.queryByTestId('favorite-toggle');
    expect(heart !== null).toBe(shown);
  });

  it.each<Kind>(['triple', 'double'])(
    'the %s cell sends a heart tap to the heart alone and a card tap to the card',
    kind => {
      const onPress = jest.fn();
      const onToggleFavorites = jest.fn();
      const lot = { ...item, mark_as_favorite: true };
      renderCell(kind, { lot, onPress, onToggleFavorites });
      const { screen, fireEvent } = modules().rtl;

      // The heart is pressed first, while onPress has no calls yet; in the other order the check
      // that the card stayed quiet could not hold. The final count of one shows that the card tap
      // did not reach the heart.
      fireEvent.press(screen.getByTestId('favorite-toggle'));
      expect(onToggleFavorites).toHaveBeenCalledWith(lot);
      expect(onPress).not.toHaveBeenCalled();

      fireEvent.press(screen.getByTestId('lot-7'));
      expect(onPress).toHaveBeenCalledWith(lot);
      expect(onToggleFavorites).toHaveBeenCalledTimes(1);
    },
  );

  it.each<Kind>(['triple', 'double'])(
    'the %s cell draws an image only for a lot with a photo',
    kind => {
      const { RN } = modules();
      const withPhoto = renderCell(kind, { lot: item });
      expect(withPhoto.UNSAFE_getAllByType(RN.Image)).toHaveLength(1);
      // The first tree is taken down before the second is rendered, so only one lot-7 is mounted
      // at a time.
      withPhoto.unmount();
      const bare = renderCell(kind, { lot: { ...item, item_image: '' } });
      expect(bare.UNSAFE_queryAllByType(RN.Image)).toHaveLength(0);
      expect(bare.getByTestId('lot-7')).toBeTruthy();
    },
  );

  // The name is the title, a comma and the price to pay, so the discounted lot reads 700 and not
  // 1,000. A wish has no price and is named by its title alone.
  it.each<[Kind, Record<string, unknown>, string]>([
    ['triple', item, 'Green reading lamp, 1,000'],
    ['double', item, 'Green reading lamp, 1,000'],
    [
      'triple',
      { ...item, discount_rate: 30, discounted_price: 700 },
      'Green reading lamp, 700',
    ],
    ['double', wish, 'Looking for a wool scarf'],
  ])(
    'reads the %s cell of %j as one button named by its title and price, the heart a button beside it',
    (kind, lot, name) => {
      renderCell(kind, { lot: { ...lot, mark_as_favorite: true } });
      const { screen, within, isHiddenFromAccessibility } = modules().rtl;
      const cell = screen.getByRole('button', { name });
      // The heart must lie outside the card's button, since a button nested in another is hard for
      // a screen reader to reach.
      expect(within(cell).queryByTestId('favorite-toggle')).toBeNull();
      // The name says what the texts show, so a screen reader skips them.
      const texts = within(
        screen.getByTestId(`lot-card-${lot.id}`),
      ).getAllByText(/[\p{L}\p{N}]/u);
      // Without this check, a cell that drew no text would pass the next one with an empty list.
      expect(texts.length).toBeGreaterThan(0);
      expect(
        texts.filter((text: unknown) => !isHiddenFromAccessibility(text)),
      ).toEqual([]);
      const heart = screen.queryByRole('button', { name: 'Favorite' });
      // Compares by identity: the table passes the wish object itself, and the copy with the
      // favorite mark goes only to the render. The heart must be missing for the wish and present
      // for every item.
      expect(heart === null).toBe(lot === wish);
      if (heart) {
        expect(heart).toBeSelected();
      }
    },
  );

  // The glyph names are keys of iconFontGlyphs and must be spelt exactly as they are there.
  it.each([
    [true, 'full_heart'],
    [false, 'ouline_heart'],
  ])('a saved mark of %s draws the %s glyph', (isFavorite, glyphName) => {
    const { rtl, LotListItem } = modules();
    const { iconFontGlyphs } = require('../kit/icons/iconFontGlyphs');
    rtl.render(<LotListItem lot={{ ...item, mark_as_favorite: isFavorite }} />);
    // The table gives a code point, and the icon is found as the one character it stands for.
    expect(
      rtl.screen.getByText(String.fromCodePoint(iconFontGlyphs[glyphName])),
    ).toBeTruthy();
  });

  it('a wish is its photo alone in the triple cell', () => {
    const { rtl, RN, LotListItem } = modules();
    rtl.render(<LotListItem lot={wish} />);
    const photo = rtl.screen.UNSAFE_getByType(RN.Image);
    expect(photo.props.source.uri).toBe(wish.wish_image);
    expect(rtl.screen.queryByText(/\d/)).toBeNull();
    expect(rtl.screen.queryByTestId('favorite-toggle')).toBeNull();
  });

  it('a wish in the double cell shows its title under the photo and no price', () => {
    const { rtl, DoubleColumnLotListItem } = modules();
    rtl.render(<DoubleColumnLotListItem lot={wish} />);
    expect(rtl.screen.getByText(wish.title)).toBeTruthy();
    expect(rtl.screen.queryByTestId('price-before-discount')).toBeNull();
    expect(rtl.screen.queryByText(/^ \d/)).toBeNull();
  });

  it('cuts a long title to one line', () => {
    const { rtl, DoubleColumnLotListItem } = modules();
    const title = 'A very long title '.repeat(10);
    rtl.render(<DoubleColumnLotListItem lot={{ ...item, title }} />);
    // The title is 180 characters long, but the test renderer measures no text, so the line limit
    // is checked as a prop.
    expect(rtl.screen.getByText(title).props.numberOfLines).toBe(1);
  });

  it.each([
    ['the English size', item, 'M'],
    [
      'no size badge without an English size',
      { ...item, size_title_en: '' },
      null,
    ],
  ])('shows %s', (_, lot, shown) => {
    const { rtl, DoubleColumnLotListItem } = modules();
    rtl.render(<DoubleColumnLotListItem lot={lot} />);
    // Asserted in both cases: a lot without an English size must not fall back to its Hebrew one.
    expect(rtl.screen.queryByText(item.size_title_he)).toBeNull();
    expect(rtl.screen.queryByText('M') !== null).toBe(shown !== null);
  });

  // The cell is rendered once and must follow the change while mounted. M is shown at first, then
  // forceRTL runs inside act so the new render is finished before the Hebrew title is looked for.
  it('switches the double cell to the Hebrew size title as soon as the browser lays out right to left', () => {
    const { rtl, DoubleColumnLotListItem } = modules();
    const directions = require('../../platform/layoutDirection');
    const direction = new directions.BrowserLayoutDirection(undefined);
    directions.layoutDirection.set(direction);
    // The direction is shared by the whole module, so it is put back even when an expectation
    // throws; otherwise later tests would run with the browser's direction.
    try {
      rtl.render(<DoubleColumnLotListItem lot={item} />);
      expect(rtl.screen.getByText('M')).toBeTruthy();
      rtl.act(() => direction.forceRTL(true));
      expect(rtl.screen.getByText(item.size_title_he)).toBeTruthy();
    } finally {
      directions.layoutDirection.set(new directions.PhoneLayoutDirection());
    }
  });

  it('sends the load failure of a triple cell photo to crash reporting', () => {
    const { rtl, RN, LotListItem, crashReporting } = modules();
    rtl.render(<LotListItem lot={item} />);
    // toContain compares by identity, so this very error object must reach the reporter, not a
    // copy or a new error with the same message. Other captured errors do not disturb the check.
    const error = new Error('404');
    const photo = rtl.screen.UNSAFE_getByType(RN.Image);
    expect(photo.props.source.uri).toBe(item.item_image);
    rtl.fireEvent(photo, 'error', { nativeEvent: { error } });
    expect(
      crashReporting
        .get()
        .captured.map(({ error: captured }: RecordedCrash) => captured),
    ).toContain(error);
  });
});

describe(`item cells on ${describeDevice(rtlDevice)}`, () => {
  // Here the device is right to left from the start, unlike the earlier test that turns the
  // direction while the cell is mounted.
  const modules = onDevice(rtlDevice, load);

  it('the double cell shows the Hebrew size title', () => {
    const { rtl, DoubleColumnLotListItem } = modules();
    rtl.render(<DoubleColumnLotListItem lot={item} />);
    expect(rtl.screen.getByText(item.size_title_he)).toBeTruthy();
    expect(rtl.screen.queryByText('M')).toBeNull();
  });
});
