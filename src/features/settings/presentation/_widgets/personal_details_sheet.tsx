/*
 * Edits the user's first and last name and shows e-mail and account type as fixed rows. The typed
 * text lives in local state; each render derives from it whether both names are filled and whether
 * either differs from the profile. Save sends just the differences through useWrite, whose
 * callbacks decide between closing the sheet and showing an error.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { ApiError } from '@/core/errors/api_error';
import { useTranslations } from '@/core/i18n';
import { fontFor, useAppTheme } from '@/core/theme';
import { Haptics } from '@/core/ux/haptics';
import { AppButton, AppTextField, AppToast, SheetTitle, useAppSheet } from '@/core/widgets';
import { useWrite } from '@/core/writes/use_write';
import type { UserInfo } from '@/features/auth/data/user_info';
import { saveName, type NameChange } from '../../data/settings_writes';

/** Only the names that differ from the profile travel. */
export function nameChange(user: UserInfo, firstName: string, lastName: string): NameChange {
  // With a profile of Ana Lee, typing ' Ana ' and 'Li' gives { lastName: 'Li' }: the first name is
  // equal once trimmed and is left out. Two unchanged names give an empty object.
  const change: { firstName?: string; lastName?: string } = {};
  if (firstName.trim() !== user.firstName) change.firstName = firstName.trim();
  if (lastName.trim() !== user.lastName) change.lastName = lastName.trim();
  return change;
}

/**
 * An empty value is shown as a dash so the row doesn't look broken, and a long one is cut to a
 * single line.
 */
function ReadOnlyRow({ label, value }: { label: string; value: string }) {
  const theme = useAppTheme();
  return (
    <View style={styles.readOnly}>
      <Text style={[theme.text.bodyMedium, { color: theme.colors.onSurfaceVariant }]}>{label}</Text>
      <Text numberOfLines={1} style={[theme.text.bodyMedium, styles.value]}>
        {value === '' ? '—' : value}
      </Text>
    </View>
  );
}

/** First and last name of the user as they were when the sheet opened; saved when changed. */
export function PersonalDetailsSheet({ user }: { user: UserInfo }) {
  const theme = useAppTheme();
  const texts = useTranslations();
  const sheet = useAppSheet();
  // The profile only seeds the fields. If the user prop changes while the sheet is open, the typed
  // text stays, but the comparisons below use the new profile.
  const [firstName, setFirstName] = useState(user.firstName);
  const [lastName, setLastName] = useState(user.lastName);

  // The profile is read again by the write, so the page behind shows the new names.
  const saving = useWrite(saveName, {
    onSuccess: () => {
      void Haptics.success();
      AppToast.success(texts.Profile_updated_successfully);
      sheet.close();
      return 'closes';
    },
    // An ApiError carries a message that can be shown as it is; anything else gets the general
    // text. The sheet is not closed here, so the typed names remain for another try.
    onRefused: (error) =>
      AppToast.error(
        error instanceof ApiError ? error.message : texts.Something_went_wrong_Please_try_again,
      ),
    // The profile read again holds the names sent: saved, and the page shows them already.
    onMade: () => {
      // Closes like a normal success but without the haptic or the toast.
      sheet.close();
      return 'closes';
    },
  });

  const valid = firstName.trim() !== '' && lastName.trim() !== '';
  // Makes the same trimmed comparisons as nameChange, so whenever this is true the change to send
  // has at least one name. Keep the two in step.
  const dirty = firstName.trim() !== user.firstName || lastName.trim() !== user.lastName;

  const save = () => {
    // The button is already disabled in these cases, but the keyboard's done key calls save
    // directly and needs this guard.
    if (!valid || !dirty) return;
    void saving.run(nameChange(user, firstName, lastName));
  };

  return (
    <ScrollView
      testID="profile-sheet"
      contentContainerStyle={styles.body}
      keyboardShouldPersistTaps="handled"
    >
      <SheetTitle style={[theme.text.titleLarge, fontFor(600)]}>
        {texts.Personal_details}
      </SheetTitle>
      <AppTextField
        label={texts.First_name}
        value={firstName}
        onChanged={setFirstName}
        autoComplete="given-name"
        textInputAction="next"
        testID="profile-first-name"
      />
      <AppTextField
        label={texts.Last_name}
        value={lastName}
        onChanged={setLastName}
        autoComplete="family-name"
        textInputAction="done"
        onSubmitted={save}
        testID="profile-last-name"
      />
      <View>
        <ReadOnlyRow label={texts.Email} value={user.email} />
        <ReadOnlyRow label={texts.Account_Type} value={user.accountType} />
      </View>
      <AppButton
        label={texts.Save_changes}
        loading={saving.busy}
        onPressed={valid && dirty ? save : null}
        testID="profile-save"
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingBottom: 20, gap: 14 },
  readOnly: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, gap: 12 },
  value: { flex: 1, textAlign: 'right' },
});
