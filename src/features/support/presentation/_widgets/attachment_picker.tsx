import { useAtomValue } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslations } from '@/core/i18n';
import { useAppTheme } from '@/core/theme';
import { Haptics } from '@/core/ux/haptics';
import { useMounted } from '@/core/ux/use_mounted';
import { AppButton, AppToast, IconButton, Spinner } from '@/core/widgets';
import { imageLibraryProvider } from '../../data/image_library';
import type { SupportFile } from '../../data/support_models';
import { useSupportRepository } from '../../data/support_providers';
import {
  isAcceptedFile,
  MAX_FILE_BYTES,
  MAX_FILES,
  type UploadSource,
} from '../../data/upload_source';
import { AttachmentChip, attachmentRemoveKey } from './attachment_chip';

export interface AttachmentPickerProps {
  /** The attachments so far; the page owns the list. */
  files: readonly SupportFile[];
  onChanged: (files: SupportFile[]) => void;
  category: 'case' | 'reply';
  /** False while the page submits: the attach button goes, the chips stay removable. */
  enabled: boolean;
  /**
   * Told how many uploads start (+n) and end (−n), even after the picker has left the screen,
   * so the page can hold its submit until every upload is done.
   */
  onUploadsChanged?: (delta: number) => void;
  /** Beside a reply field: the attach button as an icon alone, without chips or hint. */
  compact?: boolean;
}

/** Image attachments: picked from the library, uploaded at once, shown as removable chips. */
export function AttachmentPicker({
  files,
  onChanged,
  category,
  enabled,
  onUploadsChanged,
  compact = false,
}: AttachmentPickerProps) {
  const theme = useAppTheme();
  const texts = useTranslations();
  const library = useAtomValue(imageLibraryProvider);
  const repository = useSupportRepository();
  const mounted = useMounted();
  const [busy, setBusy] = useState(0);
  // Finished uploads join the list as it is when they end, not as it was when they started.
  const latest = useRef({ files, onChanged });
  useEffect(() => {
    latest.current = { files, onChanged };
  });

  const pick = async () => {
    void Haptics.light();
    let picked: UploadSource[];
    try {
      picked = await library.pickImages();
    } catch {
      return;
    }
    if (picked.length === 0 || !mounted.current) return;
    if (latest.current.files.length + picked.length > MAX_FILES) {
      AppToast.error(texts.support_files_too_many({ p0: MAX_FILES }));
      return;
    }
    const kept: UploadSource[] = [];
    for (const image of picked) {
      if (!mounted.current) return;
      if (!isAcceptedFile(image.name, image.mimeType)) {
        AppToast.error(texts.support_file_type_rejected({ p0: image.name }));
      } else if (image.size !== undefined && image.size > MAX_FILE_BYTES) {
        AppToast.error(texts.support_file_too_large({ p0: image.name }));
      } else {
        kept.push(image);
      }
    }
    if (kept.length === 0 || !mounted.current) return;
    setBusy((count) => count + kept.length);
    onUploadsChanged?.(kept.length);
    const uploaded = await Promise.all(
      kept.map((image) =>
        repository.upload(category, image).catch(() => {
          if (mounted.current) AppToast.error(texts.support_file_upload_failed({ p0: image.name }));
          return null;
        }),
      ),
    );
    onUploadsChanged?.(-kept.length);
    if (!mounted.current) return;
    setBusy((count) => Math.min(99, Math.max(0, count - kept.length)));
    const added = uploaded.filter((file): file is SupportFile => file !== null && file.id !== '');
    if (added.length > 0) latest.current.onChanged([...latest.current.files, ...added]);
  };

  const remove = (file: SupportFile) => {
    void Haptics.light();
    onChanged(files.filter((each) => each.id !== file.id));
  };

  const canAttach = enabled && files.length < MAX_FILES;
  if (compact) {
    return (
      <View style={styles.compact}>
        {busy > 0 ? (
          <Spinner size={20} strokeWidth={2} testID="support-attach-busy" />
        ) : canAttach ? (
          <IconButton
            testID="support-attach"
            icon="attach"
            label={texts.support_add_files}
            color={theme.colors.onSurfaceVariant}
            onPress={() => void pick()}
          />
        ) : null}
      </View>
    );
  }

  return (
    <View style={styles.root}>
      <View style={styles.wrap}>
        {files.map((file, index) => (
          <AttachmentChip key={`${file.id}#${index}`} file={file} onRemove={() => remove(file)} />
        ))}
        {busy > 0 ? <Spinner size={20} strokeWidth={2} testID="support-attach-busy" /> : null}
        {canAttach ? (
          <AppButton
            testID="support-attach"
            label={texts.support_add_files}
            variant="outline"
            icon="attach"
            onPressed={busy > 0 ? null : () => void pick()}
          />
        ) : null}
      </View>
      <Text style={[theme.text.labelSmall, styles.hint]}>
        {texts.support_files_hint({ p0: MAX_FILES })}
      </Text>
    </View>
  );
}

/** The automation key of a chip's remove button. */
AttachmentPicker.removeKey = attachmentRemoveKey;

const styles = StyleSheet.create({
  root: { alignItems: 'flex-start' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
  hint: { marginTop: 6 },
  compact: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
