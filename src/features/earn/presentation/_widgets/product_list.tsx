/*
 * Lists the earning products in a card, or shows a short notice when there are none. ProductList
 * picks between the two and hands each product to ProductRow, which shows its term, minimum and
 * rate. The row's button opens the subscribe form by product code, so the form is given a code and
 * not the product object.
 */
import { useAtomValue } from 'jotai';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslations } from '@/core/i18n';
import { appRouterProvider } from '@/core/router/app_router';
import { Routes } from '@/core/router/routes';
import { fontFor, useAppTheme } from '@/core/theme';
import { AppButton, InsetDivider, rowLabel } from '@/core/widgets';
import { CurrencyIcon } from '@/core/widgets/currency_icon';
import type { EarnProduct } from '../../data/earn_models';
import { EarnCard } from './earn_card';
import { fmtApy, fmtWhole } from './earn_format';
import { earnGreen } from './earn_status';
import { EarnTermChip } from './earn_term_chip';

/**
 * The last flag drops the divider, so no line is drawn against the card's bottom edge.
 */
function ProductRow({ product, last }: { product: EarnProduct; last: boolean }) {
  const theme = useAppTheme();
  const texts = useTranslations();
  const router = useAtomValue(appRouterProvider);
  // The button's visible label is the same in each row, so its accessible name adds the product's
  // name to tell the rows apart.
  return (
    <View testID={`earn-product-${product.productCode}`}>
      <View style={styles.row}>
        <CurrencyIcon code={product.currency} size={36} />
        <View style={styles.grow}>
          <Text numberOfLines={1} style={[theme.text.bodyLarge, fontFor(600)]}>
            {product.productName}
          </Text>
          <View style={styles.meta}>
            <EarnTermChip isFlexible={product.isFlexible} lockDays={product.lockDays} />
            <Text
              numberOfLines={1}
              style={[
                theme.text.bodySmall,
                { color: theme.colors.onSurfaceVariant },
                styles.shrink,
              ]}
            >
              {texts.Min_0({ p0: `${fmtWhole(product.minSubscribeAmount)} ${product.currency}` })}
            </Text>
          </View>
        </View>
        <Text
          style={[
            theme.text.titleMedium,
            fontFor(700),
            styles.digits,
            { color: earnGreen(theme.brightness === 'dark') },
          ]}
        >
          {fmtApy(product.apyRate)}
        </Text>
        <AppButton
          label={texts.Earn}
          accessibilityLabel={rowLabel(texts.Earn, product.productName)}
          variant="outline"
          testID={`earn-product-earn-${product.productCode}`}
          onPressed={() => void router.push(Routes.earnSubscribeFor(product.productCode))}
          style={styles.button}
        />
      </View>
      {last ? null : <InsetDivider inset={56} />}
    </View>
  );
}

/** Every product, highest APY first, or a word that more are coming. */
export function ProductList({ products }: { products: readonly EarnProduct[] }) {
  const theme = useAppTheme();
  const texts = useTranslations();
  // Rows follow the order of the array and nothing is sorted here, so a highest-first list has to
  // be passed in that way. The card's padding is 0 when there are rows, because each row brings
  // its own 12 points; the empty notice has none of its own and gets 24. The key joins code and
  // index, so a repeated product code still gives distinct keys.
  return (
    <EarnCard
      title={texts.Products}
      padding={products.length === 0 ? 24 : 0}
      testID="earn-products"
    >
      {products.length === 0 ? (
        <View style={styles.empty} testID="earn-no-products">
          <Text style={[theme.text.bodyLarge, fontFor(600), styles.center]}>
            {texts.No_products_available}
          </Text>
          <Text
            style={[theme.text.bodyMedium, { color: theme.colors.onSurfaceVariant }, styles.center]}
          >
            {texts.New_earn_products_are_coming_soon}
          </Text>
        </View>
      ) : (
        products.map((product, i) => (
          <ProductRow
            key={`${product.productCode}-${i}`}
            product={product}
            last={i === products.length - 1}
          />
        ))
      )}
    </EarnCard>
  );
}

/**
 * The shrink style lets the minimum amount be cut short beside the term chip; React Native does
 * not shrink a text in a row by default.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingLeft: 12,
    paddingRight: 12,
    paddingVertical: 12,
  },
  grow: { flex: 1, gap: 4 },
  meta: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  shrink: { flexShrink: 1 },
  digits: { fontVariant: ['tabular-nums'] },
  button: { marginLeft: 2 },
  empty: { alignItems: 'center', gap: 4 },
  center: { textAlign: 'center' },
});
