/*
 * Drives the new-recipient form through its fields and checks what reaches the fake backend, which
 * toast appears and how the form is left. openForm sets the POST reply before rendering and
 * returns sent, which lists the requests made so far. The cases cover both recipient types, the
 * e-mail messages, a refusal that keeps the form, and replies that leave the outcome unknown.
 * Several of them press submit twice to show that one form makes at most one recipient.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { FakeReply } from '@/core/network/fake_backend';
import { isOff } from '@/core/testing/write_table';
import { MAY_HAVE_GONE_THROUGH } from '@/core/testing/unknown_outcomes';
import { Haptics } from '@/core/ux/haptics';
import { AppToast } from '@/core/widgets';
import { kycTestContainer } from '@/features/kyc/data/testing/kyc_test_container';
import { BeneficiaryFormPage } from './beneficiary_form_page';

function openForm(reply: FakeReply = { status: 201, body: { beneficiary_id: 'ben_9' } }) {
  const form = kycTestContainer();
  form.backend.on('POST', '/beneficiary', reply);
  render(<BeneficiaryFormPage />, { wrapper: form.wrapper });
  // A function rather than a list, so that each call reads the requests made up to that moment.
  const sent = () => form.backend.sentTo('/beneficiary', 'POST');
  return { ...form, sent };
}

const type = (name: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`beneficiary-form-${name}`), text);
const submit = () => screen.getByTestId('beneficiary-form-submit');
/**
 * Compares with false exactly, so a button that does not state whether it is disabled does not
 * count as enabled.
 */
const enabled = () => submit().props.accessibilityState.disabled === false;

beforeEach(() => {
  jest.spyOn(AppToast, 'error').mockImplementation(() => undefined);
  jest.spyOn(AppToast, 'success').mockImplementation(() => undefined);
  jest.spyOn(Haptics, 'success').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('BeneficiaryFormPage', () => {
  it('sends a person with a last name, trimmed, the country upper-cased twice and no blanks', async () => {
    const form = openForm();
    expect(enabled()).toBe(false);
    type('last_name', ' Lee ');
    type('email', ' ann.lee@example.com ');
    type('phone', '   ');
    type('country', 's');
    // Last name and e-mail are already valid here, so the one-letter country alone keeps the
    // button off.
    expect(enabled()).toBe(false);
    type('country', ' sg ');
    type('city', ' Singapore ');
    expect(enabled()).toBe(true);
    fireEvent.press(submit());
    // Pressed again without awaiting anything, while the first write is still under way; the
    // length check below proves that this press sent nothing.
    fireEvent.press(submit());

    await waitFor(() => expect(form.router.pop).toHaveBeenCalledTimes(1));
    expect(form.sent()).toHaveLength(1);
    // The raw text is compared because it also fixes the key order and shows that empty fields are
    // left out, not sent as empty strings: the phone of three blanks has no key at all. The
    // country ' sg ' arrives as SG under both country and nationality.
    expect(form.sent()[0].rawBody).toBe(
      '{"beneficiary_type":"Individual","email":"ann.lee@example.com","country":"SG","last_name":"Lee","city":"Singapore","nationality":"SG"}',
    );
    expect(AppToast.success).toHaveBeenCalledWith('Recipient added successfully');
    expect(Haptics.success).toHaveBeenCalled();
  });

  it('keeps the names typed for a person but sends a company by its name alone', async () => {
    const form = openForm();
    type('first_name', 'Ann');
    type('last_name', 'Lee');
    type('email', 'ops@acme.example');
    // A full name is accepted, since the rule asks for two characters or more after trimming; it
    // is sent as SINGAPORE.
    type('country', 'Singapore');
    fireEvent.press(screen.getByTestId('beneficiary-form-type-Company'));
    expect(screen.queryByTestId('beneficiary-form-first_name')).toBeNull();
    // E-mail, country and both personal names are filled in, so this shows that personal names do
    // not stand in for a company name.
    expect(enabled()).toBe(false);
    type('company_name', 'Acme');
    type('nickname', 'Supplier');
    expect(enabled()).toBe(true);

    // Going to the person and back shows that each type's text survives while its inputs are not
    // drawn. The body sent afterwards must still hold no first or last name.
    fireEvent.press(screen.getByTestId('beneficiary-form-type-Individual'));
    expect(screen.getByTestId('beneficiary-form-first_name').props.value).toBe('Ann');
    fireEvent.press(screen.getByTestId('beneficiary-form-type-Company'));
    expect(screen.getByTestId('beneficiary-form-company_name').props.value).toBe('Acme');
    fireEvent.press(submit());

    await waitFor(() => expect(form.sent()).toHaveLength(1));
    expect(form.sent()[0].body).toEqual({
      beneficiary_type: 'Company',
      email: 'ops@acme.example',
      country: 'SINGAPORE',
      nickname: 'Supplier',
      company_name: 'Acme',
      nationality: 'SINGAPORE',
    });
  });

  it('says what is wrong with the e-mail from the first edit on', () => {
    openForm();
    // The empty field is already invalid, but no message may show before the user has edited it.
    expect(screen.queryByText('Email is required')).toBeNull();
    // Nothing follows the at sign, so this is invalid; the two blanks typed next trim to nothing
    // and count as required instead.
    type('email', 'ann@');
    expect(screen.getByText('Please enter a valid email address')).toBeTruthy();
    type('email', '  ');
    expect(screen.getByText('Email is required')).toBeTruthy();
    type('email', 'ann@example.com');
    expect(screen.queryByText('Email is required')).toBeNull();
    expect(screen.queryByText('Please enter a valid email address')).toBeNull();
  });

  // The least that makes a person submittable: one name, an e-mail and a country.
  const fillPerson = () => {
    type('first_name', 'Ann');
    type('email', 'ann@example.com');
    type('country', 'Singapore');
  };

  it('stays filled after a refusal and says why', async () => {
    const form = openForm({
      status: 422,
      body: { code: 'invalid_country', message: 'Country must be a two-letter ISO code' },
    });
    fillPerson();
    fireEvent.press(submit());
    await waitFor(() =>
      expect(AppToast.error).toHaveBeenCalledWith('Country must be a two-letter ISO code'),
    );
    expect(form.router.pop).not.toHaveBeenCalled();
    expect(screen.getByTestId('beneficiary-form-first_name').props.value).toBe('Ann');
    // Waited for separately, because the toast may appear before the write has stopped being busy.
    await waitFor(() => expect(enabled()).toBe(true));
  });

  it('opened by a link, leaves for the recipients after the save, and a second press makes nothing', async () => {
    const form = openForm();
    form.router.canPop = () => false;
    fillPerson();
    fireEvent.press(submit());
    await waitFor(() =>
      expect(form.router.replace).toHaveBeenCalledWith('/transfers/beneficiaries'),
    );
    expect(AppToast.success).toHaveBeenCalledWith('Recipient added successfully');
    expect(form.router.pop).not.toHaveBeenCalled();
    // Drawn until the router has put the list in its place, with its button off.
    expect(isOff('beneficiary-form-submit')).toBe(true);
    fireEvent.press(submit());
    expect(form.sent()).toHaveLength(1);
  });

  it.each<[string, FakeReply]>([
    ['a time-out', { timeout: true }],
    ['an HTML error page', { status: 502, raw: '<html>' }],
  ])('after %s says it may have gone through and leaves the filled form', async (_, reply) => {
    // In both cases the recipient may have been created although no usable answer came back.
    // Unlike after the 422, a second try could make a duplicate, so the form has to be left and
    // not kept open.
    const form = openForm(reply);
    fillPerson();
    fireEvent.press(submit());
    await waitFor(() => expect(AppToast.error).toHaveBeenCalledWith(MAY_HAVE_GONE_THROUGH));
    // Guards against a second toast from the refusal callback on top of the one about the unknown
    // outcome.
    expect(AppToast.error).toHaveBeenCalledTimes(1);
    // The recipients show whether it was made; this form is not offered again.
    await waitFor(() => expect(form.router.pop).toHaveBeenCalledTimes(1));
    expect(isOff('beneficiary-form-submit')).toBe(true);
    fireEvent.press(submit());
    expect(form.sent()).toHaveLength(1);
  });
});
