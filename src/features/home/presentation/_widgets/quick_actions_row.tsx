/*
 * Places four equal actions in a row and connects each to its destination. The first opens a sheet
 * and the others go through the router; the showVerify flag decides what the fourth slot holds.
 * Touch feedback comes from QuickAction, so the callbacks here only navigate or open.
 */
import { useAtomValue } from 'jotai';
import { StyleSheet, View } from 'react-native';
import { useTranslations } from '@/core/i18n';
import { appRouterProvider } from '@/core/router/app_router';
import { AddMoneySheet } from '@/features/accounts/presentation/_widgets/add_money_sheet';
import { QuickAction } from './quick_action';

/** Add money, Send, Cards, and Verify while the identity is not verified, else Activity. */
export function QuickActionsRow({ showVerify }: { showVerify: boolean }) {
  const texts = useTranslations();
  // Used by every action but the first, whose sheet is opened by its own show call. Cards is
  // reached with go, the other routes with push, so keep that difference when adding or changing
  // an action.
  const router = useAtomValue(appRouterProvider);
  return (
    <View style={styles.row}>
      <QuickAction
        testID="home-action-add-money"
        icon="add"
        label={texts.Add_money}
        primary
        onTap={() => void AddMoneySheet.show()}
      />
      <QuickAction
        testID="home-action-send"
        icon="arrow-outward"
        label={texts.Send}
        primary={false}
        onTap={() => void router.push('/transfers/send')}
      />
      <QuickAction
        testID="home-action-cards"
        icon="credit-card"
        label={texts.Cards}
        primary={false}
        onTap={() => router.go('/cards')}
      />
      {showVerify ? (
        <QuickAction
          testID="home-action-verify"
          icon="badge"
          label={texts.Verify}
          primary={false}
          onTap={() => void router.push('/verify')}
        />
      ) : (
        <QuickAction
          testID="home-action-activity"
          icon="receipt"
          label={texts.Activity}
          primary={false}
          onTap={() => void router.push('/transactions')}
        />
      )}
    </View>
  );
}

/**
 * Stretches to the parent's full width, which the flexible cells of the buttons then divide in
 * four.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'stretch' },
});
