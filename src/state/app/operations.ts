import { modalTypes } from '../../core/services/overlayTypes';
import PermissionService from '../../core/services/PermissionService';
import type { ModalParams } from '../../core/services/handles';
import type { AppThunk } from '../../core/store';
import { contacts as addressBook } from '../../platform/contacts';
import { setContacts, setContactsPermission } from './actions';
import { contactsFromAddressBook } from './contacts';
import { appStateOperations } from './stateOperations';

/**
 * Opens the contact sheet with the given parameters once the contacts are
 * allowed. The address book is read only while none is held: the first
 * reading lasts. A failed reading stores nothing and opens nothing.
 */
const getContacts =
  (params: ModalParams = {}): AppThunk<Promise<void>> =>
  async (dispatch, getState, { modals }) => {
    const isGranted =
      (await PermissionService.checkAndRequestContactsPermission()) === true;
    dispatch(setContactsPermission({ isContactsPermissionGranted: isGranted }));
    if (!isGranted) {
      return;
    }
    const held = getState().app.contacts;
    if (!Array.isArray(held) || held.length === 0) {
      try {
        const read = await addressBook.get().getAll();
        dispatch(
          setContacts({ contacts: await contactsFromAddressBook(read) }),
        );
      } catch {
        return;
      }
    }
    modals.showSwipeableModal(modalTypes.CONTACT_LIST, params);
  };

export const appOperations = {
  ...appStateOperations,
  getContacts,
};
