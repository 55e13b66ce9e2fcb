/*
 * Renders the page in a phone frame and presses its two actions, with the clipboard, the browser
 * opener and the success toast replaced by mocks. The cases check that both actions use one
 * address, and that a failed opening or an early exit shows no toast.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Linking } from 'react-native';
import { AppToast } from '@/core/widgets';
import { PhoneFrame } from '@/core/widgets/test_support';
import { BusinessVerifyPage, businessVerifyWebUrl } from './business_verify_page';

// Jest lifts this call above the imports, so the page and this test share the same mocked
// setStringAsync.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));
const setString = Clipboard.setStringAsync as jest.Mock;

function openPage() {
  return render(
    <PhoneFrame>
      <BusinessVerifyPage />
    </PhoneFrame>,
  );
}

beforeEach(() => {
  jest.spyOn(AppToast, 'success').mockImplementation(() => undefined);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

describe('BusinessVerifyPage', () => {
  it('opens and copies the same address: the web app followed by /verify/business', async () => {
    setString.mockResolvedValue(true);
    openPage();
    expect(businessVerifyWebUrl()).toBe('http://127.0.0.1:4010/web/verify/business');

    fireEvent.press(screen.getByTestId('business-open-web'));
    expect(Linking.openURL).toHaveBeenCalledWith(businessVerifyWebUrl());

    // The toast comes after an awaited copy, so the async act lets that promise settle before the
    // checks.
    await act(async () => fireEvent.press(screen.getByTestId('business-copy-link')));
    expect(setString).toHaveBeenCalledWith(businessVerifyWebUrl());
    expect(AppToast.success).toHaveBeenCalledWith('Link copied');
  });

  it('shows nothing when the browser cannot be opened', async () => {
    // The page drops this rejection, so the press ends with no message.
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
    openPage();
    await act(async () => fireEvent.press(screen.getByTestId('business-open-web')));
    expect(AppToast.success).not.toHaveBeenCalled();
  });

  it('shows no toast when the page is left before the copy completes', async () => {
    let done: () => void = () => undefined;
    // The copy stays pending until done() is called, which lets the page unmount in between. The
    // mounted check then skips the toast.
    setString.mockReturnValue(new Promise<void>((resolve) => (done = resolve)));
    const view = openPage();
    fireEvent.press(screen.getByTestId('business-copy-link'));
    view.unmount();
    await act(async () => done());
    expect(AppToast.success).not.toHaveBeenCalled();
  });
});
