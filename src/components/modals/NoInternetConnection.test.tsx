/*
 * Presses Refresh twice and checks that NetInfo is asked for a reading each time while the offline
 * message stays on screen.
 */
import NetInfo from '@react-native-community/netinfo';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { NoInternetConnection } from './NoInternetConnection';

describe('NoInternetConnection', () => {
  it('asks the connectivity monitor for a fresh reading at each Refresh, and offers no way to close', () => {
    render(<NoInternetConnection />);
    expect(screen.getByText('No internet connection')).toBeOnTheScreen();
    const refresh = screen.getByRole('button', { name: 'Refresh' });
    // Refresh must be the sole button: a cancel or close control would add a second entry here.
    expect(screen.getAllByRole('button')).toEqual([refresh]);

    fireEvent.press(refresh);
    fireEvent.press(refresh);

    expect(NetInfo.refresh).toHaveBeenCalledTimes(2);
    expect(screen.getByText('No internet connection')).toBeOnTheScreen();
  });
});
