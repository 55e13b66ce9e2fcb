/**
 * @jest-environment node
 */
// The app's beneficiaries repository against the sandbox, so both agree on the wire.
import { AxiosError } from 'axios';
import { ApiError } from '@/core/errors/api_error';
import { AuthRepository } from '@/features/auth/data/auth_repository';
import { BeneficiariesRepository } from '@/features/transfers/data/beneficiaries_repository';
import { appClientFor, startSandboxForApp } from '../testing/app_client';
import { resetSandbox } from '../testing/plain_request';
import type { Sandbox } from '../server';
import { FAILING_SWIFT_CODE, SEEDED_RECIPIENTS } from './beneficiaries';
import { DEMO_USER } from './session';

let sandbox: Sandbox;
let repository: BeneficiariesRepository;

// One server serves all the tests here; their independence comes from the reset before each one.
beforeAll(async () => {
  sandbox = await startSandboxForApp();
});
afterAll(() => sandbox.close());

// Every test starts from the seeded recipients with a new client and a new login. The login has to
// come after the reset and before the repository is used, because the recipients belong to the
// demo user's account.
beforeEach(async () => {
  await resetSandbox(sandbox.url);
  const api = appClientFor(sandbox);
  await new AuthRepository(api.client, api.tokenStore).login(DEMO_USER.email, DEMO_USER.password);
  repository = new BeneficiariesRepository(api.client);
});

/**
 * Turns a rejection into a value that can be inspected. The throw for an unexpected success is not
 * caught by the second handler, since both sit in the same then call, so it still fails the test.
 */
const failureOf = (promise: Promise<unknown>) =>
  promise.then(
    () => {
      throw new Error('expected the call to fail');
    },
    (error: unknown) => error,
  );

/**
 * Valid as it stands: a person needs a first or a last name, and this one has only the last.
 */
const NEW_PERSON = {
  beneficiaryType: 'Individual',
  email: 'zoe@example.com',
  country: 'SG',
  nationality: 'SG',
  lastName: 'Zoe',
};

describe('sandbox beneficiaries', () => {
  it('lists the seeded recipients with every shape the screens must draw', async () => {
    // The comparison covers order too: the list comes back in the order of the seed. The unnamed
    // recipient must give an empty display name rather than an error.
    const names = (await repository.list()).items.map((b) => [b.beneficiaryId, b.displayName]);
    expect(names).toEqual([
      [SEEDED_RECIPIENTS.person, 'Ana Maria Lopez'],
      [SEEDED_RECIPIENTS.company, 'Acme Trading Pte Ltd'],
      [SEEDED_RECIPIENTS.nickname, 'Mum'],
      [SEEDED_RECIPIENTS.unnamed, ''],
      [SEEDED_RECIPIENTS.slashed, 'Kenji Sato'],
      [SEEDED_RECIPIENTS.undeletable, 'Lee Wong'],
    ]);
    const ana = await repository.detail(SEEDED_RECIPIENTS.person);
    expect(ana.bankAccounts.map((a) => a.currency)).toEqual(['EUR', 'USD']);
  });

  it('creates a recipient, adds accounts with and without SWIFT and deletes it, slash id too', async () => {
    await repository.create(NEW_PERSON);
    // The sandbox puts a new recipient at the front of the list, so the first item is the one just
    // created.
    const created = (await repository.list()).items[0];
    expect(created.displayName).toBe('Zoe');

    // The second id contains a slash and a blank, so each call in the loop also proves that the id
    // survives being placed in a URL path.
    for (const id of [created.beneficiaryId, SEEDED_RECIPIENTS.slashed]) {
      await repository.addBank(id, {
        accountName: 'Zoe',
        accountNumber: '12345678',
        bankName: 'DBS Bank Ltd',
        clearingSystem: 'SWIFT',
        country: 'SG',
        currency: 'SGD',
        paymentMethod: 'Swift',
        swiftCode: 'DBSSSGSG',
      });
      // Leaves the SWIFT code out on purpose: the sandbox refuses a local account whose body has
      // that key at all, even with an empty value.
      await repository.addBank(id, {
        accountName: 'Zoe',
        accountNumber: '999',
        bankName: 'Local Bank',
        clearingSystem: 'LOCAL',
        country: 'SG',
        currency: 'USD',
        paymentMethod: 'Local',
      });
      // Accounts are listed in the order they were added, and the local one reads back with an
      // empty code.
      expect((await repository.banks(id)).items.map((a) => a.swiftCode)).toEqual(['DBSSSGSG', '']);
      expect((await repository.detail(id)).bankAccounts).toHaveLength(2);
      await repository.delete(id);
      // Asking for the detail again shows that the recipient is really gone, not merely that the
      // delete call succeeded.
      expect((await failureOf(repository.detail(id))) as ApiError).toMatchObject({
        statusCode: 404,
      });
    }
  });

  it.each<[string, object, string]>([
    [
      'a country name',
      { country: 'SINGAPORE', nationality: 'SINGAPORE' },
      'Country must be a two-letter ISO code, such as SG',
    ],
    ['an e-mail without a dot', { email: 'zoe@example' }, 'Please provide a valid email address'],
    ['a company without its name', { beneficiaryType: 'Company' }, 'A company needs its name'],
  ])('refuses %s with 422 and a message', async (_, change, message) => {
    // Each case overrides a few fields of a valid person, so the overridden rule is the one that
    // fails. The company case works because no company name is given.
    const error = await failureOf(repository.create({ ...NEW_PERSON, ...change }));
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({ statusCode: 422, message });
  });

  it('refuses to delete a recipient with payouts in progress', async () => {
    const error = await failureOf(repository.delete(SEEDED_RECIPIENTS.undeletable));
    expect(error).toMatchObject({
      statusCode: 409,
      message: 'This recipient has payouts in progress',
    });
  });

  // Covers an exact match, a match in lower case, a known code under the wrong country and an
  // unknown code. The last two are empty results, not errors.
  it.each<[string, string, string[]]>([
    ['SG', 'DBSSSGSG', ['DBS Bank Ltd']],
    ['sg', 'ocbcsgsg', ['Oversea-Chinese Banking Corporation']],
    ['MY', 'DBSSSGSG', []],
    ['SG', 'ZZZZSGSG', []],
  ])('looks %s %s up in the SWIFT directory', async (country, code, banks) => {
    expect((await repository.swiftLookup(country, code)).banks.map((b) => b.bankName)).toEqual(
      banks,
    );
  });

  it('fails the look-up of the failing code with a JSON error', async () => {
    const error = await failureOf(repository.swiftLookup('SG', FAILING_SWIFT_CODE));
    expect(error).toBeInstanceOf(ApiError);
    // The repository has to translate the failure: a raw Axios error reaching the screens would
    // fail here even with the right status.
    expect(error).not.toBeInstanceOf(AxiosError);
    expect(error).toMatchObject({ statusCode: 503 });
  });
});
