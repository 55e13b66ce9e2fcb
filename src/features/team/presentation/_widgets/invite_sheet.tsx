/*
 * Collects an address and one access level and sends them as a team invitation. The levels come
 * from the cached catalogue query, and the chosen one is held here by its role id. Sending goes
 * through the inviteToTeam write, whose callbacks decide whether the sheet closes or stays open
 * with its input. The keyboard's done key and the button share one send function, which checks the
 * input itself.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { failureMessage } from '@/core/errors/failure_message';
import { useTranslations } from '@/core/i18n';
import { useAppTheme } from '@/core/theme';
import { Haptics } from '@/core/ux/haptics';
import {
  AppButton,
  AppTextField,
  AppToast,
  SheetTitle,
  Skeleton,
  useAppSheet,
} from '@/core/widgets';
import { useWrite } from '@/core/writes/use_write';
import { useTeamCatalog } from '../../data/team_providers';
import { inviteToTeam } from '../../data/team_writes';
import { RoleOption } from './role_option';

/**
 * Set as the label's nativeID and named by the radio group's aria-labelledby, so both must use the
 * same value for screen readers to announce the group's name.
 */
const ROLE_LABEL = 'team-invite-role-label';

/** The invitation form: an address and one access level. The address's form is the backend's call. */
export function InviteSheet() {
  const theme = useAppTheme();
  const texts = useTranslations();
  const sheet = useAppSheet();
  const catalog = useTeamCatalog();
  const [email, setEmail] = useState('');
  const [selectedRole, setSelectedRole] = useState<string | null>(null);
  // Empty until the catalogue has loaded. No role can be picked then, so the send button stays
  // disabled.
  const presets = catalog.data?.presets ?? [];
  const ready = email.trim() !== '' && selectedRole != null;

  // The write reads the team again, so the page behind lists the invitation.
  const inviting = useWrite(inviteToTeam, {
    onSuccess: () => {
      void Haptics.success();
      sheet.close();
      AppToast.success(texts.team_invited);
      return 'closes';
    },
    // The sheet stays open with what was typed.
    onRefused: (error) => AppToast.error(failureMessage(error, texts.Something_went_wrong)),
    // The team read again holds the invitation: sent, and the page behind shows it.
    onMade: () => {
      sheet.close();
      return 'closes';
    },
  });

  // The done key calls this even while the button is disabled, so both conditions are checked
  // again. The address is trimmed here because the repository sends it exactly as given.
  const send = () => {
    const address = email.trim();
    if (address === '' || selectedRole == null) return;
    void inviting.run({ email: address, roleId: selectedRole });
  };

  // With "handled", a tap on a role or button works at once while the keyboard is open, instead of
  // only dismissing it. The error row hides during a refetch, so Retry cannot be pressed twice for
  // one read.
  return (
    <ScrollView
      testID="team-invite-sheet"
      contentContainerStyle={styles.body}
      keyboardShouldPersistTaps="handled"
    >
      <SheetTitle style={theme.text.titleLarge}>{texts.team_invite}</SheetTitle>
      <AppTextField
        label={texts.Email}
        value={email}
        onChanged={setEmail}
        keyboardType="email-address"
        autoCapitalize="none"
        autoComplete="email"
        textInputAction="done"
        onSubmitted={send}
        testID="team-invite-email"
      />
      <Text nativeID={ROLE_LABEL} style={[theme.text.labelMedium, styles.label]}>
        {texts.team_role}
      </Text>
      {catalog.isPending ? <Skeleton height={44} testID="team-roles-loading" /> : null}
      {catalog.isError && !catalog.isFetching ? (
        <View style={styles.failed}>
          <Text style={[theme.text.bodySmall, styles.grow]}>{texts.Something_went_wrong}</Text>
          <AppButton
            label={texts.Retry}
            variant="ghost"
            onPressed={() => void catalog.refetch()}
            testID="team-roles-retry"
          />
        </View>
      ) : null}
      <View accessibilityRole="radiogroup" aria-labelledby={ROLE_LABEL}>
        {presets.map((role) => (
          <RoleOption
            key={role.roleId}
            role={role}
            selected={role.roleId === selectedRole}
            onSelect={setSelectedRole}
          />
        ))}
      </View>
      <AppButton
        label={texts.team_invite}
        loading={inviting.busy}
        onPressed={ready ? send : null}
        testID="team-invite-send"
        style={styles.send}
      />
    </ScrollView>
  );
}

/**
 * Margins add to the 12 gap: the role label has 12 + 4 = 16 above it and 12 - 4 = 8 below, which
 * ties it to the options.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingBottom: 20, gap: 12 },
  label: { marginTop: 4, marginBottom: -4 },
  send: { marginTop: 8 },
  failed: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
});
