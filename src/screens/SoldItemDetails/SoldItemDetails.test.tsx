/*
 * Opens the sold page from a list record and follows its two stages: the single photo the list
 * already has, then the photos from the details request. The server's answer is held back in one
 * test and has no item to give in the other, so the first stage can be seen both as a passing
 * state and as the final one.
 */
import { NavigationService } from '../../core/services';
import { eventually } from '../../test/eventually';
import { signedInStore } from '../../test/memberSession';
import * as ui from '../../test/renderInStack';
import { requestsTo } from '../../test/requests';
import { withStandInServer } from '../../test/standInSuite';
import type { TestStore } from '../../test/testStore';
import { SoldItemDetails } from './SoldItemDetails';

const standIn = withStandInServer({ signedInAs: 1 });
const server = () => standIn();
const { rtl } = ui;
const screen = () => rtl.screen;
const TWICE_SOLD = 425;

let store: TestStore;

/** The record the sold list holds of the item's latest sale. */
const listRecord = () => {
  // The search runs at call time, so the item must still be in the server's data when this is
  // called.
  const item = server().data.lots.items.find(
    candidate => candidate.id === TWICE_SOLD,
  )!;
  // Blanks the fields that only the details bring, which leaves item_image as the page's one
  // source for a photo.
  return { ...item, images: undefined, locations: undefined };
};

function open(item: object) {
  ui.renderInStack(store, [
    { name: 'Start', component: ui.RouteProbe },
    { name: 'SoldItemDetails', component: SoldItemDetails },
  ]);
  rtl.act(() => NavigationService.navigate('SoldItemDetails', { item }));
}

beforeEach(() => {
  store = signedInStore(server(), 1);
});

afterEach(async () => {
  await rtl.cleanupAsync();
});

describe('the sold page', () => {
  it("shows the list's one photo at once, then the details' photos", async () => {
    // Must come before open, because the page asks for the details as soon as it mounts. The
    // answer then waits for release().
    const release = server().holdAnswers(`/getItemDetails/${TWICE_SOLD}`);
    open(listRecord());
    expect(await screen().findByLabelText('Photo 1 of 1')).toBeTruthy();
    expect(screen().getByTestId('sold-ribbon')).toBeTruthy();
    expect(screen().queryByLabelText('More options')).toBeNull();
    expect(screen().queryByTestId('bottom-bar-chat')).toBeNull();
    release();
    expect(await screen().findByLabelText('Photo 1 of 3')).toBeTruthy();
  });

  it('keeps the list record with its one photo when no details come', async () => {
    // Taken before the item is removed below, or the lookup would find nothing.
    const record = listRecord();
    server().data.lots.items = server().data.lots.items.filter(
      item => item.id !== TWICE_SOLD,
    );
    open(record);
    // Once the request has gone out, the page is shown to keep its photo despite asking, not
    // because it never asked.
    await eventually(() =>
      expect(
        requestsTo(server().requests, `/getItemDetails/${TWICE_SOLD}`),
      ).toHaveLength(1),
    );
    expect(await screen().findByLabelText('Photo 1 of 1')).toBeTruthy();
    expect(screen().getAllByText(record.title).length).toBeGreaterThan(0);
  });
});
