import { EarnPage } from '@/features/earn/presentation/earn_page';

export default EarnPage;
