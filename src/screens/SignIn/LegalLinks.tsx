import React from 'react';
import { StyleSheet } from 'react-native';
import { Text } from '../../components';
import { analyticsEvents, AnalyticsService } from '../../core/analytics';
import { routeNames } from '../../core/routeNames';
import { NavigationService } from '../../core/services';
import { strings } from '../../strings';
import { colors } from '../../styles/colors';
import { useSettledPress } from './useSettledPress';

function openTerms() {
  NavigationService.navigate(routeNames.TermsAndConditions);
  AnalyticsService.logEvent(analyticsEvents.onboarding_terms_and_conditions);
}

function openPrivacyPolicy() {
  NavigationService.navigate(routeNames.PrivacyPolicy);
  AnalyticsService.logEvent(analyticsEvents.onboarding_privacy_policy);
}

function LegalLink({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Text
      xsmall
      accessibilityRole="link"
      color={colors.blueLight}
      style={styles.link}
      onPress={onPress}
    >
      {title}
    </Text>
  );
}

interface LegalLinksProps {
  /** Puts "&" and the privacy link on a line of their own. */
  twoLines?: boolean;
}

/** "By clicking next, you agree to" the terms and the privacy policy, as links. */
export function LegalLinks({ twoLines = false }: LegalLinksProps) {
  const onTerms = useSettledPress(openTerms);
  const onPrivacyPolicy = useSettledPress(openPrivacyPolicy);
  return (
    <Text alignCenter xsmall color={colors.gray}>
      {strings.login.by_signing_up_you_agree}{' '}
      <LegalLink title={strings.login.terms_and_conditions} onPress={onTerms} />
      {twoLines ? '\n' : ' '}
      {strings.login.and}{' '}
      <LegalLink
        title={strings.login.privacy_policy}
        onPress={onPrivacyPolicy}
      />
    </Text>
  );
}

// Set apart from the sentence by more than their colour.
const styles = StyleSheet.create({ link: { textDecorationLine: 'underline' } });
