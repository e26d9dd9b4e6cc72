/*
 * Shows a bottom sheet with two buttons: one sends the member's acceptance and closes, the other
 * opens the privacy policy outside the app. Accepting runs as a fixed sequence of showing the
 * loader, sending the request, hiding the loader and calling onClose. Opening the policy touches
 * neither the loader nor onClose, so the member comes back to the same sheet.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { getPrivacyPolicyUrl } from '../../core/constants';
import { useSessionOverlays } from '../../core/services';
import type { AppDispatch } from '../../core/store';
import { externalLinks } from '../../platform/externalLinks';
import { authOperations } from '../../state/auth';
import { strings } from '../../strings';
import { colors } from '../../styles/colors';
import { isIphoneX } from '../../styles/device';
import { dimensions } from '../../styles/metrics';
import { Button } from '../kit/Button';
import { useDialogTitleId } from '../overlays/dialogTitle';
import { Text } from '../kit/Text';
import { useDebouncedPress } from '../kit/useDebouncedPress';
import type { ModalContentProps } from './contentTypes';

/**
 * Asks a member to accept the updated terms and privacy policy. Its host
 * has no other way out, so "I agree" closes it whether or not the server
 * took the answer: the server asks again at the next start.
 */
export function LegalInfo({ onClose }: ModalContentProps) {
  const overlays = useSessionOverlays();
  const dispatch = useDispatch<AppDispatch>();
  const texts = strings.login;
  const titleId = useDialogTitleId();

  // The debounce keeps a double tap from sending the acceptance twice.
  const agree = useDebouncedPress(async () => {
    overlays.loader.showLoader();
    try {
      // Closing after a failed request depends on this operation resolving even then: a rejection
      // would pass through finally and skip onClose.
      await dispatch(authOperations.applyLegalDocumentsUpdate());
    } finally {
      // In finally so that no outcome leaves the loader up, and ahead of onClose so that it is
      // gone before the sheet closes.
      overlays.loader.hideLoader();
    }
    onClose?.();
  });

  const openPrivacyPolicy = () => {
    // The port is read at press time. A failed open is swallowed, so it causes no unhandled
    // rejection and the sheet stays as it was.
    externalLinks
      .get()
      .open(getPrivacyPolicyUrl())
      .catch(() => undefined);
  };

  return (
    <View style={styles.window} testID="legal-info">
      <View style={styles.sheet}>
        <Text semiBold medium nativeID={titleId}>
          {texts.legal_documents_title}
        </Text>
        <Text color={colors.gray} style={styles.description}>
          {texts.legal_documents_description}
        </Text>
        <View style={styles.buttonBlock}>
          <Button title={texts.i_agree} onPress={agree} />
        </View>
        <View style={[styles.buttonBlock, styles.secondBlock]}>
          <Button
            secondaryType
            title={texts.legal_documents_button_title}
            onPress={openPrivacyPolicy}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * flex-end rests the sheet on the bottom edge, so longer texts make it grow upwards. The bottom
 * padding is 60 where isIphoneX holds and 40 elsewhere, which keeps the second button further from
 * the screen edge there.
 */
const styles = StyleSheet.create({
  // The band above the sheet lets the host's backdrop show through.
  window: { flex: 1, paddingTop: 30, justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingTop: dimensions.medium * 3,
    paddingHorizontal: dimensions.medium,
    paddingBottom: isIphoneX ? 60 : 40,
  },
  description: {
    lineHeight: 22,
    marginTop: dimensions.doubleMedium,
    marginBottom: 50,
  },
  buttonBlock: {
    flexDirection: 'row',
    height: 40,
    marginHorizontal: dimensions.medium,
  },
  secondBlock: { marginTop: dimensions.medium },
});
