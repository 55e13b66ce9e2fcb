/*
 * Tries the write table on a one-button lamp page: the sound page must pass each case, and a page
 * or driver with one fault must make the matching check throw. Pressing the button posts the
 * switch, and the lamp is then read again to tell whether a lost answer hid a success. The page's
 * callbacks turn that result into a toast or a router pop, which the table's checks look for.
 */
import { queryOptions } from '@tanstack/react-query';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useStore } from 'jotai';
import { readBool, readObject } from '@/core/models/json_readers';
import { apiClientProvider } from '@/core/network/api_client_provider';
import { guarded } from '@/core/network/repository_guard';
import { appRouterProvider } from '@/core/router/app_router';
import { AppButton } from '@/core/widgets/app_button';
import { AppToast } from '@/core/widgets/app_toast';
import { useWrite } from '@/core/writes/use_write';
import { readAgain } from '@/core/writes/read_again';
import { defineWrite, type WriteContext } from '@/core/writes/write_spec';
import { pageTestContainer } from './page_test_container';
import {
  LOST_ANSWERS,
  afterALostAnswer,
  afterAnUnreadableLostAnswer,
  describeWrites,
  praised,
  readsAgainWhatItChanges,
  type WriteDriver,
} from './write_table';

// A switch that stays on its page, as a card's freeze does: its state read again tells whether
// a switch whose answer was lost went through.

const LAMP = '/lamps/l1';

const lampQuery = ({ get }: WriteContext) => {
  const { client } = get(apiClientProvider);
  return queryOptions({
    queryKey: ['lamp'],
    queryFn: () => guarded('body-only', async () => readObject((await client.get(LAMP)).data)),
  });
};

/**
 * With 'same' the table does not expect the page to leave at once after a lost answer: it must
 * stay, and its control must come back after the re-read, even a failed one.
 */
const switchOn = defineWrite({
  request: 'POST /lamps/{id}/on',
  send: ({ get }) =>
    guarded('body-only', async () =>
      readObject((await get(apiClientProvider).client.post(`${LAMP}/on`)).data),
    ),
  secondSend: 'same',
  refreshes: (ctx) => readAgain(ctx.queryClient, lampQuery(ctx)),
  // A missing lamp is no proof; only a lamp read as on counts the switch as made.
  madeIn: (_ctx, _vars, lamp) => lamp !== undefined && readBool(lamp.on),
});

type Fault = 'none' | 'praises when unsure' | 'leaves when made';

function LampPage({ fault }: { fault: Fault }) {
  const store = useStore();
  const write = useWrite(switchOn, {
    onSuccess: () => AppToast.success('Lamp on'),
    onRefused: () => AppToast.error('Could not switch'),
    onMade: () => {
      if (fault === 'leaves when made') store.get(appRouterProvider).pop();
    },
    onUnsure: () => {
      if (fault === 'praises when unsure') AppToast.success('Lamp on');
    },
  });
  return (
    <AppButton
      label="On"
      testID="lamp-on"
      loading={write.busy}
      onPressed={() => void write.run(undefined)}
    />
  );
}

function driverOf(fault: Fault, rereads: readonly string[] = [LAMP]): WriteDriver {
  return {
    write: switchOn,
    method: 'POST',
    path: `${LAMP}/on`,
    control: 'lamp-on',
    rereads,
    open: async () => {
      // Each opening builds a new container, so the request list and the router's call counts
      // start empty for the case.
      const page = pageTestContainer('/lamps/l1');
      // The lamp read again is on: the switch went through.
      page.backend.on('GET', LAMP, { status: 200, body: { on: true } });
      render(<LampPage fault={fault} />, { wrapper: page.wrapper });
      return { ...page, send: () => fireEvent.press(screen.getByTestId('lamp-on')) };
    },
    success: { answer: { status: 200, body: { on: true } }, shown: praised('Lamp on') },
    refusal: { text: 'Could not switch' },
  };
}

describe('a sound page', () => {
  describeWrites([switchOn], [driverOf('none')]);
});

// These cases call the checks outside describeWrites, so they restore the toast spies themselves;
// a 'Lamp on' left from one case could make the next throw for the wrong reason.
describe('the table fails', () => {
  afterEach(() => jest.restoreAllMocks());
  const [, aLostAnswer, itsFailure] = LOST_ANSWERS[1]!;

  it('a page that praises a switch it could not tell was made', async () => {
    await expect(afterAnUnreadableLostAnswer(driverOf('praises when unsure'))).rejects.toThrow();
  });

  // The re-read gives on: true, so the page pops once where the table, given no afterLost, expects
  // zero moves.
  it('a page that leaves after a lost answer whose re-read shows the switch made', async () => {
    await expect(
      afterALostAnswer(driverOf('leaves when made'), 'a 503', aLostAnswer, itsFailure),
    ).rejects.toThrow();
  });

  // An empty list gives false against a write whose refreshes is set, so this throws before a page
  // is opened.
  it('a driver that names nothing read again for a write that reads again', () => {
    expect(() => readsAgainWhatItChanges(driverOf('none', []))).toThrow();
  });
});
