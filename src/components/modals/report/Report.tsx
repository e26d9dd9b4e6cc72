import React, { useMemo } from 'react';
import { useDispatch } from 'react-redux';
import type { AppDispatch } from '../../../core/store';
import { useSessionOverlays } from '../../../core/services';
import type { RecordId, UserId } from '../../../state/kit';
import { userOperations as moderationOperations } from '../../../state/moderation';
import { strings } from '../../../strings';
import type { ModalContentProps } from '../contentTypes';
import type { Reason } from '../sheets/ReasonSheet';
import { ReasonSheet } from '../sheets/ReasonSheet';
import type { ReportType } from './reportTypes';
import { OTHER_REPORT_REASON_ID, reasonsFor, reportTypes } from './reportTypes';

export interface ReportParams {
  reportType?: ReportType;
  reporterUserId?: UserId;
  /** The item's seller, the wish's wisher or the member reported. */
  reportedUserId?: UserId;
  /** The item or the wish; an item report only. */
  itemId?: RecordId;
}

/**
 * A member reports an item, a wish or a member: a reason, with a text of
 * their own for "Something else". The sheet closes once the report is
 * sent or has failed; an accepted one is confirmed by a toast.
 */
export function Report({ params, onClose }: ModalContentProps) {
  const overlays = useSessionOverlays();
  const dispatch = useDispatch<AppDispatch>();
  const { reportType, reporterUserId, reportedUserId, itemId } = (params ??
    {}) as ReportParams;
  const kind =
    reportType === reportTypes.item ? reportTypes.item : reportTypes.profile;

  const reasons = useMemo<Reason<number>[]>(
    () =>
      reasonsFor(kind).map(({ id, title }) => ({
        id,
        title: strings.user.report_titles[title],
        takesText: id === OTHER_REPORT_REASON_ID,
      })),
    [kind],
  );

  const send = async (reason: number | string) => {
    const isAccepted = await dispatch(
      moderationOperations.sendReport({
        report_type: kind,
        reporter_id: reporterUserId ?? null,
        profile_id: reportedUserId ?? null,
        item_id: kind === reportTypes.item ? itemId ?? null : null,
        report_reason: reason,
      }),
    );
    // A report that did not go keeps the sheet and its typed text, for
    // another try; the operation has said so.
    if (isAccepted) {
      overlays.toasts.showSuccess(strings.user.report_success_message);
      onClose?.();
    }
  };

  return (
    <ReasonSheet
      testID="report"
      title={strings.user.report}
      description={strings.formatString(
        strings.user.report_subtitle_main,
        strings.user.report_types[kind],
      )}
      note={strings.user.report_subtitle_note}
      reasons={reasons}
      onCancel={onClose}
      onSend={send}
    />
  );
}
