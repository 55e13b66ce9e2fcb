/*
 * Takes an amount, a source balance and accepted terms, and sends them as one subscription to an
 * earn product. The outer component loads the product and mounts the form only once it is there,
 * so the form can rely on a product from its first render. The form stores just the raw inputs;
 * the chosen balance, the numeric amount, the blocker and the estimates are worked out again on
 * every render. A null blocker opens the submit button, which hands the inputs to the write; the
 * write's callbacks then report success or refusal.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ApiError } from '@/core/errors/api_error';
import { useTranslations } from '@/core/i18n';
import { fontFor, useAppTheme, useAppTokens } from '@/core/theme';
import { Haptics } from '@/core/ux/haptics';
import {
  AmountField,
  AppButton,
  AppCheckBox,
  AppSelectField,
  AppToast,
  Skeleton,
  StepScaffold,
} from '@/core/widgets';
import { AppSwitch } from '@/core/widgets/app_switch';
import { useWrite } from '@/core/writes/use_write';
import { useBalances } from '@/features/balances/data/balances_providers';
import type { EarnProduct } from '../data/earn_models';
import { invalidateEarn, useEarnProduct } from '../data/earn_providers';
import { subscribeToEarn } from '../data/earn_writes';
import { EarnCard } from './_widgets/earn_card';
import { EarnDetailRow } from './_widgets/earn_detail_row';
import { EarnErrorState } from './_widgets/earn_error_state';
import { fmtApy, fmtMoney, fmtPrecise } from './_widgets/earn_format';
import { earnGreen } from './_widgets/earn_status';
import { QuickAmountChip } from './_widgets/quick_amount_chip';
import {
  autoRenewalSent,
  dailyEstimate,
  enteredAmount,
  quickAmount,
  subscribeBlocker,
} from './_widgets/subscribe_rules';

export interface EarnSubscribeWizardProps {
  productCode: string;
}

/**
 * Shares of the available balance offered as chips; each number is also the chip's key, its label
 * and the end of its test id.
 */
const PERCENTS = [25, 50, 100] as const;

/**
 * All inputs live in this component's state, so they last only as long as it stays mounted, which
 * is while the product query's status is `success`.
 */
function Form({ product }: { product: EarnProduct }) {
  const theme = useAppTheme();
  const tokens = useAppTokens();
  const texts = useTranslations();
  const balances = useBalances();
  // Kept as typed, since the text itself is what gets sent. The number derived from it serves the
  // checks and the estimates, so the amount never goes through a floating-point number on its way
  // out.
  const [amountText, setAmountText] = useState('');
  // Only the id is stored. The balance itself is looked up on each render, so its available amount
  // is the latest one loaded.
  const [balanceId, setBalanceId] = useState<string | null>(null);
  // The default is taken once, from the product as first shown; a reload never changes it.
  const [autoRenewal, setAutoRenewal] = useState(() => product.offersAutoRenewal);
  const [termsAccepted, setTermsAccepted] = useState(false);

  const green = earnGreen(theme.brightness === 'dark');
  const muted = theme.colors.onSurfaceVariant;
  const currency = product.currency;
  // A product can only be funded in its own currency: for a USDT product, a EUR balance is not
  // offered. While no balances are loaded the list is empty.
  const candidates = (balances.data ?? []).filter((b) => b.currency === currency);
  // Undefined before a choice, and again if a reload no longer brings the chosen id. The available
  // row then disappears and `submit` does nothing.
  const chosen = candidates.find((b) => b.balanceId === balanceId);
  const available = chosen ? chosen.availableAsNum : 0;
  const amount = enteredAmount(amountText);
  // Holds the text telling the user what is still in the way, or null when nothing is. The same
  // value drives the message under the form and the state of the button, so the two can't
  // disagree.
  const blocker = subscribeBlocker(texts, product, {
    balanceChosen: chosen !== undefined,
    amount,
    available,
    termsAccepted,
  });
  // One day's earnings. The total for a locked product is this times its lock days, with nothing
  // compounded here: 0.5 a day over 30 days shows as 15.
  const daily = dailyEstimate(amount, product);

  const subscription = useWrite(subscribeToEarn, {
    // Back where it was opened, or to the positions, where the new one shows.
    onSuccess: () => {
      void Haptics.success();
      AppToast.success(texts.Subscription_created_successfully);
      return 'leaves';
    },
    // An ApiError brings its own message, which is shown as it is; for anything else the user gets
    // the general text. The form stays as filled in, so another try needs no retyping.
    onRefused: (error) =>
      AppToast.error(
        error instanceof ApiError ? error.message : texts.Something_went_wrong_Please_try_again,
      ),
  });
  // Drives both the button's spinner and its disabling, so a second press can't send the same
  // subscription again while the first is under way.
  const submitting = subscription.busy;

  const submit = () => {
    // Narrows the type for the lines below and also stops a send when the chosen balance is gone
    // from the list.
    if (!chosen) return;
    void subscription.run({
      productCode: product.productCode,
      amount: amountText.trim(),
      balanceId: chosen.balanceId,
      autoRenewal: autoRenewalSent(product, autoRenewal),
    });
  };

  // The order of the branches matters. During the first load the candidates are empty, so without
  // the fetching test first the user would be told that no balance exists before the answer is in.
  // A later reload shows the skeleton too, but the selection is kept because it lives in the
  // form's state, not in the field.
  let chooser;
  if (balances.isFetching) {
    chooser = <Skeleton height={52} testID="earn-subscribe-balance-loading" />;
  } else if (candidates.length > 0) {
    chooser = (
      <AppSelectField
        testID="earn-subscribe-balance"
        title={texts.Source_Balance}
        hint={texts.Select_balance}
        value={balanceId}
        items={candidates.map((b) => ({
          value: b.balanceId,
          label: `${fmtMoney(b.availableBalance)} ${b.currency}`,
        }))}
        onChanged={setBalanceId}
      />
    );
  } else {
    chooser = (
      <View
        testID="earn-subscribe-no-balance"
        style={[styles.panel, { backgroundColor: tokens.fill }]}
      >
        <Text style={[theme.text.bodyMedium, { color: muted }]}>
          {texts.No_0_balance_available_please_create_a_0_balance_first({ p0: currency })}
        </Text>
      </View>
    );
  }

  // Several parts appear only when they mean something: the maximum when it is above 0, the
  // renewal switch when the product offers it, the estimate once the amount is above 0. The
  // currency drawn over the amount field ignores touches, so a tap on it still reaches the field.
  // The percent chips need a chosen balance, and with 0 available they get null in place of a
  // handler. They pass the balance's own text to `quickAmount`, not the parsed number.
  const body = (
    <View style={styles.column}>
      <EarnCard testID="earn-subscribe-product">
        <View style={styles.titleRow}>
          <Text style={[theme.text.titleMedium, fontFor(700), styles.grow]}>
            {product.productName}
          </Text>
          <Text style={[theme.text.titleMedium, fontFor(700), styles.digits, { color: green }]}>
            {fmtApy(product.apyRate)}
          </Text>
        </View>
        <EarnDetailRow label={texts.Currency} value={currency} />
        <EarnDetailRow
          label={texts.Type}
          value={product.isFlexible ? texts.Flexible : `${product.lockDays} ${texts.days_lock}`}
        />
        <EarnDetailRow
          label={texts.Min}
          value={`${fmtMoney(product.minSubscribeAmount)} ${currency}`}
        />
        {product.maxAsNum > 0 ? (
          <EarnDetailRow
            label={texts.Max}
            value={`${fmtMoney(product.maxSubscribeAmount)} ${currency}`}
          />
        ) : null}
      </EarnCard>

      <View style={styles.field}>
        <Text style={[theme.text.labelLarge]}>{texts.Source_Balance}</Text>
        {chooser}
      </View>

      <View style={styles.field}>
        <Text style={[theme.text.labelLarge]}>{texts.Amount}</Text>
        <View>
          <AmountField
            testID="earn-subscribe-amount"
            title={texts.Amount}
            decimals="any"
            value={amountText}
            onChanged={setAmountText}
          />
          <Text
            pointerEvents="none"
            style={[theme.text.bodyMedium, { color: muted }, styles.suffix]}
          >
            {currency}
          </Text>
        </View>
        {chosen ? (
          <View style={styles.availableRow}>
            <Text
              testID="earn-subscribe-available"
              style={[theme.text.bodySmall, { color: muted }, styles.grow]}
            >
              {`${texts.Available}: ${fmtMoney(chosen.availableBalance)} ${currency}`}
            </Text>
            {PERCENTS.map((p) => (
              <QuickAmountChip
                key={p}
                label={`${p}%`}
                testID={`earn-subscribe-pct-${p}`}
                roomAbove={FIELD_GAP}
                onTap={
                  available > 0
                    ? () => setAmountText(quickAmount(chosen.availableBalance, p))
                    : null
                }
              />
            ))}
          </View>
        ) : null}
      </View>

      {product.offersAutoRenewal ? (
        <EarnCard testID="earn-subscribe-auto-renewal">
          <View style={styles.switchRow}>
            <View style={styles.grow}>
              <Text style={[theme.text.bodyLarge, fontFor(600)]}>{texts.Auto_Renewal}</Text>
              <Text style={[theme.text.bodySmall, { color: muted }]}>
                {texts.Automatically_renew_when_the_position_matures}
              </Text>
            </View>
            <AppSwitch
              testID="earn-subscribe-auto-renewal-switch"
              accessibilityLabel={texts.Auto_Renewal}
              value={autoRenewal}
              onChanged={setAutoRenewal}
            />
          </View>
        </EarnCard>
      ) : null}

      {amount > 0 ? (
        <EarnCard title={texts.Estimated_Earnings} testID="earn-subscribe-estimate">
          <EarnDetailRow
            label={texts.Daily}
            value={`${fmtPrecise(daily)} ${currency}`}
            valueColor={green}
            testID="earn-subscribe-daily"
          />
          {product.hasLockPeriod ? (
            <EarnDetailRow
              label={`${texts.Total} (${product.lockDays} ${texts.days})`}
              value={`${fmtPrecise(daily * product.lockDays)} ${currency}`}
              valueColor={green}
              testID="earn-subscribe-total"
            />
          ) : null}
          <Text style={[theme.text.bodySmall, { color: muted }, styles.note]}>
            {texts.Estimates_not_a_guarantee}
          </Text>
        </EarnCard>
      ) : null}

      <AppCheckBox
        testID="earn-subscribe-terms"
        value={termsAccepted}
        onChanged={(accepted) => {
          void Haptics.light();
          setTermsAccepted(accepted);
        }}
        accessibilityLabel={texts.I_understand_the_risks_and_agree_to_the_terms_Funds_will_be}
        rowStyle={styles.terms}
      >
        <Text style={[theme.text.bodySmall, styles.grow]}>
          {texts.I_understand_the_risks_and_agree_to_the_terms_Funds_will_be}
        </Text>
      </AppCheckBox>

      {blocker ? (
        <Text
          testID="earn-subscribe-blocker"
          accessibilityLiveRegion="polite"
          style={[theme.text.bodySmall, { color: theme.colors.error }]}
        >
          {blocker}
        </Text>
      ) : null}
    </View>
  );

  // The button gets a handler only with no blocker and no send in progress; otherwise it is given
  // null.
  return (
    <StepScaffold
      testID="earn-subscribe"
      title={texts.Subscribe_to_Earn}
      body={body}
      primary={
        <AppButton
          testID="earn-subscribe-submit"
          label={texts.Subscribe}
          loading={submitting}
          onPressed={blocker === null && !submitting ? submit : null}
        />
      }
    />
  );
}

/** "/earn/subscribe/:productCode": a single form that puts part of a balance into a product. */
export function EarnSubscribeWizard({ productCode }: EarnSubscribeWizardProps) {
  const texts = useTranslations();
  const queryClient = useQueryClient();
  const product = useEarnProduct(productCode);
  // Watched from the first build, so the balances load beside the product.
  useBalances();
  // Success must be tested first: it narrows `product.data` to a loaded product for the form. What
  // remains is an error, with a retry for this one product, or loading. Both use the form's
  // scaffold, title and test id, so the frame stays the same when the form takes over.
  if (product.status === 'success') return <Form product={product.data} />;
  return (
    <StepScaffold
      testID="earn-subscribe"
      title={texts.Subscribe_to_Earn}
      body={
        product.status === 'error' ? (
          <EarnErrorState
            testID="earn-subscribe-error"
            onRetry={() => void invalidateEarn.product(queryClient, productCode)}
          />
        ) : (
          <View style={styles.column} testID="earn-subscribe-loading">
            <Skeleton height={140} />
            <Skeleton height={200} />
          </View>
        )
      }
    />
  );
}

// Between a field's label, the field and the line under it.
const FIELD_GAP = 8;

/**
 * `field` reads FIELD_GAP while the module loads, so that constant has to stay above this call.
 * The suffix is stretched over the field's height, and as `textAlignVertical` works on Android
 * only, the line height of 52 centres the single line elsewhere; it has to follow the field's
 * height if that changes.
 */
const styles = StyleSheet.create({
  column: { gap: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 8 },
  grow: { flex: 1 },
  digits: { fontVariant: ['tabular-nums'] },
  field: { gap: FIELD_GAP },
  panel: { borderRadius: 12, padding: 14 },
  suffix: {
    position: 'absolute',
    right: 16,
    top: 0,
    bottom: 0,
    textAlignVertical: 'center',
    lineHeight: 52,
  },
  availableRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  note: { marginTop: 8 },
  terms: { gap: 6 },
});
