import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { openExternalLink } from '@/core/links/open_link';
import type { FakeReply } from '@/core/network/fake_backend';
import { AppToast } from '@/core/widgets';
import { kycTestContainer } from '@/features/kyc/data/testing/kyc_test_container';
import { BillingPage } from './billing_page';

jest.mock('@/core/links/open_link', () => ({ openExternalLink: jest.fn() }));

const PLAN = {
  plan_code: 'growth',
  plan_name: 'Growth',
  billing_cycle: 'Monthly',
  subscription_status: 'ACTIVE',
  current_period_end: '2025-03-01 00:00:00',
  cancel_at_period_end: false,
  pending_plan_code: '',
};
const BILL = {
  estimated_total: 1249.5,
  currency: 'USD',
  due_date: '2025-03-01',
  items: [{ item_type: 'seats', description: '', amount: '40' }],
};
const INVOICES = {
  data: [
    {
      invoice_id: 'in_1',
      invoice_number: 'INV-1',
      invoice_status: 'PAID',
      total_amount: '49',
      currency: 'USD',
    },
  ],
  has_more: false,
};

function openBilling(replies: { plan?: FakeReply; bill?: FakeReply; invoices?: FakeReply } = {}) {
  const container = kycTestContainer();
  container.backend
    .on('GET', '/billing/subscription', replies.plan ?? { status: 200, body: PLAN })
    .on('GET', '/billing/next-bill', replies.bill ?? { status: 200, body: BILL })
    .on('GET', '/billing/invoices', replies.invoices ?? { status: 200, body: INVOICES });
  render(<BillingPage />, { wrapper: container.wrapper });
  return container;
}

const sent = (container: ReturnType<typeof openBilling>, path: string) =>
  container.backend.sentTo(path).length;

beforeEach(() => {
  jest.spyOn(AppToast, 'error').mockImplementation(() => undefined);
  jest.mocked(openExternalLink).mockReset();
});
afterEach(() => jest.restoreAllMocks());

describe('BillingPage', () => {
  it('shows the plan, the next bill with its lines and the invoices', async () => {
    openBilling();
    await screen.findByText('Growth');
    expect(screen.getByText('Active')).toBeTruthy();
    expect(screen.getByText('Renews on Mar 1, 2025')).toBeTruthy();
    expect(await screen.findByText('1,249.50 USD')).toBeTruthy();
    expect(
      screen.getByText('Estimated based on your current usage: · Due Mar 1, 2025'),
    ).toBeTruthy();
    expect(screen.getByText('seats')).toBeTruthy();
    expect(screen.getByText('40.00')).toBeTruthy();
    expect(await screen.findByText('INV-1')).toBeTruthy();
    expect(screen.getByText('49.00 USD')).toBeTruthy();
    expect(screen.getByText('PAID')).toBeTruthy();
  });

  it('shows a plan with a pending change and a cancellation, named by its code', async () => {
    openBilling({
      plan: {
        status: 200,
        body: { ...PLAN, plan_name: '', cancel_at_period_end: true, pending_plan_code: 'scale' },
      },
    });
    await screen.findByText('growth');
    expect(screen.getByText('Cancels on Mar 1, 2025')).toBeTruthy();
    expect(screen.getByText('Pending plan change: scale')).toBeTruthy();
  });

  it('hides the next bill when the backend says there is none, and says when there are no invoices', async () => {
    openBilling({
      bill: { status: 404, body: { code: 'no_upcoming_invoice', message: 'none' } },
      invoices: { status: 200, body: { data: [] } },
    });
    await screen.findByText('No invoices yet');
    await screen.findByText('Growth');
    expect(screen.queryByTestId('billing-next-bill')).toBeNull();
  });

  it('offers Retry for a failed plan, which reloads the plan alone', async () => {
    const container = openBilling({ plan: { status: 500, body: { message: 'down' } } });
    await screen.findByTestId('billing-plan-retry');
    container.backend.on('GET', '/billing/subscription', { status: 200, body: PLAN });
    fireEvent.press(screen.getByText('Retry'));
    await screen.findByText('Growth');
    expect([
      sent(container, '/billing/subscription'),
      sent(container, '/billing/invoices'),
    ]).toEqual([2, 1]);
  });

  it('tells failed invoices from no invoices and retries them', async () => {
    const container = openBilling({ invoices: { networkError: true } });
    await screen.findByTestId('billing-invoices-retry');
    expect(screen.getByText('Something went wrong. Please try again.')).toBeTruthy();
    expect(screen.queryByText('No invoices yet')).toBeNull();
    container.backend.on('GET', '/billing/invoices', { status: 200, body: INVOICES });
    fireEvent.press(screen.getByText('Retry'));
    await screen.findByText('INV-1');
    expect(sent(container, '/billing/subscription')).toBe(1);
  });

  it('pull-to-refresh reloads all three and spins until the plan has answered', async () => {
    const container = openBilling();
    await screen.findByText('INV-1');
    let answerPlan: () => void = () => undefined;
    container.backend.on(
      'GET',
      '/billing/subscription',
      () => new Promise((resolve) => (answerPlan = () => resolve({ status: 200, body: PLAN }))),
    );
    let settled = false;
    act(() => {
      void Promise.resolve(screen.UNSAFE_getByType(RefreshControl).props.onRefresh()).then(() => {
        settled = true;
      });
    });
    await waitFor(() => expect(sent(container, '/billing/invoices')).toBe(2));
    expect(sent(container, '/billing/next-bill')).toBe(2);
    expect(sent(container, '/billing/subscription')).toBe(2);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    expect(settled).toBe(false);
    await act(async () => answerPlan());
    await waitFor(() =>
      expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false),
    );
  });

  it('opens the web portal billing page as a web address, and says so when it cannot', async () => {
    jest.mocked(openExternalLink).mockResolvedValueOnce(true).mockResolvedValueOnce(false);
    openBilling();
    await screen.findByText('Growth');
    await act(async () => fireEvent.press(screen.getByTestId('billing-manage-web')));
    expect(openExternalLink).toHaveBeenCalledWith('http://127.0.0.1:4010/web/settings/billing', [
      'https',
      'http',
    ]);
    expect(AppToast.error).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByTestId('billing-manage-web')));
    expect(AppToast.error).toHaveBeenCalledWith('Something went wrong. Please try again.');
  });
});

describe('BillingPage with answers it cannot read', () => {
  const PAGE = { status: 200, raw: '<!doctype html><title>Maintenance</title>' };
  const EMPTY = { status: 200, raw: '' };

  it.each([
    ['that are not JSON', PAGE, { status: 200, raw: '{"data":[{"invoice_id":' }],
    ['without a body', EMPTY, EMPTY],
  ])(
    'shows each failed part with its Retry at once for answers %s, never a bill of 0.00',
    async (_, answer, invoices) => {
      const container = kycTestContainer({ retry: true });
      container.backend
        .on('GET', '/billing/subscription', answer)
        .on('GET', '/billing/next-bill', answer)
        .on('GET', '/billing/invoices', invoices);
      render(<BillingPage />, { wrapper: container.wrapper });

      await screen.findByTestId('billing-plan-retry');
      await screen.findByTestId('billing-invoices-retry');
      expect(screen.queryByTestId('billing-next-bill')).toBeNull();
      expect(screen.queryByText('No invoices yet')).toBeNull();
      expect(
        ['/billing/subscription', '/billing/next-bill', '/billing/invoices'].map(
          (path) => container.backend.sentTo(path).length,
        ),
      ).toEqual([1, 1, 1]);
    },
  );
});
