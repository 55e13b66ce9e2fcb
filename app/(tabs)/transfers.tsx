import { TransfersPage } from '@/features/transfers/presentation/transfers_page';

export default TransfersPage;
