/*
 * Walks the user through opening an account in a chosen currency. A fiat currency goes from the
 * picker to a preview, then to a payment step when the preview asks for one, and ends in a single
 * write. A crypto currency skips both steps and sends one wallet write after another, one per
 * chain. Both paths meet in the result step through enterResult. One state object holds the step
 * and its data; handlers read it through a ref, and the render switch turns it into a body and
 * buttons. Code that resumes after an await checks that the page is still mounted before it
 * touches state.
 */
import { useQueryClient } from '@tanstack/react-query';
import * as Clipboard from 'expo-clipboard';
import { useAtomValue, useStore } from 'jotai';
import { useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { failureMessage } from '@/core/errors/failure_message';
import { useTranslations } from '@/core/i18n';
import { appRouterProvider } from '@/core/router/app_router';
import { useBackGuard } from '@/core/router/pages/use_back_guard';
import { Haptics } from '@/core/ux/haptics';
import { useLatestRef } from '@/core/ux/use_latest_ref';
import { useMounted } from '@/core/ux/use_mounted';
import { AppButton, AppDialog, AppToast, stepOf, StepScaffold } from '@/core/widgets';
import { useWrite } from '@/core/writes/use_write';
import { sessionStateProvider, signedInUser } from '@/features/auth/data/session_state';
import { useBalances, useCurrencyCatalog } from '@/features/balances/data/balances_providers';
import type { CatalogCurrency } from '@/features/balances/data/catalog_currency';
import {
  openAccount,
  openedAccountIn,
  openWallet,
  type AccountOpening,
  type WalletOpening,
} from '../data/account_writes';
import { networkLabel } from '../data/network_label';
import type { VaOpenPreview } from '../data/virtual_account';
import { useVirtualAccounts } from '../data/virtual_accounts_providers';
import { virtualAccountsRepositoryProvider } from '../data/virtual_accounts_repository';
import { currencyRowKey, VaCurrencyStep } from './_widgets/va_currency_step';
import { payOptionKey } from './_widgets/va_pay_option_row';
import { VaPaymentStep } from './_widgets/va_payment_step';
import { VaPreviewStep } from './_widgets/va_preview_step';
import { VaResultStep } from './_widgets/va_result_step';
import {
  BUILT_IN_CATALOGUE,
  countryFor,
  holderName,
  pay,
  pickerEntries,
  selectedDeposit,
  type PickerEntry,
} from './va_open_rules';

type WizardStep = 'currency' | 'preview' | 'payment' | 'result';

/**
 * The order of the keys matters as well as the values: Object.keys of this record is the list
 * given to stepOf. The Record type makes a new WizardStep fail to compile until it has a value
 * here.
 */
const PROGRESS: Record<WizardStep, number> = {
  currency: 0.25,
  preview: 0.5,
  payment: 0.75,
  result: 1,
};

interface WizardState {
  step: WizardStep;
  chosen: CatalogCurrency | null;
  preview: VaOpenPreview | null;
  payCurrency: string | null;
  depositChain: string | null;
  /**
   * True on the result step when nothing that was opened is known to be ACTIVE yet.
   */
  pending: boolean;
  /**
   * Set only together with pending, and only on the fiat path; the crypto path passes false.
   */
  needsVerification: boolean;
  /**
   * False on entering the result step, then true one frame later, so the step renders once in each
   * form.
   */
  revealed: boolean;
  /** Chains of a crypto opening that did not open while others did. */
  notOpenedChains: readonly string[];
}

const INITIAL: WizardState = {
  step: 'currency',
  chosen: null,
  preview: null,
  payCurrency: null,
  depositChain: null,
  pending: false,
  needsVerification: false,
  revealed: false,
  notOpenedChains: [],
};

/** How one wallet's opening ended. */
type PassOutcome = 'active' | 'opened' | 'refused' | 'unsure';

/** "/accounts/open": picks a currency and opens a fiat account or crypto wallets in it. */
export function VaOpenWizard() {
  const texts = useTranslations();
  const router = useAtomValue(appRouterProvider);
  const repository = useAtomValue(virtualAccountsRepositoryProvider);
  const session = useAtomValue(sessionStateProvider);
  const queryClient = useQueryClient();
  const store = useStore();
  const mounted = useMounted();
  const catalogue = useCurrencyCatalog();
  const accounts = useVirtualAccounts();
  useBalances();

  const [state, setState] = useState<WizardState>(INITIAL);
  // Merges into the latest state, not the rendered one, so two updates in the same tick both
  // survive and fields not named keep their values.
  const update = (change: Partial<WizardState>) => setState((s) => ({ ...s, ...change }));
  const [searchText, setSearchText] = useState('');
  const [openingCode, setOpeningCode] = useState<string | null>(null);
  // Same value as openingCode, but it changes at once. A second tap that lands before the next
  // render is stopped by the ref; the state only drives what the picker shows.
  const openingRef = useRef<string | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  const refreshingRef = useRef(false);
  // Handlers and write callbacks can run long after the render that created them, so they read the
  // state here instead of from their closure.
  const stateRef = useLatestRef(state);

  // The system back reaches the same rules as the top bar's back button.
  const backRef = useRef<() => void>(() => undefined);
  // The arrow looks up backRef at the moment of the press, so the guard runs the newest handler
  // instead of the one from the first render.
  const release = useBackGuard(() => backRef.current());

  const finish = () => {
    // With no page beneath, this returns before the guard is released, so a page that stays open
    // keeps its back rules.
    if (!router.canPop()) return;
    release();
    router.pop();
  };

  const confirmDiscard = async () => {
    const discard = await AppDialog.confirm({
      title: texts.Discard_account_opening,
      cancelLabel: texts.Cancel,
      confirmLabel: texts.Discard,
    });
    if (discard && mounted.current) finish();
  };

  // The result mark animates in one frame after the step shows.
  useEffect(() => {
    if (state.step !== 'result' || state.revealed) return;
    const frame = requestAnimationFrame(() => {
      if (mounted.current) update({ revealed: true });
    });
    // Cancels the frame if the step changes or the page closes first. Once revealed is true the
    // effect runs again and returns early, so it does not loop.
    return () => cancelAnimationFrame(frame);
  }, [state.step, state.revealed, mounted]);

  /**
   * `made`: an opening whose answer was lost and which the list read again shows; the warning on
   * screen stays without a success beside it.
   */
  const enterResult = (
    pending: boolean,
    needsVerification: boolean,
    extra: Partial<WizardState> = {},
    made = false,
  ) => {
    if (!made) void Haptics.success();
    // The spread comes first so that the named fields win over anything in extra. Setting revealed
    // to false re-arms the effect that reveals the mark.
    update({ ...extra, pending, needsVerification, revealed: false, step: 'result' });
  };

  /** What a wallet's opening came to: made (active or not), refused, or unknown after its re-read. */
  const passOutcome = useRef<PassOutcome | null>(null);
  // When no matching account is found the optional chain gives undefined, so the wallet counts as
  // 'opened', never as 'active'.
  const walletMade = (opening: WalletOpening) =>
    openedAccountIn({ get: store.get, queryClient }, opening)?.status === 'ACTIVE'
      ? 'active'
      : 'opened';
  // The callbacks write to a ref, not to state, because the loop in openCrypto reads the outcome
  // straight after awaiting run, before any re-render could deliver a state value to it.
  const wallet = useWrite(openWallet, {
    onSuccess: (result) => {
      passOutcome.current = result.status === 'ACTIVE' ? 'active' : 'opened';
    },
    onRefused: () => {
      passOutcome.current = 'refused';
    },
    onMade: (opening) => {
      passOutcome.current = walletMade(opening);
    },
    onUnsure: () => {
      passOutcome.current = 'unsure';
    },
  });

  const fiatResult = (pending: boolean, made = false) => {
    const kyc = stateRef.current.preview?.eligibility.willRequireKyc ?? false;
    // Verification is asked for only while the account is pending. With willRequireKyc true and an
    // ACTIVE account, pending is false, so needsVerification is false too.
    enterResult(pending, kyc && pending, {}, made);
  };
  const fiat = useWrite(openAccount, {
    onSuccess: (result) => fiatResult(result.status !== 'ACTIVE'),
    onRefused: (error) => AppToast.error(failureMessage(error, texts.Something_went_wrong)),
    // The list read again holds the account: its result, as the account stands.
    onMade: (opening: AccountOpening) => {
      const account = openedAccountIn({ get: store.get, queryClient }, opening);
      // An account that is not found gives undefined here, which differs from 'ACTIVE' and so
      // shows as pending.
      fiatResult(account?.status !== 'ACTIVE', true);
    },
  });
  const busy = fiat.busy;

  // Leaves for the accounts, where what was opened shows, also when a link opened the wizard.
  const leaveResult = () => {
    release();
    // Each write has its own leave, so the one that did the opening must be used. The crypto path
    // stores chosen only on entering the result, which is in time for this check.
    (stateRef.current.chosen?.isCrypto ? wallet : fiat).leave();
  };

  const handleBack = () => {
    // Only the fiat write blocks back. During a crypto opening the step is still 'currency', so
    // back closes the page and the loop in openCrypto stops before its next chain.
    if (busy) return;
    switch (stateRef.current.step) {
      case 'currency':
        finish();
        break;
      case 'result':
        leaveResult();
        break;
      case 'preview':
        void confirmDiscard();
        break;
      case 'payment':
        // Changes the step alone, so the chosen pay currency and deposit chain are still there
        // when the user continues again.
        update({ step: 'preview' });
        break;
    }
  };
  // Set within the commit, like the state above: a back press right after a step change must
  // meet that step's rules.
  useLayoutEffect(() => {
    // No dependency list: handleBack is a new closure on each render and carries that render's
    // busy, so it is stored again after each commit.
    backRef.current = handleBack;
  });

  const loadFiatPreview = async (currency: CatalogCurrency) => {
    let preview: VaOpenPreview;
    try {
      preview = await repository.preview(currency.currencyCode);
    } catch {
      if (mounted.current) AppToast.error(texts.Could_not_load_account_details);
      return;
    }
    if (!mounted.current) return;
    // Step and preview change in one update, because the preview step renders nothing without both
    // chosen and preview. A failed load returns earlier and leaves the picker as it was.
    update({
      chosen: currency,
      preview,
      payCurrency: preview.payment?.payCurrency ?? null,
      depositChain: null,
      step: 'preview',
    });
  };

  const openCrypto = async (entry: PickerEntry) => {
    const code = entry.currency.currencyCode;
    let eligibility = null;
    try {
      eligibility = await repository.eligibility(code);
    } catch {
      // No answer never blocks the opening.
    }
    if (!mounted.current) return;
    // Stops only on a clear no. An answer with eligible false and willRequireKyc true goes on, and
    // so does a null left by a failed request.
    if (eligibility && !eligibility.eligible && !eligibility.willRequireKyc) {
      AppToast.error(texts.This_currency_is_not_available_for_your_account_yet);
      return;
    }

    // An entry without chains still needs one pass, so the list becomes [undefined] and the write
    // is sent with no chain.
    const passes: (string | undefined)[] =
      entry.chains.length > 0 ? [...entry.chains] : [undefined];
    const name = holderName(signedInUser(session), code);
    const notOpened: string[] = [];
    let opened = 0;
    let active = false;
    let unsure = false;
    for (const chain of passes) {
      // A closed page sends nothing more.
      if (!mounted.current) return;
      // Cleared before each run so that a run ending without a callback cannot inherit the
      // previous chain's outcome; null then counts as not opened. The passes share this ref and so
      // must run one at a time.
      passOutcome.current = null;
      await wallet.run({ currency: code, accountName: name, country: countryFor(code), chain });
      // The cast is needed because TypeScript still takes the value to be null from the assignment
      // above; it does not see the callbacks change it.
      const outcome = passOutcome.current as PassOutcome | null;
      if (outcome === 'active' || outcome === 'opened') {
        opened += 1;
        if (outcome === 'active') active = true;
      } else {
        if (outcome === 'unsure') unsure = true;
        // Example: chains A, B and C end active, refused and unsure. Then opened is 1, active and
        // unsure are true, and notOpened is [B, C], so the result shows as not pending with a
        // notice for B and C.
        if (chain != null) notOpened.push(chain);
      }
    }
    if (!mounted.current) return;
    if (opened === 0) {
      // A lost answer has been said to have maybe gone through: no plain failure beside it.
      if (!unsure) AppToast.error(texts.Could_not_open_this_account_Please_try_again);
      return;
    }
    // One active wallet is enough for the result not to be pending.
    enterResult(!active, false, { chosen: entry.currency, notOpenedChains: notOpened });
  };

  const selectEntry = async (entry: PickerEntry) => {
    if (openingRef.current != null) return;
    void Haptics.light();
    openingRef.current = entry.currency.currencyCode;
    setOpeningCode(entry.currency.currencyCode);
    try {
      if (entry.currency.isCrypto) await openCrypto(entry);
      else await loadFiatPreview(entry.currency);
    } finally {
      // Runs after early returns and errors too, so the picker is unlocked whenever the page is
      // still there.
      if (mounted.current) {
        openingRef.current = null;
        setOpeningCode(null);
      }
    }
  };

  const proceedFromPreview = () => {
    const { preview } = stateRef.current;
    if (preview == null || busy) return;
    if (!preview.eligibility.eligible) {
      AppToast.error(texts.This_account_is_not_available_for_you_yet);
      return;
    }
    if (preview.requiresPayment) update({ step: 'payment' });
    else submit();
  };

  const submit = () => {
    const { chosen, preview } = stateRef.current;
    if (chosen == null || preview == null || fiat.busy) return;
    const code = chosen.currencyCode;
    // The result arrives through the callbacks of fiat, so the promise is not awaited. The account
    // is named after its currency code, while crypto wallets use holderName.
    void fiat.run({ currency: code, accountName: code, country: countryFor(code) });
  };

  const refreshPreview = async () => {
    const { chosen } = stateRef.current;
    if (chosen == null || refreshingRef.current) return;
    refreshingRef.current = true;
    setRefreshing(true);
    try {
      const preview = await repository.preview(chosen.currencyCode);
      // Replaces only the preview; the step and the user's picks stay. If the request fails, the
      // old preview stays on screen.
      if (mounted.current) update({ preview });
    } catch {
      if (mounted.current) AppToast.error(texts.Could_not_load_account_details);
    } finally {
      refreshingRef.current = false;
      if (mounted.current) setRefreshing(false);
    }
  };

  const copyAddress = async (address: string) => {
    try {
      await Clipboard.setStringAsync(address);
    } catch {
      // Nothing was copied: say nothing rather than claim it was.
      return;
    }
    void Haptics.selection();
    if (mounted.current) AppToast.success(texts.Copied_to_clipboard);
  };

  const openedCodes = useMemo(
    () => new Set((accounts.data?.items ?? []).map((account) => account.currency)),
    [accounts.data],
  );
  const lists = useMemo(() => {
    // Null means the first load is still running. A load that failed without data, or returned an
    // empty list, falls through to the built-in catalogue.
    if (catalogue.data == null && catalogue.isPending) return null;
    const entries =
      catalogue.data != null && catalogue.data.length > 0 ? catalogue.data : BUILT_IN_CATALOGUE;
    return pickerEntries(entries, openedCodes, searchText);
  }, [catalogue.data, catalogue.isPending, openedCodes, searchText]);

  // Worked out on each render instead of being stored, so a refreshed preview or a new pick
  // changes the payment and its deposit together.
  const payment = pay(state.preview, state.payCurrency);
  const deposit = selectedDeposit(payment, state.depositChain);

  let body: ReactNode = null;
  let primary: ReactNode = null;
  let secondary: ReactNode = null;
  switch (state.step) {
    case 'currency':
      body = (
        <VaCurrencyStep
          searchText={searchText}
          onSearch={setSearchText}
          lists={lists}
          openedCodes={openedCodes}
          openingCode={openingCode}
          onSelect={(entry) => void selectEntry(entry)}
        />
      );
      break;
    case 'preview':
      if (state.preview != null && state.chosen != null) {
        const fee = state.preview.openingFee;
        body = <VaPreviewStep code={state.chosen.currencyCode} preview={state.preview} />;
        primary = (
          <AppButton
            testID="va-open-preview-continue"
            label={
              state.preview.requiresPayment
                ? texts.Continue_to_pay_0_1({ p0: fee.currency, p1: fee.amount })
                : texts.Open_account
            }
            loading={busy}
            onPressed={busy ? null : proceedFromPreview}
          />
        );
      }
      break;
    case 'payment':
      if (state.preview != null) {
        body = (
          <VaPaymentStep
            preview={state.preview}
            payment={payment}
            deposit={deposit}
            refreshing={refreshing}
            onPayCurrency={(payCurrency) => {
              void Haptics.selection();
              // The chain belongs to the payment in the previous currency, so it is cleared along
              // with the change.
              update({ payCurrency, depositChain: null });
            }}
            onChain={(depositChain) => {
              void Haptics.selection();
              update({ depositChain });
            }}
            onCopy={(address) => void copyAddress(address)}
            onRefresh={() => void refreshPreview()}
          />
        );
        // Without a sufficient payment the button gets no onPressed, so it is shown but cannot
        // submit. A refresh that brings a sufficient payment swaps in the working one.
        primary =
          payment == null || !payment.sufficient ? (
            <AppButton testID="va-open-confirm" label={texts.Confirm_open_account} />
          ) : (
            <AppButton
              testID="va-open-confirm"
              label={texts.Confirm_pay_0_1({ p0: payment.payAmount, p1: payment.payCurrency })}
              loading={busy}
              onPressed={busy ? null : submit}
            />
          );
      }
      break;
    case 'result': {
      // Chains whose label is empty are dropped so the joined text has no stray commas: 'A', ''
      // and 'B' give "A, B". If none is left, the notice is null.
      const notOpened = state.notOpenedChains.map(networkLabel).filter((label) => label !== '');
      body = (
        <VaResultStep
          pending={state.pending}
          needsVerification={state.needsVerification}
          revealed={state.revealed}
          notOpenedNotice={
            notOpened.length > 0
              ? `${notOpened.join(', ')}: ${texts.Could_not_open_this_account_Please_try_again}`
              : null
          }
        />
      );
      if (state.needsVerification) {
        primary = (
          <AppButton
            testID="va-open-verify"
            label={texts.Verify_identity}
            onPressed={() => {
              release();
              // Replaces the wizard instead of pushing on top of it, so going back from
              // verification does not return to this result.
              router.replace('/verify');
            }}
          />
        );
        secondary = (
          <AppButton
            testID="va-open-later"
            variant="ghost"
            label={texts.Later}
            onPressed={leaveResult}
          />
        );
      } else {
        primary = <AppButton testID="va-open-done" label={texts.Done} onPressed={leaveResult} />;
      }
      break;
    }
  }

  return (
    <StepScaffold
      testID="va-open-wizard"
      progress={PROGRESS[state.step]}
      step={stepOf(Object.keys(PROGRESS), state.step)}
      body={body}
      primary={primary}
      secondary={secondary}
      onBack={handleBack}
    />
  );
}

// Makes the row key helpers reachable from the component itself, without an import from the
// _widgets folder.
VaOpenWizard.currencyRowKey = currencyRowKey;
VaOpenWizard.payOptionKey = payOptionKey;
