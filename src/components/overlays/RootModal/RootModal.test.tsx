import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { modalTypes, ModalsService } from '../../../core/services';
import {
  crashReporting,
  RecordingCrashReporter,
} from '../../../platform/crashReporting';
import { advance, forgetOverlays, renderApp } from '../../../test/renderApp';
import type { ModalContentProps } from '../../modals/contentTypes';
import {
  fullScreenContents,
  mandatoryResponseContents,
  simpleContents,
  swipeableContents,
  transparentContents,
} from './contentTables';

// The test renderer has no native animation driver: run the overlays'
// animations on the script thread so that their timing is real.
jest.mock('../nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

// A few contents stand in for the real ones: each shows its name, the
// params it was given, the name of its close input and a count it keeps.
jest.mock('../../modals/contentIndex', () => {
  const { createElement, useState } = jest.requireActual('react');
  const native = jest.requireActual('react-native');
  const stub = (name: string) =>
    function StubContent(props: ModalContentProps) {
      const [presses, setPresses] = useState(0);
      const close = props.onPress ? 'onPress' : 'onClose';
      if ((props.params as { fault?: boolean } | undefined)?.fault) {
        throw new Error('A content that cannot draw its params');
      }
      return createElement(
        native.View,
        { testID: `content-${name}` },
        createElement(native.Text, null, `${name} closes by ${close}`),
        createElement(
          native.Text,
          null,
          `params: ${'params' in props ? JSON.stringify(props.params) : '-'}`,
        ),
        createElement(native.Text, null, `presses: ${presses}`),
        createElement(native.Pressable, {
          onPress: () => setPresses((count: number) => count + 1),
          testID: `count-${name}`,
        }),
        createElement(native.Pressable, {
          onPress: props.onPress ?? props.onClose,
          testID: `close-${name}`,
        }),
      );
    };
  const names = [
    'Error',
    'Info',
    'CreateLot',
    'RefundMissingFunds',
    'Refund',
    'Report',
    'NoInternetConnection',
    'LegalInfo',
  ];
  return {
    modalContents: Object.fromEntries(names.map(name => [name, stub(name)])),
  };
});

jest.useFakeTimers();

afterEach(forgetOverlays);

const presentations = {
  simple: 'root-modal-simple',
  transparent: 'root-modal-transparent',
  fullScreen: 'root-modal-full-screen',
  swipeable: 'root-modal-swipeable',
  mandatory: 'root-modal-mandatory-response',
};

const shown = (testID: string) => screen.queryByTestId(testID) !== null;

/** Lets every presentation finish its exit. */
const afterExits = () => advance(500);

describe('RootModal', () => {
  it.each([
    ['showModal', presentations.simple, modalTypes.INFO, 'Info'],
    [
      'showTransparentModal',
      presentations.transparent,
      modalTypes.CREATE_LOT,
      'CreateLot',
    ],
    [
      'showFullScreenModal',
      presentations.fullScreen,
      modalTypes.NO_INTERNET_CONNECTION,
      'NoInternetConnection',
    ],
    [
      'showSwipeableModal',
      presentations.swipeable,
      modalTypes.REPORT,
      'Report',
    ],
    [
      'showMandatoryResponseModal',
      presentations.mandatory,
      modalTypes.LEGAL_INFO,
      'LegalInfo',
    ],
  ] as const)(
    '%s opens its own presentation with its content, and hideModal closes it',
    async (operation, presentation, type, content) => {
      await renderApp();

      act(() => ModalsService[operation](type, { id: 3 }));

      for (const other of Object.values(presentations)) {
        expect(shown(other)).toBe(other === presentation);
      }
      expect(screen.getByTestId(`content-${content}`)).toBeOnTheScreen();
      expect(screen.getByText('params: {"id":3}')).toBeOnTheScreen();

      act(() => ModalsService.hideModal());
      expect(screen.queryByTestId(`content-${content}`)).toBeNull();
      afterExits();
      expect(shown(presentation)).toBe(false);
    },
  );

  it('shows the failure view for a content that throws; Refresh closes it and the app draws on', async () => {
    const reporter = new RecordingCrashReporter();
    crashReporting.set(reporter);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await renderApp();

    act(() => ModalsService.showModal(modalTypes.ERROR, { fault: true }));
    expect(screen.getByTestId('modal-failed')).toBeOnTheScreen();
    expect(screen.getByTestId('app-root')).toBeOnTheScreen();
    expect(reporter.captured).toHaveLength(1);
    expect(reporter.captured[0].context).toMatchObject({
      where: `modal ${modalTypes.ERROR}`,
    });

    fireEvent.press(screen.getByTestId('modal-failed-refresh'));
    afterExits();
    expect(shown(presentations.simple)).toBe(false);

    act(() => ModalsService.showModal(modalTypes.ERROR, { title: 'Again' }));
    expect(screen.getByText('params: {"title":"Again"}')).toBeOnTheScreen();
    jest.restoreAllMocks();
  });

  it('shows an empty box for a type its presentation has no content for', async () => {
    await renderApp();

    act(() => ModalsService.showModal(modalTypes.REPORT));

    expect(
      screen.getByTestId('root-modal-simple-container'),
    ).toBeEmptyElement();

    fireEvent.press(screen.getByTestId('root-modal-simple-backdrop'));
    afterExits();
    expect(shown(presentations.simple)).toBe(false);
  });

  it('hands each content its own close input, and params only where the table says', async () => {
    await renderApp();

    act(() => ModalsService.showModal(modalTypes.REFUND, { offerId: 5 }));
    expect(
      screen.getByText('RefundMissingFunds closes by onPress'),
    ).toBeOnTheScreen();
    expect(screen.getByText('params: -')).toBeOnTheScreen();

    act(() =>
      ModalsService.showSwipeableModal(modalTypes.REFUND, { offerId: 5 }),
    );
    // Both presentations are up, each with its own content for the type.
    expect(screen.getByText('Refund closes by onClose')).toBeOnTheScreen();
    expect(screen.getByText('params: {"offerId":5}')).toBeOnTheScreen();
    expect(screen.getByTestId('content-RefundMissingFunds')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('close-Refund'));
    afterExits();
    expect(shown(presentations.simple)).toBe(false);
    expect(shown(presentations.swipeable)).toBe(false);
  });

  it('keeps a content of the same type, with new params, and replaces another', async () => {
    await renderApp();
    act(() => ModalsService.showModal(modalTypes.ERROR, { title: 'First' }));
    fireEvent.press(screen.getByTestId('count-Error'));

    act(() => ModalsService.showModal(modalTypes.ERROR, { title: 'Second' }));
    expect(screen.getAllByTestId('content-Error')).toHaveLength(1);
    expect(screen.getByText('params: {"title":"Second"}')).toBeOnTheScreen();
    expect(screen.getByText('presses: 1')).toBeOnTheScreen();

    act(() => ModalsService.showModal(modalTypes.INFO, { title: 'Third' }));
    expect(screen.queryByTestId('content-Error')).toBeNull();
    expect(screen.getByText('presses: 0')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('close-Info'));
    afterExits();
    expect(shown(presentations.simple)).toBe(false);
  });

  it('puts the no-connection screen over an open sheet, and one close ends both for good', async () => {
    await renderApp();
    act(() => ModalsService.showSwipeableModal(modalTypes.REPORT));

    act(() =>
      ModalsService.showFullScreenModal(modalTypes.NO_INTERNET_CONNECTION),
    );
    expect(
      screen.getByTestId('content-NoInternetConnection'),
    ).toBeOnTheScreen();
    expect(shown(presentations.swipeable)).toBe(true);
    expect(screen.queryByTestId('content-Report')).toBeNull();

    act(() => ModalsService.hideModal());
    afterExits();
    expect(shown(presentations.fullScreen)).toBe(false);
    expect(shown(presentations.swipeable)).toBe(false);
  });

  it.each([
    { name: 'simple', operation: 'showModal', closes: true },
    { name: 'transparent', operation: 'showTransparentModal', closes: true },
    { name: 'swipeable', operation: 'showSwipeableModal', closes: false },
    {
      name: 'mandatory-response',
      operation: 'showMandatoryResponseModal',
      closes: false,
    },
  ] as const)(
    'a press on the backdrop of the $name presentation closes it: $closes',
    async ({ name, operation, closes }) => {
      await renderApp();
      act(() => ModalsService[operation](modalTypes.INFO));

      fireEvent.press(screen.getByTestId(`root-modal-${name}-backdrop`));
      afterExits();

      expect(shown(`root-modal-${name}`)).toBe(!closes);
    },
  );

  it('leaves every presentation open when the back button is pressed', async () => {
    await renderApp();
    act(() => {
      ModalsService.showModal(modalTypes.INFO);
      ModalsService.showTransparentModal(modalTypes.INFO);
      ModalsService.showFullScreenModal(modalTypes.INFO);
      ModalsService.showSwipeableModal(modalTypes.INFO);
      ModalsService.showMandatoryResponseModal(modalTypes.INFO);
    });
    const windows = screen.UNSAFE_getAllByType(Modal);
    expect(windows).toHaveLength(5);

    act(() => windows.forEach(window => window.props.onRequestClose()));
    afterExits();

    for (const presentation of Object.values(presentations)) {
      expect(shown(presentation)).toBe(true);
    }
  });

  it.each([
    ['closes the swipeable sheet', 'showSwipeableModal', 140, false],
    ['is not enough when short', 'showSwipeableModal', 60, true],
    [
      'does nothing to the mandatory sheet',
      'showMandatoryResponseModal',
      300,
      true,
    ],
  ] as const)(
    'a downward swipe %s',
    async (_, operation, distance, staysOpen) => {
      await renderApp();
      act(() => ModalsService[operation](modalTypes.REPORT));
      const testID =
        operation === 'showSwipeableModal'
          ? presentations.swipeable
          : presentations.mandatory;
      const presentation = screen.getByTestId(testID);
      const at = (pageY: number) => ({
        nativeEvent: { pageX: 100, pageY },
      });

      fireEvent(presentation, 'touchStart', at(200));
      const claims =
        presentation.props.onMoveShouldSetResponder?.(at(200 + distance)) ??
        false;
      if (claims) {
        fireEvent(presentation, 'responderMove', at(200 + distance));
        fireEvent(presentation, 'responderRelease', at(200 + distance));
      }
      afterExits();

      expect(shown(testID)).toBe(staysOpen);
    },
  );

  it('takes 500 ms to bring the full-screen presentation in and as long to take it away', async () => {
    await renderApp();
    act(() => ModalsService.showFullScreenModal(modalTypes.RULES));
    const offset = () =>
      screen.getByTestId(presentations.fullScreen).props.style.transform[0]
        .translateY;

    advance(250);
    expect(offset()).toBeGreaterThan(0);
    advance(250);
    expect(offset()).toBe(0);

    act(() => ModalsService.hideModal());
    advance(499);
    expect(shown(presentations.fullScreen)).toBe(true);
    advance(1);
    expect(shown(presentations.fullScreen)).toBe(false);
  });

  it('closes all but the legal sheet, which shows again what it was opened with', async () => {
    await renderApp();
    act(() =>
      ModalsService.showMandatoryResponseModal(modalTypes.LEGAL_INFO, {
        version: 2,
      }),
    );
    act(() => ModalsService.showModal(modalTypes.ERROR, { title: 'Oops' }));
    expect(screen.queryByTestId('content-LegalInfo')).toBeNull();

    act(() => ModalsService.hideDismissibleModals());
    afterExits();

    expect(shown(presentations.simple)).toBe(false);
    expect(screen.getByTestId('content-LegalInfo')).toBeOnTheScreen();
    expect(screen.getByText('params: {"version":2}')).toBeOnTheScreen();
  });

  it('closes everything on the same call when no legal sheet is up', async () => {
    await renderApp();
    act(() => ModalsService.showSwipeableModal(modalTypes.REPORT));

    act(() => ModalsService.hideDismissibleModals());
    afterExits();

    expect(shown(presentations.swipeable)).toBe(false);
  });

  it('lists every modal type once, the refund twice, and leaves three without content', () => {
    const tables = [
      simpleContents,
      transparentContents,
      fullScreenContents,
      swipeableContents,
      mandatoryResponseContents,
    ];
    const listed = tables.flatMap(table => Object.keys(table));
    const counts = Object.values(modalTypes).map(type => [
      type,
      listed.filter(name => name === type).length,
    ]);

    expect(Object.fromEntries(counts)).toEqual({
      ...Object.fromEntries(Object.values(modalTypes).map(type => [type, 1])),
      REFUND: 2,
      VERIFY_EXCHANGE: 0,
      ITEM_WAS_UPLOADED: 0,
      ASKED_TO_BUY: 0,
    });
  });
});
