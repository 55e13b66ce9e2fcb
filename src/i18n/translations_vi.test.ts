/*
 * Checks the Vietnamese texts twice: first as the raw map from `viTexts()`, then through a
 * `TranslationsVi` instance as callers read them. The raw checks compare that map with
 * `englishSource` and `templateParams`: same keys, same placeholders, and English or empty text
 * only where the lists below allow it. The instance checks compare its two ways of reading a key,
 * the accessor property and `lookup(key)`. These agree except for an empty Vietnamese text, where
 * the accessor gives English and `lookup` gives "". The fixtures are built once and shared, and
 * the tests only read them, so their order does not matter.
 */
import { AppLocale } from '@/core/i18n/app_locale';
import type { TemplateFn } from './catalogue_lookup';
import { englishSource, templateParams, Translations } from './translations_en';
import { TranslationsVi } from './translations_vi';
import { viTexts } from './translations_vi_texts';

/**
 * Keys are separated by exactly one space, since a doubled space would put an empty string in the
 * set and break the comparison with the real keys. A key listed twice collapses into one: `['KYC
 * URL', 'URL']` gives KYC and URL.
 */
const words = (lines: readonly string[]) => new Set(lines.flatMap((line) => line.split(' ')));

// The keys that read exactly as in English: codes, names, and texts kept in English on purpose.
const PLAIN_IN_ENGLISH = words([
  'Add Add_a_person Add_your_business Alipay Applicant Application_submitted Arbitrum',
  'Area_code Argentina At_least_one_owner_or_director Back_to_home Back_to_the_checklist',
  'Bank_of_America Bitcoin_Mainnet BSB Cancels_on Chase_Bank Check_before_you_send',
  'Choose_which_account_to_fund CLABE Company_details Company_document Company_documents',
  'Company_phone Complete Copy_failed Copy_invite_link Could_not_add_this_person',
  'Could_not_change_the_applicant Could_not_save Could_not_send_the_link',
  'Could_not_submit_your_application Could_not_upload_that_file Crypto_Earn Current_plan',
  'CVC CVV Date_of_incorporation Demo Details_for_everyone_listed Durvanex',
  'Earn_on_idle_balances Email Enter_the_details_manually_instead Ethereum_Mainnet',
  'Exactly_as_on_your_registration_document Exp Filling_the_form_for_you',
  'Finish_identity_verification_first Found_in_your_registration_document Front',
  'Here_is_what_we_read IBAN If_it_applies_to_your_business IFSC Incomplete Incorporated_in',
  'Incorporation_date Indonesia Interest_accrual Invite_link_copied KYC Legal_name',
  'Lightning_Network Lite Make_applicant Malaysia Manage_plan_on_the_web MCC_code Me',
  'Monthly_revenue Name_in_local_language New_York Next_bill Not_verified',
  'Nothing_needs_your_attention_right_now Number_of_employees NY Online_presence Optimism',
  'Pending_plan_change Phone_number_is_required Photo_page PIN Polygon Premium Pro QR',
  'Redeem_now Registered_address Registration_document Renews_on Replace',
  'Required_information Resend_link Reviewer_note Sandbox Save_and_continue',
  'Scan_your_ID_and_take_a_selfie Select_a_date Select_a_range Select_an_industry Singapore',
  'SMS Sort_code Spent_this_month Standard Starter Support SWIFT That_file_is_too_large',
  'Their_details_are_not_complete_yet This_is_me this_person Trading_address UnionPay',
  'Upload_the_registration_document URL USD USDC USDT Verification_complete We_do_not',
  'We_have_a_website We_trade_from_this_address Webhooks WeChat_Pay WhatsApp',
  'Who_acts_for_the_company World_Cup Your_positions fission_level_1 fission_level_2',
  'fission_level_3 fission_rate_lv1 fission_rate_lv2 fission_rate_lv3 fission_rate_partner',
  'support_add_files support_cat_account support_cat_billing support_cat_card',
  'support_cat_funds support_cat_other support_close_case support_close_failed',
  'support_closed support_closed_hint support_create_failed support_description',
  'support_description_placeholder support_empty_closed support_empty_open',
  'support_empty_resolved support_entity_card support_entity_card_transaction',
  'support_entity_deposit support_entity_hint support_entity_payout',
  'support_entity_placeholder support_entity_transaction support_eyebrow',
  'support_fill_required support_load_failed support_new_case support_new_reply',
  'support_open_file_failed support_pick_category support_pick_subcategory',
  'support_reply_failed support_reply_placeholder support_reply_required',
  'support_reply_window_high support_reply_window_low support_reply_window_normal',
  'support_resolved_hint support_send support_status_closed support_status_new',
  'support_status_open support_status_pending_customer support_status_resolved',
  'support_sub_account_kyc_stuck support_sub_account_login',
  'support_sub_account_profile_update support_sub_account_restricted',
  'support_sub_billing_fee_question support_sub_billing_plan_invoice',
  'support_sub_card_declined support_sub_card_other support_sub_card_physical_not_received',
  'support_sub_card_topup_withdraw support_sub_card_unauthorized',
  'support_sub_deposit_not_credited support_sub_funds_other support_sub_other_feedback',
  'support_sub_other_general support_sub_payout_not_received',
  'support_sub_transfer_wrong_amount support_subject support_subject_placeholder',
  'support_submit support_tab_closed support_tab_open support_tab_resolved support_team',
  'support_title support_you team_step_email A_number_the_bank_can_reach_the_business_on',
  'Account_and_security_notices_always_go_to_email',
  'Add_every_director_and_every_owner_of_25_or_more AI_is_reading_the_document',
  'Answer_at_least_one_field_or_write_a_message Anyone_owning_25_or_more_and_every_director',
  'Apple_Pay_Google_Pay As_registered_with_the_company_registry BEP20_BSC Bitcoin_BTC',
  'BTC_ETH_USDT_USDC Certificate_of_incorporation_and_register_of_directors',
  'Certificate_of_incorporation_or_registry_extract_BIZFILE_CR',
  'Certificate_of_incorporation_or_registry_extract_BIZFILE_CR_2',
  'Choose_who_acts_for_the_company Complete_company_details_first Confirm_add',
  'Enter_0_if_none ERC20_Ethereum Estimates_not_a_guarantee Ethereum_ETH EUR_Euro',
  'Filled_in_from_the_document_check_it_and_correct_anything_we',
  'Finish_every_step_above_before_submitting',
  'Five_steps_You_can_leave_and_come_back_at_any_time',
  'Four_steps_You_can_leave_and_come_back_at_any_time If_not_part_of_the_document_above',
  'Join_me_sign_up_and_start_earning k0x k10_000_49_999 k123_Main_Street k50_000',
  'k5_000_9_999 Leave_blank_if_none Legal_name_registration_number_and_incorporation',
  'List_everyone_who_owns_25_or_more_and_every_director_The_app Matured_ready_to_redeem',
  'Me_I_am_authorised_to_act_for_the_company No_accounts_yet_Open_one_to_get_started',
  'on_chain Opening_the_account_under_its_registered_name',
  'Opening_this_network_your_address_will_appear_here_shortly Optional_3',
  'Optional_If_you_know_it Owners_directors Plan_changes_are_handled_on_the_web_portal',
  'Push_delivery_is_not_live_yet Reading_the_document Reading_your_document',
  'Redeeming_now_forfeits_interest Registered_address_and_trading_address_if_different',
  'Required_documents_0 Review_usually_takes_1_3_business_days_We_will_email_you_the',
  'Server_computes_the_final_penalty Something_went_wrong_Please_try_again',
  'Start_with_yourself_if_you_are_a_director_or_an_owner SWIFT_BIC',
  'That_number_is_not_valid_for_the_country_you_picked',
  'The_address_on_your_registration_document',
  'The_applicant_can_complete_identity_verification_after_you_s',
  'The_applicant_chose_to_verify_now_complete_the_scan_on_the_o',
  'The_person_who_acts_for_the_company_in_this_application_Only',
  'The_registration_document_and_what_it_says',
  'The_registration_document_is_needed_before_we_can_review',
  'The_two_documents_above_are_needed_before_we_can_review',
  'These_details_are_filled_into_the_next_steps_Check_them_ther',
  'They_will_get_an_email_with_what_to_do_next This_is_what_our_compliance_team_reads_first',
  'This_request_is_closed This_step_completes_once_everyone_listed_has_been_verified',
  'This_step_completes_once_the_applicant_has_been_verified',
  'Three_short_steps_and_we_ll_take_it_from_there Trading_address_Address_line_1',
  'Trading_address_City Trading_address_Country Trading_address_Postal_code',
  'Trading_address_State_Province TRC20_Tron Upload_documents_from_the_web_portal',
  'Upload_it_and_the_fields_below_fill_themselves',
  'Upload_its_registration_document_we_read_it_and_set_everythi',
  'Upload_their_passport_or_ID_and_we_fill_this_in',
  'Upload_your_registration_document_and_we_fill_in_what_it_say',
  'Upload_your_registration_document_we_read_it_and_fill_the_re',
  'Usually_takes_1_3_business_days_We_will_notify_you Verify_identity_to_continue',
  'Waiting_for_review_no_action_needed',
  'We_could_not_read_that_document_Try_a_clearer_copy_or_enter',
  'We_could_not_read_that_one_try_another_photo_or_type_the_det',
  'We_could_not_read_this_document_automatically_It_is_safely_u',
  'We_send_their_verification_link_here WeChat_Alipay_UnionPay What_does_the_business_do',
  'What_the_business_does_and_where_it_sends_money What_you_ll_use_the_account_for',
  'Where_can_we_find_you_A_marketplace_shop_a_social_page_or_ho',
  'Where_we_send_account_notices_Optional',
  'You_cannot_change_these_once_the_review_has_started Your_name_address_and_nationality',
  'Doe colleague_company_com Jane you_example_com',
]);

/**
 * Template keys whose unfilled Vietnamese text equals the English one, placeholders included. They
 * are apart from the plain list because the test sorts untranslated keys by whether
 * `templateParams` has them. Translating one of these texts means removing its key here and
 * lowering the count of 18 below.
 */
const TEMPLATES_IN_ENGLISH = words([
  'Finish_the_details_for_0 k0_accounts_are_not_available_on_your_plan_yet',
  'k0_less_than_last_month k0_more_than_last_month',
  'k0_people_found_you_can_confirm_them_on_the_owners_step k0_requests_need_your_response',
  'Matures_in_0_days Maximum_0_MB Owns_0 PDF_or_photo_up_to_0_MB_each',
  'Up_to_0_APY_paid_daily support_created support_file_too_large support_file_type_rejected',
  'support_file_upload_failed support_files_hint support_files_too_many support_load_more',
]);

/**
 * Keys present in the Vietnamese map with the text "". They must stay in the map, because the key
 * comparison with English fails on a missing key.
 */
const EMPTY = words([
  'Mark_all_as_read Must_be_at_least_8_characters_with_uppercase_lowercase_numbe',
  'No_notifications_yet Password_must_be_at_least_8_characters_long_and_contain_at_l',
  'Quick_Navigation Search Search_pages_features Sign_up_with_Google',
]);

/**
 * The raw map, with unfilled templates and empty texts still visible. The catalogue's accessors
 * would hide the empty ones behind English.
 */
const vi = viTexts();
const catalogue = new TranslationsVi();
const en = new Translations();
/**
 * Accessors are reached by a computed name, which the class type does not allow, hence the cast.
 * The result stays `unknown` because a plain key yields a string and a template key a function.
 */
const read = (key: string) => (catalogue as unknown as Record<string, unknown>)[key];
/**
 * Distinct placeholder names in sorted order, so a translation may reorder or repeat a value:
 * '{p1}, {p0}, {p0}' gives p0 and p1. A text without placeholders gives an empty array.
 */
const placeholders = (text: string) =>
  [...new Set([...text.matchAll(/\{(\w+)\}/g)].map((m) => m[1]))].sort();
/**
 * Gives each parameter a value that shows its name and position, so swapped values would be
 * visible: names p0 and p1 give '<p00>' and '<p11>'. A key that is not a template gives an empty
 * object.
 */
const sampleValues = (key: string) =>
  Object.fromEntries((templateParams.get(key) ?? []).map((name, i) => [name, `<${name}${i}>`]));

describe('the Vietnamese texts', () => {
  it('hold every key of the English catalogue and no other', () => {
    expect([...vi.keys()].sort()).toEqual([...englishSource.keys()].sort());
    // The comparison above passes when a key is added to or lost from both languages at once. The
    // fixed total catches that, and has to be updated with every deliberate change of the key set.
    expect(vi.size).toBe(3638);
  });

  it('keep English exactly where it is meant to stay, and nowhere else', () => {
    const plain: string[] = [];
    const templates: string[] = [];
    const empty: string[] = [];
    for (const [key, text] of vi) {
      // Emptiness is tested first, so an empty text lands only in `empty` and is never compared
      // with English. A translated text falls through both conditions and is not collected.
      if (text === '') empty.push(key);
      else if (text === englishSource.get(key))
        (templateParams.has(key) ? templates : plain).push(key);
    }
    // Both sides are sorted because the map's order and the order of the lists carry no meaning
    // here. The check works in both directions: a new untranslated key fails it, and so does a
    // listed key that has since been translated.
    expect(plain.sort()).toEqual([...PLAIN_IN_ENGLISH].sort());
    expect(templates.sort()).toEqual([...TEMPLATES_IN_ENGLISH].sort());
    expect(empty.sort()).toEqual([...EMPTY].sort());
    // Pins the sizes as well, so changing a text and its list together still needs a deliberate
    // change of the number.
    expect([plain.length, templates.length, empty.length]).toEqual([312, 18, 8]);
  });

  it('fill every template with exactly the values its English template takes', () => {
    expect([...templateParams.keys()]).toHaveLength(169);
    for (const [key, names] of templateParams) {
      // The key sits in both arrays so that a failure names it. A key missing from the map reads
      // as '' and gives no placeholders, which fails for any template that takes a value.
      expect([key, placeholders(vi.get(key) ?? '')]).toEqual([key, [...names].sort()]);
    }
    for (const [key, text] of vi) {
      // A plain text is read as a string and never filled, so a placeholder in it would reach the
      // screen as literal braces.
      if (!templateParams.has(key)) expect([key, placeholders(text)]).toEqual([key, []]);
    }
  });

  it('are stored precomposed (NFC), on one line, plain texts without blanks at either end', () => {
    for (const [key, text] of vi) {
      // An accented letter can be one code point or a base letter with combining marks. The two
      // look alike but are unequal as strings, so a decomposed text would fail exact comparisons
      // and searches for a word such as "khóa".
      expect([key, text]).toEqual([key, text.normalize('NFC')]);
      expect([key, /[\n\r\t]/.test(text)]).toEqual([key, false]);
      // Templates are exempt because some are fragments joined to other text: `rate_0` begins with
      // a blank and fills to ' · tỷ giá 1.25'.
      if (!templateParams.has(key)) expect([key, /^\s|\s$/.test(text)]).toEqual([key, false]);
    }
  });
});

describe('the Vietnamese catalogue', () => {
  it('speaks Vietnamese over an English level', () => {
    expect(catalogue).toBeInstanceOf(Translations);
    expect(catalogue.meta.locale).toBe(AppLocale.vi);
    // The order matters: the English level comes first and the Vietnamese one is laid over it.
    expect(catalogue.levels.map((level) => level.locale)).toEqual([AppLocale.en, AppLocale.vi]);
  });

  // Several rows pair keys that differ only in case or suffix, such as `Rate` and `rate` or
  // `Frozen` and `FROZEN`, which have texts of their own and must not be merged.
  it.each([
    // key, accessor, lookup
    ['Account', 'Tài khoản', 'Tài khoản'],
    ['Accounts', 'Tài khoản', 'Tài khoản'],
    ['Deposit', 'Gửi tiền', 'Gửi tiền'],
    ['fission_trigger_fiat_deposit', 'Nạp tiền', 'Nạp tiền'],
    ['Top_Up', 'Nạp tiền', 'Nạp tiền'],
    ['Frozen', 'Đã đóng băng', 'Đã đóng băng'],
    ['FROZEN', 'ĐÃ ĐÓNG BĂNG', 'ĐÃ ĐÓNG BĂNG'],
    ['Optional', '(Tùy chọn)', '(Tùy chọn)'],
    ['Home', 'Trang chủ', 'Trang chủ'],
    ['Back_to_login_2', '← Quay lại đăng nhập', '← Quay lại đăng nhập'],
    ['month', '/ tháng', '/ tháng'],
    ['kOf', '/', '/'],
    ['Rate', 'Tỷ lệ', 'Tỷ lệ'],
    ['rate', 'tỷ giá', 'tỷ giá'],
    ['Complete', 'Complete', 'Complete'],
    ['complete', 'đã hoàn thành', 'đã hoàn thành'],
    ['Something_went_wrong', 'Đã xảy ra lỗi', 'Đã xảy ra lỗi'],
    [
      'Something_went_wrong_Please_try_again',
      'Something went wrong. Please try again.',
      'Something went wrong. Please try again.',
    ],
    ['support_cat_card', 'Cards', 'Cards'],
    ['Search_2', 'Tìm kiếm...', 'Tìm kiếm...'],
    // No Vietnamese text: the lookup answers "", the accessor the English text.
    ['Mark_all_as_read', 'Mark all as read', ''],
    ['Sign_up_with_Google', 'Sign up with Google', ''],
    ['Search', 'Search', ''],
  ])('%s: accessor %j, lookup %j', (key, accessorText, lookupText) => {
    expect(read(key)).toBe(accessorText);
    // `toBe` keeps "" apart from null: "" means the key exists without a Vietnamese text, null
    // that there is no such key.
    expect(catalogue.lookup(key)).toBe(lookupText);
  });

  it('ends the share message with its gift, a character outside the basic plane', () => {
    // The gift takes two UTF-16 units, so handling the text unit by unit could split it and leave
    // a broken character.
    expect(catalogue.fission_share_msg.endsWith(' 🎁')).toBe(true);
  });

  // Keys match exactly, with no case folding or trimming. `meta` is a real member of the
  // catalogue, yet `lookup` answers only for text keys.
  it.each(['ACCOUNT', 'Search ', '', 'meta'])('answers null for %j, which is not a key', (key) => {
    expect(catalogue.lookup(key)).toBeNull();
  });

  // Values go in exactly as given: 1000 gets no thousands separator, -2 keeps its sign, and an
  // empty string counts as a value and leaves the blank before it. One value may fill several
  // places, as EUR does. A value that itself holds '{p0} $5' is neither filled again nor read as a
  // replacement pattern.
  it.each([
    ['Confirm_pay_0_1', { p0: '1,200.00', p1: 'USD' }, 'Xác nhận & trả 1,200.00 USD'],
    ['rate_0', { p0: '1.25' }, ' · tỷ giá 1.25'],
    ['Resend_in_0_s', { p0: 30 }, 'Gửi lại sau 30s'],
    ['Resend_available_in_0_s', { p0: 30 }, 'Có thể gửi lại sau 30 giây'],
    ['Within_0_business_days', { p0: 1000 }, 'Trong vòng 1000 ngày làm việc'],
    ['k0d_ago', { p0: -2 }, '-2 ngày trước'],
    ['Open_0_account', { p0: '' }, 'Mở tài khoản '],
    ['Version_0', { p0: '1.0.0' }, 'Phiên bản 1.0.0'],
    [
      'No_0_balance_available_please_create_a_0_balance_first',
      { p0: 'EUR' },
      'Không có số dư EUR — vui lòng tạo số dư EUR trước',
    ],
    ['k0_of_1', { p0: '3', p1: '10' }, '3 trên $10'],
    ['Step_0_of_1', { p0: 2, p1: 5 }, 'Bước 2 / 5'],
    ['fission_approx_est', { value: '{p0} $5' }, '≈ {p0} $5 (ước tính)'],
    ['support_file_too_large', { p0: 'a.pdf' }, 'a.pdf is too large'],
    ['Matures_in_0_days', { p0: 7 }, 'Matures in 7 days'],
    ['k0_more_than_last_month', { p0: '12%' }, '12% more than last month'],
  ])('fills %s', (key, values, text) => {
    // For a template key `lookup` returns the filling function, not a text, so the cast is needed
    // before the call.
    expect((catalogue.lookup(key) as TemplateFn)(values)).toBe(text);
  });

  it('gives the same text through an accessor and its template, for every template key', () => {
    for (const key of templateParams.keys()) {
      const values = sampleValues(key);
      // The function is taken off the catalogue and called on its own, so a template must not
      // depend on `this`.
      const accessor = read(key) as TemplateFn;
      expect([key, accessor(values)]).toEqual([key, (catalogue.lookup(key) as TemplateFn)(values)]);
    }
  });

  it('answers every plain key through its accessor with the lookup text, English where that is ""', () => {
    for (const [key, english] of englishSource) {
      if (templateParams.has(key)) continue;
      const text = catalogue.lookup(key);
      // Only "" falls back to English. A null from `lookup` would be expected as null and fail
      // against the accessor's text, so a lost key is not mistaken for an untranslated one.
      expect([key, read(key)]).toEqual([key, text === '' ? english : text]);
    }
    expect(read('Search')).toBe(en.Search);
  });

  it('refuses a template called without one of its values', () => {
    // The template also takes p1. Leaving it out must throw rather than show a half-filled text,
    // so callers pass every value, if only an empty string. The arrow function lets `expect` catch
    // the error.
    expect(() => (catalogue.lookup('Step_0_of_1') as TemplateFn)({ p0: 1 })).toThrow(TypeError);
  });
});
