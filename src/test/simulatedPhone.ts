import { Platform } from 'react-native';

/** What the user taps in a permission dialog. */
export type DialogAnswer = 'allow' | 'refuse';

/** An iOS authorisation, in the push library's own numbers. */
export const iosAuthorization = {
  notDetermined: -1,
  denied: 0,
  authorized: 1,
} as const;

/**
 * The phone that the Jest mocks of the push and permission libraries answer
 * for (`__mocks__/`): its permissions, notification settings and what its
 * user answers.
 * The mocks read `Platform.OS` and `Platform.Version`, as the libraries do.
 */
export interface SimulatedPhone {
  /** Before Android 13: the app's notification switch, on from install. */
  notificationsOn: boolean;
  /** Android runtime permissions the user has granted. */
  granted: Set<string>;
  /** Android refusals per permission: after two the system asks no more. */
  refusals: Map<string, number>;
  /** iOS: the notification authorisation. */
  iosNotifications: number;
  /** iOS: the other authorisations by the library's permission name; undecided when absent. */
  ios: Map<string, number>;
  /** The answer to every dialog shown. */
  answer: DialogAnswer;
  /** The permissions whose system dialog was shown, in order. */
  dialogs: string[];
}

const fresh = (): SimulatedPhone => ({
  notificationsOn: true,
  granted: new Set(),
  refusals: new Map(),
  iosNotifications: iosAuthorization.notDetermined,
  ios: new Map(),
  answer: 'allow',
  dialogs: [],
});

export const simulatedPhone: SimulatedPhone = fresh();

/**
 * A freshly installed app on the given system; `jest.restoreAllMocks` puts
 * the platform back.
 */
export function usePhone(
  os: 'android' | 'ios',
  version: number,
  settings: Partial<SimulatedPhone> = {},
) {
  jest.replaceProperty(Platform, 'OS', os);
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
  Object.assign(simulatedPhone, fresh(), settings);
}

/** Shows the system dialog for a permission; true when the user allows. */
export function showDialog(permission: string) {
  simulatedPhone.dialogs.push(permission);
  return simulatedPhone.answer === 'allow';
}
