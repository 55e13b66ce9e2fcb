/*
 * Runs a four-step payout flow in one component: a recipient is picked, an amount typed, a fee
 * quote checked and the payout sent, after which its outcome is shown. The state lives in the
 * component and the step widgets get values and callbacks, so typed input survives moving between
 * amount and review. A quote is stored with the request it answers, and confirming needs that
 * request to match the current inputs, a sufficient balance and no quote in flight. Sending goes
 * through the shared write hook, whose callbacks lead to the result step. System back and
 * on-screen back share one handler, whose effect depends on the step.
 */
import { useBackGuard } from '@/core/router/pages/use_back_guard';
import { useQueryClient } from '@tanstack/react-query';
import { useAtomValue, useStore } from 'jotai';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ApiError } from '@/core/errors/api_error';
import { failureMessage } from '@/core/errors/failure_message';
import { useTranslations } from '@/core/i18n';
import { appRouterProvider } from '@/core/router/app_router';
import { Routes } from '@/core/router/routes';
import { formatMoney } from '@/core/utils/money_format';
import { wireAmountOf } from '@/core/utils/wire_amount';
import { Haptics } from '@/core/ux/haptics';
import { useMounted } from '@/core/ux/use_mounted';
import { AppButton, AppDialog, AppToast, stepOf, StepScaffold } from '@/core/widgets';
import { useWrite } from '@/core/writes/use_write';
import { signedInUser, sessionStateProvider } from '@/features/auth/data/session_state';
import { useBalances } from '@/features/balances/data/balances_providers';
import {
  beneficiariesPageQuery,
  beneficiariesRepositoryProvider,
  invalidateBeneficiariesPage,
  useBeneficiariesPage,
} from '../data/beneficiaries_providers';
import type { BankAccountInfo, Beneficiary } from '../data/beneficiary_models';
import { PayoutCreateResult, type FeeQuote } from '../data/payout_models';
import {
  payoutRepositoryProvider,
  transfersPageQuery,
  usePayoutsPage,
} from '../data/payout_providers';
import type { FeeQuoteRequest } from '../data/payout_repository';
import { newPayoutRequestId } from '../data/payout_request_ids';
import { sendPayout } from '../data/transfer_writes';
import { WizardAmountStep } from './_widgets/wizard_amount_step';
import { WizardRecipientStep } from './_widgets/wizard_recipient_step';
import { WizardResultStep, type ResultFlavor } from './_widgets/wizard_result_step';
import { WizardReviewStep } from './_widgets/wizard_review_step';
import { NEW_BENEFICIARY_ROUTE } from './beneficiaries_page';
import {
  defaultPayCurrency,
  destinationCurrencyOf,
  fiatBalances as fiatOf,
  isFunded,
  isUsableQuote,
  payBalanceOf,
  paymentDetailsOf,
  paymentSubtypeOf,
  sameQuoteRequest,
  typedAmount,
} from './payout_wizard_rules';

/**
 * Passed on for importers of this module; the component itself sends through sendPayout.
 */
export { newPayoutRequestId };

export interface PayoutWizardProps {
  /**
   * When set, this recipient is loaded on opening, just as if its row had been tapped.
   */
  beneficiaryId?: string;
}

type WizardStep = 'recipient' | 'amount' | 'review' | 'result';

/**
 * The key order matters as well as the numbers: Object.keys of this record is the step sequence
 * given to stepOf, so 'review' is third of four and shows 0.75. A new step must be inserted at its
 * place in the flow.
 */
const PROGRESS: Record<WizardStep, number> = {
  recipient: 0.25,
  amount: 0.5,
  review: 0.75,
  result: 1,
};

/**
 * Replaced as a whole when a recipient is loaded, so the name, accounts and selected account
 * cannot come from different recipients. Switching account later replaces just selectedBank.
 */
interface Choice {
  beneficiaryId: string;
  beneficiaryName: string;
  bankAccounts: readonly BankAccountInfo[];
  selectedBank: BankAccountInfo | undefined;
}

const NO_CHOICE: Choice = {
  beneficiaryId: '',
  beneficiaryName: '',
  bankAccounts: [],
  selectedBank: undefined,
};

/** A quote and the request it answers, so that it pays only for what it priced. */
interface QuoteFor {
  quote: FeeQuote;
  request: FeeQuoteRequest;
}

/** "/transfers/send": recipient, amount, review and result of one payout. */
export function PayoutWizard({ beneficiaryId: initialBeneficiaryId }: PayoutWizardProps) {
  const texts = useTranslations();
  const store = useStore();
  const router = useAtomValue(appRouterProvider);
  const beneficiaries = useAtomValue(beneficiariesRepositoryProvider);
  const payouts = useAtomValue(payoutRepositoryProvider);
  const queryClient = useQueryClient();
  const mounted = useMounted();

  // Kept loaded while the wizard is open.
  const listed = usePayoutsPage(transfersPageQuery);
  const balances = useBalances();
  const recipients = useBeneficiariesPage(beneficiariesPageQuery);

  const [step, setStep] = useState<WizardStep>('recipient');
  const [loadingBeneficiaryId, setLoadingBeneficiaryId] = useState<string | null>(null);
  // Mirrors loadingBeneficiaryId for the re-entry check. A second tap before the next render would
  // still see the old state value in its closure, while the ref has already changed.
  const loadingRef = useRef<string | null>(null);
  const [choice, setChoice] = useState<Choice>(NO_CHOICE);
  const [amountText, setAmountText] = useState('');
  // Undefined means no currency is settled yet; in that state no quote request is built and
  // Continue has no press handler.
  const [payCurrency, setPayCurrency] = useState<string | undefined>(undefined);
  const [purposeCode, setPurposeCode] = useState('family_support');
  const [quoted, setQuoted] = useState<QuoteFor | undefined>(undefined);
  const [quoting, setQuoting] = useState(false);
  const [quoteFailed, setQuoteFailed] = useState(false);
  // Only the newest quote request's answer counts; older ones are dropped when they land.
  const quoteSeq = useRef(0);
  const [result, setResult] = useState<PayoutCreateResult | undefined>(undefined);
  const [resultFlavor, setResultFlavor] = useState<ResultFlavor>('success');
  const [resultShown, setResultShown] = useState(false);

  // The system back asks the wizard first; the handler is set once it is defined below.
  const handleBackRef = useRef<() => void>(() => undefined);
  const allowLeave = useBackGuard(() => handleBackRef.current());

  const fiat = fiatOf(balances.data);
  const { selectedBank } = choice;
  // Balances that arrive after the recipient: the account's default, while none is chosen.
  const lateDefault =
    payCurrency === undefined && selectedBank ? defaultPayCurrency(selectedBank, fiat) : undefined;
  // Setting state while rendering makes React render again at once, before the children. It cannot
  // loop: after the set payCurrency is defined, so lateDefault is undefined on the next pass. If
  // no default can be found yet, nothing is set and a later render tries again.
  if (lateDefault !== undefined) setPayCurrency(lateDefault);
  const payBalance = payBalanceOf(fiat, payCurrency);
  // Rebuilt from the current inputs on every render. It serves three purposes: the body of the fee
  // call, the yardstick for quoteIsCurrent, and the source of the amount, destination currency and
  // subtype in the order.
  const quoteRequest: FeeQuoteRequest | undefined =
    payCurrency === undefined
      ? undefined
      : {
          beneficiaryId: choice.beneficiaryId,
          destinationCurrency: destinationCurrencyOf(selectedBank, payCurrency),
          paymentSubtype: paymentSubtypeOf(selectedBank, payCurrency),
          sourceAmount: wireAmountOf(amountText),
          sourceCurrency: payCurrency,
        };
  const quote = quoted?.quote;
  const funded = quote !== undefined && isFunded(quote, payBalance);
  // Guards against paying at a price given for other inputs. If 100 was quoted and the user goes
  // back and types 150, the stored request still says 100, so the two differ and confirm stays off
  // until the answer for 150 is stored.
  const quoteIsCurrent =
    quoted !== undefined &&
    quoteRequest !== undefined &&
    sameQuoteRequest(quoted.request, quoteRequest);

  const showResult = (answer: PayoutCreateResult) => {
    setResult(answer);
    // FAILED is tested first, so a failed payout is shown as failed even if it is also marked as
    // pending approval.
    setResultFlavor(
      answer.status === 'FAILED'
        ? 'failed'
        : answer.isPendingApproval
          ? 'pendingApproval'
          : 'success',
    );
    // Reset so that the effect on the result step runs its entrance again, also when an earlier
    // attempt has already shown a result.
    setResultShown(false);
    setStep('result');
  };

  const payout = useWrite(sendPayout, {
    onSuccess: (answer) => {
      void Haptics.success();
      showResult(answer);
    },
    onRefused: (error) => {
      // A declined verification: the user chose not to go on, so nothing is said.
      if (error instanceof ApiError && error.statusCode === 428) return;
      AppToast.error(failureMessage(error, texts.Something_went_wrong));
    },
    // The transfers read again show the payout it made: its result, as after a success.
    onMade: (_submission, made) => {
      // When the re-read list holds no matching payout, made is empty and the wizard stays on its
      // current step.
      if (made) showResult(PayoutCreateResult.fromJson(made.raw));
    },
  });
  const submitting = payout.busy;

  const finish = () => {
    // With nothing beneath this page to return to, back does nothing. The check comes before
    // allowLeave so that the guard stays in force in that case.
    if (!router.canPop()) return;
    allowLeave();
    router.pop();
  };

  // Once the payout is sent: back to whoever opened the wizard, or to the transfers when a link
  // did, so the result step never stays behind as a dead end.
  const leaveResult = () => {
    allowLeave();
    payout.leave();
  };

  const confirmDiscard = async () => {
    const discard = await AppDialog.confirm({
      title: texts.Discard_this_transfer,
      cancelLabel: texts.Cancel,
      confirmLabel: texts.Discard,
      cancelTestID: 'payout-wizard-discard-cancel',
      confirmTestID: 'payout-wizard-discard-confirm',
    });
    // The dialog can outlast the page, so the answer counts only while the wizard is still
    // mounted.
    if (discard && mounted.current) finish();
  };

  const handleBack = () => {
    // Back is ignored while the payout is being sent, so the user cannot leave or edit the order
    // before its outcome is known.
    if (submitting) return;
    switch (step) {
      case 'recipient':
        finish();
        return;
      case 'result':
        leaveResult();
        return;
      case 'amount':
        // Leaving from here would lose the recipient and the typed amount, so it asks first. It
        // does not go back to the recipient step.
        void confirmDiscard();
        return;
      case 'review':
        setStep('amount');
    }
  };
  // Set within the commit: a back press right after a step change must meet that step's rules.
  useLayoutEffect(() => {
    handleBackRef.current = handleBack;
  });

  // Loads a recipient's bank accounts and moves to the amount step. One load runs at a time; calls
  // made meanwhile are dropped, not queued. Both a row tap and the opening link come through here.
  const selectBeneficiary = async (id: string, name = '') => {
    if (loadingRef.current != null) return;
    void Haptics.light();
    loadingRef.current = id;
    setLoadingBeneficiaryId(id);
    try {
      let displayName = name;
      // A row tap brings the name along; the link knows just the id, so the name is fetched first.
      if (displayName === '') displayName = (await beneficiaries.detail(id)).displayName;
      const page = await beneficiaries.banks(id);
      if (!mounted.current) return;
      // A payout needs an account to go to, so the user is sent to add one and the wizard stays on
      // the recipient step with no choice made.
      if (page.items.length === 0) {
        AppToast.error(texts.No_bank_details_on_file);
        await router.push(Routes.beneficiaryAddBank(id));
        return;
      }
      const first = page.items[0];
      setChoice({
        beneficiaryId: id,
        beneficiaryName: displayName,
        bankAccounts: page.items,
        selectedBank: first,
      });
      // Uses the balances as they were when the load began. On the link path that is the first
      // render, where they may not have arrived; the currency is then left undefined and the late
      // default above fills it in.
      setPayCurrency(defaultPayCurrency(first, fiatOf(balances.data)));
      setStep('amount');
    } catch {
      if (mounted.current) AppToast.error(texts.Something_went_wrong);
    } finally {
      // The ref is cleared even after unmounting or an error, since a leftover id would block
      // every later selection. The state is touched only while mounted.
      loadingRef.current = null;
      if (mounted.current) setLoadingBeneficiaryId(null);
    }
  };

  // A recipient named in the link loads once the first frame is on screen.
  useEffect(() => {
    if (!initialBeneficiaryId) return undefined;
    const frame = requestAnimationFrame(() => void selectBeneficiary(initialBeneficiaryId));
    return () => cancelAnimationFrame(frame);
    // Once, for the id the page opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const selectBank = (bank: BankAccountInfo) => {
    if (bank.bankAccountId === selectedBank?.bankAccountId) return;
    void Haptics.selection();
    setChoice((current) => ({ ...current, selectedBank: bank }));
    // A new account brings its own default currency, replacing one the user picked for the
    // previous account.
    setPayCurrency(defaultPayCurrency(bank, fiat));
  };

  const selectPayCurrency = (currency: string) => {
    if (currency === payCurrency) return;
    void Haptics.selection();
    setPayCurrency(currency);
  };

  const selectPurpose = (code: string) => {
    if (code === purposeCode) return;
    void Haptics.selection();
    setPurposeCode(code);
  };

  // Prices the current inputs. Entering review and the retry button both call it, so several calls
  // may overlap.
  const requote = async () => {
    if (quoteRequest === undefined) return;
    // Held in a constant because the inputs may change during the wait; the answer must be stored
    // with the request that was actually sent.
    const request = quoteRequest;
    // With calls 1 and 2 in flight the counter is 2. When answer 1 lands, 1 differs from 2, so it
    // is dropped, and its finally block leaves the busy flag on for call 2.
    const seq = ++quoteSeq.current;
    setQuoting(true);
    setQuoteFailed(false);
    try {
      const answer = await payouts.calculateFee(request);
      if (!mounted.current || seq !== quoteSeq.current) return;
      if (isUsableQuote(answer)) {
        setQuoted({ quote: answer, request });
      } else {
        // Without a total there is nothing to check the balance against.
        setQuoted(undefined);
        setQuoteFailed(true);
      }
    } catch {
      if (!mounted.current || seq !== quoteSeq.current) return;
      setQuoted(undefined);
      setQuoteFailed(true);
    } finally {
      if (mounted.current && seq === quoteSeq.current) setQuoting(false);
    }
  };

  const enterReview = () => {
    void Haptics.light();
    setStep('review');
    // The request in this closure comes from the render in which Continue was pressed, so it holds
    // the amount just typed. An earlier quote stays on screen until the new answer lands, but
    // cannot be confirmed meanwhile.
    void requote();
  };

  const submit = () => {
    // These values can each be undefined as far as the types know, so an incomplete order is never
    // sent. Whether the quote is funded and current is checked at the confirm button, not here.
    if (!selectedBank || !quote || !payBalance || quoteRequest === undefined) return;
    void payout.run({
      order: {
        balanceId: payBalance.balanceId,
        beneficiaryId: choice.beneficiaryId,
        destinationCurrency: quoteRequest.destinationCurrency,
        // Sent empty without a signed-in user; the backend decides.
        fromAccountId: signedInUser(store.get(sessionStateProvider))?.accountId ?? '',
        fxQuoteId: quote.fxQuoteId !== '' ? quote.fxQuoteId : undefined,
        paymentDetails: paymentDetailsOf(selectedBank),
        paymentSubtype: quoteRequest.paymentSubtype,
        purposeCode,
        sourceAmount: quoteRequest.sourceAmount,
        sourceCurrency: payBalance.currency,
      },
      // What a lost answer's re-read is compared with.
      listedBefore: listed.data?.items.map((p) => p.payoutId),
    });
  };

  // The mark enters once the result step has been drawn.
  useEffect(() => {
    // Stops once resultShown is true, so the state change made in the frame does not schedule
    // another one.
    if (step !== 'result' || resultShown) return undefined;
    const frame = requestAnimationFrame(() => setResultShown(true));
    return () => cancelAnimationFrame(frame);
  }, [step, resultShown]);

  let body;
  // Stays null on the recipient step, where tapping a row is what moves the wizard on.
  let primary = null;
  switch (step) {
    case 'recipient':
      body = (
        <WizardRecipientStep
          beneficiaries={recipients.data?.items}
          failed={recipients.isError}
          loadingBeneficiaryId={loadingBeneficiaryId}
          onSelect={(b: Beneficiary) => void selectBeneficiary(b.beneficiaryId, b.displayName)}
          onAddRecipient={() => {
            void Haptics.light();
            void router.push(NEW_BENEFICIARY_ROUTE);
          }}
          onRetry={() => void invalidateBeneficiariesPage(queryClient, beneficiariesPageQuery)}
          rowKey={PayoutWizard.recipientKey}
        />
      );
      break;
    case 'amount':
      body = (
        <WizardAmountStep
          beneficiaryName={choice.beneficiaryName}
          bankAccounts={choice.bankAccounts}
          selectedBank={selectedBank}
          amountText={amountText}
          payCurrency={payCurrency}
          fiatBalances={fiat}
          purposeCode={purposeCode}
          onAmountChanged={setAmountText}
          onSelectBank={selectBank}
          onSelectPayCurrency={selectPayCurrency}
          onSelectPurpose={selectPurpose}
        />
      );
      primary = (
        <AppButton
          label={texts.Continue}
          onPressed={typedAmount(amountText) > 0 && payCurrency ? enterReview : null}
          testID="payout-wizard-continue"
        />
      );
      break;
    case 'review':
      body = (
        <WizardReviewStep
          beneficiaryName={choice.beneficiaryName}
          selectedBank={selectedBank}
          quote={quote}
          quoting={quoting}
          quoteFailed={quoteFailed}
          funded={funded}
          onRetryQuote={() => void requote()}
        />
      );
      primary = quote ? (
        <AppButton
          label={texts.Confirm_pay_0_1({
            p0: formatMoney(quote.totalAmount, { currency: quote.sourceCurrency }),
            p1: quote.sourceCurrency,
          })}
          loading={submitting}
          onPressed={funded && quoteIsCurrent && !quoting && !submitting ? submit : null}
          testID="payout-wizard-confirm"
        />
      ) : (
        <AppButton
          label={texts.Calculating_fees}
          loading={quoting}
          onPressed={null}
          testID="payout-wizard-confirm"
        />
      );
      break;
    case 'result':
      body = <WizardResultStep flavor={resultFlavor} result={result} shown={resultShown} />;
      primary =
        resultFlavor === 'failed' ? (
          <AppButton
            label={texts.Try_again}
            onPressed={() => setStep('review')}
            testID="payout-wizard-try-again"
          />
        ) : (
          <AppButton label={texts.Done} onPressed={leaveResult} testID="payout-wizard-done" />
        );
      break;
  }

  return (
    <StepScaffold
      progress={PROGRESS[step]}
      step={stepOf(Object.keys(PROGRESS), step)}
      body={body}
      primary={primary}
      onBack={handleBack}
      testID={`payout-wizard-step-${step}`}
    />
  );
}

// Keys are built here so that rows can be found by id: the currency EUR, for example, gives
// payout-wizard-pay-EUR. The recipient one is handed to the recipient step as rowKey.
PayoutWizard.recipientKey = (beneficiaryId: string) => `payout-wizard-recipient-${beneficiaryId}`;
PayoutWizard.bankOptionKey = (bankAccountId: string) => `payout-wizard-bank-${bankAccountId}`;
PayoutWizard.payOptionKey = (currency: string) => `payout-wizard-pay-${currency}`;
PayoutWizard.purposeKey = (code: string) => `payout-wizard-purpose-${code}`;
