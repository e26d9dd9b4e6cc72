import NavigationService from '../../core/services/NavigationService';
import { modalTypes } from '../../core/services/overlayTypes';
import type { SessionOverlays } from '../../core/services';
import { actionSheet } from '../../platform/actionSheet';
import { systemAlert } from '../../platform/systemAlert';
import type { UserId } from '../../state/kit';
import { strings } from '../../strings';
import { optionsSheetOf } from './itemRules';

/** A system alert that follows a sheet's choice waits for the sheet to go. */
export const ALERT_AFTER_SHEET_MS = 500;

// The report sheet's kinds, as the server names them: a wish is reported
// as an item, its id travelling as the item's.
const REPORT_ITEM = 'item';
const REPORT_PROFILE = 'profile';

/** "Hide" and "Unhide" read the same in every language. */
const HIDE = 'Hide';
const UNHIDE = 'Unhide';

/** One option of a page's sheet, above its Cancel. */
export interface SheetEntry {
  title: string;
  onPress: () => void;
  isDestructive?: boolean;
}

const afterSheet = (show: () => void) => {
  setTimeout(show, ALERT_AFTER_SHEET_MS);
};

/** Asks, after the sheet has gone, before a step that closes the page. */
const confirmThenLeave =
  (title: string, message: string, confirm: string, step: () => void) => () =>
    afterSheet(() =>
      systemAlert.get().alert(title, message, [
        {
          text: confirm,
          onPress: () => {
            step();
            NavigationService.goBack();
          },
        },
        { text: strings.common.cancel, style: 'cancel' },
      ]),
    );

/** The owner's "Delete", confirmed in an alert of the given texts. */
export const deleteEntry = (
  title: string,
  message: string,
  remove: () => void,
): SheetEntry => ({
  title: strings.common.delete,
  isDestructive: true,
  onPress: confirmThenLeave(title, message, strings.common.delete, remove),
});

export interface ReportSubject {
  /** The entry's text for reporting the listing itself. */
  title: string;
  reporterUserId: UserId | null;
  reportedUserId: UserId | undefined;
  itemId: number | string | undefined;
}

/** The reports of the listing and of the member who listed it. */
export const reportEntries = (
  { title, reporterUserId, reportedUserId, itemId }: ReportSubject,
  modals: SessionOverlays['modals'],
): SheetEntry[] => [
  {
    title,
    onPress: () =>
      modals.showSwipeableModal(modalTypes.REPORT, {
        reportType: REPORT_ITEM,
        reporterUserId,
        reportedUserId,
        itemId,
      }),
  },
  {
    title: strings.user.report_user,
    onPress: () =>
      modals.showSwipeableModal(modalTypes.REPORT, {
        reportType: REPORT_PROFILE,
        reporterUserId,
        reportedUserId,
      }),
  },
];

/**
 * An admin's "Hide" of an active listing or "Unhide" of a hidden one,
 * confirmed in an alert; none for anyone else or another status. The
 * status as the sheet opened decides the step.
 */
export function hideEntries(
  isAdmin: boolean,
  status: string | undefined,
  titles: { hide: string; unhide: string },
  setHidden: (isHiding: boolean) => void,
): SheetEntry[] {
  if (!isAdmin || (status !== 'active' && status !== 'hidden')) {
    return [];
  }
  const isHiding = status === 'active';
  return [
    {
      title: isHiding ? titles.hide : titles.unhide,
      onPress: confirmThenLeave(
        isHiding ? strings.items.hide_item : strings.items.unhide_item,
        isHiding ? strings.items.sure_hide : strings.items.sure_unhide,
        isHiding ? HIDE : UNHIDE,
        () => setHidden(isHiding),
      ),
    },
  ];
}

export interface OptionsSheets {
  isOwner: boolean;
  isAdmin: boolean;
  status: string | undefined;
  /** The owner's entries, built as the sheet opens. */
  ownerEntries: () => SheetEntry[];
  /** Everyone else's entries, built as the sheet opens. */
  othersEntries: () => SheetEntry[];
}

/**
 * The press of a listing page's options button: the owner's sheet or
 * everyone else's, each ending in Cancel; none where the button does not
 * show.
 */
export function useOptionsSheet({
  isOwner,
  isAdmin,
  status,
  ownerEntries,
  othersEntries,
}: OptionsSheets): (() => void) | undefined {
  const showActionSheet = actionSheet.get().useShowActionSheet();
  const sheet = optionsSheetOf(isOwner, isAdmin, status);
  if (sheet === null) {
    return undefined;
  }
  return () => {
    const entries = sheet === 'owner' ? ownerEntries() : othersEntries();
    const destructive = entries.findIndex(entry => entry.isDestructive);
    showActionSheet(
      {
        options: [...entries.map(entry => entry.title), strings.common.cancel],
        cancelButtonIndex: entries.length,
        ...(destructive >= 0 && { destructiveButtonIndex: destructive }),
      },
      index => {
        if (index !== undefined) {
          entries[index]?.onPress();
        }
      },
    );
  };
}
