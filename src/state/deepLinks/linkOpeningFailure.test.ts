/*
 * Checks both ways of opening a link when the opening code fails to load: the user gets the error
 * toast and no screen changes.
 */
import { createTestStore } from '../../test/testStore';
import { recordOverlays } from '../../test/memberSession';
import { strings } from '../../strings';
import { deepLinkOperations } from '.';

// The browser fetches the opening of links at the first link; here its
// fetch fails.
jest.mock('./loadLinkOpening', () => ({
  // Rejects anew at each call, as a refused fetch would.
  loadLinkOpening: () => Promise.reject(new Error('chunk refused')),
}));

describe('a link whose opening code cannot come', () => {
  it.each([
    [
      'an item link',
      deepLinkOperations.processDeepLink({
        url: 'https://example.test/?actionType=openItemDetails&id=101',
      }),
    ],
    ['a link tapped in a chat', deepLinkOperations.openAppLink('https://x.io')],
  ])('%s says so with the error toast and opens nothing', async (_, step) => {
    const { toast, navigation } = recordOverlays();
    const store = createTestStore();

    // The step must resolve: a rejection let through by the operation would fail the test here.
    await store.dispatch(step);

    expect(toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ title: strings.error_messages.error }),
    );
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });
});
