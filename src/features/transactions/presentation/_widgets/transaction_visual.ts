/*
 * Maps a transaction's type to an icon and a pair of colours from the current theme. The match
 * ignores case, and an unknown or empty type falls back to muted colours with an arrow for the
 * direction.
 */
import type { AppThemeData, AppTokens } from '@/core/theme';
import type { IconName } from '@/core/widgets';
import type { Transaction } from '@/features/transactions/data/transaction';

/**
 * The foreground colours the icon and the background fills the badge behind it.
 */
export interface TransactionVisual {
  foreground: string;
  icon: IconName;
  background: string;
}

/** The icon of a transaction's type and its colours. */
export function transactionVisual(
  theme: AppThemeData,
  tokens: AppTokens,
  transaction: Transaction,
): TransactionVisual {
  const text = theme.colors.onSurface;
  switch (transaction.transactionType.toUpperCase()) {
    case 'DEPOSIT':
      return { icon: 'arrow-inward', foreground: tokens.success, background: tokens.successBg };
    case 'WITHDRAWAL':
      return { icon: 'arrow-outward', foreground: text, background: tokens.fill };
    case 'TRANSFER':
      return { icon: 'swap', foreground: tokens.info, background: tokens.infoBg };
    case 'EXCHANGE':
      return { icon: 'coins', foreground: tokens.info, background: tokens.infoBg };
    case 'PAYMENT':
      return { icon: 'credit-card', foreground: text, background: tokens.fill };
    case 'FEE':
      return { icon: 'receipt', foreground: tokens.warning, background: tokens.warningBg };
    default:
      // Only here does the direction matter; a known type looks the same for debit and credit.
      return {
        icon: transaction.isCredit ? 'arrow-inward' : 'arrow-outward',
        foreground: theme.colors.onSurfaceVariant,
        background: tokens.fill,
      };
  }
}
