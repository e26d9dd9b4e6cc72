import { actionSheet } from '../platform/actionSheet';
import { ScriptedActionSheet } from '../platform/actionSheetBase';
import { dynamicLinks } from '../platform/dynamicLinks';
import { shareSheet } from '../platform/share';
import { systemAlert } from '../platform/systemAlert';
import { RecordingSystemAlert } from '../platform/systemAlertBase';
import { recordOverlays, signedInStore } from './memberSession';
import { rtl } from './renderInStack';
import { withStandInServer } from './standInSuite';
import type { TestStore } from './testStore';

/** What each test of a listing page's suite starts with. */
export interface DetailsPage {
  store: TestStore;
  overlays: ReturnType<typeof recordOverlays>;
  sheet: ScriptedActionSheet;
  alerts: RecordingSystemAlert;
}

/**
 * A listing page's suite: its own stand-in, and before each test a fresh
 * store signed in as Dana (1), recorded overlays, a scripted action sheet
 * and a recording system alert. After each test the page unmounts, the
 * ports a test may swap (sheet, alert, links, share sheet) are put back and
 * the spies restored.
 */
export function detailsPageSuite() {
  const server = withStandInServer({ signedInAs: 1 });
  const before = {
    sheet: actionSheet.get(),
    alert: systemAlert.get(),
    links: dynamicLinks.get(),
    share: shareSheet.get(),
  };
  const page = {} as DetailsPage;

  beforeEach(() => {
    page.store = signedInStore(server(), 1);
    page.overlays = recordOverlays();
    page.sheet = new ScriptedActionSheet();
    page.alerts = new RecordingSystemAlert();
    actionSheet.set(page.sheet);
    systemAlert.set(page.alerts);
  });

  afterEach(async () => {
    await rtl.cleanupAsync();
    actionSheet.set(before.sheet);
    systemAlert.set(before.alert);
    dynamicLinks.set(before.links);
    shareSheet.set(before.share);
    jest.restoreAllMocks();
  });

  return { server, page };
}
