/*
 * Keeps the contact lists and a loading flag under the AppData key of the root state. Its reducer
 * reads values straight from the action and returns to the initial state on the group reset, whose
 * type it shares with the app family.
 */
import { RESET_GROUP_STATE } from '../app';

declare module '../../core/store/rootState' {
  interface RootState {
    AppData: AppDataState;
  }
}

export interface AppDataState {
  userContacts: Record<string, unknown>;
  contactList: unknown[];
  isLoadingAddMembersContacts: boolean;
}

export const appDataTypes = {
  USER_CONTACTS: 'USER_CONTACTS',
  CONTACT_LIST: 'CONTACT_LIST',
  LOAD_ADD_MEMBERS_CONTACTS: 'LOAD_ADD_MEMBERS_CONTACTS',
  RESET_GROUP_STATE,
} as const;

export const initialState: AppDataState = {
  userContacts: {},
  contactList: [],
  isLoadingAddMembersContacts: false,
};

/**
 * The fields are optional because one action type covers all cases; the reducer supplies a default
 * for a missing one.
 */
type AppDataAction = { type: string } & Partial<AppDataState>;

/** This slice's actions carry their values beside the type, not in a payload. */
export default function appDataReducer(
  state: AppDataState = initialState,
  action: AppDataAction,
): AppDataState {
  switch (action.type) {
    case appDataTypes.USER_CONTACTS:
      return { ...state, userContacts: action.userContacts ?? {} };
    case appDataTypes.CONTACT_LIST:
      return { ...state, contactList: action.contactList ?? [] };
    case appDataTypes.LOAD_ADD_MEMBERS_CONTACTS:
      return {
        ...state,
        isLoadingAddMembersContacts: Boolean(
          action.isLoadingAddMembersContacts,
        ),
      };
    case appDataTypes.RESET_GROUP_STATE:
      // Returns the shared object itself, so it must never be mutated.
      return initialState;
    default:
      return state;
  }
}
