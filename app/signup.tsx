import { SignupPage } from '@/features/auth/presentation/signup_page';

export default SignupPage;
