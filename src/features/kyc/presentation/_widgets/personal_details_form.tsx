/*
 * Lets the user edit the name, contact and address fields of an onboarding application and saves
 * them in two groups, `individual` and `address`. Each field has its own local state seeded from
 * the application, and every render derives the blocker from the current values. A blocker shows
 * its text under the fields and takes the handler away from Save. Otherwise a press sends trimmed
 * values with the application's version through the shared step-saving hook, whose busy flag
 * drives the button's spinner.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslations } from '@/core/i18n';
import type { JsonObject } from '@/core/models/json_readers';
import { fontFor, useAppTheme } from '@/core/theme';
import { AppButton, AppSelectField, AppTextField, StepScaffold } from '@/core/widgets';
import {
  GENDER_FEMALE,
  GENDER_MALE,
  type OnboardingApplication,
} from '../../data/onboarding_application';
import type { Country } from '../../data/country';
import { savePersonalDetails } from '../../data/onboarding_writes';
import { useStepSave } from './use_step_save';
import { dialCodes, personalBlocker } from '../personal_details_rules';

/**
 * Used when the application has no dial code saved yet.
 */
const DEFAULT_ZONE = '+65';

/**
 * The two lists are kept apart because they feed different selects: `onboardable` limits the
 * nationality, while `countries` fills the residence and the dial codes. A person can therefore
 * live in a country that is not offered as a nationality.
 */
export interface PersonalDetailsFormProps {
  application: OnboardingApplication;
  /** Every country: the dial codes and the country of residence. */
  countries: readonly Country[];
  /** The countries one may onboard from: the nationalities. */
  onboardable: readonly Country[];
}

// Mounted once the application has loaded: its first values are the prefill, taken once.
export function PersonalDetailsForm({
  application,
  countries,
  onboardable,
}: PersonalDetailsFormProps) {
  const theme = useAppTheme();
  const texts = useTranslations();

  // From here on the fields belong to the user. A newer `application` prop changes the version
  // sent on save but not the text in the fields, so typed input survives a reread.
  const [firstName, setFirstName] = useState(application.firstName);
  const [lastName, setLastName] = useState(application.lastName);
  const [phone, setPhone] = useState(application.phone);
  const [line1, setLine1] = useState(application.line1);
  const [city, setCity] = useState(application.city);
  const [stateProvince, setStateProvince] = useState(application.stateProvince);
  const [postalCode, setPostalCode] = useState(application.postalCode);
  const [gender, setGender] = useState(application.gender);
  // An empty saved value becomes undefined, meaning nothing chosen. Without this, the `?? null` in
  // `save` would let '' through, since it replaces only null and undefined.
  const [nationality, setNationality] = useState(application.nationality || undefined);
  // `||` and not `??`, so an empty string also falls back: '' gives '+65', while a saved '+44'
  // stays.
  const [zone, setZone] = useState(application.dialZone || DEFAULT_ZONE);
  const [country, setCountry] = useState(application.country);

  // The postal code, dial code and country of residence are not passed in, so none of them can
  // block the save. The untrimmed field values are what gets checked.
  const blocker = personalBlocker({
    firstName,
    lastName,
    gender,
    nationality,
    phone,
    line1,
    city,
    stateProvince,
  });

  // The hook is given the write for this step; `save` below supplies the data and version for each
  // run.
  const saving = useStepSave(savePersonalDetails);

  // Typed text is trimmed here and not while typing, so a space between two words can still be
  // entered. An unchosen gender or nationality is sent as null, whereas an empty postal code is
  // sent as ''. The dial code travels apart from the number: '+65' in `zone` and the digits typed
  // in `phone`.
  const save = () => {
    const data: JsonObject = {
      individual: {
        first_name: firstName.trim(),
        last_name: lastName.trim(),
        gender: gender ?? null,
        nationality: nationality ?? null,
        zone,
        phone: phone.trim(),
      },
      address: {
        line1: line1.trim(),
        city: city.trim(),
        state_province: stateProvince.trim(),
        postal_code: postalCode.trim(),
        country,
      },
    };
    // The version shown now: after a lost answer it is the one read again.
    void saving.run({ data, versionId: application.versionId });
  };

  // The two-letter code is what is stored and sent; the name is only shown. The saved nationality
  // and country must be such codes to match an item.
  const countryItems = (list: readonly Country[]) =>
    list.map((item) => ({ value: item.alphaTwoCode, label: item.countryName }));

  // Two selects carry the label Country: the narrow one beside the phone picks the dial code, the
  // last one the country of residence. Their test IDs, `verify-zone` and `verify-country`, tell
  // them apart.
  const body = (
    <View style={styles.column}>
      <AppTextField
        label={texts.First_name}
        value={firstName}
        onChanged={setFirstName}
        autoComplete="given-name"
        testID="verify-first-name"
      />
      <AppTextField
        label={texts.Last_name}
        value={lastName}
        onChanged={setLastName}
        autoComplete="family-name"
        testID="verify-last-name"
      />
      <AppSelectField
        label={texts.Gender}
        value={gender}
        items={[
          { value: GENDER_MALE, label: texts.Male },
          { value: GENDER_FEMALE, label: texts.Female },
        ]}
        onChanged={setGender}
        testID="verify-gender"
      />
      <AppSelectField
        label={texts.Nationality}
        value={nationality}
        items={countryItems(onboardable)}
        onChanged={setNationality}
        testID="verify-nationality"
      />
      <View style={styles.phoneRow}>
        <AppSelectField
          label={texts.Country}
          value={zone}
          items={dialCodes(zone, countries).map((code) => ({ value: code, label: code }))}
          onChanged={setZone}
          style={styles.zone}
          testID="verify-zone"
        />
        {/* Clips the web input's intrinsic width, which would widen the row. */}
        <View style={styles.phone}>
          <AppTextField
            label={texts.Phone}
            value={phone}
            onChanged={setPhone}
            keyboardType="phone-pad"
            autoComplete="tel-national"
            testID="verify-phone"
          />
        </View>
      </View>
      <Text style={[theme.text.titleMedium, fontFor(700), styles.heading]}>{texts.Address}</Text>
      <AppTextField
        label={texts.Address_Line_1}
        value={line1}
        onChanged={setLine1}
        autoComplete="address-line1"
        testID="verify-line1"
      />
      <AppTextField label={texts.City} value={city} onChanged={setCity} testID="verify-city" />
      <AppTextField
        label={texts.State_Province}
        value={stateProvince}
        onChanged={setStateProvince}
        testID="verify-state"
      />
      <AppTextField
        label={texts.Postal_code}
        value={postalCode}
        onChanged={setPostalCode}
        autoComplete="postal-code"
        testID="verify-postal-code"
      />
      <AppSelectField
        label={texts.Country}
        value={country}
        items={countryItems(countries)}
        onChanged={setCountry}
        testID="verify-country"
      />
      {blocker ? (
        <Text style={[theme.text.bodySmall, { color: theme.colors.error }]} testID="verify-blocker">
          {blocker}
        </Text>
      ) : null}
    </View>
  );

  // Progress is a fraction of the whole: a third here, while the activity form passes 1.
  return (
    <StepScaffold
      progress={1 / 3}
      title={texts.Personal_details}
      body={body}
      primary={
        <AppButton
          label={texts.Save}
          testID="verify-save-personal"
          loading={saving.busy}
          // A loading button ignores taps and keeps its enabled look.
          onPressed={blocker == null ? save : null}
        />
      }
    />
  );
}

/**
 * The dial code keeps a fixed 110 and the phone field takes the rest of the row. Aligning to the
 * end keeps the bottoms of the two level if their heights differ.
 */
const styles = StyleSheet.create({
  column: { gap: 16, paddingTop: 8 },
  phoneRow: { flexDirection: 'row', alignItems: 'flex-end', gap: 12 },
  zone: { width: 110 },
  phone: { flex: 1, minWidth: 0, overflow: 'hidden' },
  heading: { marginTop: 8 },
});
