import { useQueryClient } from '@tanstack/react-query';
import { useAtomValue } from 'jotai';
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ApiError } from '@/core/errors/api_error';
import { useTranslations } from '@/core/i18n';
import { amountAsNum } from '@/core/models/json_readers';
import { appRouterProvider } from '@/core/router/app_router';
import { useAppTheme } from '@/core/theme';
import { formatMoney } from '@/core/utils/money_format';
import { Haptics } from '@/core/ux/haptics';
import { useMounted } from '@/core/ux/use_mounted';
import { AppButton, AppTextField, AppToast, StepScaffold } from '@/core/widgets';
import { saidOutcomeUnknown } from '@/core/ux/unknown_outcome';
import { useBalances } from '@/features/balances/data/balances_providers';
import {
  cardsPageQuery,
  invalidateAfterCardMoneyMoved,
  useCardDetail,
  useCardsPage,
  useCardsRepository,
} from '@/features/cards/data/cards_providers';
import type { WithdrawResult } from '@/features/cards/data/models/card_results';
import { AMOUNT_PATTERN, covers, wireAmountOf } from '@/features/cards/data/wire_amount';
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
  const queryClient = useQueryClient();
  const repository = useCardsRepository();
  const mounted = useMounted();

  const detailQuery = useCardDetail(cardId);
  const detail = detailQuery.data;
  // Watched so that they stay alive and reload after the withdrawal.
  useBalances();
  useCardsPage(cardsPageQuery);

  const [amountText, setAmountText] = useState('');
  const [submitting, setSubmitting] = useState(false);
  const [result, setResult] = useState<WithdrawResult | undefined>();
  const [resultShown, setResultShown] = useState(false);
  const submittingRef = useRef(false);

  const amount = amountAsNum(amountText);
  const available = detail?.availableBalanceAsNum ?? 0;
  const insufficient = !covers(amount, available);
  const canSubmit = amount > 0 && !insufficient && !submitting && detail !== undefined;

  const finish = () => {
    if (router.canPop()) router.pop();
  };

  const submit = async () => {
    if (!detail || !canSubmit || submittingRef.current) return;
    submittingRef.current = true;
    setSubmitting(true);
    try {
      const answer = await repository.withdraw(cardId, wireAmountOf(amountText), detail.currency);
      if (!mounted.current) return;
      void Haptics.success();
      setResult(answer);
      setResultShown(false);
      void invalidateAfterCardMoneyMoved(queryClient, cardId);
      requestAnimationFrame(() => {
        if (mounted.current) setResultShown(true);
      });
    } catch (error) {
      if (!mounted.current) return;
      // It may have been made: the card and the balances show whether it was.
      const reread = () => invalidateAfterCardMoneyMoved(queryClient, cardId);
      if (saidOutcomeUnknown(error, texts, reread)) return;
      AppToast.error(error instanceof ApiError ? error.message : texts.Withdrawal_failed);
    } finally {
      submittingRef.current = false;
      if (mounted.current) setSubmitting(false);
    }
  };

  let body;
  let primary = null;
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
    primary = <AppButton label={texts.Done} onPressed={finish} testID="card-withdraw-done" />;
  } else if (!detail) {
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
        <AppTextField
          label={`${texts.Amount} · ${detail.currency}`}
          hint="0.00"
          value={amountText}
          keyboardType="decimal-pad"
          onChanged={(typed) => {
            if (AMOUNT_PATTERN.test(typed)) setAmountText(typed);
            else setAmountText((last) => last);
          }}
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
    primary = (
      <AppButton
        label={texts.Withdraw}
        loading={submitting}
        onPressed={canSubmit ? () => void submit() : null}
        testID="card-withdraw-submit"
      />
    );
  }

  return (
    <StepScaffold
      progress={result ? 1 : 0.5}
      step={{ number: result ? 2 : 1, of: 2 }}
      body={body}
      primary={primary}
      onBack={submitting ? null : finish}
      testID="card-withdraw-page"
    />
  );
}

const styles = StyleSheet.create({
  gap8: { marginTop: 8 },
  gap20: { marginTop: 20 },
});
