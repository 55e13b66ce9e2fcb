/*
 * Collects the details of a new person or company and sends them as one write. All inputs are
 * controlled from a single values object, from which each render works out whether the form may be
 * sent. Submitting trims the text, leaves out what is blank or belongs to the other type, and
 * passes the rest to addRecipient through useWrite. Success shows a toast and leaves the form; a
 * refusal shows the reason and keeps the text.
 */
import { useState } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type TextInputProps,
  type KeyboardTypeOptions,
} from 'react-native';
import { failureMessage } from '@/core/errors/failure_message';
import { useTranslations } from '@/core/i18n';
import { useAppTheme } from '@/core/theme';
import { Haptics } from '@/core/ux/haptics';
import { AppButton, AppTextField, AppToast, StepScaffold } from '@/core/widgets';
import { useWrite } from '@/core/writes/use_write';
import { addRecipient } from '../data/transfer_writes';
import { ChoiceTile } from './_widgets/choice_tile';
import {
  BENEFICIARY_TYPES,
  canSubmitBeneficiary,
  emailProblem,
  type BeneficiaryType,
} from './beneficiary_form_rules';

/**
 * These names are the keys of the form state and also end up in the test IDs through fieldKey, so
 * renaming one changes the ID that tests look for.
 */
type FieldName =
  | 'company_name'
  | 'first_name'
  | 'last_name'
  | 'nickname'
  | 'email'
  | 'phone'
  | 'country'
  | 'street_address'
  | 'city'
  | 'state_province'
  | 'postal_code';

type Values = Record<FieldName, string>;

/**
 * Each field starts as an empty string, not undefined, so the inputs are controlled from the first
 * render and trim can be called without a check.
 */
const EMPTY: Values = {
  company_name: '',
  first_name: '',
  last_name: '',
  nickname: '',
  email: '',
  phone: '',
  country: '',
  street_address: '',
  city: '',
  state_province: '',
  postal_code: '',
};

/** The trimmed text, or nothing when that is empty. */
const optional = (text: string) => {
  // Gives undefined for '   ' and 'Ann' for ' Ann '. A key with the value undefined is dropped
  // when the body becomes JSON, which is how blank fields stay out of the request.
  const trimmed = text.trim();
  return trimmed === '' ? undefined : trimmed;
};

/** "/transfers/beneficiaries/new": a new person or company to send money to. */
export function BeneficiaryFormPage() {
  const theme = useAppTheme();
  const texts = useTranslations();
  const [type, setType] = useState<BeneficiaryType>('Individual');
  // Values typed for the other type are kept, only not shown and not sent.
  const [values, setValues] = useState<Values>(EMPTY);

  // Returns the change handler for one field. It updates from the current state, not from the
  // values of this render, so two changes handled before the next render do not overwrite each
  // other.
  const set = (name: FieldName) => (text: string) =>
    setValues((current) => ({ ...current, [name]: text }));

  // Takes the text as typed, since the rules do their own trimming. Names of both types are
  // passed, but just those of the chosen type count.
  const canSubmit = canSubmitBeneficiary({
    type,
    companyName: values.company_name,
    firstName: values.first_name,
    lastName: values.last_name,
    email: values.email,
    country: values.country,
  });

  const creation = useWrite(addRecipient, {
    // Off to where the new recipient is listed, whatever opened the form: a second press
    // would make a second one.
    onSuccess: () => {
      void Haptics.success();
      AppToast.success(texts.Recipient_added_successfully);
      return 'leaves';
    },
    // The form stays filled for another try.
    onRefused: (error) => AppToast.error(failureMessage(error, texts.Something_went_wrong)),
  });
  // Shown as the button's loading state and not part of canSubmit, which depends on the field
  // values alone.
  const submitting = creation.busy;

  const submit = () => {
    // Repeats the condition that already takes the handler off the button, so that run is never
    // reached with an incomplete form.
    if (!canSubmit) return;
    // The form asks for one country and uses it for nationality as well: ' sg ' becomes SG in
    // both.
    const country = values.country.trim().toUpperCase();
    const company = type === 'Company';
    // Names of the type not chosen are set to undefined even when they hold text: with Ann typed
    // and Company selected, firstName is not sent. The promise is not awaited because the outcome
    // arrives through the callbacks above.
    void creation.run({
      beneficiaryType: type,
      email: values.email.trim(),
      country,
      nationality: country,
      nickname: optional(values.nickname),
      firstName: company ? undefined : optional(values.first_name),
      lastName: company ? undefined : optional(values.last_name),
      companyName: company ? optional(values.company_name) : undefined,
      phone: optional(values.phone),
      city: optional(values.city),
      stateProvince: optional(values.state_province),
      streetAddress: optional(values.street_address),
      postalCode: optional(values.postal_code),
    });
  };

  const choose = (next: BeneficiaryType) => {
    // Pressing the tile that is already selected gives no haptic and no state change.
    if (next === type) return;
    void Haptics.selection();
    setType(next);
  };

  const withOptional = (label: string) => `${label} ${texts.Optional}`;
  // Builds a plain field bound to its entry in values. The key is needed because the two personal
  // names are rendered as an array. The e-mail field is written out separately, as it also needs a
  // validator and no automatic capitals.
  const field = (
    name: FieldName,
    label: string,
    extra: {
      keyboardType?: KeyboardTypeOptions;
      autoComplete?: TextInputProps['autoComplete'];
      hint?: string;
    } = {},
  ) => (
    <AppTextField
      key={name}
      label={label}
      value={values[name]}
      onChanged={set(name)}
      textInputAction="next"
      testID={BeneficiaryFormPage.fieldKey(name)}
      {...extra}
    />
  );

  // Turns the rule's result into the translated text under the field; null means there is nothing
  // to report. Blanks around an address are no problem, because the rule trims first.
  const emailMessage = (text: string) => {
    const problem = emailProblem(text);
    if (problem === 'required') return texts.Email_is_required;
    if (problem === 'invalid') return texts.Please_enter_a_valid_email_address;
    return null;
  };

  // Changing the type swaps the company input for the two personal ones. Their text is not lost
  // with them, since it lives in values and not in the inputs.
  const body = (
    <View style={styles.column}>
      <Text style={[theme.text.bodyMedium, { color: theme.colors.onSurfaceVariant }]}>
        {texts.You_can_add_their_bank_details_afterwards}
      </Text>
      <View style={styles.segments} accessibilityRole="radiogroup">
        {BENEFICIARY_TYPES.map((option) => (
          <ChoiceTile
            key={option}
            label={option === 'Company' ? texts.Business : texts.Person}
            selected={option === type}
            onPress={() => choose(option)}
            testID={BeneficiaryFormPage.typeKey(option)}
            style={styles.segment}
          />
        ))}
      </View>
      {type === 'Company'
        ? field('company_name', texts.Company_name)
        : [
            field('first_name', texts.First_name, { autoComplete: 'given-name' }),
            field('last_name', texts.Last_name, { autoComplete: 'family-name' }),
          ]}
      {field('nickname', withOptional(texts.Nickname))}
      <AppTextField
        label={texts.Email}
        value={values.email}
        onChanged={set('email')}
        keyboardType="email-address"
        autoComplete="email"
        autoCapitalize="none"
        textInputAction="next"
        validator={emailMessage}
        autovalidateMode="onUserInteraction"
        testID={BeneficiaryFormPage.fieldKey('email')}
      />
      {field('phone', withOptional(texts.Phone), {
        keyboardType: 'phone-pad',
        autoComplete: 'tel',
      })}
      <Text style={[theme.text.titleMedium, styles.heading]} accessibilityRole="header">
        {texts.Address}
      </Text>
      {field('country', `${texts.Country} (ISO)`, { autoComplete: 'country', hint: 'SG' })}
      {field('street_address', withOptional(texts.Street_address))}
      {field('city', withOptional(texts.City))}
      {field('state_province', withOptional(texts.State_Province))}
      {field('postal_code', withOptional(texts.Postal_code))}
    </View>
  );

  return (
    <StepScaffold
      title={texts.Add_recipient}
      body={body}
      primary={
        <AppButton
          label={texts.Add_recipient}
          loading={submitting}
          onPressed={canSubmit ? submit : null}
          testID="beneficiary-form-submit"
        />
      }
      testID="beneficiary-form-page"
    />
  );
}

// Attached to the component so that IDs are built in one place: first_name gives
// beneficiary-form-first_name. The assignment runs when the module loads, before a render can call
// it.
BeneficiaryFormPage.fieldKey = (name: string) => `beneficiary-form-${name}`;
// The added type- part keeps the tiles apart from the fields: Company gives
// beneficiary-form-type-Company.
BeneficiaryFormPage.typeKey = (type: string) => `beneficiary-form-type-${type}`;

/**
 * The flex of 1 on each segment makes the type tiles share the row equally, however long their
 * translated labels are.
 */
const styles = StyleSheet.create({
  column: { gap: 16, paddingTop: 4 },
  segments: { flexDirection: 'row', gap: 10 },
  segment: { flex: 1 },
  heading: { marginTop: 8 },
});
