/*
 * Fills the shared legal page with the address of the terms and their translated label.
 */
import React from 'react';
import { getTermsAndConditionsUrl } from '../../core/constants';
import { strings } from '../../strings';
import { LegalPage } from './LegalPage';

export function TermsAndConditions() {
  return (
    <LegalPage
      url={getTermsAndConditionsUrl()}
      title={strings.login.terms_and_conditions}
    />
  );
}
