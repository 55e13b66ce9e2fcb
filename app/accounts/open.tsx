import { VaOpenWizard } from '@/features/accounts/presentation/va_open_wizard';

export default VaOpenWizard;
