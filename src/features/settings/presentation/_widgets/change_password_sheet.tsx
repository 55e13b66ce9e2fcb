/*
 * Holds the three typed passwords and hands them to the form hook, which returns the submit
 * action, the busy flag and the error that the frame displays. Each field checks itself with a
 * rule from password_rules, and two of those rules also look at a neighbouring field. Submitting
 * from the keyboard's done key and from the button runs the same form.submit.
 */
import { useState } from 'react';
import { useTranslations } from '@/core/i18n';
import { AppTextField } from '@/core/widgets';
import { validateConfirm, validateCurrent, validateNew } from './password_rules';
import { SecurityFormFrame } from './security_form_frame';
import { changePassword } from '../../data/settings_writes';
import { useSecurityForm } from './use_security_form';

/**
 * The password change: checked on the device, then sent as digests; closes once changed. Nothing
 * shows a changed password, so after a lost answer the sheet says so and keeps what was typed.
 */
export function ChangePasswordSheet() {
  const texts = useTranslations();
  // Text is kept exactly as typed, since the rules trim their own copies. A confirmation of '
  // Fresh123! ' therefore matches 'Fresh123!' while the field still shows its blanks.
  const [current, setCurrent] = useState('');
  const [next, setNext] = useState('');
  const [confirm, setConfirm] = useState('');

  // The values are passed as a function built on each render, so it returns the fields as that
  // render saw them.
  const form = useSecurityForm(
    changePassword,
    () => ({ current, next, confirm }),
    texts.Failed_to_change_password_Please_try_again,
  );

  return (
    <SecurityFormFrame
      {...form}
      testID="security-password-sheet"
      title={texts.Change_Password}
      lead={texts.Choose_a_strong_password_that_you_don_t_use_anywhere_else}
      submitLabel={texts.Change_Password}
      submitTestID="security-submit-password"
      errorTestID="security-password-error"
    >
      <AppTextField
        label={texts.Current_password}
        value={current}
        onChanged={setCurrent}
        obscure
        autoComplete="current-password"
        textInputAction="next"
        validator={(value) => validateCurrent(texts, value)}
        testID="security-current-password"
      />
      <AppTextField
        label={texts.New_password}
        value={next}
        onChanged={setNext}
        obscure
        autoComplete="new-password"
        textInputAction="next"
        validator={(value) => validateNew(texts, value, current)}
        testID="security-new-password"
      />
      <AppTextField
        label={texts.Confirm_new_password}
        value={confirm}
        onChanged={setConfirm}
        obscure
        autoComplete="new-password"
        textInputAction="done"
        onSubmitted={form.submit}
        validator={(value) => validateConfirm(texts, value, next)}
        testID="security-confirm-password"
      />
    </SecurityFormFrame>
  );
}
