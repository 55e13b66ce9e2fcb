import { ActionRequiredPage } from '@/features/rfi/presentation/action_required_page';

export default ActionRequiredPage;
