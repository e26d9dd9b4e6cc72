import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

it('draws nothing and binds no overlay until the persisted state is restored', async () => {
  let finishReading: (stored: string | null) => void = () => {};
  jest
    .spyOn(AsyncStorage, 'getItem')
    .mockImplementationOnce(
      () => new Promise(resolve => (finishReading = resolve)),
    );
  // Loading the app creates the store, whose restore now waits for the storage.
  const App = require('./App').default;
  const services: typeof import('./services') = require('./services');
  const { modalTypes, ModalsService, ToastsService } = services;

  const view = render(<App />);
  // Long enough for a restore that does not wait to finish.
  await act(() => new Promise(resolve => setTimeout(resolve, 100)));
  act(() => {
    ToastsService.showError('Too early');
    ModalsService.showModal(modalTypes.INFO);
  });
  expect(view.toJSON()).toBeNull();
  expect(ModalsService._rootModal).toBeNull();
  expect(ToastsService._toast).toBeNull();

  await act(async () => finishReading(null));

  expect(await screen.findByTestId('app-root')).toBeOnTheScreen();
  expect(screen.queryByText('Too early')).toBeNull();
  expect(screen.queryByTestId('root-modal-simple')).toBeNull();
  expect(ModalsService._rootModal).not.toBeNull();
  expect(ToastsService._toast).not.toBeNull();
  // The first screen's transition ends on timers: let it finish inside act.
  await act(() => new Promise(resolve => setTimeout(resolve, 50)));
});
