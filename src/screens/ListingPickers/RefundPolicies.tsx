/*
 * Connects the route's params to the shared option rows: they draw the policies, this screen
 * decides what a pick does.
 */
import React from 'react';
import { Container } from '../../components';
import type { ScreenProps } from '../../navigation/screenProps';
import { OptionRows } from './OptionRows';

/** The community's refund policies; a tap hands its id back and closes. */
export function RefundPolicies({
  navigation,
  route,
}: ScreenProps<'RefundPolicies'>) {
  const { refundPolicies, selectedRefundPolicyId, onSelectRefundPolicy } =
    route.params;
  return (
    <Container>
      <OptionRows
        options={refundPolicies}
        selectedId={selectedRefundPolicyId}
        onPick={policy => {
          // Callback first, so an error thrown there leaves the picker open.
          onSelectRefundPolicy(policy.id);
          navigation.pop();
        }}
      />
    </Container>
  );
}
