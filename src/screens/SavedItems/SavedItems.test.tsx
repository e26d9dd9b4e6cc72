/*
 * Checks that a failed first load of the saved items shows the failure view, and that its Refresh
 * button then loads them.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { recordOverlays, signedInStore } from '../../test/memberSession';
import { RouteProbe, renderInStack } from '../../test/renderInStack';
import { requestsTo } from '../../test/requests';
import { withStandInServer } from '../../test/standInSuite';
import { SavedItems } from './SavedItems';

const standIn = withStandInServer();
const SAVED = '/getUserSavedItems';

function openSavedItems() {
  const store = signedInStore(standIn(), 1);
  recordOverlays();
  renderInStack(store, [
    { name: 'SavedItems', component: SavedItems },
    { name: 'MarketplaceTab', component: RouteProbe },
  ]);
}

it('shows a failed first page as a failure, whose retry brings the saved items', async () => {
  const stopFailing = standIn().failAnswers(SAVED);
  try {
    openSavedItems();
    expect(await screen.findByTestId('saved-items-failed')).toBeTruthy();
    // This button belongs to the empty list, which a failure must not be taken for.
    expect(screen.queryByRole('button', { name: 'Find an item' })).toBeNull();
  } finally {
    // Answers must succeed again before the retry below; the finally block lifts the failure even
    // when an assertion throws.
    stopFailing();
  }

  fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
  expect(await screen.findAllByTestId(/^lot-card-/)).not.toHaveLength(0);
  expect(screen.queryByTestId('saved-items-failed')).toBeNull();
  // One request from opening the screen, one from the retry.
  expect(requestsTo(standIn().requests, SAVED)).toHaveLength(2);
});
