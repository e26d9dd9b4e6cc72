import { NavigationService } from '../../core/services';
import { signedInStore } from '../../test/memberSession';
import * as ui from '../../test/renderInStack';
import { withStandInServer } from '../../test/standInSuite';
import { strings } from '../../strings';
import { Brands, Categories, Conditions, Groups, Sizes } from '.';

const standIn = withStandInServer({ signedInAs: 1 });
const { rtl, RouteProbe } = ui;
/**
 * Looked up at the time of a query, so that it answers for the latest render.
 */
const screen = () => rtl.screen;

const routes = [
  { name: 'Start', component: RouteProbe },
  { name: 'Categories', component: Categories },
  { name: 'Conditions', component: Conditions },
  { name: 'Groups', component: Groups },
  { name: 'Sizes', component: Sizes },
  { name: 'Brands', component: Brands },
];

/**
 * Start is mounted first and the picker goes on top, which gives the picker's pop a screen to
 * return to. The casts just satisfy the typed navigate; the name that is passed decides the route.
 */
function open(name: string, params: object) {
  ui.renderInStack(signedInStore(standIn(), 1), routes);
  rtl.act(() => NavigationService.navigate(name as 'Groups', params as never));
}

const routeName = () => NavigationService.getState()?.routes.at(-1)?.name;
/**
 * Matches the start of a button's accessible name, because a condition's name can run on into its
 * subtitle. The text goes into the pattern unescaped, so it must hold no regular-expression
 * characters.
 */
const isMarked = (text: string) =>
  screen().getByRole('button', { name: new RegExp(`^${text}`) }).props
    .accessibilityState?.selected === true;

afterEach(async () => {
  await rtl.cleanupAsync();
});

const conditions = [
  { id: 1, title: 'New', subtitle: 'Never used' },
  { id: 2, title: 'Like new', subtitle: 'Used once' },
];

describe('the listing pickers', () => {
  it('mark a row only by an id of the same kind, and close after the callback', async () => {
    const onSelectCondition = jest.fn();
    open('Conditions', {
      conditions,
      selectedConditionId: '2',
      onSelectCondition,
    });
    // The text "2" must not mark the row with the number 2.
    await screen().findByText('Like new');
    expect(isMarked('Like new')).toBe(false);
    rtl.fireEvent.press(screen().getByText('New'));
    expect(onSelectCondition).toHaveBeenCalledWith(1);
    // Waits, because the pop may not show in the navigation state at once.
    await ui.rtl.waitFor(() => expect(routeName()).toBe('Start'));
  });

  it('leave the group picker open for the editor to close', async () => {
    const onSelectGroup = jest.fn();
    open('Groups', {
      groups: [
        { id: 10, group_name: 'Clothing' },
        { id: 11, group_name: 'Home and Garden' },
      ],
      selectedGroupId: 10,
      onSelectGroup,
    });
    expect(await screen().findByText('Clothing')).toBeTruthy();
    expect(isMarked('Clothing')).toBe(true);
    rtl.fireEvent.press(screen().getByText('Home and Garden'));
    expect(onSelectGroup).toHaveBeenCalledWith(11);
    expect(routeName()).toBe('Groups');
  });

  it('hand back the subcategory with its top-level category', async () => {
    const onSelectCategory = jest.fn();
    open('Categories', {
      categories: [
        { id: 102, parent_id: 100, name: 'Coats', order: 2 },
        { id: 100, parent_id: null, name: 'Women', order: 1 },
        { id: 200, parent_id: null, name: 'Empty', order: 2 },
      ],
      selectedCategoryId: 102,
      onSelectCategory,
    });
    // The category 200 has no children, yet its header has to appear. Coats also comes before its
    // parent 100 in the input.
    expect(await screen().findByText('Empty')).toBeTruthy();
    expect(isMarked('Coats')).toBe(true);
    rtl.fireEvent.press(screen().getByText('Coats'));
    expect(onSelectCategory).toHaveBeenCalledWith({
      parentCategory: expect.objectContaining({ id: 100, name: 'Women' }),
      childCategory: { id: 102, parent_id: 100, name: 'Coats', order: 2 },
    });
  });

  it('mark "No size" while none is chosen and hand back null for it', async () => {
    const onSelectSize = jest.fn();
    open('Sizes', {
      sizes: [{ id: 3, title: 'M' }],
      selectedSizeId: null,
      onSelectSize,
    });
    expect(await screen().findByText('M')).toBeTruthy();
    expect(isMarked(strings.lots.no_size)).toBe(true);
    expect(isMarked('M')).toBe(false);
    rtl.fireEvent.press(screen().getByText(strings.lots.no_size));
    expect(onSelectSize).toHaveBeenCalledWith(null);
  });

  // 12 and "12" mark the same row here, unlike in the condition picker; {} falls to the "No
  // brands" row.
  it.each([
    ['the number 12', { id: 12, name: 'Twelve' }, 'Twelve'],
    ['the text "12"', { id: '12', name: 'Twelve' }, 'Twelve'],
    ['an empty record', {}, strings.lots.no_brands],
  ])('mark the brand chosen as %s', async (_case, selectedBrand, marked) => {
    open('Brands', {
      brands: [
        { id: 12, name: 'Twelve' },
        { id: 3, name: 'adidas' },
      ],
      selectedBrand,
      onSelectBrand: jest.fn(),
    });
    await screen().findByText('Twelve');
    expect(isMarked(marked)).toBe(true);
  });

  it('narrow the brands as the member types, keeping "No brands" first', async () => {
    const onSelectBrand = jest.fn();
    open('Brands', {
      brands: [
        { id: 1, name: 'Northwind' },
        { id: 2, name: 'adidas' },
      ],
      selectedBrand: null,
      onSelectBrand,
    });
    await screen().findByText('Northwind');
    // "RTHW" sits inside "Northwind" in another case, so the match has to ignore case and
    // position.
    rtl.fireEvent.changeText(
      screen().getByPlaceholderText(strings.other.search_brand),
      'RTHW',
    );
    expect(screen().queryByText('adidas')).toBeNull();
    rtl.fireEvent.changeText(
      screen().getByPlaceholderText(strings.other.search_brand),
      'zzz',
    );
    // With no brand left, the list's header row stays beside the empty text.
    expect(screen().getByText(strings.lots.no_brands)).toBeTruthy();
    expect(
      screen().getByText(strings.emptyLists.emptyContactsList),
    ).toBeTruthy();
    rtl.fireEvent.press(screen().getByText(strings.lots.no_brands));
    expect(onSelectBrand).toHaveBeenCalledWith({});
  });
});
