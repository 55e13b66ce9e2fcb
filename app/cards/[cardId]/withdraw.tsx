import { usePathParam } from '@/core/router/pages/route_params';
import { CardWithdrawPage } from '@/features/cards/presentation/card_withdraw_page';

export default function CardWithdrawRoute() {
  return <CardWithdrawPage cardId={usePathParam('cardId')} />;
}
