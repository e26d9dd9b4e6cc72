import { createSelector } from '../../core/slice';
import type { RootState } from '../../core/store';
import type { Contact, GeolocationCoordinates } from './types';

/** A lettered section of the contact sheet: "A" to "Z", or "#" for the rest. */
export interface ContactSection {
  title: string;
  data: Contact[];
}

/** The stored language, or Hebrew before the landing screen has stored one. */
export const getAppLanguage = (state: RootState): string =>
  state.app.language || 'he';

/** The language stored at the first start, or null before it. */
export const getStoredLanguage = (state: RootState): string | null =>
  state.app.language || null;

/** The member's stored choice of the two-column grid. */
export const getDoubleColumnLists = (state: RootState): boolean =>
  state.app.doubleColumnLists === true;

export const getIsLocationPermissionGranted = (state: RootState): boolean =>
  state.app.isLocationPermissionGranted === true;

const noPosition: GeolocationCoordinates = { latitude: null, longitude: null };

/** The device's last known position; both null until one is stored. */
export const getGeolocationCoordinates = (
  state: RootState,
): GeolocationCoordinates => state.app.geolocationCoordinates ?? noPosition;

const noContacts: Contact[] = [];

const getContacts = (state: RootState): Contact[] =>
  Array.isArray(state.app.contacts) ? state.app.contacts : noContacts;

const searchTextOf = (_state: RootState, searchText?: string | null) =>
  searchText ?? '';

const isKept = (contact: Contact, searchText: string) =>
  contact.firstName.startsWith(searchText) ||
  contact.lastName.startsWith(searchText) ||
  (contact.phoneNumbers[0]?.number ?? '').includes(searchText);

const sectionTitleOf = ({ firstName, lastName }: Contact) => {
  const first = (lastName || firstName).charAt(0);
  return first >= 'A' && first <= 'Z' ? first : '#';
};

/** The held contacts that the search text finds, in lettered sections, case counting. */
export const getContactsSectionList = createSelector(
  [getContacts, searchTextOf],
  (contacts, searchText): ContactSection[] => {
    const sections = new Map<string, Contact[]>();
    for (const contact of contacts) {
      if (isKept(contact, searchText)) {
        const title = sectionTitleOf(contact);
        const data = sections.get(title) ?? [];
        data.push(contact);
        sections.set(title, data);
      }
    }
    return Array.from(sections, ([title, data]) => ({ title, data }));
  },
);

export const appSelectors = {
  getAppLanguage,
  getStoredLanguage,
  getDoubleColumnLists,
  getIsLocationPermissionGranted,
  getGeolocationCoordinates,
  getContactsSectionList,
};
