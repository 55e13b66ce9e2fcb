import { useAtomValue } from 'jotai';
import { useEffect, useSyncExternalStore } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import { appRouterProvider } from '@/core/router/app_router';
import { DialogFrame } from './app_dialog';
import { SheetFrame } from './app_sheet';
import { listenForEscape } from './escape_key';
import { watchFocus } from './modal_focus';
import { modalStack, topEntry } from './modal_stack';

/**
 * Draws the open sheets and dialogs, newest on top, and gives them the back button (Escape on
 * the web build). Each belongs to the page it opened on and closes when that page goes.
 */
export function AppModalHost() {
  const entries = useSyncExternalStore(
    modalStack.subscribe,
    modalStack.entries,
    modalStack.entries,
  );
  const open = entries.length > 0;

  const router = useAtomValue(appRouterProvider);
  useEffect(() => {
    const release = modalStack.attachHost(() => router.location);
    const stopListening = router.addLocationListener((location) =>
      modalStack.showLocation(location),
    );
    return () => {
      stopListening();
      release();
    };
  }, [router]);
  useEffect(() => watchFocus(), []);

  useEffect(() => {
    if (!open) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => modalStack.back());
    // One press closes one modal; the repeats of a held key close nothing more.
    const stopEscape = listenForEscape((held) =>
      held ? modalStack.top() != null : modalStack.back(),
    );
    return () => {
      subscription.remove();
      stopEscape();
    };
  }, [open]);

  if (!open) return null;
  const top = topEntry(entries);
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {entries.map((entry) =>
        entry.kind === 'sheet' ? (
          <SheetFrame key={entry.id} entry={entry} isTop={entry === top} />
        ) : (
          <DialogFrame key={entry.id} entry={entry} isTop={entry === top} />
        ),
      )}
    </View>
  );
}
