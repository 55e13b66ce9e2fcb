/*
 * Runs a card order as a row of steps whose choices all live in the state of one component; the
 * step widgets show them and report changes through callbacks. A virtual card goes from the type
 * to the details and the preview, while a physical one first has its KYC status read, which may
 * lead to the gate, and adds an address. Entering the preview asks for a quote, and Confirm works
 * once that quote matches the chosen paying currency and the balance covers it. The write then
 * leads to the result or, when refused, to a toast on the same step. Back retraces the path the
 * card type took.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useAtomValue } from 'jotai';
import { useCallback, useRef, useState } from 'react';
import { failureMessage } from '@/core/errors/failure_message';
import { useTranslations } from '@/core/i18n';
import { amountAsNum } from '@/core/models/json_readers';
import { appRouterProvider } from '@/core/router/app_router';
import { Routes } from '@/core/router/routes';
import { formatMoney } from '@/core/utils/money_format';
import { wireAmountOf } from '@/core/utils/wire_amount';
import { Haptics } from '@/core/ux/haptics';
import { useMounted } from '@/core/ux/use_mounted';
import { AppButton, AppDialog, AppToast, stepOf, StepScaffold } from '@/core/widgets';
import { useWrite } from '@/core/writes/use_write';
import { useBalances } from '@/features/balances/data/balances_providers';
import { useAllCardholders } from '@/features/cards/data/cardholders_repository';
import { useCardOrderKycStatus } from '@/features/cards/data/card_order_kyc';
import { orderCard } from '@/features/cards/data/card_writes';
import {
  cardsPageQuery,
  invalidateCardProducts,
  useCardProducts,
  useCardsPage,
  useCardsRepository,
} from '@/features/cards/data/cards_providers';
import type { CardProduct } from '@/features/cards/data/models/card_product';
import type { CardCreatePreview } from '@/features/cards/data/models/card_quotes';
import type { CreateCardResult } from '@/features/cards/data/models/card_results';
import { covers } from '@/features/cards/data/balance_covers';
import { AddressStep, addressFieldKey } from './_widgets/order/address_step';
import {
  currencyChipKey,
  DetailsStep,
  productRowKey,
  themeSwatchKey,
} from './_widgets/order/details_step';
import { GateStep } from './_widgets/order/gate_step';
import {
  addressLineOf,
  countryOf,
  currencyFor,
  flowProducts,
  isAddressValid,
  isNameValid,
  nameOnCardOf,
  payCurrencyFor,
  postalCodeOf,
  selectedProduct,
  shortfallOf,
  type OrderAddress,
  type OrderCardType,
} from './_widgets/order/order_rules';
import { payOptionKey, PreviewStep } from './_widgets/order/preview_step';
import { ResultStep, type OrderOutcome } from './_widgets/order/result_step';
import { typeCardKey, TypeStep } from './_widgets/order/type_step';
import { useSystemBack } from './_widgets/use_system_back';

type OrderStep = 'type' | 'gate' | 'details' | 'address' | 'preview' | 'result';

/**
 * The order of the keys matters as well as the numbers, because stepOf receives them as the list
 * of steps. A virtual card skips gate and address, so its bar goes from 0.15 to 0.4 and then to
 * 0.8.
 */
const PROGRESS: Record<OrderStep, number> = {
  type: 0.15,
  gate: 0.3,
  details: 0.4,
  address: 0.6,
  preview: 0.8,
  result: 1,
};

const VERIFY_ROUTE = '/verify';
const NO_ADDRESS: OrderAddress = { line1: '', city: '', state: '', postal_code: '', country: '' };

/** A quote with the paying currency it was asked for. */
interface Quote {
  preview: CardCreatePreview;
  /**
   * Taken from the request and not from the answer, so it can be compared directly with the
   * currency chosen now.
   */
  payCurrency: string;
}

/** "/cards/order": choose a card, fill in its details, pay for it and see the outcome. */
export function CardOrderWizard() {
  const texts = useTranslations();
  const router = useAtomValue(appRouterProvider);
  const queryClient = useQueryClient();
  const repository = useCardsRepository();
  const mounted = useMounted();

  // Watched so that the tab's list stays alive and reloads after the order.
  useCardsPage(cardsPageQuery);
  // Until the balances are in, the empty list yields no paying balance, which keeps Confirm off.
  const balances = useBalances().data ?? [];
  const productsQuery = useCardProducts();
  const products = productsQuery.data ?? [];
  const cardholder = useAllCardholders().data?.[0];
  const kyc = useCardOrderKycStatus();

  const [step, setStep] = useState<OrderStep>('type');
  const [cardType, setCardType] = useState<OrderCardType>('virtual');
  const [productId, setProductId] = useState<string | undefined>();
  const [cardCurrency, setCardCurrency] = useState('USD');
  const [theme, setTheme] = useState('arctic');
  const [name, setName] = useState('');
  // Set by the first keystroke in the name field. From then on seedDefaults leaves the name alone,
  // even if the user has cleared it.
  const [nameEdited, setNameEdited] = useState(false);
  const [topUp, setTopUp] = useState('');
  const [address, setAddress] = useState<OrderAddress>(NO_ADDRESS);
  const [checkingKyc, setCheckingKyc] = useState(false);
  // Unset until the preview is first entered. It outlives a step back, so payCurrencyFor receives
  // the earlier choice on the next entry.
  const [payCurrency, setPayCurrency] = useState<string | undefined>();
  const [quote, setQuote] = useState<Quote | undefined>();
  const [quoting, setQuoting] = useState(false);
  const [quoteFailed, setQuoteFailed] = useState(false);
  const [result, setResult] = useState<CreateCardResult | undefined>();
  const [resultShown, setResultShown] = useState(false);
  // A ref, because a second tap can come before the render that would show checkingKyc as true;
  // the state next to it serves the display.
  const checkingRef = useRef(false);
  // Only the newest quote request may touch the screen.
  const quoteSeq = useRef(0);

  const product = selectedProduct(products, cardType, productId);
  const virtual = cardType === 'virtual';
  const topUpAmount = amountAsNum(topUp);
  // Sent for a virtual card with a positive top-up, so an amount typed earlier does not travel
  // with a physical card. A field showing 12.50 becomes 12.5 here, and both the quote and the
  // order use this value.
  const initialBalance = virtual && topUpAmount > 0 ? wireAmountOf(topUp) : undefined;
  const payBalance = balances.find((b) => b.currency === payCurrency);
  const preview = quote?.preview;
  // A quote stands for the paying balance it was asked for; another choice needs its own.
  const quoteIsCurrent = quote !== undefined && quote.payCurrency === payCurrency;
  // Needs a quote and a balance in the paying currency: a total of 80 against 100 passes, 200
  // against 100 does not, and a currency without a balance fails.
  const funded =
    preview !== undefined &&
    payBalance !== undefined &&
    covers(amountAsNum(preview.totalAmount), payBalance.availableAsNum);

  // Does nothing when there is no page below to return to. The result step leaves through
  // order.leave instead.
  const finish = useCallback(() => {
    if (router.canPop()) router.pop();
  }, [router]);
  // Pushed on top, so the wizard and what was typed into it stay underneath while the user
  // verifies.
  const openKyc = () => void router.push(VERIFY_ROUTE);

  // Takes the type as an argument because cardType still holds the previous choice in the render
  // that called it. The name is filled only while it is empty and untouched and a cardholder has
  // loaded.
  const seedDefaults = (forType: OrderCardType) => {
    const seeded = selectedProduct(products, forType, undefined);
    if (seeded) setCardCurrency((current) => currencyFor(seeded, current));
    if (!nameEdited && name === '' && cardholder) {
      setName(nameOnCardOf(cardholder.fullName));
    }
  };

  const enterDetails = (forType: OrderCardType) => {
    seedDefaults(forType);
    setStep('details');
  };

  // A tap is ignored while a KYC check is running or when no product fits the type. A virtual card
  // goes straight to the details; a physical one waits for the status first.
  const selectType = async (type: OrderCardType) => {
    if (checkingRef.current || flowProducts(products, type).length === 0) return;
    void Haptics.light();
    setCardType(type);
    // A product picked for the other type must not carry over.
    setProductId(undefined);
    if (type === 'virtual') {
      enterDetails(type);
      return;
    }
    // Must be set before the await, as that is when another tap could start a second check.
    checkingRef.current = true;
    setCheckingKyc(true);
    const status = await kyc.read();
    // The wizard may have been closed during the read; the answer then has no step to move.
    if (!mounted.current) return;
    checkingRef.current = false;
    setCheckingKyc(false);
    // Any status other than verified, a pending one included, ends at the gate.
    if (status === 'verified') enterDetails(type);
    else setStep('gate');
  };

  // Takes the currency as an argument because payCurrency was set just before the call and is not
  // yet visible in this closure. The previous quote stays in state during the request, so the
  // preview can go on showing it while quoting holds Confirm off.
  const requote = async (currency: string) => {
    if (!product) return;
    // Each request takes the next number. If USD is asked as 1 and EUR as 2, the answer to 1 no
    // longer equals the counter and is dropped, however late it comes.
    const seq = ++quoteSeq.current;
    setQuoting(true);
    setQuoteFailed(false);
    try {
      const answer = await repository.createPreview({
        accountProductId: product.accountProductId,
        cardCurrency,
        cardType: cardType.toUpperCase(),
        initialBalance,
        sourceCurrency: currency,
      });
      // Leaves before setQuoting(false) on purpose: an overtaken answer must not end the busy
      // state of the request that replaced it.
      if (!mounted.current || seq !== quoteSeq.current) return;
      // A total that is not a positive amount cannot be paid: no quote to confirm.
      if (!(amountAsNum(answer.totalAmount) > 0)) {
        setQuote(undefined);
        setQuoteFailed(true);
      } else {
        setQuote({ preview: answer, payCurrency: currency });
      }
    } catch {
      // The same check as for an answer, since a late failure would otherwise wipe out the newer
      // quote.
      if (!mounted.current || seq !== quoteSeq.current) return;
      setQuote(undefined);
      setQuoteFailed(true);
    }
    setQuoting(false);
  };

  // Asks for a new quote on each entry, because the details or the address step may have been
  // changed since the last one. An old quote in the same currency would still count as current,
  // and it is the quoting flag that keeps Confirm off until the new one is in.
  const enterPreview = () => {
    const currency = payCurrencyFor(balances, payCurrency, cardCurrency);
    setPayCurrency(currency);
    setStep('preview');
    void requote(currency);
  };

  const selectPayCurrency = (currency: string) => {
    // Tapping the currency already chosen would just repeat the same request.
    if (currency === payCurrency) return;
    void Haptics.selection();
    setPayCurrency(currency);
    void requote(currency);
  };

  // The result is first rendered with shown false and switched to true on the next frame, so
  // ResultStep sees the change. The frame can come after the wizard has closed, hence the mounted
  // check.
  const enterResult = (answer: CreateCardResult) => {
    void Haptics.success();
    setResult(answer);
    setResultShown(false);
    setStep('result');
    requestAnimationFrame(() => {
      if (mounted.current) setResultShown(true);
    });
  };

  const order = useWrite(orderCard, {
    onSuccess: enterResult,
    // The step is left as it is, so the user stays on the filled review and can confirm again.
    onRefused: (error) => AppToast.error(failureMessage(error, texts.Could_not_create_card)),
  });
  const submitting = order.busy;

  // Sends what the quote was made for: the paying currency is the one choice the preview step can
  // change, and Confirm has no handler until a quote for it is in. Without a cardholder nothing is
  // sent and a toast says what to do first.
  const submit = () => {
    if (!product || !preview) return;
    if (!cardholder) {
      AppToast.error(texts.Finish_identity_verification_before_creating_a_card);
      return;
    }
    void order.run({
      accountProductId: product.accountProductId,
      cardTheme: virtual ? theme : undefined,
      cardType: cardType.toUpperCase(),
      cardholderId: cardholder.cardholderId,
      currency: cardCurrency,
      initialBalance,
      nameOnCard: name.trim(),
      shippingAddress: virtual
        ? undefined
        : {
            line1: address.line1.trim(),
            city: address.city.trim(),
            state: address.state.trim(),
            postal_code: address.postal_code.trim(),
            country: address.country.trim(),
          },
      sourceCurrency: payCurrency,
    });
  };

  // Serves both the scaffold's back button and the system's. While an order is being sent it does
  // nothing, so the user cannot step away from a payment whose answer is still to come.
  const handleBack = () => {
    if (submitting) return;
    switch (step) {
      case 'type':
        finish();
        return;
      case 'result':
        // Leaves the wizard altogether; a step back to the preview would offer the finished order
        // for payment again.
        order.leave();
        return;
      case 'gate':
        setStep('type');
        return;
      case 'details':
        // The step stays on the details while the question is open, so Cancel has nothing to
        // restore. If the wizard has closed in the meantime, the mounted check prevents a pop that
        // would hit another page.
        void AppDialog.confirm({
          title: texts.Discard_card_order,
          cancelLabel: texts.Cancel,
          confirmLabel: texts.Discard,
          destructive: true,
          cancelTestID: 'card-order-discard-cancel',
          confirmTestID: 'card-order-discard-confirm',
        }).then((discard) => {
          if (discard && mounted.current) finish();
        });
        return;
      case 'address':
        setStep('details');
        return;
      case 'preview':
        // The preview is entered from the details by a virtual card and from the address by a
        // physical one, and Back follows the same way.
        setStep(virtual ? 'details' : 'address');
        return;
    }
  };

  useSystemBack(handleBack);

  // Each field is cleaned as it is typed, so the state holds the cleaned text: us in the country
  // field is stored as US.
  const onAddressChanged = (field: keyof OrderAddress, typed: string) => {
    const kept =
      field === 'country'
        ? countryOf(typed)
        : field === 'postal_code'
          ? postalCodeOf(typed)
          : addressLineOf(typed);
    setAddress((current) => ({ ...current, [field]: kept }));
  };

  const selectProduct = (chosen: CardProduct) => {
    void Haptics.selection();
    setProductId(chosen.accountProductId);
    // The currency was picked with the former product, so it goes through currencyFor again with
    // the new one.
    setCardCurrency((current) => currencyFor(chosen, current));
  };

  // A demand for KYC in the answer outranks the card type. Before an order is made the value is
  // computed but not used.
  const outcome: OrderOutcome = result?.requiresKyc ? 'held' : virtual ? 'ready' : 'shipping';

  let body;
  let primary = null;
  let secondary = null;
  switch (step) {
    case 'type':
      body = (
        <TypeStep
          productsFailed={productsQuery.isError && productsQuery.data === undefined}
          productsLoaded={productsQuery.data !== undefined}
          available={(type) => flowProducts(products, type).length > 0}
          checkingKyc={checkingKyc}
          cardType={cardType}
          onSelect={(type) => void selectType(type)}
          onRetry={() => void invalidateCardProducts(queryClient)}
        />
      );
      break;
    case 'gate': {
      // A status that is not known yet is treated as none, so the gate offers to resume
      // verification and is not a dead end.
      const status = kyc.status ?? 'none';
      body = <GateStep status={status} />;
      if (status === 'none' || status === 'failed') {
        primary = (
          <AppButton
            label={texts.Resume_verification}
            onPressed={openKyc}
            testID="card-order-resume-verification"
          />
        );
      }
      break;
    }
    case 'details':
      body = (
        <DetailsStep
          cardType={cardType}
          products={flowProducts(products, cardType)}
          product={product}
          kycStatus={kyc.status}
          cardCurrency={cardCurrency}
          theme={theme}
          name={name}
          topUp={topUp}
          onSelectProduct={selectProduct}
          onSelectCurrency={setCardCurrency}
          onSelectTheme={setTheme}
          onNameChanged={(typed) => {
            setNameEdited(true);
            setName(nameOnCardOf(typed));
          }}
          onTopUpChanged={setTopUp}
          onVerify={openKyc}
        />
      );
      primary = (
        <AppButton
          label={texts.Continue}
          testID="card-order-continue"
          onPressed={
            product && isNameValid(name) && (!virtual || topUpAmount > 0)
              ? () => {
                  void Haptics.light();
                  if (virtual) enterPreview();
                  else setStep('address');
                }
              : null
          }
        />
      );
      break;
    case 'address':
      body = <AddressStep address={address} onChanged={onAddressChanged} />;
      primary = (
        <AppButton
          label={texts.Continue}
          testID="card-order-continue"
          onPressed={
            isAddressValid(address)
              ? () => {
                  void Haptics.light();
                  enterPreview();
                }
              : null
          }
        />
      );
      break;
    case 'preview': {
      // A shortfall makes sense only when quote and balance share a currency. Right after a switch
      // to EUR the USD total would otherwise be set against the EUR balance.
      const shown = quoteIsCurrent ? preview : undefined;
      body = (
        <PreviewStep
          cardType={cardType}
          theme={theme}
          name={name}
          cardCurrency={cardCurrency}
          balances={balances}
          payCurrency={payCurrency}
          preview={quoteFailed ? undefined : preview}
          quoting={quoting}
          quoteFailed={quoteFailed}
          shortfall={shown ? shortfallOf(shown.totalAmount, payBalance) : undefined}
          onSelectPayCurrency={selectPayCurrency}
          onRetry={() => void requote(payCurrency ?? cardCurrency)}
        />
      );
      // While a newer quote is on its way the button keeps the last total in its label but has no
      // handler. It can be pressed once the quote is current, covered and settled and no order is
      // being sent.
      primary =
        preview && !quoteFailed ? (
          <AppButton
            label={texts.Confirm_pay_0_1({
              p0: formatMoney(preview.totalAmount, { currency: preview.sourceCurrency }),
              p1: preview.sourceCurrency,
            })}
            loading={submitting}
            testID="card-order-confirm"
            onPressed={quoteIsCurrent && funded && !quoting && !submitting ? submit : null}
          />
        ) : (
          <AppButton
            label={texts.Calculating_fees}
            loading={quoting}
            testID="card-order-confirm"
            onPressed={null}
          />
        );
      break;
    }
    case 'result':
      body = (
        <ResultStep
          outcome={outcome}
          shown={resultShown}
          theme={theme}
          name={name}
          cardCurrency={cardCurrency}
        />
      );
      if (outcome === 'held') {
        primary = (
          <AppButton
            label={texts.Verify_identity}
            onPressed={() => router.replace(VERIFY_ROUTE)}
            testID="card-order-verify"
          />
        );
        secondary = (
          <AppButton
            label={texts.Later}
            variant="ghost"
            onPressed={order.leave}
            testID="card-order-later"
          />
        );
      } else if (outcome === 'ready' && result && result.cardId !== '') {
        const cardId = result.cardId;
        primary = (
          <AppButton
            label={texts.View_card}
            onPressed={() => router.replace(Routes.cardDetail(cardId))}
            testID="card-order-view-card"
          />
        );
        secondary = (
          <AppButton
            label={texts.Done}
            variant="ghost"
            onPressed={order.leave}
            testID="card-order-done"
          />
        );
      } else {
        primary = <AppButton label={texts.Done} onPressed={order.leave} testID="card-order-done" />;
      }
      break;
  }

  // The testID changes with the step, which is how a test can tell the step on screen.
  return (
    <StepScaffold
      progress={PROGRESS[step]}
      step={stepOf(Object.keys(PROGRESS), step)}
      body={body}
      primary={primary}
      secondary={secondary}
      onBack={handleBack}
      testID={`card-order-step-${step}`}
    />
  );
}

// Hangs the key helpers of the step widgets on the component, so code that imports the wizard can
// reach them without importing from _widgets.
CardOrderWizard.typeCardKey = typeCardKey;
CardOrderWizard.productRowKey = productRowKey;
CardOrderWizard.currencyChipKey = currencyChipKey;
CardOrderWizard.themeSwatchKey = themeSwatchKey;
CardOrderWizard.addressFieldKey = addressFieldKey;
CardOrderWizard.payOptionKey = payOptionKey;
