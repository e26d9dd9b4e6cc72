/*
 * Checks the overlay services against mock handles: which handle a service keeps, which handle
 * method each call reaches and with what arguments, and what happens with no handle attached. The
 * services are module-wide singletons, so each test attaches its own handle through the service
 * and a shared clean-up detaches it again. The last suite goes through `sessionOverlays` instead,
 * to show that the same calls stop reaching the handles once their session has ended.
 */
import { strings } from '../../strings';
import FilterService from './FilterService';
import type {
  FilterBottomSheetHandle,
  FilterSheetOptions,
  FullScreenLoaderHandle,
  RootModalHandle,
  SuccessLoaderHandle,
  ToastHandle,
} from './handles';
import LoadingService from './LoadingService';
import ModalsService from './ModalsService';
import { modalTypes, toastTypes } from './overlayTypes';
import { overlaySession } from './overlaySession';
import { sessionOverlays } from './sessionOverlays';
import ToastsService from './ToastsService';

/**
 * `hide` is left out, which the handle type allows; the tests here only look at `show`.
 */
const toastHandle = (): ToastHandle => ({ show: jest.fn() });

/**
 * One separate mock per method, so a test can tell which host was opened and that the others were
 * left alone.
 */
const rootModalHandle = (): RootModalHandle => ({
  showSimpleModal: jest.fn(),
  showTransparentModal: jest.fn(),
  showFullScreenModal: jest.fn(),
  showSwipeableModal: jest.fn(),
  showMandatoryResponseModal: jest.fn(),
  onClose: jest.fn(),
  closeDismissibleHosts: jest.fn(),
});

/** A loader that keeps one flag, as the real one does. */
function loaderHandle() {
  // The mocks refer to the object they sit in, so `visible` follows the calls. The one shape fits
  // both the plain loader and the success loader, whose `hideLoader` takes a callback.
  const loader = {
    visible: false,
    showLoader: jest.fn(() => {
      loader.visible = true;
    }),
    hideLoader: jest.fn((callback?: () => void) => {
      loader.visible = false;
      // The callback runs synchronously, so a test can count its calls right after the hide
      // without waiting.
      callback?.();
    }),
  };
  return loader;
}

const filterHandle = (): FilterBottomSheetHandle => ({
  show: jest.fn(),
  hide: jest.fn(),
});

// A service keeps the first handle it is given, so one left attached here would make the next
// test's `init` do nothing and send its calls to the old mock.
afterEach(() => {
  ToastsService.destroy();
  ModalsService.destroy();
  LoadingService.destroy();
  FilterService.destroy();
});

describe('overlay holders', () => {
  // Each row gives the service's name, a handle factory, the attach call, a call that drives the
  // handle, the mock that call should reach, and the detach call. `LoadingService` has two rows
  // because it holds two handles, each attached by its own method.
  it.each([
    [
      'ToastsService',
      toastHandle,
      (handle: ToastHandle | null) => ToastsService.init(handle),
      () => ToastsService.showSuccess('ok'),
      (handle: ToastHandle) => handle.show,
      () => ToastsService.destroy(),
    ],
    [
      'ModalsService',
      rootModalHandle,
      (handle: RootModalHandle | null) => ModalsService.init(handle),
      () => ModalsService.showModal(modalTypes.INFO),
      (handle: RootModalHandle) => handle.showSimpleModal,
      () => ModalsService.destroy(),
    ],
    [
      'LoadingService loader',
      loaderHandle,
      (handle: FullScreenLoaderHandle | null) => LoadingService.init(handle),
      () => LoadingService.showLoader(),
      (handle: FullScreenLoaderHandle) => handle.showLoader,
      () => LoadingService.destroy(),
    ],
    [
      'LoadingService success loader',
      loaderHandle,
      (handle: SuccessLoaderHandle | null) =>
        LoadingService.initSuccessLoader(handle),
      () => LoadingService.showSuccessLoader(),
      (handle: SuccessLoaderHandle) => handle.showLoader,
      () => LoadingService.destroy(),
    ],
    [
      'FilterService',
      filterHandle,
      (handle: FilterBottomSheetHandle | null) => FilterService.init(handle),
      () => FilterService.hide(),
      (handle: FilterBottomSheetHandle) => handle.hide,
      () => FilterService.destroy(),
    ],
  ] as const)(
    '%s keeps the first handle until destroyed',
    (_, makeHandle, init, drive, driven, destroy) => {
      const first = makeHandle();
      const second = makeHandle();
      // The rows have different handle types, so the functions picked from them form unions that
      // can't be called with one handle; the casts narrow them to the handle made for this row.
      const initAny = init as (handle: typeof first | null) => void;
      const drivenOf = driven as (handle: typeof first) => jest.Mock;

      initAny(first);
      initAny(second);
      // A null offer, such as a reference being cleared, must not drop the handle already held.
      initAny(null);
      drive();
      expect(drivenOf(first)).toHaveBeenCalledTimes(1);
      expect(drivenOf(second)).not.toHaveBeenCalled();

      // With the handle gone, the drive must not reach the first mock again, so its count stays at
      // 1.
      destroy();
      drive();
      expect(drivenOf(first)).toHaveBeenCalledTimes(1);

      // After a destroy the service takes a new handle. The count of exactly 1 also shows that the
      // drive made while nothing was attached was not kept and replayed on the second handle.
      initAny(second);
      drive();
      expect(drivenOf(second)).toHaveBeenCalledTimes(1);
    },
  );

  // The clean-up after each test leaves the services without handles, so these calls run with
  // nothing attached. No overlay code is announced as coming either, so the toast is dropped, not
  // queued.
  it('does nothing while it holds no overlay', () => {
    expect(() => {
      ToastsService.showError();
      ModalsService.hideModal();
      LoadingService.showLoader();
      FilterService.hide();
    }).not.toThrow();
  });
});

describe('ToastsService', () => {
  // The empty title is a case of its own: a fallback that only covered `undefined` would show a
  // blank toast for it.
  it.each([
    ['no title', undefined, 'Something went wrong'],
    ['an empty title', '', 'Something went wrong'],
    ['a title', 'Could not save', 'Could not save'],
  ])('shows an error toast with %s', (_, title, shown) => {
    const toast = toastHandle();
    ToastsService.init(toast);

    ToastsService.showError(title);

    expect(toast.show).toHaveBeenCalledWith({
      type: toastTypes.ERROR,
      title: shown,
    });
  });

  // Guards against reading the text once at load time, which would freeze it in the language of
  // that moment.
  it('reads the generic error text in the current language', () => {
    const toast = toastHandle();
    ToastsService.init(toast);
    const language = strings._language;
    strings.setLanguage('he');
    let hebrew = '';

    // `strings` is shared by the tests in this file, so the language is put back even if the call
    // throws; otherwise later tests would run in Hebrew.
    try {
      hebrew = strings.error_messages.error;
      ToastsService.showError();
    } finally {
      strings.setLanguage(language);
    }

    const { title } = (toast.show as jest.Mock).mock.calls[0][0];
    expect(title).toBe(hebrew);
    // If the Hebrew text were missing and the English one came back for it, the equality above
    // would still hold; this line rules that out.
    expect(title).not.toBe('Something went wrong');
  });

  it('shows a success toast with its title', () => {
    const toast = toastHandle();
    ToastsService.init(toast);

    ToastsService.showSuccess('Saved');

    expect(toast.show).toHaveBeenCalledWith({
      type: toastTypes.SUCCESS,
      title: 'Saved',
    });
  });

  // The expected options show the shift of names: `title` 'Dana' arrives as `headerTitle`, and
  // `subtitle` arrives as `title`.
  it('shows a message notification with the sender in the header', () => {
    const toast = toastHandle();
    ToastsService.init(toast);
    const onPress = jest.fn();
    const data = { chat_id: 8 };

    ToastsService.showNotification({
      data,
      tokenIcon: 'https://images.example/sender.png',
      title: 'Dana',
      subtitle: 'Is the bike still there?',
      body: 'Tomorrow works',
      onPress,
    });

    expect(toast.show).toHaveBeenCalledWith({
      type: toastTypes.NOTIFICATION,
      headerIconUrl: 'https://images.example/sender.png',
      headerTitle: 'Dana',
      title: 'Is the bike still there?',
      body: 'Tomorrow works',
      data,
      onPress,
    });
  });
});

describe('ModalsService', () => {
  // Only `showModal` differs in name from its host method, `showSimpleModal`; the other pairs
  // match.
  it.each([
    ['showModal', 'showSimpleModal'],
    ['showTransparentModal', 'showTransparentModal'],
    ['showFullScreenModal', 'showFullScreenModal'],
    ['showSwipeableModal', 'showSwipeableModal'],
    ['showMandatoryResponseModal', 'showMandatoryResponseModal'],
  ] as const)('%s opens the type in the %s host', (operation, host) => {
    const rootModal = rootModalHandle();
    ModalsService.init(rootModal);
    const params = { offerId: 12 };

    ModalsService[operation](modalTypes.REFUND, params);

    expect(rootModal[host]).toHaveBeenCalledWith(modalTypes.REFUND, params);
    // The closing methods are among the others too, so opening a modal must not close anything
    // first.
    const others = Object.entries(rootModal).filter(([name]) => name !== host);
    for (const [, other] of others) {
      expect(other).not.toHaveBeenCalled();
    }
  });

  it.each([
    ['hideModal', 'onClose'],
    ['hideDismissibleModals', 'closeDismissibleHosts'],
  ] as const)('%s asks the root modal to %s', (operation, closing) => {
    const rootModal = rootModalHandle();
    ModalsService.init(rootModal);

    ModalsService[operation]();

    expect(rootModal[closing]).toHaveBeenCalledTimes(1);
  });
});

describe('LoadingService', () => {
  // The loader is a flag and not a count: two shows followed by one hide leave it hidden.
  it('hides the loader at the first hide, however often it was shown', () => {
    const loader = loaderHandle();
    LoadingService.init(loader);

    LoadingService.showLoader();
    LoadingService.showLoader();
    LoadingService.hideLoader();

    expect(loader.visible).toBe(false);
    expect(loader.hideLoader).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['with a callback', jest.fn()],
    ['without a callback', undefined],
  ])('hides the success loader %s', (_, callback) => {
    const successLoader = loaderHandle();
    LoadingService.initSuccessLoader(successLoader);

    LoadingService.showSuccessLoader();
    LoadingService.hideSuccessLoader(callback);

    // The service hands the callback on to the loader. Since the mock loader calls it, the count
    // of 1 below also shows that the service does not call it a second time itself.
    expect(successLoader.hideLoader).toHaveBeenCalledWith(callback);
    expect(successLoader.visible).toBe(false);
    if (callback) {
      expect(callback).toHaveBeenCalledTimes(1);
    }
  });

  // Callers may continue their work in the callback, so it has to run even when there is no loader
  // to play the closing part.
  it('carries on with the callback when no success loader is mounted', () => {
    const callback = jest.fn();

    LoadingService.hideSuccessLoader(callback);

    expect(callback).toHaveBeenCalledTimes(1);
  });
});

// Each row's function attaches a fresh handle and returns the mock to watch with a function that
// shows the overlay for a given session. The set of overlays is built anew at each call, so the
// session passed in is the only thing that changes between calls.
describe('the overlays of a session', () => {
  it.each([
    [
      'an error toast',
      () => {
        const toast = toastHandle();
        ToastsService.init(toast);
        return [
          toast.show,
          (session?: number) =>
            sessionOverlays(session).toasts.showError('Failed'),
        ];
      },
    ],
    [
      'a success toast',
      () => {
        const toast = toastHandle();
        ToastsService.init(toast);
        return [
          toast.show,
          (session?: number) =>
            sessionOverlays(session).toasts.showSuccess('Saved'),
        ];
      },
    ],
    [
      'a notification',
      () => {
        const toast = toastHandle();
        ToastsService.init(toast);
        return [
          toast.show,
          (session?: number) =>
            sessionOverlays(session).toasts.showNotification({ title: 'Dana' }),
        ];
      },
    ],
    ...(
      [
        ['showModal', 'showSimpleModal'],
        ['showTransparentModal', 'showTransparentModal'],
        ['showFullScreenModal', 'showFullScreenModal'],
        ['showSwipeableModal', 'showSwipeableModal'],
        ['showMandatoryResponseModal', 'showMandatoryResponseModal'],
      ] as const
    ).map(
      ([show, host]) =>
        [
          `a modal by ${show}`,
          () => {
            // The attach happens when the row's test runs, not while the table is built; otherwise
            // the first handle attached would be kept for the other modal rows.
            const modal = rootModalHandle();
            ModalsService.init(modal);
            return [
              modal[host],
              (session?: number) =>
                sessionOverlays(session).modals[show](modalTypes.INFO, {}),
            ];
          },
        ] as const,
    ),
    [
      'the loader',
      () => {
        const loader = loaderHandle();
        LoadingService.init(loader);
        return [
          loader.showLoader,
          (session?: number) => sessionOverlays(session).loader.showLoader(),
        ];
      },
    ],
    [
      'the success loader',
      () => {
        const loader = loaderHandle();
        LoadingService.initSuccessLoader(loader);
        return [
          loader.showLoader,
          (session?: number) =>
            sessionOverlays(session).loader.showSuccessLoader(),
        ];
      },
    ],
    [
      'the filter sheet',
      () => {
        const sheet = filterHandle();
        FilterService.init(sheet);
        const options: FilterSheetOptions<{ id: number; name: string }> = {
          options: [],
          optionKeyName: 'id',
          optionTitleName: 'name',
          selectedOptionIds: [],
          onChange: () => {},
        };
        return [
          sheet.show,
          (session?: number) => sessionOverlays(session).filter.show(options),
        ];
      },
    ],
  ] as Array<[string, () => readonly [unknown, (...args: never[]) => void]]>)(
    '%s asked for in a session a log-out has ended shows nothing',
    (_, arrange) => {
      // The table's type hides the mock and the argument list so that rows of different shapes fit
      // together; the cast brings them back.
      const [shown, showFor] = arrange() as [
        jest.Mock,
        (session?: number) => void,
      ];
      // The session number is read and not assumed to be 0, because the counter is module state
      // that each row's `end` raises and nothing resets.
      const before = overlaySession.current();
      showFor(before);
      expect(shown).toHaveBeenCalledTimes(1);

      // With `before` at 0, `end` moves the counter to 1. A show for 0 is then held back and the
      // mock's count stays at 1.
      overlaySession.end();
      showFor(before);
      expect(shown).toHaveBeenCalledTimes(1);

      // The next member's session, and the app's own shows, show as before.
      showFor(overlaySession.current());
      // With no session given the show is the app's own and passes whatever the counter says. The
      // current session's show made the count 2, and this one makes it 3.
      showFor();
      expect(shown).toHaveBeenCalledTimes(3);
    },
  );
});
