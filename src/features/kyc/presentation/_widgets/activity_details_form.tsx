/*
 * Lets the user edit the occupation and four multiple-choice answers of an onboarding application
 * and saves them as its `business` section. Local state holds each answer, seeded from the
 * application, and every render derives the blocker from that state. While a blocker exists its
 * text is shown under the fields and Save has no handler. Pressing Save passes the answers and the
 * application's version to the shared step-saving hook, whose busy flag drives the button's
 * spinner.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslations } from '@/core/i18n';
import { useAppTheme } from '@/core/theme';
import { AppButton, AppSelectField, AppTextField, StepScaffold } from '@/core/widgets';
import type { OnboardingApplication } from '../../data/onboarding_application';
import { saveActivityDetails } from '../../data/onboarding_writes';
import { useStepSave } from './use_step_save';
import {
  ACCOUNT_PURPOSE_OPTIONS,
  ANNUAL_INCOME_OPTIONS,
  MONTHLY_VOLUME_OPTIONS,
  SOURCE_OF_FUNDS_OPTIONS,
  activityBlocker,
  optionOrNull,
} from '../activity_options';

/**
 * The option's own text is both the value sent to the server and the label shown, so rewording an
 * option also changes what is saved.
 */
const itemsOf = (options: readonly string[]) =>
  options.map((option) => ({ value: option, label: option }));

// Mounted once the application has loaded: its first values are the prefill, taken once.
export function ActivityDetailsForm({ application }: { application: OnboardingApplication }) {
  const theme = useAppTheme();
  const texts = useTranslations();

  const [occupation, setOccupation] = useState(application.occupation);
  // Checked against the same list the select below offers. The initialiser runs on the first
  // render only, so a later `application` prop does not overwrite what the user has picked.
  const [annualIncome, setAnnualIncome] = useState(() =>
    optionOrNull(ANNUAL_INCOME_OPTIONS, application.annualIncome),
  );
  const [sourceOfFunds, setSourceOfFunds] = useState(() =>
    optionOrNull(SOURCE_OF_FUNDS_OPTIONS, application.sourceOfFunds),
  );
  const [purpose, setPurpose] = useState(() =>
    optionOrNull(ACCOUNT_PURPOSE_OPTIONS, application.purposeOfAccount),
  );
  const [volume, setVolume] = useState(() =>
    optionOrNull(MONTHLY_VOLUME_OPTIONS, application.expectedMonthlyVolume),
  );

  // Purpose and monthly volume are not passed in, so leaving them unanswered does not hold back
  // the save.
  const blocker = activityBlocker({ occupation, annualIncome, sourceOfFunds });

  const saving = useStepSave(saveActivityDetails);

  // Reached only while the blocker is null. Spaces around the occupation are dropped here and not
  // while typing, so " Teacher " is sent as "Teacher". An unanswered select is sent as an empty
  // string, not left out: with no purpose chosen, `purpose_of_account` is ''.
  const save = () => {
    const business = {
      occupation: occupation.trim(),
      annual_income: annualIncome ?? '',
      source_of_funds: sourceOfFunds ?? '',
      purpose_of_account: purpose ?? '',
      expected_monthly_volume: volume ?? '',
    };
    // The version shown now: after a lost answer it is the one read again.
    void saving.run({ data: { business }, versionId: application.versionId });
  };

  const body = (
    <View style={styles.column}>
      <AppTextField
        label={texts.Occupation}
        value={occupation}
        onChanged={setOccupation}
        testID="verify-occupation"
      />
      <AppSelectField
        label={texts.Annual_income}
        value={annualIncome}
        items={itemsOf(ANNUAL_INCOME_OPTIONS)}
        onChanged={setAnnualIncome}
        testID="verify-income"
      />
      <AppSelectField
        label={texts.Source_of_funds}
        value={sourceOfFunds}
        items={itemsOf(SOURCE_OF_FUNDS_OPTIONS)}
        onChanged={setSourceOfFunds}
        testID="verify-source"
      />
      <AppSelectField
        label={texts.Account_purpose}
        value={purpose}
        items={itemsOf(ACCOUNT_PURPOSE_OPTIONS)}
        onChanged={setPurpose}
        testID="verify-purpose"
      />
      <AppSelectField
        label={texts.Expected_monthly_volume}
        value={volume}
        items={itemsOf(MONTHLY_VOLUME_OPTIONS)}
        onChanged={setVolume}
        testID="verify-volume"
      />
      {blocker ? (
        <Text style={[theme.text.bodySmall, { color: theme.colors.error }]} testID="verify-blocker">
          {blocker}
        </Text>
      ) : null}
    </View>
  );

  return (
    <StepScaffold
      progress={1}
      title={texts.Additional_information}
      body={body}
      primary={
        <AppButton
          label={texts.Save}
          testID="verify-save-activity"
          loading={saving.busy}
          // A loading button ignores taps and keeps its enabled look.
          onPressed={blocker == null ? save : null}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  column: { gap: 16, paddingTop: 8 },
});
