/*
 * Keeps payout recipients and their bank accounts in memory and serves listing, detail, creation,
 * deletion and a SWIFT look-up. Handlers reach the stored recipients through the session's
 * account, and changes are made directly on that stored list. Input is checked field by field, and
 * the first broken rule is answered with 422 before anything is stored. Stored records hold more
 * than the app may see, so the list and the detail each shape their own answer. Reset drops every
 * list and seeds the demo account anew.
 */
import { fail, ok, page, route, type Json, type Reply, type Request } from '../http';
import type { SandboxModule } from '../module';
import { sessionOf, token } from '../sessions';
import { switches } from '../switches';
import { DEMO_USER } from './session';

type JsonObject = { [key: string]: Json };

/**
 * Stored in the wire format, so the bank list can send it as it is. The SWIFT code is empty on a
 * local account.
 */
interface BankAccount {
  bank_account_id: string;
  type: string;
  payment_method: string;
  clearing_system: string;
  bank_name: string;
  country: string;
  account_number: string;
  account_name: string;
  currency: string;
  swift_code: string;
  status: string;
  created_at: string;
}

/**
 * Also the stored record, so whatever is added here reaches the app through the list and the
 * detail unless those functions strip it.
 */
interface Recipient {
  beneficiary_id: string;
  beneficiary_type: string;
  nickname: string;
  first_name: string;
  last_name: string;
  company_name: string;
  company_name_local: string;
  email: string;
  zone: string;
  phone: string;
  nationality: string;
  country: string;
  city: string;
  postal_code: string;
  state_province: string;
  street_address: string;
  status: string;
  created_at: string;
  bank_accounts: BankAccount[];
  /** Set on a recipient the backend will not let go, with the reason it gives. */
  deleteRefusal?: string;
}

/** Recipients of the demo login's personal account, with the shapes the screens must cope with. */
export const SEEDED_RECIPIENTS = {
  person: 'ben_ana_lopez',
  company: 'ben_acme_trading',
  nickname: 'ben_mum',
  unnamed: 'ben_unnamed',
  slashed: 'ben/2024 07',
  undeletable: 'ben_lee_wong',
} as const;

/**
 * Matched exactly, so "usd" is refused.
 */
const CURRENCIES = [
  'USD',
  'EUR',
  'GBP',
  'HKD',
  'SGD',
  'AUD',
  'CAD',
  'JPY',
  'CHF',
  'CNY',
  'NZD',
  'AED',
];
const EMAIL = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;
/**
 * Checks the form only: "SINGAPORE" and "sg" fail, while any two capitals pass.
 */
const COUNTRY = /^[A-Z]{2}$/;

/** The SWIFT directory: code → bank. */
const DIRECTORY: Record<string, JsonObject> = {
  DBSSSGSG: {
    swift_code: 'DBSSSGSG',
    bank_name: 'DBS Bank Ltd',
    branch_name: 'Head Office',
    city: 'Singapore',
    country: 'SG',
    address: '12 Marina Boulevard',
  },
  OCBCSGSG: {
    swift_code: 'OCBCSGSG',
    bank_name: 'Oversea-Chinese Banking Corporation',
    branch_name: '',
    city: 'Singapore',
    country: 'SG',
    address: '63 Chulia Street',
  },
};
/** A code whose look-up fails, as when the directory is down. */
export const FAILING_SWIFT_CODE = 'FAILSGSG';

/**
 * A fixed time keeps the seeded records identical from one reset to the next.
 */
const CREATED = '2026-11-02T09:30:00Z';

/**
 * The SWIFT code alone decides the payment method and clearing system, so the two cannot disagree:
 * with a code the account is Swift/SWIFT, with an empty one Local/LOCAL.
 */
function account(
  id: string,
  currency: string,
  bankName: string,
  accountNumber: string,
  holder: string,
  swift: string,
  country: string,
): BankAccount {
  return {
    bank_account_id: id,
    type: 'BankAccount',
    payment_method: swift ? 'Swift' : 'Local',
    clearing_system: swift ? 'SWIFT' : 'LOCAL',
    bank_name: bankName,
    country,
    account_number: accountNumber,
    account_name: holder,
    currency,
    swift_code: swift,
    status: 'ACTIVE',
    created_at: CREATED,
  };
}

/**
 * Fills every field with a default so that callers name only what matters; the type insists on the
 * id alone. The changes are spread last to win over the defaults. The empty account list is a new
 * array on each call, so accounts added to one recipient do not show up on another.
 */
function recipient(changes: Partial<Recipient> & Pick<Recipient, 'beneficiary_id'>): Recipient {
  return {
    beneficiary_type: 'Individual',
    nickname: '',
    first_name: '',
    last_name: '',
    company_name: '',
    company_name_local: '',
    email: '',
    zone: '',
    phone: '',
    nationality: '',
    country: '',
    city: '',
    postal_code: '',
    state_province: '',
    street_address: '',
    status: 'ACTIVE',
    created_at: CREATED,
    bank_accounts: [],
    ...changes,
  };
}

/**
 * Builds new objects on every call. Handlers change recipients in place, so sharing one set of
 * constants would carry those changes past a reset.
 */
function seed(): Recipient[] {
  return [
    recipient({
      beneficiary_id: SEEDED_RECIPIENTS.person,
      first_name: 'Ana Maria',
      last_name: 'Lopez',
      email: 'ana.lopez@example.com',
      zone: '+65',
      phone: '9123 4567',
      nationality: 'SG',
      country: 'SG',
      city: 'Singapore',
      postal_code: '238801',
      state_province: 'Central',
      street_address: '8 Orchard Turn',
      bank_accounts: [
        account(
          'ba_ana_eur',
          'EUR',
          'Deutsche Bank',
          'DE89370400440532013000',
          'Ana Maria Lopez',
          'DEUTDEFF',
          'DE',
        ),
        account(
          'ba_ana_usd',
          'USD',
          'DBS Bank Ltd',
          '0721234567',
          'Ana Maria Lopez',
          'DBSSSGSG',
          'SG',
        ),
      ],
    }),
    recipient({
      beneficiary_id: SEEDED_RECIPIENTS.company,
      beneficiary_type: 'Company',
      company_name: 'Acme Trading Pte Ltd',
      email: 'payments@acme.example',
      nationality: 'SG',
      country: 'SG',
      city: 'Singapore',
      bank_accounts: [
        account(
          'ba_acme_usd',
          'USD',
          'Oversea-Chinese Banking Corporation',
          '5012',
          'Acme Trading Pte Ltd',
          'OCBCSGSG',
          'SG',
        ),
      ],
    }),
    recipient({
      beneficiary_id: SEEDED_RECIPIENTS.nickname,
      nickname: 'Mum',
      first_name: 'Mei Ling',
      last_name: 'Tan',
      email: 'meiling.tan@example.com',
      zone: '+60',
      phone: '12 345 6789',
      nationality: 'MY',
      country: 'MY',
      city: 'Kuala Lumpur',
      bank_accounts: [
        account('ba_mum_eur', 'EUR', 'Maybank', 'MY55012345678901', 'Tan Mei Ling', '', 'MY'),
      ],
    }),
    recipient({ beneficiary_id: SEEDED_RECIPIENTS.unnamed }),
    recipient({
      beneficiary_id: SEEDED_RECIPIENTS.slashed,
      first_name: 'Kenji',
      last_name: 'Sato',
      email: 'kenji.sato@example.jp',
      nationality: 'JP',
      country: 'JP',
    }),
    recipient({
      beneficiary_id: SEEDED_RECIPIENTS.undeletable,
      first_name: 'Lee',
      last_name: 'Wong',
      email: 'lee.wong@example.hk',
      nationality: 'HK',
      country: 'HK',
      deleteRefusal: 'This recipient has payouts in progress',
    }),
  ];
}

/** Recipients by account scope: each scope keeps its own. */
const byAccount = new Map<string, Recipient[]>();

/**
 * Returns the stored array itself, not a copy, and stores an empty one the first time an account
 * is seen. Creating and deleting rely on this: they change the returned array and write nothing
 * back.
 */
function recipientsOf(req: Request): Recipient[] {
  const accountId = sessionOf(req)?.accountId ?? '';
  let list = byAccount.get(accountId);
  if (!list) {
    list = [];
    byAccount.set(accountId, list);
  }
  return list;
}

/**
 * Trims as well, so a field of blanks counts as missing in the checks below.
 */
const text = (value: Json | undefined) => (typeof value === 'string' ? value.trim() : '');
const bodyOf = (req: Request): JsonObject =>
  typeof req.body === 'object' && req.body !== null && !Array.isArray(req.body)
    ? (req.body as JsonObject)
    : {};
const invalid = (message: string) => fail(422, 'validation_error', message);
const notFound = () => fail(404, 'beneficiary_not_found', 'Recipient not found');

/**
 * The rest pattern removes the bank accounts, the phone zone and the internal refusal reason;
 * every other field goes out unchanged.
 */
function listItem(r: Recipient): Json {
  const { bank_accounts: _accounts, deleteRefusal: _refusal, zone: _zone, ...item } = r;
  return item;
}

/**
 * Unlike the list, this keeps the zone and includes the accounts, though in a shorter form where
 * payment_method is sent as payment_type. The refusal reason is removed here too, so the app
 * learns it only by trying to delete.
 */
function detailOf(r: Recipient): Json {
  const { deleteRefusal: _refusal, bank_accounts, ...rest } = r;
  return {
    ...rest,
    first_name_local: '',
    last_name_local: '',
    document_type: '',
    document_number: '',
    verification_status: 'VERIFIED',
    verification_reason: '',
    last_payment_at: null,
    total_payments: 0,
    total_amount: '0',
    updated_at: r.created_at,
    bank_accounts: bank_accounts.map((a) => ({
      bank_account_id: a.bank_account_id,
      bank_name: a.bank_name,
      account_number: a.account_number,
      currency: a.currency,
      payment_type: a.payment_method,
      status: a.status,
    })),
  };
}

/**
 * Checks run in a fixed order and stop at the first failure, so a body with a bad e-mail and a bad
 * country reports only the e-mail.
 */
function create(req: Request): Reply {
  const body = bodyOf(req);
  const type = text(body.beneficiary_type);
  if (type !== 'Individual' && type !== 'Company') {
    return invalid('beneficiary_type must be Individual or Company');
  }
  const email = text(body.email);
  if (!EMAIL.test(email)) return invalid('Please provide a valid email address');
  const country = text(body.country);
  if (!COUNTRY.test(country)) return invalid('Country must be a two-letter ISO code, such as SG');
  const nationality = text(body.nationality);
  if (!COUNTRY.test(nationality)) {
    return invalid('Nationality must be a two-letter ISO code, such as SG');
  }
  // A company needs its company name; a person needs either a first or a last name, so a last name
  // alone is enough.
  if (
    type === 'Company' ? !text(body.company_name) : !text(body.first_name) && !text(body.last_name)
  ) {
    return invalid(type === 'Company' ? 'A company needs its name' : 'A person needs a name');
  }
  const created = recipient({
    beneficiary_id: token('ben'),
    beneficiary_type: type,
    nickname: text(body.nickname),
    first_name: text(body.first_name),
    last_name: text(body.last_name),
    company_name: text(body.company_name),
    email,
    phone: text(body.phone),
    nationality,
    country,
    city: text(body.city),
    postal_code: text(body.postal_code),
    state_province: text(body.state_province),
    street_address: text(body.street_address),
    created_at: new Date().toISOString(),
  });
  // Newest first, so the app finds the new recipient at the top of page one.
  recipientsOf(req).unshift(created);
  return {
    status: 201,
    body: {
      beneficiary_id: created.beneficiary_id,
      beneficiary_type: created.beneficiary_type,
      first_name: created.first_name,
      last_name: created.last_name,
      email: created.email,
      status: created.status,
      created_at: created.created_at,
    },
  };
}

/**
 * The owner must be the stored recipient as returned by find, because the account is pushed
 * straight onto it.
 */
function addBank(req: Request, owner: Recipient): Reply {
  const body = bodyOf(req);
  if (text(body.type) !== 'BankAccount') return invalid('type must be BankAccount');
  const method = text(body.payment_method);
  const clearing = text(body.clearing_system);
  const swift = text(body.swift_code);
  // The two fields must match as a pair: Swift with LOCAL is refused although each value is valid
  // alone.
  if (!(
    (method === 'Swift' && clearing === 'SWIFT') ||
    (method === 'Local' && clearing === 'LOCAL')
  )) {
    return invalid('payment_method and clearing_system must be Swift/SWIFT or Local/LOCAL');
  }
  // The test depends on the method. A Swift account needs a code of 8 or 11 characters, so
  // "DBSSSGSG" passes and a 9-character code fails. A local account must not have the key at all:
  // even an empty swift_code is refused.
  if (method === 'Swift' ? swift.length !== 8 && swift.length !== 11 : 'swift_code' in body) {
    return invalid(
      method === 'Swift'
        ? 'A SWIFT code has 8 or 11 characters'
        : 'A local account takes no SWIFT code',
    );
  }
  // The message names the first missing field in this order.
  for (const key of ['bank_name', 'account_number', 'account_name'] as const) {
    if (!text(body[key])) return invalid(`${key} is required`);
  }
  const country = text(body.country);
  if (!COUNTRY.test(country)) return invalid('Country must be a two-letter ISO code, such as SG');
  const currency = text(body.currency);
  if (!CURRENCIES.includes(currency)) return invalid(`Unsupported currency ${currency}`);
  // By now a local account has an empty SWIFT code and a Swift one a full code, so account()
  // derives the same method and clearing system that were just checked.
  const added = account(
    token('ba'),
    currency,
    text(body.bank_name),
    text(body.account_number),
    text(body.account_name),
    swift,
    country,
  );
  owner.bank_accounts.push(added);
  return {
    status: 201,
    body: {
      ...added,
      bank_code: '',
      branch_name: '',
      branch_code: '',
      routing_number: '',
      sort_code: '',
      bsb_code: '',
      iban: '',
    },
  };
}

async function swiftLookup(req: Request): Promise<Reply> {
  // The wait comes before the failing code is handled, so a slow directory can be combined with a
  // failing one.
  if (switches.swiftLookupLatencyMs > 0) {
    await new Promise((done) => setTimeout(done, switches.swiftLookupLatencyMs));
  }
  // Directory keys are in capitals, so "ocbcsgsg" is found as well.
  const code = req.params.swift.toUpperCase();
  if (code === FAILING_SWIFT_CODE) {
    return fail(503, 'directory_unavailable', 'The SWIFT directory is unavailable', 'api_error');
  }
  const bank = DIRECTORY[code];
  // A known code under another country counts as no match: DBSSSGSG with MY gives an empty list
  // and a total of 0, not a 404.
  const banks = bank && bank.country === req.params.country.toUpperCase() ? [bank] : [];
  return ok({ banks, total: banks.length });
}

/**
 * Searches only the session's own list, so another account's recipient id looks as if it did not
 * exist.
 */
function find(req: Request): Recipient | undefined {
  return recipientsOf(req).find((r) => r.beneficiary_id === req.params.id);
}

/**
 * Missing, non-numeric and too small values fall back to page 1 and 20 items. "abc" becomes NaN,
 * which fails the comparison just as 0 does.
 */
function pageOf(req: Request, items: Json[]): Reply {
  const number = Number(req.query.get('page_num') ?? 1);
  const size = Number(req.query.get('page_size') ?? 20);
  return page(items, number >= 1 ? number : 1, size >= 1 ? size : 20);
}

export const beneficiariesModule: SandboxModule = {
  name: 'beneficiaries',
  reset() {
    byAccount.clear();
    byAccount.set(DEMO_USER.accountId, seed());
  },
  routes: [
    route('GET', '/beneficiary/swift_code/:country/:swift', swiftLookup),
    route('GET', '/beneficiary', (req) => pageOf(req, recipientsOf(req).map(listItem))),
    route('POST', '/beneficiary', create),
    route('GET', '/beneficiary/:id', (req) => {
      const found = find(req);
      return found ? ok(detailOf(found)) : notFound();
    }),
    route('DELETE', '/beneficiary/:id', (req) => {
      const list = recipientsOf(req);
      const index = list.findIndex((r) => r.beneficiary_id === req.params.id);
      if (index < 0) return notFound();
      // Checked before the removal, so a refused recipient stays in the list untouched.
      const refusal = list[index].deleteRefusal;
      if (refusal) return fail(409, 'beneficiary_in_use', refusal);
      // Removes it from the stored array in place; building a filtered copy would leave the stored
      // list unchanged.
      list.splice(index, 1);
      return ok({ beneficiary_id: req.params.id, deleted_at: new Date().toISOString() });
    }),
    route('GET', '/beneficiary/:id/bank', (req) => {
      const found = find(req);
      if (!found) return notFound();
      // The cast is needed because an interface has no index signature and so does not match Json,
      // although its fields are plain strings.
      return pageOf(req, found.bank_accounts as unknown as Json[]);
    }),
    route('POST', '/beneficiary/:id/bank', (req) => {
      const found = find(req);
      return found ? addBank(req, found) : notFound();
    }),
  ],
};
