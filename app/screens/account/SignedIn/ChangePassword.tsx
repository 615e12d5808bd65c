import React from 'react';

import { ResetPasswordForm } from '../ResetPassword/ResetPasswordForm';

/** A password change from the profile: back to the signed-in tabs once saved. */
export function ChangePassword() {
  return <ResetPasswordForm onResetPath="/account/signed-in/SignedInScreen" />;
}
