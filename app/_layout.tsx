import { RootLayout } from '@/core/router/layouts/root_layout';

export default RootLayout;
