import { act, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import NavigationService from '../../core/services/NavigationService';
import { recordOverlays, signedInStore } from '../../test/memberSession';
import { renderInStack } from '../../test/renderInStack';
import { withStandInServer } from '../../test/standInSuite';
import { WalletsScreen } from './WalletsScreen';

const standIn = withStandInServer();

describe('the wallets list', () => {
  it('lists no wallet, and a pull to refresh loads the wallets into the store and ends', async () => {
    const store = signedInStore(standIn(), 1);
    recordOverlays();
    renderInStack(store, [{ name: 'Wallets', component: WalletsScreen }]);
    act(() => NavigationService.navigate('Wallets'));
    const list = () => screen.UNSAFE_getByType(FlatList);
    await screen.findByTestId('wallets-list');
    expect(list().props.data).toEqual([]);
    // Calls the refresh handler directly through the list's refresh control, in place of a pull
    // gesture.
    await act(() => list().props.refreshControl.props.onRefresh());
    await waitFor(() =>
      expect(list().props.refreshControl.props.refreshing).toBe(false),
    );
    // The balance shows that the answer reached the store, not just that the spinner stopped.
    expect(store.getState().wallets.wallet.balance_amount).toBe(1584);
  });
});
