import { TransactionsPage } from '@/features/transactions/presentation/transactions_page';

export default TransactionsPage;
