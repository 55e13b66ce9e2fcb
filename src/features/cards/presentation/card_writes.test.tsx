import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { isOff, describeWrites, type WriteDriver } from '@/core/testing/write_table';
import { cardWrites, topUpCard, withdrawFromCard } from '@/features/cards/data/card_writes';
import { kycTestContainer } from '@/features/kyc/data/testing/kyc_test_container';
import { CardTopUpWizard } from './card_topup_wizard';
import { CardWithdrawPage } from './card_withdraw_page';

const CARD = {
  card_type: 'VIRTUAL',
  card_status: 'ACTIVE',
  currency: 'USD',
  available_balance: '100',
};
const BALANCES = [
  { balance_id: 'b2', currency: 'USD', balance_type: 'FIAT', available_balance: '100' },
];

/** A page over one active card, its balances and the card list. */
function cardPage() {
  const container = kycTestContainer();
  container.backend
    .on('GET', '/cards/crd_1', { status: 200, body: CARD })
    .on('GET', '/balances', { status: 200, body: BALANCES })
    .on('GET', '/cards', { status: 200, body: { data: [], has_more: false } });
  return container;
}

const READS_OF_MONEY_MOVED = ['/cards/crd_1', '/balances', '/cards'];

const drivers: WriteDriver[] = [
  {
    write: topUpCard,
    method: 'POST',
    path: '/cards/crd_1/deposit',
    control: 'card-topup-confirm',
    rereads: READS_OF_MONEY_MOVED,
    open: async () => {
      const page = cardPage();
      page.backend.on('POST', '/cards/crd_1/deposit/preview', {
        status: 200,
        body: { card_currency: 'USD', source_currency: 'USD', total_amount: '20.5' },
      });
      render(<CardTopUpWizard cardId="crd_1" />, { wrapper: page.wrapper });
      fireEvent.changeText(await screen.findByTestId('card-topup-amount'), '20');
      await screen.findByTestId('card-topup-pay-USD');
      fireEvent.press(screen.getByTestId('card-topup-continue'));
      await waitFor(() => expect(isOff('card-topup-confirm')).toBe(false));
      return { ...page, send: () => fireEvent.press(screen.getByTestId('card-topup-confirm')) };
    },
  },
  {
    write: withdrawFromCard,
    method: 'POST',
    path: '/cards/crd_1/withdraw',
    control: 'card-withdraw-submit',
    rereads: READS_OF_MONEY_MOVED,
    open: async () => {
      const page = cardPage();
      render(<CardWithdrawPage cardId="crd_1" />, { wrapper: page.wrapper });
      fireEvent.changeText(await screen.findByTestId('card-withdraw-amount'), '20');
      await waitFor(() => expect(isOff('card-withdraw-submit')).toBe(false));
      return { ...page, send: () => fireEvent.press(screen.getByTestId('card-withdraw-submit')) };
    },
  },
];

describeWrites(cardWrites, drivers);
