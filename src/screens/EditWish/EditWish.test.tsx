/*
 * Drives the wish editor through a real navigation stack, store and test server, from opening it
 * to the saved wish. The tests act as the member does, pressing rows, typing and choosing in the
 * pickers, and read the validity and submit that the editor publishes in its route params. They
 * cover a new wish, an edit and a refused save. Each one signs in first and then opens the editor,
 * since the group the editor starts with comes from the signed-in state.
 */
import { LoadingService, NavigationService } from '../../core/services';
import { systemAlert } from '../../platform/systemAlert';
import { RecordingSystemAlert } from '../../platform/systemAlertBase';
import { createLotOperations } from '../../state/createLot';
import { eventually } from '../../test/eventually';
import { listingEditorSuite } from '../../test/listingEditorSuite';
import * as ui from '../../test/renderInStack';
import { bodiesTo } from '../../test/requests';
import { strings } from '../../strings';
import { Categories, Groups } from '../ListingPickers';
import { EditWish } from './EditWish';

/**
 * The pickers are the real screens, so a choice travels back to the editor as in the app; Wishes
 * is only a probe to land on.
 */
const {
  server,
  editor,
  signIn,
  openEditor,
  editorParams,
  routeName,
  toasts,
  row,
  press,
} = listingEditorSuite({ name: 'EditWish', component: EditWish }, [
  { name: 'Categories', component: Categories },
  { name: 'Groups', component: Groups },
  { name: 'Wishes', component: ui.RouteProbe },
]);
const { rtl } = ui;
const screen = () => rtl.screen;

const DANA = 1;
const CLOTHING = 10;
const HOME_AND_GARDEN = 11;
/** A group of Dana's community that takes no wishes. */
const SHIPPING = 12;

/**
 * Reads the live navigation state; undefined while no such route is in the stack.
 */
const routeOf = (name: string) =>
  NavigationService.getState()?.routes.find(route => route.name === name);

/** The subcategories the picker offers: those of the editor's group. */
function offeredCategoryIds() {
  // Opens the picker, reads the params it was given and goes back. Nothing here waits, so it can
  // be called between two steps of a fake clock.
  rtl.fireEvent.press(row(strings.lots.category));
  const { categories } = routeOf('Categories')?.params as {
    categories: { id: number }[];
  };
  rtl.act(() => NavigationService.goBack());
  return categories.map(({ id }) => id);
}
const submit = () =>
  rtl.act(async () => {
    // Looked up at the call, as the header does, so the submit published last is the one that
    // runs.
    await editorParams().onSubmit?.();
  });

/** A wish of Dana's as the wish page hands it over. */
function danasWish() {
  // Home and Garden differs from the group the editor starts with, Clothing, so the late arrival
  // of the wish's group can be seen.
  const wish = server().data.lots.wishes.find(
    candidate =>
      candidate.wisher_id === DANA &&
      candidate.status === 'active' &&
      candidate.group_id === HOME_AND_GARDEN,
  );
  if (!wish) {
    throw new Error('Dana has a wish in Home and Garden');
  }
  return wish;
}

async function addPhoto() {
  // The press only starts the pick; the slot's new label tells that the photo has reached the
  // form.
  await press(screen().getByTestId('photo-slot-1'));
  await screen().findByRole('button', {
    name: strings.formatString(strings.accessibility.photo_slot, 1),
  });
}

/** Everything but the photo. */
async function fillTexts() {
  await screen().findByTestId('edit-wish');
  rtl.fireEvent.changeText(
    screen().getByTestId('listing-title'),
    'A rain coat',
  );
  rtl.fireEvent.changeText(
    screen().getByTestId('listing-description'),
    'For a ten year old',
  );
  await press(row(strings.lots.category));
  await press(await screen().findByText('Coats'));
  // The picker closes after the choice; the next step needs the editor on top again.
  await eventually(() => expect(routeName()).toBe('EditWish'));
}

describe('a new wish', () => {
  it("starts in the last listing's group, also one without wishes, and offers only groups with wishes", async () => {
    await signIn();
    // Before the opening, because the editor picks its starting group then.
    editor.store.dispatch(createLotOperations.saveGroupForNextLot(SHIPPING));
    openEditor();
    expect(await screen().findByText('Shipping')).toBeTruthy();
    expect(
      screen().getByRole('button', { name: strings.lots.create_lot_button }),
    ).toBeDisabled();

    await press(row(strings.lots.group));
    await screen().findByText('Clothing');
    const offered = routeOf('Groups')?.params as { groups: { id: number }[] };
    // Shipping is the selected group and is still left out: the offer depends on the groups, not
    // on the current choice.
    expect(offered.groups.map(({ id }) => id)).toEqual([
      CLOTHING,
      HOME_AND_GARDEN,
    ]);
    // Nothing the group decides is set yet: no question.
    await press(screen().getByText('Home and Garden'));
    expect(editor.alerts.shown).toEqual([]);
    await eventually(() => expect(routeName()).toBe('EditWish'));
    expect(screen().getByText('Home and Garden')).toBeTruthy();
  });

  it('asks before a group change clears the subcategory: Cancel keeps the picker, Ok clears and closes it', async () => {
    await signIn();
    openEditor();
    await fillTexts();
    await press(row(strings.lots.group));
    await press(await screen().findByText('Home and Garden'));
    // The suite's own alert answers Cancel, so the group is not applied and the picker stays open.
    expect(editor.alerts.shown).toEqual([
      {
        title: '',
        message: strings.lots.change_community_description,
        buttons: [strings.common.ok, strings.common.cancel],
      },
    ]);
    expect(routeName()).toBe('Groups');

    // From here the alert answers Ok, and the same press goes through.
    systemAlert.set(new RecordingSystemAlert(strings.common.ok));
    await press(screen().getByText('Home and Garden'));
    await eventually(() => expect(routeName()).toBe('EditWish'));
    // Only the subcategory is cleared; the texts do not depend on the group and stay.
    expect(screen().getByText(strings.filters.select_category)).toBeTruthy();
    expect(screen().getByTestId('listing-title')).toHaveProp(
      'value',
      'A rain coat',
    );
    expect(editorParams().isValidate).toBe(false);
  });

  it('posts only with a photo, once for a double tap, and ends on the wishes feed with its toast', async () => {
    await signIn();
    openEditor();
    await fillTexts();
    // Texts and subcategory are not enough: one of the four slots must hold a photo.
    expect(editorParams().isValidate).toBe(false);
    await addPhoto();
    expect(editorParams().isValidate).toBe(true);
    expect(
      screen().getByRole('button', { name: strings.lots.create_lot_button }),
    ).toBeEnabled();

    // Keeps the first save waiting for its answer, so the second tap surely falls into it.
    const release = server().holdAnswers('/createNewWish');
    const { onSubmit } = editorParams();
    let taps: Array<Promise<void> | undefined> = [];
    await rtl.act(async () => {
      // The first call clears the validity before its first await, so the second finds the form
      // invalid and returns without a request.
      taps = [onSubmit?.(), editorParams().onSubmit?.()];
    });
    // Released before the taps are awaited; the first one could not settle otherwise.
    release();
    await rtl.act(async () => {
      await Promise.all(taps);
    });
    const bodies = bodiesTo(server().requests, '/createNewWish');
    expect(bodies).toHaveLength(1);
    // Compares a list, so the order of the fields counts as well as their names.
    expect(Object.keys(bodies[0])).toEqual([
      'wisher_id',
      'group_id',
      'title',
      'description',
      'category_id',
      'image_1',
      'image_2',
      'image_3',
      'image_4',
    ]);
    // Ids travel as text, the picked photo as a file, and an unused slot as an empty text.
    expect(bodies[0]).toMatchObject({
      wisher_id: String(DANA),
      group_id: String(CLOTHING),
      title: 'A rain coat',
      description: 'For a ten year old',
      image_1: expect.objectContaining({ contentType: 'image/png' }),
      image_2: '',
    });
    await eventually(() => expect(routeName()).toBe('Wishes'));
    expect(editor.overlays.successLoader.hideLoader).toHaveBeenCalledTimes(1);
    expect(toasts()).toEqual([
      `SUCCESS: ${strings.success_messages.wish_uploaded_successfully}`,
    ]);
    // The new wish is the last one on the server, and the store must hold it under its id as text.
    const posted = server().data.lots.wishes.at(-1);
    expect(
      editor.store.getState().lots.wishEntities[String(posted?.id)],
    ).toMatchObject({ title: 'A rain coat' });
  });
});

describe('an edit', () => {
  it("opens valid at once without the group row, takes the wish's group 100 ms later, saves and goes back", async () => {
    await signIn();
    const wish = danasWish();
    // Faked before the opening, so the editor's 100 ms timer is created on this clock; nextTick
    // and setImmediate stay real.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    openEditor({ wish, images: wish.images, locations: [] });
    // At once: the fill validates; the group is still the default one.
    expect(editorParams().isValidate).toBe(true);
    expect(
      screen().getByRole('button', { name: strings.common.save }),
    ).toBeEnabled();
    expect(screen().queryByText(strings.lots.group)).toBeNull();
    expect(screen().getByTestId('listing-title')).toHaveProp(
      'value',
      wish.title,
    );
    expect(
      screen().getByText(
        `${wish.parent_category_name} : ${wish.category_name}`,
      ),
    ).toBeTruthy();
    // The group's subcategories stand in for the group itself, which an edit does not show as a
    // row.
    expect(offeredCategoryIds()).not.toContain(wish.category_id);
    // 99 ms is one short of the delay; the next single millisecond sets the group.
    rtl.act(() => jest.advanceTimersByTime(99));
    expect(offeredCategoryIds()).not.toContain(wish.category_id);
    rtl.act(() => jest.advanceTimersByTime(1));
    expect(offeredCategoryIds()).toContain(wish.category_id);
    // The save and the checks that wait for it need real time again.
    jest.useRealTimers();

    rtl.fireEvent.changeText(
      screen().getByTestId('listing-title'),
      'A bigger lamp',
    );
    await submit();
    const [body] = bodiesTo(server().requests, `/wish/${wish.id}/${DANA}`);
    // A photo that was already there is sent back as it came, not as a file.
    expect(body).toMatchObject({
      wisher_id: String(DANA),
      wish_id: String(wish.id),
      group_id: String(HOME_AND_GARDEN),
      title: 'A bigger lamp',
      category_id: String(wish.category_id),
      image_1: wish.images[0],
      image_2: '',
    });
    // Start is the screen under the editor; an edit returns there and shows no toast.
    await eventually(() => expect(routeName()).toBe('Start'));
    expect(toasts()).toEqual([]);
    expect(
      editor.store.getState().lots.wishEntities[String(wish.id)],
    ).toMatchObject({
      title: 'A bigger lamp',
    });
  });
});

describe('a refused save', () => {
  // The params come from a function because the server's wishes are looked up only once the test
  // runs.
  it.each([
    [
      'a new wish',
      () => undefined,
      '/createNewWish',
      [`ERROR: ${strings.error_messages.error}`],
    ],
    [
      'an edit',
      () => {
        const wish = danasWish();
        return { wish, images: wish.images };
      },
      '/wish/',
      // One error, the editor's.
      [`ERROR: ${strings.error_messages.error}`],
    ],
  ])(
    'of %s shows the error without the tick and keeps the form',
    async (_, paramsOf, path, errors) => {
      await signIn();
      openEditor(paramsOf());
      await screen().findByTestId('edit-wish');
      // An edit is valid from its fill on; a new wish has to be filled first.
      if (!editorParams().isValidate) {
        await fillTexts();
        await addPhoto();
      }
      rtl.fireEvent.changeText(
        screen().getByTestId('listing-title'),
        'Still here',
      );
      // The server no longer knows the subcategory.
      for (const group of server().data.groups) {
        // Emptied only after the form is complete, since the picker needs the subcategories.
        group.categories = [];
      }
      const dismiss = jest.spyOn(LoadingService, 'dismissSuccessLoader');
      await submit();
      // Matched by its start, as an edit's path goes on with the wish's id and the member's.
      expect(
        server().requests.filter(request => request.path.startsWith(path)),
      ).toHaveLength(1);
      // Dismissing closes the loader without the tick; hideLoader belongs to a success.
      expect(dismiss).toHaveBeenCalledTimes(1);
      expect(editor.overlays.successLoader.hideLoader).not.toHaveBeenCalled();
      expect(toasts()).toEqual(errors);
      expect(routeName()).toBe('EditWish');
      expect(screen().getByTestId('listing-title')).toHaveProp(
        'value',
        'Still here',
      );
    },
  );
});
