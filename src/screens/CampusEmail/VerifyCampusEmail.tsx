import React from 'react';
import { useDispatch } from 'react-redux';
import type { AppDispatch } from '../../core/store';
import { userOperations } from '../../state/userInfo';
import { strings } from '../../strings';
import { CodeStep } from '../ProfileSteps/CodeStep';

/** The code of the campus address; a good one opens the app on the welcome. */
export function VerifyCampusEmail() {
  const dispatch = useDispatch<AppDispatch>();
  return (
    <CodeStep
      title={strings.login.verify_campus_email}
      description={strings.login.campus_email_verification_description}
      onVerify={code => dispatch(userOperations.verifyCampusEmail(code))}
    />
  );
}
