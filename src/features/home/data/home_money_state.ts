import { atom } from 'jotai';
import type { TransactionsQuery } from '@/features/transactions/data/transactions_providers';

// Shared by the home page and the transactions page; they live in different features, so the
// two values sit on home's data side rather than in the home page's own file.

/** True hides every amount behind dots; false at each start and never saved. */
export const amountsMaskedProvider = atom(false);

/** The one page of transactions the home dashboard reads for its insight and recent activity. */
export const homeTransactionsQuery: TransactionsQuery = Object.freeze({ page: 1, pageSize: 100 });
