import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { CenteredView, FailedWithRefresh, Spinner } from '../../components';
import { persistor } from '../../core/store/appStore';
import { deepLinkOperations } from '../../state/deepLinks';
import type { AppDispatch } from '../../core/store';
import { applyStartLanguage } from '../../strings/startLanguage';
import { colors } from '../../styles/colors';
import type { CheckResult } from './startUp';
import { checkAuthentication, updateMarketplaceFilters } from './startUp';

type CheckState = 'checking' | CheckResult | 'retrying';

/**
 * The start-up route. Behind the splash screen it sets the language and the
 * direction, then resumes the stored sign-in or starts the signed-out flow.
 * A check that found nothing to go on offers to try again.
 */
export function AuthLanding() {
  const dispatch = useDispatch<AppDispatch>();
  const [checkState, setCheckState] = useState<CheckState>('checking');

  const check = useCallback(
    async (state: 'checking' | 'retrying') => {
      setCheckState(state);
      setCheckState(await dispatch(checkAuthentication()));
    },
    [dispatch],
  );

  useEffect(() => {
    // The next screen reads its texts when drawn: the language's table must
    // be in first (the browser build fetches it).
    dispatch(applyStartLanguage(persistor))
      .catch(() => undefined)
      .then(() => {
        check('checking');
        dispatch(deepLinkOperations.handleDeepLink());
      });
    dispatch(updateMarketplaceFilters());
  }, [dispatch, check]);

  if (checkState === 'retrying') {
    return (
      <CenteredView style={styles.screen}>
        <Spinner />
      </CenteredView>
    );
  }
  if (checkState !== 'failed') {
    return <View style={styles.screen} testID="auth-landing" />;
  }
  return (
    <FailedWithRefresh
      onRefresh={() => check('retrying')}
      testID="auth-landing-failed"
      refreshTestID="auth-landing-retry"
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});
