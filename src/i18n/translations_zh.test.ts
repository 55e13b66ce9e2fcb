/*
 * Checks the Simplified and Traditional Chinese text tables as data, then the catalogues built on
 * them. The table tests read the raw rows and compare them with the English source: keys and
 * order, placeholders, spacing, agreed terms and status words. The catalogue tests construct
 * TranslationsZh and TranslationsZhHant and ask for texts in two ways, by accessor and by
 * lookup(key), which differ when a row is empty. The tables, the key list and the expected lists
 * are built once at load and shared, so the tests copy a list before sorting it. Many expectations
 * are exact counts or exact key lists, so adding, emptying or rewording a row can mean changing
 * them too.
 */
import { AppLocale } from '@/core/i18n/app_locale';
import type { LookupResult, TemplateFn } from './catalogue_lookup';
import { englishSource, templateParams } from './translations_en';
import { TranslationsZh } from './translations_zh';
import { TranslationsZhHant } from './translations_zh_hant';
import { zhHantTexts } from './translations_zh_hant_texts';
import { zhTexts } from './translations_zh_texts';

/**
 * Splits on single spaces, which works because the keys hold none. A doubled space inside a line
 * would add an empty string to the set and fail the comparison with the keys found. As the result
 * is a set, order and repeats in the lists do not matter.
 */
const words = (lines: readonly string[]) => new Set(lines.flatMap((line) => line.split(' ')));

// Opening receiving accounts, two card-programme texts and an invoice error: no Simplified row.
const NOT_IN_SIMPLIFIED = [
  'This_card_program_is_not_open_for_orders_yet_It_becomes_orde',
  'This_card_program_is_not_accepting_new_orders_right_now',
  'Received_through_0_active_accounts',
  'Application_in_progress',
  'No_accounts_yet',
  'Received_through_1_active_account',
  'How_will_you_be_paid',
  'Each_option_is_a_separate_account_Pick_both_if_your_payers_u',
  'Local_transfers',
  'International_SWIFT',
  'Domestic_rails_in_the_account_s_country_usually_faster_and_c',
  'Reachable_from_banks_worldwide_for_payers_sending_from_anoth',
  'Two_accounts_will_be_opened_and_the_opening_fee_applies_to_e',
  'Already_open',
  'You_already_have_this_account_for_0',
  'Not_available_for_0_on_your_plan',
  'Local',
  'Opening_fee_from',
  'k0_could_not_be_opened',
  'Where_will_you_be_paid_from',
  'Add_local_transfers',
  'Add_international_SWIFT',
  'A_second_account_for_payers_sending_from_inside_the_country',
  'A_second_account_payers_can_reach_from_banks_worldwide',
  'Opened_in_your_own_name',
  'Transfers_must_name_0_payments_naming_anyone_else_are_return',
  'Could_not_open_the_invoice',
];

/**
 * An empty row is not a missing one: lookup answers '' for it, while the accessor falls back to a
 * lower level. Search therefore reads 'Search' through the accessor and '' through lookup.
 */
const EMPTY_IN_BOTH = [
  'Mark_all_as_read',
  'Must_be_at_least_8_characters_with_uppercase_lowercase_numbe',
  'Password_must_be_at_least_8_characters_long_and_contain_at_l',
  'Quick_Navigation',
  'Search',
  'Search_pages_features',
  'Sign_up_with_Google',
];

/**
 * Rows that are present and equal to their English text. Keys with no Simplified row at all belong
 * in NOT_IN_SIMPLIFIED, and empty rows in EMPTY_IN_BOTH; a key sits in just one of the three.
 */
const SIMPLIFIED_AS_ENGLISH = words([
  'k10_000_49_999 k5_000_9_999 k1_555_000_0000 k0x ACTIVE Arbitrum BEP20_BSC BSB CLABE CVC CVV',
  'FROZEN IBAN IFSC KYC Durvanex NY Optimism PIN Polygon SHIPPING SWIFT SWIFT_BIC Sort_code USD',
  'USDC USDT WEEK Webhooks WhatsApp YOUR_NAME fission_level_1 fission_level_2 fission_level_3',
  'fission_rate_lv1 fission_rate_lv2 fission_rate_lv3 fission_rate_partner',
  'colleague_company_com you_example_com',
]);

/**
 * A row here matters although it repeats the English: because it is filled, the Traditional
 * catalogue stops at it and does not fall through to the Simplified text.
 */
const TRADITIONAL_AS_ENGLISH = words([
  'k10_000_49_999 k5_000_9_999 k1_555_000_0000 k0x Arbitrum BEP20_BSC BSB CLABE CVC CVV',
  'Click_Create_Account_to_get_started IBAN IFSC KYC Durvanex NY Optimism PIN Polygon SWIFT',
  'SWIFT_BIC Support USD USDC USDT Webhooks WhatsApp colleague_company_com you_example_com',
  'fission_level_1 fission_level_2 fission_level_3 fission_rate_lv1 fission_rate_lv2',
  'fission_rate_lv3 fission_rate_partner',
  // Most of the support case flow stays in English; its page chrome is Chinese.
  'support_add_files support_cat_account support_cat_billing support_cat_card',
  'support_cat_funds support_cat_other support_close_case support_close_failed support_closed',
  'support_closed_hint support_create_failed support_created support_description',
  'support_description_placeholder support_empty_open support_entity_card',
  'support_entity_card_transaction support_entity_deposit support_entity_payout',
  'support_entity_transaction support_entity_hint support_entity_placeholder',
  'support_file_too_large support_file_type_rejected support_file_upload_failed',
  'support_files_hint support_files_too_many support_fill_required support_load_failed',
  'support_new_reply support_pick_category support_pick_subcategory support_reply_failed',
  'support_reply_placeholder support_reply_required support_reply_window_high',
  'support_reply_window_low support_reply_window_normal support_send support_status_closed',
  'support_status_new support_status_open support_status_pending_customer',
  'support_status_resolved support_sub_account_kyc_stuck support_sub_account_login',
  'support_sub_account_profile_update support_sub_account_restricted',
  'support_sub_billing_fee_question support_sub_billing_plan_invoice support_sub_card_declined',
  'support_sub_card_other support_sub_card_physical_not_received',
  'support_sub_card_topup_withdraw support_sub_card_unauthorized',
  'support_sub_deposit_not_credited support_sub_funds_other support_sub_other_feedback',
  'support_sub_other_general support_sub_payout_not_received',
  'support_sub_transfer_wrong_amount support_subject support_subject_placeholder support_submit',
]);

/**
 * Both tables are read once while the module loads, and every test below works on these same
 * objects, so none of them may change a row.
 */
const zh = zhTexts();
const zhHant = zhHantTexts();
/**
 * English insertion order, the reference both for the order of the Chinese tables and for finding
 * the keys they lack.
 */
const baseKeys = [...englishSource.keys()];

// Where a Han character meets a Latin letter, a digit or "$", one space separates them at every
// such boundary of a row or at none. A placeholder is left out of that rule: a template spaces
// its value on its own terms ("专属经理 — {p0}小时 SLA" writes the hours tight and SLA apart).
const HAN = String.raw`\p{Script=Han}`;
/**
 * The dollar sign counts as Latin, so an amount such as "$10" beside a Han character is a boundary
 * as well. The percent sign does not, nor does full-width punctuation.
 */
const LATIN = '[A-Za-z0-9$]';
/**
 * Matches a whole placeholder such as {p0} or {success_count}. Its letters touch the braces and
 * not the Han text, so LATIN_BOUNDARY does not see them.
 */
const SLOT = String.raw`\{\w+\}`;
/**
 * Builds one pattern for each spacing style, each looking at both sides of `other`. The u flag is
 * required for \p{Script=Han}, and leaving out the g flag means test() carries no lastIndex from
 * one row to the next.
 */
const boundaries = (other: string) => ({
  spaced: new RegExp(`${HAN} ${other}|${other} ${HAN}`, 'u'),
  tight: new RegExp(`${HAN}${other}|${other}${HAN}`, 'u'),
});
const LATIN_BOUNDARY = boundaries(LATIN);
const SLOT_BOUNDARY = boundaries(SLOT);

// A value meets Han text with one space, except in these templates, which write it tight against
// the unit or the word it names ("{p0}秒后隐藏", "您的{type}认证申请"); the Traditional card
// details row spaces it ("你的 {p0} 卡片基本資料").
const TIGHT_SLOTS_IN_BOTH = [
  'Dedicated_manager_0_h_SLA',
  'Dedicated_0_h',
  'Priority_support_0_h',
  'Priority_0_h',
  'Your_type_verification_application_has_been_submitted_We_wil',
  'Hides_in_0_s',
];
/**
 * Both tables must reach this same number of rows with a spaced placeholder. A new template that
 * puts a value beside Han text with a space raises it, and if only one table gains such a row, one
 * constant can no longer serve both.
 */
const SPACED_SLOT_ROWS = 135;

// The status words of the Chinese term table by English status, Simplified and Traditional; a
// status written in title case or in capitals takes the same word, and so does a status that
// labels a value ("Inactive:"), followed by a full-width colon.
const STATUS_WORDS: Readonly<Record<string, readonly [string, string]>> = {
  pending: ['待处理', '待處理'],
  processing: ['处理中', '處理中'],
  'in review': ['审核中', '審核中'],
  'under review': ['审核中', '審核中'],
  submitted: ['已提交', '已提交'],
  completed: ['已完成', '已完成'],
  approved: ['已通过', '已通過'],
  rejected: ['已拒绝', '已拒絕'],
  declined: ['已拒绝', '已拒絕'],
  failed: ['失败', '失敗'],
  succeeded: ['成功', '成功'],
  cancelled: ['已取消', '已取消'],
  expired: ['已过期', '已過期'],
  closed: ['已关闭', '已關閉'],
  frozen: ['已冻结', '已凍結'],
  active: ['活跃', '活躍'],
  inactive: ['未活跃', '未活躍'],
  shipping: ['配送中', '配送中'],
  verified: ['已验证', '已驗證'],
  'not verified': ['未认证', '未認證'],
  paid: ['已支付', '已支付'],
  overdue: ['已逾期', '已逾期'],
  refunded: ['已退款', '已退款'],
  reversed: ['已撤销', '已撤銷'],
  matured: ['已到期', '已到期'],
  redeemed: ['已赎回', '已贖回'],
  suspended: ['已暂停', '已暫停'],
  blocked: ['已封禁', '已封禁'],
  vesting: ['锁定中', '鎖定中'],
  claimable: ['可领取', '可領取'],
  settled: ['已结算', '已結算'],
  unlocked: ['已解锁', '已解鎖'],
};

// Status keys the table gives a word of their own.
const STATUS_BY_KEY: Readonly<Record<string, readonly [string, string]>> = {
  Approved: ['已批准', '已批准'],
  fission_pending: ['待审批', '待審批'],
  fission_funnel_kyc: ['已认证', '已驗證'],
  ACTIVE: ['ACTIVE', '使用中'],
  FROZEN: ['FROZEN', '已凍結'],
  SHIPPING: ['SHIPPING', '配送中'],
  support_status_closed: ['已关闭', 'Closed'],
};

/**
 * Every key whose English text is a status of the table, in title case or in capitals, alone or
 * before a colon; with the status and the colon its Chinese text ends with.
 */
const STATUS_KEYS = [...englishSource]
  .map(([key, english]) => [key, english.replace(/:$/, ''), english.endsWith(':')] as const)
  .filter(([, status]) => /^[A-Z]/.test(status) && status.toLowerCase() in STATUS_WORDS)
  .map(([key, status, label]) => [key, status.toLowerCase(), label ? '：' : ''] as const);

/**
 * Reads an accessor by a key held in a string. The cast is needed because the catalogue class has
 * no index signature, and the result stays unknown until the caller says whether it expects a text
 * or a template function.
 */
function read(catalogue: object, key: string): unknown {
  return (catalogue as Record<string, unknown>)[key];
}

/** The key's method and the template its lookup answers both fill `values` into `text`. */
function expectFilled(
  catalogue: { lookup(key: string): LookupResult },
  key: string,
  values: Parameters<TemplateFn>[0],
  text: string,
) {
  // lookup must hand back a function for a template key; a plain string here would throw when
  // called.
  expect((catalogue.lookup(key) as TemplateFn)(values)).toBe(text);
  // The accessor is fetched first and then called on its own, without the catalogue as `this`, so
  // a template method has to work detached from its object.
  expect((read(catalogue, key) as TemplateFn)(values)).toBe(text);
}

/** One value per placeholder of the key, so a filled text shows where each one went. */
function sampleValues(key: string): Record<string, string> {
  // Numbers the values by position in the parameter list, not by the digit in the name: names [p0,
  // p1] give { p0: '<0>', p1: '<1>' }. Distinct marks make swapped placeholders visible. A key
  // without parameters gives an empty object.
  return Object.fromEntries((templateParams.get(key) ?? []).map((name, i) => [name, `<${i}>`]));
}

// The figures are the row count and the template count. They agree with NOT_IN_SIMPLIFIED: 3611
// rows plus its 27 keys make the 3638 Traditional rows, and five of those keys are templates,
// which takes 164 to 169.
describe.each([
  [
    'Simplified',
    zh,
    3611,
    164,
    EMPTY_IN_BOTH,
    SIMPLIFIED_AS_ENGLISH,
    ['Basic_details_for_your_0_card', ...TIGHT_SLOTS_IN_BOTH],
  ],
  [
    'Traditional',
    zhHant,
    3638,
    169,
    [...EMPTY_IN_BOTH, 'No_notifications_yet'],
    TRADITIONAL_AS_ENGLISH,
    TIGHT_SLOTS_IN_BOTH,
  ],
] as const)('the %s table', (_, table, rows, templates, empty, asEnglish, tightSlots) => {
  // Filtering the English keys by the table's own keys checks two things at once: a key unknown to
  // English makes the left list longer, and a row in the wrong place breaks the order. Later tests
  // rely on this when they read the English text of a row with a non-null assertion.
  it('holds its keys in the English order and no key of its own', () => {
    expect(table.size).toBe(rows);
    expect([...table.keys()]).toEqual(baseKeys.filter((key) => table.has(key)));
    expect([...table.keys()].filter((key) => templateParams.has(key))).toHaveLength(templates);
  });

  // Both sides are sorted because only membership matters here. The expected list is copied first,
  // since sort() works in place and the lists are shared.
  it('holds exactly the listed empty rows', () => {
    const found = [...table].filter(([, text]) => text === '').map(([key]) => key);
    expect(found.sort()).toEqual([...empty].sort());
  });

  // Empty rows are left out because the previous test accounts for them. The comparison runs both
  // ways: translating a listed row fails it just as leaving a new row in English does.
  it('reads as English exactly in the listed rows', () => {
    const found = [...table].filter(
      ([key, text]) => text !== '' && text === englishSource.get(key),
    );
    expect(new Set(found.map(([key]) => key))).toEqual(asEnglish);
  });

  // Names are compared as sets, so a text may use one value twice, as the "No balance available"
  // row does with {p0}. A row whose key takes no values must not contain anything shaped like a
  // placeholder, as nothing would fill it.
  it('fills every template with the English value names and no others', () => {
    for (const [key, text] of table) {
      const names = templateParams.get(key);
      const slots = [...text.matchAll(/\{(\w+)\}/g)].map((match) => match[1]);
      if (names) expect(new Set(slots)).toEqual(new Set(names));
      else expect(slots).toEqual([]);
    }
  });

  // Covers the C0 range, which includes tab and newline, then DEL and the C1 range.
  it('holds no line break, tab or other control character', () => {
    for (const text of table.values()) expect(text).not.toMatch(/[\u0000-\u001f\u007f-\u009f]/);
  });

  // The rule is per text, not per table: one row may use the polite 您 and another the plain 你.
  it('never addresses the user as both 您 and 你 in one text', () => {
    const both = [...table].filter(([, text]) => text.includes('您') && text.includes('你'));
    expect(both).toEqual([]);
  });

  // A row fails only when it matches both patterns. "暂无 USD 余额" is spaced on both sides and
  // passes; "暂无 USD余额" would be reported with its key and text.
  it('spaces Han and Latin text at every boundary of a row or at none', () => {
    const mixed = [...table]
      .filter(([, text]) => LATIN_BOUNDARY.spaced.test(text) && LATIN_BOUNDARY.tight.test(text))
      .map(([key, text]) => `${key}: ${text}`);
    expect(mixed).toEqual([]);
  });

  // The three checks together sort the rows: tight ones must match the list by name, spaced ones
  // only by number, and no row may be both. "{p0}小时" counts as tight, "将于 {p1} 变更为" as spaced. A
  // placeholder next to punctuation only, or at the edge of a text, belongs to neither group.
  it('writes a value tight against Han text only in the listed templates', () => {
    const rowsWhere = (boundary: RegExp) =>
      [...table].filter(([, text]) => boundary.test(text)).map(([key]) => key);
    const tight = rowsWhere(SLOT_BOUNDARY.tight);
    const spaced = rowsWhere(SLOT_BOUNDARY.spaced);
    expect(tight.sort()).toEqual([...tightSlots].sort());
    expect(spaced).toHaveLength(SPACED_SLOT_ROWS);
    expect(spaced.filter((key) => tight.includes(key))).toEqual([]);
  });

  it('keeps the product and maker names in Latin letters', () => {
    for (const [key, english] of englishSource) {
      const text = table.get(key);
      // Skips keys the table lacks, empty rows and rows left in English, so only real translations
      // are examined.
      if (!text || text === english) continue;
      for (const name of ['Tarvel', 'tarvel', 'Kindralo']) {
        if (english.includes(name)) expect(`${key}: ${text}`).toContain(name);
      }
    }
  });
});

describe('the Simplified table', () => {
  it('lacks exactly its 27 keys', () => {
    // Compared as sets in both directions: adding a Simplified row for one of these keys means
    // removing the key from the list, and then the row and template counts above change as well.
    expect(new Set(baseKeys.filter((key) => !zh.has(key)))).toEqual(new Set(NOT_IN_SIMPLIFIED));
  });

  // How often a term takes its main rendering, over the rows whose English holds the word.
  it.each([
    ['account', '账户', 236, 262],
    ['balance', '余额', 43, 44],
    ['password', '密码', 46, 46],
    ['invite', '邀请', 41, 41],
  ])('renders %s as %s in %i of %i rows', (term, rendering, count, total) => {
    // Allows a plural "s" and ignores case but otherwise wants the whole word: "Accounts" counts,
    // "accounting" and "inviting" do not. The backslashes are doubled because the pattern is built
    // from a string.
    const word = new RegExp(`\\b${term}s?\\b`, 'i');
    // Rows without any Han character are dropped first, so empty rows and rows left in Latin
    // letters do not count towards the total.
    const rows = [...zh].filter(
      ([key, text]) => /\p{Script=Han}/u.test(text) && word.test(englishSource.get(key)!),
    );
    expect(rows).toHaveLength(total);
    // The difference from the total is the number of rows that use another wording: 262 - 236 = 26
    // for "account", one for "balance" and none for the other two. Rewording a single row can move
    // these figures.
    expect(rows.filter(([, text]) => text.includes(rendering))).toHaveLength(count);
  });
});

describe('the Traditional table', () => {
  // Both spellings occur in the table, for instance 帳戶 for Account and 賬戶 for account. What is
  // ruled out is mixing them inside one text.
  it.each([
    ['帳', '賬'],
    ['身分', '身份'],
  ])('never writes both %s and %s in one row', (first, second) => {
    expect(
      [...zhHant.values()].filter((text) => text.includes(first) && text.includes(second)),
    ).toEqual([]);
  });

  // 只讀 is the Simplified 只读 converted; Taiwan usage, and the table's other rows, say 唯讀.
  it('says 唯讀 for read-only, never 只讀', () => {
    // Two ways to fail: the text contains 只讀, whatever its English says, or its English says
    // "read-only" and the text lacks 唯讀. The second also catches such a row left empty or in
    // English.
    const wrong = [...zhHant]
      .filter(
        ([key, text]) =>
          text.includes('只讀') ||
          (/\bread-only\b/i.test(englishSource.get(key)!) && !text.includes('唯讀')),
      )
      .map(([key, text]) => `${key}: ${text}`);
    expect(wrong).toEqual([]);
  });
});

// Terms of the Chinese term table by the English words that name them, with the Simplified and
// Traditional words a row may use: a recipient (or beneficiary) is the payee, the payee's bank,
// "the other side" in "Recipient gets" or an e-mail's addressee; an entity is 实体 or 主体.
const TERM_WORDS = [
  [
    'a recipient',
    /\b(recipient|beneficiar)/i,
    /收款人|收款银行|对方收到|收件人/,
    /收款人|收款銀行|對方收到|收件人/,
  ],
  ['an entity', /\bentity\b/i, /实体|主体/, /實體|主體/],
] as const;

// The first English pattern has no closing word boundary, so it takes in "recipients",
// "beneficiary" and "beneficiaries"; the second needs the whole word "entity" and passes over
// "identity" and "entities".
describe.each(TERM_WORDS)('the rows that name %s', (_, english, simplified, traditional) => {
  it.each([
    ['Simplified', zh, simplified],
    ['Traditional', zhHant, traditional],
  ] as const)('hold a word of the term table in the %s table', (__, table, word) => {
    const wrong = [...table]
      .filter(([key, text]) => {
        const source = englishSource.get(key)!;
        // A row identical to its English source is exempt, being untranslated on purpose elsewhere
        // in the lists. An empty row is not exempt and would be reported.
        return english.test(source) && text !== source && !word.test(text);
      })
      .map(([key, text]) => `${key}: ${text}`);
    expect(wrong).toEqual([]);
  });
});

// KYC and IDV stay in Latin letters in every row whose key or English text names them ("开始 IDV"
// for Start_IDV, whose English says "Start Verification"); the Simplified IDV_Status alone
// spells the term out, where the Traditional row writes "IDV 狀態".
describe('KYC and IDV', () => {
  // The last item lists the keys excused from the rule. The Traditional list is empty, so no
  // exception applies there.
  it.each([
    ['Simplified', zh, ['IDV_Status']],
    ['Traditional', zhHant, []],
  ] as const)(
    'stay in Latin letters in the %s table',
    (_, table, spelledOut: readonly string[]) => {
      const wrong = [...table]
        .filter(([key, text]) => {
          // Key and English text are searched as one string, and the leftmost match decides which
          // of the two terms the row must contain. When neither occurs the term is undefined and
          // the row is passed over.
          const term = /KYC|IDV/.exec(`${key} ${englishSource.get(key)}`)?.[0];
          return term !== undefined && !text.includes(term) && !spelledOut.includes(key);
        })
        .map(([key, text]) => `${key}: ${text}`);
      expect(wrong).toEqual([]);
    },
  );
});

describe('the status words', () => {
  // Keeps the two expectation tables free of dead entries. A status that no English text carries,
  // or a special key that is not among STATUS_KEYS, would otherwise sit there without being
  // compared with any row.
  it('cover every status of the table and every key it names', () => {
    const statuses = new Set(STATUS_KEYS.map(([, status]) => status));
    expect(Object.keys(STATUS_WORDS).filter((status) => !statuses.has(status))).toEqual([]);
    const keys = new Set(STATUS_KEYS.map(([key]) => key));
    expect(Object.keys(STATUS_BY_KEY).filter((key) => !keys.has(key))).toEqual([]);
  });

  // The number picks the script from each word pair: 0 is the Simplified word, 1 the Traditional.
  it.each([
    ['Simplified', zh, 0],
    ['Traditional', zhHant, 1],
  ] as const)('read as the table says in the %s table', (_, table, script) => {
    const wrong = STATUS_KEYS.flatMap(([key, status, colon]) => {
      // A key's own entry wins over the general word for its status. For an English "Inactive:"
      // the status is "inactive" and the colon "：", so the Simplified row has to be "未活跃：".
      const word = (STATUS_BY_KEY[key] ?? STATUS_WORDS[status])[script] + colon;
      // An absent row gives undefined, which differs from the word and is therefore reported too.
      return table.get(key) === word ? [] : [`${key}: ${table.get(key)} for ${word}`];
    });
    expect(wrong).toEqual([]);
  });
});

describe('TranslationsZh', () => {
  const catalogue = new TranslationsZh();

  // Level 0 is English because the constructor adds its own level after super(). `meta` answers
  // for the language itself: its lookup gives '' for an empty row, where the English level still
  // gives the text.
  it('speaks zh over an English base level', () => {
    expect(catalogue.meta.locale).toBe(AppLocale.zh);
    expect(catalogue.levels[0].locale).toBe(AppLocale.en);
    expect(catalogue.levels[0].lookup('Mark_all_as_read')).toBe('Mark all as read');
    expect(catalogue.meta.lookup('Mark_all_as_read')).toBe('');
  });

  // The two columns differ only for empty rows. A key without a Simplified row, such as Local,
  // answers in English both ways. Keys are case-sensitive: Optional, optional and optional_2 are
  // separate rows.
  it.each([
    // key, accessor, key lookup
    ['Send_money', '转账', '转账'],
    ['Transfer', '转账', '转账'],
    ['Transfers', '转账', '转账'],
    ['Sign_up_with_Google', 'Sign up with Google', ''],
    ['Search', 'Search', ''],
    ['Local_transfers', 'Local transfers', 'Local transfers'],
    ['Local', 'Local', 'Local'],
    ['Optional', '（选填）', '（选填）'],
    ['optional', '（选填）', '（选填）'],
    ['optional_2', '可选', '可选'],
    ['Back_to_login_2', '← 返回登录', '← 返回登录'],
    ['USD', 'USD', 'USD'],
    ['month', '月', '月'],
    ['kOf', '/', '/'],
    ['Create_Recipient', '创建收款人', '创建收款人'],
    ['Create_Same_Entity_Account', '创建同主体账户', '创建同主体账户'],
    ['No_notifications_yet', '暂无通知', '暂无通知'],
    ['support_cat_account', '账户与认证', '账户与认证'],
    [
      'biz_web_note',
      '用同一个账号登录即可，网页端完成的内容会同步到这里。',
      '用同一个账号登录即可，网页端完成的内容会同步到这里。',
    ],
  ])('%s: accessor %j, lookup %j', (key, accessorText, lookupText) => {
    expect(read(catalogue, key)).toBe(accessorText);
    expect(catalogue.lookup(key)).toBe(lookupText);
  });

  // Lookup is exact, with no trimming or case folding, and returns null for an unknown key. 'meta'
  // is a property of the catalogue, not a text key, so lookup must not expose it.
  it.each(['SEND_MONEY', 'send_money', '', ' Send_money', 'Send_money ', 'meta'])(
    'answers nothing for %j',
    (key) => {
      expect(catalogue.lookup(key)).toBeNull();
    },
  );

  // Falling back has to work for functions as well as strings, and values may be numbers: 2 is
  // written as "2".
  it('answers a key it lacks with the English template', () => {
    const fill = catalogue.lookup('k0_could_not_be_opened') as TemplateFn;
    expect(fill({ p0: 'USD' })).toBe('USD could not be opened');
    expect(catalogue.Received_through_0_active_accounts({ p0: 2 })).toBe(
      'Received through 2 active accounts',
    );
  });

  // Values are placed by name, so a translation can reorder them: the "Scheduled to change" row
  // writes p1 before p0, and the batch row puts success_count first although it is passed second.
  // In the bonus row the "$" comes from the template, while in the "Earn" row it comes with the
  // value.
  it.each([
    ['rate_0', { p0: '7.1' }, ' · 汇率 7.1'],
    ['k0_card_1_bonus', { p0: 5, p1: 10 }, '$5 卡 + $10 奖励'],
    ['Earn_0_by_inviting_1_friends', { p0: '$50', p1: 3 }, '邀请 3 位好友可赚 $50'],
    ['Scheduled_to_change_to_0_on_1', { p0: 'Pro', p1: '5月1日' }, '将于 5月1日 变更为 Pro'],
    [
      'No_0_balance_available_please_create_a_0_balance_first',
      { p0: 'USD' },
      '暂无 USD 余额，请先创建 USD 余额',
    ],
    ['k0_APY', { p0: 4.5 }, '4.5% 年化收益率'],
    ['Owns_0', { p0: 30 }, '持股 30%'],
    ['Maximum_0_MB', { p0: 20 }, '最大 20 MB'],
    ['k0_of_1', { p0: 3, p1: 10 }, '3 / $10'],
    ['k0_more_than_last_month', { p0: '$12' }, '比上月多 $12'],
    [
      'Batch_created_success_count_succeeded_failed_count_failed',
      { failed_count: 1, success_count: 9 },
      '批量创建完成：9 笔成功，1 笔失败',
    ],
    ['fission_friends_count', { l1: 2, l2: 5 }, '直属 2 · 间接 5'],
    ['Dedicated_manager_0_h_SLA', { p0: 4 }, '专属经理 — 4小时 SLA'],
    [
      'Your_type_verification_application_has_been_submitted_We_wil',
      { type: '企业' },
      '您的企业认证申请已提交。我们将在 1-3 个工作日内审核您的信息并通知您。',
    ],
  ])('fills %s in its own word order', (key, values, text) => {
    expectFilled(catalogue, key, values, text);
  });
});

describe('TranslationsZhHant', () => {
  const catalogue = new TranslationsZhHant();

  // Three levels, lowest first, so an empty Traditional row reaches the Simplified text before the
  // English one.
  it('speaks zhHant over the Simplified and English levels', () => {
    expect(catalogue.meta.locale).toBe(AppLocale.zhHant);
    expect(catalogue.levels.map((level) => level.locale)).toEqual([
      AppLocale.en,
      AppLocale.zh,
      AppLocale.zhHant,
    ]);
    expect(catalogue.levels[1].lookup('No_notifications_yet')).toBe('暂无通知');
  });

  // No_notifications_yet is empty here, so its accessor gives the Simplified text and its lookup
  // ''. support_cat_account holds the English words as a filled row, which keeps the Simplified
  // "账户与认证" from showing.
  it.each([
    ['No_notifications_yet', '暂无通知', ''],
    ['Search', 'Search', ''],
    ['Application_in_progress', '申請處理中', '申請處理中'],
    ['Local', '本地', '本地'],
    ['support_cat_account', 'Account & verification', 'Account & verification'],
    ['support_tab_open', '進行中', '進行中'],
    ['support_title', '客服支援', '客服支援'],
    ['Support', 'Support', 'Support'],
    ['Account', '帳戶', '帳戶'],
    ['account', '賬戶', '賬戶'],
    // A row of the second vocabulary (創建, 賬戶) and one of the first (建立).
    ['Create_Same_Entity_Account', '創建同主體賬戶', '創建同主體賬戶'],
    ['Create_Recipient', '建立收款人', '建立收款人'],
    ['Loading', '加載中...', '加載中...'],
    ['k10_000_49_999', '$10,000 – $49,999', '$10,000 – $49,999'],
    ['ACTIVE', '使用中', '使用中'],
  ])('%s: accessor %j, lookup %j', (key, accessorText, lookupText) => {
    expect(read(catalogue, key)).toBe(accessorText);
    expect(catalogue.lookup(key)).toBe(lookupText);
  });

  // Since the Traditional table has a row for every English key, walking its rows covers them all.
  // Empty rows are included: lookup must return '' for them and not the Simplified text.
  it('answers every base key from its own table, never through the Simplified level', () => {
    for (const [key, text] of zhHant) {
      const value = catalogue.lookup(key);
      if (templateParams.has(key)) {
        const values = sampleValues(key);
        // Builds the expected text from the raw row independently of the catalogue. A placeholder
        // without a sample value stays as written, so it would show up as a difference.
        const filled = text.replace(/\{(\w+)\}/g, (slot, name: string) => values[name] ?? slot);
        expect((value as TemplateFn)(values)).toBe(filled);
      } else {
        expect(value).toBe(text);
      }
    }
    expect(catalogue.lookup('SEARCH')).toBeNull();
  });

  it.each([
    ['Dedicated_manager_0_h_SLA', { p0: 4 }, '專屬經理 — 4小時 SLA'],
    [
      'Your_type_verification_application_has_been_submitted_We_wil',
      { type: '企業' },
      '您的企業認證申請已提交。我們將在 1-3 個工作日內審核您的資訊並通知您。',
    ],
  ])('fills %s as written', (key, values, text) => {
    expectFilled(catalogue, key, values, text);
  });

  it('keeps the English support templates and its own reworded ones', () => {
    // The Simplified table has a different text for this key, so the English result shows that the
    // Traditional row, though equal to English, is the one that answers.
    expect(catalogue.support_created({ p0: '#42' })).toBe('Case #42 created');
    expect(catalogue.k0_of_1_used({ p0: 2, p1: 5 })).toBe('已使用 2（共 5）');
    expect(catalogue.Resend_in_0_s({ p0: 30 })).toBe(
      new TranslationsZhHant().Resend_in_0_s({ p0: 30 }),
    );
  });
});
