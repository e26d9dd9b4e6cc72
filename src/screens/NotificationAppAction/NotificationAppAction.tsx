import React from 'react';
import type { AppAction } from '../../core/appActions';
import { appActions } from '../../core/appActions';
import type { ScreenProps } from '../../navigation/screenProps';
import { ChoiceList } from '../SendNotifications';

const actionNames = Object.values(appActions);

/**
 * The screens a notification can open; a tap hands the chosen one back and
 * closes, and a tap on the chosen one clears it.
 */
export function NotificationAppAction({
  navigation,
  route,
}: ScreenProps<'NotificationAppAction'>) {
  const { selectedAppAction, onSelectAppAction } = route.params;
  return (
    <ChoiceList<AppAction>
      choices={actionNames.map(name => ({
        value: name,
        title: name.toUpperCase(),
      }))}
      selected={actionNames.find(name => name === selectedAppAction) ?? null}
      onPress={name => {
        onSelectAppAction(name === selectedAppAction ? null : name);
        navigation.goBack();
      }}
    />
  );
}
