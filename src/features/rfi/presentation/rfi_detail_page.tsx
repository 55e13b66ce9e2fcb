/*
 * Shows one request for information and, while it needs action, a form to answer it. The page
 * component holds the typed answers and message above AsyncValueView, so they outlast a form that
 * gives way to the error panel. content draws the loaded request, submit turns the state into a
 * write, and useWrite reports back through callbacks that clear the form or show a toast. The
 * request's own state chooses between the form and a panel, so reading it again after a write can
 * swap one for the other.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { ApiError } from '@/core/errors/api_error';
import { useTranslations } from '@/core/i18n';
import { appRouterProvider } from '@/core/router/app_router';
import { fontFor, useAppTheme } from '@/core/theme';
import { Haptics } from '@/core/ux/haptics';
import {
  AppBarPage,
  AppButton,
  AppToast,
  AsyncValueView,
  EmptyState,
  SkeletonList,
} from '@/core/widgets';
import { useWrite } from '@/core/writes/use_write';
import type { RfiDetail } from '../data/rfi_models';
import { invalidateRfiDetail, useRfiDetail } from '../data/rfi_providers';
import { answerRfi, ownEntries } from '../data/rfi_writes';
import { RfiDocumentRow } from './_widgets/rfi_document_row';
import { RfiFieldInput, rfiFieldKeyFor } from './_widgets/rfi_field_input';
import { RfiPanel } from './_widgets/rfi_panel';
import { RfiStatusPill } from './_widgets/rfi_status_pill';
import { RfiThreadRow } from './_widgets/rfi_thread_row';
import { rfiCanSubmit, rfiPayload } from './rfi_answer';
import { rfiDateFormat, rfiStatusLabel } from './rfi_status';

function Heading({ text }: { text: string }) {
  const theme = useAppTheme();
  return <Text style={[theme.text.titleSmall, fontFor(700), styles.heading]}>{text}</Text>;
}

/** "/action-required/:rfiId": one request, its answer form while it waits for the user. */
export function RfiDetailPage({ rfiId }: { rfiId: string }) {
  const texts = useTranslations();
  const theme = useAppTheme();
  const router = useAtomValue(appRouterProvider);
  const queryClient = useQueryClient();
  const detail = useRfiDetail(rfiId);
  const [message, setMessage] = useState('');
  // Drives the colour of the message box's border. The border's width stays the same and it merely
  // turns transparent without focus, so the layout does not shift.
  const [messageFocused, setMessageFocused] = useState(false);
  // Holds the text as typed, by field key; trimming waits until rfiPayload. A change puts a new
  // Map in place rather than altering the old one, since React skips the render when the reference
  // is the same. A field not yet touched has no entry and shows ''. Two fields with the same key
  // would share one answer.
  const [answers, setAnswers] = useState<ReadonlyMap<string, string>>(new Map());
  // Each successful submission starts a fresh set of inputs.
  const [formRound, setFormRound] = useState(0);

  // A fresh, empty form, as after a successful answer.
  const clearForm = () => {
    // Emptying the state resets the values, and the new round changes the key of the form's block,
    // so React mounts the inputs anew and drops whatever state they kept themselves.
    setMessage('');
    setAnswers(new Map());
    setFormRound((round) => round + 1);
  };

  // Three outcomes end here. A success clears the form and says so; a refusal keeps the text and
  // shows the ApiError's message, or the general text for another kind of error. onMade clears the
  // form without a success toast, for an answer that proves to have been taken after its outcome
  // was unknown.
  const answer = useWrite(answerRfi, {
    onSuccess: () => {
      void Haptics.success();
      clearForm();
      AppToast.success(texts.Response_submitted_successfully);
    },
    // The answers and the message stay for another try.
    onRefused: (error) =>
      AppToast.error(
        error instanceof ApiError ? error.message : texts.Something_went_wrong_Please_try_again,
      ),
    onMade: clearForm,
  });
  const submitting = answer.busy;
  // Worked out again on each render. While a write runs it is false, which takes the button's
  // press handler away and so keeps a second tap from sending the answer twice.
  const canSubmit = rfiCanSubmit(answers, message, submitting);

  // Needs the detail as shown at the time of the press: ownEntriesBefore records the user's own
  // entries before the write, so a later read can be compared with them. Blank parts go as
  // undefined, not as empty values: a message of two spaces with ' 5 ' typed for income gives data
  // { income: '5' } and no message.
  const submit = (shown: RfiDetail) => {
    const payload = rfiPayload(answers);
    const trimmed = message.trim();
    void answer.run({
      rfiId,
      message: trimmed === '' ? undefined : trimmed,
      data: Object.keys(payload).length > 0 ? payload : undefined,
      ownEntriesBefore: ownEntries(shown),
    });
  };

  // Used as AsyncValueView's data renderer, so it runs with a loaded request. Blocks without
  // content are left out. needsAction governs both the identity panel and the form; without it a
  // status panel stands where the form would be, worded for a request under review or a closed
  // one. The hint below the button is hidden during a write, when the button is off for a
  // different reason than missing text.
  const content = (shown: RfiDetail) => {
    const { rfi, responses } = shown;
    const muted = theme.colors.onSurfaceVariant;
    const due = rfi.dueTime;
    // Identity fields get no input: their labels are joined into one panel whose button leads to
    // /kyc. The inline fields are the ones typed in the form, and with none of them the message
    // box alone remains.
    const idv = rfi.idvFields;
    const inline = rfi.inlineFields;
    return (
      <ScrollView
        testID="rfi-detail"
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.head}>
          <Text style={[theme.text.titleLarge, fontFor(700), styles.title]}>{rfi.title}</Text>
          <RfiStatusPill status={rfi.status} />
        </View>
        {rfi.description !== '' ? (
          <Text style={[theme.text.bodyMedium, { color: muted }, styles.gap]}>
            {rfi.description}
          </Text>
        ) : null}
        {due ? (
          <Text style={[theme.text.bodySmall, { color: muted }, styles.gap]}>
            {`${texts.Due_Date}: ${rfiDateFormat().format(due)}`}
          </Text>
        ) : null}
        {rfi.reviewNotes !== '' ? (
          <View style={styles.block}>
            <RfiPanel tone="warning" title={texts.Reviewer_note} body={rfi.reviewNotes} />
          </View>
        ) : null}
        {rfi.documents.length > 0 ? (
          <View style={styles.block}>
            <Heading text={texts.Required_documents_0} />
            {rfi.documents.map((document, index) => (
              <RfiDocumentRow key={`${document.docType}#${index}`} document={document} />
            ))}
            <Text style={[theme.text.bodySmall, { color: muted }, styles.gap]}>
              {texts.Upload_documents_from_the_web_portal}
            </Text>
          </View>
        ) : null}
        {idv.length > 0 && rfi.needsAction ? (
          <View style={styles.block}>
            <RfiPanel
              testID="rfi-idv-panel"
              tone="info"
              title={texts.Verify_identity_to_continue}
              body={idv.map((field) => field.fieldLabel).join(' · ')}
              action={
                <AppButton
                  label={texts.Verify}
                  variant="outline"
                  testID="rfi-verify"
                  onPressed={() => void router.push('/kyc')}
                />
              }
            />
          </View>
        ) : null}
        {rfi.needsAction ? (
          <View style={styles.block} key={`form-${formRound}`}>
            {inline.length > 0 ? (
              <>
                <Heading text={texts.Required_information} />
                {inline.map((field, index) => (
                  <RfiFieldInput
                    key={`${field.fieldKey}#${index}`}
                    field={field}
                    answer={answers.get(field.fieldKey) ?? ''}
                    onChanged={(text) =>
                      setAnswers((current) => new Map(current).set(field.fieldKey, text))
                    }
                  />
                ))}
              </>
            ) : null}
            <Heading text={texts.Submit_Your_Response} />
            <TextInput
              testID="rfi-message"
              accessibilityLabel={texts.Submit_Your_Response}
              value={message}
              onChangeText={setMessage}
              onFocus={() => setMessageFocused(true)}
              onBlur={() => setMessageFocused(false)}
              multiline
              numberOfLines={4}
              placeholder={texts.Write_your_response_here_Describe_the_documents_you_are_subm}
              placeholderTextColor={theme.components.input.hint.color}
              selectionColor={theme.colors.primary}
              style={[
                theme.components.input.text,
                styles.message,
                {
                  backgroundColor: theme.colors.secondary,
                  minHeight: theme.components.input.text.lineHeight * 4 + 24,
                  borderWidth: theme.components.input.focusedBorder.width,
                  borderColor: messageFocused
                    ? theme.components.input.focusedBorder.color
                    : 'transparent',
                },
              ]}
            />
            <AppButton
              testID="rfi-submit"
              label={rfi.status === 'REJECTED' ? texts.Resubmit_Response : texts.Submit_Response}
              loading={submitting}
              onPressed={canSubmit ? () => submit(shown) : null}
              style={styles.submit}
            />
            {!canSubmit && !submitting ? (
              <Text style={[theme.text.bodySmall, { color: muted }, styles.hint]}>
                {texts.Answer_at_least_one_field_or_write_a_message}
              </Text>
            ) : null}
          </View>
        ) : (
          <View style={styles.block}>
            <RfiPanel
              testID="rfi-status-panel"
              tone={rfi.isWaitingOnReview ? 'info' : 'neutral'}
              title={rfiStatusLabel(rfi.status)}
              body={
                rfi.isWaitingOnReview
                  ? texts.Waiting_for_review_no_action_needed
                  : texts.This_request_is_closed
              }
            />
          </View>
        )}
        {responses.length > 0 ? (
          <View style={styles.block}>
            <Heading text={texts.Response} />
            {responses.map((item, index) => (
              <RfiThreadRow key={index} item={item} />
            ))}
          </View>
        ) : null}
      </ScrollView>
    );
  };

  // Retry invalidates this request's query and touches no other state, so text typed before a
  // failed read is still there once the form returns.
  return (
    <AppBarPage title={texts.Action_Required} testID="rfi-detail-page">
      <AsyncValueView
        value={detail}
        data={content}
        error={
          <EmptyState
            icon="error"
            message=""
            title={texts.Something_went_wrong_Please_try_again}
            actionLabel={texts.Retry}
            onAction={() => void invalidateRfiDetail(queryClient, rfiId)}
            actionTestID="rfi-retry"
          />
        }
        loading={<SkeletonList count={5} padding={20} />}
      />
    </AppBarPage>
  );
}

/** The automation key of a field's input. */
RfiDetailPage.fieldKeyFor = rfiFieldKeyFor;

/**
 * The message box's vertical padding of 12 is tied to the 24 added in its minHeight, which is four
 * lines plus the padding above and below: a line height of 20 gives 4 * 20 + 24 = 104. Change the
 * two together, or the box no longer fits four lines exactly.
 */
const styles = StyleSheet.create({
  content: { padding: 20, paddingBottom: 40 },
  head: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  title: { flex: 1 },
  gap: { marginTop: 8 },
  block: { marginTop: 20 },
  heading: { marginBottom: 10 },
  message: {
    borderRadius: 12,
    paddingHorizontal: 14,
    paddingVertical: 12,
    textAlignVertical: 'top',
    // The box draws its own focus border; the browser's outline would double it.
    outlineStyle: 'none',
  } as object,
  submit: { marginTop: 16 },
  hint: { textAlign: 'center', marginTop: 10 },
});
