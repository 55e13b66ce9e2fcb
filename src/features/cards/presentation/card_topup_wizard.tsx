/*
 * Takes a card top-up from a typed amount to a finished deposit, with `step` choosing the screen.
 * Continue on the amount step fixes the paying currency and asks the repository for a quote; the
 * answer lands in `preview`, and confirming hands the same amount to the `topUpCard` write. Its
 * success callback stores the answer and moves to the result step, while a refusal leaves the user
 * on the review. Quotes can overlap, so each carries a sequence number and late ones are dropped.
 * The amount and currency can be edited on the first step alone, which keeps the quote and the
 * payment in agreement.
 */
import { useAtomValue } from 'jotai';
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ApiError } from '@/core/errors/api_error';
import { useTranslations } from '@/core/i18n';
import { amountAsNum } from '@/core/models/json_readers';
import { appRouterProvider } from '@/core/router/app_router';
import { fontFor, useAppTheme } from '@/core/theme';
import { formatMoney } from '@/core/utils/money_format';
import { wireAmountOf } from '@/core/utils/wire_amount';
import { Haptics } from '@/core/ux/haptics';
import { useMounted } from '@/core/ux/use_mounted';
import { AmountField, AppButton, AppToast, stepOf, StepScaffold } from '@/core/widgets';
import { useWrite } from '@/core/writes/use_write';
import { useBalances } from '@/features/balances/data/balances_providers';
import {
  cardsPageQuery,
  useCardDetail,
  useCardsPage,
  useCardsRepository,
} from '@/features/cards/data/cards_providers';
import { topUpCard } from '@/features/cards/data/card_writes';
import type { DepositPreview } from '@/features/cards/data/models/card_quotes';
import type { DepositResult } from '@/features/cards/data/models/card_results';
import { covers } from '@/features/cards/data/balance_covers';
import { DetailUnavailable } from './_widgets/money/detail_unavailable';
import { MoneyResult } from './_widgets/money/money_result';
import { toneColors } from './_widgets/order/order_tone';
import { FeeBreakdown } from './_widgets/topup/fee_breakdown';
import { PayOptionRow, payOptionKey } from './_widgets/topup/pay_option_row';
import { effectivePayCurrency } from './_widgets/topup/topup_rules';
import { useSystemBack } from './_widgets/use_system_back';

export interface CardTopUpWizardProps {
  cardId: string;
}

type TopUpStep = 'amount' | 'preview' | 'result';

/**
 * Key order matters as well as the values: `stepOf` is given these keys in sequence to place the
 * current step, so a new step has to be inserted where it occurs in the flow.
 */
const PROGRESS: Record<TopUpStep, number> = { amount: 0.35, preview: 0.7, result: 1 };

/** "/cards/:cardId/top-up": an amount, the balance to pay from, the fee quote and the result. */
export function CardTopUpWizard({ cardId }: CardTopUpWizardProps) {
  const texts = useTranslations();
  const theme = useAppTheme();
  const router = useAtomValue(appRouterProvider);
  const repository = useCardsRepository();
  const mounted = useMounted();

  const detailQuery = useCardDetail(cardId);
  const detail = detailQuery.data;
  // While the balances load they count as none, which keeps Continue off.
  const balances = useBalances().data ?? [];
  // Watched so the tab's list stays alive and reloads after the top-up.
  useCardsPage(cardsPageQuery);

  const [step, setStep] = useState<TopUpStep>('amount');
  const [amountText, setAmountText] = useState('');
  // Stays undefined until the user taps a row or presses Continue; until then the highlighted row
  // comes from `effectivePayCurrency`.
  const [payCurrency, setPayCurrency] = useState<string | undefined>();
  // Keeps the earlier quote while a new one is being fetched, so anything that acts on it must
  // also look at `requoting`.
  const [preview, setPreview] = useState<DepositPreview | undefined>();
  const [requoting, setRequoting] = useState(false);
  // Covers both a request that threw and an answer whose total is not above zero.
  const [quoteFailed, setQuoteFailed] = useState(false);
  const [result, setResult] = useState<DepositResult | undefined>();
  // Goes from false to true one frame after the result is stored, so `MoneyResult` is first
  // rendered in its hidden state and then sees the change.
  const [resultShown, setResultShown] = useState(false);
  // Only the newest quote may reach the screen.
  const quoteSeq = useRef(0);

  const amount = amountAsNum(amountText);
  const wireAmount = wireAmountOf(amountText);
  const cardCurrency = detail?.currency ?? '';
  // For display only: it marks a row as selected before `payCurrency` holds anything.
  const shownPayCurrency = effectivePayCurrency(balances, payCurrency, cardCurrency);
  // Looks up the stored choice, not the displayed one, so it finds nothing until `enterPreview` or
  // a tap has set `payCurrency`.
  const payBalance = balances.find((b) => b.currency === payCurrency);
  // Compares the quote's total, not the typed amount, with the balance. An amount of 20 quoted at
  // a total of 20.5 needs 20.5 available: a balance of 100 covers it, one of 20 does not. With no
  // quote or no matching balance the answer is false, which keeps the confirm button off.
  const funded =
    preview !== undefined &&
    payBalance !== undefined &&
    covers(amountAsNum(preview.totalAmount), payBalance.availableAsNum);

  // Pops only when a page lies below; otherwise it does nothing.
  const finish = () => {
    if (router.canPop()) router.pop();
  };

  // Fetches a quote for the amount of the current render. The currency is a parameter because
  // `enterPreview` calls this right after `setPayCurrency`, when the state variable in this
  // closure still holds the old value.
  const requote = async (currency: string | undefined) => {
    if (currency === undefined) return;
    // Taking a new number makes every earlier request stale. If quote 1 is still open when quote 2
    // starts, the ref holds 2 and the answer to 1 fails the check below.
    const seq = ++quoteSeq.current;
    setRequoting(true);
    setQuoteFailed(false);
    try {
      const answer = await repository.depositPreview(cardId, wireAmount, currency);
      // A stale answer returns before `setRequoting(false)` on purpose: the newer request is still
      // running, and clearing the flag here would turn the confirm button on over an outdated
      // quote.
      if (!mounted.current || seq !== quoteSeq.current) return;
      // A total that is not a positive amount cannot be paid: no quote to confirm.
      if (amountAsNum(answer.totalAmount) > 0) {
        setPreview(answer);
      } else {
        setPreview(undefined);
        setQuoteFailed(true);
      }
    } catch {
      // A late failure gets the same check, or an abandoned request could wipe out the quote that
      // replaced it.
      if (!mounted.current || seq !== quoteSeq.current) return;
      // Dropping the old quote matters as much as the flag: the confirm button depends on
      // `preview`, and an earlier total must not remain payable after a failed refresh.
      setPreview(undefined);
      setQuoteFailed(true);
    }
    setRequoting(false);
  };

  // Turns the displayed default into a stored choice before quoting, since `funded` and `submit`
  // both read `payCurrency`. Running it again after a step back always requests a new quote,
  // because the amount may have changed.
  const enterPreview = () => {
    const currency = effectivePayCurrency(balances, payCurrency, cardCurrency) ?? cardCurrency;
    setPayCurrency(currency);
    void Haptics.light();
    setStep('preview');
    void requote(currency);
  };

  // Only records the choice; the quote is requested on Continue. The comparison uses the stored
  // value, so a tap on the row highlighted by default still saves it, while a second tap changes
  // nothing and gives no haptic.
  const selectPayCurrency = (code: string) => {
    if (code === payCurrency) return;
    void Haptics.selection();
    setPayCurrency(code);
  };

  // `run` sends the write, `busy` locks the screen meanwhile, and `leave` is the way out once the
  // result shows.
  const topUp = useWrite(topUpCard, {
    onSuccess: (answer) => {
      void Haptics.success();
      setResult(answer);
      setResultShown(false);
      setStep('result');
      // The frame callback can fire after the page is gone, hence the mounted check inside it.
      requestAnimationFrame(() => {
        if (mounted.current) setResultShown(true);
      });
    },
    onRefused: (error) => {
      // A declined verification is the user's own choice: nothing to tell.
      if (error instanceof ApiError) {
        if (error.statusCode !== 428) AppToast.error(error.message);
      } else {
        AppToast.error(texts.Top_up_failed);
      }
    },
  });
  const submitting = topUp.busy;

  // The button is already off without a quote; this guard also narrows `detail` and `preview` for
  // the code below.
  const submit = () => {
    if (!detail || !preview) return;
    // `wireAmount` still equals the quoted amount, because the amount field is not rendered on the
    // review step.
    void topUp.run({
      cardId,
      amount: wireAmount,
      currency: detail.currency,
      sourceCurrency: payCurrency ?? detail.currency,
    });
  };

  // Serves both the header button and the system back action. It ignores presses while the payment
  // is being sent, so the page stays to receive the answer. From the review it returns to the
  // amount, which keeps its text; from the result it leaves through the write, not back to a
  // review of a deposit already made.
  const handleBack = () => {
    if (submitting) return;
    if (step === 'preview') setStep('amount');
    else if (step === 'result') topUp.leave();
    else finish();
  };

  useSystemBack(handleBack);

  const muted = theme.colors.onSurfaceVariant;
  let body;
  let primary = null;
  // The result step is exempt because it draws from `result` alone, so a completed top-up stays
  // visible even if the card detail is missing.
  if (!detail && step !== 'result') {
    body = (
      <DetailUnavailable cardId={cardId} failed={detailQuery.isError} testID="card-topup-detail" />
    );
  } else if (step === 'amount') {
    body = (
      <View>
        <Text style={theme.text.headlineSmall}>{texts.Top_Up_Card}</Text>
        {detail ? (
          <Text style={[theme.text.bodyMedium, styles.gap8, { color: muted }]}>
            {`${texts.Available_Balance} · ${formatMoney(detail.availableBalance, {
              currency: detail.currency,
            })} ${detail.currency}`}
          </Text>
        ) : null}
        <AmountField
          label={texts.Top_Up_Amount_0({ p0: cardCurrency })}
          value={amountText}
          onChanged={setAmountText}
          testID="card-topup-amount"
          style={styles.gap20}
        />
        <Text style={[theme.text.titleSmall, fontFor(600), styles.gap24]}>{texts.Pay_from}</Text>
        {balances.length === 0 ? (
          <Text style={[theme.text.bodySmall, styles.gap8, { color: muted }]}>
            {texts.No_available_balance}
          </Text>
        ) : (
          balances.map((balance) => (
            <View key={`${balance.currency}-${balance.balanceId}`} style={styles.gap8}>
              <PayOptionRow
                balance={balance}
                selected={balance.currency === shownPayCurrency}
                onSelect={selectPayCurrency}
              />
            </View>
          ))
        )}
      </View>
    );
    // A null handler turns the button off: it takes an amount above zero, at least one balance and
    // a loaded card to continue.
    primary = (
      <AppButton
        label={texts.Continue}
        onPressed={amount > 0 && balances.length > 0 && detail ? enterPreview : null}
        testID="card-topup-continue"
      />
    );
  } else if (step === 'preview') {
    const warning = toneColors('warning', theme);
    // The order of the checks in the box matters. A failed quote also clears `preview`, so failure
    // must be tested first or it would look like a calculation still running. Retry resets
    // `quoteFailed`, which brings the calculating text back until the answer arrives.
    body = (
      <View>
        <Text style={theme.text.headlineSmall}>{texts.Review}</Text>
        <View style={[styles.box, { backgroundColor: theme.colors.secondary }]}>
          {quoteFailed ? (
            <View>
              <Text style={theme.text.bodyMedium}>{texts.Unable_to_calculate_fees}</Text>
              <View style={styles.retry}>
                <AppButton
                  label={texts.Retry}
                  variant="ghost"
                  onPressed={requoting ? null : () => void requote(payCurrency)}
                  testID="card-topup-quote-retry"
                />
              </View>
            </View>
          ) : !preview ? (
            <Text style={[theme.text.bodyMedium, { color: muted }]}>{texts.Calculating_fees}</Text>
          ) : (
            <FeeBreakdown preview={preview} />
          )}
        </View>
        {preview && !funded ? (
          <View
            testID="card-topup-shortfall"
            style={[styles.notice, { backgroundColor: warning.bg }]}
          >
            <Text style={[theme.text.bodySmall, fontFor(600), { color: warning.fg }]}>
              {texts.Insufficient_funds}
            </Text>
          </View>
        ) : null}
      </View>
    );
    // With a quote, the label states the total in the paying currency, and the press needs enough
    // funds, no newer quote on its way and no payment running. Without one, a button with no
    // handler takes its place under the same test ID.
    primary = preview ? (
      <AppButton
        label={texts.Confirm_pay_0_1({
          p0: formatMoney(preview.totalAmount, { currency: preview.sourceCurrency }),
          p1: preview.sourceCurrency,
        })}
        loading={submitting}
        onPressed={funded && !requoting && !submitting ? submit : null}
        testID="card-topup-confirm"
      />
    ) : (
      <AppButton
        label={texts.Calculating_fees}
        loading={requoting}
        onPressed={null}
        testID="card-topup-confirm"
      />
    );
  } else {
    body = result ? (
      <MoneyResult
        title={texts.Top_up_complete}
        amount={result.amount}
        currency={result.currency}
        shown={resultShown}
        markTestID="card-topup-result-mark"
      />
    ) : null;
    // Uses the write's `leave` rather than `finish`, which would do nothing when no page lies
    // below.
    primary = <AppButton label={texts.Done} onPressed={topUp.leave} testID="card-topup-done" />;
  }

  return (
    <StepScaffold
      progress={PROGRESS[step]}
      step={stepOf(Object.keys(PROGRESS), step)}
      body={body}
      primary={primary}
      onBack={handleBack}
      testID={`card-topup-step-${step}`}
    />
  );
}

// Lets code that imports the wizard reach `payOptionKey` without importing the row widget.
CardTopUpWizard.payOptionKey = payOptionKey;

const styles = StyleSheet.create({
  gap8: { marginTop: 8 },
  gap20: { marginTop: 20 },
  gap24: { marginTop: 24 },
  box: { borderRadius: 16, padding: 16, marginTop: 16, width: '100%' },
  retry: { alignItems: 'flex-start', marginTop: 4 },
  notice: { borderRadius: 12, padding: 12, marginTop: 12, width: '100%' },
});
