import { createElement } from 'react';
import WebModal from 'react-native-web/dist/exports/Modal';

/**
 * react-native-web's modal marks its window aria-modal from the first frame
 * but gives it the dialog role only once the entrance has ended, and only
 * while it lies on top: in between, an aria-modal window without a role.
 * Its window falls back to the role given as `accessibilityRole`.
 */
export function Modal(props: object) {
  return createElement(WebModal, { accessibilityRole: 'dialog', ...props });
}
