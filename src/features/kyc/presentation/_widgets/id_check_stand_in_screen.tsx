/*
 * Shows a full-screen substitute for the vendor's identity check and lets the user pick how it
 * ends. The outer component subscribes to the shared `idCheckStandIn` object and draws a check
 * only while that object holds a session. Each ending button passes a ready-made result to
 * `session.finish`, and closing the screen does the same with an unfinished result. A token
 * renewal can be tried in between; it goes through the session and leaves the check open.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { Modal, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { fontFor, useAppTheme } from '@/core/theme';
import { AppButton, IconButton, SurfaceCard } from '@/core/widgets';
import type { IdCheckResult, IdCheckStatus } from '../../data/id_check/id_check_sdk_types';
import { idCheckStandIn, type IdCheckStandInSession } from '../../data/id_check/id_check_stand_in';

// Where the vendor's SDK cannot run, this screen plays its part. Its texts are the stand-in's
// own, like the vendor's screens would be, and not the app's catalogue.
const ENDINGS: { status: IdCheckStatus; label: string; result: IdCheckResult }[] = [
  { status: 'Approved', label: 'Approve', result: { success: true, status: 'Approved' } },
  { status: 'Pending', label: 'Send for review', result: { success: true, status: 'Pending' } },
  {
    status: 'ActionCompleted',
    label: 'Complete the action',
    result: { success: true, status: 'ActionCompleted' },
  },
  {
    status: 'TemporarilyDeclined',
    label: 'Decline for now',
    result: { success: true, status: 'TemporarilyDeclined' },
  },
  {
    status: 'FinallyRejected',
    label: 'Reject for good',
    result: { success: true, status: 'FinallyRejected' },
  },
  {
    status: 'Failed',
    label: 'Fail with an error',
    result: {
      success: false,
      status: 'Failed',
      errorType: 'UnexpectedError',
      errorMsg: 'The stand-in check failed on purpose',
    },
  },
  {
    status: 'Incomplete',
    label: 'Leave unfinished',
    result: { success: true, status: 'Incomplete' },
  },
  {
    status: 'Initial',
    label: 'Leave before starting',
    result: { success: true, status: 'Initial' },
  },
  { status: 'Ready', label: 'Leave when ready', result: { success: true, status: 'Ready' } },
];

/**
 * Starts at `idle`, moves to `running` on a press, then to `renewed` or `refused`. Another press
 * starts again from `running`.
 */
type Renewal = 'idle' | 'running' | 'renewed' | 'refused';

/**
 * `idle` has no text because the result line is not drawn in that state. The Record type makes the
 * compiler demand a text for any state added to `Renewal`.
 */
const RENEWAL_TEXT: Record<Exclude<Renewal, 'idle'>, string> = {
  running: 'Asking for a fresh access token…',
  renewed: 'A fresh access token arrived.',
  refused: 'No fresh access token came back.',
};

/** The stand-in identity check: a full-screen modal while a check runs. Mount it once per page. */
export function IdCheckStandInScreen() {
  // React calls these functions detached from the object, and rerenders when the value from
  // `current` changes identity. The third argument is the snapshot for server rendering, which
  // here is the same one.
  const session = useSyncExternalStore(
    idCheckStandIn.subscribe,
    idCheckStandIn.current,
    idCheckStandIn.current,
  );
  useEffect(() => idCheckStandIn.attachHost(), []);
  // The key gives each session a fresh component, so a renewal message from one check does not
  // show up in the next.
  return session ? <StandInCheck key={session.id} session={session} /> : null;
}

/**
 * Shared by the modal's label and the title's `nativeID`; the two must stay equal for the dialog
 * to get its name.
 */
const TITLE_ID = 'idcheck-title';

/**
 * Holds no open or closed flag of its own: the modal is `visible` for as long as this is mounted,
 * so it goes away when the store stops returning the session.
 */
function StandInCheck({ session }: { session: IdCheckStandInSession }) {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const [renewal, setRenewal] = useState<Renewal>('idle');
  const { languageCode, scriptCode, countryCode } = session.locale;
  // Absent parts are filtered out before joining, which avoids stray hyphens. A locale of zh with
  // script Hant reads "zh-Hant", and a lone en reads "en".
  const language = [languageCode, scriptCode, countryCode].filter(Boolean).join('-');
  const muted = { color: theme.colors.onSurfaceVariant };
  // Serves both the close button and the system's request to close, such as Android's back button.
  // It reports the same result as the "Leave unfinished" ending, a status the launcher's
  // `outcomeOf` turns into `cancelled`.
  const leave = () => session.finish({ success: true, status: 'Incomplete' });
  // The `running` state is set before the wait so the button shows its spinner meanwhile. The
  // answer is used only as true or false to choose the message; the token itself is not handled
  // here.
  const renew = async () => {
    setRenewal('running');
    const renewed = await session.renewToken();
    setRenewal(renewed ? 'renewed' : 'refused');
  };

  return (
    <Modal
      visible
      animationType="slide"
      presentationStyle="fullScreen"
      onRequestClose={leave}
      // The web draws the check as a dialog, named by the title it shows.
      aria-labelledby={TITLE_ID}
    >
      <View
        testID="idcheck-screen"
        style={[styles.root, { backgroundColor: theme.background, paddingTop: insets.top }]}
      >
        <View style={styles.bar}>
          <View style={styles.side}>
            <IconButton icon="close" label="Close" onPress={leave} testID="idcheck-close" />
          </View>
          <Text nativeID={TITLE_ID} style={[theme.components.appBar.title, styles.title]}>
            Identity check
          </Text>
          <View style={styles.side} />
        </View>
        <ScrollView contentContainerStyle={[styles.body, { paddingBottom: 24 + insets.bottom }]}>
          <Text style={[theme.text.bodyMedium, muted]}>
            This build has no identity-verification provider. Choose how the check ends.
          </Text>
          <Text style={[theme.text.labelMedium, muted]} testID="idcheck-language">
            Language: {language}
          </Text>
          <View style={styles.endings}>
            {ENDINGS.map((ending, i) => (
              <AppButton
                key={ending.status}
                label={`${ending.label} (${ending.status})`}
                variant={i === 0 ? 'filled' : 'outline'}
                onPressed={() => session.finish(ending.result)}
                testID={`idcheck-status-${ending.status}`}
              />
            ))}
          </View>
          <SurfaceCard padding={16}>
            <Text style={[theme.text.titleSmall, fontFor(600)]}>Access token</Text>
            <Text style={[theme.text.bodySmall, muted, styles.note]}>
              The provider asks the app for a new token when its own runs out.
            </Text>
            <AppButton
              label="Renew the access token"
              variant="ghost"
              loading={renewal === 'running'}
              onPressed={() => void renew()}
              testID="idcheck-renew-token"
            />
            {renewal !== 'idle' ? (
              <Text style={[theme.text.bodySmall, muted]} testID="idcheck-renew-result">
                {RENEWAL_TEXT[renewal]}
              </Text>
            ) : null}
          </SurfaceCard>
        </ScrollView>
      </View>
    </Modal>
  );
}

/**
 * The bar has a 48-wide side at each end, the right one empty. The title takes the space between
 * them, so it is centred on the screen and not just beside the close button.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  // A finger wide, so the close button's target ends where the title begins.
  side: { width: 48, alignItems: 'center' },
  title: { flex: 1, textAlign: 'center' },
  body: { paddingHorizontal: 20, paddingTop: 8, gap: 16 },
  endings: { gap: 10 },
  note: { marginTop: 4, marginBottom: 4 },
});
