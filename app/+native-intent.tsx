export { redirectSystemPath } from '@/core/router/layouts/native_intent';
