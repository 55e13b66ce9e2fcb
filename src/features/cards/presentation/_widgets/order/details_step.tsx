/*
 * Draws the step where a card is set up: a live preview, then the product, the currency and the
 * name, and for a virtual card also a top-up and a theme. It is fully controlled: the choices come
 * in as props, and each tap or edit goes back through a callback, so nothing changes on screen
 * until the parent passes new props. The preview and the inputs read the same props and so stay in
 * step.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useTranslations } from '@/core/i18n';
import { useAppTheme } from '@/core/theme';
import { Haptics } from '@/core/ux/haptics';
import {
  AmountField,
  AppTextField,
  ControlPressable,
  EmptyState,
  Icon,
  MIN_TOUCH,
  ReachPressable,
} from '@/core/widgets';
import type { CardProduct } from '@/features/cards/data/models/card_product';
import type { KycStatus } from '@/features/kyc/data/kyc_status';
import { CardFace } from '../card_face/card_face';
import { isNameValid, type OrderCardType } from './order_rules';
import { SoftGate } from './soft_gate';

/** The swatches offered for a virtual card, in order. */
export const THEME_SWATCHES: readonly (readonly [string, string])[] = [
  ['arctic', '#F1F5F9'],
  ['violet', '#5B3BD6'],
  ['emerald', '#059669'],
  ['midnight', '#0E7490'],
  ['berry', '#BE185D'],
  ['noir', '#1D1D20'],
];

/**
 * Test IDs for the choices, built from the same id, code or name that the matching callback
 * reports.
 */
export const productRowKey = (id: string) => `card-order-product-${id}`;
export const currencyChipKey = (code: string) => `card-order-currency-${code}`;
export const themeSwatchKey = (theme: string) => `card-order-theme-${theme}`;

export interface DetailsStepProps {
  cardType: OrderCardType;
  products: readonly CardProduct[];
  /**
   * Undefined when no product is on offer for the card type, as selectedProduct returns it; the
   * step then shows only the empty state.
   */
  product: CardProduct | undefined;
  /**
   * Undefined while the status is not known, which the step treats as verified.
   */
  kycStatus: KycStatus | undefined;
  /**
   * Marks the selected chip, and also appears on the preview and in the top-up label.
   */
  cardCurrency: string;
  /**
   * Expected to be a name from THEME_SWATCHES; with another name no swatch is marked as selected.
   * It has no effect on a physical card.
   */
  theme: string;
  name: string;
  /**
   * The typed text and not a number. The field for it is drawn for a virtual card only.
   */
  topUp: string;
  onSelectProduct: (product: CardProduct) => void;
  onSelectCurrency: (code: string) => void;
  onSelectTheme: (theme: string) => void;
  onNameChanged: (text: string) => void;
  onTopUpChanged: (text: string) => void;
  onVerify: () => void;
}

/**
 * Works in two stages: without a product it stops at the empty state, and after that the card type
 * decides which parts are drawn. A physical card gets no theme, no top-up and no identity notice
 * here.
 */
export function DetailsStep(props: DetailsStepProps) {
  const texts = useTranslations();
  const theme = useAppTheme();
  const { product, cardType } = props;
  // Returns before anything reads the product, so the code below can use its currencies and id
  // without further checks. The hooks stand above this line because React needs them to run in the
  // same order on every render.
  if (!product) {
    return (
      <EmptyState
        icon="card-off"
        title={texts.No_card_product_available}
        message={texts.Please_contact_support}
      />
    );
  }
  const virtual = cardType === 'virtual';
  // An unknown status falls back to verified so that the notice does not appear before the status
  // is known. It is drawn above the form and does not replace it, so a virtual card can still be
  // filled in.
  const kyc = props.kycStatus ?? 'verified';
  // A product that lists no currencies still gets one chip. USD is also the last fallback of
  // currencyFor, so a currency chosen by that function matches the chip drawn here.
  const currencies = product.cardCurrencies.length > 0 ? product.cardCurrencies : ['USD'];
  // Tells a missing name from a malformed one: "   " gets the required message, while "-ANA" gets
  // the letters message because isNameValid wants a letter first. A name that is too long gets the
  // letters message as well.
  const nameValidator = (value: string) => {
    if (value.trim() === '') return texts.Cardholder_name_is_required;
    return isNameValid(value) ? null : texts.Use_letters_spaces_and_hyphens_only;
  };
  return (
    <View>
      <Text style={[theme.text.headlineSmall, styles.headline]}>
        {virtual ? texts.Virtual_card : texts.Physical_card}
      </Text>
      {virtual && kyc !== 'verified' ? <SoftGate status={kyc} onVerify={props.onVerify} /> : null}
      <View style={styles.picture}>
        <CardFace
          cardType={cardType.toUpperCase()}
          status="ACTIVE"
          maskedNumber=""
          cardTheme={virtual ? props.theme : ''}
          nameOnCard={props.name}
          currency={props.cardCurrency}
          balance=""
          size="large"
        />
      </View>
      <Text style={[theme.text.titleSmall, styles.heading]}>{texts.Card_program}</Text>
      {props.products.map((item) => {
        // Compared by id and not by object, so the row stays selected when the products are loaded
        // again as new objects.
        const selected = item.accountProductId === product.accountProductId;
        return (
          <ControlPressable
            key={item.accountProductId}
            testID={productRowKey(item.accountProductId)}
            role="radio"
            checked={selected}
            onPress={() => props.onSelectProduct(item)}
            style={[
              styles.productRow,
              { backgroundColor: theme.colors.secondary },
              selected && { borderColor: theme.colors.primary, borderWidth: 1.5 },
            ]}
          >
            <Icon name="credit-card" size={20} />
            <Text numberOfLines={1} style={[theme.text.bodyLarge, styles.productName]}>
              {item.displayName}
            </Text>
            <View style={[styles.pill, { backgroundColor: theme.background }]}>
              <Text style={theme.text.labelSmall}>
                {item.isShared ? texts.Debit : texts.Prepaid}
              </Text>
            </View>
          </ControlPressable>
        );
      })}
      <Text style={[theme.text.titleSmall, styles.heading]}>{texts.Card_currency}</Text>
      <View style={styles.chips}>
        {currencies.map((code) => {
          // Compared by exact text, so the parent has to keep the code just as the product lists
          // it.
          const selected = code === props.cardCurrency;
          return (
            <ReachPressable
              key={code}
              testID={currencyChipKey(code)}
              role="radio"
              checked={selected}
              onPress={() => {
                // Feedback is started without waiting for it, so the choice reaches the parent at
                // once.
                void Haptics.selection();
                props.onSelectCurrency(code);
              }}
              drawnStyle={[
                styles.chip,
                { backgroundColor: selected ? theme.colors.primary : theme.colors.secondary },
              ]}
            >
              <Text
                style={[
                  styles.chipText,
                  { color: selected ? theme.colors.onPrimary : theme.colors.onSecondary },
                ]}
              >
                {code}
              </Text>
            </ReachPressable>
          );
        })}
      </View>
      <AppTextField
        label={texts.Name_on_card}
        value={props.name}
        onChanged={props.onNameChanged}
        validator={nameValidator}
        autoCapitalize="characters"
        autoComplete="name"
        testID="card-order-name"
        style={styles.field}
      />
      {virtual ? (
        <View>
          <AmountField
            label={`${texts.Initial_top_up} · ${props.cardCurrency}`}
            value={props.topUp}
            onChanged={props.onTopUpChanged}
            testID="card-order-topup"
            helperText={texts.The_initial_amount_to_load_onto_the_card}
            style={styles.field}
          />
          <Text style={[theme.text.titleSmall, styles.heading]}>{texts.Card_theme}</Text>
          <View style={styles.swatches}>
            {THEME_SWATCHES.map(([name, color]) => {
              // The swatch has no text, so its name is passed as the accessibility label. The name
              // is also what the parent receives; the colour is used only to paint the swatch.
              const selected = name === props.theme;
              return (
                <ReachPressable
                  key={name}
                  testID={themeSwatchKey(name)}
                  role="radio"
                  accessibilityLabel={name}
                  checked={selected}
                  onPress={() => {
                    void Haptics.selection();
                    props.onSelectTheme(name);
                  }}
                  drawnStyle={[
                    styles.swatch,
                    { backgroundColor: color },
                    selected
                      ? { borderWidth: 2.5, borderColor: theme.colors.primary }
                      : { borderWidth: 1, borderColor: theme.colors.outline },
                  ]}
                />
              );
            })}
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Selection must not move the layout. A product row carries a transparent 1.5 border from the
 * start, which selection only colours. A swatch has a fixed size of 36 that includes its border,
 * so going from 1 to 2.5 thickens the ring inward.
 */
const styles = StyleSheet.create({
  headline: { marginBottom: 16 },
  picture: { width: '100%', maxWidth: 340, alignSelf: 'center', marginBottom: 20 },
  heading: { fontWeight: '600', marginTop: 12, marginBottom: 8 },
  productRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderRadius: 12,
    padding: 12,
    marginBottom: 8,
    borderWidth: 1.5,
    borderColor: 'transparent',
  },
  productName: { flex: 1, fontWeight: '600' },
  pill: { borderRadius: 999, paddingHorizontal: 8, paddingVertical: 3 },
  // Lines of chips would stand as far apart as the chips' targets reach (31 drawn).
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    columnGap: 8,
    rowGap: MIN_TOUCH - 31,
    marginBottom: 8,
  },
  chip: { borderRadius: 999, paddingHorizontal: 14, paddingVertical: 8 },
  chipText: { fontSize: 13, fontWeight: '700' },
  field: { marginTop: 12 },
  // 36 drawn and 12 between: the swatches' targets meet at a finger's width.
  swatches: { flexDirection: 'row', gap: 12, flexWrap: 'wrap' },
  swatch: { width: 36, height: 36, borderRadius: 18 },
});
