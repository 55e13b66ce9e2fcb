/*
 * Pins the English catalogue: its key set, its exact texts, its templates and the rule that forms
 * keys from texts. The keys are split once into plain texts and templates, by whether
 * templateParams lists them, and the sweeps below run over those two lists. Texts are read both
 * through the accessor and through lookup, which must agree. Many expectations are exact counts or
 * full lists, so adding, removing or rewording a text can mean updating them here as well.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { AppLocale } from '@/core/i18n/app_locale';
import type { TemplateFn } from './catalogue_lookup';
import { catalogueKey } from './key_rule';
import { englishSource, templateParams, Translations } from './translations_en';

const t = new Translations();
const keys = [...englishSource.keys()];
/**
 * These two filters are exact opposites, so each key lands in one list and the sizes add up: 3,469
 * + 169 = 3,638.
 */
const templateKeys = keys.filter((key) => templateParams.has(key));
const plainKeys = keys.filter((key) => !templateParams.has(key));

/**
 * Reads a member by a key known only at run time, which the typed accessors would not allow.
 */
function accessor(key: string): unknown {
  return (t as unknown as Record<string, unknown>)[key];
}

/**
 * Each value carries its name and its position, so swapped values show up in the result: k0_of_1
 * gets "<p00>" for p0 and "<p11>" for p1. The values hold no braces, so a brace pair left in a
 * filled text can only come from the template.
 */
function sampleValues(key: string): Record<string, string> {
  return Object.fromEntries(templateParams.get(key)!.map((name, i) => [name, `<${name}${i}>`]));
}

/**
 * The loose value type lets tests pass null-like or misnamed values that the template's own type
 * would reject.
 */
function fill(key: string, values: Record<string, unknown>): string {
  return (t.lookup(key) as TemplateFn)(values as Record<string, NonNullable<unknown>>);
}

describe('the English catalogue holds its key set', () => {
  it('has 3,638 keys: 3,469 plain texts and 169 templates', () => {
    expect(keys).toHaveLength(3638);
    expect(new Set(keys).size).toBe(3638);
    expect(plainKeys).toHaveLength(3469);
    expect(templateKeys).toHaveLength(169);
  });

  it('has 2,091 texts that are their key with "_" read as a space', () => {
    // Back_to_login counts, since its text is "Back to login"; Optional does not, since its text
    // is "(Optional)". Templates are left out because only plain keys are filtered.
    const spelled = plainKeys.filter((key) => englishSource.get(key) === key.replace(/_/g, ' '));
    // Two more read so too: the example first and last names, whose key is the name itself.
    expect(spelled).toHaveLength(2091 + 2);
    expect(spelled).toEqual(expect.arrayContaining(['Doe', 'Jane']));
  });

  it('keeps keys to ASCII letters, digits and "_", at most 62 long, texts non-empty on one line', () => {
    for (const [key, text] of englishSource) {
      // The key rule cuts at 60 characters and adds a suffix such as "_2" afterwards, which is how
      // a key reaches 62.
      expect(key).toMatch(/^[A-Za-z0-9_]{1,62}$/);
      expect(text).not.toBe('');
      expect(text).not.toMatch(/[\n\r\t]/);
    }
  });

  it('has the hand-named groups at their sizes', () => {
    // The match is case-sensitive and includes the "_", so a key that merely starts with the same
    // letters is not counted.
    const count = (prefix: string) => keys.filter((key) => key.startsWith(prefix)).length;
    expect({
      fission_: count('fission_'),
      support_: count('support_'),
      team_: count('team_'),
      biz_: count('biz_'),
      settings_sub_: count('settings_sub_'),
      a11y_: count('a11y_'),
    }).toEqual({ fission_: 157, support_: 84, team_: 75, biz_: 31, settings_sub_: 5, a11y_: 4 });
  });
});

describe('every key answers through its accessor and the lookup', () => {
  it('gives each plain text through both', () => {
    for (const key of plainKeys) {
      expect(accessor(key)).toBe(englishSource.get(key));
      expect(t.lookup(key)).toBe(englishSource.get(key));
    }
  });

  it('gives each template as a method and as a function with the same result', () => {
    for (const key of templateKeys) {
      const method = accessor(key) as TemplateFn;
      const values = sampleValues(key);
      expect(typeof method).toBe('function');
      // The method was taken off the catalogue as a plain value, so the call hands the catalogue
      // back as its receiver.
      expect(method.call(t, values)).toBe(fill(key, values));
      // The pattern is the placeholder form itself, so a name written in a text but missing from
      // templateParams would be left unfilled and fail here.
      expect(fill(key, values)).not.toMatch(/\{[A-Za-z0-9_]+\}/);
    }
  });

  it('has typed accessors for exactly the runtime keys, with the same value names', () => {
    // Types are gone at run time, so the declarations are read as text and compared with the
    // runtime keys. The patterns rely on the layout of that source: two spaces of indent,
    // "readonly" before each plain key, and a parameter called "values" for templates. A line such
    // as "Resend_in_0_s(values: { readonly p0: TemplateArg }): string;" gives that key with
    // ["p0"]; reformatting the declarations can make the patterns miss them.
    const source = readFileSync(join(__dirname, 'translations_en_types.ts'), 'utf8');
    const typedPlain = [...source.matchAll(/^ {2}readonly (\w+): string;$/gm)].map((m) => m[1]);
    const typedTemplates = new Map(
      [...source.matchAll(/^ {2}(\w+)\(values: \{([^}]*)\}\): string;$/gm)].map((m) => [
        m[1],
        [...m[2].matchAll(/readonly (\w+): TemplateArg/g)].map((p) => p[1]),
      ]),
    );
    expect(new Set(typedPlain)).toEqual(new Set(plainKeys));
    // The order of the keys in the two maps does not matter, but the value names of each key must
    // come in the same order.
    expect(typedTemplates).toEqual(new Map(templateKeys.map((k) => [k, templateParams.get(k)])));
  });
});

describe('template value names', () => {
  it('uses p0 and p1 for numbered values and the named ones elsewhere', () => {
    const names = new Set(templateKeys.flatMap((key) => templateParams.get(key)!));
    expect([...names].sort()).toEqual(
      [
        'brand',
        'code',
        'countdown',
        'failed_count',
        'invoiceId',
        'l1',
        'l2',
        'n',
        'p0',
        'p1',
        'remaining',
        'success_count',
        'time',
        'type',
        'value',
      ].sort(),
    );
    // 147 templates with one value and 22 with two make up all 169, so no template takes none or
    // more than two.
    const byCount = templateKeys.map((key) => templateParams.get(key)!.length);
    expect(byCount.filter((n) => n === 1)).toHaveLength(147);
    expect(byCount.filter((n) => n === 2)).toHaveLength(22);
  });

  it.each([
    [
      'Batch_created_success_count_succeeded_failed_count_failed',
      ['success_count', 'failed_count'],
    ],
    ['Downloading_invoice_invoiceId', ['invoiceId']],
    ['Resend_available_in_countdown_s', ['countdown']],
    ['Your_type_verification_application_has_been_submitted_We_wil', ['type']],
    ['fission_approx_est', ['value']],
    ['fission_friends_count', ['l1', 'l2']],
    ['fission_poster_level_up', ['brand']],
    ['fission_progress_to_next', ['remaining']],
    ['fission_unlocks_in', ['time']],
    ['fission_via', ['code']],
    ['fission_page_n', ['n']],
    ['team_join_invited_by', ['p0', 'p1']],
    ['k0_of_1', ['p0', 'p1']],
    ['Resend_in_0_s', ['p0']],
    ['No_0_balance_available_please_create_a_0_balance_first', ['p0']],
    ['support_files_hint', ['p0']],
    ['biz_still_needed', ['p0']],
  ])('%s takes %j', (key, names) => {
    // The order counts as well: success_count must come before failed_count, as the list gives
    // them.
    expect(templateParams.get(key)).toEqual(names);
  });
});

describe('texts are verbatim', () => {
  it.each([
    // referral programme
    ['fission_hero_line1', 'Refer & earn up to'],
    ['fission_rate_lv1', '20%'],
    [
      'fission_share_msg',
      "I'm earning rewards on Tarvel — sign up with my link and we both earn 🎁",
    ],
    ['fission_your_code', 'Your invite code'],
    ['fission_your_invite_code', 'Your invite code'],
    // support cases
    ['support_sub_card_declined', 'My card was declined'],
    ['support_reply_placeholder', 'Add a message...'],
    ['support_editor_placeholder_text', 'text'],
    ['support_reply_window_normal', 'We aim to reply within 1 business day.'],
    // team, business, settings, accessibility
    ['team_accept_redirecting', 'Taking you to the account…'],
    ['team_group_PAYMENT', 'Move money'],
    ['biz_applicant', 'This is me — I am applying'],
    ['biz_ownership', 'Ownership %'],
    ['settings_sub_security', 'Passkeys, password and sign-in devices'],
    ['a11y_hide_amounts', 'Hide amounts'],
    // general A to D
    ['Account', 'Account'],
    ['account', 'account'],
    ['ACTIVE', 'ACTIVE'],
    ['Back_to_login', 'Back to login'],
    ['Back_to_login_2', '← Back to login'],
    ['Apt_Suite_Unit', 'Apt / Suite / Unit'],
    [
      'Domestic_rails_in_the_account_s_country_usually_faster_and_c',
      'Domestic rails in the account’s country — usually faster and cheaper for local payers.',
    ],
    [
      'Are_you_sure_you_want_to_cancel_your_subscription_to_Standar',
      'Are you sure you want to cancel your subscription to Standard?',
    ],
    ['Click_Create_Account_to_get_started', expect.stringContaining('"Create Account"')],
    ['Click_Create_to_create_a_virtual_account', expect.stringContaining('"Create"')],
    // general E to M
    ['kOf', 'of'],
    ['k10_000_49_999', '$10,000 – $49,999'],
    ['k1_555_000_0000', '+1 (555) 000-0000'],
    ['k0x', '0x...'],
    ['Eg_Acme_Corp_Pte_Ltd', 'Eg: Acme Corp Pte Ltd'],
    ['e_g_1000_00', 'e.g., 1000.00'],
    // general N to R
    ['Optional', '(Optional)'],
    ['Optional_2', 'Optional'],
    ['Optional_3', 'Optional.'],
    ['optional', '(optional)'],
    ['optional_2', 'optional'],
    ['PENDING', 'Pending'],
    ['Required_documents_0', 'Required documents'],
    ['Reg', 'Reg #:'],
    ['Please_add_all_relevant_individuals_below_If_some_individual', expect.stringContaining('"')],
    // general S to Z
    ['Starting', 'Starting'],
    ['Starting_2', 'Starting...'],
    ['Starting_3', 'Starting…'],
    ['Type_BLOCK_to_confirm', 'Type "BLOCK" to confirm'],
    ['Type_BLOCK_to_confirm_2', 'Type BLOCK to confirm'],
    ['State_Province', 'State / Province'],
    ['State_Province_2', 'State/Province'],
    ['wallet', 'wallet'],
    ['yr', 'yr'],
    // the example values used as form hints
    ['Doe', 'Doe'],
    ['Jane', 'Jane'],
    ['Eg_Jane_Doe', 'Eg: Jane Doe'],
    ['colleague_company_com', 'colleague@company.com'],
    ['you_example_com', 'you@example.com'],
  ])('%s', (key, text) => {
    // toEqual rather than toBe, because some rows expect a stringContaining matcher instead of a
    // whole text.
    expect(t.lookup(key)).toEqual(text);
    expect(accessor(key)).toEqual(text);
  });

  it('uses only the expected characters beyond ASCII', () => {
    const extra = new Set<string>();
    for (const text of englishSource.values()) {
      // Iterating a string goes by code point, so 🎁 arrives as one character and not as two
      // halves. "~" is the last printable ASCII character, so whatever sorts after it is
      // collected.
      for (const ch of text) if (ch > '~') extra.add(ch);
    }
    // Both sides are sorted the same way, so the order in which the characters are listed here has
    // no meaning.
    expect([...extra].sort()).toEqual(
      ['—', '·', '…', '–', '•', '≤', '’', '≈', '←', '✓', '🎁'].sort(),
    );
  });

  it('holds straight double quotes in exactly four texts', () => {
    const quoted = keys.filter((key) => englishSource.get(key)!.includes('"'));
    expect(quoted.sort()).toEqual(
      [
        'Click_Create_Account_to_get_started',
        'Click_Create_to_create_a_virtual_account',
        'Please_add_all_relevant_individuals_below_If_some_individual',
        'Type_BLOCK_to_confirm',
      ].sort(),
    );
  });
});

// Currency and percent signs belong to the texts, and values go in without number formatting: p0
// of 1000 and p1 of 2000 give "Step 1000 of 2000", with no thousands separator.
describe('templates fill by plain concatenation', () => {
  it.each([
    ['Resend_in_0_s', { p0: 60 }, 'Resend in 60s'],
    ['Resend_available_in_countdown_s', { countdown: 9 }, 'Resend available in 9s'],
    ['Resend_available_in_0_s', { p0: 9 }, 'Resend available in 9s'],
    [
      'No_0_balance_available_please_create_a_0_balance_first',
      { p0: 'USDT' },
      'No USDT balance available — please create a USDT balance first',
    ],
    ['k0_of_1', { p0: 5, p1: 10 }, '5 of $10'],
    ['k0_card_1_bonus', { p0: 20, p1: 5 }, '$20 card + $5 bonus'],
    ['rate_0', { p0: '1.2' }, ' · rate 1.2'],
    ['Earn_0_referral_rewards', { p0: 20 }, 'Earn 20% referral rewards'],
    [
      'Limit_cannot_be_lower_than_the_spent_amount_0',
      { p0: 50 },
      'Limit cannot be lower than the spent amount ($50)',
    ],
    [
      'Upload_uncropped_photos_of_0_s_ID_document_front_and_back',
      { p0: 'Ann' },
      "Upload uncropped photos of Ann's ID document (front and back)",
    ],
    ['fission_friends_count', { l1: 3, l2: 1 }, '3 direct · 1 indirect'],
    ['Step_0_of_1', { p0: 1000, p1: 2000 }, 'Step 1000 of 2000'],
    [
      'Your_type_verification_application_has_been_submitted_We_wil',
      { type: 'business' },
      'Your business verification application has been submitted. We will review your information and notify you within 1-3 business days.',
    ],
  ])('%s with %j', (key, values, text) => {
    expect(fill(key, values)).toBe(text);
    // Called without the catalogue as its receiver, unlike in the sweep over all templates, so the
    // method must also work when detached from its object.
    const method = accessor(key) as TemplateFn;
    expect(method(values)).toBe(text);
  });

  it('refuses a missing value or a name the template lacks', () => {
    expect(() => fill('Resend_in_0_s', {})).toThrow(TypeError);
    // A name that is present but undefined counts as missing, the same as an empty object.
    expect(() => fill('Resend_in_0_s', { p0: undefined })).toThrow(TypeError);
    expect(() => fill('Resend_in_0_s', { p0: 1, p1: 2 })).toThrow(TypeError);
    // The wrong name alone is refused as well: countdown is missing, and p0 is not one of this
    // template's names.
    expect(() => fill('Resend_available_in_countdown_s', { p0: 1 })).toThrow(TypeError);
  });
});

describe('the lookup', () => {
  it('compares keys exactly and case-sensitively', () => {
    expect(t.lookup('optional')).toBe('(optional)');
    expect(t.lookup('Optional')).toBe('(Optional)');
    expect(t.lookup('OPTIONAL')).toBeNull();
    // "of" is a text, not a key; its key is kOf. The lookup never searches by text, and it does
    // not trim either, as the trailing space in the next case shows.
    expect(t.lookup('of')).toBeNull();
    expect(t.lookup('Account ')).toBeNull();
    expect(t.lookup('')).toBeNull();
    expect(t.lookup('support_sub_no_such_code')).toBeNull();
  });

  // These are names an ordinary property read could find on the catalogue or on Object.prototype.
  // The lookup must answer from the table of texts alone.
  it.each(['meta', 'lookup', 'levels', 'constructor', 'toString', '__proto__', 'hasOwnProperty'])(
    'gives null, never a member, for %s',
    (key) => {
      expect(t.lookup(key)).toBeNull();
    },
  );

  it('refuses a key that is not a string', () => {
    expect(() => t.lookup(42 as unknown as string)).toThrow(TypeError);
    expect(() => t.lookup(undefined as unknown as string)).toThrow(TypeError);
  });

  it('holds every support label key the support pages build from backend codes', () => {
    const labels = keys.filter((key) => /^support_(cat|sub|entity)_/.test(key));
    expect(labels.filter((key) => key.startsWith('support_cat_'))).toHaveLength(5);
    expect(labels.filter((key) => key.startsWith('support_sub_'))).toHaveLength(17);
    expect(labels.filter((key) => key.startsWith('support_entity_'))).toHaveLength(7);
    // Each label must be a plain text: a template would come back as a function and an absent key
    // as null.
    for (const key of labels) expect(typeof t.lookup(key)).toBe('string');
  });
});

// A thrown error and a silent refusal both pass; what counts is the text afterwards. The second
// check uses a new catalogue, to show that the write did not reach anything the instances share.
it('cannot have its texts changed', () => {
  const writable = t as unknown as Record<string, unknown>;
  try {
    writable.Account = 'Changed';
  } catch {
    // refused loudly in strict code
  }
  expect(t.Account).toBe('Account');
  expect(new Translations().Account).toBe('Account');
});

describe('metadata', () => {
  it('names English and keeps the English lookup', () => {
    expect(t.meta.locale).toBe(AppLocale.en);
    // English is the base, so its own record is the only level.
    expect(t.levels).toHaveLength(1);
    expect(t.meta.lookup('Back_to_login_2')).toBe('← Back to login');
  });
});

// Keys named by hand, whose text does not give them by the key rule.
const HAND_NAMED = new Set([
  'APPROVED',
  'EXPIRED',
  'PENDING',
  'REJECTED',
  'SUBMITTED',
  'UNDER_REVIEW',
  'company_registration_duplicate',
  'entity_limit_reached',
  'sub_account_limit_reached',
  'kOf',
  'Answer_at_least_one_field_or_write_a_message',
  'Card_Creation_Fee',
  'Create_a_virtual_card_in_seconds_and_start_spending_worldwi',
  'Estimates_not_a_guarantee',
  'Loading_products',
  'No_programs_available_for_this_cardholder',
  'Plan_changes_are_handled_on_the_web_portal',
  'Push_delivery_is_not_live_yet',
  'Redeeming_now_forfeits_interest',
  'Required_documents_0',
  'Restart_IDV',
  'Server_computes_the_final_penalty',
  'Single_Transaction_Max',
  'Start_IDV',
  'Total_Debit',
  'Upload_documents_from_the_web_portal',
  'Verify_identity_to_continue',
  'Waiting_for_review_no_action_needed',
  'k0_requests_need_your_response',
  'k0m_ago',
  'k0h_ago',
  'k0d_ago',
]);
/**
 * Keys with these prefixes are named by hand as whole groups, so the rule check skips them without
 * listing each one.
 */
const GROUPS = /^(fission|support|team|biz|settings_sub|a11y)_/;

describe('the key rule', () => {
  // Traced for "$10,000 – $49,999": each run of other characters becomes one "_", giving
  // "_10_000_49_999"; trimming drops the leading "_", and the digit now in front brings the "k",
  // for k10_000_49_999.
  it.each([
    ['Resend available in {0}s', 'Resend_available_in_0_s'],
    ['(Optional)', 'Optional'],
    ['Back to login', 'Back_to_login'],
    ['← Back to login', 'Back_to_login'],
    ['+1 (555) 000-0000', 'k1_555_000_0000'],
    ['0x...', 'k0x'],
    ['$10,000 – $49,999', 'k10_000_49_999'],
    ['e.g., 1000.00', 'e_g_1000_00'],
    ['Reg #:', 'Reg'],
    ['Type "BLOCK" to confirm', 'Type_BLOCK_to_confirm'],
    ['Driver’s License', 'Driver_s_License'],
    ['I’m earning 🎁', 'I_m_earning'],
    [
      '$500 back for $10,000 deposits in 60 days, plus $500 bonus for $10,000 spend on IO card in 60 days',
      'k500_back_for_10_000_deposits_in_60_days_plus_500_bonus_for_1',
    ],
    [
      'Are you sure you want to cancel your subscription to Standard?',
      'Are_you_sure_you_want_to_cancel_your_subscription_to_Standar',
    ],
    // The cut leaves a "_" at the end, which goes again.
    [
      'Please enter the 6-digit code from your authenticator app to authorize this action.',
      'Please_enter_the_6_digit_code_from_your_authenticator_app_to',
    ],
  ])('%j gives %s', (text, key) => {
    expect(catalogueKey(text)).toBe(key);
  });

  it('appends _2, _3 after the cut for texts whose key is taken', () => {
    const taken = new Set<string>();
    // Records each key it gives out, so the order of the calls decides which text gets the bare
    // key and which get a suffix.
    const add = (text: string) => {
      const key = catalogueKey(text, taken);
      taken.add(key);
      return key;
    };
    expect(['(Optional)', 'Optional', 'Optional.'].map(add)).toEqual([
      'Optional',
      'Optional_2',
      'Optional_3',
    ]);
    add('Please enter the 6-digit code from your authenticator app to authorize this action.');
    // Both long texts agree through "app to", which is where the 60 characters end, so they form
    // the same key. The suffix is added after the cut and not counted in it, which makes 62.
    const long = add(
      'Please enter the 6-digit code from your authenticator app to unfreeze the card.',
    );
    expect(long).toBe('Please_enter_the_6_digit_code_from_your_authenticator_app_to_2');
    expect(long).toHaveLength(62);
  });

  it('forms every key of the general pool from its text, bar the hand-named ones', () => {
    // Collects every misfit before comparing, so a failure lists all the wrong keys at once.
    const misfits: string[] = [];
    for (const [key, text] of englishSource) {
      if (GROUPS.test(key) || HAND_NAMED.has(key)) continue;
      // Numbered placeholders lose their "p" first, because the keys carry the bare number:
      // "Resend in {p0}s" is read as "Resend in {0}s" and gives Resend_in_0_s. Named ones stay, so
      // {countdown} remains as a word in the key.
      const ruleKey = catalogueKey(text.replace(/\{p([01])\}/g, '{$1}'));
      // The rule runs without a set of taken keys, so the bare key and the same key with a suffix
      // from _2 to _9 both pass. The rule's key holds only letters, digits and "_", so it can go
      // into the pattern without escaping.
      if (key !== ruleKey && !new RegExp(`^${ruleKey}_[2-9]$`).test(key)) misfits.push(key);
    }
    expect(misfits).toEqual([]);
  });
});
