/*
 * Offers the member segments as a single choice and returns it through a callback in the route
 * params.
 */
import React from 'react';
import type { ScreenProps } from '../../navigation/screenProps';
import { strings } from '../../strings';
import type { TargetGroupId } from '../SendNotifications';
import { ChoiceList, targetGroupIds } from '../SendNotifications';

/** The member segments; a tap hands the chosen one back and closes. */
export function NotificationTargetGroup({
  navigation,
  route,
}: ScreenProps<'NotificationTargetGroup'>) {
  // A selected id that is not in targetGroupIds finds no match below and becomes null.
  const { selectedTargetGroupId, onSelectTargetGroup } = route.params;
  return (
    <ChoiceList<TargetGroupId>
      choices={targetGroupIds.map(id => ({
        value: id,
        title: strings.community_notification_groups[id],
      }))}
      selected={targetGroupIds.find(id => id === selectedTargetGroupId) ?? null}
      onPress={id => {
        // Called before goBack, so the choice is handed over before this screen closes. Tapping
        // the current group passes its id again.
        onSelectTargetGroup(id);
        navigation.goBack();
      }}
    />
  );
}
