/*
 * Checks the option helpers as plain functions, then drives the rendered step against a fake
 * backend held by a test container. A step test first registers the application to load, renders,
 * adds the reply to the save, and then presses Save. The router's pop stands for a finished save,
 * and the spied error toast for what the user is told. Between them the cases cover a blocked
 * form, a save, a refusal, a save still running and an answer that was lost.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AppToast } from '@/core/widgets';
import { kycTestContainer } from '../data/testing/kyc_test_container';
import { activityBlocker, ANNUAL_INCOME_OPTIONS, optionOrNull } from './activity_options';
import { ActivityDetailsStep } from './activity_details_step';

// Sheets and page loads take longer than the default second on a busy machine.
function openStep(application: object) {
  // The GET reply is registered before the render, so the first load already finds it. The
  // container goes back to the test, which adds later replies to it and reads the requests sent.
  const container = kycTestContainer();
  container.backend.on('GET', '/application', { status: 200, body: application });
  render(<ActivityDetailsStep />, { wrapper: container.wrapper });
  return container;
}

const BLOCKER = 'Please tell us your occupation, income and source of funds';

// The spy keeps toasts off the screen and records them. It is made anew for each test, so a count
// such as "called once" holds for that test alone.
beforeEach(() => jest.spyOn(AppToast, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('activity options', () => {
  it('accepts only an exact option', () => {
    // The option is written with an en dash (U+2013), and includes() compares whole strings, so
    // this text matches.
    expect(optionOrNull(ANNUAL_INCOME_OPTIONS, '$25,000 \u2013 $50,000 / year')).toBe(
      '$25,000 \u2013 $50,000 / year',
    );
    // The same range with a plain hyphen is another string and counts as no choice.
    expect(optionOrNull(ANNUAL_INCOME_OPTIONS, '$25,000 - $50,000 / year')).toBeUndefined();
    expect(optionOrNull(ANNUAL_INCOME_OPTIONS, '')).toBeUndefined();
  });

  // The incomes 'a' and 'b' are not real options: the blocker asks only whether something was
  // chosen, and matching against the lists is left to optionOrNull. An occupation of two blanks
  // trims to nothing and so blocks.
  it.each([
    ['everything required', { occupation: 'Chef', annualIncome: 'a', sourceOfFunds: 'b' }, null],
    [
      'an occupation of blanks',
      { occupation: '  ', annualIncome: 'a', sourceOfFunds: 'b' },
      BLOCKER,
    ],
    ['no income', { occupation: 'Chef', annualIncome: undefined, sourceOfFunds: 'b' }, BLOCKER],
    ['no source', { occupation: 'Chef', annualIncome: 'a', sourceOfFunds: undefined }, BLOCKER],
  ])('blocks for %s: %p', (_, input, expected) => {
    expect(activityBlocker(input)).toBe(expected);
  });
});

describe('ActivityDetailsStep', () => {
  it('leaves a stored income with a plain hyphen unset until one is chosen, then saves', async () => {
    const step = openStep({
      version_id: 'v3',
      business: {
        occupation: 'Chef',
        annual_income: '$25,000 - $50,000 / year',
        source_of_funds: 'Salary',
      },
    });
    step.backend.on('POST', '/application', { status: 200 });
    expect((await screen.findByTestId('verify-occupation')).props.value).toBe('Chef');
    // All three required answers are stored, yet the form is blocked: the income has a plain
    // hyphen where the option has an en dash, so it counts as unset.
    expect(screen.getByText(BLOCKER)).toBeTruthy();
    expect(screen.getByTestId('verify-save-activity')).toBeDisabled();

    fireEvent.press(screen.getByTestId('verify-income'));
    fireEvent.press(await screen.findByText('$50,000 \u2013 $100,000 / year'));
    // Save has to be enabled before the press, since a press on a disabled button does nothing.
    await waitFor(() => expect(screen.queryByText(BLOCKER)).not.toBeOnTheScreen());
    fireEvent.press(screen.getByTestId('verify-save-activity'));

    await waitFor(() => expect(step.router.pop).toHaveBeenCalledTimes(1));
    // The whole business block is expected, not only the changed income. Optional answers left
    // open go as empty strings, and version_id returns the 'v3' that was loaded.
    expect(step.backend.sentTo('/application', 'POST')[0].body).toEqual({
      step: 1,
      data: {
        business: {
          occupation: 'Chef',
          annual_income: '$50,000 \u2013 $100,000 / year',
          source_of_funds: 'Salary',
          purpose_of_account: '',
          expected_monthly_volume: '',
        },
      },
      version_id: 'v3',
    });
  });

  it('prefills the optional answers and shows the message of a refusal', async () => {
    const step = openStep({
      business: {
        occupation: 'Chef',
        annual_income: 'Under $25,000 / year',
        source_of_funds: 'Savings',
        purpose_of_account: 'Payments to friends & family',
        expected_monthly_volume: '$50,000+',
      },
    });
    // A 409 is a refusal with a message of its own, so the toast must carry that text and not the
    // general one.
    step.backend.on('POST', '/application', { status: 409, body: { message: 'Reload first' } });
    await screen.findByText('Payments to friends & family');
    expect(screen.getByText('$50,000+')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('verify-save-activity')));
    await waitFor(() => expect(AppToast.error).toHaveBeenCalledWith('Reload first'));
    // A refusal keeps the user on the step, with Save enabled for another try.
    expect(step.router.pop).not.toHaveBeenCalled();
    expect(screen.getByTestId('verify-save-activity')).toBeEnabled();
  });

  it('shows Save busy, not greyed, while it saves', async () => {
    const step = openStep({
      business: {
        occupation: 'Chef',
        annual_income: 'Above $250,000 / year',
        source_of_funds: 'Other',
      },
    });
    // Set to the real resolver when the POST arrives, so the save stays open until the test calls
    // it.
    let answer: () => void = () => undefined;
    step.backend.on(
      'POST',
      '/application',
      () => new Promise((resolve) => (answer = () => resolve({ status: 200 }))),
    );
    fireEvent.press(await screen.findByTestId('verify-save-activity'));
    await waitFor(() => expect(screen.getByTestId('verify-save-activity')).toBeBusy());
    // Busy and disabled are separate states here: a blocked form disables Save, a running save
    // does not.
    expect(screen.getByTestId('verify-save-activity')).toBeEnabled();
    await act(async () => answer());
    await waitFor(() => expect(step.router.pop).toHaveBeenCalledTimes(1));
  });

  it('shows placeholders while the application loads', async () => {
    const step = kycTestContainer();
    // A promise that never settles holds the page in its loading state for the whole test.
    step.backend.on('GET', '/application', () => new Promise(() => undefined));
    render(<ActivityDetailsStep />, { wrapper: step.wrapper });
    expect(screen.getByText('Additional information...')).toBeTruthy();
    expect(screen.queryByTestId('verify-occupation')).toBeNull();
    expect(screen.queryByTestId('verify-save-activity')).toBeNull();
  });

  it.each([
    ['shows in the application read again', 'v4', true],
    ['does not show in the application read again', 'v3', false],
  ])('after a lost answer, a save that %s', async (_, versionReadAgain, made) => {
    // The answers are the same in both reads, so only the version tells whether the save arrived:
    // 'v3' to 'v4' means it did, 'v3' again means it did not.
    const business = {
      occupation: 'Chef',
      annual_income: 'Under $25,000 / year',
      source_of_funds: 'Other',
    };
    const step = openStep({ version_id: 'v3', business });
    const save = await screen.findByTestId('verify-save-activity');
    // These replies are set after the first load. That load saw 'v3', and only the read after the
    // lost answer sees the row's version.
    step.backend
      .on('POST', '/application', { status: 503, raw: '<html>Service Unavailable</html>' })
      .on('GET', '/application', { status: 200, body: { version_id: versionReadAgain, business } });
    fireEvent.press(save);
    // One read for opening the step and one for checking after the 503.
    await waitFor(() => expect(step.backend.sentTo('/application', 'GET')).toHaveLength(2));
    await waitFor(() =>
      expect(AppToast.error).toHaveBeenCalledWith(
        'This may have gone through. Please check before trying again.',
      ),
    );
    expect(AppToast.error).toHaveBeenCalledTimes(1);
    if (made) {
      await waitFor(() => expect(step.router.pop).toHaveBeenCalledTimes(1));
    } else {
      // Waiting for the busy state to end comes first; otherwise the missing pop could just mean
      // that the write was still running.
      await waitFor(() => expect(screen.getByTestId('verify-save-activity')).not.toBeBusy());
      expect(step.router.pop).not.toHaveBeenCalled();
    }
    // The lost save is checked by reading, not by sending it a second time.
    expect(step.backend.sentTo('/application', 'POST')).toHaveLength(1);
  });
});
