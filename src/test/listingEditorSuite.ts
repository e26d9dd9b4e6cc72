import { NavigationService } from '../core/services';
import { actionSheet } from '../platform/actionSheet';
import { ScriptedActionSheet } from '../platform/actionSheetBase';
import { imagePicker, ScriptedImagePicker } from '../platform/imagePicker';
import { systemAlert } from '../platform/systemAlert';
import { RecordingSystemAlert } from '../platform/systemAlertBase';
import { communityOperations } from '../state/communityInfo';
import { groupsOperations } from '../state/groups';
import { userOperations } from '../state/userInfo';
import { recordOverlays, signedInStore } from './memberSession';
import type { StackRoute } from './renderInStack';
import { renderInStack, RouteProbe, rtl } from './renderInStack';
import { withStandInServer } from './standInSuite';
import type { TestStore } from './testStore';

/** What each test of a listing editor's suite works with. */
export interface ListingEditor {
  store: TestStore;
  overlays: ReturnType<typeof recordOverlays>;
  alerts: RecordingSystemAlert;
}

/** Dana (1), the member the suites sign in as unless told otherwise. */
const DANA = 1;

/** A photo the picker hands back, as a local file of the browser. */
export const localPhoto = () =>
  `${URL.createObjectURL(new Blob(['PNG!']))}#photo.png`;

/**
 * A listing editor's suite: its own stand-in, and before each test recorded
 * overlays, a recording system alert, an action sheet that picks the
 * gallery and a picker that hands back one photo. `openEditor` opens the
 * editor over a start route, with `stack`, the routes it opens, beside it.
 * After each test the editor unmounts, real timers come back, the swapped
 * ports are put back and the spies restored.
 */
export function listingEditorSuite(
  editor: StackRoute & { name: 'EditItem' | 'EditWish' },
  stack: readonly StackRoute[],
) {
  const editorRoute = editor.name;
  const server = withStandInServer({ signedInAs: DANA });
  const before = {
    sheet: actionSheet.get(),
    picker: imagePicker.get(),
    alert: systemAlert.get(),
  };
  const held = {} as ListingEditor;

  beforeEach(() => {
    held.overlays = recordOverlays();
    held.alerts = new RecordingSystemAlert();
    systemAlert.set(held.alerts);
    actionSheet.set(new ScriptedActionSheet([1]));
    imagePicker.set(new ScriptedImagePicker([[localPhoto()]]));
  });

  afterEach(async () => {
    jest.useRealTimers();
    await rtl.cleanupAsync();
    actionSheet.set(before.sheet);
    imagePicker.set(before.picker);
    systemAlert.set(before.alert);
    jest.restoreAllMocks();
  });

  /** A fresh store signed in, with the community, its groups and the member. */
  async function signIn(userId = DANA) {
    held.store = signedInStore(server(), userId);
    await held.store.dispatch(communityOperations.getUserCommunity());
    await held.store.dispatch(groupsOperations.getCommunityGroups());
    await held.store.dispatch(userOperations.getCurrentUserInfo());
  }

  function openEditor(params?: object) {
    renderInStack(held.store, [
      { name: 'Start', component: RouteProbe },
      editor,
      ...stack,
    ]);
    rtl.act(() => NavigationService.navigate(editorRoute, params));
  }

  /** The editor's route params: its validity and its submit for the header. */
  const editorParams = () =>
    NavigationService.getState()?.routes.find(
      route => route.name === editorRoute,
    )?.params as { isValidate?: boolean; onSubmit?: () => Promise<void> };
  const routeName = () => NavigationService.getState()?.routes.at(-1)?.name;
  const toasts = () =>
    held.overlays.toast.show.mock.calls.map(
      ([toast]) => `${toast.type}: ${toast.title}`,
    );
  /** A details row, by the title its name starts with. */
  const row = (title: string) =>
    rtl.screen.getByRole('button', { name: new RegExp(`^${title}`) });
  const press = (element: Parameters<typeof rtl.fireEvent.press>[0]) =>
    rtl.act(async () => {
      rtl.fireEvent.press(element);
    });

  return {
    server,
    editor: held,
    signIn,
    openEditor,
    editorParams,
    routeName,
    toasts,
    row,
    press,
  };
}
