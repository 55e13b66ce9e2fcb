import { usePathParam } from '@/core/router/pages/route_params';
import { CardSensitivePage } from '@/features/cards/presentation/card_sensitive_page';

export default function CardSensitiveRoute() {
  return <CardSensitivePage cardId={usePathParam('cardId')} />;
}
