/*
 * Collects the password and a six-digit code and sends them as one write that turns two-factor
 * off. The two texts live in this component's state, while the form hook checks the fields, sends
 * the write, holds the error and closes the sheet. What the hook returns is spread into the frame
 * around the fields, and the code field's done key calls that same submit.
 */
import { useState } from 'react';
import { useTranslations } from '@/core/i18n';
import { AppTextField } from '@/core/widgets';
import { validatePassword, validateSixDigitCode } from './password_rules';
import { SecurityFormFrame } from './security_form_frame';
import { disableTwoFactor, type TwoFactorShown } from '../../data/settings_writes';
import { useSecurityForm } from './use_security_form';

/**
 * Turns two-factor off with the password and a current code; closes once it is off. After a
 * lost answer the page's two-factor state is read again, and shows whether it went through.
 */
export function TwoFactorDisableSheet({ shown }: { shown: TwoFactorShown }) {
  const texts = useTranslations();
  const [password, setPassword] = useState('');
  const [code, setCode] = useState('');

  // The hook calls this function only after the fields pass their checks, so it picks up the texts
  // of the latest render. The code loses surrounding spaces (' 123456 ' goes out as '123456'), but
  // the password is sent exactly as typed.
  const form = useSecurityForm(
    disableTwoFactor,
    () => ({ code: code.trim(), password, shown }),
    texts.Failed_to_disable_two_factor_authentication_Please_try_again,
  );

  return (
    <SecurityFormFrame
      {...form}
      testID="security-disable-sheet"
      title={texts.Disable_Two_Factor_Authentication}
      lead={texts.Enter_your_password_and_a_verification_code_from_your_authen}
      submitLabel={texts.Disable}
      submitTestID="security-disable-confirm"
      errorTestID="security-disable-error"
    >
      <AppTextField
        label={texts.Password}
        value={password}
        onChanged={setPassword}
        obscure
        autoComplete="current-password"
        textInputAction="next"
        validator={(value) => validatePassword(texts, value)}
        testID="security-disable-password"
      />
      <AppTextField
        label={texts.Verification_code}
        value={code}
        onChanged={setCode}
        keyboardType="number-pad"
        autoComplete="one-time-code"
        textInputAction="done"
        onSubmitted={form.submit}
        validator={(value) => validateSixDigitCode(texts, value)}
        testID="security-disable-code"
      />
    </SecurityFormFrame>
  );
}
