/*
 * Two local flags drive the screen: whether the box is ticked and whether a request is under way.
 * The tick enables Submit, Submit dispatches the acceptance, and a spinner takes the button's
 * place until that settles. Nothing here navigates afterwards, so the page stays with its box
 * still ticked.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { AppPicture } from '../../components/kit/AppPicture';
import {
  Button,
  Container,
  Spinner,
  SquareCheckBox,
  Text,
  TouchableItem,
} from '../../components';
import type { AppDispatch } from '../../core/store';
import { authOperations } from '../../state/auth';
import { strings } from '../../strings';
import { dimensions } from '../../styles/metrics';
import { LegalLinks } from '../SignIn/LegalLinks';

// The page's body text is not written yet; it is the same in every language.
const PLACEHOLDER_TEXT =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua.';

/** Ticking the box and submitting accepts the updated legal documents. */
export function TermsConditionsAgreement() {
  const dispatch = useDispatch<AppDispatch>();
  // Starts unticked, so accepting takes a tap of the user's own.
  const [selected, setSelected] = useState(false);
  // While true the button is not rendered at all, which leaves nothing to press a second time.
  const [isSending, setSending] = useState(false);

  const submit = async () => {
    setSending(true);
    // With `finally` and no `catch`, the button returns after a failure too, and the rejection
    // still leaves `submit`.
    try {
      await dispatch(authOperations.applyLegalDocumentsUpdate());
    } finally {
      setSending(false);
    }
  };

  // The whole row, not the drawn square, carries the checkbox role and state. Its press uses the
  // updater form, so two quick taps end where they began.
  return (
    <Container style={styles.screen}>
      <View style={styles.body}>
        <AppPicture name="owl_security" style={styles.picture} />
        <Text medium alignCenter style={styles.text}>
          {PLACEHOLDER_TEXT}
        </Text>
        <TouchableItem
          accessibilityRole="checkbox"
          accessibilityState={{ checked: selected }}
          testID="legal-agreement"
          style={styles.agreement}
          onPress={() => setSelected(checked => !checked)}
        >
          <SquareCheckBox selected={selected} />
          <LegalLinks twoLines />
        </TouchableItem>
      </View>
      {isSending ? (
        <Spinner testID="legal-agreement-sending" />
      ) : (
        <View style={styles.submitRow}>
          <Button
            title={strings.common.submit}
            disabled={!selected}
            onPress={submit}
          />
        </View>
      )}
    </Container>
  );
}

const styles = StyleSheet.create({
  screen: { padding: dimensions.large },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 140, height: 140, marginBottom: dimensions.large },
  text: { marginBottom: dimensions.large },
  agreement: { flexDirection: 'row', alignItems: 'center' },
  submitRow: { flexDirection: 'row' },
});
