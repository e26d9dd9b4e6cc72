/*
 * Opens a member's overlays over a rendered stack, logs out through the store, and checks that
 * they all go and that the signed-out route is drawn. The modal and the loader are real components
 * mounted beside the stack, while the toast, the success loader and the action sheet are fakes
 * that record calls. The overlay session taken before log-out is used again at the end, to act as
 * an operation that outlives its member.
 */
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
  FilterService,
  LoadingService,
  ModalsService,
  modalTypes,
  overlaySession,
  sessionOverlays,
  ToastsService,
} from '../../core/services';
import { actionSheet, ScriptedActionSheet } from '../../platform/actionSheet';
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

/**
 * Read once at load, before a test swaps in its scripted sheet, so the hook below can put the same
 * one back.
 */
const sheetBefore = actionSheet.get();
afterEach(() => actionSheet.set(sheetBefore));

it("closes every overlay of the member's at log-out: sheets, modals, the toast and the loaders", async () => {
  const store = signedInStore(standIn(), DANA);
  for (const service of [
    ModalsService,
    ToastsService,
    LoadingService,
    FilterService,
  ]) {
    // Comes before the init calls below, since the services are shared module objects and must end
    // up holding this test's fakes and mounted hosts.
    service.destroy();
  }
  // Their own tests show the toast, the success loader and the action
  // sheet taken off by these calls.
  const toast = { show: jest.fn(), hide: jest.fn() };
  ToastsService.init(toast);
  const successLoader = {
    showLoader: jest.fn(),
    hideLoader: jest.fn(),
    dismissLoader: jest.fn(),
  };
  LoadingService.initSuccessLoader(successLoader);
  const sheet = new ScriptedActionSheet();
  actionSheet.set(sheet);
  // Taken while Dana is still signed in; after log-out it stands for the session that has ended.
  const session = overlaySession.current();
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
    FilterService.show({
      options: [{ id: 1, name: 'Bikes' }],
      optionKeyName: 'id',
      optionTitleName: 'name',
      selectedOptionIds: [],
      onChange: () => {},
      filterTitle: 'Pick a group',
    });
  });
  // The overlays must be seen open first, or the checks that they are gone would pass without
  // log-out closing anything.
  expect(await screen.findByText('Pick a group')).toBeOnTheScreen();
  await waitFor(() => expect(isContentShown('swipeable')).toBe(true));
  expect(screen.getByTestId('full-screen-loader')).toBeOnTheScreen();

  await act(() => store.dispatch(authOperations.logOut()));

  // The modal windows animate out, so their end is waited for; the full-screen loader is expected
  // gone without a further wait.
  await waitFor(() => expect(isContentShown('swipeable')).toBe(false));
  expect(toast.hide).toHaveBeenCalled();
  await waitFor(() => expect(screen.queryByText('Pick a group')).toBeNull());
  expect(successLoader.dismissLoader).toHaveBeenCalled();
  expect(sheet.closes).toBe(1);
  expect(screen.queryByTestId('full-screen-loader')).toBeNull();
  expect(screen.getByTestId('route-UnauthorizedApplication')).toBeOnTheScreen();

  // A late failure of an operation Dana began shows nothing over the slides.
  const late = sessionOverlays(session);
  late.toasts.showError('Could not send');
  late.loader.showLoader();
  // The one call is the 'Reported' toast from before log-out; a late error getting through would
  // make it two.
  expect(toast.show).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('full-screen-loader')).toBeNull();
});
