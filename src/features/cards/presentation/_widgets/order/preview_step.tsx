/*
 * Draws the review step of a card order: the card's picture, the balances to pay from, the fee
 * quote and a shortfall notice. The selection, the quote and its failure all come in as props, and
 * taps go back through callbacks, so the parent owns the state. The fee box shows one of three
 * things: a failure with Retry, a waiting text while there is no quote, or the quoted rows.
 */
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslations } from '@/core/i18n';
import { useAppTheme } from '@/core/theme';
import { formatMoney, formatMoneyValue } from '@/core/utils/money_format';
import { AppButton, ControlPressable } from '@/core/widgets';
import type { Balance } from '@/features/balances/data/balance';
import type { CardCreatePreview } from '@/features/cards/data/models/card_quotes';
import { CardFace } from '../card_face/card_face';
import { FeeRow, quotedMoney } from '../money/fee_row';
import type { OrderCardType } from './order_rules';
import { toneColors } from './order_tone';

/**
 * Depends on the currency alone, so 'EUR' gives 'card-order-pay-EUR'; the row's React key also
 * carries balanceId.
 */
export const payOptionKey = (currency: string) => `card-order-pay-${currency}`;

export interface PreviewStepProps {
  cardType: OrderCardType;
  /**
   * The card's design, handed to CardFace for a virtual card only; unrelated to the app theme read
   * from useAppTheme.
   */
  theme: string;
  name: string;
  /**
   * Printed on the card face and used as the left side of the exchange rate row.
   */
  cardCurrency: string;
  balances: readonly Balance[];
  /**
   * While undefined, no row is checked, since no balance's currency equals it.
   */
  payCurrency: string | undefined;
  /**
   * The fee box waits on this being set, not on `quoting`; the shortfall notice needs it too,
   * because its currency comes from here.
   */
  preview: CardCreatePreview | undefined;
  /**
   * Only disables Retry, so a second request can't be started from the button while one is
   * running.
   */
  quoting: boolean;
  /**
   * Tested before `preview`, so a failure replaces the fee rows even when a quote is still passed
   * in.
   */
  quoteFailed: boolean;
  /** What the paying balance lacks for the shown quote; 0 when it is covered. */
  shortfall: number | undefined;
  onSelectPayCurrency: (currency: string) => void;
  onRetry: () => void;
}

/**
 * The figures are shown as quoted: Total is the quote's totalAmount, not a sum of the rows above
 * it. The rate row reads from card currency to source currency, so a USD card with rate 0.92 and
 * source EUR gives "1 USD = 0.92 EUR". It needs both hasExchange and a defined rate. The shortfall
 * notice appears only above zero: 5 shows it, 0 or undefined does not.
 */
export function PreviewStep(props: PreviewStepProps) {
  const texts = useTranslations();
  const theme = useAppTheme();
  const muted = theme.colors.onSurfaceVariant;
  const { preview } = props;
  // Decides both the card theme and the two top-up rows; any other type gets an empty theme and
  // only the card fee before the exchange rate and total.
  const virtual = props.cardType === 'virtual';
  const warning = toneColors('warning', theme);
  return (
    <View>
      <Text style={[theme.text.headlineSmall, styles.headline]}>{texts.Review}</Text>
      <View style={styles.picture}>
        <CardFace
          cardType={props.cardType.toUpperCase()}
          status="ACTIVE"
          maskedNumber=""
          cardTheme={virtual ? props.theme : ''}
          nameOnCard={props.name}
          currency={props.cardCurrency}
          balance=""
          size="large"
        />
      </View>
      <Text style={[theme.text.titleSmall, styles.heading]}>{texts.Pay_from}</Text>
      {props.balances.length === 0 ? (
        <Text style={[theme.text.bodySmall, { color: muted }]}>{texts.No_available_balance}</Text>
      ) : (
        props.balances.map((balance) => {
          // Matched by currency, the same value onSelectPayCurrency reports, so the parent must
          // store that currency for the row to become checked.
          const selected = balance.currency === props.payCurrency;
          return (
            <ControlPressable
              key={`${balance.currency}-${balance.balanceId}`}
              testID={payOptionKey(balance.currency)}
              role="radio"
              checked={selected}
              onPress={() => props.onSelectPayCurrency(balance.currency)}
              style={[
                styles.payRow,
                { backgroundColor: theme.colors.secondary },
                selected && { borderColor: theme.colors.primary },
              ]}
            >
              <Text style={[theme.text.bodyLarge, styles.bold]}>{balance.currency}</Text>
              <Text style={[theme.text.bodySmall, styles.figures, { color: muted }]}>
                {`${texts.Balance} ${formatMoney(balance.availableBalance, {
                  currency: balance.currency,
                  crypto: balance.isCrypto,
                })}`}
              </Text>
            </ControlPressable>
          );
        })
      )}
      <Text style={[theme.text.titleSmall, styles.heading]}>{texts.Fee_Preview}</Text>
      <View
        style={[styles.fees, { backgroundColor: theme.colors.secondary }]}
        testID="card-order-fees"
      >
        {props.quoteFailed ? (
          <View style={styles.failed}>
            <Text style={[theme.text.bodyMedium, styles.flex]}>
              {texts.Unable_to_calculate_fees}
            </Text>
            <AppButton
              label={texts.Retry}
              variant="ghost"
              onPressed={props.quoting ? null : props.onRetry}
              testID="card-order-quote-retry"
            />
          </View>
        ) : !preview ? (
          <Text style={[theme.text.bodyMedium, { color: muted }]}>{texts.Calculating_fees}</Text>
        ) : (
          <View>
            <FeeRow
              label={texts.Card_fee}
              value={quotedMoney(preview.createFeeCurrency, preview.createFee)}
            />
            {virtual ? (
              <Fragment>
                <FeeRow
                  label={texts.Top_up_amount}
                  value={quotedMoney(preview.cardCurrency, preview.initialBalance)}
                />
                <FeeRow
                  label={texts.Top_up_fee}
                  value={quotedMoney(preview.topupFeeCurrency, preview.topupFee)}
                />
              </Fragment>
            ) : null}
            {preview.hasExchange && preview.exchangeRate !== undefined ? (
              <FeeRow
                label={texts.Exchange_rate}
                value={`1 ${props.cardCurrency} = ${preview.exchangeRate} ${preview.sourceCurrency}`}
              />
            ) : null}
            <View style={[styles.divider, { backgroundColor: theme.colors.outline }]} />
            <View style={styles.feeRow}>
              <Text style={[theme.text.titleMedium, styles.flex]}>{texts.Total}</Text>
              <Text
                style={[theme.text.titleMedium, styles.bold, styles.figures]}
                testID="card-order-total"
              >
                {quotedMoney(preview.sourceCurrency, preview.totalAmount)}
              </Text>
            </View>
          </View>
        )}
      </View>
      {preview && props.shortfall !== undefined && props.shortfall > 0 ? (
        <View
          style={[styles.notice, { backgroundColor: warning.bg }]}
          testID="card-order-shortfall"
        >
          <Text style={[theme.text.bodySmall, styles.bold, { color: warning.fg }]}>
            {texts.You_need_0_more_to_get_this_card({
              p0: `${formatMoneyValue(props.shortfall, { currency: preview.sourceCurrency })} ${preview.sourceCurrency}`,
            })}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Each payRow keeps a transparent 1.5 border, so selecting one changes only the border's colour
 * and the row's size stays the same.
 */
const styles = StyleSheet.create({
  headline: { marginBottom: 16 },
  picture: { width: '100%', maxWidth: 340, alignSelf: 'center', marginBottom: 20 },
  heading: { fontWeight: '600', marginTop: 16, marginBottom: 8 },
  payRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 12,
    padding: 12,
    marginBottom: 8,
    borderWidth: 1.5,
    borderColor: 'transparent',
  },
  bold: { fontWeight: '600' },
  figures: { fontVariant: ['tabular-nums'] },
  fees: { borderRadius: 12, padding: 14 },
  failed: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  feeRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  divider: { height: 1, marginVertical: 10 },
  notice: { borderRadius: 12, padding: 12, marginTop: 12 },
});
