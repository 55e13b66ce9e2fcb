/*
 * Serves a fake notification inbox from memory: a paged list, details, read marks and a live event
 * stream. The routes share one array of rows, a counter for emitted ids and the set of open stream
 * responses. Handlers change the rows in place, so a read mark shows up in the next list, detail
 * or unread count. An emit puts a new row at the front and writes its id to the open streams; the
 * client then fetches the row through the ordinary routes. Reset ends the streams and rebuilds the
 * rows.
 */
import type { ServerResponse } from 'node:http';
import { fail, ok, page, route, type Json, type Request } from '../http';
import type { SandboxModule } from '../module';
import { sessionOf } from '../sessions';

/**
 * One stored row serves both the list and the detail answer. The last three fields stay out of the
 * list; `asRow` removes them.
 */
interface SandboxNotification {
  notification_id: string;
  subject: string;
  content_snippet: string;
  notification_code: string;
  is_read: boolean;
  created_at: string;
  cta_url: string;
  related_entity_type: string;
  related_entity_id: string;
  /** The detail's text and link; the row's own when absent. */
  content: string;
  detail_cta_url?: string;
  /** The detail answers 500. */
  failing_detail?: boolean;
}

/**
 * The total includes the hand-written rows; `seed` fills up with routine ones until it is reached.
 */
export const NOTIFICATION_COUNT = 65;
export const STREAM_COMMENT_MS = 15_000;
/** Ids of the rows that show the app's edge cases, all on the first page. */
export const SPECIAL = {
  https: 'ntf_001',
  javascript: 'ntf_003',
  appLink: 'ntf_004',
  detailOnlyLink: 'ntf_005',
  failingDetail: 'ntf_006',
  badDate: 'ntf_007',
} as const;

const HOUR = 3_600_000;
// Fixed at start so lists are stable within a run; relative to now so the times read naturally.
const START = Date.now();
/**
 * Counts back from the fixed start, so at(2) is two hours before the module was loaded, however
 * late it is called.
 */
const at = (hoursAgo: number) => new Date(START - hoursAgo * HOUR).toISOString();

/**
 * Defaults come first and `fields` is spread last, so anything passed in wins, even an explicit
 * undefined. Without `content`, the detail repeats the snippet, as rows 6 and 7 do. Ids are padded
 * to three digits: 1 gives ntf_001 and 65 gives ntf_065.
 */
function notification(
  n: number,
  fields: Partial<SandboxNotification> & { subject: string },
): SandboxNotification {
  const id = `ntf_${String(n).padStart(3, '0')}`;
  return {
    notification_id: id,
    content_snippet: '',
    notification_code: 'general',
    is_read: false,
    created_at: at(n * 5),
    cta_url: '',
    related_entity_type: '',
    related_entity_id: '',
    content: fields.content_snippet ?? '',
    ...fields,
  };
}

const ROUTINE = [
  ['Card payment approved', 'Your card payment to Cloud Hosting Ltd went through.', 'card_payment'],
  ['Money received', 'A deposit arrived in your EUR account.', 'deposit'],
  ['Transfer completed', 'Your transfer to Alex Morgan has been paid out.', 'payout'],
  ['Interest paid', 'This month’s interest on your flexible savings is in.', 'earn_interest'],
  ['New sign-in', 'Your account was opened on a new device.', 'security'],
] as const;

/**
 * Builds new objects on each call, because the routes flip `is_read` on the rows themselves. The
 * rows are written newest first and nothing sorts them later, so the order here is the order of
 * the list. The numbers of the first rows must stay in step with the ids in `SPECIAL`.
 */
function seed(): SandboxNotification[] {
  const rows: SandboxNotification[] = [
    notification(1, {
      subject: 'Your card is on its way',
      content_snippet: 'Your physical card has shipped. Track the parcel for its delivery date.',
      content:
        'Your physical card has shipped and should arrive within 3–5 working days.\n\nTrack the parcel to see its delivery date. Activate the card in the app once it arrives.',
      notification_code: 'card_shipped',
      cta_url: 'https://track.kindralo.example/parcel/KX1234567',
      related_entity_type: 'card',
      related_entity_id: 'card_demo_1',
      created_at: new Date(START - 8 * 60_000).toISOString(),
    }),
    notification(2, {
      subject: 'Security alert: new sign-in from Chrome on Windows',
      content_snippet: 'If this was not you, change your password now.',
      content:
        'We noticed a new sign-in to your account from Chrome on Windows near London, UK.\n\nIf this was not you, change your password and remove unknown devices in Security.',
      notification_code: 'security',
      created_at: at(2),
    }),
    notification(3, {
      subject: 'Winter savings: 4.5% APY',
      content_snippet: 'Lock in our best fixed rate for 90 days.',
      content: 'Lock in our best fixed rate for 90 days. Offer ends 31 January.',
      notification_code: 'promo',
      cta_url: 'javascript:alert(document.cookie)',
      created_at: at(6),
    }),
    notification(4, {
      subject: 'Confirm your e-mail address',
      content_snippet: 'Confirm the address you added to keep receiving statements.',
      content: 'Confirm the e-mail address you added to keep receiving statements and alerts.',
      notification_code: 'verify_email',
      cta_url: 'com.kindralo.tarvel://verify-email?code=sandbox-notification',
      created_at: at(20),
    }),
    notification(5, {
      subject: 'Your November statement is ready',
      content_snippet: 'See every payment of the month in one place.',
      content: 'Your statement for November 2026 is ready. It lists every payment of the month.',
      notification_code: 'statement',
      detail_cta_url: 'https://kindralo.example/statements/2026-11',
      created_at: at(30),
    }),
    notification(6, {
      subject: 'Payout to Northwind Supplies settled',
      content_snippet: 'The beneficiary’s bank has confirmed the payment.',
      notification_code: 'payout',
      is_read: true,
      failing_detail: true,
      created_at: at(50),
    }),
    notification(7, {
      subject: 'Scheduled maintenance',
      content_snippet: 'Card top-ups may be slow on Sunday between 02:00 and 04:00.',
      notification_code: 'maintenance',
      is_read: true,
      created_at: 'not-a-date',
    }),
  ];
  // Numbering goes on after the hand-written rows, here from 8 to 65, so adding another special
  // row means one routine row fewer and the total holds.
  for (let n = rows.length + 1; n <= NOTIFICATION_COUNT; n++) {
    // Cycles through the five templates: row 8 takes index 3, "Interest paid", and row 10 starts
    // again at index 0.
    const [subject, snippet, code] = ROUTINE[n % ROUTINE.length];
    // Multiples of 9 stay unread, which gives seven rows from 9 to 63; with the five unread
    // special rows the seed has 12. At 11 hours per number, row 8 is 88 hours old and so still
    // older than the 50 hours of row 6.
    rows.push(
      notification(n, {
        subject,
        content_snippet: snippet,
        content: `${snippet} See the activity in your account for the details.`,
        notification_code: code,
        is_read: n % 9 !== 0,
        created_at: at(n * 11),
      }),
    );
  }
  return rows;
}

let rows: SandboxNotification[] = seed();
let emitted = 0;
/**
 * Holds the responses that passed both checks in `openStream` and have not ended yet. Its size is
 * what emit reports as `open_streams`.
 */
const openStreams = new Set<ServerResponse>();

/**
 * Drops the detail fields by naming them and passes on the rest, so a new internal field would
 * appear in the list unless it is named here too.
 */
const asRow = (n: SandboxNotification): Json => {
  const { content: _content, detail_cta_url: _detail, failing_detail: _failing, ...row } = n;
  return row;
};

const unreadCount = () => rows.filter((n) => !n.is_read).length;

/**
 * The size is read before the set is emptied, or the answer would be 0. Clearing at once matters
 * because "close" arrives later, and an emit in between must not write to an ended response.
 */
function endStreams(): number {
  const count = openStreams.size;
  for (const res of openStreams) res.end();
  openStreams.clear();
  return count;
}

function openStream(req: Request) {
  // The backend reads the access token from the query as well as from the header.
  const token = req.query.get('token') ?? '';
  // The copy replaces all headers, so the lookup sees the query token alone; a good Authorization
  // header does not make up for a missing one.
  const byQuery = sessionOf({ ...req, headers: { authorization: `Bearer ${token}` } });
  if (!byQuery) return fail(401, 'unauthorized', 'Stream token missing or expired');
  if (!String(req.headers.accept ?? '').includes('text/event-stream')) {
    return fail(406, 'not_acceptable', 'The stream answers text/event-stream only');
  }
  return {
    status: 200,
    headers: {
      'Content-Type': 'text/event-stream; charset=utf-8',
      'Cache-Control': 'no-cache',
      Connection: 'keep-alive',
    },
    // Takes over the response and leaves it open; it ends through `endStreams` or when the client
    // goes away.
    stream: (res: ServerResponse) => {
      openStreams.add(res);
      // Lines that start with a colon are comments in an event stream, which clients ignore.
      // Writing one straight away gives the client data before any notification exists.
      res.write(': connected\n\n');
      const keepAlive = setInterval(() => res.write(': keep-alive\n\n'), STREAM_COMMENT_MS);
      // "close" follows both a server-side end and a client that disconnects, so the clean-up sits
      // here once. Without it the timer would go on writing to a dead response.
      res.on('close', () => {
        clearInterval(keepAlive);
        openStreams.delete(res);
      });
    },
  };
}

/**
 * The body is optional: without a string `subject`, the counter makes one, such as "Money received
 * (1)" for the first emit after a reset.
 */
function emit(req: Request) {
  const body = (req.body ?? {}) as Record<string, unknown>;
  emitted += 1;
  const fresh: SandboxNotification = {
    notification_id: `ntf_new_${emitted}`,
    subject: typeof body.subject === 'string' ? body.subject : `Money received (${emitted})`,
    content_snippet: 'A deposit arrived in your GBP account.',
    content: 'A deposit of 250.00 GBP arrived in your GBP account.',
    notification_code: 'deposit',
    is_read: false,
    created_at: new Date().toISOString(),
    cta_url: '',
    related_entity_type: '',
    related_entity_id: '',
  };
  // Puts the new row first, where the newest belongs, so it shows on page 1 and pushes the others
  // down by one.
  rows = [fresh, ...rows];
  const data = JSON.stringify({ notification_id: fresh.notification_id });
  // The blank line closes the event. JSON.stringify escapes line breaks, so the data stays on its
  // single line.
  for (const res of openStreams) res.write(`event: notification\ndata: ${data}\n\n`);
  return ok({ notification_id: fresh.notification_id, open_streams: openStreams.size });
}

export const notificationsModule: SandboxModule = {
  name: 'notifications',
  reset() {
    endStreams();
    // Ages are still counted from the module's start, so a reset brings back the same dates as
    // before.
    rows = seed();
    emitted = 0;
  },
  routes: [
    route('GET', '/notifications', (req) => {
      // The filter is compared as text: "true" and "false" select rows, a missing parameter shows
      // them all, and any other value matches none.
      const filter = req.query.get('is_read');
      // Text that is not a number, and 0, fall back to page 1; negative numbers are raised to 1.
      // The page size works alike with 20 as its fallback, so 0 gives 20 but -5 gives 1.
      const pageNumber = Math.max(1, Number(req.query.get('page_num') ?? 1) || 1);
      const pageSize = Math.max(1, Number(req.query.get('page_size') ?? 20) || 20);
      const shown = rows.filter((n) => filter === null || String(n.is_read) === filter);
      return page(shown.map(asRow), pageNumber, pageSize);
    }),
    route('GET', '/notifications/unread-count', () => ok({ count: unreadCount() })),
    route('GET', '/notifications/stream', openStream),
    route('PATCH', '/notifications/read-all', () => {
      for (const n of rows) n.is_read = true;
      return ok({ updated: true });
    }),
    route('GET', '/notifications/:id', (req) => {
      const found = rows.find((n) => n.notification_id === req.params.id);
      if (!found) return fail(404, 'notification_not_found', 'Notification not found');
      // The row is still listed and can still be marked as read; only its detail fails.
      if (found.failing_detail) return fail(500, 'internal_error', 'Could not load', 'api_error');
      // Reading the detail leaves `is_read` alone; the client marks the row with a separate PATCH.
      return ok({
        notification_id: found.notification_id,
        subject: found.subject,
        is_read: found.is_read,
        created_at: found.created_at,
        content: found.content,
        cta_url: found.detail_cta_url ?? found.cta_url,
      });
    }),
    route('PATCH', '/notifications/:id/read', (req) => {
      const found = rows.find((n) => n.notification_id === req.params.id);
      if (!found) return fail(404, 'notification_not_found', 'Notification not found');
      // Marking a row that is already read changes nothing and gives the same answer, so the call
      // can be repeated.
      found.is_read = true;
      return ok({ updated: true });
    }),
  ],
  siteRoutes: [
    // Tests only: a new notification announced on every open stream, and the streams cut.
    route('POST', '/__sandbox/notifications/emit', emit),
    route('POST', '/__sandbox/notifications/drop', () => ok({ dropped: endStreams() })),
  ],
};
