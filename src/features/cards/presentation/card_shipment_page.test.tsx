/*
 * Checks how a shipping status maps to a timeline step, then renders the shipment page against a
 * fake backend. Each page test sets one reply for the shipment and one for the card detail, and
 * reads the outcome from the step markers and texts on screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { FakeReply } from '@/core/network/fake_backend';
import { kycTestContainer } from '@/features/kyc/data/testing/kyc_test_container';
import { CardShipmentPage } from './card_shipment_page';
import { shipmentStepFor } from './_widgets/shipment_step';

/**
 * The slash in the id is deliberate: the replies are registered under c%2F1, so the page finds
 * them only if the id is percent-encoded in the path.
 */
function openShipment(shipment: FakeReply, detail: FakeReply) {
  const page = kycTestContainer();
  page.backend.on('GET', '/cards/c%2F1/shipment', shipment).on('GET', '/cards/c%2F1', detail);
  render(<CardShipmentPage cardId="c/1" />, { wrapper: page.wrapper });
  return page;
}

/**
 * One boolean per step, first to last; a shipped card gives [true, true, true, false].
 */
const reached = () =>
  [0, 1, 2, 3].map((i) => screen.queryByTestId(`card-shipment-step-${i}-reached`) !== null);

describe('shipmentStepFor', () => {
  // Case does not matter, and a returned, empty or unknown status falls back to step 0.
  it.each<[string, number]>([
    ['DELIVERED', 3],
    ['shipped', 2],
    ['PENDING_PICK', 1],
    ['ready_to_ship', 1],
    ['PENDING', 1],
    ['RETURNED', 0],
    ['', 0],
    ['LOST_IN_TRANSIT', 0],
  ])('%p reaches step %p', (status, step) => {
    expect(shipmentStepFor(status)).toBe(step);
  });
});

describe('CardShipmentPage', () => {
  it('fills what the shipment lacks from the card detail, field by field', async () => {
    // The empty status and carrier come from the detail, while TRK-9 from the shipment beats OLD.
    openShipment(
      { status: 200, body: { shipping_status: '', tracking_no: 'TRK-9', carrier: '' } },
      {
        status: 200,
        body: { shipping_status: 'DELIVERED', tracking_number: 'OLD', carrier: 'DHL' },
      },
    );
    expect(await screen.findByText('Tracking number: TRK-9 · DHL')).toBeTruthy();
    expect(reached()).toEqual([true, true, true, true]);
    expect(screen.getByTestId('card-shipment-copy-tracking')).toBeTruthy();
  });

  it('marks a returned card with its reason and reaches only Paid', async () => {
    openShipment(
      { status: 200, body: { shipping_status: 'RETURNED' } },
      { status: 200, body: { return_reason: 'Address not found' } },
    );
    expect(await screen.findByText('Returned · Address not found')).toBeTruthy();
    expect(reached()).toEqual([true, false, false, false]);
    expect(screen.getByText('Arriving soon.')).toBeTruthy();
    expect(screen.queryByTestId('card-shipment-copy-tracking')).toBeNull();
  });

  it('offers Retry instead of a paid timeline when neither record loads', async () => {
    const page = openShipment(
      { status: 500, body: { message: 'down' } },
      { status: 500, body: { message: 'down' } },
    );
    expect(await screen.findByTestId('card-shipment-retry')).toBeTruthy();
    expect(screen.queryByTestId('card-shipment-step-0')).toBeNull();
    // Only the shipment recovers here; the detail still answers 500, so one readable record is
    // enough for a timeline.
    page.backend.on('GET', '/cards/c%2F1/shipment', {
      status: 200,
      body: { shipping_status: 'SHIPPED', tracking_no: 'T1' },
    });
    fireEvent.press(screen.getByTestId('card-shipment-retry'));
    expect(await screen.findByText('Tracking number: T1')).toBeTruthy();
    expect(reached()).toEqual([true, true, true, false]);
  });
});
