import { BillingPage } from '@/features/billing/presentation/billing_page';

export default BillingPage;
