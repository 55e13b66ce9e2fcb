/*
 * Lists the login's accounts in a sheet and runs the switch when another one is tapped. A tap goes
 * from `AccountRow` to `select`, which lets one switch run at a time, marks that row busy, and
 * closes the sheet on success or shows an error toast and leaves it open. If some entry allows a
 * new entity, a button leads to business verification instead.
 */
import type { QueryClient } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useTranslations } from '@/core/i18n';
import { appRouterProvider } from '@/core/router/app_router';
import type { AppStore } from '@/core/state/store';
import { useAppTheme } from '@/core/theme';
import { Haptics } from '@/core/ux/haptics';
import { AppButton, AppToast, SheetTitle, useAppSheet } from '@/core/widgets';
import type { AccountEntity } from '../account_entity';
import { switchAccountScope } from '../account_switch';
import { AccountSwitcherKeys } from '../account_switcher_keys';
import { AccountRow } from './account_row';

export const BUSINESS_VERIFICATION_PATH = '/verify/business';

interface AccountSheetProps {
  /** The list as it was when the sheet opened; later changes are not followed. */
  accounts: readonly AccountEntity[];
  store: AppStore;
  queryClient: QueryClient;
}

/** The scopes of the login; a tap on another one switches to it and closes the sheet. */
export function AccountSheet({ accounts, store, queryClient }: AccountSheetProps) {
  const t = useTranslations();
  const theme = useAppTheme();
  const sheet = useAppSheet();
  const [switching, setSwitching] = useState<string | null>(null);
  // Guards against a second tap. A ref changes at once, whereas `switching` changes only with the
  // next render, so two quick taps could both pass a check on the state.
  const switchingNow = useRef<string | null>(null);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because React may run the clean-up and then the effect once more on the same
    // component, as Strict Mode does in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const select = async (entry: AccountEntity) => {
    if (entry.isCurrent || switchingNow.current != null) return;
    switchingNow.current = entry.accountId;
    setSwitching(entry.accountId);
    try {
      // Finishes even if the sheet closes meanwhile; only what is drawn here waits on mounting.
      await switchAccountScope(store, queryClient, entry.accountId);
      // The user may have closed the sheet during the switch; then there is nothing left to close.
      if (mounted.current) sheet.close();
    } catch {
      if (mounted.current) AppToast.error(t.Something_went_wrong);
    } finally {
      // Released after a failure too, so the user can tap again.
      switchingNow.current = null;
      if (mounted.current) setSwitching(null);
    }
  };

  const addBusiness = () => {
    void Haptics.light();
    // Closes first, so that the sheet does not stay over the page being opened.
    sheet.close();
    void store.get(appRouterProvider).push(BUSINESS_VERIFICATION_PATH);
  };

  return (
    <ScrollView bounces={false} contentContainerStyle={styles.content}>
      <SheetTitle style={[theme.text.titleMedium, styles.title, { color: theme.colors.onSurface }]}>
        {t.Accounts}
      </SheetTitle>
      {accounts.map((entry, index) => (
        <AccountRow
          key={entry.accountId}
          entry={entry}
          busy={switching === entry.accountId}
          isLast={index === accounts.length - 1}
          onTap={() => void select(entry)}
        />
      ))}
      {accounts.some((entry) => entry.canCreateNewEntity) ? (
        <AppButton
          testID={AccountSwitcherKeys.addBusiness}
          variant="outline"
          icon="add-business"
          label={t.biz_add_business}
          onPressed={addBusiness}
          style={styles.addBusiness}
        />
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 4, paddingBottom: 20 },
  title: { marginBottom: 8 },
  addBusiness: { marginTop: 8 },
});
