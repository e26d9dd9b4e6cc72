import {
  act,
  fireEvent,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import NavigationService from '../../core/services/NavigationService';
import { signedInStore } from '../../test/memberSession';
import { ignoreDesignedNavigationWarnings } from '../../test/navigationState';
import { RouteProbe, renderInStack } from '../../test/renderInStack';
import { bodiesTo } from '../../test/requests';
import { withStandInServer } from '../../test/standInSuite';
import { lotsSelectors } from '../../state/lots';
import { ItemsSelectionScreen } from './ItemsSelectionScreen';

const standIn = withStandInServer();
const DANA = 1;
/** A member of the first community with nothing on sale. */
const MAYA = 4;

/**
 * ChatRoom is listed ahead of the picker, and the picker is then opened by navigation with its
 * params, which leaves Cancel a screen to go back to. The mock and the store are returned for
 * tests that check the hand-over or the loaded data.
 */
function openPicker(userId = DANA) {
  const onSubmit = jest.fn();
  const store = signedInStore(standIn(), userId);
  renderInStack(store, [
    { name: 'ChatRoom', component: RouteProbe },
    { name: 'ItemsSelectionScreen', component: ItemsSelectionScreen },
  ]);
  act(() =>
    NavigationService.navigate('ItemsSelectionScreen', { userId, onSubmit }),
  );
  return { onSubmit, store };
}

const loads = () => bodiesTo(standIn().requests, '/getItems');
/**
 * The digits in the pattern keep other test ids out, so "share-lot-12" gives 12 and the blank cell
 * gives nothing.
 */
const cellIds = () =>
  screen
    .getAllByTestId(/^share-lot-\d+$/)
    .map(cell => Number(String(cell.props.testID).slice('share-lot-'.length)));
const pick = (id: number) =>
  fireEvent.press(screen.getByTestId(`share-lot-${id}`));
/**
 * The mark is hidden from accessibility, so both lookups must include hidden elements. An unpicked
 * item still has its mark but no text in it, which reads as null.
 */
const numberOn = (id: number) =>
  within(
    screen.getByTestId(`share-mark-${id}`, { includeHiddenElements: true }),
  ).queryByText(/\d+/, { includeHiddenElements: true })?.props.children ?? null;
const sendButton = () => screen.getByRole('button', { name: 'Send' });
/**
 * One inner list per call, so a single comparison shows how often the opener was called and in
 * which order the ids came.
 */
const submittedIds = (onSubmit: jest.Mock) =>
  onSubmit.mock.calls.map(([items]) =>
    items.map((item: { id: number }) => item.id),
  );

describe('the share-items picker', () => {
  beforeEach(() => {
    ignoreDesignedNavigationWarnings();
  });

  it("loads the member's active items and numbers the picks in order, renumbering after a removal", async () => {
    const { onSubmit, store } = openPicker();
    await screen.findAllByTestId(/^share-lot-\d+$/);
    expect(loads()).toEqual([
      {
        group_ids: [],
        user_account_id: DANA,
        type: 'active',
        search_term: '',
        skip: 0,
        limit: 24,
      },
    ]);
    expect(sendButton()).toBeDisabled();
    expect(screen.queryByTestId('share-count')).toBeNull();

    const [a, b, c] = cellIds();
    // Picked from left to right, so the places must come out as 1, 2, 3.
    [a, b, c].forEach(pick);
    expect([a, b, c].map(numberOn)).toEqual([1, 2, 3]);
    expect(
      within(screen.getByTestId('share-count')).getByText('3'),
    ).toBeTruthy();
    expect(
      screen.getByTestId(`share-lot-${b}`).props.accessibilityState,
    ).toMatchObject({ selected: true });

    // Removing the first pick moves the other two up: b goes from 2 to 1 and c from 3 to 2.
    pick(a);
    expect([a, b, c].map(numberOn)).toEqual([null, 1, 2]);
    expect(
      within(screen.getByTestId('share-count')).getByText('2'),
    ).toBeTruthy();

    // Picks made on the first page survive the next one.
    fireEvent(screen.getByTestId('share-items-list'), 'onEndReached');
    // The second request skips the 24 items of the first page, so skip goes from 0 to 24.
    await waitFor(() =>
      expect(loads().map(body => body.skip)).toEqual([0, 24]),
    );
    // The request being sent does not mean its answer is stored. Waiting for 29 items, 24 and then
    // 5 more, makes sure the second page is in the list before the numbers are read again.
    await waitFor(() =>
      expect(
        lotsSelectors.getUserActiveItemsData(store.getState(), DANA).data,
      ).toHaveLength(29),
    );
    expect([b, c].map(numberOn)).toEqual([1, 2]);

    // A double tap hands the items over once; the opener closes the picker.
    fireEvent.press(sendButton());
    fireEvent.press(sendButton());
    expect(submittedIds(onSubmit)).toEqual([[b, c]]);
    expect(onSubmit.mock.calls[0][0][0]).toMatchObject({
      id: b,
      seller_id: DANA,
    });
    expect(screen.getByTestId('items-selection')).toBeOnTheScreen();
  });

  it('empties the selection at once on typing or clearing, and searches once typing stops', async () => {
    openPicker();
    await screen.findAllByTestId(/^share-lot-\d+$/);
    const [first] = cellIds();
    const field = screen.getByTestId('share-items-search');

    pick(first);
    // The pick must go with the first typed letter, before any request for the new text is made.
    fireEvent.changeText(field, 'b');
    expect(numberOn(first)).toBeNull();
    expect(screen.queryByTestId('share-count')).toBeNull();
    fireEvent.changeText(field, 'bl');
    fireEvent.changeText(field, 'blue');
    // Three quick changes have sent nothing yet, so the one load counted is still that of the
    // opening.
    expect(loads()).toHaveLength(1);
    await waitFor(() => expect(loads()).toHaveLength(2));
    // The three changes end in a single request, which carries the last text and starts again from
    // the first item.
    expect(loads()[1]).toMatchObject({ search_term: 'blue', skip: 0 });
    // The cells are read only after the spinner has gone, because the list is empty while a search
    // loads.
    await waitFor(() =>
      expect(screen.queryByTestId('share-items-loading')).toBeNull(),
    );
    const found = cellIds();
    expect(found.length).toBeGreaterThan(0);

    pick(found[0]);
    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    expect(field.props.value).toBe('');
    expect(numberOn(found[0])).toBeNull();
    // The reload after clearing comes later than the emptied selection, so it is waited for
    // separately.
    await waitFor(() => expect(loads()).toHaveLength(3));
    expect(loads()[2]).toMatchObject({ search_term: '', skip: 0 });
  });

  it('shows the empty picture to a member with nothing on sale, Send staying off', async () => {
    openPicker(MAYA);
    // Checked before anything is awaited, while the first request is still open.
    expect(screen.getByTestId('share-items-loading')).toBeOnTheScreen();
    expect(
      await screen.findByText('Share your items and earn points!'),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('share-items-loading')).toBeNull();
    expect(sendButton()).toBeDisabled();
  });

  it('closes an odd last row with a blank cell that is no control', async () => {
    openPicker();
    await screen.findAllByTestId(/^share-lot-\d+$/);
    // Nine of Dana's items are white.
    fireEvent.changeText(screen.getByTestId('share-items-search'), 'white');
    // Nine items fill four rows of two and leave one over, so the fifth row needs a blank cell as
    // its tenth.
    await waitFor(() => expect(cellIds()).toHaveLength(9));
    expect(screen.getByTestId('lot-filler').props.accessibilityRole).toBe(
      undefined,
    );
    expect(screen.queryByTestId('share-mark-undefined')).toBeNull();
  });

  it('goes back on Cancel without handing anything over', async () => {
    const { onSubmit } = openPicker();
    await screen.findAllByTestId(/^share-lot-\d+$/);
    // An item is picked first, so that Cancel has a selection to drop.
    pick(cellIds()[0]);
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await screen.findByTestId('route-ChatRoom');
    expect(onSubmit).not.toHaveBeenCalled();
  });
});
