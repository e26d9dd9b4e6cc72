/*
 * Draws the bank screen for two signed-in members and checks that one is offered a button leading
 * to the issuing route while the other gets no button at all. The community is fetched into the
 * store before drawing, because the screen requests nothing itself.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { communityOperations } from '../../state/communityInfo';
import { recordOverlays, signedInStore } from '../../test/memberSession';
import { RouteProbe, renderInStack } from '../../test/renderInStack';
import { withStandInServer } from '../../test/standInSuite';
import { Bank } from './Bank';

const standIn = withStandInServer();

async function openBank(memberId: number) {
  const store = signedInStore(standIn(), memberId);
  recordOverlays();
  await store.dispatch(communityOperations.getUserCommunity());
  renderInStack(store, [
    { name: 'Bank', component: Bank },
    { name: 'IssueToken', component: RouteProbe },
  ]);
  // The scroll view is drawn for both members, so waiting for it keeps the no-button check from
  // passing on an undrawn screen.
  await screen.findByTestId('bank');
}

describe('the bank menu', () => {
  it('leads an admin to the issuing form', async () => {
    await openBank(2);
    expect(screen.getByText('Give members Points')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Issue Token' }));
    expect(await screen.findByTestId('route-IssueToken')).toBeTruthy();
  });

  it('is empty for a member who is not an admin', async () => {
    await openBank(1);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
