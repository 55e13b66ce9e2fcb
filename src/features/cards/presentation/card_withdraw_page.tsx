/*
 * Withdraws money from a card in one form and then shows the result in its place. The typed text
 * is the single source for the amount: it is read as a number for the checks and turned into wire
 * form when sent. There is no step state, since a stored `result` is what switches the page from
 * form to completion. The `withdrawFromCard` write supplies the busy flag that locks the form and
 * the `leave` action used afterwards.
 */
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ApiError } from '@/core/errors/api_error';
import { useTranslations } from '@/core/i18n';
import { amountAsNum } from '@/core/models/json_readers';
import { appRouterProvider } from '@/core/router/app_router';
import { useAppTheme } from '@/core/theme';
import { formatMoney } from '@/core/utils/money_format';
import { wireAmountOf } from '@/core/utils/wire_amount';
import { Haptics } from '@/core/ux/haptics';
import { useMounted } from '@/core/ux/use_mounted';
import { AmountField, AppButton, AppToast, StepScaffold } from '@/core/widgets';
import { useWrite } from '@/core/writes/use_write';
import { useBalances } from '@/features/balances/data/balances_providers';
import { cardsPageQuery, useCardDetail, useCardsPage } from '@/features/cards/data/cards_providers';
import { withdrawFromCard } from '@/features/cards/data/card_writes';
import type { WithdrawResult } from '@/features/cards/data/models/card_results';
import { covers } from '@/features/cards/data/balance_covers';
import { DetailUnavailable } from './_widgets/money/detail_unavailable';
import { MoneyResult } from './_widgets/money/money_result';

export interface CardWithdrawPageProps {
  cardId: string;
}

/** "/cards/:cardId/withdraw": money from the card back to the account. */
export function CardWithdrawPage({ cardId }: CardWithdrawPageProps) {
  const texts = useTranslations();
  const theme = useAppTheme();
  const router = useAtomValue(appRouterProvider);
  const mounted = useMounted();

  const detailQuery = useCardDetail(cardId);
  const detail = detailQuery.data;
  // Watched so that they stay alive and reload after the withdrawal.
  useBalances();
  useCardsPage(cardsPageQuery);

  const [amountText, setAmountText] = useState('');
  // Set only by a successful write, and never cleared, so the form cannot return once a withdrawal
  // is done.
  const [result, setResult] = useState<WithdrawResult | undefined>();
  // Turns true one frame after the result appears, giving `MoneyResult` a hidden first render to
  // change from.
  const [resultShown, setResultShown] = useState(false);

  const amount = amountAsNum(amountText);
  // Counts as zero until the card loads. Any positive amount would then look insufficient, which
  // is why the form is rendered only once `detail` exists.
  const available = detail?.availableBalanceAsNum ?? 0;
  // An amount equal to the balance is covered: with 100.00 available, 100 passes and 100.01 is
  // insufficient.
  const insufficient = !covers(amount, available);
  // Leaves an unfinished form, and does nothing when no page lies below.
  const finish = () => {
    if (router.canPop()) router.pop();
  };

  const withdrawal = useWrite(withdrawFromCard, {
    onSuccess: (answer) => {
      void Haptics.success();
      setResult(answer);
      setResultShown(false);
      // The page may unmount before the next frame, so the flag is set only if it is still
      // mounted.
      requestAnimationFrame(() => {
        if (mounted.current) setResultShown(true);
      });
    },
    // Only an `ApiError` carries a message meant for the user; anything else gets the translated
    // general text.
    onRefused: (error) =>
      AppToast.error(error instanceof ApiError ? error.message : texts.Withdrawal_failed),
  });
  const submitting = withdrawal.busy;
  // The check for an amount above zero is separate because zero is not insufficient: an empty
  // field would otherwise leave the button on.
  const canSubmit = amount > 0 && !insufficient && !submitting && detail !== undefined;

  const submit = () => {
    // Repeats the button's condition so that no other caller can get past it, and narrows `detail`
    // for the currency below.
    if (!detail || !canSubmit) return;
    // Sends the wire form of the text, so 20.50 leaves as 20.5, in the card's own currency.
    void withdrawal.run({ cardId, amount: wireAmountOf(amountText), currency: detail.currency });
  };

  let body;
  let primary = null;
  // Checked before `detail`, so the completion screen stays up even if the card detail is missing
  // by then.
  if (result) {
    body = (
      <MoneyResult
        title={texts.Withdrawal_complete}
        amount={result.amount}
        currency={result.currency}
        shown={resultShown}
        markTestID="card-withdraw-result-mark"
      />
    );
    primary = (
      <AppButton label={texts.Done} onPressed={withdrawal.leave} testID="card-withdraw-done" />
    );
  } else if (!detail) {
    // Stands for both loading and failure; `failed` tells the two apart.
    body = (
      <DetailUnavailable
        cardId={cardId}
        failed={detailQuery.isError}
        testID="card-withdraw-detail"
      />
    );
  } else {
    body = (
      <View>
        <Text style={theme.text.headlineSmall}>{texts.Withdraw_Funds}</Text>
        <Text
          style={[theme.text.bodyMedium, styles.gap8, { color: theme.colors.onSurfaceVariant }]}
        >
          {`${texts.Available_Balance} · ${formatMoney(detail.availableBalance, {
            currency: detail.currency,
          })} ${detail.currency}`}
        </Text>
        <AmountField
          label={`${texts.Amount} · ${detail.currency}`}
          value={amountText}
          onChanged={setAmountText}
          testID="card-withdraw-amount"
          style={styles.gap20}
        />
        {insufficient ? (
          <Text
            testID="card-withdraw-insufficient"
            style={[theme.text.bodySmall, styles.gap8, { color: theme.colors.error }]}
          >
            {texts.Insufficient_funds}
          </Text>
        ) : null}
      </View>
    );
    // The handler is null whenever `canSubmit` is false, and that includes the time a withdrawal
    // is running, so a second press cannot send another.
    primary = (
      <AppButton
        label={texts.Withdraw}
        loading={submitting}
        onPressed={canSubmit ? submit : null}
        testID="card-withdraw-submit"
      />
    );
  }

  // Form and result count as steps 1 and 2 of 2. Back is off while the request runs, so the page
  // is there for the answer. After a result it goes through the write's `leave`, which can reach
  // the card even when the page was opened by a link; before one it is a plain pop.
  return (
    <StepScaffold
      progress={result ? 1 : 0.5}
      step={{ number: result ? 2 : 1, of: 2 }}
      body={body}
      primary={primary}
      onBack={submitting ? null : result ? withdrawal.leave : finish}
      testID="card-withdraw-page"
    />
  );
}

const styles = StyleSheet.create({
  gap8: { marginTop: 8 },
  gap20: { marginTop: 20 },
});
