import { NewCasePage } from '@/features/support/presentation/new_case_page';

export default NewCasePage;
