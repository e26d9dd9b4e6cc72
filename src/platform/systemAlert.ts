/*
 * Alerts go out through a replaceable port, whose first implementation hands title, message and
 * buttons unchanged to React Native's `Alert`.
 */
import { Alert } from 'react-native';
import { createPort } from './createPort';
import type { SystemAlert } from './systemAlertBase';

export * from './systemAlertBase';

export const platformAlert: SystemAlert = {
  alert: (title, message, buttons) => Alert.alert(title, message, buttons),
};

export const systemAlert = createPort<SystemAlert>(platformAlert);
