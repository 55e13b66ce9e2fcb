/*
 * Tests the recipient list against a fake backend and a fake router. Each test opens the page with
 * one canned reply, waits for the first text or row that depends on it, and then checks the rows,
 * the navigation or a reload. For a reload, the reply is swapped first and the pull or the retry
 * button comes after, so a new row proves that a second request was made.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import type { FakeReply } from '@/core/network/fake_backend';
import { kycTestContainer } from '@/features/kyc/data/testing/kyc_test_container';
import { BeneficiariesPage } from './beneficiaries_page';

/**
 * Registers the reply before rendering, because the page asks for its list as soon as it mounts.
 * The returned container lets a test swap replies and inspect requests and navigation.
 */
function openList(reply: FakeReply) {
  const page = kycTestContainer();
  page.backend.on('GET', '/beneficiary', reply);
  render(<BeneficiariesPage />, { wrapper: page.wrapper });
  return page;
}

describe('BeneficiariesPage', () => {
  it('lists recipients in order with their type and e-mail · country, and opens one', async () => {
    const page = openList({
      status: 200,
      body: {
        data: [
          { beneficiary_id: 'ben/1', first_name: 'Ana', email: 'ana@example.com', country: 'SG' },
          { beneficiary_id: 'ben_2', beneficiary_type: 'COMPANY', company_name: 'Acme' },
          { beneficiary_id: 'ben_3', country: 'MY' },
        ],
      },
    });
    const ana = await screen.findByTestId('beneficiaries-row-ben/1');
    expect(within(ana).getByText('ana@example.com · SG')).toBeTruthy();
    // The match is on the whole text, so this finds an element that holds just the initial, not
    // the name "Ana".
    expect(within(ana).getByText('A')).toBeTruthy();
    const acme = screen.getByTestId('beneficiaries-row-ben_2');
    expect(within(acme).getByText('Business')).toBeTruthy();
    // With neither e-mail nor country there is nothing to join, so no separator may be left over.
    expect(within(acme).queryByText(/·/)).toBeNull();
    const unnamed = screen.getByTestId('beneficiaries-row-ben_3');
    expect(within(unnamed).getByText('Unnamed recipient')).toBeTruthy();
    expect(within(unnamed).getByText('MY')).toBeTruthy();

    fireEvent.press(ana);
    fireEvent.press(screen.getByTestId('beneficiaries-add-action'));
    // The slash in "ben/1" must become %2F; otherwise the id would split into two path segments
    // and miss the detail route.
    expect(page.router.push.mock.calls.map(([location]) => location)).toEqual([
      '/transfers/beneficiaries/ben%2F1',
      '/transfers/beneficiaries/new',
    ]);
  });

  it('invites to add the first recipient, and a pull reloads the list', async () => {
    const page = openList({ status: 200, body: { data: [], total: 0, has_more: false } });
    expect(await screen.findByText('No recipients yet')).toBeTruthy();
    expect(screen.getByText('Add someone to send money to.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('beneficiaries-empty-add'));
    expect(page.router.push).toHaveBeenCalledWith('/transfers/beneficiaries/new');

    page.backend.on('GET', '/beneficiary', {
      status: 200,
      body: { data: [{ beneficiary_id: 'ben_1', last_name: 'Lee' }] },
    });
    // Calls the refresh handler directly instead of simulating the gesture, and awaits it inside
    // act so the state updates it causes are applied.
    await act(async () => {
      await screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    expect(await screen.findByTestId('beneficiaries-row-ben_1')).toBeTruthy();
    // One request for the first load and one for the pull.
    expect(page.backend.sentTo('/beneficiary')).toHaveLength(2);
  });

  it('shows the failure without its text and loads again on Retry', async () => {
    const page = openList({ status: 500, body: { message: 'Database down' } });
    expect(await screen.findByText('Failed to load recipients')).toBeTruthy();
    expect(screen.queryByText('Database down')).toBeNull();
    page.backend.on('GET', '/beneficiary', {
      status: 200,
      body: { data: [{ beneficiary_id: 'ben_1', last_name: 'Lee' }] },
    });
    fireEvent.press(screen.getByTestId('beneficiaries-retry'));
    expect(await screen.findByTestId('beneficiaries-row-ben_1')).toBeTruthy();
  });
});
