/*
 * Shows one support case as a list of messages, with a composer below and a close action in the
 * bar while the case is open. The loaded thread comes from a query; the draft, the picked files
 * and the running uploads are local state. Replying and closing both go through useWrite, whose
 * callbacks clear the draft, keep it, or mark the case closed according to the outcome. A reply
 * carries the ids of the messages already seen, so that after a lost answer a new message can be
 * told from an old one.
 */
import { FlashList } from '@shopify/flash-list';
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { failureMessage } from '@/core/errors/failure_message';
import { useTranslations } from '@/core/i18n';
import { useAppTheme, useAppTokens } from '@/core/theme';
import { Haptics } from '@/core/ux/haptics';
import { useMounted } from '@/core/ux/use_mounted';
import {
  AppBarPage,
  AppDialog,
  AppToast,
  AsyncValueView,
  EmptyState,
  IconButton,
  SkeletonList,
  Spinner,
} from '@/core/widgets';
import { useWrite } from '@/core/writes/use_write';
import type { SupportCaseDetail, SupportFile } from '../data/support_models';
import { invalidateSupportCase, useSupportCase } from '../data/support_providers';
import { closeCase, replyToCase } from '../data/support_writes';
import { AttachmentPicker } from './_widgets/attachment_picker';
import { CaseHeader } from './_widgets/case_header';
import { MessageBubble, messageKey } from './_widgets/message_bubble';

/** "/support/:caseId": a case's conversation, the reply composer and the close action. */
export function CaseThreadPage({ caseId }: { caseId: string }) {
  const texts = useTranslations();
  const theme = useAppTheme();
  const tokens = useAppTokens();
  const queryClient = useQueryClient();
  const thread = useSupportCase(caseId);
  // Uploads and the confirm dialog can end after the page is gone; their handlers check this
  // first.
  const mounted = useMounted();
  const [reply, setReply] = useState('');
  const [replyFocused, setReplyFocused] = useState(false);
  const [files, setFiles] = useState<SupportFile[]>([]);
  // Counts running uploads from both pickers, so Send waits for all of them.
  const [uploads, setUploads] = useState(0);

  // A lost answer: Send stays off while the thread is read again to see whether the reply is
  // there, and the composer says so.
  const [checking, setChecking] = useState(false);

  // A reply that went through leaves the composer empty.
  const clearComposer = () => {
    setReply('');
    setFiles([]);
  };
  // The callbacks differ in what happens to the draft: success and a reply found later clear it,
  // while a refusal and a reply not found leave it in place.
  const replying = useWrite(replyToCase, {
    onSuccess: clearComposer,
    // The text and files stay for another try.
    onRefused: (error) => AppToast.error(failureMessage(error, texts.support_reply_failed)),
    // Runs when the outcome is unknown. The note it turns on stays until onMade or onUnsure turns
    // it off.
    say: (text) => {
      AppToast.error(text);
      setChecking(true);
    },
    // The thread read again holds it: the draft is sent, the composer goes back to empty.
    onMade: () => {
      setChecking(false);
      clearComposer();
    },
    // Not there: the draft stays, Send with it.
    onUnsure: () => setChecking(false),
  });
  // Closed here at once; the thread read again behind it says so too.
  const [closedHere, setClosedHere] = useState(false);
  // Nothing sets closedHere back to false, so the composer stays away whatever a later read says.
  // A refusal does not touch it, and the case stays open on screen.
  const closing = useWrite(closeCase, {
    // No word of it: the closed note instead of the composer.
    onSuccess: () => setClosedHere(true),
    onRefused: (error) => AppToast.error(failureMessage(error, texts.support_close_failed)),
  });
  // This flag is what keeps Send off during a send; checking drives the note alone.
  const sending = replying.busy;

  const loaded = thread.data;
  // Until the case is loaded it counts as finished, so nothing is offered for a case whose status
  // is not known.
  const finished = closedHere || (loaded?.supportCase.isFinished ?? true);
  // A picker reports a change and not a total, because two pickers share the one count. The
  // updater form keeps changes in quick succession from overwriting each other, and the count does
  // not fall below zero.
  const onUploadsChanged = (delta: number) => {
    if (mounted.current) setUploads((count) => Math.max(0, count + delta));
  };

  // Sends the trimmed text but leaves the field as typed, so a refused "  Any news? " is still
  // there in full for another try.
  const send = () => {
    // The loaded thread is needed as well, because its message ids go along as the known ones.
    if (sending || !loaded) return;
    const text = reply.trim();
    // Files alone make a valid reply; spaces alone do not.
    if (text === '' && files.length === 0) {
      AppToast.error(texts.support_reply_required);
      return;
    }
    void replying.run({
      caseId,
      body: text,
      attachments: files.map((file) => file.id),
      known: loaded.messages.map((message) => message.messageId),
    });
  };

  // Asks first and sends the close after a yes. The busy check comes before the dialog, so a close
  // already under way does not ask again.
  const close = async () => {
    if (closing.busy) return;
    void Haptics.light();
    // The title asks; the closed-case note would tell the user it is closed before it is.
    const confirmed = await AppDialog.confirm({
      title: texts.support_close_case,
      cancelLabel: texts.Cancel,
      confirmLabel: texts.support_close_case,
      cancelTestID: 'support-close-cancel',
      confirmTestID: 'support-close-confirm',
    });
    // The page may have been left while the dialog was open, so it is checked again after the
    // wait.
    if (!confirmed || !mounted.current) return;
    void closing.run({ caseId });
  };

  // A reply sent during an upload would go without that file, because the ids are taken from the
  // files gathered so far.
  const busySending = sending || uploads > 0;

  // Two pickers feed one list of files. The upper one shows the gathered files and hands back the
  // whole list, so its result replaces the state. The compact one beside the field starts from an
  // empty list and hands back what was added, so its result is appended; passing it straight to
  // setFiles would drop the earlier files.
  const composer = (
    <View
      style={[styles.composer, { backgroundColor: tokens.card, borderTopColor: tokens.hairline }]}
    >
      {files.length > 0 ? (
        <View style={styles.gathered}>
          <AttachmentPicker
            files={files}
            onChanged={setFiles}
            category="reply"
            enabled={!sending}
            onUploadsChanged={onUploadsChanged}
          />
        </View>
      ) : null}
      {checking ? (
        <Text
          testID="support-reply-checking"
          accessibilityLiveRegion="polite"
          style={[theme.text.bodySmall, styles.checking, { color: theme.colors.onSurfaceVariant }]}
        >
          {texts.Checking}
        </Text>
      ) : null}
      <View style={styles.row}>
        <AttachmentPicker
          files={[]}
          onChanged={(added) => setFiles((current) => [...current, ...added])}
          category="reply"
          enabled={!sending}
          onUploadsChanged={onUploadsChanged}
          compact
        />
        <TextInput
          testID="support-reply-field"
          accessibilityLabel={texts.support_reply_placeholder}
          value={reply}
          onChangeText={setReply}
          onFocus={() => setReplyFocused(true)}
          onBlur={() => setReplyFocused(false)}
          placeholder={texts.support_reply_placeholder}
          placeholderTextColor={theme.components.input.hint.color}
          autoCapitalize="sentences"
          multiline
          numberOfLines={1}
          selectionColor={theme.colors.primary}
          style={[
            theme.components.input.text,
            styles.field,
            {
              backgroundColor: theme.components.input.fill,
              borderWidth: theme.components.input.focusedBorder.width,
              borderColor: replyFocused
                ? theme.components.input.focusedBorder.color
                : 'transparent',
              maxHeight: theme.components.input.text.lineHeight * 5 + 20,
            },
          ]}
        />
        <View
          style={[
            styles.send,
            { backgroundColor: theme.colors.primary },
            busySending && styles.sendBusy,
          ]}
        >
          {busySending ? (
            <Spinner size={18} color={theme.colors.onPrimary} testID="support-send-busy" />
          ) : null}
          <IconButton
            icon="arrow-up"
            label={texts.support_send}
            color={busySending ? 'transparent' : theme.colors.onPrimary}
            onPress={busySending ? null : send}
            edge={SEND}
            testID="support-send"
            style={StyleSheet.absoluteFill}
          />
        </View>
      </View>
    </View>
  );

  // The list takes the height that the composer leaves. Item keys join the message id with the
  // index, so repeated ids still give distinct keys. The closed note and the composer depend on
  // the same condition, so one of them is shown and not both. Pulling down invalidates the case
  // and leaves the new read to the query.
  const content = (detail: SupportCaseDetail) => (
    <View style={styles.fill}>
      <View style={styles.fill}>
        <FlashList
          testID="support-thread"
          data={detail.messages as SupportCaseDetail['messages'][number][]}
          keyExtractor={(message, index) => `${message.messageId}#${index}`}
          renderItem={({ item }) => <MessageBubble message={item} files={detail.files} />}
          ListHeaderComponent={<CaseHeader supportCase={detail.supportCase} />}
          ListFooterComponent={
            closedHere || detail.supportCase.isFinished ? (
              <Text style={[theme.text.bodySmall, styles.closedNote]}>
                {texts.support_closed_hint}
              </Text>
            ) : null
          }
          contentContainerStyle={styles.list}
          refreshing={false}
          onRefresh={() => void invalidateSupportCase(queryClient, caseId)}
        />
      </View>
      {closedHere || detail.supportCase.isFinished ? null : composer}
    </View>
  );

  // The case number replaces the general title once the thread is loaded. The close action needs a
  // loaded, unfinished case and is disabled while a close is running. Retry after a failed load
  // uses the same invalidation as pull-to-refresh.
  return (
    <AppBarPage
      title={loaded ? loaded.supportCase.caseNo : texts.support_title}
      testID="support-thread-page"
      actions={
        loaded && !finished ? (
          <IconButton
            icon="check-circle"
            label={texts.support_close_case}
            testID="support-close"
            onPress={closing.busy ? null : () => void close()}
          />
        ) : null
      }
    >
      <AsyncValueView
        value={thread}
        data={content}
        error={
          <EmptyState
            icon="error"
            message=""
            title={texts.support_load_failed}
            actionLabel={texts.Retry}
            onAction={() => void invalidateSupportCase(queryClient, caseId)}
            actionTestID="support-retry"
          />
        }
        loading={<SkeletonList count={4} padding={20} />}
      />
    </AppBarPage>
  );
}

/** The automation key of a message. */
CaseThreadPage.messageKey = messageKey;

// The send button's filled circle; its target reaches a finger's size around it.
const SEND = 40;

/**
 * Reads SEND while the module loads, so that constant must stay declared above. Half of its 40 as
 * the radius makes the button a circle, and the field's minimum height of 40 matches it, so both
 * line up when the text has one line.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { padding: 16, paddingBottom: 24 },
  closedNote: { textAlign: 'center', marginTop: 24, paddingHorizontal: 16 },
  composer: { borderTopWidth: 1, paddingHorizontal: 12, paddingTop: 10, paddingBottom: 10 },
  gathered: { marginBottom: 10 },
  checking: { marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: 8 },
  field: {
    flex: 1,
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingTop: 10,
    paddingBottom: 10,
    minHeight: 40,
    // The field draws its own focus border; the browser's outline would double it.
    outlineStyle: 'none',
  } as object,
  send: {
    width: SEND,
    height: SEND,
    borderRadius: SEND / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sendBusy: { opacity: 0.7 },
});
