/*
 * Tests the personal details step against a fake backend, from loading and prefilling through the
 * blockers to the save and what follows it. Most cases open the step on a given application, press
 * Save and then check the request sent, the navigation back, the toast and the haptic. The save
 * can succeed, be refused, or lose its answer, and in the last case the application read again
 * decides whether the step closes. The final test leaves the step in mid-save to show that the
 * page below still gets fresh data.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { Haptics } from '@/core/ux/haptics';
import { AppToast } from '@/core/widgets';
import { useOnboardingApplication } from '../data/onboarding_providers';
import { kycTestContainer } from '../data/testing/kyc_test_container';
import { PersonalDetailsStep } from './personal_details_step';

// Sheets and page loads take longer than the default second on a busy machine.
const COUNTRIES = [
  { alpha_two_code: 'SG', country_name: 'Singapore', phone_area_code: '65' },
  { alpha_two_code: 'US', country_name: 'United States', phone_area_code: '1' },
];

/**
 * Satisfies each blocker rule, so Save can be pressed at once. It has no version; tests that
 * compare versions add their own.
 */
const COMPLETE = {
  individual: { first_name: 'Ann', last_name: 'Lee', gender: 1001, nationality: 'SG', phone: '1' },
  address: { line1: 'x', city: 'y', state_province: 'z' },
};

/**
 * Registers the answers before rendering, as the step sends its three reads on mount. The returned
 * container lets a test replace answers later and inspect requests and navigation.
 */
function openStep(application: object) {
  const container = kycTestContainer();
  container.backend
    .on('GET', '/application', { status: 200, body: application })
    .on('GET', '/basic/countries', { status: 200, body: COUNTRIES });
  render(<PersonalDetailsStep />, { wrapper: container.wrapper });
  return container;
}

/**
 * Looked up afresh on each call, so an assertion sees the button as last rendered.
 */
const saveButton = () => screen.getByTestId('verify-save-personal');

beforeEach(() => {
  jest.spyOn(AppToast, 'error').mockImplementation(() => undefined);
  jest.spyOn(Haptics, 'success').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('PersonalDetailsStep', () => {
  it('starts a new applicant on an empty form with +65 and Singapore, Save disabled', async () => {
    openStep({});
    await screen.findByTestId('verify-first-name');
    expect(screen.getByTestId('verify-first-name').props.value).toBe('');
    expect(screen.getByText('+65')).toBeTruthy();
    // No nationality is set here, so this name can come only from the address country. It is
    // awaited because the country list is a request of its own.
    await screen.findByText('Singapore');
    expect(screen.getByTestId('verify-blocker')).toHaveTextContent(
      'Please fill in your name and address',
    );
    expect(saveButton()).toBeDisabled();
  });

  // The messages follow the order of the rules in personalBlocker: names, gender, nationality,
  // phone, street and city, then state.
  it('walks the blockers as the form fills and saves step 0 with zone and phone apart', async () => {
    const step = openStep({ version_id: 'v2', address: { postal_code: '' } });
    step.backend.on('POST', '/application', { status: 200 });
    fireEvent.changeText(await screen.findByTestId('verify-first-name'), ' Ann ');
    fireEvent.changeText(screen.getByTestId('verify-last-name'), 'Lee');
    expect(screen.getByTestId('verify-blocker')).toHaveTextContent('Please select your gender');

    fireEvent.press(screen.getByTestId('verify-gender'));
    fireEvent.press(await screen.findByText('Female'));
    // Waiting for the next blocker makes sure the pick has reached the form before the following
    // sheet is opened.
    await screen.findByText('Please select your nationality');
    fireEvent.press(screen.getByTestId('verify-nationality'));
    fireEvent.press(await screen.findByText('United States'));
    await screen.findByText('Phone number is required');
    // With the phone filled, the name-and-address message returns, this time because of the empty
    // street and city.
    fireEvent.changeText(screen.getByTestId('verify-phone'), '5550100');
    expect(screen.getByTestId('verify-blocker')).toHaveTextContent(
      'Please fill in your name and address',
    );
    fireEvent.changeText(screen.getByTestId('verify-line1'), '1 Main St');
    fireEvent.changeText(screen.getByTestId('verify-city'), 'Springfield');
    expect(screen.getByTestId('verify-blocker')).toHaveTextContent(
      'Please enter your state or province',
    );
    fireEvent.changeText(screen.getByTestId('verify-state'), 'IL');
    expect(screen.queryByTestId('verify-blocker')).toBeNull();

    fireEvent.press(saveButton());
    await waitFor(() => expect(step.router.pop).toHaveBeenCalledTimes(1));
    // Compared as raw text, so the order of the keys counts too. The blanks around the first name
    // are gone; zone and address country are the untouched defaults, and the empty postal code
    // goes back as the application held it.
    expect(step.backend.sentTo('/application', 'POST')[0].rawBody).toBe(
      JSON.stringify({
        step: 0,
        data: {
          individual: {
            first_name: 'Ann',
            last_name: 'Lee',
            gender: 1001,
            nationality: 'US',
            zone: '+65',
            phone: '5550100',
          },
          address: {
            line1: '1 Main St',
            city: 'Springfield',
            state_province: 'IL',
            postal_code: '',
            country: 'SG',
          },
        },
        version_id: 'v2',
      }),
    );
    expect(Haptics.success).toHaveBeenCalled();
    // The first GET loaded the form; the second is the re-read that follows the save.
    await waitFor(() => expect(step.backend.sentTo('/application', 'GET')).toHaveLength(2));
  });

  // Nationality is SG and the address country US, so finding "United States" shows that the
  // address country was prefilled.
  it('prefills what the application holds: a stored "MALE", an unlisted zone', async () => {
    openStep({
      individual: { first_name: 'Bo', gender: 'MALE', zone: '+999', nationality: 'SG' },
      address: { country: 'US' },
    });
    expect((await screen.findByTestId('verify-first-name')).props.value).toBe('Bo');
    expect(screen.getByText('Male')).toBeTruthy();
    expect(screen.getByText('+999')).toBeTruthy();
    await screen.findByText('United States');
  });

  it('asks for both country lists while the application is still loading', async () => {
    // Built without openStep, because here the application must never answer.
    const step = kycTestContainer();
    step.backend
      .on('GET', '/application', () => new Promise(() => undefined))
      .on('GET', '/basic/countries', { status: 200, body: COUNTRIES });
    render(<PersonalDetailsStep />, { wrapper: step.wrapper });
    // Were the lists asked for only after the application, this would time out. One request
    // carries no scope, hence the null, and the other asks for "onboard"; their order is left
    // open.
    await waitFor(() => expect(step.backend.sentTo('/basic/countries')).toHaveLength(2));
    expect(step.backend.sentTo('/basic/countries').map((r) => r.query.get('scope'))).toEqual(
      expect.arrayContaining([null, 'onboard']),
    );
    expect(screen.queryByTestId('verify-first-name')).toBeNull();
  });

  it('shows Save busy, not greyed, while it saves, and saves once', async () => {
    const step = openStep(COMPLETE);
    // Replaced by the real resolver once the POST reaches the backend. Called earlier it would do
    // nothing, and the save would never end.
    let answer: () => void = () => undefined;
    step.backend.on(
      'POST',
      '/application',
      () => new Promise((resolve) => (answer = () => resolve({ status: 200 }))),
    );
    await screen.findByTestId('verify-first-name');
    fireEvent.press(saveButton());
    // Busy means the first save is under way, so the second press below really falls inside it.
    await waitFor(() => expect(saveButton()).toBeBusy());
    expect(saveButton()).toBeEnabled();
    fireEvent.press(saveButton());
    await act(async () => answer());
    await waitFor(() => expect(step.router.pop).toHaveBeenCalledTimes(1));
    // Checked after the step has closed, when a second save from the extra press would already be
    // in the log.
    expect(step.backend.sentTo('/application', 'POST')).toHaveLength(1);
  });

  it('keeps the page and the input when the backend refuses, and Save comes back', async () => {
    const step = openStep(COMPLETE);
    step.backend.on('POST', '/application', {
      status: 400,
      body: { code: 'invalid_phone', message: 'That phone number cannot be right' },
    });
    await screen.findByTestId('verify-first-name');
    await act(async () => fireEvent.press(saveButton()));
    // The toast marks the end of the refused save. Checking the router before it would pass even
    // if the page closed a moment later.
    await waitFor(() =>
      expect(AppToast.error).toHaveBeenCalledWith('That phone number cannot be right'),
    );
    expect(step.router.pop).not.toHaveBeenCalled();
    expect(saveButton()).toBeEnabled();
    expect(screen.getByTestId('verify-first-name').props.value).toBe('Ann');
  });

  // The save is sent with version v2. Reading v3 afterwards means the application moved on and the
  // save counts as made; reading v2 again means it does not.
  it.each([
    ['shows in the application read again', 'v3', true],
    ['does not show in the application read again', 'v2', false],
  ])('after a lost answer, a save that %s', async (_, versionReadAgain, made) => {
    const step = openStep({ ...COMPLETE, version_id: 'v2' });
    await screen.findByTestId('verify-first-name');
    // Set after the first load, so the form starts from v2 and the new GET answer serves the
    // re-read. A 200 with a web page for a body leaves it unknown whether the save arrived.
    step.backend
      .on('POST', '/application', { status: 200, raw: '<html>Sign in to the wifi</html>' })
      .on('GET', '/application', {
        status: 200,
        body: { ...COMPLETE, version_id: versionReadAgain },
      });
    fireEvent.press(saveButton());
    await waitFor(() => expect(step.backend.sentTo('/application', 'GET')).toHaveLength(2));
    await waitFor(() =>
      expect(AppToast.error).toHaveBeenCalledWith(
        'This may have gone through. Please check before trying again.',
      ),
    );

    if (made) {
      // Done as after a success, but the warning stands: no success haptic.
      await waitFor(() => expect(step.router.pop).toHaveBeenCalledTimes(1));
      // The router's pop is a mock, so the page is still mounted here and can be seen to hold Save
      // busy, which keeps the same save from being sent twice.
      expect(saveButton()).toBeBusy();
      expect(Haptics.success).not.toHaveBeenCalled();
      return;
    }
    // Nothing was saved, so Save has to become usable again with the input kept.
    await waitFor(() => expect(saveButton()).not.toBeBusy());
    expect(step.router.pop).not.toHaveBeenCalled();
    expect(screen.getByTestId('verify-first-name').props.value).toBe('Ann');
    // The next save goes with the version read again, and is not taken for a stale one.
    step.backend.on('POST', '/application', { status: 200 });
    fireEvent.press(saveButton());
    await waitFor(() => expect(step.router.pop).toHaveBeenCalledTimes(1));
    const saves = step.backend.sentTo('/application', 'POST');
    // Both saves carry v2, because that is the version the re-read returned.
    expect(saves.map((r) => (r.body as { version_id: string }).version_id)).toEqual(['v2', 'v2']);
    // The one haptic belongs to the second save; the first ended in doubt.
    expect(Haptics.success).toHaveBeenCalledTimes(1);
  });

  it('has the application read again for the hub when its answer comes after the step was left', async () => {
    // The hub's view of the application, below a step the user leaves while it saves.
    function HubBelow() {
      // Reading the application here keeps it in use after the step is gone, so that a re-read
      // still has a page to serve.
      const application = useOnboardingApplication().data;
      const [stepShown, setStepShown] = useState(true);
      return (
        <>
          <Text testID="hub-version">{application?.versionId}</Text>
          <Pressable testID="back" onPress={() => setStepShown(false)} />
          {stepShown ? <PersonalDetailsStep /> : null}
        </>
      );
    }
    const container = kycTestContainer();
    container.backend
      .on('GET', '/application', { status: 200, body: { ...COMPLETE, version_id: 'v2' } })
      .on('GET', '/basic/countries', { status: 200, body: COUNTRIES })
      .on('POST', '/application', () => {
        // The backend moves to v3 only when it handles the POST, so v3 on screen proves a read
        // made after the save.
        container.backend.on('GET', '/application', {
          status: 200,
          body: { ...COMPLETE, version_id: 'v3' },
        });
        return { status: 200 };
      });
    render(<HubBelow />, { wrapper: container.wrapper });
    await screen.findByTestId('verify-first-name');
    // Holds back the answer to the POST until the returned function is called, which leaves time
    // to close the step.
    const answer = container.backend.hold('POST', '/application');
    fireEvent.press(saveButton());
    // The request must be out before the step is closed, or there would be no save in flight to
    // follow.
    await waitFor(() => expect(container.backend.sentTo('/application', 'POST')).toHaveLength(1));

    fireEvent.press(screen.getByTestId('back'));
    expect(screen.queryByTestId('verify-first-name')).toBeNull();
    answer();

    // The step has been unmounted by now, so the re-read cannot depend on the page still being
    // there.
    await waitFor(() => expect(screen.getByTestId('hub-version')).toHaveTextContent('v3'));
    expect(container.backend.sentTo('/application', 'GET')).toHaveLength(2);
    // The page had gone: nothing of its own follows.
    expect(container.router.pop).not.toHaveBeenCalled();
    expect(Haptics.success).not.toHaveBeenCalled();
  });
});
