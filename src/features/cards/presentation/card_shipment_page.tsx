import { InterimPage } from '@/core/router/pages/interim_page';

export interface CardShipmentPageProps {
  cardId: string;
}

export function CardShipmentPage({ cardId }: CardShipmentPageProps) {
  return (
    <InterimPage name="CardShipmentPage" route="/cards/:cardId/shipment" values={{ cardId }} />
  );
}
