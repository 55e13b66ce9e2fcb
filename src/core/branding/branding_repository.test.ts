/*
 * Runs `BrandingRepository.fetchAll` against a fake backend that holds one canned reply for each
 * of the two GET paths. `setup` registers both replies and builds the repository on the same
 * client, so a case only varies a reply and compares the whole result. The organisation reply
 * defaults to a good one, which leaves the branding reply as the cause of a fallback.
 */
import { clientWithFakeBackend, type FakeReply } from '@/core/network/fake_backend';
import { BRANDING_BOOTSTRAP_FALLBACK, BrandingRepository } from './branding_repository';

function setup(branding: FakeReply, org: FakeReply = { status: 200, body: { org_id: 'o1' } }) {
  const { api, backend } = clientWithFakeBackend();
  backend.on('GET', '/config/branding', branding).on('GET', '/config/org', org);
  return { api, backend, repository: new BrandingRepository(api.client) };
}

describe('BrandingRepository.fetchAll', () => {
  it('asks both public endpoints with the organisation id and no token', async () => {
    const { api, backend, repository } = setup({ status: 200, body: { brand_name: 'Northwind' } });
    // A token is stored first, so the absent authorization header below shows that it was left
    // out, not that there was none to send.
    await api.tokenStore.save('at_1');

    expect(await repository.fetchAll()).toEqual({ config: { brandName: 'Northwind' } });
    for (const path of ['/config/branding', '/config/org']) {
      const [request] = backend.sentTo(path);
      expect(request.query.get('org_id')).toBeTruthy();
      expect(request.headers.authorization).toBeUndefined();
    }
  });

  it.each<[string, FakeReply]>([
    ['fails', { status: 500, body: { code: 'down' } }],
    ['cannot be reached', { networkError: true }],
    ['answers with a list', { status: 200, body: [{ brand_name: 'x' }] }],
    ['answers with an empty body', { status: 200 }],
    [
      'answers with a brand name that is a number',
      { status: 200, body: { brand_name: 7, primary_color: '#fff' } },
    ],
  ])('falls back to "Kindralo" alone when the branding call %s', async (_, reply) => {
    const { repository } = setup(reply);
    expect(await repository.fetchAll()).toEqual(BRANDING_BOOTSTRAP_FALLBACK);
    // Pins the fallback's own value: the comparison above would still pass if the constant
    // changed.
    expect(BRANDING_BOOTSTRAP_FALLBACK.config).toEqual({ brandName: 'Kindralo' });
  });

  it('is not troubled by a failing organisation call', async () => {
    const { repository } = setup(
      { status: 200, body: { brand_name: 'Northwind' } },
      { networkError: true },
    );
    expect(await repository.fetchAll()).toEqual({ config: { brandName: 'Northwind' } });
  });
});
