import { ctaTarget } from './cta_target';

describe('ctaTarget', () => {
  it.each([
    ['https://example.com/offer', 'external'],
    ['  HTTPS://example.com ', 'external'],
    ['com.kindralo.tarvel://verify-email?code=1', 'app'],
    ['COM.KINDRALO.TARVEL://x', 'app'],
    ['http://example.com', 'refused'],
    ['javascript:alert(1)', 'refused'],
    ['intent://scan#Intent;scheme=zxing;end', 'refused'],
    ['file:///data/data/x', 'refused'],
    ['https:example.com', 'refused'],
    ['/cards', 'refused'],
    ['not a link', 'refused'],
  ])('%p goes %p', (url, target) => {
    expect(ctaTarget(url)).toBe(target);
  });
});
