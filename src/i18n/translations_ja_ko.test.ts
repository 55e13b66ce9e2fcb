/*
 * Tests the Japanese and Korean catalogues against the English one. The key lists at the top say
 * which texts stay in English or empty, and a shared block then applies the same rules to both
 * languages, walking the raw texts from the loaders and the catalogue objects built over them. Two
 * further blocks pin chosen wordings per language. Throughout, a text is reached in two ways that
 * must agree, except for an empty text: there the accessor falls back to English, while `lookup`
 * answers "". Catalogues are built once per block and only read by the tests, so the order of the
 * tests does not matter.
 */
import { AppLocale } from '@/core/i18n/app_locale';
import type { CatalogueSource, TemplateFn } from './catalogue_lookup';
import { englishSource, templateParams, Translations } from './translations_en';
import { TranslationsJa } from './translations_ja';
import { jaTexts } from './translations_ja_texts';
import { TranslationsKo } from './translations_ko';
import { koTexts } from './translations_ko_texts';

/**
 * Keys hold no blanks, so one blank can separate them and the lists stay compact. The split is
 * strict: a doubled or trailing blank would add "" to the set, and the exact comparison further
 * down would then fail. A key listed twice collapses silently in the set.
 */
const words = (lines: readonly string[]) => new Set(lines.flatMap((line) => line.split(' ')));

// The keys that read exactly as in English, in each language: codes, brand names, sample values,
// the support centre and most of the business-verification wizard.
const JA_PLAIN_IN_ENGLISH = words([
  'Add Add_a_person Add_your_business Alipay Applicant Application_submitted Arbitrum',
  'Area_code At_least_one_owner_or_director Back_to_home Back_to_the_checklist',
  'Bank_of_America BSB Cancels_on Chase_Bank Check_before_you_send',
  'Choose_which_account_to_fund CLABE Company_details Company_document Company_documents',
  'Company_phone Complete Copy_failed Copy_invite_link Could_not_add_this_person',
  'Could_not_change_the_applicant Could_not_save Could_not_send_the_link',
  'Could_not_submit_your_application Could_not_upload_that_file Current_plan CVC CVV',
  'Date_of_incorporation Details_for_everyone_listed Durvanex Earn_on_idle_balances',
  'Enter_the_details_manually_instead Exactly_as_on_your_registration_document',
  'Filling_the_form_for_you Finish_identity_verification_first',
  'Found_in_your_registration_document Front Here_is_what_we_read IBAN',
  'If_it_applies_to_your_business IFSC Incomplete Incorporated_in Incorporation_date',
  'Interest_accrual Invite_link_copied KYC Legal_name Make_applicant',
  'Manage_plan_on_the_web MCC_code Me Monthly_revenue Name_in_local_language Next_bill',
  'Not_verified Nothing_needs_your_attention_right_now Number_of_employees NY',
  'Online_presence Optimism Pending_plan_change Phone_number_is_required Photo_page PIN',
  'Polygon QR Redeem_now Registered_address Registration_document Renews_on Replace',
  'Required_information Resend_link Reviewer_note Save_and_continue',
  'Scan_your_ID_and_take_a_selfie Select_a_date Select_a_range Select_an_industry SMS',
  'Spent_this_month Support SWIFT That_file_is_too_large',
  'Their_details_are_not_complete_yet This_is_me this_person Trading_address UnionPay',
  'Upload_the_registration_document URL USD USDC USDT Verification_complete We_do_not',
  'We_have_a_website We_trade_from_this_address Webhooks WeChat_Pay WhatsApp',
  'Who_acts_for_the_company YOUR_NAME Your_positions fission_level_1 fission_level_2',
  'fission_level_3 fission_rate_lv1 fission_rate_lv2 fission_rate_lv3',
  'fission_rate_partner support_add_files support_cat_account support_cat_billing',
  'support_cat_card support_cat_funds support_cat_other support_close_case',
  'support_close_failed support_closed support_closed_hint support_create_failed',
  'support_description support_description_placeholder support_empty_closed',
  'support_empty_open support_empty_resolved support_entity_card',
  'support_entity_card_transaction support_entity_deposit support_entity_hint',
  'support_entity_payout support_entity_placeholder support_entity_transaction',
  'support_eyebrow support_fill_required support_load_failed support_new_case',
  'support_new_reply support_open_file_failed support_pick_category',
  'support_pick_subcategory support_reply_failed support_reply_placeholder',
  'support_reply_required support_reply_window_high support_reply_window_low',
  'support_reply_window_normal support_resolved_hint support_send support_status_closed',
  'support_status_new support_status_open support_status_pending_customer',
  'support_status_resolved support_sub_account_kyc_stuck support_sub_account_login',
  'support_sub_account_profile_update support_sub_account_restricted',
  'support_sub_billing_fee_question support_sub_billing_plan_invoice',
  'support_sub_card_declined support_sub_card_other',
  'support_sub_card_physical_not_received support_sub_card_topup_withdraw',
  'support_sub_card_unauthorized support_sub_deposit_not_credited support_sub_funds_other',
  'support_sub_other_feedback support_sub_other_general support_sub_payout_not_received',
  'support_sub_transfer_wrong_amount support_subject support_subject_placeholder',
  'support_submit support_tab_closed support_tab_open support_tab_resolved support_team',
  'support_title support_you A_number_the_bank_can_reach_the_business_on',
  'Account_and_security_notices_always_go_to_email',
  'Add_every_director_and_every_owner_of_25_or_more AI_is_reading_the_document',
  'Answer_at_least_one_field_or_write_a_message',
  'Anyone_owning_25_or_more_and_every_director As_registered_with_the_company_registry',
  'BEP20_BSC Certificate_of_incorporation_and_register_of_directors',
  'Certificate_of_incorporation_or_registry_extract_BIZFILE_CR',
  'Certificate_of_incorporation_or_registry_extract_BIZFILE_CR_2',
  'Choose_who_acts_for_the_company Complete_company_details_first Confirm_add',
  'Enter_0_if_none Estimates_not_a_guarantee',
  'Filled_in_from_the_document_check_it_and_correct_anything_we',
  'Finish_every_step_above_before_submitting',
  'Five_steps_You_can_leave_and_come_back_at_any_time',
  'Four_steps_You_can_leave_and_come_back_at_any_time If_not_part_of_the_document_above',
  'Join_me_sign_up_and_start_earning k0x k123_Main_Street Leave_blank_if_none',
  'Legal_name_registration_number_and_incorporation',
  'List_everyone_who_owns_25_or_more_and_every_director_The_app Matured_ready_to_redeem',
  'Me_I_am_authorised_to_act_for_the_company No_accounts_yet_Open_one_to_get_started',
  'Opening_the_account_under_its_registered_name',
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
  'They_will_get_an_email_with_what_to_do_next',
  'This_is_what_our_compliance_team_reads_first This_request_is_closed',
  'This_step_completes_once_everyone_listed_has_been_verified',
  'This_step_completes_once_the_applicant_has_been_verified',
  'Three_short_steps_and_we_ll_take_it_from_there Trading_address_Address_line_1',
  'Trading_address_City Trading_address_Country Trading_address_Postal_code',
  'Trading_address_State_Province Upload_documents_from_the_web_portal',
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
  'We_send_their_verification_link_here What_does_the_business_do',
  'What_the_business_does_and_where_it_sends_money What_you_ll_use_the_account_for',
  'Where_can_we_find_you_A_marketplace_shop_a_social_page_or_ho',
  'Where_we_send_account_notices_Optional',
  'You_cannot_change_these_once_the_review_has_started Your_name_address_and_nationality',
  'colleague_company_com you_example_com',
]);

/**
 * Not a copy of the Japanese list. It adds nine keys (Lite, New_York, Apple_Pay_Google_Pay,
 * BTC_ETH_USDT_USDC, k10_000_49_999, k5_000_9_999, WeChat_Alipay_UnionPay, Doe, Jane) and lacks
 * three (Alipay, UnionPay, WeChat_Pay), which accounts for the difference between the expected
 * counts, 284 against 278. A key that gets translated in one language must leave that language's
 * list only.
 */
const KO_PLAIN_IN_ENGLISH = words([
  'Add Add_a_person Add_your_business Applicant Application_submitted Arbitrum Area_code',
  'At_least_one_owner_or_director Back_to_home Back_to_the_checklist Bank_of_America BSB',
  'Cancels_on Chase_Bank Check_before_you_send Choose_which_account_to_fund CLABE',
  'Company_details Company_document Company_documents Company_phone Complete Copy_failed',
  'Copy_invite_link Could_not_add_this_person Could_not_change_the_applicant',
  'Could_not_save Could_not_send_the_link Could_not_submit_your_application',
  'Could_not_upload_that_file Current_plan CVC CVV Date_of_incorporation',
  'Details_for_everyone_listed Durvanex Earn_on_idle_balances',
  'Enter_the_details_manually_instead Exactly_as_on_your_registration_document',
  'Filling_the_form_for_you Finish_identity_verification_first',
  'Found_in_your_registration_document Front Here_is_what_we_read IBAN',
  'If_it_applies_to_your_business IFSC Incomplete Incorporated_in Incorporation_date',
  'Interest_accrual Invite_link_copied KYC Legal_name Lite Make_applicant',
  'Manage_plan_on_the_web MCC_code Me Monthly_revenue Name_in_local_language New_York',
  'Next_bill Not_verified Nothing_needs_your_attention_right_now Number_of_employees NY',
  'Online_presence Optimism Pending_plan_change Phone_number_is_required Photo_page PIN',
  'Polygon QR Redeem_now Registered_address Registration_document Renews_on Replace',
  'Required_information Resend_link Reviewer_note Save_and_continue',
  'Scan_your_ID_and_take_a_selfie Select_a_date Select_a_range Select_an_industry SMS',
  'Spent_this_month Support SWIFT That_file_is_too_large',
  'Their_details_are_not_complete_yet This_is_me this_person Trading_address',
  'Upload_the_registration_document URL USD USDC USDT Verification_complete We_do_not',
  'We_have_a_website We_trade_from_this_address Webhooks WhatsApp',
  'Who_acts_for_the_company YOUR_NAME Your_positions fission_level_1 fission_level_2',
  'fission_level_3 fission_rate_lv1 fission_rate_lv2 fission_rate_lv3',
  'fission_rate_partner support_add_files support_cat_account support_cat_billing',
  'support_cat_card support_cat_funds support_cat_other support_close_case',
  'support_close_failed support_closed support_closed_hint support_create_failed',
  'support_description support_description_placeholder support_empty_closed',
  'support_empty_open support_empty_resolved support_entity_card',
  'support_entity_card_transaction support_entity_deposit support_entity_hint',
  'support_entity_payout support_entity_placeholder support_entity_transaction',
  'support_eyebrow support_fill_required support_load_failed support_new_case',
  'support_new_reply support_open_file_failed support_pick_category',
  'support_pick_subcategory support_reply_failed support_reply_placeholder',
  'support_reply_required support_reply_window_high support_reply_window_low',
  'support_reply_window_normal support_resolved_hint support_send support_status_closed',
  'support_status_new support_status_open support_status_pending_customer',
  'support_status_resolved support_sub_account_kyc_stuck support_sub_account_login',
  'support_sub_account_profile_update support_sub_account_restricted',
  'support_sub_billing_fee_question support_sub_billing_plan_invoice',
  'support_sub_card_declined support_sub_card_other',
  'support_sub_card_physical_not_received support_sub_card_topup_withdraw',
  'support_sub_card_unauthorized support_sub_deposit_not_credited support_sub_funds_other',
  'support_sub_other_feedback support_sub_other_general support_sub_payout_not_received',
  'support_sub_transfer_wrong_amount support_subject support_subject_placeholder',
  'support_submit support_tab_closed support_tab_open support_tab_resolved support_team',
  'support_title support_you A_number_the_bank_can_reach_the_business_on',
  'Account_and_security_notices_always_go_to_email',
  'Add_every_director_and_every_owner_of_25_or_more AI_is_reading_the_document',
  'Answer_at_least_one_field_or_write_a_message',
  'Anyone_owning_25_or_more_and_every_director Apple_Pay_Google_Pay',
  'As_registered_with_the_company_registry BEP20_BSC BTC_ETH_USDT_USDC',
  'Certificate_of_incorporation_and_register_of_directors',
  'Certificate_of_incorporation_or_registry_extract_BIZFILE_CR',
  'Certificate_of_incorporation_or_registry_extract_BIZFILE_CR_2',
  'Choose_who_acts_for_the_company Complete_company_details_first Confirm_add',
  'Enter_0_if_none Estimates_not_a_guarantee',
  'Filled_in_from_the_document_check_it_and_correct_anything_we',
  'Finish_every_step_above_before_submitting',
  'Five_steps_You_can_leave_and_come_back_at_any_time',
  'Four_steps_You_can_leave_and_come_back_at_any_time If_not_part_of_the_document_above',
  'Join_me_sign_up_and_start_earning k0x k10_000_49_999 k123_Main_Street k5_000_9_999',
  'Leave_blank_if_none Legal_name_registration_number_and_incorporation',
  'List_everyone_who_owns_25_or_more_and_every_director_The_app Matured_ready_to_redeem',
  'Me_I_am_authorised_to_act_for_the_company No_accounts_yet_Open_one_to_get_started',
  'Opening_the_account_under_its_registered_name',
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
  'They_will_get_an_email_with_what_to_do_next',
  'This_is_what_our_compliance_team_reads_first This_request_is_closed',
  'This_step_completes_once_everyone_listed_has_been_verified',
  'This_step_completes_once_the_applicant_has_been_verified',
  'Three_short_steps_and_we_ll_take_it_from_there Trading_address_Address_line_1',
  'Trading_address_City Trading_address_Country Trading_address_Postal_code',
  'Trading_address_State_Province Upload_documents_from_the_web_portal',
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
 * Templates whose text equals the English one, placeholders included. Both languages share this
 * list, so translating one of these in a single language breaks the check for that language until
 * the list is split. A template key must not go into the plain lists above, because the test sorts
 * keys by whether `templateParams` knows them.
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
 * Keys whose text is "" in both languages. They are neither missing nor equal to English: `lookup`
 * answers "" for them and the accessor gives the English text.
 */
const EMPTY = words([
  'Mark_all_as_read Must_be_at_least_8_characters_with_uppercase_lowercase_numbe',
  'No_notifications_yet Password_must_be_at_least_8_characters_long_and_contain_at_l',
  'Quick_Navigation Search Search_pages_features Sign_up_with_Google',
]);

// The descriptions of the partner perks, whose partner and product names stay in Latin letters
// with a blank between them and the Japanese on either side ("Brex なら、", "Google Cloud の AI
// インフラ"); a full-width mark follows a name directly ("Gmail、").
const PARTNER_PERKS = [
  'Accelerate_your_business_with_Google_Cloud_s_AI_infrastructu',
  'Amazon_Web_Services_offers_reliable_scalable_and_inexpensive',
  'Brex_makes_it_easy_to_open_a_free_FDIC_insured_business_acco',
  'Free_FDIC_insured_bank_accounts_with_free_international_wire',
  'Join_millions_of_businesses_thriving_on_premium_versions_of',
  'Perplexity_Enterprise_Pro_is_an_AI_research_tool_that_enhanc',
  'Quo_provides_a_dedicated_U_S_phone_number_for_your_company_t',
  'Xero_helps_everyday_businesses_simplify_finances_by_tracking',
];
/**
 * A pattern fragment for one Japanese character, to be built into larger expressions. `String.raw`
 * keeps the backslashes of `\p`, which also needs the `u` flag where the fragment is used. The
 * long vowel mark ー is listed by itself because Unicode assigns it to the Common script, so
 * `Script=Katakana` does not match it.
 */
const KANA_KANJI = String.raw`[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}ー]`;
/**
 * Finds a Latin letter or digit touching a Japanese character, in either order. "Brexなら" matches
 * and "Brex なら" does not. "Gmail、" does not match either, since the mark 、 belongs to none of the
 * three scripts. Without the `g` flag, `test` keeps no position between calls, so one expression
 * can serve a whole list.
 */
const LATIN_BESIDE_JAPANESE = new RegExp(`[A-Za-z0-9]${KANA_KANJI}|${KANA_KANJI}[A-Za-z0-9]`, 'u');
/**
 * Needs just one place where a blank stands between Latin and Japanese, in that order: "Google
 * Cloud の" matches at "d の".
 */
const LATIN_SPACED_FROM_JAPANESE = new RegExp(`[A-Za-z0-9] ${KANA_KANJI}`, 'u');

/**
 * The English catalogue with no other level on top, used to confirm what an accessor falls back
 * to.
 */
const en = new Translations();
/**
 * The distinct placeholder names of a text, sorted, so that word order and repetition do not
 * count: "{p1} {p0} {p0}" gives ["p0", "p1"]. A translation may therefore reorder or repeat a
 * value, but not drop or rename one. The `g` flag is required, as `matchAll` throws without it.
 */
const placeholders = (text: string) =>
  [...new Set([...text.matchAll(/\{(\w+)\}/g)].map((m) => m[1]))].sort();
/**
 * Builds one recognisable value per parameter from its name and position: names ["p0", "p1"] give
 * { p0: "<p00>", p1: "<p11>" }. As the values differ, a text that swaps two of them comes out
 * different. A key without parameters gives an empty object.
 */
const sampleValues = (key: string) =>
  Object.fromEntries((templateParams.get(key) ?? []).map((name, i) => [name, `<${name}${i}>`]));
/**
 * Reads an accessor by a key known only at run time, which the declared type does not allow, hence
 * the double cast. A misspelt key is no compile error here; it yields undefined and shows up as a
 * failed expectation.
 */
const reader = (catalogue: Translations) => (key: string) =>
  (catalogue as unknown as Record<string, unknown>)[key];

/**
 * The order matters: `describe.each` spreads a tuple over the callback's parameters by position.
 * The texts and the catalogue are passed as functions, so nothing is loaded or built until the
 * block for that language is set up.
 */
type Language = [string, () => CatalogueSource, () => Translations, AppLocale, Set<string>, number];

/**
 * The last number is the expected count of plain keys left in English. It has to move together
 * with the key set beside it.
 */
const languages: Language[] = [
  ['Japanese', jaTexts, () => new TranslationsJa(), AppLocale.ja, JA_PLAIN_IN_ENGLISH, 278],
  ['Korean', koTexts, () => new TranslationsKo(), AppLocale.ko, KO_PLAIN_IN_ENGLISH, 284],
];

// The body of this block runs while tests are being collected, before any `it`. A loader or
// constructor that throws therefore breaks the collection itself instead of failing one named
// test.
describe.each(languages)('the %s texts', (_, load, build, locale, plainInEnglish, plainCount) => {
  // The raw key-to-text source, before any fallback or filling. Checks on stored characters use
  // this and not the catalogue, whose accessors would hide an empty text behind the English one.
  const texts = load();
  const catalogue = build();
  const read = reader(catalogue);

  // Keys are sorted first because a language file may list them in another order than English.
  // Comparing whole lists catches a missing key as well as a surplus one.
  it('hold every key of the English catalogue and no other', () => {
    expect([...texts.keys()].sort()).toEqual([...englishSource.keys()].sort());
    // The fixed total also catches a key removed from, or added to, English and the translation
    // together, which the comparison above would accept. Adding a key means raising this number.
    expect(texts.size).toBe(3638);
  });

  // Works in both directions: an untranslated key that is not listed fails, and so does a listed
  // key that has since been translated. For Japanese, `CVV` lands in `plain`, `Matures_in_0_days`
  // in `templates` and `Search` in `empty`.
  it('keep English exactly where it is meant to stay, and nowhere else', () => {
    const plain: string[] = [];
    const templates: string[] = [];
    const empty: string[] = [];
    for (const [key, text] of texts) {
      // Emptiness is tested first, so an empty text goes to `empty` whatever the English text is.
      if (text === '') empty.push(key);
      else if (text === englishSource.get(key))
        (templateParams.has(key) ? templates : plain).push(key);
    }
    expect(plain.sort()).toEqual([...plainInEnglish].sort());
    expect(templates.sort()).toEqual([...TEMPLATES_IN_ENGLISH].sort());
    expect(empty.sort()).toEqual([...EMPTY].sort());
    // The lengths guard against a change made to a list and to the texts in one go, which the
    // three comparisons above would let through. The 18 and 8 are the sizes of the shared lists,
    // the same for both languages.
    expect([plain.length, templates.length, empty.length]).toEqual([plainCount, 18, 8]);
  });

  // Covers both directions. A template must mention exactly the parameters its English counterpart
  // declares, and a plain text must contain no placeholder, since plain texts are returned as they
  // are and the braces would reach the screen.
  it('fill every template with exactly the values its English template takes', () => {
    for (const [key, names] of templateParams) {
      // The key is put beside the value on both sides so that a failure names the text at fault;
      // the loops below do the same. A missing key counts as "" and so fails here with its name
      // when parameters are expected.
      expect([key, placeholders(texts.get(key) ?? '')]).toEqual([key, [...names].sort()]);
    }
    for (const [key, text] of texts) {
      if (!templateParams.has(key)) expect([key, placeholders(text)]).toEqual([key, []]);
    }
  });

  // The same Japanese or Korean syllable can be stored as one code point or as several that look
  // identical, such as が against か plus a combining mark. Comparisons and searches on strings
  // would treat the two as different, so only the composed form is accepted.
  it('are stored precomposed (NFC), on one line, without blanks at either end', () => {
    for (const [key, text] of texts) {
      expect([key, text]).toEqual([key, text.normalize('NFC')]);
      expect([key, /[\n\r\t]/.test(text)]).toEqual([key, false]);
      // Templates are exempt because some begin with a blank on purpose of layout: `rate_0` filled
      // with "1.25" gives " · レート 1.25". In a plain text a blank at either end fails, and `\s`
      // covers the ideographic one too.
      if (!templateParams.has(key)) expect([key, /^\s|\s$/.test(text)]).toEqual([key, false]);
    }
  });

  // Only these width variants are barred. Full-width punctuation such as （, ） and ： stays allowed,
  // as in "（任意）", and so does the wave dash of "1〜3営業日", which is a different character from the
  // full-width tilde U+FF5E.
  it('use no full-width digits or letters, ideographic space, full-width tilde or half-width kana', () => {
    for (const [key, text] of texts) {
      expect([key, /[０-９Ａ-Ｚａ-ｚ\u3000\uFF5E\uFF61-\uFF9F]/.test(text)]).toEqual([key, false]);
    }
  });

  // The levels are compared in order: English at the bottom, the language added after it. For
  // Japanese this follows from the constructor, which calls `super()` before `addLevel`. The
  // catalogue's own `meta` must report the upper level.
  it('speak their language over an English level', () => {
    expect(catalogue.meta.locale).toBe(locale);
    expect(catalogue.levels.map((level) => level.locale)).toEqual([AppLocale.en, locale]);
  });

  // Pins the one difference between the two ways in. For `Account` both give the translation; for
  // `Search` the lookup gives "" and the accessor the English text. Code that calls `lookup` has
  // to deal with "" itself.
  it('answer every plain key through its accessor with the lookup text, English where that is ""', () => {
    for (const [key, english] of englishSource) {
      if (templateParams.has(key)) continue;
      const text = catalogue.lookup(key);
      expect([key, read(key)]).toEqual([key, text === '' ? english : text]);
    }
    // Ties the fallback to the accessor of a real English catalogue, where the loop above compares
    // with the source texts only.
    expect(read('Search')).toBe(en.Search);
  });

  // Two functions are compared by what they produce, since they need not be the same object. The
  // accessor's function is called here detached from the catalogue, so it must work without
  // `this`.
  it('give the same text through an accessor and its template, for every template key', () => {
    for (const key of templateParams.keys()) {
      const values = sampleValues(key);
      const accessor = read(key) as TemplateFn;
      expect([key, accessor(values)]).toEqual([key, (catalogue.lookup(key) as TemplateFn)(values)]);
    }
  });

  // Keys match exactly, with no trimming and no folding of case, and an unknown key gives null,
  // not the "" of an untranslated one. `meta` is a property of the catalogue but not a key, so a
  // lookup that simply read properties of the object would fail here.
  it.each(['ACCOUNT', 'search', 'Search ', ' Account', '', 'meta'])(
    'answer null for %j, which is not a key',
    (key) => {
      expect(catalogue.lookup(key)).toBeNull();
    },
  );

  // A template takes exactly its declared parameters. This one has `p0` alone, so {} lacks a value
  // and { p0: 30, p1: 1 } has one too many. Callers cannot pass a larger shared object of values.
  // Each call is wrapped in a function so that `toThrow` can catch the error.
  it('refuse a template called without one of its values, or with one it does not take', () => {
    const template = catalogue.lookup('Resend_in_0_s') as TemplateFn;
    expect(() => template({})).toThrow(TypeError);
    expect(() => template({ p0: 30, p1: 1 })).toThrow(TypeError);
  });
});

describe('the Japanese catalogue', () => {
  const catalogue = new TranslationsJa();
  const read = reader(catalogue);

  // The accessor and the lookup have separate columns because they part in the last two rows.
  // Near-twins are listed on purpose of comparison: `Paid` reads 支払済み and `fission_paid_out`
  // 支払い済み, so unifying the spelling in the texts fails here.
  it.each([
    // key, accessor, lookup
    ['Account', 'アカウント', 'アカウント'],
    ['Other', 'その他', 'その他'],
    ['Remove', '削除', '削除'],
    ['Back', '戻る', '戻る'],
    ['Top_up', 'チャージ', 'チャージ'],
    ['Top_Up', 'チャージ', 'チャージ'],
    ['Available_balance', '利用可能残高', '利用可能残高'],
    ['Available_Balance', '利用可能残高', '利用可能残高'],
    ['Pending', '保留中', '保留中'],
    ['Frozen', '凍結済み', '凍結済み'],
    ['Active', 'アクティブ', 'アクティブ'],
    ['Send', '送信', '送信'],
    ['Submit', '送信', '送信'],
    ['fission_trigger_fiat_withdraw', '送金', '送金'],
    ['Response', '応答時間', '応答時間'],
    ['Total_Debit', '合計引落', '合計引落'],
    ['Type_REDEEM_to_confirm', 'REDEEM と入力して確認', 'REDEEM と入力して確認'],
    ['Optional', '（任意）', '（任意）'],
    ['Back_to_login_2', '← ログインに戻る', '← ログインに戻る'],
    ['Paid', '支払済み', '支払済み'],
    ['fission_paid_out', '支払い済み', '支払い済み'],
    ['CVV', 'CVV', 'CVV'],
    ['SWIFT_BIC', 'SWIFT / BIC', 'SWIFT / BIC'],
    ['fission_rate_lv1', '20%', '20%'],
    ['support_title', 'Support', 'Support'],
    [
      'Something_went_wrong_Please_try_again',
      'Something went wrong. Please try again.',
      'Something went wrong. Please try again.',
    ],
    // No Japanese text: the lookup answers "", the accessor the English text.
    ['Mark_all_as_read', 'Mark all as read', ''],
    ['Sign_up_with_Google', 'Sign up with Google', ''],
  ])('%s: accessor %j, lookup %j', (key, accessorText, lookupText) => {
    expect(read(key)).toBe(accessorText);
    expect(catalogue.lookup(key)).toBe(lookupText);
  });

  // Keys differing only in case carry different texts: `Freeze_Card` is カードを凍結 and `Freeze_card`
  // カードをロック, while `Complete` stays English and `complete` is 完了. Any folding of case in the
  // lookup would merge them. Punctuation is pinned as well: `Registration_Number_2` ends in an
  // ASCII colon and `Reg` in a full-width one.
  it.each([
    // Lookup-only keys, some differing from a screen key only in letter case.
    ['ACTIVE', '有効'],
    ['active', 'アクティブ'],
    ['FROZEN', '凍結中'],
    ['Freeze_Card', 'カードを凍結'],
    ['Freeze_card', 'カードをロック'],
    ['Source_Amount', '元の金額'],
    ['Source_amount', '送金元金額'],
    ['Batch_Payout', '一括支払い'],
    ['Batch_payout', 'バッチ支払い'],
    ['Payouts', '支払い'],
    ['payouts', '件の支払い'],
    ['Local', '国内'],
    ['local', 'ローカル'],
    ['business', '法人'],
    ['Month', '月'],
    ['complete', '完了'],
    ['Complete', 'Complete'],
    ['Application_submitted', 'Application submitted'],
    ['Application_Submitted', '申請を送信しました'],
    ['APY', '年利回り'],
    ['APY_Rate', '年利回り'],
    ['k1_3_business_days', '1〜3営業日'],
    ['k1_3_business_days_2', '1〜3営業日'],
    ['Driving_License', '運転免許証'],
    ['IDENTITY_DOCUMENT', '本人確認書類'],
    ['team_edit', '編集'],
    ['support_editor_write', '編集'],
    ['Expected_Monthly_Volume', '想定月間取引額'],
    ['Add', 'Add'],
    ['Durvanex', 'Durvanex'],
    ['support_status_closed', 'Closed'],
    ['support_cat_card', 'Cards'],
    ['support_sub_card_declined', 'My card was declined'],
    ['biz_registered_address', '登記住所'],
    ['Registered_address', 'Registered address'],
    ['Registration_Number_2', '登録番号:'],
    ['Reg', '登録番号：'],
    ['Delete_bank_account', '銀行口座を削除しますか?'],
    ['Delete_this_card', 'このカードを削除しますか？'],
    ['k10_000_49_999', '$10,000 〜 $49,999'],
    ['Eg_Acme_Corp_Pte_Ltd', '例：株式会社サンプル'],
    // No Japanese text, and no falling back to English through the lookup.
    ['Search', ''],
    ['Quick_Navigation', ''],
    ['No_notifications_yet', ''],
    ['Search_pages_features', ''],
  ])('looks up %s as %j', (key, text) => {
    expect(catalogue.lookup(key)).toBe(text);
  });

  // `Sending` ends in three full stops and `Activating` in the single character …, and the two
  // must not be unified. NFC leaves … alone, whereas the compatibility form NFKC would turn it
  // into three full stops and fail this test.
  it('keeps the marks of its texts exactly', () => {
    expect(catalogue.fission_share_msg.endsWith(' 🎁')).toBe(true);
    expect(catalogue.Sending.endsWith('...')).toBe(true);
    expect(catalogue.Activating.endsWith('…')).toBe(true);
  });

  // Two checks are needed: the first finds names that touch Japanese text, but a text with no
  // Latin name at all would pass it, so the second asks for at least one name followed by a blank.
  // A missing key is caught there too, because `test` reads undefined as the word "undefined",
  // which contains no blank.
  it('sets the Latin names of the partner perks apart from the Japanese with a blank', () => {
    const ja = jaTexts();
    const tight = PARTNER_PERKS.filter((key) => LATIN_BESIDE_JAPANESE.test(ja.get(key)!));
    // Maps the offenders to key and text so that the failure message shows the wording, not just
    // the key.
    expect(tight.map((key) => `${key}: ${ja.get(key)}`)).toEqual([]);
    const unspaced = PARTNER_PERKS.filter((key) => !LATIN_SPACED_FROM_JAPANESE.test(ja.get(key)!));
    expect(unspaced).toEqual([]);
  });

  // The expected example is assembled from the texts of `Doe` and `Jane`, joined without a blank,
  // so changing either name means changing `Eg_Jane_Doe` as well.
  it('writes the example person family name first, and keeps the promo code of the perk', () => {
    const family = catalogue.lookup('Doe') as string;
    const given = catalogue.lookup('Jane') as string;
    expect(catalogue.lookup('Eg_Jane_Doe')).toBe(`例：${family}${given}`);
    const perk = 'Perplexity_Enterprise_Pro_is_an_AI_research_tool_that_enhanc';
    // The code is taken from the English text at run time, as the first run of 14 capitals or
    // digits, so a new code of the same form needs no change here. If English has no such run,
    // `exec` gives null and the test fails with an error.
    const code = /[A-Z0-9]{14}/.exec(englishSource.get(perk)!)![0];
    expect(catalogue.lookup(perk)).toContain(code);
  });

  // Values go in as given: 1000 gets no grouping, -2 keeps its sign, and "" leaves the blank after
  // it standing. Order is free, so `team_selected_count` with p0 2 and p1 5 reads "5 件中 2 件選択",
  // and `p0` may occur twice. In `fission_approx_est` the value itself contains "{p0} $5" and must
  // come out unchanged, which rules out a second pass over filled text. The last two rows are
  // templates left in English.
  it.each([
    ['rate_0', { p0: '1.25' }, ' · レート 1.25'],
    ['Confirm_pay_0_1', { p0: '1,200.00', p1: 'USD' }, '確認して 1,200.00 USD を支払う'],
    ['Within_0_business_days', { p0: 1000 }, '1000営業日以内'],
    ['k0d_ago', { p0: -2 }, '-2日前'],
    ['Open_0_account', { p0: '' }, ' 口座を開設'],
    ['Version_0', { p0: '1.0.0' }, 'バージョン 1.0.0'],
    ['Resend_in_0_s', { p0: 30 }, '30秒後に再送信できます'],
    ['Resend_available_in_0_s', { p0: 30 }, '30秒後に再送信できます'],
    ['Resend_available_in_countdown_s', { countdown: 30 }, '30秒後に再送信可能'],
    [
      'No_0_balance_available_please_create_a_0_balance_first',
      { p0: 'EUR' },
      'EUR の残高がありません — 先に EUR の残高を作成してください',
    ],
    ['Earn_0_by_inviting_1_friends', { p0: '$50', p1: 3 }, '3人の友達を招待して$50を獲得'],
    ['team_selected_count', { p0: 2, p1: 5 }, '5 件中 2 件選択'],
    ['k0_of_1', { p0: '3', p1: '10' }, '$10 のうち 3'],
    ['fission_approx_est', { value: '{p0} $5' }, '≈ {p0} $5(概算)'],
    ['support_file_too_large', { p0: 'a.pdf' }, 'a.pdf is too large'],
    ['Matures_in_0_days', { p0: 7 }, 'Matures in 7 days'],
  ])('fills %s', (key, values, text) => {
    expect((catalogue.lookup(key) as TemplateFn)(values)).toBe(text);
  });

  // Looks at the stored texts before filling, so commas inside values play no part. "$10,000"
  // passes because three digits follow the comma; "a, b" would fail. Keys left in English are
  // skipped, as their sentences use ordinary commas.
  it('uses an ASCII comma only to group the digits of an amount', () => {
    for (const [key, text] of jaTexts()) {
      if (JA_PLAIN_IN_ENGLISH.has(key) || TEMPLATES_IN_ENGLISH.has(key)) continue;
      expect([key, /,(?!\d{3})/.test(text)]).toEqual([key, false]);
    }
  });
});

describe('the Korean catalogue', () => {
  const catalogue = new TranslationsKo();
  const read = reader(catalogue);

  // Related words do not share one stem: `Freeze` is 정지, `Frozen` is 동결됨 and `Freeze_instantly` 즉시
  // 동결. `Account` and `Accounts` differ too, 계좌 against 계정, so a search-and-replace over the
  // Korean texts would break these rows.
  it.each([
    // key, accessor, lookup
    ['Account', '계좌', '계좌'],
    ['Accounts', '계정', '계정'],
    ['Freeze', '정지', '정지'],
    ['Unfreeze', '정지 해제', '정지 해제'],
    ['Frozen', '동결됨', '동결됨'],
    ['Freeze_instantly', '즉시 동결', '즉시 동결'],
    ['Top_up', '충전', '충전'],
    ['Top_Up', '충전', '충전'],
    ['Under_Review', '검토 중', '검토 중'],
    ['Withdrawal', '출금', '출금'],
    ['fission_trigger_fiat_withdraw', '출금', '출금'],
    ['Type_REDEEM_to_confirm', '확인하려면 REDEEM을 입력하세요', '확인하려면 REDEEM을 입력하세요'],
    ['fission_share_title', 'Tarvel에서 함께해요', 'Tarvel에서 함께해요'],
    ['Apple_Pay_Google_Pay', 'Apple Pay & Google Pay', 'Apple Pay & Google Pay'],
    ['support_team', 'Support', 'Support'],
    ['Phone_number_is_required', 'Phone number is required', 'Phone number is required'],
    // No Korean text: the lookup answers "", the accessor the English text.
    ['Mark_all_as_read', 'Mark all as read', ''],
    ['Sign_up_with_Google', 'Sign up with Google', ''],
  ])('%s: accessor %j, lookup %j', (key, accessorText, lookupText) => {
    expect(read(key)).toBe(accessorText);
    expect(catalogue.lookup(key)).toBe(lookupText);
  });

  // Case again decides the text: `Rate` is 비율 and `rate` is 환율, and `UNDER_REVIEW` reads 검토 중
  // where `Under_review` reads 심사 중. Singular and plural keys may share one text, as `User` and
  // `Users` do. `Jane` stays in Latin letters here, unlike in Japanese.
  it.each([
    ['account', '계정'],
    ['FROZEN', '정지됨'],
    ['Source_Amount', '원본 금액'],
    ['Source_amount', '출금 금액'],
    ['Rate', '비율'],
    ['rate', '환율'],
    ['Payouts', '지급'],
    ['payouts', '건 지급'],
    ['Complete', 'Complete'],
    ['complete', '완료'],
    ['Incomplete', 'Incomplete'],
    ['incomplete', '미완료'],
    ['UNDER_REVIEW', '검토 중'],
    ['Under_review', '심사 중'],
    ['Categories', '카테고리'],
    ['Category', '카테고리'],
    ['User', '사용자'],
    ['Users', '사용자'],
    ['Payment_Method', '결제 방법'],
    ['Payment_Methods', '결제 방법'],
    ['product', '개 상품'],
    ['products', '개 상품'],
    ['Expected_Monthly_Transaction_Volume', '예상 월 거래량'],
    ['Expected_Monthly_Volume', '예상 월 거래량'],
    ['Privacy', '개인정보 처리방침'],
    ['Loading_products', '프로그램 불러오는 중...'],
    ['Add', 'Add'],
    ['Durvanex', 'Durvanex'],
    ['Jane', 'Jane'],
    ['support_status_closed', 'Closed'],
    ['support_cat_card', 'Cards'],
    ['support_sub_card_declined', 'My card was declined'],
    ['Search', ''],
    ['Quick_Navigation', ''],
    ['No_notifications_yet', ''],
    ['Search_pages_features', ''],
  ])('looks up %s as %j', (key, text) => {
    expect(catalogue.lookup(key)).toBe(text);
  });

  // One side is read through the accessor and the other through the lookup, under different keys.
  // The two texts of each pair are stored separately, so they have to be edited together.
  it('shares one text between the keys the screens treat as one', () => {
    expect(read('Privacy_Policy')).toBe(catalogue.lookup('Privacy'));
    expect(read('Expected_monthly_volume')).toBe(catalogue.lookup('Expected_Monthly_Volume'));
  });

  it('keeps its marks exactly', () => {
    expect(catalogue.fission_share_msg.endsWith(' 🎁')).toBe(true);
  });

  // A Korean particle changes with the sound that ends the word before it, 을 after a consonant and
  // 를 after a vowel. That word is known only when the template is filled, so the text carries both
  // forms, as in 을(를), and filling must leave them untouched.
  it('writes particle pairs as literal text, since the argument decides the form', () => {
    const pairs = [...koTexts()].filter(
      ([key, text]) => templateParams.has(key) && /\(으\)로|을\(를\)|은\(는\)|이\(가\)/.test(text),
    );
    // Without this line an empty list would skip the loop and the test would pass having checked
    // nothing.
    expect(pairs.length).toBeGreaterThan(0);
    for (const [key] of pairs) {
      // The sample values contain angle brackets and no round ones, so a pair found in the result
      // can only come from the template.
      const text = (catalogue.lookup(key) as TemplateFn)(sampleValues(key));
      expect([key, /\(으\)로|을\(를\)|은\(는\)|이\(가\)/.test(text)]).toEqual([key, true]);
    }
  });

  it.each([
    ['Resend_in_0_s', { p0: 30 }],
    ['Version_0', { p0: '1.0.0' }],
    ['k0d_ago', { p0: -2 }],
    ['Within_0_business_days', { p0: 1000 }],
  ])('inserts the values of %s as given, with no grouping', (key, values) => {
    const text = (catalogue.lookup(key) as TemplateFn)(values);
    // Checks the value and leaves the wording open: "1,000" would not contain "1000" and fails.
    // Only the first value is examined, which is enough as each row has one.
    expect(text).toContain(String(Object.values(values)[0]));
  });

  // The three Korean texts differ, whereas in Japanese `Resend_in_0_s` and
  // `Resend_available_in_0_s` read the same. The third template takes its value under the name
  // `countdown`, not `p0`, and a template refuses names it does not know.
  it.each([
    ['Resend_available_in_0_s', { p0: 30 }, '30초 후 재발송 가능'],
    ['Resend_in_0_s', { p0: 30 }, '30초 후 재전송'],
    ['Resend_available_in_countdown_s', { countdown: 30 }, '30초 후 재전송 가능'],
  ])('words the resend template %s apart from the others', (key, values, text) => {
    expect((catalogue.lookup(key) as TemplateFn)(values)).toBe(text);
  });

  // Calls the accessor by its declared name, so the compiler checks the member and its argument as
  // well. The shared block goes through `reader`, whose cast removes that check.
  it('fills a template the same way through its accessor', () => {
    expect(catalogue.Resend_in_0_s({ p0: 30 })).toBe(
      (catalogue.lookup('Resend_in_0_s') as TemplateFn)({ p0: 30 }),
    );
  });
});
