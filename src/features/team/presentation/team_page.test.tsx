/*
 * Drives the whole team page against a fake backend and checks what the user sees together with
 * which requests went out. Each case opens the page with `openTeam`, may replace a route to shape
 * the next answer, presses controls by test id, then waits for a toast, a row or a request count.
 * The number of roster reads serves as evidence throughout: one for the first load, and one more
 * when a write was done or may have been done. Toasts are mocked, and open sheets and dialogs are
 * cleared after each case because they outlive the rendered page.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import type { FakeReply } from '@/core/network/fake_backend';
import {
  MAY_HAVE_GONE_THROUGH,
  UNKNOWN_OUTCOME_ANSWERS,
  YES_WITHOUT_RESULT_ANSWERS,
} from '@/core/testing/unknown_outcomes';
import { AppToast } from '@/core/widgets';
import { modalStack } from '@/core/widgets/modal_stack';
import { kycTestContainer } from '@/features/kyc/data/testing/kyc_test_container';
import { TeamPage } from './team_page';

const BUSINESS = { account_id: 'acc_b', account_class: 'business_master', is_current: true };
const PERSONAL = { account_id: 'acc_p', account_class: 'personal', is_current: true };
/**
 * The entries are picked for their edge cases. The id `u/2` holds a slash, so it must be encoded
 * in a path; its empty name makes the e-mail the title. The invitation expired in 2020, so it
 * reads as expired whatever day the tests run.
 */
const ROSTER = {
  members: [
    {
      user_id: 'u_owner',
      name: 'Olivia',
      email: 'o@x.test',
      relation_type: 'OWNER',
      has_cardholder: true,
    },
    {
      user_id: 'u/2',
      name: '',
      email: 'ops@x.test',
      relation_type: 'MEMBER',
      role_name: 'Finance',
    },
  ],
  invites: [
    {
      invite_id: 'inv_1',
      email: 'late@x.test',
      role_name: 'Viewer',
      expires_at: '2020-01-01T00:00:00Z',
    },
  ],
};
/**
 * Viewer has no description, so the catalogue covers a level with one and a level without.
 */
const CATALOG = {
  presets: [
    { role_id: 'role_admin', role_name: 'Admin', description: 'Everything' },
    { role_id: 'role_viewer', role_name: 'Viewer' },
  ],
};

interface Setup {
  accounts?: object[];
  access?: FakeReply | 'pending';
  roster?: FakeReply;
}

/**
 * With no arguments the viewer is the owner of a business account with the full roster. Cases
 * replace single routes afterwards by calling `on` again with the same method and path, and count
 * on the newer reply being used.
 */
function openTeam({ accounts = [BUSINESS], access, roster }: Setup = {}) {
  const container = kycTestContainer();
  container.backend
    .on('GET', '/accounts', { status: 200, body: { accounts } })
    .on('GET', '/team/members', roster ?? { status: 200, body: ROSTER })
    .on('GET', '/team/permissions', { status: 200, body: CATALOG })
    .on(
      'GET',
      '/team/my-access',
      access === 'pending'
        ? () => new Promise<FakeReply>(() => undefined)
        : (access ?? { status: 200, body: { relation_type: 'OWNER', is_owner: true } }),
    );
  // Rendered after the routes are in place, since the page asks for its data once it mounts.
  render(<TeamPage />, { wrapper: container.wrapper });
  return container;
}

// On fake time: lets what is still on its way (answers, frames) land inside act.
const settle = () => act(() => jest.advanceTimersByTimeAsync(1000));

/**
 * Counts requests that were sent, whether or not they have been answered yet.
 */
const calls = (container: ReturnType<typeof openTeam>, method: string, path: string) =>
  container.backend.sentTo(path, method).length;

/** Answers `method path` only when the returned function is called with the reply. */
function holdReply(container: ReturnType<typeof openTeam>, method: string, path: string) {
  // Does nothing until the request arrives. A reply given earlier would be lost and the request
  // would then hang, so callers first wait until the call is counted.
  let release: (reply: FakeReply) => void = () => undefined;
  container.backend.on(
    method,
    path,
    () =>
      new Promise<FakeReply>((resolve) => {
        // A second request on the same route replaces this resolver, so the returned function
        // answers the latest one.
        release = resolve;
      }),
  );
  return (reply: FakeReply) => release(reply);
}

type RosterChange = { members?: object[]; invites?: object[] };

/** From the next roster read on, the team as the write left it. */
function rosterAfter(container: ReturnType<typeof openTeam>, change: RosterChange) {
  // The merge is shallow: a list that is given replaces the whole list, and one left out stays as
  // in `ROSTER`. For example `{ invites: [] }` keeps both members and drops the invitation.
  container.backend.on('GET', '/team/members', { status: 200, body: { ...ROSTER, ...change } });
}

/** Carries out `method path` as `change` says, then answers with `reply`. */
function madeThenAnswered(
  container: ReturnType<typeof openTeam>,
  method: string,
  path: string,
  change: RosterChange,
  reply: FakeReply,
) {
  container.backend.on(method, path, () => {
    // The roster changes while the write is being handled, before its reply goes back. A read that
    // follows the reply therefore finds the change, even when the reply itself is an error or gets
    // lost.
    rosterAfter(container, change);
    return reply;
  });
}

beforeEach(() => {
  jest.spyOn(AppToast, 'success').mockImplementation(() => undefined);
  jest.spyOn(AppToast, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  // Some cases switch to fake time, and it must not leak into the next one, whose waits run on
  // real timers.
  jest.useRealTimers();
  jest.restoreAllMocks();
  // Sheets and dialogs live in a module-wide stack; none may reach the next test.
  act(() => {
    for (const entry of modalStack.entries()) modalStack.remove(entry.id);
  });
});

describe('TeamPage', () => {
  it.each([
    ['the owner', { relation_type: 'OWNER', is_owner: true }],
    ['an admin', { relation_type: 'ADMIN', is_owner: false }],
  ])('gives %s every managing control but removing the owner', async (_, access) => {
    openTeam({ access: { status: 200, body: access } });
    await screen.findByTestId('team-invite');
    expect(screen.getByTestId('team-member-u_owner')).toBeTruthy();
    // The owner's row has no remove button even for the owner, because the row leaves it out for a
    // member who is the owner.
    expect(screen.queryByTestId('team-remove-u_owner')).toBeNull();
    expect(screen.getByTestId('team-remove-u/2')).toBeTruthy();
    expect(screen.getByTestId('team-resend-inv_1')).toBeTruthy();
    expect(screen.getByTestId('team-cancel-inv_1')).toBeTruthy();
    expect(screen.queryByText('Only the owner and admins can manage the team.')).toBeNull();
  });

  it('names the buttons of each row by the member or the invitation they act on', async () => {
    openTeam();
    await screen.findByTestId('team-invite');
    // Looks a button up by its spoken name and returns its test id, which shows that each name
    // leads to the right row and action.
    const named = (name: string) => screen.getByRole('button', { name }).props.testID;
    expect(named('Remove from team, ops@x.test')).toBe('team-remove-u/2');
    expect(named('Resend, late@x.test')).toBe('team-resend-inv_1');
    expect(named('Cancel, late@x.test')).toBe('team-cancel-inv_1');
  });

  // Managing needs a positive answer: a plain member, a differently cased `admin`, a failed
  // request and one still open all leave the page read-only.
  it.each<[string, FakeReply | 'pending']>([
    ['a plain member', { status: 200, body: { relation_type: 'MEMBER', is_owner: false } }],
    ['a lower-case admin', { status: 200, body: { relation_type: 'admin', is_owner: false } }],
    ['a user whose standing fails to load', { status: 403, body: { message: 'no' } }],
    ['a user whose standing is still loading', 'pending'],
  ])('shows %s the team read-only with the notice', async (_, access) => {
    openTeam({ access });
    // The notice is part of the roster's own layout, so once it appears the rows are there too and
    // can be checked without further waiting.
    await screen.findByText('Only the owner and admins can manage the team.');
    expect(screen.getByText('Owner · Can hold a card')).toBeTruthy();
    expect(screen.getByText('Expired')).toBeTruthy();
    expect(screen.queryByTestId('team-invite')).toBeNull();
    expect(screen.queryByTestId('team-remove-u/2')).toBeNull();
    expect(screen.queryByTestId('team-resend-inv_1')).toBeNull();
  });

  it('in a personal scope shows the notice alone, still asking for the team', async () => {
    const container = openTeam({ accounts: [PERSONAL] });
    await screen.findByText('A personal account is a team of one.');
    await waitFor(() => expect(calls(container, 'GET', '/team/my-access')).toBe(1));
    // The roster is requested although nothing of it appears on the page in this scope.
    expect(calls(container, 'GET', '/team/members')).toBe(1);
    expect(screen.queryByTestId('team-invite')).toBeNull();
    expect(screen.queryByText('Olivia')).toBeNull();
  });

  it('shows members without invitations under no invitations heading, the nameless by e-mail', async () => {
    // The body has no `invites` key at all, which must count as an empty list and not as a failed
    // read.
    openTeam({ roster: { status: 200, body: { members: ROSTER.members } } });
    await screen.findByText('ops@x.test');
    expect(within(screen.getByTestId('team-member-u/2')).getByText('O')).toBeTruthy();
    expect(screen.queryByText('Pending invites')).toBeNull();
  });

  it('offers Retry after a failed roster, and pull-to-refresh reloads it', async () => {
    // Fake time, so the reload's answers land before the case ends.
    jest.useFakeTimers();
    const container = openTeam({ roster: { status: 500, body: { message: 'down' } } });
    await screen.findByText('Something went wrong');
    // Replaced before the press, so that Retry meets the good reply and not the 500 again.
    container.backend.on('GET', '/team/members', { status: 200, body: ROSTER });
    fireEvent.press(screen.getByTestId('team-retry'));
    await screen.findByText('Olivia');
    await act(async () => {
      // The handler is called directly in place of a pull gesture, and awaited inside `act` so
      // that its state updates land there.
      await screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    // One failed read, one from Retry and one from the pull make 3. An automatic retry would raise
    // the count and break this.
    await waitFor(() => expect(calls(container, 'GET', '/team/members')).toBe(3));
    await settle();
  });

  describe('removing a member', () => {
    async function removeOps(container: ReturnType<typeof openTeam>, confirm: boolean) {
      // The press opens the question first; waiting for its text makes sure the dialog's buttons
      // exist before one is pressed. The async `act` lets the promise behind the dialog resolve
      // and the write start.
      fireEvent.press(await screen.findByTestId('team-remove-u/2'));
      await screen.findByText('They lose access to this account immediately.');
      await act(async () => {
        fireEvent.press(screen.getByTestId(confirm ? 'team-remove-confirm' : 'team-remove-cancel'));
      });
      return container;
    }

    it('asks first, sends the id as one path segment and reloads the roster', async () => {
      const container = openTeam();
      // `u/2` must go out as `u%2F2`. With the bare slash it would be two path segments and miss
      // this route.
      container.backend.on('DELETE', '/team/members/u%2F2', { status: 204 });
      await removeOps(container, true);
      // The second read is the one that follows the successful removal.
      await waitFor(() => expect(calls(container, 'GET', '/team/members')).toBe(2));
      expect(calls(container, 'DELETE', '/team/members/u%2F2')).toBe(1);
      expect(AppToast.error).not.toHaveBeenCalled();
    });

    it('does nothing when the dialog is cancelled', async () => {
      const container = await removeOps(openTeam(), false);
      // Looks at every DELETE rather than one path, so a removal sent to a wrong address would be
      // noticed as well.
      expect(container.backend.requests.filter((r) => r.method === 'DELETE')).toEqual([]);
    });

    // A refusal shows the backend's own words when there are any; the 429 has no body, so the
    // general text stands in.
    it.each<[string, FakeReply, string]>([
      [
        'a refusal with its message',
        { status: 400, body: { message: 'Owner stays' } },
        'Owner stays',
      ],
      ['a request turned away for now', { status: 429 }, 'Something went wrong'],
    ])('reports %s and leaves the team as it was', async (_, reply, toast) => {
      const container = openTeam();
      container.backend.on('DELETE', '/team/members/u%2F2', reply);
      await removeOps(container, true);
      await waitFor(() => expect(AppToast.error).toHaveBeenCalledWith(toast));
      expect(screen.getByText('ops@x.test')).toBeTruthy();
      // After a refusal the team has not changed, so the count stays at the first load.
      expect(calls(container, 'GET', '/team/members')).toBe(1);
    });

    it.each(UNKNOWN_OUTCOME_ANSWERS)(
      'after %s says it may have gone through and reads the team again',
      async (_, reply) => {
        const container = openTeam();
        // Set up before the press: the backend removes the member and then gives an answer that
        // leaves the outcome open.
        madeThenAnswered(
          container,
          'DELETE',
          '/team/members/u%2F2',
          { members: [ROSTER.members[0]] },
          reply,
        );
        await removeOps(container, true);
        await waitFor(() => expect(AppToast.error).toHaveBeenCalledWith(MAY_HAVE_GONE_THROUGH));
        // The member who left is gone once the team is read again.
        await waitFor(() => expect(screen.queryByTestId('team-member-u/2')).toBeNull());
        // One press gives one message, with nothing added by the read that follows.
        expect(AppToast.error).toHaveBeenCalledTimes(1);
        expect(calls(container, 'DELETE', '/team/members/u%2F2')).toBe(1);
      },
    );

    it('takes no second removal while the first one runs', async () => {
      const container = openTeam();
      const answer = holdReply(container, 'DELETE', '/team/members/u%2F2');
      await removeOps(container, true);
      // The request has to be on its way before `answer` is called further down, or the reply
      // would be dropped.
      await waitFor(() => expect(calls(container, 'DELETE', '/team/members/u%2F2')).toBe(1));
      fireEvent.press(screen.getByTestId('team-remove-u/2'));
      // No dialog text means that the press was ignored before the question, not just before the
      // request.
      expect(screen.queryByText('They lose access to this account immediately.')).toBeNull();
      // Put in place before the answer, because the answer is what sets off the next roster read.
      rosterAfter(container, { members: [ROSTER.members[0]] });
      await act(async () => answer({ status: 204 }));
      await waitFor(() => expect(screen.queryByTestId('team-member-u/2')).toBeNull());
      expect(calls(container, 'DELETE', '/team/members/u%2F2')).toBe(1);
      expect(AppToast.error).not.toHaveBeenCalled();
    });
  });

  it.each([
    ['resend', 'POST', '/team/invites/inv_1/resend', 'team-resend-inv_1'],
    ['cancel', 'DELETE', '/team/invites/inv_1', 'team-cancel-inv_1'],
  ])(
    'a %s goes out without asking and reloads the roster; its failure is reported',
    async (_, method, path, id) => {
      const container = openTeam();
      // The roster route is left alone, so the invitation is still listed after the first success,
      // even for the cancel, and its button can be pressed again.
      container.backend.on(method, path, { status: 200 });
      fireEvent.press(await screen.findByTestId(id));
      await waitFor(() => expect(calls(container, 'GET', '/team/members')).toBe(2));
      expect(AppToast.error).not.toHaveBeenCalled();

      container.backend.on(method, path, { status: 409, body: { message: 'Already accepted' } });
      fireEvent.press(screen.getByTestId(id));
      // An invitation row shows the general text here, not the backend's "Already accepted",
      // whereas a refused member removal does show the backend's message.
      await waitFor(() => expect(AppToast.error).toHaveBeenCalledWith('Something went wrong'));
      expect(calls(container, method, path)).toBe(2);
    },
  );

  describe('an invitation row', () => {
    // The last entry is what the action does to the roster: a resend changes nothing, a cancel
    // empties the invitations.
    const ACTIONS: [string, string, string, string, RosterChange][] = [
      ['resend', 'POST', '/team/invites/inv_1/resend', 'team-resend-inv_1', {}],
      ['cancel', 'DELETE', '/team/invites/inv_1', 'team-cancel-inv_1', { invites: [] }],
    ];
    // Pairs both actions with each unclear answer. The action and the answer's name come first
    // because the two `%s` in the title take the arguments in order.
    const UNKNOWN_ACTIONS = ACTIONS.flatMap(([action, ...rest]) =>
      UNKNOWN_OUTCOME_ANSWERS.map(([answer, reply]) => [action, answer, reply, ...rest] as const),
    );

    it.each(UNKNOWN_ACTIONS)(
      'a %s after %s says it may have gone through and reads the team again',
      async (_, __, reply, method, path, id, after) => {
        const container = openTeam();
        madeThenAnswered(container, method, path, after, reply);
        fireEvent.press(await screen.findByTestId(id));
        await waitFor(() => expect(AppToast.error).toHaveBeenCalledWith(MAY_HAVE_GONE_THROUGH));
        await waitFor(() => expect(calls(container, 'GET', '/team/members')).toBe(2));
        expect(AppToast.error).toHaveBeenCalledTimes(1);
        expect(calls(container, method, path)).toBe(1);
        // An empty array is truthy, so this branch runs for the cancel with `{ invites: [] }` and
        // is skipped for the resend with `{}`.
        if (after.invites) {
          // The invitation that is gone leaves the list with the new read.
          await waitFor(() => expect(screen.queryByTestId('team-invite-inv_1')).toBeNull());
        }
      },
    );

    it.each(
      ACTIONS.flatMap(([action, method, path, id]) =>
        YES_WITHOUT_RESULT_ANSWERS.map(
          ([answer, reply]) => [action, answer, reply, method, path, id] as const,
        ),
      ),
    )('a %s answered with %s is done', async (_, __, reply, method, path, id) => {
      const container = openTeam();
      container.backend.on(method, path, reply);
      fireEvent.press(await screen.findByTestId(id));
      // Though the answer carries no usable result, it counts as a success: the team is read again
      // and no error appears.
      await waitFor(() => expect(calls(container, 'GET', '/team/members')).toBe(2));
      expect(AppToast.error).not.toHaveBeenCalled();
    });

    it.each(ACTIONS)(
      'takes one call for a double tap on %s, its other button included, until the team is read again',
      async (_, method, path, id, after) => {
        const container = openTeam();
        const answer = holdReply(container, method, path);
        // Four presses follow each other with no wait in between: the same button twice, then both
        // buttons of the row. Whichever action came first has to block the rest.
        fireEvent.press(await screen.findByTestId(id));
        fireEvent.press(screen.getByTestId(id));
        fireEvent.press(screen.getByTestId('team-resend-inv_1'));
        fireEvent.press(screen.getByTestId('team-cancel-inv_1'));
        await waitFor(() => expect(calls(container, method, path)).toBe(1));
        // Every request that is not a GET is counted, so a call by the row's other button would
        // show up here too.
        const writes = container.backend.requests.filter((r) => r.method !== 'GET');
        expect(writes).toHaveLength(1);
        expect(screen.getByTestId('team-resend-inv_1')).toBeDisabled();
        expect(screen.getByTestId('team-cancel-inv_1')).toBeDisabled();

        // Must come before the answer, so that the read it triggers already returns the changed
        // team.
        rosterAfter(container, after);
        await act(async () => answer({ status: 204 }));
        await waitFor(() => expect(calls(container, 'GET', '/team/members')).toBe(2));
        expect(AppToast.error).not.toHaveBeenCalled();
        if (after.invites) {
          await waitFor(() => expect(screen.queryByTestId('team-invite-inv_1')).toBeNull());
        } else {
          // After a resend the row stays, and its button comes back once the team has been read;
          // after a cancel there is no row left to enable.
          await waitFor(() => expect(screen.getByTestId(id)).toBeEnabled());
        }
      },
    );
  });

  describe('the invite sheet', () => {
    async function openSheet() {
      fireEvent.press(await screen.findByTestId('team-invite'));
      // Waiting for a level, not just for the sheet, means the catalogue has loaded before a case
      // goes on to pick one.
      await screen.findByTestId('team-role-role_viewer');
    }
    const sendButton = () => screen.getByTestId('team-invite-send');

    it('enables Invite only with an address and a level, and sends them trimmed', async () => {
      const container = openTeam();
      container.backend.on('POST', '/team/invites', { status: 201, body: {} });
      await openSheet();
      expect(screen.getByText('Everything')).toBeTruthy();
      // Three spaces are no address once trimmed, so Invite stays off although a level is chosen.
      fireEvent.changeText(screen.getByTestId('team-invite-email'), '   ');
      fireEvent.press(screen.getByTestId('team-role-role_viewer'));
      expect(sendButton()).toBeDisabled();
      fireEvent.changeText(screen.getByTestId('team-invite-email'), ' new@x.test ');
      expect(sendButton()).toBeEnabled();

      fireEvent.press(sendButton());
      await waitFor(() => expect(AppToast.success).toHaveBeenCalledWith('Invite sent'));
      // The spaces around the address are gone, and the level travels as its id, not as the name
      // on screen.
      expect(container.backend.sentTo('/team/invites', 'POST')[0].body).toEqual({
        email: 'new@x.test',
        role_id: 'role_viewer',
      });
      // A closed sheet may still be in the stack while it leaves, so the check is on `closing` and
      // not on an empty stack.
      expect(modalStack.entries().every((entry) => entry.closing)).toBe(true);
      expect(calls(container, 'GET', '/team/members')).toBe(2);
    });

    it('is a dialog named by its title, its levels one radio group of full-size rows', async () => {
      openTeam();
      await openSheet();
      // Components and the native elements they render can carry the same props. Native ones have
      // a string as their type, so this keeps the element that assistive technology meets.
      const host = (node: { type: unknown }) => typeof node.type === 'string';
      const byProps = (props: Record<string, unknown>) =>
        screen.UNSAFE_getAllByProps(props).find(host)!;
      const dialog = byProps({ role: 'dialog' });
      // `aria-labelledby` holds the id of another element, so the name is checked by finding that
      // element and reading its text.
      expect(byProps({ nativeID: dialog.props['aria-labelledby'] })).toHaveTextContent(
        'Invite someone',
      );
      const group = byProps({ accessibilityRole: 'radiogroup' });
      expect(byProps({ nativeID: group.props['aria-labelledby'] })).toHaveTextContent(
        'Access level',
      );
      const rows = within(group).getAllByRole('radio');
      // The rows keep the order of the catalogue.
      expect(rows.map((row) => row.props.testID)).toEqual([
        'team-role-role_admin',
        'team-role-role_viewer',
      ]);
      // Edge to edge, so each row is a whole target of its own.
      for (const row of rows) expect(row).toHaveStyle({ minHeight: 48 });
    });

    it('keeps Invite disabled without a level', async () => {
      openTeam();
      await openSheet();
      // The counterpart of the blank address above: a valid address without a level is not enough
      // either.
      fireEvent.changeText(screen.getByTestId('team-invite-email'), 'new@x.test');
      expect(sendButton()).toBeDisabled();
    });

    it.each(YES_WITHOUT_RESULT_ANSWERS)('takes %s as sent', async (_, reply) => {
      // The reply counts as sent, so the success toast and the new roster read must follow just as
      // after a plain 201.
      const container = openTeam();
      container.backend.on('POST', '/team/invites', reply);
      await openSheet();
      fireEvent.changeText(screen.getByTestId('team-invite-email'), 'new@x.test');
      fireEvent.press(screen.getByTestId('team-role-role_viewer'));
      fireEvent.press(sendButton());
      await waitFor(() => expect(AppToast.success).toHaveBeenCalledWith('Invite sent'));
      expect(AppToast.error).not.toHaveBeenCalled();
      expect(calls(container, 'GET', '/team/members')).toBe(2);
    });

    // Returns right after the press without waiting for an answer, so a case must set its reply
    // for the invitation route beforehand.
    async function sendDup() {
      await openSheet();
      fireEvent.changeText(screen.getByTestId('team-invite-email'), 'dup@x.test');
      fireEvent.press(screen.getByTestId('team-role-role_admin'));
      fireEvent.press(sendButton());
    }

    it.each<[string, FakeReply, string]>([
      ['a refusal', { status: 409, body: { message: 'Already invited' } }, 'Already invited'],
      ['a request turned away for now', { status: 429 }, 'Something went wrong'],
    ])('after %s stays open with its input and says why', async (_, reply, toast) => {
      const container = openTeam();
      container.backend.on('POST', '/team/invites', reply);
      await sendDup();
      await waitFor(() => expect(AppToast.error).toHaveBeenCalledWith(toast));
      // The form keeps what was typed and Invite is on again, so the user can correct the input or
      // send it once more.
      expect(screen.getByTestId('team-invite-email').props.value).toBe('dup@x.test');
      expect(sendButton()).toBeEnabled();
      expect(AppToast.success).not.toHaveBeenCalled();
      expect(calls(container, 'GET', '/team/members')).toBe(1);
    });

    it.each(UNKNOWN_OUTCOME_ANSWERS)(
      'after %s says it may have gone through and, once the team read again holds it, closes without its toast',
      async (_, reply) => {
        const container = openTeam();
        const made = { invite_id: 'inv_2', email: 'Dup@x.test', role_name: 'Admin' };
        madeThenAnswered(
          container,
          'POST',
          '/team/invites',
          { invites: [...ROSTER.invites, made] },
          reply,
        );
        await sendDup();
        await waitFor(() => expect(AppToast.error).toHaveBeenCalledWith(MAY_HAVE_GONE_THROUGH));
        // The invitation that was made shows behind the sheet, which has gone.
        await screen.findByTestId('team-invite-inv_2');
        await waitFor(() => expect(modalStack.entries().every((e) => e.closing)).toBe(true));
        expect(AppToast.error).toHaveBeenCalledTimes(1);
        expect(AppToast.success).not.toHaveBeenCalled();
        expect(calls(container, 'POST', '/team/invites')).toBe(1);
      },
    );

    it('after a lost answer the team read again does not show, keeps the input and Invite', async () => {
      const container = openTeam();
      container.backend.on('POST', '/team/invites', { networkError: true });
      await sendDup();
      await waitFor(() => expect(AppToast.error).toHaveBeenCalledWith(MAY_HAVE_GONE_THROUGH));
      await waitFor(() => expect(calls(container, 'GET', '/team/members')).toBe(2));
      // Waited for separately, since sending the roster request does not yet mean that its answer
      // has reached the sheet.
      await waitFor(() => expect(sendButton()).toBeEnabled());
      expect(screen.getByTestId('team-invite-email').props.value).toBe('dup@x.test');
      // At least one entry that is not closing means that the sheet is still open.
      expect(modalStack.entries().some((e) => !e.closing)).toBe(true);
      expect(AppToast.success).not.toHaveBeenCalled();
    });

    it('an invitation whose sheet was closed before its answer still shows in the team', async () => {
      const container = openTeam();
      const answer = holdReply(container, 'POST', '/team/invites');
      await openSheet();
      fireEvent.changeText(screen.getByTestId('team-invite-email'), 'new@x.test');
      fireEvent.press(screen.getByTestId('team-role-role_viewer'));
      fireEvent.press(sendButton());
      // The request must have left before the sheet is removed; the case is about a write that
      // outlives its sheet.
      await waitFor(() => expect(calls(container, 'POST', '/team/invites')).toBe(1));

      act(() => {
        // Takes the sheet away directly, without pressing any of its controls.
        for (const entry of modalStack.entries()) modalStack.remove(entry.id);
      });
      await waitFor(() => expect(screen.queryByTestId('team-invite-sheet')).toBeNull());
      rosterAfter(container, {
        invites: [...ROSTER.invites, { invite_id: 'inv_2', email: 'new@x.test' }],
      });
      await act(async () => answer({ status: 201, body: {} }));

      // The page behind still reads the team again, so the refresh cannot depend on the sheet
      // being mounted when the answer comes.
      await screen.findByTestId('team-invite-inv_2');
      // The sheet had gone: nothing of its own follows.
      expect(AppToast.success).not.toHaveBeenCalled();
    });

    it('offers Retry when the levels fail to load, and lists them after it', async () => {
      const container = openTeam();
      container.backend.on('GET', '/team/permissions', { status: 500, body: { message: 'down' } });
      fireEvent.press(await screen.findByTestId('team-invite'));
      const retry = await screen.findByTestId('team-roles-retry');
      // The good reply is set before Retry is pressed, so the second request is the one that
      // succeeds.
      container.backend.on('GET', '/team/permissions', { status: 200, body: CATALOG });
      fireEvent.press(retry);
      await screen.findByTestId('team-role-role_viewer');
    });

    it('keeps the levels once read, so a later sheet lists them at once', async () => {
      // Fake time, so what the second sheet starts lands before the case ends.
      jest.useFakeTimers();
      const container = openTeam();
      await openSheet();
      act(() => {
        for (const entry of modalStack.entries()) modalStack.remove(entry.id);
      });
      // The levels left the screen with the first sheet, so finding them below cannot be a
      // leftover of it.
      expect(screen.queryByTestId('team-role-role_viewer')).toBeNull();
      fireEvent.press(screen.getByTestId('team-invite'));
      // `getByTestId` does not wait, so the level must be there in the first render of the second
      // sheet, before a new request could be answered.
      expect(screen.getByTestId('team-role-role_viewer')).toBeTruthy();
      expect(calls(container, 'GET', '/team/permissions')).toBe(1);
      await settle();
    });
  });
});
