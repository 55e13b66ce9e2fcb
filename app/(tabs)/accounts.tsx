import { AccountsPage } from '@/features/accounts/presentation/accounts_page';

export default AccountsPage;
