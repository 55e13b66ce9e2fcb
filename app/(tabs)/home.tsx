import { HomePage } from '@/features/home/presentation/home_page';

export default HomePage;
