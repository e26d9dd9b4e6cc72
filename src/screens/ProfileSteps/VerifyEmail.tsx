import React from 'react';
import { useDispatch } from 'react-redux';
import type { AppDispatch } from '../../core/store';
import { userOperations } from '../../state/userInfo';
import { strings } from '../../strings';
import { CodeStep } from './CodeStep';

/** The code of a new e-mail address; a good one closes the screen. */
export function VerifyEmail() {
  const dispatch = useDispatch<AppDispatch>();
  return (
    <CodeStep
      title={strings.user_info.email_verification}
      description={strings.user_info.email_verification_description}
      onVerify={code => dispatch(userOperations.verifyEmail(code))}
    />
  );
}
