import type { Location } from '../../state/userLocations';
import { locationTypes } from '../../state/userLocations';
import { strings } from '../../strings';
import { readFlag } from '../../core/helpers/fields';

/** The frequencies a shipper address offers, in the current language. */
export const getAvailabilitiesForList = () => [
  { id: 0, label: strings.shipping.daily },
  { id: 1, label: strings.shipping.weekly },
  { id: 2, label: strings.shipping.bi_weekly },
  { id: 3, label: strings.shipping.monthly },
  { id: 4, label: strings.shipping.randomly },
];

/**
 * A count the server may send as a number or a numeric text ("3"), read
 * as a base-10 integer; null for anything else.
 */
export function integerOf(value: unknown): number | null {
  if (typeof value === 'number') {
    return Number.isInteger(value) ? value : null;
  }
  if (typeof value === 'string' && /^\s*-?\d+\s*$/.test(value)) {
    return parseInt(value, 10);
  }
  return null;
}

/** A frequency's label; a value out of the list shows as it came. */
export function availabilityLabel(availability: unknown): string {
  const id = integerOf(availability);
  const known = getAvailabilitiesForList().find(entry => entry.id === id);
  if (known) {
    return known.label;
  }
  return availability === null || availability === undefined
    ? ''
    : String(availability);
}

export type MenuAction =
  | 'deactivate'
  | 'cannotDeactivate'
  | 'activate'
  | 'edit'
  | 'setPrimary'
  | 'cancel';

export interface LocationMenu {
  options: string[];
  actions: MenuAction[];
  cancelButtonIndex: number;
  destructiveButtonIndex?: number;
}

/**
 * A row's menu: deactivate or activate, edit, make primary (an active,
 * non-primary pickup address only), cancel. The primary address is never
 * deactivated from here: its first entry explains why instead.
 */
export function locationMenu(location: Location): LocationMenu {
  const isActive = readFlag(location.is_active) === true;
  const isPrimary = readFlag(location.is_primary) === true;
  const entries: Array<[string, MenuAction]> = [
    isActive
      ? [
          strings.locations.delete_location,
          isPrimary ? 'cannotDeactivate' : 'deactivate',
        ]
      : [strings.locations.activate_location, 'activate'],
    [strings.locations.edit_location, 'edit'],
  ];
  if (isActive && !isPrimary && location.type === locationTypes.USER) {
    entries.push([strings.locations.set_primary, 'setPrimary']);
  }
  entries.push([strings.common.cancel, 'cancel']);
  return {
    options: entries.map(([text]) => text),
    actions: entries.map(([, action]) => action),
    cancelButtonIndex: entries.length - 1,
    destructiveButtonIndex: isActive ? 0 : undefined,
  };
}
