/*
 * Serves support cases from memory: a category catalogue, a paged list, single threads, replies,
 * closing and file uploads. Reset fills `files` and `cases` with seed data, which the handlers
 * then read and change in place. An upload has to come before the case or reply that uses it,
 * because attachments are sent as ids and an id not in `files` is refused. Status codes decide
 * both the bucket a case is listed in and whether it still takes replies.
 */
import { fail, ok, route, type Json, type Request } from '../http';
import type { SandboxModule } from '../module';
import { parseMultipart } from '../multipart';
import { switches } from '../switches';

type JsonObject = { [key: string]: Json };

/**
 * A case as kept in memory. The `message_count` inside `head` stays at 0; the list and detail
 * answers put the length of `messages` over it.
 */
interface StoredCase {
  head: JsonObject;
  messages: JsonObject[];
}

const MAX_UPLOAD_BYTES = 20 * 1024 * 1024;
const ACCEPTED_UPLOAD = /^(image\/[a-z0-9.+-]+|application\/pdf)$/i;
/**
 * Statuses that end a case. Both the open bucket and the reply route read this set, so a further
 * final status also needs a bucket of its own in `inBucket`.
 */
const FINISHED = new Set([1003, 1004]);

/**
 * Subcategory codes must be unique across the whole catalogue, since `categoryOf` returns the
 * first category containing one. The part before the dot is not the category:
 * `deposit.not_credited` sits under `funds`.
 */
const CATEGORIES: Json = [
  {
    code: 'account',
    subcategories: [
      { code: 'account.kyc_stuck', entity_type: '', priority: 1001 },
      { code: 'account.login', entity_type: '', priority: 1000 },
      { code: 'account.profile_update', entity_type: '', priority: 1002 },
    ],
  },
  {
    code: 'card',
    subcategories: [
      { code: 'card.declined', entity_type: 'card', priority: 1001 },
      { code: 'card.unauthorized', entity_type: 'card_transaction', priority: 1000 },
      { code: 'card.lost_abroad', entity_type: '', priority: 1000 },
    ],
  },
  {
    code: 'funds',
    subcategories: [
      { code: 'deposit.not_credited', entity_type: 'deposit', priority: 1000 },
      { code: 'payout.not_received', entity_type: 'payout', priority: 1001 },
      { code: 'transfer.wrong_amount', entity_type: 'transaction', priority: 1001 },
    ],
  },
  {
    code: 'billing',
    subcategories: [
      { code: 'billing.fee_question', entity_type: '', priority: 1002 },
      { code: 'billing.plan_invoice', entity_type: '', priority: 1002 },
    ],
  },
  { code: 'other', subcategories: [{ code: 'other.general', entity_type: '', priority: 1002 }] },
];

const categoryOf = (subcategory: string) =>
  (CATEGORIES as JsonObject[]).find((category) =>
    (category.subcategories as JsonObject[]).some((sub) => sub.code === subcategory),
  );

/**
 * Counts back from the moment of the call, so seeded ages are relative to the last reset.
 * Fractions work: 0.2 hours is 720,000 ms, or 12 minutes.
 */
const hoursAgo = (hours: number) => new Date(Date.now() - hours * 3_600_000).toISOString();

/**
 * Fills in defaults and spreads `extra` last, so a caller can replace a default or add a field.
 * Without `extra`, the description repeats the subject.
 */
function head(
  id: string,
  no: string,
  subcategory: string,
  subject: string,
  status: number,
  extra: JsonObject = {},
): JsonObject {
  return {
    case_id: id,
    case_no: no,
    category_code: (categoryOf(subcategory)?.code as string) ?? 'other',
    subcategory_code: subcategory,
    subject,
    description: subject,
    priority: 1001,
    status,
    unread_by_customer: 0,
    message_count: 0,
    created_at: hoursAgo(72),
    last_agent_at: '',
    ...extra,
  };
}

const agent = (id: string, body: string, hours: number, extra: JsonObject = {}): JsonObject => ({
  message_id: id,
  author_type: 1001,
  author_name: 'Maya from Support',
  body,
  attachments: [],
  created_at: hoursAgo(hours),
  ...extra,
});

/**
 * Used for seeds and live posts alike; live posts pass 0 hours to get the current time.
 * `attachments` holds file ids, which `detailOf` resolves to records.
 */
const customer = (id: string, body: string, hours: number, attachments: Json[] = []) => ({
  message_id: id,
  author_type: 1000,
  author_name: 'Dana Demo',
  body,
  attachments,
  created_at: hoursAgo(hours),
});

let files = new Map<string, JsonObject>();
let cases: StoredCase[] = [];
/**
 * Numbers uploads, cases and messages together and is raised before use. After a reset, an upload
 * followed by a new case gives `file_1`, then `case_1102` with message `m_new_2`.
 */
let nextId = 0;

function seedFiles() {
  files = new Map([
    [
      'doc_statement',
      {
        document_id: 'doc_statement',
        name: 'statement-march.pdf',
        mime_type: 'application/pdf',
        size: 5_242_880,
      },
    ],
    [
      'doc_receipt',
      { document_id: 'doc_receipt', name: 'receipt.png', mime_type: 'image/png', size: 1536 },
    ],
  ]);
}

/**
 * Builds new objects on each call, which matters because replying and closing change them in
 * place. The set includes data that a client has to cope with: an attachment id with no file, a
 * case id with a space and a slash, a time that does not parse, and an unusual status with an
 * empty thread.
 */
function seedCases(): StoredCase[] {
  return [
    {
      head: head(
        'case_1001',
        'SC-1001',
        'payout.not_received',
        'Payout to my landlord has not arrived',
        1002,
        {
          priority: 1000,
          unread_by_customer: 2,
          last_agent_at: hoursAgo(2),
        },
      ),
      messages: [
        customer('m1', 'I sent **2,000 GBP** on Monday and it has not arrived.', 30, [
          'doc_statement',
          'doc_receipt',
          'doc_missing',
        ]),
        agent(
          'm2',
          'Thanks for the details. We checked the payout:\n\n- It left us on *Monday*\n- The bank reference is `NW-77812`\n\nCould you ask the bank to trace it with ***that reference***?\nVisit https://help.example.test for more.',
          2,
        ),
        agent('m3', 'Also: __reply__ here when you hear back.', 2, { author_name: '' }),
      ],
    },
    {
      head: head('case 1002/b', 'SC-1002', 'card.declined', 'Card declined at a shop', 1001, {
        last_agent_at: 'not a time',
        created_at: hoursAgo(5),
      }),
      messages: [customer('m4', 'My card was declined twice today.', 5)],
    },
    {
      head: head('case_1000', 'SC-1000', 'account.login', 'Cannot sign in on my tablet', 1000, {
        priority: 1000,
        created_at: hoursAgo(0.2),
      }),
      messages: [customer('m5', 'The app says my password is wrong.', 0.2)],
    },
    {
      head: head('case_1099', 'SC-1099', 'card.lost_abroad', 'Lost my card on holiday', 1099, {
        created_at: '0001-01-01T00:00:00Z',
      }),
      messages: [],
    },
    {
      head: head(
        'case_1003',
        'SC-1003',
        'billing.fee_question',
        'What is this monthly fee?',
        1003,
        {
          priority: 1002,
          last_agent_at: hoursAgo(200),
        },
      ),
      messages: [
        customer('m6', 'What is the 4.99 fee?', 220),
        agent('m7', 'That is the **Plus** plan fee.', 200),
      ],
    },
    {
      head: head('case_1004', 'SC-1004', 'other.general', 'Thanks for the help', 1004, {
        last_agent_at: hoursAgo(400),
      }),
      messages: [customer('m8', 'All sorted, thank you.', 410)],
    },
  ];
}

/**
 * A bucket name other than `resolved` and `closed` is treated as open. Open means neither 1003 nor
 * 1004, so the seeded status 1099 is listed there too.
 */
function inBucket(status: number, bucket: string): boolean {
  if (bucket === 'resolved') return status === 1003;
  if (bucket === 'closed') return status === 1004;
  return !FINISHED.has(status);
}

/**
 * Joins a case with the files its messages mention, keyed by id, so a file attached twice appears
 * once. An id without a file, such as `doc_missing`, stays in the message but gets no entry.
 */
function detailOf(stored: StoredCase): Json {
  const referenced: JsonObject = {};
  for (const message of stored.messages) {
    for (const id of message.attachments as string[]) {
      const file = files.get(id);
      if (file) referenced[id] = file;
    }
  }
  // A malformed entry the app skips.
  referenced.doc_broken = 'not an object';
  return {
    case: { ...stored.head, message_count: stored.messages.length },
    messages: stored.messages,
    files: referenced,
  };
}

const findCase = (id: string) => cases.find((stored) => stored.head.case_id === id);

/**
 * Null means the value is unacceptable; an empty array means there are no attachments. A missing
 * field gives the empty array, while a JSON null, a non-array or a single unknown id gives null.
 * Callers can test with `!` because an empty array is truthy.
 */
function attachmentIds(value: Json | undefined): string[] | null {
  if (value === undefined) return [];
  if (!Array.isArray(value) || !value.every((id) => typeof id === 'string' && files.has(id))) {
    return null;
  }
  return value as string[];
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function upload(req: Request) {
  // Keeps the request pending while the switch is on, looking again every 50 ms. Turning the
  // switch off lets held uploads continue.
  while (switches.holdUploads) await sleep(50);
  const parts = parseMultipart(req.rawBody, req.headers['content-type']);
  const names = parts.map((part) => part.name);
  const file = parts.find((part) => part.name === 'file');
  const module = parts.find((part) => part.name === 'module')?.data.toString('utf8');
  const category = parts.find((part) => part.name === 'category')?.data.toString('utf8');
  // Names are joined in order of arrival, so the parts must come exactly as file, module,
  // category. Another order, a repeated part or an extra one gives 400.
  if (!file || names.join(',') !== 'file,module,category') {
    return fail(400, 'bad_form', 'Expected the parts file, module and category');
  }
  if (module !== 'support' || (category !== 'case' && category !== 'reply')) {
    return fail(400, 'bad_form', 'Unknown upload module or category');
  }
  if (file.data.length > MAX_UPLOAD_BYTES) return fail(413, 'file_too_large', 'File is too large');
  const type = file.contentType ?? '';
  if (!ACCEPTED_UPLOAD.test(type)) return fail(415, 'file_type', 'Only images and PDF files');
  // Raised after all the checks, so a refused upload uses up no number.
  nextId += 1;
  const id = `file_${nextId}`;
  const name = file.filename ?? '';
  files.set(id, { document_id: id, name, mime_type: type, size: file.data.length });
  return ok({ file_id: id, file_name: name, content_type: type, file_size: file.data.length });
}

/** Support cases in every bucket and status, their threads, and the file upload. */
export const supportModule: SandboxModule = {
  name: 'support',
  // Starting again from 0 makes generated ids repeat after each reset. That causes no clashes
  // because the files and cases holding the old ids are replaced in the same call.
  reset() {
    seedFiles();
    cases = seedCases();
    nextId = 0;
  },
  routes: [
    route('GET', '/support/categories', () => ok({ categories: CATEGORIES })),
    route('GET', '/support/cases', (req) => {
      const bucket = req.query.get('bucket') ?? 'open';
      // Text that is not a number falls back to 1, as does 0, and negative numbers are raised to
      // 1, so the slice never gets a negative start.
      const page = Math.max(1, Number(req.query.get('page') ?? 1) || 1);
      const size = Math.max(1, Number(req.query.get('page_size') ?? 20) || 20);
      const all = cases
        .filter((stored) => inBucket(stored.head.status as number, bucket))
        .map((stored) => ({ ...stored.head, message_count: stored.messages.length }));
      // `total` counts the bucket before paging. With the four seeded open cases, page 2 at size 3
      // slices from 3 to 6 and returns one row with a total of 4.
      return ok({ list: all.slice((page - 1) * size, page * size), total: all.length });
    }),
    route('POST', '/support/cases', (req) => {
      const body = (req.body ?? {}) as JsonObject;
      const subcategory = typeof body.subcategory_code === 'string' ? body.subcategory_code : '';
      const category = categoryOf(subcategory);
      if (!category || category.code !== body.category_code) {
        return fail(422, 'bad_category', 'Pick a category and a subcategory');
      }
      const subject = typeof body.subject === 'string' ? body.subject.trim() : '';
      const description = typeof body.description === 'string' ? body.description.trim() : '';
      if (subject === '' || description === '') {
        return fail(422, 'missing_fields', 'Subject and description are required');
      }
      const attachments = attachmentIds(body.attachments);
      if (!attachments) return fail(422, 'bad_attachments', 'Unknown attachment');
      nextId += 1;
      const number = 1100 + nextId;
      // Cannot be missing here, because `categoryOf` found this category by the same subcategory
      // code.
      const sub = (category.subcategories as JsonObject[]).find((s) => s.code === subcategory)!;
      const created: StoredCase = {
        head: head(`case_${number}`, `SC-${number}`, subcategory, subject, 1000, {
          description,
          priority: sub.priority,
          created_at: new Date().toISOString(),
          related_entity_type: body.related_entity_type ?? null,
          related_entity_id: body.related_entity_id ?? null,
        }),
        messages: [customer(`m_new_${nextId}`, description, 0, attachments)],
      };
      // The list is answered in stored order without sorting, so adding at the front is what shows
      // the newest case first.
      cases.unshift(created);
      return ok(created.head);
    }),
    route('GET', '/support/cases/:id', (req) => {
      const stored = findCase(req.params.id);
      return stored ? ok(detailOf(stored)) : fail(404, 'case_not_found', 'Case not found');
    }),
    route('POST', '/support/cases/:id/messages', (req) => {
      const stored = findCase(req.params.id);
      if (!stored) return fail(404, 'case_not_found', 'Case not found');
      // Comes before the body checks, so a reply to a finished case gets 409 even when it is also
      // empty.
      if (FINISHED.has(stored.head.status as number)) {
        return fail(409, 'case_finished', 'This case no longer takes replies');
      }
      const body = (req.body ?? {}) as JsonObject;
      const text = typeof body.body === 'string' ? body.body : '';
      const attachments = attachmentIds(body.attachments);
      if (!attachments) return fail(422, 'bad_attachments', 'Unknown attachment');
      // Either text or a file is enough. Trimming serves only this test; the message keeps the
      // text as typed.
      if (text.trim() === '' && attachments.length === 0) {
        return fail(422, 'empty_reply', 'Write a message or attach a file');
      }
      nextId += 1;
      stored.messages.push(customer(`m_new_${nextId}`, text, 0, attachments));
      stored.head.unread_by_customer = 0;
      return ok({ message_id: `m_new_${nextId}` });
    }),
    route('POST', '/support/cases/:id/close', (req) => {
      const stored = findCase(req.params.id);
      if (!stored) return fail(404, 'case_not_found', 'Case not found');
      // Works from any status: closing twice gives the same answer, and a resolved case moves from
      // 1003 to 1004.
      stored.head.status = 1004;
      return ok({});
    }),
    route('POST', '/files/upload', upload),
  ],
};
