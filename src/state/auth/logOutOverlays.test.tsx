import {
  act,
  cleanupAsync,
  screen,
  waitFor,
} from '@testing-library/react-native';
import React from 'react';
import { FullScreenLoader } from '../../components/overlays/FullScreenLoader';
import { RootModal } from '../../components/overlays/RootModal/RootModal';
import { reportTypes } from '../../components/modals/report/reportTypes';
import {
  LoadingService,
  ModalsService,
  modalTypes,
  ToastsService,
} from '../../core/services';
import { signedInStore } from '../../test/memberSession';
import { isContentShown } from '../../test/modalHost';
import { renderInStack, RouteProbe } from '../../test/renderInStack';
import { withStandInServer } from '../../test/standInSuite';
import { authOperations } from '.';

// The test renderer has no native animation driver: the windows animate
// on the script thread, so their exits end.
jest.mock('../../components/overlays/nativeDriver', () => ({
  USE_NATIVE_DRIVER: false,
}));

const standIn = withStandInServer();
const DANA = 1;

afterEach(cleanupAsync);

it("closes every overlay of the member's at log-out: sheets, modals, the toast and the loader", async () => {
  const store = signedInStore(standIn(), DANA);
  for (const service of [ModalsService, ToastsService, LoadingService]) {
    service.destroy();
  }
  // The toast's own test shows it taken off by `hide`.
  const toast = { show: jest.fn(), hide: jest.fn() };
  ToastsService.init(toast);
  renderInStack(
    store,
    [
      { name: 'Start', component: RouteProbe },
      { name: 'UnauthorizedApplication', component: RouteProbe },
    ],
    <>
      <RootModal ref={ModalsService.init} />
      <FullScreenLoader ref={LoadingService.init} />
    </>,
  );

  act(() => {
    ModalsService.showSwipeableModal(modalTypes.REPORT, {
      reportType: reportTypes.profile,
      reporterUserId: DANA,
      reportedUserId: 2,
    });
    ToastsService.showSuccess('Reported');
    LoadingService.showLoader();
  });
  await waitFor(() => expect(isContentShown('swipeable')).toBe(true));
  expect(screen.getByTestId('full-screen-loader')).toBeOnTheScreen();

  await act(() => store.dispatch(authOperations.logOut()));

  await waitFor(() => expect(isContentShown('swipeable')).toBe(false));
  expect(toast.hide).toHaveBeenCalled();
  expect(screen.queryByTestId('full-screen-loader')).toBeNull();
  expect(screen.getByTestId('route-UnauthorizedApplication')).toBeOnTheScreen();
});
