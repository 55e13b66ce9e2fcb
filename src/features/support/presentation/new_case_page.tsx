/*
 * Takes the user through raising a support case in three stages. The stage is not stored but
 * follows from state: no `category` shows the categories, a `category` alone shows its
 * subcategories, and both together show the details form. Texts, files and the upload count live
 * in the page, above the stages, so they survive moves between them. `submit` checks and trims the
 * input and passes it to `useWrite`, whose callbacks handle success and refusal, while
 * `create.busy` flows back into the form to block a second send.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { failureMessage } from '@/core/errors/failure_message';
import { useTranslations } from '@/core/i18n';
import { appRouterProvider } from '@/core/router/app_router';
import { Routes } from '@/core/router/routes';
import { fontFor, useAppTheme } from '@/core/theme';
import { Haptics } from '@/core/ux/haptics';
import { useMounted } from '@/core/ux/use_mounted';
import {
  AppBarPage,
  AppButton,
  AppTextField,
  AppToast,
  AsyncValueView,
  EmptyState,
  SkeletonList,
  SurfaceCard,
} from '@/core/widgets';
import { useWrite } from '@/core/writes/use_write';
import type { SupportCategory, SupportFile, SupportSubcategory } from '../data/support_models';
import { invalidateSupportCategories, useSupportCategories } from '../data/support_providers';
import { createCase } from '../data/support_writes';
import { AttachmentPicker } from './_widgets/attachment_picker';
import { PickList } from './_widgets/pick_list';
import {
  categoryLabel,
  entityLabel,
  replyWindowLabel,
  subcategoryLabel,
} from './_widgets/support_labels';

/** "/support/new": a category, a subcategory, then the case itself. */
export function NewCasePage() {
  const texts = useTranslations();
  const theme = useAppTheme();
  const router = useAtomValue(appRouterProvider);
  const queryClient = useQueryClient();
  const categories = useSupportCategories();
  const mounted = useMounted();
  // A `subcategory` is set only while a `category` is, and `back` clears them in reverse order, so
  // the pair sent always belongs together.
  const [category, setCategory] = useState<SupportCategory | null>(null);
  const [subcategory, setSubcategory] = useState<SupportSubcategory | null>(null);
  const [subject, setSubject] = useState('');
  const [description, setDescription] = useState('');
  // Kept even when the chosen subcategory shows no field for it, and sent with the case all the
  // same.
  const [entity, setEntity] = useState('');
  const [files, setFiles] = useState<SupportFile[]>([]);
  // Number of uploads still running, moved up and down by the picker's deltas; above zero it keeps
  // Submit busy.
  const [uploads, setUploads] = useState(0);
  const create = useWrite(createCase, {
    // The form gives way to the new case's thread, so Back from there leads to the list.
    onSuccess: (created) => {
      AppToast.success(texts.support_created({ p0: created.caseNo }));
      // The route helper escapes the id: `c/9` becomes `/support/c%2F9`.
      router.replace(Routes.supportCase(created.caseId));
      return 'closes';
    },
    // Everything typed stays for another try.
    onRefused: (error) => AppToast.error(failureMessage(error, texts.support_create_failed)),
  });
  const submitting = create.busy;

  // Stepping back keeps what was typed and attached.
  const back = () => {
    // One stage per press, the latest choice first: with both set only the subcategory goes, and
    // the page is left only when neither is set.
    void Haptics.light();
    if (subcategory) setSubcategory(null);
    else if (category) setCategory(null);
    else router.pop();
  };

  const submit = () => {
    // The null checks also narrow the types for the call below. Running uploads are not checked
    // here; the button's `loading` holds the tap back for them.
    if (!category || !subcategory || submitting) return;
    // Only these two texts are required; the reference and the attachments may be empty.
    if (subject.trim() === '' || description.trim() === '') {
      AppToast.error(texts.support_fill_required);
      return;
    }
    // Only the sent values are trimmed, so the fields keep the text as typed if the case is
    // refused. Attachments go as ids, because the files themselves were uploaded when they were
    // picked.
    void create.run({
      categoryCode: category.code,
      subcategory,
      subject: subject.trim(),
      description: description.trim(),
      relatedEntityId: entity.trim(),
      attachments: files.map((file) => file.id),
    });
  };

  const heading = (text: string) => (
    <Text style={[theme.text.titleLarge, fontFor(700), styles.heading]}>{text}</Text>
  );

  // Called as a plain function, not rendered as a component. A component defined in here would be
  // a new type on every render, and its text fields would remount and lose focus at each key
  // press. Taking both choices as arguments spares it the null checks.
  const details = (chosen: SupportCategory, sub: SupportSubcategory) => (
    <>
      {heading(texts.support_description)}
      <SurfaceCard padding={14}>
        <View style={styles.summary}>
          <Text numberOfLines={2} style={[theme.text.bodyMedium, fontFor(600), styles.fill]}>
            {`${categoryLabel(chosen.code)} · ${subcategoryLabel(sub.code)}`}
          </Text>
          <Text style={[theme.text.bodySmall, styles.window]}>
            {replyWindowLabel(sub.priority)}
          </Text>
        </View>
      </SurfaceCard>
      <AppTextField
        testID="support-subject"
        label={texts.support_subject}
        hint={texts.support_subject_placeholder}
        value={subject}
        onChanged={setSubject}
        textInputAction="next"
        autovalidateMode="disabled"
        style={styles.field}
      />
      {sub.entityType !== '' ? (
        <AppTextField
          testID="support-entity"
          label={entityLabel(sub.entityType)}
          hint={texts.support_entity_placeholder}
          helperText={texts.support_entity_hint}
          value={entity}
          onChanged={setEntity}
          autovalidateMode="disabled"
          style={styles.field}
        />
      ) : null}
      <AppTextField
        testID="support-description"
        label={texts.support_description}
        hint={texts.support_description_placeholder}
        value={description}
        onChanged={setDescription}
        maxLines={6}
        autovalidateMode="disabled"
        style={styles.field}
      />
      <View style={styles.field}>
        <AttachmentPicker
          files={files}
          onChanged={setFiles}
          category="case"
          enabled={!submitting}
          onUploadsChanged={(delta) => {
            // An upload can report after the page is gone, hence the `mounted` check. The updater
            // form matters when several reports arrive before a render: two +1 from 0 give 2,
            // where a captured `uploads` would give 1. The count never drops below zero.
            if (mounted.current) setUploads((count) => Math.max(0, count + delta));
          }}
        />
      </View>
      <AppButton
        testID="support-submit"
        label={texts.support_submit}
        // Busy until every attachment has uploaded, so none is left behind.
        loading={submitting || uploads > 0}
        onPressed={submit}
        style={styles.submit}
      />
    </>
  );

  // Draws whichever stage the state calls for, once the categories have loaded. Row keys join code
  // and index, so a code listed twice still gives two distinct keys, such as `card#0` and
  // `card#1`. Taps are `handled` so that a button reacts at once while the keyboard is open,
  // instead of the first tap only closing it.
  const body = (list: readonly SupportCategory[]) => (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      {!category ? (
        <>
          {heading(texts.support_pick_category)}
          <PickList
            rows={list.map((each, index) => ({
              key: `${each.code}#${index}`,
              testID: `support-cat-${each.code}`,
              title: categoryLabel(each.code),
              onTap: () => {
                void Haptics.light();
                // Stores the whole object, so the next stage reads its subcategories without
                // looking the code up again.
                setCategory(each);
              },
            }))}
          />
        </>
      ) : !subcategory ? (
        <>
          {heading(texts.support_pick_subcategory)}
          <PickList
            rows={category.subcategories.map((each, index) => ({
              key: `${each.code}#${index}`,
              testID: `support-sub-${each.code}`,
              title: subcategoryLabel(each.code),
              subtitle: replyWindowLabel(each.priority),
              onTap: () => {
                void Haptics.light();
                // The details stage needs this object's `priority` and `entityType`, and `submit`
                // passes it on whole.
                setSubcategory(each);
              },
            }))}
          />
        </>
      ) : (
        details(category, subcategory)
      )}
    </ScrollView>
  );

  // The bar's Back runs through the stages instead of leaving at once. Retry in the error panel
  // invalidates the categories query so that it loads again.
  return (
    <AppBarPage title={texts.support_new_case} onBack={back} testID="support-new-page">
      <AsyncValueView
        value={categories}
        data={body}
        error={
          <EmptyState
            icon="error"
            message=""
            title={texts.support_load_failed}
            actionLabel={texts.Retry}
            onAction={() => void invalidateSupportCategories(queryClient)}
            actionTestID="support-retry"
          />
        }
        loading={<SkeletonList count={5} padding={20} />}
      />
    </AppBarPage>
  );
}

/**
 * In the summary row `fill` takes the width left over by the reply window text, which is capped at
 * 150 and wraps beyond that.
 */
const styles = StyleSheet.create({
  content: { padding: 20, paddingBottom: 40 },
  heading: { marginBottom: 14 },
  summary: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  fill: { flex: 1 },
  window: { maxWidth: 150, textAlign: 'right' },
  field: { marginTop: 16 },
  submit: { marginTop: 24 },
});
