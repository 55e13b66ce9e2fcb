import { SupportPage } from '@/features/support/presentation/support_page';

export default SupportPage;
