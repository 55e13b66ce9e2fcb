/*
 * Draws one asset's earnings as a row: the chip and earned amount on top, four quantity splits
 * below, then optional parts. The asset's isCash and isPoints flags steer what appears: cash gets
 * a plain dollar value and possibly a withdraw button, points get a chip and a hint but no dollar
 * value, and anything else gets an estimated value with an explanation. Quantities arrive as
 * strings and are turned into a number only for the withdraw check.
 */
import { useAtomValue } from 'jotai';
import { StyleSheet, Text, View } from 'react-native';
import { amountAsNum } from '@/core/models/json_readers';
import { useTranslations } from '@/core/i18n';
import { appRouterProvider } from '@/core/router/app_router';
import { fontFor, useAppTheme, useAppTokens, type Color } from '@/core/theme';
import { AppButton, CardRow, rowLabel } from '@/core/widgets';
import type { FissionAssetEarning } from '../../data/fission_models';
import { AssetChip } from './asset_chip';
import { fissionAmber, fissionGreen } from './fission_colors';
import { FissionChip } from './fission_chip';
import { fmtQty, fmtUsd } from './fission_format';
import { InfoHint } from './info_hint';

/**
 * Takes the raw quantity string and formats it itself, so callers pass the asset's fields
 * unformatted.
 */
function Split({ label, quantity, color }: { label: string; quantity: string; color: Color }) {
  const theme = useAppTheme();
  return (
    <Text style={[theme.text.bodySmall, styles.digits, { color }]}>
      {`${label}: ${fmtQty(quantity)}`}
    </Text>
  );
}

/** One reward asset: what was earned and where it stands. */
export function AssetRow({ asset, last }: { asset: FissionAssetEarning; last: boolean }) {
  const theme = useAppTheme();
  const tokens = useAppTokens();
  const texts = useTranslations();
  const router = useAtomValue(appRouterProvider);
  const dark = theme.brightness === 'dark';
  const muted = theme.colors.onSurfaceVariant;
  // Both conditions must hold: a cash asset with "12.5" withdrawable shows the button, the same
  // asset with "0" does not, and a non-cash asset never does, whatever its quantity.
  const withdrawable = asset.isCash && amountAsNum(asset.withdrawableQty) > 0;

  // Stays null for points, which React renders as nothing, so the earned quantity then stands
  // alone. isCash is tested first and wins if both flags are set.
  let value = null;
  if (asset.isCash) {
    value = <Text style={[theme.text.bodySmall, { color: muted }]}>{fmtUsd(asset.earnedUsd)}</Text>;
  } else if (!asset.isPoints) {
    // Neither cash nor points: the dollar figure is worded as an approximation, and the hint
    // beside it explains the token's value.
    value = (
      <View style={styles.estimate}>
        <Text style={[theme.text.bodySmall, { color: muted }]}>
          {texts.fission_approx_est({ value: fmtUsd(asset.earnedUsd) })}
        </Text>
        <InfoHint message={texts.fission_token_value_hint} />
      </View>
    );
  }

  // The divider separates neighbouring rows, so the caller marks the final row with `last` to
  // leave it out. The withdraw button opens the general send screen without passing the asset
  // along; only its accessibility label and testID name the asset, which tells the buttons of
  // several rows apart.
  return (
    <CardRow padding={{ horizontal: 16, vertical: 14 }} showDivider={!last}>
      <View style={styles.root} testID={`rewards-asset-${asset.assetCode}`}>
        <View style={styles.top}>
          <View style={styles.chips}>
            <AssetChip code={asset.assetCode} />
            {asset.isPoints ? (
              <FissionChip
                label={texts.fission_non_transferable}
                background={tokens.fill}
                foreground={muted}
              />
            ) : null}
          </View>
          <View style={styles.amounts}>
            <Text style={[theme.text.labelLarge, fontFor(700), styles.digits]}>
              {`${fmtQty(asset.earnedQty)} ${asset.assetCode}`}
            </Text>
            {value}
          </View>
        </View>
        <View style={styles.splits}>
          <Split
            label={texts.fission_withdrawable}
            quantity={asset.withdrawableQty}
            color={fissionGreen(dark)}
          />
          <Split
            label={texts.fission_vesting}
            quantity={asset.vestingQty}
            color={fissionAmber(dark)}
          />
          <Split label={texts.fission_pending} quantity={asset.pendingQty} color={muted} />
          <Split label={texts.fission_paid_out} quantity={asset.paidQty} color={muted} />
        </View>
        {withdrawable ? (
          <View style={styles.withdraw}>
            <AppButton
              label={texts.Withdraw}
              accessibilityLabel={rowLabel(texts.Withdraw, asset.assetCode)}
              variant="outline"
              onPressed={() => void router.push('/transfers/send')}
              testID={`rewards-withdraw-${asset.assetCode}`}
            />
            <Text style={[theme.text.bodySmall, { color: muted }]}>
              {texts.fission_withdraw_hint}
            </Text>
          </View>
        ) : null}
        {asset.isPoints ? (
          <Text style={[theme.text.bodySmall, { color: muted }]}>{texts.fission_points_hint}</Text>
        ) : null}
      </View>
    </CardRow>
  );
}

/**
 * `digits` uses equal-width figures so amounts line up between rows. In `top`, the chips take the
 * free width and wrap, which keeps the amounts against the right edge.
 */
const styles = StyleSheet.create({
  root: { gap: 10 },
  // Above the splits under it, which the estimate's hint reaches over.
  top: { flexDirection: 'row', alignItems: 'flex-start', gap: 8, zIndex: 1 },
  chips: { flexDirection: 'row', gap: 6, flex: 1, flexWrap: 'wrap' },
  amounts: { alignItems: 'flex-end', gap: 2 },
  estimate: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  splits: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 12, rowGap: 4 },
  digits: { fontVariant: ['tabular-nums'] },
  withdraw: { gap: 6, alignItems: 'flex-start' },
});
