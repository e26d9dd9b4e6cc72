import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { MemberChoice } from '../../core/routeParams';
import NavigationService from '../../core/services/NavigationService';
import { recordOverlays, signedInStore } from '../../test/memberSession';
import { RouteProbe, renderInStack } from '../../test/renderInStack';
import { requestsTo } from '../../test/requests';
import { withStandInServer } from '../../test/standInSuite';
import { IssueMemberList } from './IssueMemberList';

const standIn = withStandInServer();
const MEMBERS = '/getCommunityMembers/1';

/**
 * Only the id and name matter to these tests; the name is what the "Remove" buttons are found by.
 */
const chosenMember = (id: number): MemberChoice => ({
  id,
  name: `Member ${id}`,
  nickname: '',
  profile_image: '',
  last_access_date: null,
});

/**
 * Navigates after rendering, so the issuing screen lies beneath the list and Cancel has somewhere
 * to return to.
 */
function openList(selectedMembers?: MemberChoice[]) {
  const onSubmit = jest.fn();
  const store = signedInStore(standIn(), 2);
  recordOverlays();
  renderInStack(store, [
    { name: 'IssueToken', component: RouteProbe },
    { name: 'IssueMemberList', component: IssueMemberList },
  ]);
  act(() =>
    NavigationService.navigate('IssueMemberList', {
      selectedMembers,
      onSubmit,
    }),
  );
  return onSubmit;
}

/**
 * Each request becomes a pair of term and offset. Query values are strings, hence '0' and not 0.
 */
const searches = () =>
  requestsTo(standIn().requests, MEMBERS).map(({ query }) => [
    query.search_term,
    query.skip,
  ]);
const isChecked = (id: number) =>
  screen.getByTestId(`member-${id}-check`).props.accessibilityState?.checked;

describe('the member multi-select', () => {
  it('opens on the choice, loads every member, and hands back the choice in order', async () => {
    // The choice goes from 9, 5 to 9, 5, 4 and, once 9 is removed, to 5, 4: picking order holds,
    // not id order.
    const onSubmit = openList([chosenMember(9), chosenMember(5)]);
    await screen.findByTestId('member-4');
    expect(searches()).toEqual([['', '0']]);
    expect(isChecked(9)).toBe(true);
    expect(isChecked(5)).toBe(true);
    expect(
      screen.getAllByTestId(/^selected-\d/).map(entry => entry.props.testID),
    ).toEqual(['selected-9', 'selected-5']);
    fireEvent.press(screen.getByTestId('member-4-button'));
    fireEvent.press(screen.getByRole('button', { name: 'Remove Member 9' }));
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(onSubmit.mock.calls[0][0].map(({ id }: MemberChoice) => id)).toEqual(
      [5, 4],
    );
    // The opener closes the list.
    expect(screen.queryByTestId('route-IssueToken')).toBeNull();
  });

  it('takes no sixteenth member; one taken off makes room', async () => {
    // Member 1 and members 8 to 21 make fifteen, leaving member 4 free to be the sixteenth.
    const fifteen = [1, ...Array.from({ length: 14 }, (_, index) => index + 8)];
    const onSubmit = openList(fifteen.map(chosenMember));
    await screen.findByTestId('member-4');
    fireEvent.press(screen.getByTestId('member-4-button'));
    expect(isChecked(4)).toBe(false);
    expect(screen.getByTestId('member-4-check')).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Remove Member 8' }));
    fireEvent.press(screen.getByTestId('member-4-button'));
    expect(isChecked(4)).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    // One off and one on keeps the count at the limit.
    expect(onSubmit.mock.calls[0][0]).toHaveLength(15);
  });

  it('searches once typing stops, and leaves the shared list unsearched when it closes', async () => {
    const onSubmit = openList();
    await screen.findByTestId('member-4');
    const field = screen.getByTestId('member-search');
    fireEvent.changeText(field, 'N');
    fireEvent.changeText(field, 'Noa');
    expect(field.props.value).toBe('Noa');
    // Neither edit has sent a request yet; the later wait shows that "N" is never searched for by
    // itself.
    expect(searches()).toEqual([['', '0']]);
    await waitFor(() =>
      expect(searches()).toEqual([
        ['', '0'],
        ['Noa', '0'],
      ]),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await screen.findByTestId('route-IssueToken');
    // The closing list asks once more with no term, so the last request is an unsearched first
    // page.
    await waitFor(() => expect(searches().at(-1)).toEqual(['', '0']));
    expect(onSubmit).not.toHaveBeenCalled();
  });
});
