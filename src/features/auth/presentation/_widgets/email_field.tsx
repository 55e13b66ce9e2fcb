/*
 * Wraps the app's text field with the e-mail settings filled in; the caller's props are spread
 * last, but the picked type leaves out label, hint and validator, so a page cannot swap those by
 * passing its own.
 */
import { useTranslations } from '@/core/i18n';
import { AppTextField, type AppTextFieldProps } from '@/core/widgets/app_text_field';
import { validateEmail } from '../auth_validators';

type EmailFieldProps = Pick<
  AppTextFieldProps,
  'ref' | 'testID' | 'value' | 'onChanged' | 'textInputAction' | 'onSubmitted' | 'style'
>;

/** The e-mail address field of the sign-in pages: label, hint, keyboard, autofill, check. */
export function EmailField(props: EmailFieldProps) {
  const texts = useTranslations();
  return (
    <AppTextField
      label={texts.Email}
      hint={texts.Enter_your_email}
      validator={validateEmail}
      keyboardType="email-address"
      autoComplete="email"
      autoCapitalize="none"
      {...props}
    />
  );
}
