/*
 * Shows the earn landing page, where the product query alone decides between skeletons, an error
 * with a retry, and the loaded content. The dashboard and the balances have no loading or error
 * state of their own here: without data, the positions summary is left out and the calculator gets
 * an empty list. The first product feeds both the rate hero and the calculator. The calculator's
 * amount is held by the page and passed down with its setter, so it survives when the loaded block
 * is swapped for another state.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useAtomValue } from 'jotai';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslations } from '@/core/i18n';
import { appRouterProvider } from '@/core/router/app_router';
import { Haptics } from '@/core/ux/haptics';
import { AsyncValueView, IconButton, SectionScaffold, Skeleton } from '@/core/widgets';
import { useBalances } from '@/features/balances/data/balances_providers';
import type { EarnDashboard, EarnProduct } from '../data/earn_models';
import { invalidateEarn, useEarnDashboard, useEarnProducts } from '../data/earn_providers';
import { EarnCalculator } from './_widgets/earn_calculator';
import { EarnErrorState } from './_widgets/earn_error_state';
import { HowItWorks } from './_widgets/how_it_works';
import { PositionsSummary } from './_widgets/positions_summary';
import { ProductList } from './_widgets/product_list';
import { RateHero } from './_widgets/rate_hero';

const START_AMOUNT = 5000;

interface LoadedProps {
  products: readonly EarnProduct[];
  /**
   * Undefined until a first load succeeds. The summary needs it and a count above 0, so a user
   * with 0 active positions sees no summary.
   */
  dashboard: EarnDashboard | undefined;
  amount: number;
  onAmountChanged: (amount: number) => void;
}

function Loaded({ products, dashboard, amount, onAmountChanged }: LoadedProps) {
  // The empty list stands in until balances arrive, so the calculator is given an array on every
  // render.
  const balances = useBalances().data ?? [];
  // Undefined for an empty list. Nothing is sorted here: the product that comes first in the list
  // is the one featured, so the order of the query's data matters.
  const top = products[0];
  return (
    <View style={styles.column}>
      <RateHero top={top} />
      <EarnCalculator
        top={top}
        balances={balances}
        amount={amount}
        onAmountChanged={onAmountChanged}
      />
      {dashboard && dashboard.activePositions > 0 ? (
        <PositionsSummary dashboard={dashboard} />
      ) : null}
      <ProductList products={products} />
      <HowItWorks />
    </View>
  );
}

/** "/earn": the best rate, a calculator, the user's positions, every product. */
export function EarnPage() {
  const texts = useTranslations();
  const queryClient = useQueryClient();
  const router = useAtomValue(appRouterProvider);
  const products = useEarnProducts();
  // The last dashboard that loaded stays while it reloads or after a failed reload.
  const dashboard = useEarnDashboard().data;
  // Lives with the page: every visit starts again at 5000.
  const [calculatorAmount, setCalculatorAmount] = useState(START_AMOUNT);

  // Only the products are awaited, so the promise handed to the scaffold follows that reload
  // alone. The other two are started first and run beside it.
  const onRefresh = useCallback(async () => {
    void invalidateEarn.dashboard(queryClient);
    void invalidateEarn.subscriptions(queryClient);
    await invalidateEarn.products(queryClient);
  }, [queryClient]);

  return (
    <SectionScaffold
      testID="earn-page"
      title={texts.Crypto_Earn}
      section="earn"
      showSettings={false}
      onRefresh={onRefresh}
      actions={
        <IconButton
          icon="receipt"
          label={texts.History}
          testID="earn-history"
          onPress={() => {
            void Haptics.light();
            void router.push('/earn/history');
          }}
        />
      }
    >
      <View style={styles.content}>
        <AsyncValueView
          value={products}
          loading={
            <View style={styles.column} testID="earn-loading">
              <Skeleton height={230} />
              <Skeleton height={180} />
            </View>
          }
          error={
            <EarnErrorState
              testID="earn-products-error"
              onRetry={() => void invalidateEarn.products(queryClient)}
            />
          }
          data={(list) => (
            <Loaded
              products={list}
              dashboard={dashboard}
              amount={calculatorAmount}
              onAmountChanged={setCalculatorAmount}
            />
          )}
        />
      </View>
    </SectionScaffold>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 8 },
  column: { gap: 16 },
});
