import React, { useState } from 'react';
import { useDispatch } from 'react-redux';
import type { AppDispatch } from '../../../core/store';
import { offersOperations } from '../../../state/offers';
import type { OfferId } from '../../../state/offers';
import { strings } from '../../../strings';
import type { ModalContentProps } from '../contentTypes';
import type { Reason } from '../sheets/ReasonSheet';
import { ReasonSheet } from '../sheets/ReasonSheet';

export type RefundReasonId =
  | 'buyer_cant_pickup_item'
  | 'buyer_requested_refund_before_item_shipped'
  | 'buyer_requested_to_refund_after_item_reached_them'
  | 'approved_by_mistake'
  | 'no_longer_have_item'
  | 'other';

/** The reasons in the order they are offered; each id is sent as the refund's type. */
export const refundReasons: readonly RefundReasonId[] = [
  'buyer_cant_pickup_item',
  'buyer_requested_refund_before_item_shipped',
  'buyer_requested_to_refund_after_item_reached_them',
  'approved_by_mistake',
  'no_longer_have_item',
  'other',
];

export interface RefundParams {
  offerId?: OfferId | string;
}

const offerIdOf = (params: ModalContentProps['params']): OfferId | null => {
  const given = (params as RefundParams | null | undefined)?.offerId;
  const id =
    typeof given === 'string' && /^\d+$/.test(given) ? Number(given) : given;
  return typeof id === 'number' && Number.isInteger(id) ? id : null;
};

/**
 * A seller refunds a confirmed offer with a reason or a text of their own.
 * The sheet closes once the refund has gone or failed, but for missing
 * funds: the notice then opens over it and closes both.
 */
export function Refund({ params, onClose }: ModalContentProps) {
  const dispatch = useDispatch<AppDispatch>();
  // The missing-funds notice opens with no params: the offer is the first one.
  const [offerId] = useState(() => offerIdOf(params));
  const reasons: Reason<RefundReasonId>[] = refundReasons.map(id => ({
    id,
    title: strings.refund_reasons[id],
    takesText: id === 'other',
  }));

  const send = async (reason: string) => {
    if (offerId === null) {
      onClose?.();
      return;
    }
    const result = await dispatch(
      offersOperations.performRefundBySeller(offerId, reason),
    );
    if (result !== 'missing_funds') {
      onClose?.();
    }
  };

  return (
    <ReasonSheet
      testID="refund"
      title={strings.modals.refund_title}
      description={strings.modals.refund_text}
      reasons={reasons}
      onCancel={onClose}
      onSend={send}
    />
  );
}
