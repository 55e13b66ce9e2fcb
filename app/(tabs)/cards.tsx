import { CardsPage } from '@/features/cards/presentation/cards_page';

export default CardsPage;
