import { CardOrderWizard } from '@/features/cards/presentation/card_order_wizard';

export default CardOrderWizard;
