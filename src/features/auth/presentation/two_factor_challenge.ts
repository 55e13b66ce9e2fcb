// What the two-factor route accepts as its extra, apart from the page so the page can load late.
export { isTwoFactorRequired } from '@/features/auth/data/login_result';
