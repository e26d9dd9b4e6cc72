import React, { useEffect, useState } from 'react';
import { useSessionOverlays } from '../../../core/services';
import type { ModalContent, ModalContentProps } from '../contentTypes';

// The member list brings the date library, which the boot chunk leaves out:
// the sheet's code is fetched when it first opens.
let loaded: ModalContent | undefined;
let loading: Promise<ModalContent> | undefined;

const fetchOnce = () => {
  loading ??= import('./InAppSharingModal').then(
    module => {
      loaded = module.InAppSharingModal;
      return loaded;
    },
    error => {
      // The next opening asks again.
      loading = undefined;
      throw error;
    },
  );
  return loading;
};

/** The sharing sheet once its code has arrived; a failed fetch says so and closes. */
export function InAppSharing(props: ModalContentProps) {
  const overlays = useSessionOverlays();
  const [Sheet, setSheet] = useState(() => loaded);
  const { onClose } = props;

  useEffect(() => {
    if (loaded) {
      return undefined;
    }
    let current = true;
    fetchOnce().then(
      sheet => current && setSheet(() => sheet),
      () => {
        if (current) {
          overlays.toasts.showError();
          onClose?.();
        }
      },
    );
    return () => {
      current = false;
    };
  }, [overlays, onClose]);

  return Sheet ? <Sheet {...props} /> : null;
}
