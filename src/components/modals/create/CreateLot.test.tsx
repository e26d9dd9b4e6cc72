/*
 * Drives the chooser and its reminder through a real modal host and store, from the tap on a
 * choice to the editor's route. Navigation and modal calls are spied on but still run, so a test
 * can check both the call and the screen that results. Most timing cases use fake timers to stop
 * just before and at the delay; the restart case runs on real ones. The guide flag in the store
 * links the steps: while it is due a choice leads to the reminder, once cleared it leads straight
 * to the editor.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import {
  modalTypes,
  ModalsService,
  NavigationService,
} from '../../../core/services';
import type { AppStore } from '../../../core/store';
import { guideKinds, guideSelectors } from '../../../state/guides';
import {
  isContentShown,
  renderWithModalHost,
  waitForModalsGone,
} from '../../../test/modalHost';
import { createRestoredStore } from '../../../test/persistedStore';
import { RouteProbe } from '../../../test/renderInStack';
import { createTestStore } from '../../../test/testStore';
import { ITEM_REVIEW_DELAY_MS } from './CreateLot';

// The test renderer has no native animation driver: the windows animate
// on the script thread, so their exits end.
jest.mock('../../overlays/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

/**
 * Both editor stacks render a probe in place of the real screens, so arriving there shows up as
 * text that can be read.
 */
const editors = ['EditItemStack', 'EditWishStack'].map(name => ({
  name,
  component: RouteProbe,
}));

const REVIEW_TITLE = 'Items, wishes and\ntransactions are being reviewed';

/**
 * The spy is set after rendering, so navigation calls made while the host mounts are not counted.
 */
function renderApp(store: AppStore) {
  renderWithModalHost(store, editors);
  return jest.spyOn(NavigationService, 'navigate');
}

/**
 * Waits until the chooser's content is shown before pressing, as the buttons cannot be found
 * earlier.
 */
async function choose(label: 'Item' | 'Wish') {
  act(() => ModalsService.showTransparentModal(modalTypes.CREATE_LOT));
  await waitFor(() => expect(isContentShown('transparent')).toBe(true));
  fireEvent.press(screen.getByRole('button', { name: label }));
}

const isReviewDue = (store: AppStore) =>
  guideSelectors.getShowGuide(store.getState(), guideKinds.ITEM_REVIEW);

/**
 * Finding the probe also proves that the stack was opened; its children hold the route parameters
 * as text.
 */
const editorParams = async (stack: string) =>
  (await screen.findByTestId(`route-${stack}`)).props.children;

// Spies replace methods on shared service objects, so without this their recorded calls would
// carry over into the next test.
afterEach(() => jest.restoreAllMocks());

describe('the chooser with the review due', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['Wish', { isWish: true }, 'EditWishStack', 'EditWish'],
    ['Item', undefined, 'EditItemStack', 'EditItem'],
  ] as const)(
    '"%s" closes, opens the review 600 ms later with %p, and Confirm opens %s at %s',
    async (label, params, stack, screenName) => {
      const store = createTestStore();
      const navigate = renderApp(store);
      const show = jest.spyOn(ModalsService, 'showModal');
      await choose(label);
      // Checked before the clock moves: the chooser leaves on the press itself, not when the
      // reminder opens.
      expect(isContentShown('transparent')).toBe(false);

      // Stops at 599 ms, where nothing may have opened; the single millisecond after it reaches
      // 600 and opens the reminder.
      act(() => jest.advanceTimersByTime(ITEM_REVIEW_DELAY_MS - 1));
      expect(show).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(show).toHaveBeenCalledWith(modalTypes.ITEM_REVIEW, params);
      expect(await screen.findByText(REVIEW_TITLE)).toBeOnTheScreen();
      // The reminder stands between the choice and the editor, so navigation has to wait for
      // Confirm.
      expect(navigate).not.toHaveBeenCalled();

      fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
      expect(await editorParams(stack)).toContain(`"screen":"${screenName}"`);
      // Confirm without a tick opens the editor but leaves the guide due for the next choice.
      expect(isReviewDue(store)).toBe(true);
    },
  );

  it('a tick and Confirm clear the guide: the next choice opens its editor at once', async () => {
    const store = createTestStore();
    renderApp(store);
    await choose('Item');
    act(() => jest.advanceTimersByTime(ITEM_REVIEW_DELAY_MS));
    fireEvent.press(
      await screen.findByRole('checkbox', { name: 'Don’t show again' }),
    );
    expect(screen.getByRole('checkbox', { checked: true })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(isReviewDue(store)).toBe(false);
    await screen.findByTestId('route-EditItemStack');
    // The first windows must be gone before the chooser is opened again, or the next queries could
    // meet the old content.
    await waitForModalsGone();

    const show = jest.spyOn(ModalsService, 'showModal');
    await choose('Wish');
    expect(await editorParams('EditWishStack')).toContain('EditWish');
    // Runs out the full delay to show that no reminder was scheduled behind the open editor.
    act(() => jest.advanceTimersByTime(ITEM_REVIEW_DELAY_MS));
    expect(show).not.toHaveBeenCalled();
  });

  it('a double tick leaves the guide due; the backdrop closes without opening the editor', async () => {
    const store = createTestStore();
    const navigate = renderApp(store);
    await choose('Item');
    act(() => jest.advanceTimersByTime(ITEM_REVIEW_DELAY_MS));
    const tick = await screen.findByRole('checkbox', {
      name: 'Don’t show again',
    });
    // Two presses bring the box back to unticked, so the Confirm below must not clear the guide.
    fireEvent.press(tick);
    fireEvent.press(tick);
    expect(screen.getByRole('checkbox', { checked: false })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(isReviewDue(store)).toBe(true);
    await screen.findByTestId('route-EditItemStack');
    await waitForModalsGone();
    // The first Confirm has already navigated; clearing that call lets the later check speak for
    // the backdrop alone.
    navigate.mockClear();

    await choose('Wish');
    act(() => jest.advanceTimersByTime(ITEM_REVIEW_DELAY_MS));
    // Ticked but not confirmed: the tick is local to the reminder, so closing by the backdrop
    // leaves the store's guide due.
    fireEvent.press(
      await screen.findByRole('checkbox', { name: 'Don’t show again' }),
    );
    fireEvent.press(screen.getByTestId('root-modal-simple-backdrop'));
    await waitForModalsGone();
    expect(navigate).not.toHaveBeenCalled();
    expect(isReviewDue(store)).toBe(true);
  });

  it("a tap on the chooser's backdrop opens nothing", async () => {
    const navigate = renderApp(createTestStore());
    const show = jest.spyOn(ModalsService, 'showModal');
    act(() => ModalsService.showTransparentModal(modalTypes.CREATE_LOT));
    fireEvent.press(
      await screen.findByTestId('root-modal-transparent-backdrop'),
    );
    await waitForModalsGone();
    // The wait matters because a reminder scheduled by mistake would appear only after the delay.
    act(() => jest.advanceTimersByTime(ITEM_REVIEW_DELAY_MS));
    expect(show).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });
});

it('keeps the cleared guide across a restart', async () => {
  const first = await createRestoredStore();
  renderApp(first.store);
  await choose('Item');
  fireEvent.press(
    await screen.findByRole('checkbox', { name: 'Don’t show again' }),
  );
  fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
  // Forces pending state out to storage; otherwise the second store could be restored from data
  // written before the guide was cleared.
  await first.persistor.flush();
  await waitForModalsGone();
  // Removes the first tree, so the queries below see only the app built on the restored store.
  screen.unmount();

  const restarted = await createRestoredStore();
  expect(isReviewDue(restarted.store)).toBe(false);
  renderApp(restarted.store);
  await choose('Wish');
  expect(await editorParams('EditWishStack')).toContain('EditWish');
});
