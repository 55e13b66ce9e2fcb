/*
 * Feeds decoded JSON to OnboardingApplication.fromJson and checks what the accessors and the
 * derived yes-or-no answers make of it. No client or backend takes part, and each case builds its
 * own application, so no state passes between cases. Missing and mistyped input has to end in
 * defaults, while status texts have to match exactly.
 */
import { LosslessNumber } from 'lossless-json';
import { OnboardingApplication } from './onboarding_application';

const app = (json: unknown) => OnboardingApplication.fromJson(json);

/**
 * Holds just the five values hasPersonalDetails asks for. Tests spread it into new objects, so the
 * shared constant stays unchanged.
 */
const COMPLETE_PERSONAL = {
  individual: { first_name: 'Ann', last_name: 'Lee', nationality: 'SG' },
  address: { line1: '1 Main St', city: 'Singapore' },
};

describe('OnboardingApplication', () => {
  it.each([
    ['an empty answer', null],
    ['a list', [{ version_id: 'v1' }]],
    ['an object without keys', {}],
    ['mistyped sections', { individual: [], address: 'x', business: 7, identities: {} }],
  ])('reads %s as a blank application', (_, json) => {
    const blank = app(json);
    // toMatchObject also reads accessors from the prototype, so the derived values are compared
    // along with the stored fields.
    expect(blank).toMatchObject({
      versionId: '',
      onboardingStatus: '',
      individual: {},
      address: {},
      business: {},
      identities: [],
      firstName: '',
      occupation: '',
      country: 'SG',
      gender: undefined,
      hasPersonalDetails: false,
      hasActivityDetails: false,
      hasIdentityScan: false,
      hasFailedIdentityScan: false,
      isSubmitted: false,
    });
  });

  // Numbers from 1000 up lose their fraction, so 1500.7 gives 1500, while 999 is below the range.
  // Texts match only as the exact names, which is why '1000' gives nothing although the number
  // 1000 does.
  it.each<[unknown, number | undefined]>([
    [new LosslessNumber('1001.0'), 1001],
    [new LosslessNumber('1000'), 1000],
    [new LosslessNumber('1500.7'), 1500],
    [new LosslessNumber('999'), undefined],
    [new LosslessNumber('1e400'), undefined],
    ['MALE', 1000],
    ['FEMALE', 1001],
    ['female', undefined],
    ['1000', undefined],
    [null, undefined],
  ])('reads the gender %p as %p', (gender, expected) => {
    expect(app({ individual: { gender } }).gender).toBe(expected);
  });

  it('keeps a stored country and falls back to "SG" only for an empty one', () => {
    expect(app({ address: { country: '' } }).country).toBe('SG');
    expect(app({ address: { country: 'JP' } }).country).toBe('JP');
  });

  it('counts texts as filled without trimming and ignores the optional personal fields', () => {
    const details = app({
      ...COMPLETE_PERSONAL,
      individual: { ...COMPLETE_PERSONAL.individual, first_name: ' ' },
    });
    // The first name is a single space, which differs from '' and so counts; phone, dial code and
    // gender are absent without effect.
    expect(details.hasPersonalDetails).toBe(true);
    expect(app({ ...COMPLETE_PERSONAL, address: { line1: '1 Main St' } }).hasPersonalDetails).toBe(
      false,
    );
  });

  it('needs occupation, income and source of funds for the activity details', () => {
    // The income 'x' passes because the check asks for a text that is not empty, not for an
    // amount.
    const business = { occupation: 'Chef', annual_income: 'x', source_of_funds: 'Salary' };
    expect(app({ business }).hasActivityDetails).toBe(true);
    expect(app({ business: { ...business, source_of_funds: '' } }).hasActivityDetails).toBe(false);
  });

  // The last two columns are hasIdentityScan and hasFailedIdentityScan. Both are false for a
  // status in lower case or the number 1000, although KycStatus.parse would read 1000 as
  // 'verified'.
  it.each<[string, unknown, unknown[], boolean, boolean]>([
    [
      'a submitted person despite a failed identity',
      'SUBMITTED',
      [{ verification_status: 'FAILED' }],
      true,
      false,
    ],
    [
      'a verified identity beside a number',
      undefined,
      [7, { verification_status: 'VERIFIED' }],
      true,
      false,
    ],
    ['a failed person', 'FAILED', [], false, true],
    ['a failed identity', 'PENDING', [{ verification_status: 'FAILED' }], false, true],
    ['a lower-case failure', 'failed', [], false, false],
    ['a lower-case verification', 'verified', [], false, false],
    ['a status that is a number', 1000, [], false, false],
  ])('reads %s', (_, status, identities, scanned, failedScan) => {
    const application = app({ individual: { verification_status: status }, identities });
    expect(application.hasIdentityScan).toBe(scanned);
    expect(application.hasFailedIdentityScan).toBe(failedScan);
  });

  it('keeps only the object identities, in order, in a list that cannot change', () => {
    const application = app({ identities: [1, { id: 'a' }, 'x', { id: 'b' }] });
    expect(application.identities).toEqual([{ id: 'a' }, { id: 'b' }]);
    // Freezing covers the list itself, not the objects in it.
    expect(Object.isFrozen(application.identities)).toBe(true);
  });

  it.each([
    ['COMPLETED', true],
    ['PROCESSING', true],
    ['processing', false],
    ['DRAFT', false],
  ])('is submitted for the status %p: %p', (status, expected) => {
    expect(app({ onboarding_status: status }).isSubmitted).toBe(expected);
  });
});
