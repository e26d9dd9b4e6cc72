/*
 * Fills the shared legal page with the privacy policy's address and its translated accessibility
 * title.
 */
import React from 'react';
import { getPrivacyPolicyUrl } from '../../core/constants';
import { strings } from '../../strings';
import { LegalPage } from './LegalPage';

export function PrivacyPolicy() {
  return (
    <LegalPage
      url={getPrivacyPolicyUrl()}
      title={strings.login.privacy_policy}
    />
  );
}
