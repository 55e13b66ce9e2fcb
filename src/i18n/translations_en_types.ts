import type { TemplateArg } from './catalogue_lookup';

/**
 * One accessor per key of the catalogue: a plain text, or a method that fills a template with
 * its named values. Each accessor's comment shows the English text.
 */
export interface TranslationAccessors {
  /** Hide amounts */
  readonly a11y_hide_amounts: string;
  /** Hide password */
  readonly a11y_hide_password: string;
  /** Show amounts */
  readonly a11y_show_amounts: string;
  /** Show password */
  readonly a11y_show_password: string;
  /** A card that lives online and works everywhere. */
  readonly A_card_that_lives_online_and_works_everywhere: string;
  /** A dedicated relationship manager will be assigned to your account soon. If you have any questions in the meantime, please */
  readonly A_dedicated_relationship_manager_will_be_assigned_to_your_ac: string;
  /** A few details */
  readonly A_few_details: string;
  /** A few financial details to complete your profile. */
  readonly A_few_financial_details_to_complete_your_profile: string;
  /** A new verification code has been sent. */
  readonly A_new_verification_code_has_been_sent: string;
  /** A notification for every transaction. */
  readonly A_notification_for_every_transaction: string;
  /** A number the bank can reach the business on. */
  readonly A_number_the_bank_can_reach_the_business_on: string;
  /** A one-time refundable deposit unlocks identity verification. Not a fee — withdraw anytime. */
  readonly A_one_time_refundable_deposit_unlocks_identity_verification: string;
  /** A PEP is an individual who holds or has held a prominent public position, or their family members and close associates. */
  readonly A_PEP_is_an_individual_who_holds_or_has_held_a_prominent_pub: string;
  /** A second account for payers sending from inside the country. */
  readonly A_second_account_for_payers_sending_from_inside_the_country: string;
  /** A second account payers can reach from banks worldwide. */
  readonly A_second_account_payers_can_reach_from_banks_worldwide: string;
  /** A verification code has been sent to your email. */
  readonly A_verification_code_has_been_sent_to_your_email: string;
  /** About Referral Status */
  readonly About_Referral_Status: string;
  /** About this account */
  readonly About_this_account: string;
  /** Above $250,000 / year */
  readonly Above_250_000_year: string;
  /** Accelerate your business with Google Cloud's AI infrastructure and products. All new customers can explore Google Cloud with free credits (offer varies depending on your company stage). */
  readonly Accelerate_your_business_with_Google_Cloud_s_AI_infrastructu: string;
  /** Accept payments online with payment links and QR codes */
  readonly Accept_payments_online_with_payment_links_and_QR_codes: string;
  /** Account */
  readonly Account: string;
  /** account */
  readonly account: string;
  /** Account and security notices always go to email. */
  readonly Account_and_security_notices_always_go_to_email: string;
  /** Account created successfully */
  readonly Account_created_successfully: string;
  /** Account Details */
  readonly Account_Details: string;
  /** Account details pending... */
  readonly Account_details_pending: string;
  /** Account holder name */
  readonly Account_holder_name: string;
  /** Account ID */
  readonly Account_ID: string;
  /** Account ID: */
  readonly Account_ID_2: string;
  /** Account is being opened */
  readonly Account_is_being_opened: string;
  /** Account Name */
  readonly Account_Name: string;
  /** Account name */
  readonly Account_name: string;
  /** Account name is required */
  readonly Account_name_is_required: string;
  /** Account nickname */
  readonly Account_nickname: string;
  /** Account Number */
  readonly Account_Number: string;
  /** Account number */
  readonly Account_number: string;
  /** Account number, email, or phone number associated with the wallet */
  readonly Account_number_email_or_phone_number_associated_with_the_wal: string;
  /** Account number / IBAN */
  readonly Account_number_IBAN: string;
  /** Account number is required */
  readonly Account_number_is_required: string;
  /** Account number or IBAN */
  readonly Account_number_or_IBAN: string;
  /** Account opening — Business */
  readonly Account_opening_Business: string;
  /** Account opening fees */
  readonly Account_opening_fees: string;
  /** Account opening — Individual */
  readonly Account_opening_Individual: string;
  /** Account opening request submitted */
  readonly Account_opening_request_submitted: string;
  /** Account opening request submitted — we may ask you to verify before it activates */
  readonly Account_opening_request_submitted_we_may_ask_you_to_verify_b: string;
  /** Account Purpose */
  readonly Account_Purpose: string;
  /** Account purpose */
  readonly Account_purpose: string;
  /** Account requested */
  readonly Account_requested: string;
  /** Account Type */
  readonly Account_Type: string;
  /** Account verification required */
  readonly Account_verification_required: string;
  /** Account verified */
  readonly Account_verified: string;
  /** Accountant */
  readonly Accountant: string;
  /** Accounting */
  readonly Accounting: string;
  /** Accounting and tax filing */
  readonly Accounting_and_tax_filing: string;
  /** Accounts */
  readonly Accounts: string;
  /** accounts */
  readonly accounts: string;
  /** Accounts, cards and transfers in one place */
  readonly Accounts_cards_and_transfers_in_one_place: string;
  /** Accounts & fees */
  readonly Accounts_fees: string;
  /** Accumulated */
  readonly Accumulated: string;
  /** Accumulated Interest */
  readonly Accumulated_Interest: string;
  /** ACH routing number */
  readonly ACH_routing_number: string;
  /** Action Required */
  readonly Action_Required: string;
  /** Action required: complete the verification in Action Required */
  readonly Action_required_complete_the_verification_in_Action_Required: string;
  /** Actions */
  readonly Actions: string;
  /** Activate */
  readonly Activate: string;
  /** Activate card */
  readonly Activate_card: string;
  /** Activate it when it arrives. */
  readonly Activate_it_when_it_arrives: string;
  /** Activate your card to add money */
  readonly Activate_your_card_to_add_money: string;
  /** Activating… */
  readonly Activating: string;
  /** Activation code */
  readonly Activation_code: string;
  /** Activation in progress */
  readonly Activation_in_progress: string;
  /** Activation is being processed, please check back shortly */
  readonly Activation_is_being_processed_please_check_back_shortly: string;
  /** ACTIVE */
  readonly ACTIVE: string;
  /** Active */
  readonly Active: string;
  /** active */
  readonly active: string;
  /** Active: */
  readonly Active_2: string;
  /** Active Interest Earned */
  readonly Active_Interest_Earned: string;
  /** Active Positions */
  readonly Active_Positions: string;
  /** Active positions */
  readonly Active_positions: string;
  /** Active rewards */
  readonly Active_rewards: string;
  /** Activity */
  readonly Activity: string;
  /** Activity history */
  readonly Activity_history: string;
  /** Add */
  readonly Add: string;
  /** Add {p0} */
  Add_0(values: { readonly p0: TemplateArg }): string;
  /** Add a message... */
  readonly Add_a_message: string;
  /** Add a new individual cardholder profile. KYC and sensitive information will be requested at the time of card issuance. */
  readonly Add_a_new_individual_cardholder_profile_KYC_and_sensitive_in: string;
  /** Add a person */
  readonly Add_a_person: string;
  /** Add a personal message... */
  readonly Add_a_personal_message: string;
  /** Add a recipient */
  readonly Add_a_recipient: string;
  /** Add a refundable {p0} to unlock identity verification — not a fee, withdraw anytime */
  Add_a_refundable_0_to_unlock_identity_verification_not_a_fee(values: {
    readonly p0: TemplateArg;
  }): string;
  /** Add account */
  readonly Add_account: string;
  /** Add an endpoint to start receiving real-time event notifications. */
  readonly Add_an_endpoint_to_start_receiving_real_time_event_notificat: string;
  /** Add an extra layer of security to your account. Use an authenticator app to generate verification codes. */
  readonly Add_an_extra_layer_of_security_to_your_account_Use_an_authen: string;
  /** Add another card */
  readonly Add_another_card: string;
  /** Add Bank Account */
  readonly Add_Bank_Account: string;
  /** Add bank account */
  readonly Add_bank_account: string;
  /** Add correspondent or intermediary bank */
  readonly Add_correspondent_or_intermediary_bank: string;
  /** Add crypto */
  readonly Add_crypto: string;
  /** Add endpoint */
  readonly Add_endpoint: string;
  /** Add every director, and every owner of 25% or more. */
  readonly Add_every_director_and_every_owner_of_25_or_more: string;
  /** Add funds */
  readonly Add_funds: string;
  /** Add funds to start earning on your balance. */
  readonly Add_funds_to_start_earning_on_your_balance: string;
  /** Add funds to your card */
  readonly Add_funds_to_your_card: string;
  /** Add international (SWIFT) */
  readonly Add_international_SWIFT: string;
  /** Add local transfers */
  readonly Add_local_transfers: string;
  /** Add Merchant */
  readonly Add_Merchant: string;
  /** Add money */
  readonly Add_money: string;
  /** Add money to your account to get started */
  readonly Add_money_to_your_account_to_get_started: string;
  /** Add New Business */
  readonly Add_New_Business: string;
  /** Add passkey */
  readonly Add_passkey: string;
  /** Add Recipient */
  readonly Add_Recipient: string;
  /** Add recipient */
  readonly Add_recipient: string;
  /** Add someone to send money to. */
  readonly Add_someone_to_send_money_to: string;
  /** Add stakeholder */
  readonly Add_stakeholder: string;
  /** Add supporting files (optional) */
  readonly Add_supporting_files_optional: string;
  /** Add to Apple Pay */
  readonly Add_to_Apple_Pay: string;
  /** Add to Apple Pay and spend worldwide */
  readonly Add_to_Apple_Pay_and_spend_worldwide: string;
  /** Add your business */
  readonly Add_your_business: string;
  /** Added: */
  readonly Added: string;
  /** Added on */
  readonly Added_on: string;
  /** Additional information... */
  readonly Additional_information: string;
  /** Additional Requirements */
  readonly Additional_Requirements: string;
  /** Address */
  readonly Address: string;
  /** Address Line 1 */
  readonly Address_Line_1: string;
  /** Address line 1 */
  readonly Address_line_1: string;
  /** Address Line 2 */
  readonly Address_Line_2: string;
  /** Address line 2 */
  readonly Address_line_2: string;
  /** Admin */
  readonly Admin: string;
  /** admin */
  readonly admin: string;
  /** Admins can manage team members, company settings, and have full access to all financial features except account closure. */
  readonly Admins_can_manage_team_members_company_settings_and_have_ful: string;
  /** Advanced reporting and analytics */
  readonly Advanced_reporting_and_analytics: string;
  /** Advanced settings */
  readonly Advanced_settings: string;
  /** Advertising */
  readonly Advertising: string;
  /** AI is reading the document… */
  readonly AI_is_reading_the_document: string;
  /** Airlines */
  readonly Airlines: string;
  /** Alipay */
  readonly Alipay: string;
  /** All */
  readonly All: string;
  /** All added stakeholders must have complete details. */
  readonly All_added_stakeholders_must_have_complete_details: string;
  /** All balances are converted to USD using real-time exchange rates */
  readonly All_balances_are_converted_to_USD_using_real_time_exchange_r: string;
  /** All Categories */
  readonly All_Categories: string;
  /** All categories allowed */
  readonly All_categories_allowed: string;
  /** All Currencies */
  readonly All_Currencies: string;
  /** All currencies */
  readonly All_currencies: string;
  /** All fees are per transaction unless noted */
  readonly All_fees_are_per_transaction_unless_noted: string;
  /** All information provided is accurate and complete */
  readonly All_information_provided_is_accurate_and_complete: string;
  /** • All information provided is accurate and complete */
  readonly All_information_provided_is_accurate_and_complete_2: string;
  /** All items have been resolved */
  readonly All_items_have_been_resolved: string;
  /** All KYC */
  readonly All_KYC: string;
  /** All Major Cryptos */
  readonly All_Major_Cryptos: string;
  /** All Recipients */
  readonly All_Recipients: string;
  /** All required information has been provided. Please review the details below before submitting. */
  readonly All_required_information_has_been_provided_Please_review_the: string;
  /** All rights reserved. */
  readonly All_rights_reserved: string;
  /** All Status */
  readonly All_Status: string;
  /** All time */
  readonly All_time: string;
  /** All transactions */
  readonly All_transactions: string;
  /** All transactions will be allowed */
  readonly All_transactions_will_be_allowed: string;
  /** All transactions will be declined */
  readonly All_transactions_will_be_declined: string;
  /** All Types */
  readonly All_Types: string;
  /** Allow all */
  readonly Allow_all: string;
  /** Allow all categories */
  readonly Allow_all_categories: string;
  /** Allow all merchants */
  readonly Allow_all_merchants: string;
  /** Allow selected */
  readonly Allow_selected: string;
  /** Allow selected only */
  readonly Allow_selected_only: string;
  /** allowed */
  readonly allowed: string;
  /** Already have an account? */
  readonly Already_have_an_account: string;
  /** Already have an account? Sign in */
  readonly Already_have_an_account_Sign_in: string;
  /** Already open */
  readonly Already_open: string;
  /** Already reserved */
  readonly Already_reserved: string;
  /** Already taken */
  readonly Already_taken: string;
  /** Already verified? */
  readonly Already_verified: string;
  /** Amazon Web Services offers reliable, scalable, and inexpensive cloud computing services. Free to join, pay only for what you use. */
  readonly Amazon_Web_Services_offers_reliable_scalable_and_inexpensive: string;
  /** Amount */
  readonly Amount: string;
  /** Amount due */
  readonly Amount_due: string;
  /** Amount is required */
  readonly Amount_is_required: string;
  /** Amount must be positive */
  readonly Amount_must_be_positive: string;
  /** Amount to be credited to the card */
  readonly Amount_to_be_credited_to_the_card: string;
  /** Amount to Card */
  readonly Amount_to_Card: string;
  /** An email has been sent to {p0} */
  An_email_has_been_sent_to_0(values: { readonly p0: TemplateArg }): string;
  /** An error occurred */
  readonly An_error_occurred: string;
  /** An error occurred during verification. Please try again. */
  readonly An_error_occurred_during_verification_Please_try_again: string;
  /** An unexpected error occurred. Please try again. */
  readonly An_unexpected_error_occurred_Please_try_again: string;
  /** and */
  readonly and: string;
  /** Annual Income */
  readonly Annual_Income: string;
  /** Annual income */
  readonly Annual_income: string;
  /** Annual Percentage Yield */
  readonly Annual_Percentage_Yield: string;
  /** Annual Percentage Yield · paid daily */
  readonly Annual_Percentage_Yield_paid_daily: string;
  /** Annual Revenue */
  readonly Annual_Revenue: string;
  /** Fill in a field or write a message before submitting. */
  readonly Answer_at_least_one_field_or_write_a_message: string;
  /** any currency */
  readonly any_currency: string;
  /** Anyone owning 25% or more, and every director. */
  readonly Anyone_owning_25_or_more_and_every_director: string;
  /** Apartment, suite, etc. (optional) */
  readonly Apartment_suite_etc_optional: string;
  /** Apartment, suite, floor */
  readonly Apartment_suite_floor: string;
  /** Apartment, suite, floor (optional) */
  readonly Apartment_suite_floor_optional: string;
  /** Apartment, suite or floor */
  readonly Apartment_suite_or_floor: string;
  /** API Integration */
  readonly API_Integration: string;
  /** API & Webhooks */
  readonly API_Webhooks: string;
  /** Apple Pay & Google Pay */
  readonly Apple_Pay_Google_Pay: string;
  /** Applicant */
  readonly Applicant: string;
  /** Application Fee */
  readonly Application_Fee: string;
  /** Application Fee - Physical */
  readonly Application_Fee_Physical: string;
  /** Application Fee - Virtual */
  readonly Application_Fee_Virtual: string;
  /** Application in progress */
  readonly Application_in_progress: string;
  /** Application in review */
  readonly Application_in_review: string;
  /** Application Returned */
  readonly Application_Returned: string;
  /** Application returned for revision */
  readonly Application_returned_for_revision: string;
  /** Application Submitted */
  readonly Application_Submitted: string;
  /** Application submitted */
  readonly Application_submitted: string;
  /** Applied to transactions on this card */
  readonly Applied_to_transactions_on_this_card: string;
  /** Apply for a new account */
  readonly Apply_for_a_new_account: string;
  /** Applying */
  readonly Applying: string;
  /** Approved */
  readonly APPROVED: string;
  /** Approved */
  readonly Approved: string;
  /** Apt, suite, floor */
  readonly Apt_suite_floor: string;
  /** Apt / Suite / Unit */
  readonly Apt_Suite_Unit: string;
  /** APY */
  readonly APY: string;
  /** APY on your stablecoins · paid daily */
  readonly APY_on_your_stablecoins_paid_daily: string;
  /** APY Rate */
  readonly APY_Rate: string;
  /** Arbitrum */
  readonly Arbitrum: string;
  /** Architect */
  readonly Architect: string;
  /** Arctic */
  readonly Arctic: string;
  /** Are you sure you want to cancel your subscription to {p0}? */
  Are_you_sure_you_want_to_cancel_your_subscription_to_0(values: {
    readonly p0: TemplateArg;
  }): string;
  /** Are you sure you want to cancel your subscription to Standard? */
  readonly Are_you_sure_you_want_to_cancel_your_subscription_to_Standar: string;
  /** Are you sure you want to freeze this card? */
  readonly Are_you_sure_you_want_to_freeze_this_card: string;
  /** Are you sure you want to log out? */
  readonly Are_you_sure_you_want_to_log_out: string;
  /** Are you sure you want to remove */
  readonly Are_you_sure_you_want_to_remove: string;
  /** Are you sure you want to unfreeze this card? */
  readonly Are_you_sure_you_want_to_unfreeze_this_card: string;
  /** Area code */
  readonly Area_code: string;
  /** Argentina */
  readonly Argentina: string;
  /** Arrives */
  readonly Arrives: string;
  /** Arriving soon. */
  readonly Arriving_soon: string;
  /** Articles of incorporation */
  readonly Articles_of_incorporation: string;
  /** As registered with the company registry. */
  readonly As_registered_with_the_company_registry: string;
  /** At least one owner or director */
  readonly At_least_one_owner_or_director: string;
  /** ATM Withdrawal */
  readonly ATM_Withdrawal: string;
  /** Attach files */
  readonly Attach_files: string;
  /** Attachments */
  readonly Attachments: string;
  /** AUD - Australian Dollar */
  readonly AUD_Australian_Dollar: string;
  /** Authentication Failed */
  readonly Authentication_Failed: string;
  /** Authenticator */
  readonly Authenticator: string;
  /** Authenticator Verification */
  readonly Authenticator_Verification: string;
  /** Authorized Representative */
  readonly Authorized_Representative: string;
  /** Authorized representative */
  readonly Authorized_representative: string;
  /** Auto-detect */
  readonly Auto_detect: string;
  /** Auto-filled from your ID — just check it's right. */
  readonly Auto_filled_from_your_ID_just_check_it_s_right: string;
  /** Auto Renewal */
  readonly Auto_Renewal: string;
  /** Auto renewal disabled */
  readonly Auto_renewal_disabled: string;
  /** Auto renewal enabled */
  readonly Auto_renewal_enabled: string;
  /** Automatically renew when the position matures */
  readonly Automatically_renew_when_the_position_matures: string;
  /** Autopay method */
  readonly Autopay_method: string;
  /** Autopay method updated successfully */
  readonly Autopay_method_updated_successfully: string;
  /** Available */
  readonly Available: string;
  /** Available: */
  readonly Available_2: string;
  /** Available Balance */
  readonly Available_Balance: string;
  /** Available balance */
  readonly Available_balance: string;
  /** Available balance: */
  readonly Available_balance_2: string;
  /** Available currencies */
  readonly Available_currencies: string;
  /** Available Limit */
  readonly Available_Limit: string;
  /** Available recipients */
  readonly Available_recipients: string;
  /** Available shipping countries */
  readonly Available_shipping_countries: string;
  /** Available soon */
  readonly Available_soon: string;
  /** Back */
  readonly Back: string;
  /** Back to home */
  readonly Back_to_home: string;
  /** Back to log in */
  readonly Back_to_log_in: string;
  /** Back to Login */
  readonly Back_to_Login: string;
  /** Back to login */
  readonly Back_to_login: string;
  /** ← Back to login */
  readonly Back_to_login_2: string;
  /** Back to the checklist */
  readonly Back_to_the_checklist: string;
  /** Backed by lending */
  readonly Backed_by_lending: string;
  /** Backup codes copied to clipboard */
  readonly Backup_codes_copied_to_clipboard: string;
  /** Balance */
  readonly Balance: string;
  /** Balance after */
  readonly Balance_after: string;
  /** Bank */
  readonly Bank: string;
  /** Bank account */
  readonly Bank_account: string;
  /** Bank account added */
  readonly Bank_account_added: string;
  /** Bank account added successfully */
  readonly Bank_account_added_successfully: string;
  /** Bank account deleted */
  readonly Bank_account_deleted: string;
  /** Bank account number */
  readonly Bank_account_number: string;
  /** Bank accounts */
  readonly Bank_accounts: string;
  /** Bank address */
  readonly Bank_address: string;
  /** Bank Code */
  readonly Bank_Code: string;
  /** Bank code */
  readonly Bank_code: string;
  /** Bank-grade security, verified in minutes */
  readonly Bank_grade_security_verified_in_minutes: string;
  /** Bank-level security */
  readonly Bank_level_security: string;
  /** Bank Name */
  readonly Bank_Name: string;
  /** Bank name */
  readonly Bank_name: string;
  /** Bank of America */
  readonly Bank_of_America: string;
  /** Bank Transfer */
  readonly Bank_Transfer: string;
  /** Bank transfer */
  readonly Bank_transfer: string;
  /** Bank transfer is coming soon */
  readonly Bank_transfer_is_coming_soon: string;
  /** Bank transfer to one of your recipients. */
  readonly Bank_transfer_to_one_of_your_recipients: string;
  /** Banker */
  readonly Banker: string;
  /** Banking */
  readonly Banking: string;
  /** Banking Details */
  readonly Banking_Details: string;
  /** Basic details for your {p0} card */
  Basic_details_for_your_0_card(values: { readonly p0: TemplateArg }): string;
  /** Basic Information */
  readonly Basic_Information: string;
  /** Basic information */
  readonly Basic_information: string;
  /** Batch created: {success_count} succeeded, {failed_count} failed */
  Batch_created_success_count_succeeded_failed_count_failed(values: {
    readonly success_count: TemplateArg;
    readonly failed_count: TemplateArg;
  }): string;
  /** Batch Payout */
  readonly Batch_Payout: string;
  /** Batch payout */
  readonly Batch_payout: string;
  /** Batch payout created */
  readonly Batch_payout_created: string;
  /** Be first in line */
  readonly Be_first_in_line: string;
  /** Before we get started, we need to confirm some of your business details. Depending on the entity type, you might also be required to provide relevant business documents. */
  readonly Before_we_get_started_we_need_to_confirm_some_of_your_busine: string;
  /** Being prepared */
  readonly Being_prepared: string;
  /** Below $5,000 */
  readonly Below_5_000: string;
  /** Beneficial Owner */
  readonly Beneficial_Owner: string;
  /** Beneficial Owner & Director */
  readonly Beneficial_Owner_Director: string;
  /** Beneficiary */
  readonly Beneficiary: string;
  /** Beneficiary ID */
  readonly Beneficiary_ID: string;
  /** BEP20 (BSC) */
  readonly BEP20_BSC: string;
  /** Berry */
  readonly Berry: string;
  /** Billed automatically each cycle. Cancel anytime. */
  readonly Billed_automatically_each_cycle_Cancel_anytime: string;
  /** Billing Address */
  readonly Billing_Address: string;
  /** Billing address */
  readonly Billing_address: string;
  /** Billing Amount */
  readonly Billing_Amount: string;
  /** Billing History */
  readonly Billing_History: string;
  /** bind 2FA */
  readonly bind_2FA: string;
  /** Biometric access revoked */
  readonly Biometric_access_revoked: string;
  /** Biometric login failure */
  readonly Biometric_login_failure: string;
  /** Bitcoin (BTC) */
  readonly Bitcoin_BTC: string;
  /** Bitcoin Mainnet */
  readonly Bitcoin_Mainnet: string;
  /** This is what our compliance team reads first. */
  readonly biz_activity_hint: string;
  /** Add a business */
  readonly biz_add_business: string;
  /** Add a person */
  readonly biz_add_person: string;
  /** The address on your registration document. */
  readonly biz_address_hint: string;
  /** This is me — I am applying */
  readonly biz_applicant: string;
  /** Certificate of incorporation */
  readonly biz_certificate: string;
  /** Company details */
  readonly biz_company_details: string;
  /** Company name */
  readonly biz_company_name: string;
  /** Country of incorporation */
  readonly biz_country_of_incorporation: string;
  /** Code */
  readonly biz_dial_code: string;
  /** Company documents */
  readonly biz_documents: string;
  /** Compliance may ask for more once they read this one. */
  readonly biz_documents_hint: string;
  /** Nobody added yet. */
  readonly biz_no_people: string;
  /** Ownership % */
  readonly biz_ownership: string;
  /** Owners and directors */
  readonly biz_people: string;
  /** Every director, every owner of 25% or more, and whoever is applying. */
  readonly biz_people_hint: string;
  /** Registered address */
  readonly biz_registered_address: string;
  /** Role */
  readonly biz_role: string;
  /** Trading address is the same */
  readonly biz_same_as_registered: string;
  /** {p0} still needed */
  biz_still_needed(values: { readonly p0: TemplateArg }): string;
  /** Submit application */
  readonly biz_submit: string;
  /** Application submitted */
  readonly biz_submitted: string;
  /** Trading address */
  readonly biz_trading_address: string;
  /** Business verification */
  readonly biz_verification: string;
  /** Registering a company needs documents, several people and their IDs. It goes faster on a computer, where you can upload files straight from where they are. */
  readonly biz_web_body: string;
  /** Link copied */
  readonly biz_web_copied: string;
  /** Copy the link */
  readonly biz_web_copy: string;
  /** Sign in with this same account. Everything you finish there appears here. */
  readonly biz_web_note: string;
  /** Open in browser */
  readonly biz_web_open: string;
  /** Continue on the web */
  readonly biz_web_title: string;
  /** What the company does, in a sentence or two. */
  readonly biz_what_company_does: string;
  /** Block a lost, stolen or compromised card. */
  readonly Block_a_lost_stolen_or_compromised_card: string;
  /** Block Card */
  readonly Block_Card: string;
  /** Block Permanently */
  readonly Block_Permanently: string;
  /** Block selected */
  readonly Block_selected: string;
  /** Block selected categories */
  readonly Block_selected_categories: string;
  /** Block selected merchants */
  readonly Block_selected_merchants: string;
  /** Blocked */
  readonly Blocked: string;
  /** blocked */
  readonly blocked: string;
  /** Book Stores */
  readonly Book_Stores: string;
  /** Branch code */
  readonly Branch_code: string;
  /** Brex makes it easy to open a free, FDIC-insured business account and start earning high-yield savings. Great for venture-backed startups. */
  readonly Brex_makes_it_easy_to_open_a_free_FDIC_insured_business_acco: string;
  /** browse files */
  readonly browse_files: string;
  /** Browse Products */
  readonly Browse_Products: string;
  /** BSB */
  readonly BSB: string;
  /** BSB code */
  readonly BSB_code: string;
  /** BSB code (optional) */
  readonly BSB_code_optional: string;
  /** BTC, ETH, USDT, etc. */
  readonly BTC_ETH_USDT_etc: string;
  /** BTC, ETH, USDT, USDC */
  readonly BTC_ETH_USDT_USDC: string;
  /** Built for freelancers */
  readonly Built_for_freelancers: string;
  /** Business */
  readonly Business: string;
  /** business */
  readonly business: string;
  /** Business Account */
  readonly Business_Account: string;
  /** Business accounts, team access, corporate cards, reporting, and higher operational limits after approval. */
  readonly Business_accounts_team_access_corporate_cards_reporting_and: string;
  /** Business activity */
  readonly Business_activity: string;
  /** Business address */
  readonly Business_address: string;
  /** Business Country */
  readonly Business_Country: string;
  /** Business Description */
  readonly Business_Description: string;
  /** Business Details */
  readonly Business_Details: string;
  /** Business details */
  readonly Business_details: string;
  /** Business document */
  readonly Business_document: string;
  /** Business Documents */
  readonly Business_Documents: string;
  /** Business documents */
  readonly Business_documents: string;
  /** Business Income */
  readonly Business_Income: string;
  /** Business income */
  readonly Business_income: string;
  /** Business information updated successfully */
  readonly Business_information_updated_successfully: string;
  /** Business name */
  readonly Business_name: string;
  /** Business Owner */
  readonly Business_Owner: string;
  /** Business owner */
  readonly Business_owner: string;
  /** Business Owners */
  readonly Business_Owners: string;
  /** Business Owners & ID Verification */
  readonly Business_Owners_ID_Verification: string;
  /** Business ownership */
  readonly Business_ownership: string;
  /** Business registration documents */
  readonly Business_registration_documents: string;
  /** Business Selection */
  readonly Business_Selection: string;
  /** Business Website */
  readonly Business_Website: string;
  /** Business website */
  readonly Business_website: string;
  /** Buy */
  readonly Buy: string;
  /** Buy Crypto */
  readonly Buy_Crypto: string;
  /** Buy tokenized stocks directly with USDC or USDT — no off-ramp needed. */
  readonly Buy_tokenized_stocks_directly_with_USDC_or_USDT_no_off_ramp: string;
  /** By submitting this application, you confirm that: */
  readonly By_submitting_this_application_you_confirm_that: string;
  /** CAD - Canadian Dollar */
  readonly CAD_Canadian_Dollar: string;
  /** Calculating fee… */
  readonly Calculating_fee: string;
  /** Calculating fees... */
  readonly Calculating_fees: string;
  /** Can manage accounts and transactions */
  readonly Can_manage_accounts_and_transactions: string;
  /** Can manage team members and business settings */
  readonly Can_manage_team_members_and_business_settings: string;
  /** Cancel */
  readonly Cancel: string;
  /** Cancel payout */
  readonly Cancel_payout: string;
  /** Cancel Subscription */
  readonly Cancel_Subscription: string;
  /** Cancel this transfer? */
  readonly Cancel_this_transfer: string;
  /** Cancelled */
  readonly Cancelled: string;
  /** Cancels at period end */
  readonly Cancels_at_period_end: string;
  /** Cancels on */
  readonly Cancels_on: string;
  /** Capabilities */
  readonly Capabilities: string;
  /** Capacity */
  readonly Capacity: string;
  /** Card */
  readonly Card: string;
  /** card */
  readonly card: string;
  /** Card activated */
  readonly Card_activated: string;
  /** Card & bank transfer coming soon */
  readonly Card_bank_transfer_coming_soon: string;
  /** Card blocked */
  readonly Card_blocked: string;
  /** Card cannot be used for payments */
  readonly Card_cannot_be_used_for_payments: string;
  /** Card controls */
  readonly Card_controls: string;
  /** Card controls are coming soon */
  readonly Card_controls_are_coming_soon: string;
  /** Card created, but custom limits were not applied */
  readonly Card_created_but_custom_limits_were_not_applied: string;
  /** Card created — verification required */
  readonly Card_created_verification_required: string;
  /** Card Issuance Fee */
  readonly Card_Creation_Fee: string;
  /** Card Creation Reward */
  readonly Card_Creation_Reward: string;
  /** Card Currency */
  readonly Card_Currency: string;
  /** Card currency */
  readonly Card_currency: string;
  /** Card Damaged */
  readonly Card_Damaged: string;
  /** Card deleted */
  readonly Card_deleted: string;
  /** Card Deposit Fee Reward */
  readonly Card_Deposit_Fee_Reward: string;
  /** Card Details */
  readonly Card_Details: string;
  /** Card details */
  readonly Card_details: string;
  /** Card details are not ready yet, please try again later. */
  readonly Card_details_are_not_ready_yet_please_try_again_later: string;
  /** Card fee */
  readonly Card_fee: string;
  /** Card frozen */
  readonly Card_frozen: string;
  /** Card Holder */
  readonly Card_Holder: string;
  /** Card information */
  readonly Card_information: string;
  /** Card is already active */
  readonly Card_is_already_active: string;
  /** Card is already frozen */
  readonly Card_is_already_frozen: string;
  /** Card issuance — Physical */
  readonly Card_issuance_Physical: string;
  /** Card issuance — Virtual */
  readonly Card_issuance_Virtual: string;
  /** Card Issuing */
  readonly Card_Issuing: string;
  /** Card label (optional) */
  readonly Card_label_optional: string;
  /** Card Lost */
  readonly Card_Lost: string;
  /** Card Name */
  readonly Card_Name: string;
  /** Card network */
  readonly Card_network: string;
  /** Card Number */
  readonly Card_Number: string;
  /** Card number */
  readonly Card_number: string;
  /** Card number is required */
  readonly Card_number_is_required: string;
  /** Card Opening */
  readonly Card_Opening: string;
  /** Card ordered */
  readonly Card_ordered: string;
  /** Card ordered — action required */
  readonly Card_ordered_action_required: string;
  /** Card Payment */
  readonly Card_Payment: string;
  /** Card payments are coming soon */
  readonly Card_payments_are_coming_soon: string;
  /** Card Program */
  readonly Card_Program: string;
  /** Card program */
  readonly Card_program: string;
  /** Card Reload */
  readonly Card_Reload: string;
  /** Card reload fee */
  readonly Card_reload_fee: string;
  /** Card replacement is coming soon */
  readonly Card_replacement_is_coming_soon: string;
  /** Card Rewards */
  readonly Card_Rewards: string;
  /** Card Stolen */
  readonly Card_Stolen: string;
  /** Card style */
  readonly Card_style: string;
  /** Card summary */
  readonly Card_summary: string;
  /** Card theme */
  readonly Card_theme: string;
  /** Card top-up fee */
  readonly Card_top_up_fee: string;
  /** Card transaction */
  readonly Card_transaction: string;
  /** Card Type */
  readonly Card_Type: string;
  /** Card type */
  readonly Card_type: string;
  /** Card unfrozen */
  readonly Card_unfrozen: string;
  /** Card will be immediately active */
  readonly Card_will_be_immediately_active: string;
  /** Card will be reactivated */
  readonly Card_will_be_reactivated: string;
  /** Card Withdrawal Fee Reward */
  readonly Card_Withdrawal_Fee_Reward: string;
  /** Cardholder */
  readonly Cardholder: string;
  /** Cardholder Name */
  readonly Cardholder_Name: string;
  /** Cardholder name */
  readonly Cardholder_name: string;
  /** Cardholder name is required */
  readonly Cardholder_name_is_required: string;
  /** Cardholder updated successfully */
  readonly Cardholder_updated_successfully: string;
  /** Cardholders */
  readonly Cardholders: string;
  /** cardholders */
  readonly cardholders: string;
  /** Cards */
  readonly Cards: string;
  /** cards */
  readonly cards: string;
  /** Cards Opened */
  readonly Cards_Opened: string;
  /** Categories */
  readonly Categories: string;
  /** Category */
  readonly Category: string;
  /** Certificate of Incorporation */
  readonly Certificate_of_Incorporation: string;
  /** Certificate of incorporation and register of directors. */
  readonly Certificate_of_incorporation_and_register_of_directors: string;
  /** Certificate of incorporation or registry extract (BIZFILE, CR…) */
  readonly Certificate_of_incorporation_or_registry_extract_BIZFILE_CR: string;
  /** Certificate of incorporation or registry extract (BIZFILE, CR…). */
  readonly Certificate_of_incorporation_or_registry_extract_BIZFILE_CR_2: string;
  /** Chain */
  readonly Chain: string;
  /** Change */
  readonly Change: string;
  /** Change Autopay Method */
  readonly Change_Autopay_Method: string;
  /** Change Password */
  readonly Change_Password: string;
  /** Change Plan */
  readonly Change_Plan: string;
  /** Change the role and permissions for this team member. */
  readonly Change_the_role_and_permissions_for_this_team_member: string;
  /** Change your security and privacy settings. */
  readonly Change_your_security_and_privacy_settings: string;
  /** Changes apply to new transactions shortly. */
  readonly Changes_apply_to_new_transactions_shortly: string;
  /** Changing... */
  readonly Changing: string;
  /** Channel reference */
  readonly Channel_reference: string;
  /** Chargeback Fee */
  readonly Chargeback_Fee: string;
  /** Charged once, from the balance you picked above. */
  readonly Charged_once_from_the_balance_you_picked_above: string;
  /** Chase Bank */
  readonly Chase_Bank: string;
  /** Check Availability */
  readonly Check_Availability: string;
  /** Check before you send */
  readonly Check_before_you_send: string;
  /** Check the number matches the selected country code. */
  readonly Check_the_number_matches_the_selected_country_code: string;
  /** Check your email */
  readonly Check_your_email: string;
  /** Check your email to get started */
  readonly Check_your_email_to_get_started: string;
  /** Check your inbox */
  readonly Check_your_inbox: string;
  /** • Check your spam or junk folder */
  readonly Check_your_spam_or_junk_folder: string;
  /** Checking... */
  readonly Checking: string;
  /** Checking ****1234 */
  readonly Checking_1234: string;
  /** Chef */
  readonly Chef: string;
  /** CHF - Swiss Franc */
  readonly CHF_Swiss_Franc: string;
  /** China */
  readonly China: string;
  /** Choose a balance */
  readonly Choose_a_balance: string;
  /** Choose a bank account */
  readonly Choose_a_bank_account: string;
  /** Choose a card */
  readonly Choose_a_card: string;
  /** Choose a chain... */
  readonly Choose_a_chain: string;
  /** Choose a cryptocurrency... */
  readonly Choose_a_cryptocurrency: string;
  /** Choose a currency... */
  readonly Choose_a_currency: string;
  /** Choose a currency to add a new account. */
  readonly Choose_a_currency_to_add_a_new_account: string;
  /** Choose a currency to open a local account. */
  readonly Choose_a_currency_to_open_a_local_account: string;
  /** Choose a name that helps you identify this passkey later. */
  readonly Choose_a_name_that_helps_you_identify_this_passkey_later: string;
  /** Choose a new 4-digit PIN for this card. */
  readonly Choose_a_new_4_digit_PIN_for_this_card: string;
  /** Choose a new 6-digit PIN for this card. */
  readonly Choose_a_new_6_digit_PIN_for_this_card: string;
  /** Choose a Plan */
  readonly Choose_a_Plan: string;
  /** Choose a recipient */
  readonly Choose_a_recipient: string;
  /** Choose a strong password that you don't use anywhere else. */
  readonly Choose_a_strong_password_that_you_don_t_use_anywhere_else: string;
  /** Choose another card type */
  readonly Choose_another_card_type: string;
  /** Choose based on who owns the funds and what verification is required. */
  readonly Choose_based_on_who_owns_the_funds_and_what_verification_is: string;
  /** Choose file */
  readonly Choose_file: string;
  /** Choose how your recipient gets paid */
  readonly Choose_how_your_recipient_gets_paid: string;
  /** Choose network */
  readonly Choose_network: string;
  /** Choose Subdomain */
  readonly Choose_Subdomain: string;
  /** Choose the account that fits you. This sets your verification path and the features you unlock. */
  readonly Choose_the_account_that_fits_you_This_sets_your_verification: string;
  /** Choose the currency you want to receive. */
  readonly Choose_the_currency_you_want_to_receive: string;
  /** Choose the document that matches your passport or government ID. */
  readonly Choose_the_document_that_matches_your_passport_or_government: string;
  /** Choose whether to create an account under your existing entity or register a new one */
  readonly Choose_whether_to_create_an_account_under_your_existing_enti: string;
  /** Choose which account to fund */
  readonly Choose_which_account_to_fund: string;
  /** Choose who acts for the company. */
  readonly Choose_who_acts_for_the_company: string;
  /** Choose Your Account Type */
  readonly Choose_Your_Account_Type: string;
  /** City */
  readonly City: string;
  /** City is required */
  readonly City_is_required: string;
  /** Civil Engineer */
  readonly Civil_Engineer: string;
  /** CLABE */
  readonly CLABE: string;
  /** Claim your {p0} */
  Claim_your_0(values: { readonly p0: TemplateArg }): string;
  /** Click "Create Account" to get started */
  readonly Click_Create_Account_to_get_started: string;
  /** Click "Create" to create a virtual account */
  readonly Click_Create_to_create_a_virtual_account: string;
  /** Click to upload */
  readonly Click_to_upload: string;
  /** Close */
  readonly Close: string;
  /** Close Guide */
  readonly Close_Guide: string;
  /** Close Window */
  readonly Close_Window: string;
  /** Closed */
  readonly Closed: string;
  /** Clothing Stores */
  readonly Clothing_Stores: string;
  /** Cloud Services */
  readonly Cloud_Services: string;
  /** CNY - Chinese Yuan */
  readonly CNY_Chinese_Yuan: string;
  /** Code must be 6 digits */
  readonly Code_must_be_6_digits: string;
  /** Code will hide in {p0} */
  Code_will_hide_in_0(values: { readonly p0: TemplateArg }): string;
  /** Collaboration tools */
  readonly Collaboration_tools: string;
  /** colleague@company.com */
  readonly colleague_company_com: string;
  /** Coming Soon */
  readonly Coming_Soon: string;
  /** Coming soon */
  readonly Coming_soon: string;
  /** Commission from card deposit transaction fees */
  readonly Commission_from_card_deposit_transaction_fees: string;
  /** Commission from card withdrawal transaction fees */
  readonly Commission_from_card_withdrawal_transaction_fees: string;
  /** Commission from offramp deposit transaction fees */
  readonly Commission_from_offramp_deposit_transaction_fees: string;
  /** Commission from offramp withdrawal transaction fees */
  readonly Commission_from_offramp_withdrawal_transaction_fees: string;
  /** Commission on card reload, deposit, and withdrawal fees */
  readonly Commission_on_card_reload_deposit_and_withdrawal_fees: string;
  /** Communication */
  readonly Communication: string;
  /** Company */
  readonly Company: string;
  /** Company: */
  readonly Company_2: string;
  /** Company Account */
  readonly Company_Account: string;
  /** Company description */
  readonly Company_description: string;
  /** Company description is required */
  readonly Company_description_is_required: string;
  /** Company details */
  readonly Company_details: string;
  /** Company directors information */
  readonly Company_directors_information: string;
  /** Company document */
  readonly Company_document: string;
  /** Company documents */
  readonly Company_documents: string;
  /** Company email */
  readonly Company_email: string;
  /** Company name */
  readonly Company_name: string;
  /** Company phone */
  readonly Company_phone: string;
  /** Company Profile */
  readonly Company_Profile: string;
  /** Company profile, registered address, business activity, applicant, directors, shareholders, and UBOs. */
  readonly Company_profile_registered_address_business_activity_applica: string;
  /** A company with this registration number is already registered. */
  readonly company_registration_duplicate: string;
  /** Company registration number */
  readonly Company_registration_number: string;
  /** Company Security */
  readonly Company_Security: string;
  /** Company Size */
  readonly Company_Size: string;
  /** Company Type */
  readonly Company_Type: string;
  /** Company type */
  readonly Company_type: string;
  /** Company type is required */
  readonly Company_type_is_required: string;
  /** Company website (optional) */
  readonly Company_website_optional: string;
  /** Compare Account Types */
  readonly Compare_Account_Types: string;
  /** Compare account types */
  readonly Compare_account_types: string;
  /** Compare every detail */
  readonly Compare_every_detail: string;
  /** Complete */
  readonly Complete: string;
  /** complete */
  readonly complete: string;
  /** Complete company details first. */
  readonly Complete_company_details_first: string;
  /** Complete Identity Verification */
  readonly Complete_Identity_Verification: string;
  /** Complete identity verification to activate your account. */
  readonly Complete_identity_verification_to_activate_your_account: string;
  /** Complete identity verification to activate your card. */
  readonly Complete_identity_verification_to_activate_your_card: string;
  /** Complete onboarding before creating same-entity accounts. You can still register a new business entity. */
  readonly Complete_onboarding_before_creating_same_entity_accounts_You: string;
  /** Complete the required fields above before submitting. */
  readonly Complete_the_required_fields_above_before_submitting: string;
  /** Complete the required verification in Action Required to activate this card. */
  readonly Complete_the_required_verification_in_Action_Required_to_act: string;
  /** Complete the verification process to unlock all business features */
  readonly Complete_the_verification_process_to_unlock_all_business_fea: string;
  /** Complete these steps to set up your account and get the most out of Tarvel. */
  readonly Complete_these_steps_to_set_up_your_account_and_get_the_most: string;
  /** Complete verification to unlock all features */
  readonly Complete_verification_to_unlock_all_features: string;
  /** Complete your identity verification */
  readonly Complete_your_identity_verification: string;
  /** Completed */
  readonly Completed: string;
  /** Completing sign in... */
  readonly Completing_sign_in: string;
  /** Configuration */
  readonly Configuration: string;
  /** Configure developer webhooks. */
  readonly Configure_developer_webhooks: string;
  /** Configured */
  readonly Configured: string;
  /** Confirm & add */
  readonly Confirm_add: string;
  /** Confirm New Password */
  readonly Confirm_New_Password: string;
  /** Confirm new password */
  readonly Confirm_new_password: string;
  /** Confirm & open account */
  readonly Confirm_open_account: string;
  /** Confirm password */
  readonly Confirm_password: string;
  /** Confirm & pay {p0} {p1} */
  Confirm_pay_0_1(values: { readonly p0: TemplateArg; readonly p1: TemplateArg }): string;
  /** Confirm PIN */
  readonly Confirm_PIN: string;
  /** Confirm Redeem */
  readonly Confirm_Redeem: string;
  /** Confirm Top Up */
  readonly Confirm_Top_Up: string;
  /** Confirm Update */
  readonly Confirm_Update: string;
  /** Confirm Withdrawal */
  readonly Confirm_Withdrawal: string;
  /** Confirm your details */
  readonly Confirm_your_details: string;
  /** Connect */
  readonly Connect: string;
  /** Connect an external bank account to transfer funds. */
  readonly Connect_an_external_bank_account_to_transfer_funds: string;
  /** Connect Google account */
  readonly Connect_Google_account: string;
  /** Connect Google account feature coming soon */
  readonly Connect_Google_account_feature_coming_soon: string;
  /** Connected */
  readonly Connected: string;
  /** Connected On */
  readonly Connected_On: string;
  /** Consultant */
  readonly Consultant: string;
  /** Consulting */
  readonly Consulting: string;
  /** Contact */
  readonly Contact: string;
  /** Contact Email */
  readonly Contact_Email: string;
  /** Contact Information */
  readonly Contact_Information: string;
  /** Contact Name */
  readonly Contact_Name: string;
  /** Contact Phone */
  readonly Contact_Phone: string;
  /** Contact support for more information. */
  readonly Contact_support_for_more_information: string;
  /** Content Creator */
  readonly Content_Creator: string;
  /** Continue */
  readonly Continue: string;
  /** Continue to pay · {p0} {p1} */
  Continue_to_pay_0_1(values: { readonly p0: TemplateArg; readonly p1: TemplateArg }): string;
  /** Continue Verification */
  readonly Continue_Verification: string;
  /** Continue verification */
  readonly Continue_verification: string;
  /** Continue with Google */
  readonly Continue_with_Google: string;
  /** Continue your application to complete verification. */
  readonly Continue_your_application_to_complete_verification: string;
  /** Control company-wide security. */
  readonly Control_company_wide_security: string;
  /** Control how the card ending in {p0} can be used */
  Control_how_the_card_ending_in_0_can_be_used(values: { readonly p0: TemplateArg }): string;
  /** Conversation */
  readonly Conversation: string;
  /** Copied */
  readonly Copied: string;
  /** Copied! */
  readonly Copied_2: string;
  /** Copied to clipboard */
  readonly Copied_to_clipboard: string;
  /** Copy */
  readonly Copy: string;
  /** Copy account ID */
  readonly Copy_account_ID: string;
  /** Copy address */
  readonly Copy_address: string;
  /** Copy all codes */
  readonly Copy_all_codes: string;
  /** Copy all details */
  readonly Copy_all_details: string;
  /** Copy bank details */
  readonly Copy_bank_details: string;
  /** Copy card number */
  readonly Copy_card_number: string;
  /** Copy Details */
  readonly Copy_Details: string;
  /** Copy details */
  readonly Copy_details: string;
  /** Copy failed */
  readonly Copy_failed: string;
  /** Copy invite link */
  readonly Copy_invite_link: string;
  /** Copy link */
  readonly Copy_link: string;
  /** Copy tracking number */
  readonly Copy_tracking_number: string;
  /** Copy transaction ID */
  readonly Copy_transaction_ID: string;
  /** Copy transfer ID */
  readonly Copy_transfer_ID: string;
  /** Copy wallet address or scan QR code to receive payments */
  readonly Copy_wallet_address_or_scan_QR_code_to_receive_payments: string;
  /** Corporate Card Issuance */
  readonly Corporate_Card_Issuance: string;
  /** Corporate cards */
  readonly Corporate_cards: string;
  /** Corporate cards for employees */
  readonly Corporate_cards_for_employees: string;
  /** Corporation */
  readonly Corporation: string;
  /** Correspondent bank SWIFT code */
  readonly Correspondent_bank_SWIFT_code: string;
  /** Could not activate card */
  readonly Could_not_activate_card: string;
  /** Could not add this person */
  readonly Could_not_add_this_person: string;
  /** Could not block card */
  readonly Could_not_block_card: string;
  /** Could not calculate the fee. */
  readonly Could_not_calculate_the_fee: string;
  /** Could not change the applicant */
  readonly Could_not_change_the_applicant: string;
  /** Could not copy to clipboard */
  readonly Could_not_copy_to_clipboard: string;
  /** Could not create card */
  readonly Could_not_create_card: string;
  /** Could not delete card */
  readonly Could_not_delete_card: string;
  /** Could not load account details */
  readonly Could_not_load_account_details: string;
  /** Could not load card details */
  readonly Could_not_load_card_details: string;
  /** Could not load PIN */
  readonly Could_not_load_PIN: string;
  /** Could not open that file */
  readonly Could_not_open_that_file: string;
  /** Could not open the invoice */
  readonly Could_not_open_the_invoice: string;
  /** Could not open this account. Please try again. */
  readonly Could_not_open_this_account_Please_try_again: string;
  /** Could not record your verification, please try again */
  readonly Could_not_record_your_verification_please_try_again: string;
  /** Could not remove that file */
  readonly Could_not_remove_that_file: string;
  /** Could not reset PIN */
  readonly Could_not_reset_PIN: string;
  /** Could not save */
  readonly Could_not_save: string;
  /** Could not send the link */
  readonly Could_not_send_the_link: string;
  /** Could not send the verification link. Please try again. */
  readonly Could_not_send_the_verification_link_Please_try_again: string;
  /** Could not start identity verification, please try again */
  readonly Could_not_start_identity_verification_please_try_again: string;
  /** Could not submit your application */
  readonly Could_not_submit_your_application: string;
  /** Could not update spending controls */
  readonly Could_not_update_spending_controls: string;
  /** Could not upload that file */
  readonly Could_not_upload_that_file: string;
  /** Couldn't load your billing information. */
  readonly Couldn_t_load_your_billing_information: string;
  /** Countries to Receive Money */
  readonly Countries_to_Receive_Money: string;
  /** Countries to Send Money */
  readonly Countries_to_Send_Money: string;
  /** Country */
  readonly Country: string;
  /** Country: */
  readonly Country_2: string;
  /** Country is required */
  readonly Country_is_required: string;
  /** Country of Incorporation */
  readonly Country_of_Incorporation: string;
  /** Country of incorporation */
  readonly Country_of_incorporation: string;
  /** Create */
  readonly Create: string;
  /** Create a passkey to log in securely using Face ID, fingerprint, YubiKey, or other authentication methods supported by your device. */
  readonly Create_a_passkey_to_log_in_securely_using_Face_ID_fingerprin: string;
  /** Create a virtual card in seconds and start spending worldwide. */
  readonly Create_a_virtual_card_in_seconds_and_start_spending_worldwi: string;
  /** Create a virtual card in seconds and start spending worldwide. */
  readonly Create_a_virtual_card_in_seconds_and_start_spending_worldwid: string;
  /** Create Account */
  readonly Create_Account: string;
  /** Create account */
  readonly Create_account: string;
  /** Create Card */
  readonly Create_Card: string;
  /** Create card */
  readonly Create_card: string;
  /** Create card · {p0} */
  Create_card_0(values: { readonly p0: TemplateArg }): string;
  /** Create Cardholder */
  readonly Create_Cardholder: string;
  /** Create endpoint */
  readonly Create_endpoint: string;
  /** Create Invoice */
  readonly Create_Invoice: string;
  /** Create Link */
  readonly Create_Link: string;
  /** Create New Account */
  readonly Create_New_Account: string;
  /** Create New Card */
  readonly Create_New_Card: string;
  /** Create New Cardholder */
  readonly Create_New_Cardholder: string;
  /** Create Passkey */
  readonly Create_Passkey: string;
  /** Create password (min. 8 characters) */
  readonly Create_password_min_8_characters: string;
  /** Create Payment Link */
  readonly Create_Payment_Link: string;
  /** Create physical and virtual corporate cards instantly. Set custom spending limits and manage team expenses with ease. */
  readonly Create_physical_and_virtual_corporate_cards_instantly_Set_cu: string;
  /** Create Recipient */
  readonly Create_Recipient: string;
  /** Create Same Entity Account */
  readonly Create_Same_Entity_Account: string;
  /** Create virtual cards instantly for secure online payments. */
  readonly Create_virtual_cards_instantly_for_secure_online_payments: string;
  /** Create your account */
  readonly Create_your_account: string;
  /** Create your account and choose your onboarding type later */
  readonly Create_your_account_and_choose_your_onboarding_type_later: string;
  /** Create your first invoice to start billing customers */
  readonly Create_your_first_invoice_to_start_billing_customers: string;
  /** Created */
  readonly Created: string;
  /** Created {p0} */
  Created_0(values: { readonly p0: TemplateArg }): string;
  /** Created at */
  readonly Created_at: string;
  /** Created instantly — ready for online payments */
  readonly Created_instantly_ready_for_online_payments: string;
  /** Created Time */
  readonly Created_Time: string;
  /** Creating... */
  readonly Creating: string;
  /** Creating… */
  readonly Creating_2: string;
  /** Creating account... */
  readonly Creating_account: string;
  /** Crypto */
  readonly Crypto: string;
  /** Crypto ({p0}) */
  Crypto_0(values: { readonly p0: TemplateArg }): string;
  /** Crypto account */
  readonly Crypto_account: string;
  /** Crypto Amount */
  readonly Crypto_Amount: string;
  /** Crypto Currencies */
  readonly Crypto_Currencies: string;
  /** Crypto deposits free */
  readonly Crypto_deposits_free: string;
  /** Crypto Earn */
  readonly Crypto_Earn: string;
  /** Crypto Stocks */
  readonly Crypto_Stocks: string;
  /** Cryptocurrency */
  readonly Cryptocurrency: string;
  /** Cryptocurrency details */
  readonly Cryptocurrency_details: string;
  /** Currencies */
  readonly Currencies: string;
  /** Currencies to Receive */
  readonly Currencies_to_Receive: string;
  /** Currencies to Send */
  readonly Currencies_to_Send: string;
  /** Currency */
  readonly Currency: string;
  /** Currency is required */
  readonly Currency_is_required: string;
  /** Currency is required for international transfers */
  readonly Currency_is_required_for_international_transfers: string;
  /** Current */
  readonly Current: string;
  /** Current Limit */
  readonly Current_Limit: string;
  /** Current password */
  readonly Current_password: string;
  /** Current password is required */
  readonly Current_password_is_required: string;
  /** Current plan */
  readonly Current_plan: string;
  /** Current Value */
  readonly Current_Value: string;
  /** Custom branding */
  readonly Custom_branding: string;
  /** Custom limits configured */
  readonly Custom_limits_configured: string;
  /** Custom limits set for this card */
  readonly Custom_limits_set_for_this_card: string;
  /** Custom spending limits */
  readonly Custom_spending_limits: string;
  /** Customer */
  readonly Customer: string;
  /** Customer-facing information and support contact details */
  readonly Customer_facing_information_and_support_contact_details: string;
  /** Customer Features */
  readonly Customer_Features: string;
  /** Customer support email */
  readonly Customer_support_email: string;
  /** Customers */
  readonly Customers: string;
  /** Customise how you get updates. */
  readonly Customise_how_you_get_updates: string;
  /** CVC */
  readonly CVC: string;
  /** CVV */
  readonly CVV: string;
  /** Daily */
  readonly Daily: string;
  /** Daily {p0} · Monthly {p1} */
  Daily_0_Monthly_1(values: { readonly p0: TemplateArg; readonly p1: TemplateArg }): string;
  /** Daily ATM */
  readonly Daily_ATM: string;
  /** Daily ATM Limit */
  readonly Daily_ATM_Limit: string;
  /** Daily ATM limit */
  readonly Daily_ATM_limit: string;
  /** Daily Limit */
  readonly Daily_Limit: string;
  /** Daily Rate */
  readonly Daily_Rate: string;
  /** Daily spend limit */
  readonly Daily_spend_limit: string;
  /** Daily Transaction */
  readonly Daily_Transaction: string;
  /** Daily Transaction Limit */
  readonly Daily_Transaction_Limit: string;
  /** Dashboard */
  readonly Dashboard: string;
  /** Data Scientist */
  readonly Data_Scientist: string;
  /** Date */
  readonly Date: string;
  /** Date and time */
  readonly Date_and_time: string;
  /** Date of Birth */
  readonly Date_of_Birth: string;
  /** Date of birth */
  readonly Date_of_birth: string;
  /** Date of birth is required */
  readonly Date_of_birth_is_required: string;
  /** Date of incorporation */
  readonly Date_of_incorporation: string;
  /** Date range */
  readonly Date_range: string;
  /** day ago */
  readonly day_ago: string;
  /** days */
  readonly days: string;
  /** Days Elapsed */
  readonly Days_Elapsed: string;
  /** days elapsed */
  readonly days_elapsed: string;
  /** days lock */
  readonly days_lock: string;
  /** days lock period */
  readonly days_lock_period: string;
  /** days remaining */
  readonly days_remaining: string;
  /** days total */
  readonly days_total: string;
  /** Debit */
  readonly Debit: string;
  /** Debit Card */
  readonly Debit_Card: string;
  /** Debit/Credit Card */
  readonly Debit_Credit_Card: string;
  /** Declined */
  readonly Declined: string;
  /** Dedicated — {p0}h */
  Dedicated_0_h(values: { readonly p0: TemplateArg }): string;
  /** Dedicated account manager */
  readonly Dedicated_account_manager: string;
  /** Dedicated manager — {p0}h SLA */
  Dedicated_manager_0_h_SLA(values: { readonly p0: TemplateArg }): string;
  /** Default Payment Method */
  readonly Default_Payment_Method: string;
  /** Delete */
  readonly Delete: string;
  /** Delete bank account? */
  readonly Delete_bank_account: string;
  /** Delete card */
  readonly Delete_card: string;
  /** Delete Recipient */
  readonly Delete_Recipient: string;
  /** Delete recipient */
  readonly Delete_recipient: string;
  /** Delete recipient? */
  readonly Delete_recipient_2: string;
  /** Delete this card? */
  readonly Delete_this_card: string;
  /** Deleting… */
  readonly Deleting: string;
  /** Delivered */
  readonly Delivered: string;
  /** Delivered in 7-10 days */
  readonly Delivered_in_7_10_days: string;
  /** Delivered to your door */
  readonly Delivered_to_your_door: string;
  /** Delivery */
  readonly Delivery: string;
  /** Delivery address */
  readonly Delivery_address: string;
  /** Delivery phone */
  readonly Delivery_phone: string;
  /** Delivery status */
  readonly Delivery_status: string;
  /** Demo */
  readonly Demo: string;
  /** Dentist */
  readonly Dentist: string;
  /** Deposit */
  readonly Deposit: string;
  /** Deposit ({p0}) */
  Deposit_0(values: { readonly p0: TemplateArg }): string;
  /** Deposit {p0} */
  Deposit_0_2(values: { readonly p0: TemplateArg }): string;
  /** Deposit {p0} in your crypto account, then come back */
  Deposit_0_in_your_crypto_account_then_come_back(values: { readonly p0: TemplateArg }): string;
  /** Deposit {p0} to unlock your account */
  Deposit_0_to_unlock_your_account(values: { readonly p0: TemplateArg }): string;
  /** Deposit Address */
  readonly Deposit_Address: string;
  /** Deposit — Crypto */
  readonly Deposit_Crypto: string;
  /** Deposit fees */
  readonly Deposit_fees: string;
  /** Deposit — Fiat */
  readonly Deposit_Fiat: string;
  /** Deposit money to start transacting with {p0} */
  Deposit_money_to_start_transacting_with_0(values: { readonly p0: TemplateArg }): string;
  /** Deposit received */
  readonly Deposit_received: string;
  /** Deposit stablecoins from any wallet or exchange */
  readonly Deposit_stablecoins_from_any_wallet_or_exchange: string;
  /** Describe your business activities... */
  readonly Describe_your_business_activities: string;
  /** Description */
  readonly Description: string;
  /** Deselect all */
  readonly Deselect_all: string;
  /** Design */
  readonly Design: string;
  /** Desired Subdomain */
  readonly Desired_Subdomain: string;
  /** Destination */
  readonly Destination: string;
  /** Destination amount */
  readonly Destination_amount: string;
  /** Details */
  readonly Details: string;
  /** Details & compliance */
  readonly Details_compliance: string;
  /** Details for everyone listed */
  readonly Details_for_everyone_listed: string;
  /** Did not receive the code? */
  readonly Did_not_receive_the_code: string;
  /** Did not receive the code? Wait */
  readonly Did_not_receive_the_code_Wait: string;
  /** Didn't get it? Check your spam folder, then resend. */
  readonly Didn_t_get_it_Check_your_spam_folder_then_resend: string;
  /** Didn't receive the email? */
  readonly Didn_t_receive_the_email: string;
  /** Didn't receive the email? Check your spam folder or request a new one. */
  readonly Didn_t_receive_the_email_Check_your_spam_folder_or_request_a: string;
  /** Director */
  readonly Director: string;
  /** Directors' Register */
  readonly Directors_Register: string;
  /** Disable */
  readonly Disable: string;
  /** Disable 2FA */
  readonly Disable_2FA: string;
  /** Disable Two-Factor Authentication */
  readonly Disable_Two_Factor_Authentication: string;
  /** Disabled */
  readonly Disabled: string;
  /** Disabling... */
  readonly Disabling: string;
  /** Discard */
  readonly Discard: string;
  /** Discard account opening? */
  readonly Discard_account_opening: string;
  /** Discard card order? */
  readonly Discard_card_order: string;
  /** Discard this transfer? */
  readonly Discard_this_transfer: string;
  /** Discover the powerful features available to you. Here's a quick overview of what you can do. */
  readonly Discover_the_powerful_features_available_to_you_Here_s_a_qui: string;
  /** Dismiss */
  readonly Dismiss: string;
  /** DOC, DOCX, PDF, JPEG, JPG, or PNG, file size no more than 10 MB. */
  readonly DOC_DOCX_PDF_JPEG_JPG_or_PNG_file_size_no_more_than_10_MB: string;
  /** DOC, DOCX, PDF, JPEG, JPG, or PNG, file size no more than 50 MB */
  readonly DOC_DOCX_PDF_JPEG_JPG_or_PNG_file_size_no_more_than_50_MB: string;
  /** Doctor */
  readonly Doctor: string;
  /** Document */
  readonly Document: string;
  /** Document {p0} */
  Document_0(values: { readonly p0: TemplateArg }): string;
  /** Document Number */
  readonly Document_Number: string;
  /** Document number */
  readonly Document_number: string;
  /** Document Type */
  readonly Document_Type: string;
  /** Document type */
  readonly Document_type: string;
  /** Document Updates */
  readonly Document_Updates: string;
  /** Documents */
  readonly Documents: string;
  /** Doe */
  readonly Doe: string;
  /** Domestic */
  readonly Domestic: string;
  /** Domestic & International */
  readonly Domestic_International: string;
  /** Domestic rails in the account’s country — usually faster and cheaper for local payers. */
  readonly Domestic_rails_in_the_account_s_country_usually_faster_and_c: string;
  /** Don't have an account? */
  readonly Don_t_have_an_account: string;
  /** Don't let your funds sit idle! Explore our Earn products and transfer your idle balances to start earning stable daily yields instantly. */
  readonly Don_t_let_your_funds_sit_idle_Explore_our_Earn_products_and: string;
  /** Done */
  readonly Done: string;
  /** Double-check the address. Cryptocurrency transactions cannot be reversed. */
  readonly Double_check_the_address_Cryptocurrency_transactions_cannot: string;
  /** Downgrade */
  readonly Downgrade: string;
  /** Download */
  readonly Download: string;
  /** Download invoice */
  readonly Download_invoice: string;
  /** Download is coming soon */
  readonly Download_is_coming_soon: string;
  /** Download receipt */
  readonly Download_receipt: string;
  /** Download Statement */
  readonly Download_Statement: string;
  /** Downloading invoice {invoiceId} */
  Downloading_invoice_invoiceId(values: { readonly invoiceId: TemplateArg }): string;
  /** Drag and drop here or click to upload */
  readonly Drag_and_drop_here_or_click_to_upload: string;
  /** Drag and drop your file here, or */
  readonly Drag_and_drop_your_file_here_or: string;
  /** Driver */
  readonly Driver: string;
  /** Driver License */
  readonly Driver_License: string;
  /** Driver's License */
  readonly Driver_s_License: string;
  /** Driving License */
  readonly Driving_License: string;
  /** Drop or */
  readonly Drop_or: string;
  /** Drug Stores */
  readonly Drug_Stores: string;
  /** Due */
  readonly Due: string;
  /** Due Date */
  readonly Due_Date: string;
  /** Due today */
  readonly Due_today: string;
  /** Durvanex */
  readonly Durvanex: string;
  /** E-commerce */
  readonly E_commerce: string;
  /** E-commerce Platform */
  readonly E_commerce_Platform: string;
  /** e.g., 1000.00 */
  readonly e_g_1000_00: string;
  /** e.g. Alipay */
  readonly e_g_Alipay: string;
  /** e.g., Chrome on Mac, Windows Hello */
  readonly e_g_Chrome_on_Mac_Windows_Hello: string;
  /** e.g. DBS Bank */
  readonly e_g_DBS_Bank: string;
  /** e.g. Ethereum Mainnet */
  readonly e_g_Ethereum_Mainnet: string;
  /** e.g., International payments */
  readonly e_g_International_payments: string;
  /** e.g., Marketing Team Card */
  readonly e_g_Marketing_Team_Card: string;
  /** e.g., My Travel Card */
  readonly e_g_My_Travel_Card: string;
  /** e.g., Operating Account */
  readonly e_g_Operating_Account: string;
  /** e.g., Singapore Operations */
  readonly e_g_Singapore_Operations: string;
  /** e.g. Software Developer */
  readonly e_g_Software_Developer: string;
  /** e.g. Subscriptions */
  readonly e_g_Subscriptions: string;
  /** E.g., Trading Wallet, Cold Storage */
  readonly E_g_Trading_Wallet_Cold_Storage: string;
  /** e.g. USDT */
  readonly e_g_USDT: string;
  /** E-Wallet */
  readonly E_Wallet: string;
  /** E-Wallet details */
  readonly E_Wallet_details: string;
  /** E-Wallet provider */
  readonly E_Wallet_provider: string;
  /** Each option is a separate account. Pick both if your payers use both. */
  readonly Each_option_is_a_separate_account_Pick_both_if_your_payers_u: string;
  /** Early Redemption Penalty */
  readonly Early_Redemption_Penalty: string;
  /** Earn */
  readonly Earn: string;
  /** Earn {p0} by inviting {p1} friends */
  Earn_0_by_inviting_1_friends(values: {
    readonly p0: TemplateArg;
    readonly p1: TemplateArg;
  }): string;
  /** Earn {p0} per invite */
  Earn_0_per_invite(values: { readonly p0: TemplateArg }): string;
  /** Earn {p0}% referral rewards */
  Earn_0_referral_rewards(values: { readonly p0: TemplateArg }): string;
  /** Earn {p0} when a friend gets their card */
  Earn_0_when_a_friend_gets_their_card(values: { readonly p0: TemplateArg }): string;
  /** Earn $250 */
  readonly Earn_250: string;
  /** Earn on */
  readonly Earn_on: string;
  /** Earn on idle balances */
  readonly Earn_on_idle_balances: string;
  /** Earn on your stablecoins. */
  readonly Earn_on_your_stablecoins: string;
  /** Earn rewards and commission as your friends use their account */
  readonly Earn_rewards_and_commission_as_your_friends_use_their_accoun: string;
  /** Earn up to */
  readonly Earn_up_to: string;
  /** Earn up to {p0} APY */
  Earn_up_to_0_APY(values: { readonly p0: TemplateArg }): string;
  /** Earn Yield */
  readonly Earn_Yield: string;
  /** Earning tasks */
  readonly Earning_tasks: string;
  /** Earning tasks will show up here. */
  readonly Earning_tasks_will_show_up_here: string;
  /** Edit */
  readonly Edit: string;
  /** Edit Details */
  readonly Edit_Details: string;
  /** Edit Member Role */
  readonly Edit_Member_Role: string;
  /** Edit recipient details */
  readonly Edit_recipient_details: string;
  /** Edit Role */
  readonly Edit_Role: string;
  /** Education */
  readonly Education: string;
  /** Eg: Acme Corp Pte Ltd */
  readonly Eg_Acme_Corp_Pte_Ltd: string;
  /** Eg: Jane Doe */
  readonly Eg_Jane_Doe: string;
  /** Electronics */
  readonly Electronics: string;
  /** Email */
  readonly Email: string;
  /** Email Address */
  readonly Email_Address: string;
  /** Email address */
  readonly Email_address: string;
  /** Email change requested */
  readonly Email_change_requested: string;
  /** Email is required */
  readonly Email_is_required: string;
  /** Email (optional) */
  readonly Email_optional: string;
  /** Email support */
  readonly Email_support: string;
  /** Email Verification */
  readonly Email_Verification: string;
  /** Email Verified! */
  readonly Email_Verified: string;
  /** Email verified */
  readonly Email_verified: string;
  /** Email verified successfully */
  readonly Email_verified_successfully: string;
  /** Emerald */
  readonly Emerald: string;
  /** Employed */
  readonly Employed: string;
  /** Employer */
  readonly Employer: string;
  /** Employer Name */
  readonly Employer_Name: string;
  /** Employment Details */
  readonly Employment_Details: string;
  /** Employment & Financial */
  readonly Employment_Financial: string;
  /** Employment & Financial Information */
  readonly Employment_Financial_Information: string;
  /** Employment & income */
  readonly Employment_income: string;
  /** Employment Status */
  readonly Employment_Status: string;
  /** Enable */
  readonly Enable: string;
  /** Enabled */
  readonly Enabled: string;
  /** Endpoint URL */
  readonly Endpoint_URL: string;
  /** Engineering */
  readonly Engineering: string;
  /** Enter 0 if none. */
  readonly Enter_0_if_none: string;
  /** Enter a 4-digit PIN */
  readonly Enter_a_4_digit_PIN: string;
  /** Enter a 6-digit PIN */
  readonly Enter_a_6_digit_PIN: string;
  /** Enter a code from your authenticator app */
  readonly Enter_a_code_from_your_authenticator_app: string;
  /** Enter a website */
  readonly Enter_a_website: string;
  /** Enter an 8-digit activation code */
  readonly Enter_an_8_digit_activation_code: string;
  /** Enter an amount */
  readonly Enter_an_amount: string;
  /** Enter company name */
  readonly Enter_company_name: string;
  /** Enter cryptocurrency wallet address */
  readonly Enter_cryptocurrency_wallet_address: string;
  /** Enter email address */
  readonly Enter_email_address: string;
  /** Enter IBAN for European banks or account number */
  readonly Enter_IBAN_for_European_banks_or_account_number: string;
  /** Enter initial balance to see fee breakdown */
  readonly Enter_initial_balance_to_see_fee_breakdown: string;
  /** Enter MCC code */
  readonly Enter_MCC_code: string;
  /** Enter memo or tag if required */
  readonly Enter_memo_or_tag_if_required: string;
  /** Enter new password */
  readonly Enter_new_password: string;
  /** Enter registration number */
  readonly Enter_registration_number: string;
  /** Enter the 6-digit code from your authenticator app */
  readonly Enter_the_6_digit_code_from_your_authenticator_app: string;
  /** Enter the 6-digit code from your authenticator app to complete setup. */
  readonly Enter_the_6_digit_code_from_your_authenticator_app_to_comple: string;
  /** Enter the 6-digit code we sent to your email. */
  readonly Enter_the_6_digit_code_we_sent_to_your_email: string;
  /** Enter the account holder's full name as registered with the bank */
  readonly Enter_the_account_holder_s_full_name_as_registered_with_the: string;
  /** Enter the activation code that came with your card, then set a 6-digit PIN. */
  readonly Enter_the_activation_code_that_came_with_your_card_then_set: string;
  /** Enter the code from your authenticator app */
  readonly Enter_the_code_from_your_authenticator_app: string;
  /** Enter the code sent to your email */
  readonly Enter_the_code_sent_to_your_email: string;
  /** Enter the details above to see the fee. */
  readonly Enter_the_details_above_to_see_the_fee: string;
  /** Enter the details manually instead */
  readonly Enter_the_details_manually_instead: string;
  /** Enter wallet ID or account number */
  readonly Enter_wallet_ID_or_account_number: string;
  /** Enter your 6-digit code */
  readonly Enter_your_6_digit_code: string;
  /** Enter your account email and we'll send you a secure reset link. */
  readonly Enter_your_account_email_and_we_ll_send_you_a_secure_reset_l: string;
  /** Enter your email */
  readonly Enter_your_email: string;
  /** Enter your occupation */
  readonly Enter_your_occupation: string;
  /** Enter your password */
  readonly Enter_your_password: string;
  /** Enter your password and a verification code from your authenticator app to disable 2FA. */
  readonly Enter_your_password_and_a_verification_code_from_your_authen: string;
  /** Enterprise */
  readonly Enterprise: string;
  /** Enterprise-Grade Security */
  readonly Enterprise_Grade_Security: string;
  /** Entertainment */
  readonly Entertainment: string;
  /** Your plan has reached its business entity limit. Upgrade to add more. */
  readonly entity_limit_reached: string;
  /** Entity Name */
  readonly Entity_Name: string;
  /** Entrepreneur */
  readonly Entrepreneur: string;
  /** ERC20 (Ethereum) */
  readonly ERC20_Ethereum: string;
  /** Error: */
  readonly Error: string;
  /** Error Reason */
  readonly Error_Reason: string;
  /** Error reason */
  readonly Error_reason: string;
  /** Estimated arrival */
  readonly Estimated_arrival: string;
  /** Estimated based on your current usage: */
  readonly Estimated_based_on_your_current_usage: string;
  /** Estimated Earnings */
  readonly Estimated_Earnings: string;
  /** Estimated Time: */
  readonly Estimated_Time: string;
  /** Estimated time: 10-15 minutes */
  readonly Estimated_time_10_15_minutes: string;
  /** Projections are estimates, not a guarantee. */
  readonly Estimates_not_a_guarantee: string;
  /** Ethereum (ETH) */
  readonly Ethereum_ETH: string;
  /** Ethereum Mainnet */
  readonly Ethereum_Mainnet: string;
  /** EUR - Euro */
  readonly EUR_Euro: string;
  /** Event */
  readonly Event: string;
  /** Events to subscribe */
  readonly Events_to_subscribe: string;
  /** Every card includes */
  readonly Every_card_includes: string;
  /** Every movement of money in and out of your account */
  readonly Every_movement_of_money_in_and_out_of_your_account: string;
  /** Everyday account */
  readonly Everyday_account: string;
  /** Everything is ready! Issue the first dedicated virtual or physical card for yourself or your team members to start spending globally. */
  readonly Everything_is_ready_Issue_the_first_dedicated_virtual_or_phy: string;
  /** Exact fees are shown before you confirm a transfer. */
  readonly Exact_fees_are_shown_before_you_confirm_a_transfer: string;
  /** Exactly as on your registration document */
  readonly Exactly_as_on_your_registration_document: string;
  /** Exchange */
  readonly Exchange: string;
  /** Exchange Rate */
  readonly Exchange_Rate: string;
  /** Exchange rate */
  readonly Exchange_rate: string;
  /** Exit */
  readonly Exit: string;
  /** Exp */
  readonly Exp: string;
  /** Expected Monthly Transaction Volume */
  readonly Expected_Monthly_Transaction_Volume: string;
  /** Expected Monthly Volume */
  readonly Expected_Monthly_Volume: string;
  /** Expected monthly volume */
  readonly Expected_monthly_volume: string;
  /** Expired */
  readonly EXPIRED: string;
  /** Expires */
  readonly Expires: string;
  /** Expiry */
  readonly Expiry: string;
  /** Expiry Date */
  readonly Expiry_Date: string;
  /** Explore */
  readonly Explore: string;
  /** Explore Pricing */
  readonly Explore_Pricing: string;
  /** Export */
  readonly Export: string;
  /** Export statements anytime */
  readonly Export_statements_anytime: string;
  /** Export your activity anytime. */
  readonly Export_your_activity_anytime: string;
  /** Exporting... */
  readonly Exporting: string;
  /** Exporting activity logs... */
  readonly Exporting_activity_logs: string;
  /** Extended trading hours */
  readonly Extended_trading_hours: string;
  /** Extra */
  readonly Extra: string;
  /** Extra bonus for first card */
  readonly Extra_bonus_for_first_card: string;
  /** Extracting the company details… */
  readonly Extracting_the_company_details: string;
  /** Failed */
  readonly Failed: string;
  /** Failed to cancel */
  readonly Failed_to_cancel: string;
  /** Failed to change password. Please try again. */
  readonly Failed_to_change_password_Please_try_again: string;
  /** Failed to change plan */
  readonly Failed_to_change_plan: string;
  /** Failed to copy */
  readonly Failed_to_copy: string;
  /** Failed to create account */
  readonly Failed_to_create_account: string;
  /** Failed to create passkey. Please try again. */
  readonly Failed_to_create_passkey_Please_try_again: string;
  /** Failed to disable two-factor authentication. Please try again. */
  readonly Failed_to_disable_two_factor_authentication_Please_try_again: string;
  /** Failed to load accounts */
  readonly Failed_to_load_accounts: string;
  /** Failed to load activity history */
  readonly Failed_to_load_activity_history: string;
  /** Failed to load balances */
  readonly Failed_to_load_balances: string;
  /** Failed to load cardholder details */
  readonly Failed_to_load_cardholder_details: string;
  /** Failed to load cards */
  readonly Failed_to_load_cards: string;
  /** Failed to Load Data */
  readonly Failed_to_Load_Data: string;
  /** Failed to load earn products */
  readonly Failed_to_load_earn_products: string;
  /** Failed to load interest history */
  readonly Failed_to_load_interest_history: string;
  /** Failed to load more */
  readonly Failed_to_load_more: string;
  /** Failed to load notifications */
  readonly Failed_to_load_notifications: string;
  /** Failed to load position details */
  readonly Failed_to_load_position_details: string;
  /** Failed to load positions */
  readonly Failed_to_load_positions: string;
  /** Failed to load product details */
  readonly Failed_to_load_product_details: string;
  /** Failed to load profile */
  readonly Failed_to_load_profile: string;
  /** Failed to load recipients */
  readonly Failed_to_load_recipients: string;
  /** Failed to load referral data */
  readonly Failed_to_load_referral_data: string;
  /** Failed to load transactions */
  readonly Failed_to_load_transactions: string;
  /** Failed to load transfers */
  readonly Failed_to_load_transfers: string;
  /** Failed to load viewer */
  readonly Failed_to_load_viewer: string;
  /** Failed to open file */
  readonly Failed_to_open_file: string;
  /** Failed to remove passkey. Please try again. */
  readonly Failed_to_remove_passkey_Please_try_again: string;
  /** Failed to resend code */
  readonly Failed_to_resend_code: string;
  /** Failed to resend email. Please try again. */
  readonly Failed_to_resend_email_Please_try_again: string;
  /** Failed to reset password. Please try again or request a new reset link. */
  readonly Failed_to_reset_password_Please_try_again_or_request_a_new_r: string;
  /** Failed to retrieve sensitive information */
  readonly Failed_to_retrieve_sensitive_information: string;
  /** Failed to send */
  readonly Failed_to_send: string;
  /** Failed to send invitation */
  readonly Failed_to_send_invitation: string;
  /** Failed to send money */
  readonly Failed_to_send_money: string;
  /** Failed to set account type. Please try again. */
  readonly Failed_to_set_account_type_Please_try_again: string;
  /** Failed to setup 2FA. Please try again. */
  readonly Failed_to_setup_2FA_Please_try_again: string;
  /** Failed to start identity verification */
  readonly Failed_to_start_identity_verification: string;
  /** Failed to start IDV */
  readonly Failed_to_start_IDV: string;
  /** Failed to submit application */
  readonly Failed_to_submit_application: string;
  /** Failed to submit payment */
  readonly Failed_to_submit_payment: string;
  /** Failed to switch account */
  readonly Failed_to_switch_account: string;
  /** Failed to update autopay */
  readonly Failed_to_update_autopay: string;
  /** Failed to update business information */
  readonly Failed_to_update_business_information: string;
  /** Failed to update cardholder */
  readonly Failed_to_update_cardholder: string;
  /** Failed to update member role */
  readonly Failed_to_update_member_role: string;
  /** Failed to update profile */
  readonly Failed_to_update_profile: string;
  /** Failed to update security preferences */
  readonly Failed_to_update_security_preferences: string;
  /** Failed to update spending limits */
  readonly Failed_to_update_spending_limits: string;
  /** Family support */
  readonly Family_support: string;
  /** Faster settlements */
  readonly Faster_settlements: string;
  /** Fedwire routing number */
  readonly Fedwire_routing_number: string;
  /** Fee */
  readonly Fee: string;
  /** Fee Breakdown */
  readonly Fee_Breakdown: string;
  /** Fee Commission */
  readonly Fee_Commission: string;
  /** Fee (est.) */
  readonly Fee_est: string;
  /** Fee plus top-up exceeds this balance */
  readonly Fee_plus_top_up_exceeds_this_balance: string;
  /** Fee Preview */
  readonly Fee_Preview: string;
  /** Fee Type */
  readonly Fee_Type: string;
  /** Fee type */
  readonly Fee_type: string;
  /** Fees */
  readonly Fees: string;
  /** Fees and limits */
  readonly Fees_and_limits: string;
  /** Fees and limits details are coming soon */
  readonly Fees_and_limits_details_are_coming_soon: string;
  /** Female */
  readonly Female: string;
  /** Fiat Currencies */
  readonly Fiat_Currencies: string;
  /** Fiat Currency */
  readonly Fiat_Currency: string;
  /** File size exceeds the 10 MB limit. Please choose a smaller file. */
  readonly File_size_exceeds_the_10_MB_limit_Please_choose_a_smaller_fi: string;
  /** File size exceeds the 50 MB limit. Please choose a smaller file. */
  readonly File_size_exceeds_the_50_MB_limit_Please_choose_a_smaller_fi: string;
  /** File too large (max 10MB) */
  readonly File_too_large_max_10MB: string;
  /** File uploaded */
  readonly File_uploaded: string;
  /** Fill in the details for your new account */
  readonly Fill_in_the_details_for_your_new_account: string;
  /** Fill in the details for your new account under {p0} */
  Fill_in_the_details_for_your_new_account_under_0(values: { readonly p0: TemplateArg }): string;
  /** Filled in from the document — check it and correct anything we misread. */
  readonly Filled_in_from_the_document_check_it_and_correct_anything_we: string;
  /** Filling the form for you */
  readonly Filling_the_form_for_you: string;
  /** Filter */
  readonly Filter: string;
  /** Finance */
  readonly Finance: string;
  /** Finance / banking */
  readonly Finance_banking: string;
  /** Financial Analyst */
  readonly Financial_Analyst: string;
  /** Financial Information */
  readonly Financial_Information: string;
  /** Financial Institution */
  readonly Financial_Institution: string;
  /** Financial Overview */
  readonly Financial_Overview: string;
  /** Financial Statement */
  readonly Financial_Statement: string;
  /** Finding directors and owners… */
  readonly Finding_directors_and_owners: string;
  /** Finish every step above before submitting. */
  readonly Finish_every_step_above_before_submitting: string;
  /** Finish identity verification before creating a card. */
  readonly Finish_identity_verification_before_creating_a_card: string;
  /** Finish identity verification first */
  readonly Finish_identity_verification_first: string;
  /** Finish setting up your account */
  readonly Finish_setting_up_your_account: string;
  /** Finish the details for {p0} */
  Finish_the_details_for_0(values: { readonly p0: TemplateArg }): string;
  /** Finish verifying to activate your account and card. */
  readonly Finish_verifying_to_activate_your_account_and_card: string;
  /** Fintech */
  readonly Fintech: string;
  /** First Name */
  readonly First_Name: string;
  /** First name */
  readonly First_name: string;
  /** First name is required */
  readonly First_name_is_required: string;
  /** All assets */
  readonly fission_all_assets: string;
  /** All stages */
  readonly fission_all_stages: string;
  /** All statuses */
  readonly fission_all_statuses: string;
  /** ≈ {value} est. */
  fission_approx_est(values: { readonly value: TemplateArg }): string;
  /** Awarded */
  readonly fission_awarded: string;
  /** By asset */
  readonly fission_by_asset: string;
  /** Boosted campaign running */
  readonly fission_campaign_running: string;
  /** {n} cards */
  fission_cards_count(values: { readonly n: TemplateArg }): string;
  /** Claim */
  readonly fission_claim: string;
  /** Claim rewards */
  readonly fission_claim_cta: string;
  /** Requesting a claim signals intent; cash releases after review. */
  readonly fission_claim_hint: string;
  /** Claim requested */
  readonly fission_claim_requested_toast: string;
  /** Claim rewards */
  readonly fission_claim_title: string;
  /** Code copied */
  readonly fission_code_copied: string;
  /** Your invite code isn't ready yet */
  readonly fission_code_pending: string;
  /** Card opening */
  readonly fission_col_card: string;
  /** Tier-2 */
  readonly fission_col_tier2: string;
  /** Card top-up */
  readonly fission_col_txn: string;
  /** Commission by level */
  readonly fission_commission_by_level: string;
  /** Copy code */
  readonly fission_copy_code: string;
  /** Copy link */
  readonly fission_copy_link: string;
  /** Current level */
  readonly fission_current_level: string;
  /** Direct friends */
  readonly fission_direct_friends: string;
  /** Earned */
  readonly fission_earned: string;
  /** What you have earned so far. Rewards become withdrawable once they clear their holding window. */
  readonly fission_earned_hint: string;
  /** Ended */
  readonly fission_ended: string;
  /** Ends in {time} */
  fission_ends_in(values: { readonly time: TemplateArg }): string;
  /** {l1} direct · {l2} indirect */
  fission_friends_count(values: { readonly l1: TemplateArg; readonly l2: TemplateArg }): string;
  /** Full history */
  readonly fission_full_history: string;
  /** Card opened */
  readonly fission_funnel_card: string;
  /** Direct */
  readonly fission_funnel_direct: string;
  /** Indirect */
  readonly fission_funnel_indirect: string;
  /** Verified */
  readonly fission_funnel_kyc: string;
  /** Registered */
  readonly fission_funnel_registered: string;
  /** First spend */
  readonly fission_funnel_spend: string;
  /** Refer & earn up to */
  readonly fission_hero_line1: string;
  /** commission */
  readonly fission_hero_line2: string;
  /** The more you invite, the more you earn. */
  readonly fission_hero_sub: string;
  /** Hide exact amounts */
  readonly fission_hide_amounts: string;
  /** Indirect friends */
  readonly fission_indirect_friends: string;
  /** Invite friends */
  readonly fission_invite_friends: string;
  /** Refer friends, earn up to */
  readonly fission_invite_lead: string;
  /** Invite now */
  readonly fission_invite_now: string;
  /** LV1 */
  readonly fission_level_1: string;
  /** LV2 */
  readonly fission_level_2: string;
  /** LV3 */
  readonly fission_level_3: string;
  /** Partner */
  readonly fission_level_partner: string;
  /** Link copied */
  readonly fission_link_copied: string;
  /** {n} qualified invites */
  fission_milestone_invites(values: { readonly n: TemplateArg }): string;
  /** A friend counts once they hold an active card. Milestone rewards follow the same holding window as any other reward. */
  readonly fission_milestone_qualified_hint: string;
  /** Milestones */
  readonly fission_milestones: string;
  /** {n} more to unlock */
  fission_more_to_unlock(values: { readonly n: TemplateArg }): string;
  /** No challenges right now */
  readonly fission_no_activity: string;
  /** Milestones and campaigns show up here as soon as they open. */
  readonly fission_no_activity_hint: string;
  /** Share your invite link to grow your network. */
  readonly fission_no_friends_hint: string;
  /** No friends yet */
  readonly fission_no_friends_title: string;
  /** No friends match this filter. */
  readonly fission_no_match: string;
  /** No rewards yet */
  readonly fission_no_rewards_yet: string;
  /** Non-transferable */
  readonly fission_non_transferable: string;
  /** Nothing to claim right now */
  readonly fission_nothing_claimable: string;
  /** Nothing to claim yet — rewards appear here once they unlock. */
  readonly fission_nothing_claimable_hint: string;
  /** Share your invite link. When friends join and use their card, you earn. */
  readonly fission_onboard_hint: string;
  /** Invite friends, earn rewards */
  readonly fission_onboard_title: string;
  /** Page {n} */
  fission_page_n(values: { readonly n: TemplateArg }): string;
  /** Paid out */
  readonly fission_paid_out: string;
  /** Your Partner rates are active. */
  readonly fission_partner_active_hint: string;
  /** Application sent — we will be in touch. */
  readonly fission_partner_applied_toast: string;
  /** Apply for Partner */
  readonly fission_partner_apply: string;
  /** About Partner */
  readonly fission_partner_cta: string;
  /** Partner opens up at the top level — keep inviting to get there. */
  readonly fission_partner_not_eligible_hint: string;
  /** Partner is invite-only with custom rates. */
  readonly fission_partner_note: string;
  /** Your application is with our team. Your current rates stay in effect meanwhile. */
  readonly fission_partner_pending_hint: string;
  /** Partner is our invite-only tier: custom commission rates agreed with our team. */
  readonly fission_partner_pitch: string;
  /** Approved */
  readonly fission_partner_state_approved: string;
  /** Not applied */
  readonly fission_partner_state_not_applied: string;
  /** Partner */
  readonly fission_partner_state_partner: string;
  /** In review */
  readonly fission_partner_state_pending: string;
  /** Not approved */
  readonly fission_partner_state_rejected: string;
  /** Status */
  readonly fission_partner_status: string;
  /** Pending */
  readonly fission_pending: string;
  /** Points stay in your account and can be spent on perks — they are not cash. */
  readonly fission_points_hint: string;
  /** I just opened my {brand} card */
  fission_poster_card_open(values: { readonly brand: TemplateArg }): string;
  /** Earned my first reward on {brand} */
  fission_poster_first_reward(values: { readonly brand: TemplateArg }): string;
  /** Your poster is generated on this device — nothing is uploaded. */
  readonly fission_poster_hint: string;
  /** Leveled up on {brand} */
  fission_poster_level_up(values: { readonly brand: TemplateArg }): string;
  /** Hit a new milestone on {brand} */
  fission_poster_milestone(values: { readonly brand: TemplateArg }): string;
  /** Scan to join */
  readonly fission_poster_scan: string;
  /** {remaining} more qualified card-opens to level up */
  fission_progress_to_next(values: { readonly remaining: TemplateArg }): string;
  /** A qualified card-open = KYC passed, card active, first spend cleared. */
  readonly fission_qualified_hint: string;
  /** {n} qualified */
  fission_qualified_invitees(values: { readonly n: TemplateArg }): string;
  /** Reward */
  readonly fission_rate_col_reward: string;
  /** 20% */
  readonly fission_rate_lv1: string;
  /** 25% */
  readonly fission_rate_lv2: string;
  /** 30% */
  readonly fission_rate_lv3: string;
  /** 40% */
  readonly fission_rate_partner: string;
  /** Card-open commission */
  readonly fission_rate_row_card: string;
  /** Card top-up commission */
  readonly fission_rate_row_spend: string;
  /** Tier-2 (of L1) */
  readonly fission_rate_row_tier2: string;
  /** Rate comparison */
  readonly fission_rate_table_title: string;
  /** Ready to claim */
  readonly fission_ready_to_claim: string;
  /** Recent rewards */
  readonly fission_recent_rewards: string;
  /** Referral rules */
  readonly fission_referral_rules: string;
  /** Unlocked */
  readonly fission_released: string;
  /** Releases */
  readonly fission_releases: string;
  /** Request claim */
  readonly fission_request_claim: string;
  /** Save image */
  readonly fission_save_image: string;
  /** Search by email or code */
  readonly fission_search_friends: string;
  /** Share */
  readonly fission_share: string;
  /** I'm earning rewards on Tarvel — sign up with my link and we both earn 🎁 */
  readonly fission_share_msg: string;
  /** Join me on Tarvel */
  readonly fission_share_title: string;
  /** Share your win */
  readonly fission_share_your_win: string;
  /** Invited */
  readonly fission_stat_invited: string;
  /** Processing */
  readonly fission_stat_processing: string;
  /** Accrued */
  readonly fission_status_accrued: string;
  /** Claim requested */
  readonly fission_status_claim_requested: string;
  /** Claimable */
  readonly fission_status_claimable: string;
  /** Clawed back */
  readonly fission_status_clawed_back: string;
  /** Forfeited */
  readonly fission_status_forfeited: string;
  /** Pending approval */
  readonly fission_status_pending_approval: string;
  /** Settled */
  readonly fission_status_settled: string;
  /** Vesting */
  readonly fission_status_vesting: string;
  /** Activity */
  readonly fission_tab_activity: string;
  /** Earnings */
  readonly fission_tab_earnings: string;
  /** Friends */
  readonly fission_tab_friends: string;
  /** Levels */
  readonly fission_tab_levels: string;
  /** Overview */
  readonly fission_tab_overview: string;
  /** Estimated at the current rate. It may fluctuate and is not redeemable for a fixed dollar amount. */
  readonly fission_token_value_hint: string;
  /** You're at the top level */
  readonly fission_top_level: string;
  /** Account opening */
  readonly fission_trigger_account_open: string;
  /** Card top-up */
  readonly fission_trigger_card_deposit: string;
  /** Card open */
  readonly fission_trigger_card_open: string;
  /** Card withdrawal */
  readonly fission_trigger_card_withdraw: string;
  /** Crypto deposit */
  readonly fission_trigger_crypto_deposit: string;
  /** Crypto payout */
  readonly fission_trigger_crypto_withdraw: string;
  /** Deposit */
  readonly fission_trigger_fiat_deposit: string;
  /** Transfer out */
  readonly fission_trigger_fiat_withdraw: string;
  /** Referral reward */
  readonly fission_trigger_legacy: string;
  /** Milestone */
  readonly fission_trigger_milestone: string;
  /** Auto on first invite */
  readonly fission_unlock_lv1: string;
  /** 10 qualified card-opens */
  readonly fission_unlock_lv2: string;
  /** 30 qualified card-opens */
  readonly fission_unlock_lv3: string;
  /** {n} qualified card-opens */
  fission_unlock_n_cards(values: { readonly n: TemplateArg }): string;
  /** Invite-only */
  readonly fission_unlock_partner: string;
  /** Unlocks in {time} */
  fission_unlocks_in(values: { readonly time: TemplateArg }): string;
  /** Vesting */
  readonly fission_vesting: string;
  /** Rewards unlock after their holding window, which covers the chargeback period. */
  readonly fission_vesting_hint: string;
  /** Vesting schedule */
  readonly fission_vesting_schedule: string;
  /** via {code} */
  fission_via(values: { readonly code: TemplateArg }): string;
  /** View all */
  readonly fission_view_all: string;
  /** Withdraw */
  readonly fission_withdraw: string;
  /** Claimed cash lands in your balance and leaves through your usual off-ramp. */
  readonly fission_withdraw_hint: string;
  /** Withdrawable */
  readonly fission_withdrawable: string;
  /** Money you can move out right now. Everything else is still vesting or held for review. */
  readonly fission_withdrawable_hint: string;
  /** Withdrawable now */
  readonly fission_withdrawable_now: string;
  /** You */
  readonly fission_you: string;
  /** Your invite code */
  readonly fission_your_code: string;
  /** Your invite code */
  readonly fission_your_invite_code: string;
  /** Five steps. You can leave and come back at any time. */
  readonly Five_steps_You_can_leave_and_come_back_at_any_time: string;
  /** Fixed */
  readonly Fixed: string;
  /** Flexible */
  readonly Flexible: string;
  /** Flexible - withdraw anytime */
  readonly Flexible_withdraw_anytime: string;
  /** Food & Dining */
  readonly Food_Dining: string;
  /** For businesses managing company finances */
  readonly For_businesses_managing_company_finances: string;
  /** For companies managing company funds */
  readonly For_companies_managing_company_funds: string;
  /** For each friend who starts using tarvel */
  readonly For_each_friend_who_starts_using_tarvel: string;
  /** for every friend you invite */
  readonly for_every_friend_you_invite: string;
  /** For faster verification next time, */
  readonly For_faster_verification_next_time: string;
  /** For individuals managing their own funds */
  readonly For_individuals_managing_their_own_funds: string;
  /** For individuals managing their own funds. */
  readonly For_individuals_managing_their_own_funds_2: string;
  /** For individuals managing their personal finances */
  readonly For_individuals_managing_their_personal_finances: string;
  /** For individuals using Tarvel for their own funds. */
  readonly For_individuals_using_Tarvel_for_their_own_funds: string;
  /** For registered entities managing company funds. */
  readonly For_registered_entities_managing_company_funds: string;
  /** For taxes, clients, and visas */
  readonly For_taxes_clients_and_visas: string;
  /** For the next 48 hours 2FA will not be required during login, we will only ask you for your password. */
  readonly For_the_next_48_hours_2FA_will_not_be_required_during_login: string;
  /** For your security, please verify your identity before making changes to your security settings. */
  readonly For_your_security_please_verify_your_identity_before_making: string;
  /** For your security, please verify your identity before proceeding with this transaction. */
  readonly For_your_security_please_verify_your_identity_before_proceed: string;
  /** For your security, the full card number, expiry and CVV require identity verification to view. */
  readonly For_your_security_the_full_card_number_expiry_and_CVV_requir: string;
  /** Forgot password? */
  readonly Forgot_password: string;
  /** Forgot your password? */
  readonly Forgot_your_password: string;
  /** Formation Date */
  readonly Formation_Date: string;
  /** Formation date */
  readonly Formation_date: string;
  /** Formation date is required */
  readonly Formation_date_is_required: string;
  /** Formation documents */
  readonly Formation_documents: string;
  /** Found in your registration document */
  readonly Found_in_your_registration_document: string;
  /** Four steps. You can leave and come back at any time. */
  readonly Four_steps_You_can_leave_and_come_back_at_any_time: string;
  /** Fractional shares */
  readonly Fractional_shares: string;
  /** Free */
  readonly Free: string;
  /** Free account openings */
  readonly Free_account_openings: string;
  /** Free account setup in minutes */
  readonly Free_account_setup_in_minutes: string;
  /** Free FDIC-insured bank accounts, with free international wire transfers, venture debt access, and corporate cards. Atlas pre-fills your application for fast setup. Great for all startups. */
  readonly Free_FDIC_insured_bank_accounts_with_free_international_wire: string;
  /** Free for 6 months */
  readonly Free_for_6_months: string;
  /** Free on local rails */
  readonly Free_on_local_rails: string;
  /** Free trial */
  readonly Free_trial: string;
  /** Freelance payments */
  readonly Freelance_payments: string;
  /** Freelancer */
  readonly Freelancer: string;
  /** Freelancer / self-employed */
  readonly Freelancer_self_employed: string;
  /** Freeze */
  readonly Freeze: string;
  /** Freeze Card */
  readonly Freeze_Card: string;
  /** Freeze card */
  readonly Freeze_card: string;
  /** Freeze failed */
  readonly Freeze_failed: string;
  /** Freeze instantly */
  readonly Freeze_instantly: string;
  /** Freeze, set limits, or delete it anytime */
  readonly Freeze_set_limits_or_delete_it_anytime: string;
  /** Freezing... */
  readonly Freezing: string;
  /** Freezing… */
  readonly Freezing_2: string;
  /** Friends invited */
  readonly Friends_invited: string;
  /** Friends start using tarvel */
  readonly Friends_start_using_tarvel: string;
  /** From */
  readonly From: string;
  /** From card openings */
  readonly From_card_openings: string;
  /** Front */
  readonly Front: string;
  /** FROZEN */
  readonly FROZEN: string;
  /** Frozen */
  readonly Frozen: string;
  /** Full access to all features and settings */
  readonly Full_access_to_all_features_and_settings: string;
  /** Full onboarding */
  readonly Full_onboarding: string;
  /** Full onboarding with separate verification */
  readonly Full_onboarding_with_separate_verification: string;
  /** Fund Your Account */
  readonly Fund_Your_Account: string;
  /** Fund your account from Accounts in the meantime. */
  readonly Fund_your_account_from_Accounts_in_the_meantime: string;
  /** Funds will be available immediately after the transaction is confirmed. */
  readonly Funds_will_be_available_immediately_after_the_transaction_is: string;
  /** Funds will be transferred immediately after confirmation. */
  readonly Funds_will_be_transferred_immediately_after_confirmation: string;
  /** Future Projections */
  readonly Future_Projections: string;
  /** Gaming */
  readonly Gaming: string;
  /** Gas Stations */
  readonly Gas_Stations: string;
  /** GBP - British Pound */
  readonly GBP_British_Pound: string;
  /** Gender */
  readonly Gender: string;
  /** Generating address... */
  readonly Generating_address: string;
  /** Generating QR code... */
  readonly Generating_QR_code: string;
  /** Get {p0} */
  Get_0(values: { readonly p0: TemplateArg }): string;
  /** Get {p0} when a friend activates their card, plus commission on their fees */
  Get_0_when_a_friend_activates_their_card_plus_commission_on(values: {
    readonly p0: TemplateArg;
  }): string;
  /** Get a one-time code by email */
  readonly Get_a_one_time_code_by_email: string;
  /** Get access to Live environment */
  readonly Get_access_to_Live_environment: string;
  /** Get another card for this account. */
  readonly Get_another_card_for_this_account: string;
  /** get in touch */
  readonly get_in_touch: string;
  /** Get it instantly */
  readonly Get_it_instantly: string;
  /** Get notified about document verification status changes */
  readonly Get_notified_about_document_verification_status_changes: string;
  /** Get notified the moment Crypto Stocks goes live. */
  readonly Get_notified_the_moment_Crypto_Stocks_goes_live: string;
  /** Get notified when transactions exceed your set threshold */
  readonly Get_notified_when_transactions_exceed_your_set_threshold: string;
  /** Get notified when your password is changed */
  readonly Get_notified_when_your_password_is_changed: string;
  /** Get paid in days, not weeks */
  readonly Get_paid_in_days_not_weeks: string;
  /** Get Production Access */
  readonly Get_Production_Access: string;
  /** Get started with your business account today */
  readonly Get_started_with_your_business_account_today: string;
  /** Get support when you need it. */
  readonly Get_support_when_you_need_it: string;
  /** Get your first card */
  readonly Get_your_first_card: string;
  /** Getting started */
  readonly Getting_started: string;
  /** Give {p0}, get {p1} */
  Give_0_get_1(values: { readonly p0: TemplateArg; readonly p1: TemplateArg }): string;
  /** Give this account a nickname to help you identify it. */
  readonly Give_this_account_a_nickname_to_help_you_identify_it: string;
  /** Global Account name */
  readonly Global_Account_name: string;
  /** Global Accounts & Funding */
  readonly Global_Accounts_Funding: string;
  /** Go Back */
  readonly Go_Back: string;
  /** Go to */
  readonly Go_to: string;
  /** Go to Action Required */
  readonly Go_to_Action_Required: string;
  /** Go to Dashboard */
  readonly Go_to_Dashboard: string;
  /** Go to Home */
  readonly Go_to_Home: string;
  /** Go to log in */
  readonly Go_to_log_in: string;
  /** Go to Login */
  readonly Go_to_Login: string;
  /** Go to Login Now */
  readonly Go_to_Login_Now: string;
  /** Google account */
  readonly Google_account: string;
  /** Government Officer */
  readonly Government_Officer: string;
  /** Government / public sector */
  readonly Government_public_sector: string;
  /** Graphic Designer */
  readonly Graphic_Designer: string;
  /** Grocery Stores */
  readonly Grocery_Stores: string;
  /** Grow Your Funds with Earn */
  readonly Grow_Your_Funds_with_Earn: string;
  /** Grow your money */
  readonly Grow_your_money: string;
  /** Handled securely by our verification partner. */
  readonly Handled_securely_by_our_verification_partner: string;
  /** has invited you to verify your identity. */
  readonly has_invited_you_to_verify_your_identity: string;
  /** Have a code from a friend? */
  readonly Have_a_code_from_a_friend: string;
  /** Have your document ready — the scan fills in your details automatically, so you barely type. */
  readonly Have_your_document_ready_the_scan_fills_in_your_details_auto: string;
  /** Healthcare */
  readonly Healthcare: string;
  /** Help */
  readonly Help: string;
  /** Here are the last 30 days of activity on your account: */
  readonly Here_are_the_last_30_days_of_activity_on_your_account: string;
  /** Here is what we need to open your account. */
  readonly Here_is_what_we_need_to_open_your_account: string;
  /** Here is what we read */
  readonly Here_is_what_we_read: string;
  /** Hide */
  readonly Hide: string;
  /** Hide sensitive info */
  readonly Hide_sensitive_info: string;
  /** Hides in {p0}s */
  Hides_in_0_s(values: { readonly p0: TemplateArg }): string;
  /** Higher tiers earn more commission on fee-based rewards */
  readonly Higher_tiers_earn_more_commission_on_fee_based_rewards: string;
  /** Higher tiers earn more from fee-based rewards. Upgrade your account tier to increase your commission rate. */
  readonly Higher_tiers_earn_more_from_fee_based_rewards_Upgrade_your_a: string;
  /** History */
  readonly History: string;
  /** HKD - Hong Kong Dollar */
  readonly HKD_Hong_Kong_Dollar: string;
  /** Hold, spend, send and grow — across currencies and chains. */
  readonly Hold_spend_send_and_grow_across_currencies_and_chains: string;
  /** Home */
  readonly Home: string;
  /** Homemaker */
  readonly Homemaker: string;
  /** Hong Kong */
  readonly Hong_Kong: string;
  /** Hotels & Lodging */
  readonly Hotels_Lodging: string;
  /** hours ago */
  readonly hours_ago: string;
  /** How customers will see your business */
  readonly How_customers_will_see_your_business: string;
  /** How do they want to receive it? */
  readonly How_do_they_want_to_receive_it: string;
  /** How it works */
  readonly How_it_works: string;
  /** How much of your monthly revenue or turnover? */
  readonly How_much_of_your_monthly_revenue_or_turnover: string;
  /** How will you be paid? */
  readonly How_will_you_be_paid: string;
  /** How will you use Tarvel? */
  readonly How_will_you_use_Tarvel: string;
  /** How would you like to add money? */
  readonly How_would_you_like_to_add_money: string;
  /** How You Earn */
  readonly How_You_Earn: string;
  /** I agree to the */
  readonly I_agree_to_the: string;
  /** I already added money */
  readonly I_already_added_money: string;
  /** I am a Politically Exposed Person (PEP) or a family member/close associate of a PEP */
  readonly I_am_a_Politically_Exposed_Person_PEP_or_a_family_member_clo: string;
  /** I confirm I am authorized to act on behalf of the business */
  readonly I_confirm_I_am_authorized_to_act_on_behalf_of_the_business: string;
  /** I declare that I have been authorized to act on behalf of this business and will be able to verify my authority upon account opening. */
  readonly I_declare_that_I_have_been_authorized_to_act_on_behalf_of_th: string;
  /** I have deposited — refresh */
  readonly I_have_deposited_refresh: string;
  /** I understand the risks and agree to the terms. Funds will be locked for the specified period. */
  readonly I_understand_the_risks_and_agree_to_the_terms_Funds_will_be: string;
  /** IBAN */
  readonly IBAN: string;
  /** IBAN (optional) */
  readonly IBAN_optional: string;
  /** ID Document */
  readonly ID_Document: string;
  /** ID number */
  readonly ID_number: string;
  /** ID number is required */
  readonly ID_number_is_required: string;
  /** ID scan fills your details — barely any typing */
  readonly ID_scan_fills_your_details_barely_any_typing: string;
  /** ID type */
  readonly ID_type: string;
  /** ID type is required */
  readonly ID_type_is_required: string;
  /** ID verification */
  readonly ID_verification: string;
  /** ID Verified */
  readonly ID_Verified: string;
  /** Identification */
  readonly Identification: string;
  /** IDENTITY DOCUMENT */
  readonly IDENTITY_DOCUMENT: string;
  /** Identity Document */
  readonly Identity_Document: string;
  /** Identity document */
  readonly Identity_document: string;
  /** Identity document & selfie */
  readonly Identity_document_selfie: string;
  /** Identity Documents Uploaded */
  readonly Identity_Documents_Uploaded: string;
  /** Identity holder */
  readonly Identity_holder: string;
  /** Identity scan is not available right now — you can continue. */
  readonly Identity_scan_is_not_available_right_now_you_can_continue: string;
  /** Identity scan is unavailable — please try again later. */
  readonly Identity_scan_is_unavailable_please_try_again_later: string;
  /** Identity Verification */
  readonly Identity_Verification: string;
  /** Identity verification error occurred */
  readonly Identity_verification_error_occurred: string;
  /** Identity verification is not available for this request. */
  readonly Identity_verification_is_not_available_for_this_request: string;
  /** Identity verification must be completed before continuing */
  readonly Identity_verification_must_be_completed_before_continuing: string;
  /** Identity verification must be submitted */
  readonly Identity_verification_must_be_submitted: string;
  /** Identity verification must be submitted before continuing */
  readonly Identity_verification_must_be_submitted_before_continuing: string;
  /** Identity verification submitted */
  readonly Identity_verification_submitted: string;
  /** Identity verification was submitted, but status sync failed */
  readonly Identity_verification_was_submitted_but_status_sync_failed: string;
  /** IDR - Indonesian Rupiah */
  readonly IDR_Indonesian_Rupiah: string;
  /** IDV Status */
  readonly IDV_Status: string;
  /** If it applies to your business */
  readonly If_it_applies_to_your_business: string;
  /** If not part of the document above. */
  readonly If_not_part_of_the_document_above: string;
  /** IFSC */
  readonly IFSC: string;
  /** Illustrative prices — not live market data. */
  readonly Illustrative_prices_not_live_market_data: string;
  /** Important: */
  readonly Important: string;
  /** Important: Account type cannot be changed after selection */
  readonly Important_Account_type_cannot_be_changed_after_selection: string;
  /** Important notifications about login attempts and security changes */
  readonly Important_notifications_about_login_attempts_and_security_ch: string;
  /** Important Security Notifications */
  readonly Important_Security_Notifications: string;
  /** in 12 months */
  readonly in_12_months: string;
  /** In progress */
  readonly In_progress: string;
  /** In Review */
  readonly In_Review: string;
  /** In review */
  readonly In_review: string;
  /** Inactive */
  readonly Inactive: string;
  /** Inactive: */
  readonly Inactive_2: string;
  /** Inbox */
  readonly Inbox: string;
  /** Included with Standard */
  readonly Included_with_Standard: string;
  /** Includes a digital card for instant use; physical card ships in 7-10 days */
  readonly Includes_a_digital_card_for_instant_use_physical_card_ships: string;
  /** Incomplete */
  readonly Incomplete: string;
  /** incomplete */
  readonly incomplete: string;
  /** Incomplete Information */
  readonly Incomplete_Information: string;
  /** Incorporated in */
  readonly Incorporated_in: string;
  /** Incorporation date */
  readonly Incorporation_date: string;
  /** Individual */
  readonly Individual: string;
  /** Individual Account */
  readonly Individual_Account: string;
  /** Indonesia */
  readonly Indonesia: string;
  /** Industry */
  readonly Industry: string;
  /** Industry MCC Code */
  readonly Industry_MCC_Code: string;
  /** Industry MCC Code (optional) */
  readonly Industry_MCC_Code_optional: string;
  /** Industry Type */
  readonly Industry_Type: string;
  /** Industry type is required */
  readonly Industry_type_is_required: string;
  /** Information Update Requested */
  readonly Information_Update_Requested: string;
  /** Inheritance */
  readonly Inheritance: string;
  /** Initial Balance */
  readonly Initial_Balance: string;
  /** Initial top-up */
  readonly Initial_top_up: string;
  /** Initial top-up (optional) */
  readonly Initial_top_up_optional: string;
  /** Instant */
  readonly Instant: string;
  /** Instant · 0.5% fee */
  readonly Instant_0_5_fee: string;
  /** Instant · 0.8% fee */
  readonly Instant_0_8_fee: string;
  /** Instant activation */
  readonly Instant_activation: string;
  /** Instant · free */
  readonly Instant_free: string;
  /** Instant · free · unlimited */
  readonly Instant_free_unlimited: string;
  /** Instant issuance */
  readonly Instant_issuance: string;
  /** Instant · Low fee */
  readonly Instant_Low_fee: string;
  /** Instant Settlement */
  readonly Instant_Settlement: string;
  /** Institution number */
  readonly Institution_number: string;
  /** Insufficient available balance */
  readonly Insufficient_available_balance: string;
  /** Insufficient funds */
  readonly Insufficient_funds: string;
  /** Interest */
  readonly Interest: string;
  /** Interest accrual */
  readonly Interest_accrual: string;
  /** Interest accrues every day */
  readonly Interest_accrues_every_day: string;
  /** Interest Earned */
  readonly Interest_Earned: string;
  /** Interest earned */
  readonly Interest_earned: string;
  /** Interest History */
  readonly Interest_History: string;
  /** Interest will accrue daily on active positions */
  readonly Interest_will_accrue_daily_on_active_positions: string;
  /** internal */
  readonly internal: string;
  /** Internal Purpose */
  readonly Internal_Purpose: string;
  /** Internal purpose */
  readonly Internal_purpose: string;
  /** International (Cross-border) */
  readonly International_Cross_border: string;
  /** International (SWIFT) */
  readonly International_SWIFT: string;
  /** International Transfers */
  readonly International_Transfers: string;
  /** invalid */
  readonly invalid: string;
  /** Invalid email address */
  readonly Invalid_email_address: string;
  /** Invalid email format */
  readonly Invalid_email_format: string;
  /** Invalid or missing reset token. Please request a new password reset link. */
  readonly Invalid_or_missing_reset_token_Please_request_a_new_password: string;
  /** Invalid Reset Link */
  readonly Invalid_Reset_Link: string;
  /** Invalid rows */
  readonly Invalid_rows: string;
  /** Invalid verification code */
  readonly Invalid_verification_code: string;
  /** Invalid verification code. Please try again. */
  readonly Invalid_verification_code_Please_try_again: string;
  /** Invest in tokenized shares of the world’s biggest companies — funded straight from your crypto balance. */
  readonly Invest_in_tokenized_shares_of_the_world_s_biggest_companies: string;
  /** Investment */
  readonly Investment: string;
  /** Investment purposes */
  readonly Investment_purposes: string;
  /** Investments */
  readonly Investments: string;
  /** Invitation resent successfully */
  readonly Invitation_resent_successfully: string;
  /** Invitation sent successfully */
  readonly Invitation_sent_successfully: string;
  /** Invite a friend — you both earn when they get started. */
  readonly Invite_a_friend_you_both_earn_when_they_get_started: string;
  /** Invite and manage team members. */
  readonly Invite_and_manage_team_members: string;
  /** Invite Friends */
  readonly Invite_Friends: string;
  /** Invite friends */
  readonly Invite_friends: string;
  /** Invite friends — earn {p0} each time */
  Invite_friends_earn_0_each_time(values: { readonly p0: TemplateArg }): string;
  /** Invite friends, earn rewards */
  readonly Invite_friends_earn_rewards: string;
  /** Invite friends — get {p0} each time */
  Invite_friends_get_0_each_time(values: { readonly p0: TemplateArg }): string;
  /** Invite link copied */
  readonly Invite_link_copied: string;
  /** Invite members */
  readonly Invite_members: string;
  /** Invite Recipient */
  readonly Invite_Recipient: string;
  /** Invite Team Member */
  readonly Invite_Team_Member: string;
  /** Invite via WhatsApp */
  readonly Invite_via_WhatsApp: string;
  /** Invited friends */
  readonly Invited_friends: string;
  /** Invoice */
  readonly Invoice: string;
  /** Invoice payment */
  readonly Invoice_payment: string;
  /** Invoices */
  readonly Invoices: string;
  /** IP Address */
  readonly IP_Address: string;
  /** IP address */
  readonly IP_address: string;
  /** Is your principal place of business address the same as your registered office address? */
  readonly Is_your_principal_place_of_business_address_the_same_as_your: string;
  /** Issue a card to a team member */
  readonly Issue_a_card_to_a_team_member: string;
  /** Issue a card to yourself instantly */
  readonly Issue_a_card_to_yourself_instantly: string;
  /** Issue a new virtual or physical card */
  readonly Issue_a_new_virtual_or_physical_card: string;
  /** Issue Date */
  readonly Issue_Date: string;
  /** Issue Your First Card */
  readonly Issue_Your_First_Card: string;
  /** Issued after your verification is approved */
  readonly Issued_after_your_verification_is_approved: string;
  /** Issuing Country */
  readonly Issuing_Country: string;
  /** Issuing country */
  readonly Issuing_country: string;
  /** It can't be used to log in once removed. This cannot be undone. */
  readonly It_can_t_be_used_to_log_in_once_removed_This_cannot_be_undon: string;
  /** IT Manager */
  readonly IT_Manager: string;
  /** It only takes 2 minutes. */
  readonly It_only_takes_2_minutes: string;
  /** It will only take 2 minutes */
  readonly It_will_only_take_2_minutes: string;
  /** Jane */
  readonly Jane: string;
  /** Job Title */
  readonly Job_Title: string;
  /** Join Date */
  readonly Join_Date: string;
  /** Join me on {p0} and we both earn rewards — sign up here: {p1} */
  Join_me_on_0_and_we_both_earn_rewards_sign_up_here_1(values: {
    readonly p0: TemplateArg;
    readonly p1: TemplateArg;
  }): string;
  /** Join me — sign up and start earning */
  readonly Join_me_sign_up_and_start_earning: string;
  /** Join millions of businesses thriving on premium versions of Gmail, Calendar, Drive, Meet, and more - now supercharged with AI in every plan. */
  readonly Join_millions_of_businesses_thriving_on_premium_versions_of: string;
  /** Join thousands of businesses */
  readonly Join_thousands_of_businesses: string;
  /** Joined Date */
  readonly Joined_Date: string;
  /** Journalist */
  readonly Journalist: string;
  /** JPY - Japanese Yen */
  readonly JPY_Japanese_Yen: string;
  /** Just a few details */
  readonly Just_a_few_details: string;
  /** Just now */
  readonly Just_now: string;
  /** {p0} Account */
  k0_Account(values: { readonly p0: TemplateArg }): string;
  /** {p0} account */
  k0_account(values: { readonly p0: TemplateArg }): string;
  /** {p0} accounts are not available on your plan yet */
  k0_accounts_are_not_available_on_your_plan_yet(values: { readonly p0: TemplateArg }): string;
  /** {p0}% APY */
  k0_APY(values: { readonly p0: TemplateArg }): string;
  /** {p0} available */
  k0_available(values: { readonly p0: TemplateArg }): string;
  /** {p0} Balance */
  k0_Balance(values: { readonly p0: TemplateArg }): string;
  /** ${p0} card + ${p1} bonus */
  k0_card_1_bonus(values: { readonly p0: TemplateArg; readonly p1: TemplateArg }): string;
  /** {p0} cards */
  k0_cards(values: { readonly p0: TemplateArg }): string;
  /** {p0} categories allowed */
  k0_categories_allowed(values: { readonly p0: TemplateArg }): string;
  /** {p0} categories blocked */
  k0_categories_blocked(values: { readonly p0: TemplateArg }): string;
  /** {p0} could not be opened */
  k0_could_not_be_opened(values: { readonly p0: TemplateArg }): string;
  /** ${p0}/day */
  k0_day(values: { readonly p0: TemplateArg }): string;
  /** {p0} days */
  k0_days(values: { readonly p0: TemplateArg }): string;
  /** {p0}% deposit — lower payout fees */
  k0_deposit_lower_payout_fees(values: { readonly p0: TemplateArg }): string;
  /** {p0}% filled */
  k0_filled(values: { readonly p0: TemplateArg }): string;
  /** {p0} free accounts */
  k0_free_accounts(values: { readonly p0: TemplateArg }): string;
  /** {p0}h SLA response */
  k0_h_SLA_response(values: { readonly p0: TemplateArg }): string;
  /** {p0} invested */
  k0_invested(values: { readonly p0: TemplateArg }): string;
  /** {p0} less than last month */
  k0_less_than_last_month(values: { readonly p0: TemplateArg }): string;
  /** {p0} more than last month */
  k0_more_than_last_month(values: { readonly p0: TemplateArg }): string;
  /** {p0} of ${p1} */
  k0_of_1(values: { readonly p0: TemplateArg; readonly p1: TemplateArg }): string;
  /** {p0} of {p1} used */
  k0_of_1_used(values: { readonly p0: TemplateArg; readonly p1: TemplateArg }): string;
  /** {p0}% ownership */
  k0_ownership(values: { readonly p0: TemplateArg }): string;
  /** {p0} paid */
  k0_paid(values: { readonly p0: TemplateArg }): string;
  /** {p0} people found — you can confirm them on the owners step */
  k0_people_found_you_can_confirm_them_on_the_owners_step(values: {
    readonly p0: TemplateArg;
  }): string;
  /** {p0} request(s) need your response */
  k0_requests_need_your_response(values: { readonly p0: TemplateArg }): string;
  /** {p0} selected */
  k0_selected(values: { readonly p0: TemplateArg }): string;
  /** {p0} team members */
  k0_team_members(values: { readonly p0: TemplateArg }): string;
  /** {p0} views */
  k0_views(values: { readonly p0: TemplateArg }): string;
  /** {p0} virtual + {p1} physical cards */
  k0_virtual_1_physical_cards(values: {
    readonly p0: TemplateArg;
    readonly p1: TemplateArg;
  }): string;
  /** {p0} welcome bonus when you join */
  k0_welcome_bonus_when_you_join(values: { readonly p0: TemplateArg }): string;
  /** {p0} will be removed from your recipients */
  k0_will_be_removed_from_your_recipients(values: { readonly p0: TemplateArg }): string;
  /** {p0}d ago */
  k0d_ago(values: { readonly p0: TemplateArg }): string;
  /** {p0}h ago */
  k0h_ago(values: { readonly p0: TemplateArg }): string;
  /** {p0}m ago */
  k0m_ago(values: { readonly p0: TemplateArg }): string;
  /** 0x... */
  readonly k0x: string;
  /** $100,000 – $250,000 / year */
  readonly k100_000_250_000_year: string;
  /** $10,000 – $49,999 */
  readonly k10_000_49_999: string;
  /** 10-60 min · Variable fee */
  readonly k10_60_min_Variable_fee: string;
  /** 10% points on each spend */
  readonly k10_points_on_each_spend: string;
  /** 11 - 50 employees */
  readonly k11_50_employees: string;
  /** 123 Main Street */
  readonly k123_Main_Street: string;
  /** $1,000 back for $20,000 deposited within 60 days */
  readonly k1_000_back_for_20_000_deposited_within_60_days: string;
  /** 1-3 business days */
  readonly k1_3_business_days: string;
  /** 1–3 business days */
  readonly k1_3_business_days_2: string;
  /** +1 (555) 000-0000 */
  readonly k1_555_000_0000: string;
  /** 1% cashback on every spend */
  readonly k1_cashback_on_every_spend: string;
  /** 1 minute */
  readonly k1_minute: string;
  /** 201 - 500 employees */
  readonly k201_500_employees: string;
  /** 20% off your first year of Starter, Standard, and Plus plans */
  readonly k20_off_your_first_year_of_Starter_Standard_and_Plus_plans: string;
  /** $25,000 – $50,000 / year */
  readonly k25_000_50_000_year: string;
  /** $2,000+ credits for your first year */
  readonly k2_000_credits_for_your_first_year: string;
  /** 2 - 10 employees */
  readonly k2_10_employees: string;
  /** 2-5 min · Low fee */
  readonly k2_5_min_Low_fee: string;
  /** 2 minutes */
  readonly k2_minutes: string;
  /** 3 minutes */
  readonly k3_minutes: string;
  /** 3 months free */
  readonly k3_months_free: string;
  /** 3 months free for up to 50 seats */
  readonly k3_months_free_for_up_to_50_seats: string;
  /** 3D Secure protected */
  readonly k3D_Secure_protected: string;
  /** $500 back for $10,000 deposits in 60 days, plus $500 bonus for $10,000 spend on IO card in 60 days */
  readonly k500_back_for_10_000_deposits_in_60_days_plus_500_bonus_for_1: string;
  /** 500+ employees */
  readonly k500_employees: string;
  /** $50,000+ */
  readonly k50_000: string;
  /** $50,000 – $100,000 / year */
  readonly k50_000_100_000_year: string;
  /** 51 - 200 employees */
  readonly k51_200_employees: string;
  /** $5,000 – $9,999 */
  readonly k5_000_9_999: string;
  /** 5-15 min · High fee */
  readonly k5_15_min_High_fee: string;
  /** 5-15 min · Variable fee */
  readonly k5_15_min_Variable_fee: string;
  /** 5% instant discount on Hotels */
  readonly k5_instant_discount_on_Hotels: string;
  /** 6-digit BSB code for Australian banks */
  readonly k6_digit_BSB_code_for_Australian_banks: string;
  /** 6-digit sort code for UK banks */
  readonly k6_digit_sort_code_for_UK_banks: string;
  /** 7-10 business days */
  readonly k7_10_business_days: string;
  /** 9-digit ABA routing number for US banks */
  readonly k9_digit_ABA_routing_number_for_US_banks: string;
  /** Keep single ≤ daily ≤ monthly, and no negatives */
  readonly Keep_single_daily_monthly_and_no_negatives: string;
  /** Keep transfer */
  readonly Keep_transfer: string;
  /** of */
  readonly kOf: string;
  /** KYC */
  readonly KYC: string;
  /** KYC Required */
  readonly KYC_Required: string;
  /** KYC Status */
  readonly KYC_Status: string;
  /** Language */
  readonly Language: string;
  /** Language and appearance */
  readonly Language_and_appearance: string;
  /** Large Transaction Alerts */
  readonly Large_Transaction_Alerts: string;
  /** Last Name */
  readonly Last_Name: string;
  /** Last name */
  readonly Last_name: string;
  /** Last name is required */
  readonly Last_name_is_required: string;
  /** Last Paid (Nov 1) */
  readonly Last_Paid_Nov_1: string;
  /** Last paid on */
  readonly Last_paid_on: string;
  /** Last step — takes 30 seconds. */
  readonly Last_step_takes_30_seconds: string;
  /** Last Transaction */
  readonly Last_Transaction: string;
  /** Last Used */
  readonly Last_Used: string;
  /** Later */
  readonly Later: string;
  /** Lawyer */
  readonly Lawyer: string;
  /** Leave blank if none. */
  readonly Leave_blank_if_none: string;
  /** Legal */
  readonly Legal: string;
  /** Legal Business Name */
  readonly Legal_Business_Name: string;
  /** Legal business name */
  readonly Legal_business_name: string;
  /** Legal business name is required */
  readonly Legal_business_name_is_required: string;
  /** Legal name */
  readonly Legal_name: string;
  /** Legal name, registration number and incorporation. */
  readonly Legal_name_registration_number_and_incorporation: string;
  /** Lightning Network */
  readonly Lightning_Network: string;
  /** Limit cannot be lower than the spent amount (${p0}) */
  Limit_cannot_be_lower_than_the_spent_amount_0(values: { readonly p0: TemplateArg }): string;
  /** Limited Liability Company */
  readonly Limited_Liability_Company: string;
  /** Limits */
  readonly Limits: string;
  /** Limits are coming soon */
  readonly Limits_are_coming_soon: string;
  /** Limits cannot be negative */
  readonly Limits_cannot_be_negative: string;
  /** Link account functionality would be implemented here */
  readonly Link_account_functionality_would_be_implemented_here: string;
  /** Link copied to clipboard */
  readonly Link_copied_to_clipboard: string;
  /** Link external account */
  readonly Link_external_account: string;
  /** Link Invalid or Expired */
  readonly Link_Invalid_or_Expired: string;
  /** Link sent! */
  readonly Link_sent: string;
  /** List everyone who owns 25% or more, and every director. The applicant verifies their identity. */
  readonly List_everyone_who_owns_25_or_more_and_every_director_The_app: string;
  /** Lite */
  readonly Lite: string;
  /** Load More */
  readonly Load_More: string;
  /** Load more */
  readonly Load_more: string;
  /** Loading... */
  readonly Loading: string;
  /** Loading account data... */
  readonly Loading_account_data: string;
  /** Loading accounts... */
  readonly Loading_accounts: string;
  /** Loading activity history... */
  readonly Loading_activity_history: string;
  /** Loading cardholders... */
  readonly Loading_cardholders: string;
  /** Loading cards... */
  readonly Loading_cards: string;
  /** Loading currencies... */
  readonly Loading_currencies: string;
  /** Loading payouts... */
  readonly Loading_payouts: string;
  /** Loading programs... */
  readonly Loading_products: string;
  /** Loading profile... */
  readonly Loading_profile: string;
  /** Loading recipients... */
  readonly Loading_recipients: string;
  /** Loading referral data... */
  readonly Loading_referral_data: string;
  /** Loading referrals... */
  readonly Loading_referrals: string;
  /** Loading rewards... */
  readonly Loading_rewards: string;
  /** Loading transactions... */
  readonly Loading_transactions: string;
  /** Loading webhooks... */
  readonly Loading_webhooks: string;
  /** Loan payment */
  readonly Loan_payment: string;
  /** Local */
  readonly Local: string;
  /** local */
  readonly local: string;
  /** Local currencies */
  readonly Local_currencies: string;
  /** Local & SWIFT payouts */
  readonly Local_SWIFT_payouts: string;
  /** Local transfer */
  readonly Local_transfer: string;
  /** Local transfers */
  readonly Local_transfers: string;
  /** Local withdrawal */
  readonly Local_withdrawal: string;
  /** Location */
  readonly Location: string;
  /** Lock Period Progress */
  readonly Lock_Period_Progress: string;
  /** Log in */
  readonly Log_in: string;
  /** Log in failure */
  readonly Log_in_failure: string;
  /** Log in now */
  readonly Log_in_now: string;
  /** Log in to your {p0} account */
  Log_in_to_your_0_account(values: { readonly p0: TemplateArg }): string;
  /** Log in two-factor auth failure */
  readonly Log_in_two_factor_auth_failure: string;
  /** Log out */
  readonly Log_out: string;
  /** Logging in... */
  readonly Logging_in: string;
  /** Looking up bank… */
  readonly Looking_up_bank: string;
  /** Looks good */
  readonly Looks_good: string;
  /** Low Balance Alerts */
  readonly Low_Balance_Alerts: string;
  /** Made */
  readonly Made: string;
  /** Make applicant */
  readonly Make_applicant: string;
  /** • Make sure the email address is correct */
  readonly Make_sure_the_email_address_is_correct: string;
  /** Malaysia */
  readonly Malaysia: string;
  /** Male */
  readonly Male: string;
  /** Manage */
  readonly Manage: string;
  /** Manage card */
  readonly Manage_card: string;
  /** Manage plan on the web */
  readonly Manage_plan_on_the_web: string;
  /** Manage your business details. */
  readonly Manage_your_business_details: string;
  /** Manage your plan and invoices. */
  readonly Manage_your_plan_and_invoices: string;
  /** Manufacturing */
  readonly Manufacturing: string;
  /** Mark all as read */
  readonly Mark_all_as_read: string;
  /** Marketing Manager */
  readonly Marketing_Manager: string;
  /** Marketing & Updates */
  readonly Marketing_Updates: string;
  /** Matured */
  readonly Matured: string;
  /** Matured — ready to redeem */
  readonly Matured_ready_to_redeem: string;
  /** Matures in {p0} days */
  Matures_in_0_days(values: { readonly p0: TemplateArg }): string;
  /** Maturing */
  readonly Maturing: string;
  /** Maturity Date */
  readonly Maturity_Date: string;
  /** Max */
  readonly Max: string;
  /** Max Amount */
  readonly Max_Amount: string;
  /** Maximum: ${p0} */
  Maximum_0(values: { readonly p0: TemplateArg }): string;
  /** Maximum {p0} MB */
  Maximum_0_MB(values: { readonly p0: TemplateArg }): string;
  /** MCC and merchant restrictions */
  readonly MCC_and_merchant_restrictions: string;
  /** MCC Categories */
  readonly MCC_Categories: string;
  /** MCC categories */
  readonly MCC_categories: string;
  /** MCC code */
  readonly MCC_code: string;
  /** MCC Restrictions */
  readonly MCC_Restrictions: string;
  /** Me */
  readonly Me: string;
  /** Me — I am authorised to act for the company */
  readonly Me_I_am_authorised_to_act_for_the_company: string;
  /** Mechanical Engineer */
  readonly Mechanical_Engineer: string;
  /** Medical Services */
  readonly Medical_Services: string;
  /** Member */
  readonly Member: string;
  /** member */
  readonly member: string;
  /** Member ID: {p0} */
  Member_ID_0(values: { readonly p0: TemplateArg }): string;
  /** Member removed successfully */
  readonly Member_removed_successfully: string;
  /** Member role updated successfully */
  readonly Member_role_updated_successfully: string;
  /** Members can send and receive money, view transactions, and manage cards. Cannot access team or company settings. */
  readonly Members_can_send_and_receive_money_view_transactions_and_man: string;
  /** Memo / Tag (if required) */
  readonly Memo_Tag_if_required: string;
  /** Memorandum & Articles */
  readonly Memorandum_Articles: string;
  /** Merchant */
  readonly Merchant: string;
  /** Merchant name */
  readonly Merchant_name: string;
  /** Merchant Restrictions */
  readonly Merchant_Restrictions: string;
  /** Merchants */
  readonly Merchants: string;
  /** Message */
  readonly Message: string;
  /** Message (Optional) */
  readonly Message_Optional: string;
  /** Messages and product updates. */
  readonly Messages_and_product_updates: string;
  /** Metal · {p0} */
  Metal_0(values: { readonly p0: TemplateArg }): string;
  /** Metal card, shipped to your door. */
  readonly Metal_card_shipped_to_your_door: string;
  /** Metal · shipped · {p0} */
  Metal_shipped_0(values: { readonly p0: TemplateArg }): string;
  /** Method */
  readonly Method: string;
  /** Middle Name */
  readonly Middle_Name: string;
  /** Middle name */
  readonly Middle_name: string;
  /** Middle name (Optional) */
  readonly Middle_name_Optional: string;
  /** Midnight */
  readonly Midnight: string;
  /** Military */
  readonly Military: string;
  /** Min */
  readonly Min: string;
  /** Min {p0} */
  Min_0(values: { readonly p0: TemplateArg }): string;
  /** Min Amount */
  readonly Min_Amount: string;
  /** Minutes (on-chain) */
  readonly Minutes_on_chain: string;
  /** Minutes to a few days, depending on the route. */
  readonly Minutes_to_a_few_days_depending_on_the_route: string;
  /** Missing values will be completed automatically once your scan is processed. */
  readonly Missing_values_will_be_completed_automatically_once_your_sca: string;
  /** mo */
  readonly mo: string;
  /** Mode */
  readonly Mode: string;
  /** Mom, Supplier, etc. */
  readonly Mom_Supplier_etc: string;
  /** Money added to your card. */
  readonly Money_added_to_your_card: string;
  /** Money arrives */
  readonly Money_arrives: string;
  /** Money in */
  readonly Money_in: string;
  /** Money moved back to your balance. */
  readonly Money_moved_back_to_your_balance: string;
  /** Money out */
  readonly Money_out: string;
  /** Money you send will show up here. */
  readonly Money_you_send_will_show_up_here: string;
  /** Month */
  readonly Month: string;
  /** / month */
  readonly month: string;
  /** Month {p0} */
  Month_0(values: { readonly p0: TemplateArg }): string;
  /** Monthly Fee */
  readonly Monthly_Fee: string;
  /** Monthly Limit */
  readonly Monthly_Limit: string;
  /** Monthly Revenue */
  readonly Monthly_Revenue: string;
  /** Monthly revenue */
  readonly Monthly_revenue: string;
  /** Monthly spend limit */
  readonly Monthly_spend_limit: string;
  /** Monthly Transaction */
  readonly Monthly_Transaction: string;
  /** Monthly Transaction Limit */
  readonly Monthly_Transaction_Limit: string;
  /** Monthly Volume */
  readonly Monthly_Volume: string;
  /** Monthly Volume Limit */
  readonly Monthly_Volume_Limit: string;
  /** More detailed review because ownership and control must be verified. */
  readonly More_detailed_review_because_ownership_and_control_must_be_v: string;
  /** Most details fill themselves from your ID scan — verify when ready */
  readonly Most_details_fill_themselves_from_your_ID_scan_verify_when_r: string;
  /** Most Popular */
  readonly Most_Popular: string;
  /** Most popular */
  readonly Most_popular: string;
  /** Most recent activity */
  readonly Most_recent_activity: string;
  /** MPC custody */
  readonly MPC_custody: string;
  /** Multi-currency accounts, transfers, and cards for personal use. */
  readonly Multi_currency_accounts_transfers_and_cards_for_personal_use: string;
  /** Multi-currency accounts with local details */
  readonly Multi_currency_accounts_with_local_details: string;
  /** Multi-currency business accounts */
  readonly Multi_currency_business_accounts: string;
  /** Multi-currency company accounts */
  readonly Multi_currency_company_accounts: string;
  /** Multi-currency individual accounts */
  readonly Multi_currency_individual_accounts: string;
  /** Multi-currency Support */
  readonly Multi_currency_Support: string;
  /** Must be at least 0 */
  readonly Must_be_at_least_0: string;
  /** Must be at least 8 characters with uppercase, lowercase, number, and special character */
  readonly Must_be_at_least_8_characters_with_uppercase_lowercase_numbe: string;
  /** Must be at most 100 */
  readonly Must_be_at_most_100: string;
  /** My Account */
  readonly My_Account: string;
  /** My Positions */
  readonly My_Positions: string;
  /** My positions */
  readonly My_positions: string;
  /** My Profile */
  readonly My_Profile: string;
  /** My tier */
  readonly My_tier: string;
  /** MYR - Malaysian Ringgit */
  readonly MYR_Malaysian_Ringgit: string;
  /** Name */
  readonly Name: string;
  /** Name as it appears on card */
  readonly Name_as_it_appears_on_card: string;
  /** Name in local language */
  readonly Name_in_local_language: string;
  /** NAME ON CARD */
  readonly NAME_ON_CARD: string;
  /** Name on card */
  readonly Name_on_card: string;
  /** Name to display on the payment */
  readonly Name_to_display_on_the_payment: string;
  /** National ID */
  readonly National_ID: string;
  /** National ID Card */
  readonly National_ID_Card: string;
  /** Nationality */
  readonly Nationality: string;
  /** Nationality is required */
  readonly Nationality_is_required: string;
  /** Net Amount */
  readonly Net_Amount: string;
  /** Net Amount to Receive */
  readonly Net_Amount_to_Receive: string;
  /** Network */
  readonly Network: string;
  /** Never */
  readonly Never: string;
  /** Nevermind */
  readonly Nevermind: string;
  /** New */
  readonly New: string;
  /** New Device Login */
  readonly New_Device_Login: string;
  /** New earn products are coming soon. */
  readonly New_earn_products_are_coming_soon: string;
  /** New Entity */
  readonly New_Entity: string;
  /** New Password */
  readonly New_Password: string;
  /** New password */
  readonly New_password: string;
  /** New password is required */
  readonly New_password_is_required: string;
  /** New password must be different from current password */
  readonly New_password_must_be_different_from_current_password: string;
  /** New payment */
  readonly New_payment: string;
  /** New PIN */
  readonly New_PIN: string;
  /** New Target Limit (USD) */
  readonly New_Target_Limit_USD: string;
  /** New to {p0}? */
  New_to_0(values: { readonly p0: TemplateArg }): string;
  /** New transactions will be declined. */
  readonly New_transactions_will_be_declined: string;
  /** New virtual card */
  readonly New_virtual_card: string;
  /** New: Virtual Cards Available */
  readonly New_Virtual_Cards_Available: string;
  /** New webhook endpoint */
  readonly New_webhook_endpoint: string;
  /** New York */
  readonly New_York: string;
  /** Next */
  readonly Next: string;
  /** Next Bill */
  readonly Next_Bill: string;
  /** Next bill */
  readonly Next_bill: string;
  /** Next Bill (Dec 1) */
  readonly Next_Bill_Dec_1: string;
  /** Nickname */
  readonly Nickname: string;
  /** Nickname (optional) */
  readonly Nickname_optional: string;
  /** No */
  readonly No: string;
  /** No {p0} balance available — please create a {p0} balance first */
  No_0_balance_available_please_create_a_0_balance_first(values: {
    readonly p0: TemplateArg;
  }): string;
  /** No accounts created yet */
  readonly No_accounts_created_yet: string;
  /** No accounts found */
  readonly No_accounts_found: string;
  /** No accounts yet */
  readonly No_accounts_yet: string;
  /** No accounts yet. Open one to get started. */
  readonly No_accounts_yet_Open_one_to_get_started: string;
  /** No action required */
  readonly No_action_required: string;
  /** No active cardholders found */
  readonly No_active_cardholders_found: string;
  /** No activity history found */
  readonly No_activity_history_found: string;
  /** No address on file */
  readonly No_address_on_file: string;
  /** No autopay method configured */
  readonly No_autopay_method_configured: string;
  /** No available balance */
  readonly No_available_balance: string;
  /** No balance accounts available. */
  readonly No_balance_accounts_available: string;
  /** No balances yet */
  readonly No_balances_yet: string;
  /** No bank accounts added yet. */
  readonly No_bank_accounts_added_yet: string;
  /** No bank accounts yet */
  readonly No_bank_accounts_yet: string;
  /** No bank deposits yet */
  readonly No_bank_deposits_yet: string;
  /** No bank details on file */
  readonly No_bank_details_on_file: string;
  /** No bank found for this SWIFT code. Please check and try again. */
  readonly No_bank_found_for_this_SWIFT_code_Please_check_and_try_again: string;
  /** No business owners added yet */
  readonly No_business_owners_added_yet: string;
  /** No card product available */
  readonly No_card_product_available: string;
  /** No card programs available */
  readonly No_card_programs_available: string;
  /** No cardholders found */
  readonly No_cardholders_found: string;
  /** No cards found */
  readonly No_cards_found: string;
  /** No cards yet */
  readonly No_cards_yet: string;
  /** No chain found. */
  readonly No_chain_found: string;
  /** No changes made to the limit */
  readonly No_changes_made_to_the_limit: string;
  /** No countries found */
  readonly No_countries_found: string;
  /** No country found */
  readonly No_country_found: string;
  /** No credit card required */
  readonly No_credit_card_required: string;
  /** No crypto balance available — top up first. */
  readonly No_crypto_balance_available_top_up_first: string;
  /** No cryptocurrency found. */
  readonly No_cryptocurrency_found: string;
  /** No currency found. */
  readonly No_currency_found: string;
  /** No documents uploaded yet */
  readonly No_documents_uploaded_yet: string;
  /** No fee configuration found for your account. */
  readonly No_fee_configuration_found_for_your_account: string;
  /** No fee from us */
  readonly No_fee_from_us: string;
  /** No fee schedule is available for your account yet. */
  readonly No_fee_schedule_is_available_for_your_account_yet: string;
  /** No fiat balance available — top up first. */
  readonly No_fiat_balance_available_top_up_first: string;
  /** No identity document uploaded yet */
  readonly No_identity_document_uploaded_yet: string;
  /** No individuals have been added yet. Please go back to Ownership details to add individuals. */
  readonly No_individuals_have_been_added_yet_Please_go_back_to_Ownersh: string;
  /** No industry found */
  readonly No_industry_found: string;
  /** No industry found. */
  readonly No_industry_found_2: string;
  /** No interest accruals yet */
  readonly No_interest_accruals_yet: string;
  /** No interest history yet */
  readonly No_interest_history_yet: string;
  /** No invoices yet */
  readonly No_invoices_yet: string;
  /** No job title found. */
  readonly No_job_title_found: string;
  /** No limit */
  readonly No_limit: string;
  /** No limit information available */
  readonly No_limit_information_available: string;
  /** No matching currencies */
  readonly No_matching_currencies: string;
  /** No matching transactions */
  readonly No_matching_transactions: string;
  /** No notifications */
  readonly No_notifications: string;
  /** No notifications yet */
  readonly No_notifications_yet: string;
  /** No occupation found. */
  readonly No_occupation_found: string;
  /** No one is listed yet */
  readonly No_one_is_listed_yet: string;
  /** No passkeys added yet */
  readonly No_passkeys_added_yet: string;
  /** No payment methods added yet. */
  readonly No_payment_methods_added_yet: string;
  /** No payouts found */
  readonly No_payouts_found: string;
  /** No plan features available. Upgrade your plan to unlock more features. */
  readonly No_plan_features_available_Upgrade_your_plan_to_unlock_more: string;
  /** No positions found */
  readonly No_positions_found: string;
  /** No products available */
  readonly No_products_available: string;
  /** No programs available for this card type */
  readonly No_programs_available_for_this_card_type: string;
  /** No card programs available for this cardholder */
  readonly No_programs_available_for_this_cardholder: string;
  /** No recipients found */
  readonly No_recipients_found: string;
  /** No recipients yet */
  readonly No_recipients_yet: string;
  /** No referrals found */
  readonly No_referrals_found: string;
  /** No referrals yet */
  readonly No_referrals_yet: string;
  /** No results found for */
  readonly No_results_found_for: string;
  /** No rewards found */
  readonly No_rewards_found: string;
  /** No rewards yet */
  readonly No_rewards_yet: string;
  /** No token received from server */
  readonly No_token_received_from_server: string;
  /** No transactions found */
  readonly No_transactions_found: string;
  /** No transactions on this card yet */
  readonly No_transactions_on_this_card_yet: string;
  /** No transactions yet */
  readonly No_transactions_yet: string;
  /** No transfers yet */
  readonly No_transfers_yet: string;
  /** No upcoming charges */
  readonly No_upcoming_charges: string;
  /** No verification link provided. */
  readonly No_verification_link_provided: string;
  /** No verification needed */
  readonly No_verification_needed: string;
  /** No verified address on file */
  readonly No_verified_address_on_file: string;
  /** No virtual accounts created yet */
  readonly No_virtual_accounts_created_yet: string;
  /** No wallets created yet */
  readonly No_wallets_created_yet: string;
  /** No webhook endpoints configured */
  readonly No_webhook_endpoints_configured: string;
  /** No worries, we'll send you reset instructions. */
  readonly No_worries_we_ll_send_you_reset_instructions: string;
  /** Noir */
  readonly Noir: string;
  /** Non KYC */
  readonly Non_KYC: string;
  /** Non-KYC */
  readonly Non_KYC_2: string;
  /** Non-Profit */
  readonly Non_Profit: string;
  /** None of the above */
  readonly None_of_the_above: string;
  /** Not allowed */
  readonly Not_allowed: string;
  /** Not available for {p0} on your plan */
  Not_available_for_0_on_your_plan(values: { readonly p0: TemplateArg }): string;
  /** Not available yet */
  readonly Not_available_yet: string;
  /** Not enough {p0} — top up first */
  Not_enough_0_top_up_first(values: { readonly p0: TemplateArg }): string;
  /** Not enough balance to upgrade — top up your account first */
  readonly Not_enough_balance_to_upgrade_top_up_your_account_first: string;
  /** Not enough — top up below */
  readonly Not_enough_top_up_below: string;
  /** Not provided */
  readonly Not_provided: string;
  /** Not set */
  readonly Not_set: string;
  /** Not set up yet */
  readonly Not_set_up_yet: string;
  /** Not specified */
  readonly Not_specified: string;
  /** Not started */
  readonly Not_started: string;
  /** Not sure which account type to choose? */
  readonly Not_sure_which_account_type_to_choose: string;
  /** Not verified */
  readonly Not_verified: string;
  /** Note: */
  readonly Note: string;
  /** Note: This account only accepts ACH Push, FedNow, and Wire transfers. */
  readonly Note_This_account_only_accepts_ACH_Push_FedNow_and_Wire_tran: string;
  /** Note: This account only accepts SEPA and SWIFT transfers. */
  readonly Note_This_account_only_accepts_SEPA_and_SWIFT_transfers: string;
  /** Note: This account only accepts SWIFT transfers. */
  readonly Note_This_account_only_accepts_SWIFT_transfers: string;
  /** Notes (Optional) */
  readonly Notes_Optional: string;
  /** Nothing needs your attention right now */
  readonly Nothing_needs_your_attention_right_now: string;
  /** Notifications */
  readonly Notifications: string;
  /** Notifications when someone invites you to join their team */
  readonly Notifications_when_someone_invites_you_to_join_their_team: string;
  /** Notify me */
  readonly Notify_me: string;
  /** Now supporting USD, EUR, GBP and more currencies. */
  readonly Now_supporting_USD_EUR_GBP_and_more_currencies: string;
  /** Number of employee */
  readonly Number_of_employee: string;
  /** Number of Employees */
  readonly Number_of_Employees: string;
  /** Number of employees */
  readonly Number_of_employees: string;
  /** Nurse */
  readonly Nurse: string;
  /** NY */
  readonly NY: string;
  /** Occupation */
  readonly Occupation: string;
  /** Occupation, income and account purpose. */
  readonly Occupation_income_and_account_purpose: string;
  /** Off */
  readonly Off: string;
  /** Off ramp */
  readonly Off_ramp: string;
  /** Offramp Deposit Fee Reward */
  readonly Offramp_Deposit_Fee_Reward: string;
  /** Offramp Withdrawal Fee Reward */
  readonly Offramp_Withdrawal_Fee_Reward: string;
  /** On */
  readonly On: string;
  /** on-chain */
  readonly on_chain: string;
  /** On-chain settlement */
  readonly On_chain_settlement: string;
  /** On-chain withdrawal */
  readonly On_chain_withdrawal: string;
  /** On/Off-ramp */
  readonly On_Off_ramp: string;
  /** on stablecoins · paid daily */
  readonly on_stablecoins_paid_daily: string;
  /** Once blocked, this card cannot be reactivated. You will need to issue a new card. */
  readonly Once_blocked_this_card_cannot_be_reactivated_You_will_need_t: string;
  /** Once you receive a deposit into one of your bank accounts, it'll show up here. */
  readonly Once_you_receive_a_deposit_into_one_of_your_bank_accounts_it: string;
  /** One account for global money. */
  readonly One_account_for_global_money: string;
  /** One account for spending, saving and sending money worldwide. */
  readonly One_account_for_spending_saving_and_sending_money_worldwide: string;
  /** One email to start — no forms yet. */
  readonly One_email_to_start_no_forms_yet: string;
  /** One quick step first */
  readonly One_quick_step_first: string;
  /** One tap to freeze and unfreeze anytime. */
  readonly One_tap_to_freeze_and_unfreeze_anytime: string;
  /** Online 3-D Secure payments */
  readonly Online_3_D_Secure_payments: string;
  /** Online presence */
  readonly Online_presence: string;
  /** Only lowercase letters, numbers, and hyphens allowed */
  readonly Only_lowercase_letters_numbers_and_hyphens_allowed: string;
  /** Only provide if instructed by the recipient; unnecessary details may cause the payment to be rejected */
  readonly Only_provide_if_instructed_by_the_recipient_unnecessary_deta: string;
  /** Only send {p0} on {p1} — sending another token or network loses the funds. */
  Only_send_0_on_1_sending_another_token_or_network_loses_the(values: {
    readonly p0: TemplateArg;
    readonly p1: TemplateArg;
  }): string;
  /** Only send {p0} on the {p1} network — wrong token or network loses funds */
  Only_send_0_on_the_1_network_wrong_token_or_network_loses_fu(values: {
    readonly p0: TemplateArg;
    readonly p1: TemplateArg;
  }): string;
  /** Only send {p0} on the {p1} network — wrong token or network will result in loss of funds */
  Only_send_0_on_the_1_network_wrong_token_or_network_will_res(values: {
    readonly p0: TemplateArg;
    readonly p1: TemplateArg;
  }): string;
  /** Open {p0} account */
  Open_0_account(values: { readonly p0: TemplateArg }): string;
  /** Open a crypto account first to fund this payment */
  readonly Open_a_crypto_account_first_to_fund_this_payment: string;
  /** Open a new account */
  readonly Open_a_new_account: string;
  /** Open a personal account in minutes. */
  readonly Open_a_personal_account_in_minutes: string;
  /** Open a virtual account to get started */
  readonly Open_a_virtual_account_to_get_started: string;
  /** Open a wallet to get started */
  readonly Open_a_wallet_to_get_started: string;
  /** Open Account */
  readonly Open_Account: string;
  /** Open account */
  readonly Open_account: string;
  /** Open authenticator app */
  readonly Open_authenticator_app: string;
  /** Open email app */
  readonly Open_email_app: string;
  /** Open Email Inbox */
  readonly Open_Email_Inbox: string;
  /** Open it to activate your account and get started. */
  readonly Open_it_to_activate_your_account_and_get_started: string;
  /** Open local accounts in multiple currencies (USD, EUR, GBP, SGD, etc.) and fund them seamlessly via bank transfers or cryptocurrency. */
  readonly Open_local_accounts_in_multiple_currencies_USD_EUR_GBP_SGD_e: string;
  /** Open more accounts */
  readonly Open_more_accounts: string;
  /** Open Wallet */
  readonly Open_Wallet: string;
  /** Opened */
  readonly Opened: string;
  /** Opened in your own name */
  readonly Opened_in_your_own_name: string;
  /** Opened under the individual user's name. */
  readonly Opened_under_the_individual_user_s_name: string;
  /** Opened under the legal business name. */
  readonly Opened_under_the_legal_business_name: string;
  /** Opening fee */
  readonly Opening_fee: string;
  /** Opening fee from */
  readonly Opening_fee_from: string;
  /** Opening the account under its registered name. */
  readonly Opening_the_account_under_its_registered_name: string;
  /** Opening this network — your address will appear here shortly. */
  readonly Opening_this_network_your_address_will_appear_here_shortly: string;
  /** Opening your account… */
  readonly Opening_your_account: string;
  /** Operating */
  readonly Operating: string;
  /** Optimism */
  readonly Optimism: string;
  /** (Optional) */
  readonly Optional: string;
  /** (optional) */
  readonly optional: string;
  /** Optional */
  readonly Optional_2: string;
  /** optional */
  readonly optional_2: string;
  /** Optional. */
  readonly Optional_3: string;
  /** Optional — complete the verification required when issuing a card */
  readonly Optional_complete_the_verification_required_when_issuing_a_c: string;
  /** Optional. If you know it. */
  readonly Optional_If_you_know_it: string;
  /** or */
  readonly or: string;
  /** Or continue with */
  readonly Or_continue_with: string;
  /** Or enter this key manually */
  readonly Or_enter_this_key_manually: string;
  /** Order a new card */
  readonly Order_a_new_card: string;
  /** Order a physical card */
  readonly Order_a_physical_card: string;
  /** Order card · {p0} */
  Order_card_0(values: { readonly p0: TemplateArg }): string;
  /** Order your physical card */
  readonly Order_your_physical_card: string;
  /** Ordering… */
  readonly Ordering: string;
  /** Organization Information */
  readonly Organization_Information: string;
  /** Organization Name */
  readonly Organization_Name: string;
  /** Organization Type */
  readonly Organization_Type: string;
  /** Original Amount */
  readonly Original_Amount: string;
  /** Other */
  readonly Other: string;
  /** Other Accounts */
  readonly Other_Accounts: string;
  /** Other Kindralo profile linked */
  readonly Other_Kindralo_profile_linked: string;
  /** Other Kindralo profile unlinked */
  readonly Other_Kindralo_profile_unlinked: string;
  /** Our team will review your submitted documents */
  readonly Our_team_will_review_your_submitted_documents: string;
  /** Overdue */
  readonly Overdue: string;
  /** Own a slice of the companies you believe in — from 0.01 of a share. */
  readonly Own_a_slice_of_the_companies_you_believe_in_from_0_01_of_a_s: string;
  /** Owner */
  readonly Owner: string;
  /** owner */
  readonly owner: string;
  /** Owner type */
  readonly Owner_type: string;
  /** Owner type is required */
  readonly Owner_type_is_required: string;
  /** Owners & directors */
  readonly Owners_directors: string;
  /** Owners have full control over the account, including the ability to close it, manage all settings, and access all financial data. */
  readonly Owners_have_full_control_over_the_account_including_the_abil: string;
  /** Ownership % */
  readonly Ownership: string;
  /** Ownership details */
  readonly Ownership_details: string;
  /** Ownership percentage is required */
  readonly Ownership_percentage_is_required: string;
  /** Ownership percentage must be greater than 0% for Beneficial Owners. */
  readonly Ownership_percentage_must_be_greater_than_0_for_Beneficial_O: string;
  /** Owns {p0}% */
  Owns_0(values: { readonly p0: TemplateArg }): string;
  /** Paid */
  readonly Paid: string;
  /** Paid: */
  readonly Paid_2: string;
  /** Paid daily */
  readonly Paid_daily: string;
  /** Paid daily · withdraw anytime. */
  readonly Paid_daily_withdraw_anytime: string;
  /** Paid from */
  readonly Paid_from: string;
  /** Parking */
  readonly Parking: string;
  /** Partnership */
  readonly Partnership: string;
  /** Passkey */
  readonly Passkey: string;
  /** Passkey added successfully */
  readonly Passkey_added_successfully: string;
  /** Passkey login failed. Please try again. */
  readonly Passkey_login_failed_Please_try_again: string;
  /** Passkey name */
  readonly Passkey_name: string;
  /** Passkey name is required */
  readonly Passkey_name_is_required: string;
  /** Passkey removed successfully */
  readonly Passkey_removed_successfully: string;
  /** Passkey Verification */
  readonly Passkey_Verification: string;
  /** Passkey verification failed. Please try again. */
  readonly Passkey_verification_failed_Please_try_again: string;
  /** Passkeys */
  readonly Passkeys: string;
  /** Passkeys are encrypted digital keys you create using Face ID, your fingerprint, YubiKey, and more. Once added, you can log in using a passkey instead of using your email, password, and 2FA method. */
  readonly Passkeys_are_encrypted_digital_keys_you_create_using_Face_ID: string;
  /** Passkeys aren't available in the app yet. */
  readonly Passkeys_aren_t_available_in_the_app_yet: string;
  /** Passport */
  readonly Passport: string;
  /** Password */
  readonly Password: string;
  /** Password changed successfully */
  readonly Password_changed_successfully: string;
  /** Password Changes */
  readonly Password_Changes: string;
  /** Password is required */
  readonly Password_is_required: string;
  /** Password must be at least 8 characters long and contain at least one uppercase letter, one lowercase letter, one number, and one special character */
  readonly Password_must_be_at_least_8_characters_long_and_contain_at_l: string;
  /** Password reset accepted */
  readonly Password_reset_accepted: string;
  /** Password reset code expired */
  readonly Password_reset_code_expired: string;
  /** Password reset successful! */
  readonly Password_reset_successful: string;
  /** Passwords do not match */
  readonly Passwords_do_not_match: string;
  /** Pay annually */
  readonly Pay_annually: string;
  /** Pay anywhere */
  readonly Pay_anywhere: string;
  /** Pay different recipient */
  readonly Pay_different_recipient: string;
  /** Pay for goods and services */
  readonly Pay_for_goods_and_services: string;
  /** Pay From */
  readonly Pay_From: string;
  /** Pay from */
  readonly Pay_from: string;
  /** Pay monthly */
  readonly Pay_monthly: string;
  /** Pay opening fee */
  readonly Pay_opening_fee: string;
  /** Pay with */
  readonly Pay_with: string;
  /** Pay with a tap by adding your tarvel card. */
  readonly Pay_with_a_tap_by_adding_your_tarvel_card: string;
  /** Pay with Crypto */
  readonly Pay_with_Crypto: string;
  /** Pay with crypto */
  readonly Pay_with_crypto: string;
  /** Pay with stablecoins */
  readonly Pay_with_stablecoins: string;
  /** Paying {p0} {p1} */
  Paying_0_1(values: { readonly p0: TemplateArg; readonly p1: TemplateArg }): string;
  /** Payment */
  readonly Payment: string;
  /** Payment Account */
  readonly Payment_Account: string;
  /** Payment Balance */
  readonly Payment_Balance: string;
  /** Payment Fees */
  readonly Payment_Fees: string;
  /** Payment guide */
  readonly Payment_guide: string;
  /** Payment Links */
  readonly Payment_Links: string;
  /** Payment Method */
  readonly Payment_Method: string;
  /** Payment method */
  readonly Payment_method: string;
  /** Payment method added successfully */
  readonly Payment_method_added_successfully: string;
  /** Payment method ID */
  readonly Payment_method_ID: string;
  /** Payment Methods */
  readonly Payment_Methods: string;
  /** Payment methods */
  readonly Payment_methods: string;
  /** Payment methods & billing */
  readonly Payment_methods_billing: string;
  /** Payment past due */
  readonly Payment_past_due: string;
  /** Payment Processing */
  readonly Payment_Processing: string;
  /** Payment Reference */
  readonly Payment_Reference: string;
  /** Payment reference */
  readonly Payment_reference: string;
  /** Payment submitted successfully */
  readonly Payment_submitted_successfully: string;
  /** Payment Type */
  readonly Payment_Type: string;
  /** Payments to friends & family */
  readonly Payments_to_friends_family: string;
  /** Payout cancelled */
  readonly Payout_cancelled: string;
  /** Payout — Crypto */
  readonly Payout_Crypto: string;
  /** Payout details */
  readonly Payout_details: string;
  /** Payout fees */
  readonly Payout_fees: string;
  /** Payout ID */
  readonly Payout_ID: string;
  /** Payout — Local transfer */
  readonly Payout_Local_transfer: string;
  /** Payout Receipt */
  readonly Payout_Receipt: string;
  /** Payout retry initiated */
  readonly Payout_retry_initiated: string;
  /** Payout status synced */
  readonly Payout_status_synced: string;
  /** Payout — SWIFT wire */
  readonly Payout_SWIFT_wire: string;
  /** Payouts */
  readonly Payouts: string;
  /** payouts */
  readonly payouts: string;
  /** Payouts & beneficiaries */
  readonly Payouts_beneficiaries: string;
  /** payouts created successfully */
  readonly payouts_created_successfully: string;
  /** Payroll */
  readonly Payroll: string;
  /** PDF, JPEG, JPG, or PNG, file size no more than 50 MB. */
  readonly PDF_JPEG_JPG_or_PNG_file_size_no_more_than_50_MB: string;
  /** PDF or photo, up to {p0} MB */
  PDF_or_photo_up_to_0_MB(values: { readonly p0: TemplateArg }): string;
  /** PDF or photo, up to {p0} MB each */
  PDF_or_photo_up_to_0_MB_each(values: { readonly p0: TemplateArg }): string;
  /** Penalty Amount */
  readonly Penalty_Amount: string;
  /** Penalty Rate */
  readonly Penalty_Rate: string;
  /** Pending */
  readonly PENDING: string;
  /** Pending */
  readonly Pending: string;
  /** Pending: */
  readonly Pending_2: string;
  /** Pending activation */
  readonly Pending_activation: string;
  /** Pending approval */
  readonly Pending_approval: string;
  /** Pending Email Verification */
  readonly Pending_Email_Verification: string;
  /** Pending plan change */
  readonly Pending_plan_change: string;
  /** PEP Status */
  readonly PEP_Status: string;
  /** (per card) */
  readonly per_card: string;
  /** Per card creation */
  readonly Per_card_creation: string;
  /** per card + first-card bonus */
  readonly per_card_first_card_bonus: string;
  /** per card + first-card extra */
  readonly per_card_first_card_extra: string;
  /** (per card/mo) */
  readonly per_card_mo: string;
  /** per dispute */
  readonly per_dispute: string;
  /** Per extra currency account, after free openings */
  readonly Per_extra_currency_account_after_free_openings: string;
  /** Per transaction limit */
  readonly Per_transaction_limit: string;
  /** (per txn) */
  readonly per_txn: string;
  /** per txn */
  readonly per_txn_2: string;
  /** (per txn, ≤$50) */
  readonly per_txn_50: string;
  /** Perplexity Enterprise Pro is an AI research tool that enhances productivity with data privacy, SOC2 compliance, and user management. Use code QWKD7NBV2LXH4M. */
  readonly Perplexity_Enterprise_Pro_is_an_AI_research_tool_that_enhanc: string;
  /** Person */
  readonly Person: string;
  /** Personal */
  readonly Personal: string;
  /** personal */
  readonly personal: string;
  /** Personal Account */
  readonly Personal_Account: string;
  /** Personal bank accounts in multiple currencies */
  readonly Personal_bank_accounts_in_multiple_currencies: string;
  /** Personal Banking */
  readonly Personal_Banking: string;
  /** Personal Details */
  readonly Personal_Details: string;
  /** Personal details */
  readonly Personal_details: string;
  /** Personal identity, contact details, address, and source of funds. */
  readonly Personal_identity_contact_details_address_and_source_of_fund: string;
  /** Personal Information */
  readonly Personal_Information: string;
  /** Personal / living expenses */
  readonly Personal_living_expenses: string;
  /** Pharmacist */
  readonly Pharmacist: string;
  /** Phone */
  readonly Phone: string;
  /** Phone code is required */
  readonly Phone_code_is_required: string;
  /** Phone Number */
  readonly Phone_Number: string;
  /** Phone number */
  readonly Phone_number: string;
  /** Phone number is required */
  readonly Phone_number_is_required: string;
  /** Phone (optional) */
  readonly Phone_optional: string;
  /** Photo page */
  readonly Photo_page: string;
  /** Physical */
  readonly Physical: string;
  /** physical */
  readonly physical: string;
  /** Physical Card */
  readonly Physical_Card: string;
  /** Physical card */
  readonly Physical_card: string;
  /** Physical card — first-card bonus */
  readonly Physical_card_first_card_bonus: string;
  /** Physical card issued */
  readonly Physical_card_issued: string;
  /** Physical card order received */
  readonly Physical_card_order_received: string;
  /** Physical card ordering is rolling out soon — we will notify you when yours ships. */
  readonly Physical_card_ordering_is_rolling_out_soon_we_will_notify_yo: string;
  /** Physical card ordering unlocks as soon as verification completes. */
  readonly Physical_card_ordering_unlocks_as_soon_as_verification_compl: string;
  /** Physical card — per card */
  readonly Physical_card_per_card: string;
  /** Physical cards */
  readonly Physical_cards: string;
  /** Physical cards are not available yet */
  readonly Physical_cards_are_not_available_yet: string;
  /** Pick a date */
  readonly Pick_a_date: string;
  /** Picking */
  readonly Picking: string;
  /** Pilot */
  readonly Pilot: string;
  /** PIN */
  readonly PIN: string;
  /** PIN code */
  readonly PIN_code: string;
  /** PIN management is coming soon */
  readonly PIN_management_is_coming_soon: string;
  /** PIN updated */
  readonly PIN_updated: string;
  /** PINs do not match */
  readonly PINs_do_not_match: string;
  /** Plan */
  readonly Plan: string;
  /** Plan & Billing */
  readonly Plan_Billing: string;
  /** Plan changed successfully */
  readonly Plan_changed_successfully: string;
  /** Plan changes and payment settings are handled on the web portal, where the full comparison and pricing are shown. */
  readonly Plan_changes_are_handled_on_the_web_portal: string;
  /** Platform Features */
  readonly Platform_Features: string;
  /** Please accept the terms and conditions */
  readonly Please_accept_the_terms_and_conditions: string;
  /** Please add a message or attach files */
  readonly Please_add_a_message_or_attach_files: string;
  /** Please add all individuals who own 25% or more of the company, and at least one director. */
  readonly Please_add_all_individuals_who_own_25_or_more_of_the_company: string;
  /** Please add all relevant individuals below. If some individuals meet both definitions, select them as "Beneficial Owner & Director". */
  readonly Please_add_all_relevant_individuals_below_If_some_individual: string;
  /** Please add at least one director to proceed. */
  readonly Please_add_at_least_one_director_to_proceed: string;
  /** Please allow popups to download invoice */
  readonly Please_allow_popups_to_download_invoice: string;
  /** Please check your email to verify your address */
  readonly Please_check_your_email_to_verify_your_address: string;
  /** Please check your inbox and click the verification link to activate your account. */
  readonly Please_check_your_inbox_and_click_the_verification_link_to_a: string;
  /** Please complete all required steps before submitting your application. */
  readonly Please_complete_all_required_steps_before_submitting_your_ap: string;
  /** Please complete document information and upload a document */
  readonly Please_complete_document_information_and_upload_a_document: string;
  /** Please complete identity verification before continuing */
  readonly Please_complete_identity_verification_before_continuing: string;
  /** Please complete identity verification for all individuals before continuing */
  readonly Please_complete_identity_verification_for_all_individuals_be: string;
  /** Please complete the required fields above */
  readonly Please_complete_the_required_fields_above: string;
  /** Please complete the required fields above before submitting */
  readonly Please_complete_the_required_fields_above_before_submitting: string;
  /** Please complete your residential address */
  readonly Please_complete_your_residential_address: string;
  /** Please confirm your new password */
  readonly Please_confirm_your_new_password: string;
  /** Please confirm your password */
  readonly Please_confirm_your_password: string;
  /** Please contact support. */
  readonly Please_contact_support: string;
  /** Please enable Two-step authentication before activating this feature */
  readonly Please_enable_Two_step_authentication_before_activating_this: string;
  /** Please ensure you are sending {p0} on the {p1} network only */
  Please_ensure_you_are_sending_0_on_the_1_network_only(values: {
    readonly p0: TemplateArg;
    readonly p1: TemplateArg;
  }): string;
  /** Please enter a valid 6-digit code */
  readonly Please_enter_a_valid_6_digit_code: string;
  /** Please enter a valid amount */
  readonly Please_enter_a_valid_amount: string;
  /** Please enter a valid email address */
  readonly Please_enter_a_valid_email_address: string;
  /** Please enter a valid phone number for {p0} */
  Please_enter_a_valid_phone_number_for_0(values: { readonly p0: TemplateArg }): string;
  /** Please enter a webhook URL */
  readonly Please_enter_a_webhook_URL: string;
  /** Please enter an email address */
  readonly Please_enter_an_email_address: string;
  /** Please enter at least 8 characters to search */
  readonly Please_enter_at_least_8_characters_to_search: string;
  /** Please enter the 6-digit code from your authenticator app to authorize this action. */
  readonly Please_enter_the_6_digit_code_from_your_authenticator_app_to: string;
  /** Please enter the 6-digit code from your authenticator app to unfreeze the card. */
  readonly Please_enter_the_6_digit_code_from_your_authenticator_app_to_2: string;
  /** Please enter the document expiry date */
  readonly Please_enter_the_document_expiry_date: string;
  /** Please enter the verification code */
  readonly Please_enter_the_verification_code: string;
  /** Please enter the verification code from your authenticator app to view sensitive details. */
  readonly Please_enter_the_verification_code_from_your_authenticator_a: string;
  /** Please enter your email first */
  readonly Please_enter_your_email_first: string;
  /** Please enter your new password below. */
  readonly Please_enter_your_new_password_below: string;
  /** Please enter your phone number */
  readonly Please_enter_your_phone_number: string;
  /** Please enter your state or province */
  readonly Please_enter_your_state_or_province: string;
  /** Please fill in all required fields */
  readonly Please_fill_in_all_required_fields: string;
  /** Please fill in your name and address */
  readonly Please_fill_in_your_name_and_address: string;
  /** Please finish the identity document and selfie step first. */
  readonly Please_finish_the_identity_document_and_selfie_step_first: string;
  /** Please provide the office or residential address where you work day-to-day. We use this information for verification purposes only. */
  readonly Please_provide_the_office_or_residential_address_where_you_w: string;
  /** Please provide your basic personal information */
  readonly Please_provide_your_basic_personal_information: string;
  /** Please provide your identity document information */
  readonly Please_provide_your_identity_document_information: string;
  /** Please select a cryptocurrency */
  readonly Please_select_a_cryptocurrency: string;
  /** Please select a name to display on the payment */
  readonly Please_select_a_name_to_display_on_the_payment: string;
  /** Please select a recipient */
  readonly Please_select_a_recipient: string;
  /** Please select a send from account */
  readonly Please_select_a_send_from_account: string;
  /** Please select a transfer method */
  readonly Please_select_a_transfer_method: string;
  /** Please select a transfer purpose */
  readonly Please_select_a_transfer_purpose: string;
  /** Please select an e-wallet provider */
  readonly Please_select_an_e_wallet_provider: string;
  /** Please select at least one event */
  readonly Please_select_at_least_one_event: string;
  /** Please select your annual income */
  readonly Please_select_your_annual_income: string;
  /** Please select your date of birth */
  readonly Please_select_your_date_of_birth: string;
  /** Please select your gender */
  readonly Please_select_your_gender: string;
  /** Please select your industry */
  readonly Please_select_your_industry: string;
  /** Please select your job title */
  readonly Please_select_your_job_title: string;
  /** Please select your nationality */
  readonly Please_select_your_nationality: string;
  /** Please select your source of funds */
  readonly Please_select_your_source_of_funds: string;
  /** Please start or complete identity verification before continuing */
  readonly Please_start_or_complete_identity_verification_before_contin: string;
  /** Please tell us your occupation, income and source of funds */
  readonly Please_tell_us_your_occupation_income_and_source_of_funds: string;
  /** Please try again. */
  readonly Please_try_again: string;
  /** Please try again later. */
  readonly Please_try_again_later: string;
  /** Please upload a CSV or Excel file */
  readonly Please_upload_a_CSV_or_Excel_file: string;
  /** Please upload the articles of incorporation, the document received when your company was formed */
  readonly Please_upload_the_articles_of_incorporation_the_document_rec: string;
  /** Please upload the company financial statement or tax reports. These can verify the company economic status and sources of funds */
  readonly Please_upload_the_company_financial_statement_or_tax_reports: string;
  /** Please upload the document you were issued when your company was formed */
  readonly Please_upload_the_document_you_were_issued_when_your_company: string;
  /** Please upload your passport or driver's license. Ensure all information is clearly visible. */
  readonly Please_upload_your_passport_or_driver_s_license_Ensure_all_i: string;
  /** Please wait for fee calculation */
  readonly Please_wait_for_fee_calculation: string;
  /** Please wait for the document upload to finish */
  readonly Please_wait_for_the_document_upload_to_finish: string;
  /** Please wait while we set up your account */
  readonly Please_wait_while_we_set_up_your_account: string;
  /** Politically Exposed Person (PEP) Status */
  readonly Politically_Exposed_Person_PEP_Status: string;
  /** Polygon */
  readonly Polygon: string;
  /** Popular */
  readonly Popular: string;
  /** Position */
  readonly Position: string;
  /** Position Details */
  readonly Position_Details: string;
  /** Positions settle on-chain in minutes, not days. */
  readonly Positions_settle_on_chain_in_minutes_not_days: string;
  /** Postal Code */
  readonly Postal_Code: string;
  /** Postal code */
  readonly Postal_code: string;
  /** Postal code is required */
  readonly Postal_code_is_required: string;
  /** Postal / ZIP code */
  readonly Postal_ZIP_code: string;
  /** Powerful financial tools designed to help your business grow faster and smarter. */
  readonly Powerful_financial_tools_designed_to_help_your_business_grow: string;
  /** Premium */
  readonly Premium: string;
  /** Prepaid */
  readonly Prepaid: string;
  /** Preparing... */
  readonly Preparing: string;
  /** Preparing secure verification… */
  readonly Preparing_secure_verification: string;
  /** Preparing to ship */
  readonly Preparing_to_ship: string;
  /** Preview */
  readonly Preview: string;
  /** Previous */
  readonly Previous: string;
  /** Principal */
  readonly Principal: string;
  /** Principal Place of Business */
  readonly Principal_Place_of_Business: string;
  /** Principal place of business is defined as the primary location where an entity's management directs, controls, or coordinates the entity's activities. */
  readonly Principal_place_of_business_is_defined_as_the_primary_locati: string;
  /** Priority */
  readonly Priority: string;
  /** Priority — {p0}h */
  Priority_0_h(values: { readonly p0: TemplateArg }): string;
  /** Priority support */
  readonly Priority_support: string;
  /** Priority support — {p0}h */
  Priority_support_0_h(values: { readonly p0: TemplateArg }): string;
  /** Privacy */
  readonly Privacy: string;
  /** Privacy Policy */
  readonly Privacy_Policy: string;
  /** Private Limited */
  readonly Private_Limited: string;
  /** Pro */
  readonly Pro: string;
  /** Processed */
  readonly Processed: string;
  /** Processing */
  readonly Processing: string;
  /** Processing... */
  readonly Processing_2: string;
  /** Product */
  readonly Product: string;
  /** product */
  readonly product: string;
  /** Product development */
  readonly Product_development: string;
  /** Product Manager */
  readonly Product_Manager: string;
  /** Product Updates & News */
  readonly Product_Updates_News: string;
  /** Productivity */
  readonly Productivity: string;
  /** Products */
  readonly Products: string;
  /** products */
  readonly products: string;
  /** Professor */
  readonly Professor: string;
  /** Profile editing is coming soon */
  readonly Profile_editing_is_coming_soon: string;
  /** Profile updated successfully */
  readonly Profile_updated_successfully: string;
  /** Projected / year */
  readonly Projected_year: string;
  /** Promotions & Offers */
  readonly Promotions_Offers: string;
  /** Proof of Address */
  readonly Proof_of_Address: string;
  /** Proof of business address */
  readonly Proof_of_business_address: string;
  /** Protect your account with an authenticator app or passkey for stronger security */
  readonly Protect_your_account_with_an_authenticator_app_or_passkey_fo: string;
  /** Protect your assets with our robust security infrastructure. We employ advanced encryption and strictly regulated compliance measures. */
  readonly Protect_your_assets_with_our_robust_security_infrastructure: string;
  /** Provide relevant ownership documents such as shareholder register or foreign parent entities' shareholding document. If you do not have an existing document, you may also use this */
  readonly Provide_relevant_ownership_documents_such_as_shareholder_reg: string;
  /** Provided */
  readonly Provided: string;
  /** Provider */
  readonly Provider: string;
  /** Public business name */
  readonly Public_business_name: string;
  /** Public descriptor */
  readonly Public_descriptor: string;
  /** Public details */
  readonly Public_details: string;
  /** Purchases will show up here as you spend. */
  readonly Purchases_will_show_up_here_as_you_spend: string;
  /** Purpose */
  readonly Purpose: string;
  /** Purpose and memo */
  readonly Purpose_and_memo: string;
  /** Purpose Code */
  readonly Purpose_Code: string;
  /** Purpose code */
  readonly Purpose_code: string;
  /** Purpose of Account */
  readonly Purpose_of_Account: string;
  /** Push */
  readonly Push: string;
  /** Saved, but push delivery isn't live yet. */
  readonly Push_delivery_is_not_live_yet: string;
  /** Put idle stablecoins to work, up to {p0} APY */
  Put_idle_stablecoins_to_work_up_to_0_APY(values: { readonly p0: TemplateArg }): string;
  /** Put idle stablecoins to work — withdraw anytime. */
  readonly Put_idle_stablecoins_to_work_withdraw_anytime: string;
  /** Put your idle capital to work. Access institutional-grade yield products and earn daily interest on your balances. */
  readonly Put_your_idle_capital_to_work_Access_institutional_grade_yie: string;
  /** QR */
  readonly QR: string;
  /** QR Code Payment */
  readonly QR_Code_Payment: string;
  /** Qualified */
  readonly Qualified: string;
  /** Quick facts */
  readonly Quick_facts: string;
  /** Quick Navigation */
  readonly Quick_Navigation: string;
  /** Quick setup */
  readonly Quick_setup: string;
  /** Quo provides a dedicated U.S. phone number for your company to engage customers, collaborate with your team, and scale your reach with AI – without losing the personal touch. */
  readonly Quo_provides_a_dedicated_U_S_phone_number_for_your_company_t: string;
  /** Ramp Fees */
  readonly Ramp_Fees: string;
  /** Rate */
  readonly Rate: string;
  /** rate */
  readonly rate: string;
  /**  · rate {p0} */
  rate_0(values: { readonly p0: TemplateArg }): string;
  /** Re-upload */
  readonly Re_upload: string;
  /** Reachable from banks worldwide, for payers sending from another country. */
  readonly Reachable_from_banks_worldwide_for_payers_sending_from_anoth: string;
  /** Read */
  readonly Read: string;
  /** Read-only access to accounts and reports */
  readonly Read_only_access_to_accounts_and_reports: string;
  /** Reading the document… */
  readonly Reading_the_document: string;
  /** Reading your document… */
  readonly Reading_your_document: string;
  /** Ready for Submission */
  readonly Ready_for_Submission: string;
  /** Ready to use */
  readonly Ready_to_use: string;
  /** Ready to use instantly for online payments. */
  readonly Ready_to_use_instantly_for_online_payments: string;
  /** Real Estate Agent */
  readonly Real_Estate_Agent: string;
  /** Real-time alerts */
  readonly Real_time_alerts: string;
  /** Reason */
  readonly Reason: string;
  /** Reason: {p0} */
  Reason_0(values: { readonly p0: TemplateArg }): string;
  /** Reason for blocking (optional) */
  readonly Reason_for_blocking_optional: string;
  /** Receive {p0} */
  Receive_0(values: { readonly p0: TemplateArg }): string;
  /** Receive alerts for all incoming and outgoing transactions */
  readonly Receive_alerts_for_all_incoming_and_outgoing_transactions: string;
  /** Receive alerts when a new device logs into your account */
  readonly Receive_alerts_when_a_new_device_logs_into_your_account: string;
  /** Receive from a bank account in a local currency */
  readonly Receive_from_a_bank_account_in_a_local_currency: string;
  /** Receive notifications when your balance falls below a certain amount */
  readonly Receive_notifications_when_your_balance_falls_below_a_certai: string;
  /** Receive real-time notifications when events happen in your account. */
  readonly Receive_real_time_notifications_when_events_happen_in_your_a: string;
  /** Receive salary */
  readonly Receive_salary: string;
  /** Receive updates about new features and product announcements */
  readonly Receive_updates_about_new_features_and_product_announcements: string;
  /** Received in Last 30 Days */
  readonly Received_in_Last_30_Days: string;
  /** Received through {p0} active accounts */
  Received_through_0_active_accounts(values: { readonly p0: TemplateArg }): string;
  /** Received through 1 active account */
  readonly Received_through_1_active_account: string;
  /** Recent Interest Accruals */
  readonly Recent_Interest_Accruals: string;
  /** Recent transfers */
  readonly Recent_transfers: string;
  /** Recently paid */
  readonly Recently_paid: string;
  /** Recharge Fee */
  readonly Recharge_Fee: string;
  /** Recipient */
  readonly Recipient: string;
  /** Recipient added */
  readonly Recipient_added: string;
  /** Recipient added successfully */
  readonly Recipient_added_successfully: string;
  /** Recipient address */
  readonly Recipient_address: string;
  /** Recipient bank details */
  readonly Recipient_bank_details: string;
  /** Recipient contact */
  readonly Recipient_contact: string;
  /** Recipient deleted */
  readonly Recipient_deleted: string;
  /** Recipient email address (optional) */
  readonly Recipient_email_address_optional: string;
  /** Recipient gets */
  readonly Recipient_gets: string;
  /** Recipient legal address */
  readonly Recipient_legal_address: string;
  /** Recipient phone number (optional) */
  readonly Recipient_phone_number_optional: string;
  /** Recipient receives (currency) */
  readonly Recipient_receives_currency: string;
  /** Recipient type */
  readonly Recipient_type: string;
  /** Recipient updated successfully */
  readonly Recipient_updated_successfully: string;
  /** Recipients */
  readonly Recipients: string;
  /** recipients */
  readonly recipients: string;
  /** records */
  readonly records: string;
  /** Redeem */
  readonly Redeem: string;
  /** Redeem now */
  readonly Redeem_now: string;
  /** Redeem Position */
  readonly Redeem_Position: string;
  /** Redeemed */
  readonly Redeemed: string;
  /** Redeeming */
  readonly Redeeming: string;
  /** Redeeming before maturity forfeits part of the interest you've accrued. */
  readonly Redeeming_now_forfeits_interest: string;
  /** Redemption initiated successfully */
  readonly Redemption_initiated_successfully: string;
  /** Redirecting to login page... */
  readonly Redirecting_to_login_page: string;
  /** Redirecting to login page in 3 seconds... */
  readonly Redirecting_to_login_page_in_3_seconds: string;
  /** Redirecting to Referrals... */
  readonly Redirecting_to_Referrals: string;
  /** Redirecting you to login page... */
  readonly Redirecting_you_to_login_page: string;
  /** Refer your friend */
  readonly Refer_your_friend: string;
  /** Reference */
  readonly Reference: string;
  /** References */
  readonly References: string;
  /** Referral */
  readonly Referral: string;
  /** Referral code */
  readonly Referral_code: string;
  /** Referral code applied */
  readonly Referral_code_applied: string;
  /** Referral has no recent activity (no transactions in 30+ days) */
  readonly Referral_has_no_recent_activity_no_transactions_in_30_days: string;
  /** Referral has opened at least one card and is generating commissions */
  readonly Referral_has_opened_at_least_one_card_and_is_generating_comm: string;
  /** Referral Program */
  readonly Referral_Program: string;
  /** Referral Rewards */
  readonly Referral_Rewards: string;
  /** Referral rewards */
  readonly Referral_rewards: string;
  /** Referral signed up but hasn't opened any cards yet */
  readonly Referral_signed_up_but_hasn_t_opened_any_cards_yet: string;
  /** Referral Users */
  readonly Referral_Users: string;
  /** Referrals */
  readonly Referrals: string;
  /** referrals */
  readonly referrals: string;
  /** Refresh */
  readonly Refresh: string;
  /** Refresh balances */
  readonly Refresh_balances: string;
  /** Refund is under review, please wait patiently. */
  readonly Refund_is_under_review_please_wait_patiently: string;
  /** Refund Processing */
  readonly Refund_Processing: string;
  /** Refunded */
  readonly Refunded: string;
  /** Reg #: */
  readonly Reg: string;
  /** Register a new business entity */
  readonly Register_a_new_business_entity: string;
  /** Register and verify a new business entity */
  readonly Register_and_verify_a_new_business_entity: string;
  /** Register your organization */
  readonly Register_your_organization: string;
  /** Registered address */
  readonly Registered_address: string;
  /** Registered address, and trading address if different. */
  readonly Registered_address_and_trading_address_if_different: string;
  /** Registered Office Address */
  readonly Registered_Office_Address: string;
  /** Registration document */
  readonly Registration_document: string;
  /** Registration Number */
  readonly Registration_Number: string;
  /** Registration number */
  readonly Registration_number: string;
  /** Registration Number: */
  readonly Registration_Number_2: string;
  /** Registration number is required */
  readonly Registration_number_is_required: string;
  /** Registration Status */
  readonly Registration_Status: string;
  /** Registration submitted successfully */
  readonly Registration_submitted_successfully: string;
  /** Registration Successful! */
  readonly Registration_Successful: string;
  /** Rejected */
  readonly REJECTED: string;
  /** Rejected */
  readonly Rejected: string;
  /** Related */
  readonly Related: string;
  /** Remember me */
  readonly Remember_me: string;
  /** Remember this browser for 48 hours */
  readonly Remember_this_browser_for_48_hours: string;
  /** Remember this device for 48 hours */
  readonly Remember_this_device_for_48_hours: string;
  /** Remove */
  readonly Remove: string;
  /** Remove a file to upload a replacement. */
  readonly Remove_a_file_to_upload_a_replacement: string;
  /** Remove Member */
  readonly Remove_Member: string;
  /** Remove passkey */
  readonly Remove_passkey: string;
  /** Removing... */
  readonly Removing: string;
  /** Renews on */
  readonly Renews_on: string;
  /** Replace */
  readonly Replace: string;
  /** Replace card */
  readonly Replace_card: string;
  /** Replace file */
  readonly Replace_file: string;
  /** Request */
  readonly Request: string;
  /** Request New Reset Link */
  readonly Request_New_Reset_Link: string;
  /** Require identity verification before processing fund transfers. */
  readonly Require_identity_verification_before_processing_fund_transfe: string;
  /** Require secure verification for online payments */
  readonly Require_secure_verification_for_online_payments: string;
  /** Required before review */
  readonly Required_before_review: string;
  /** Required Documents */
  readonly Required_Documents: string;
  /** Required documents */
  readonly Required_documents_0: string;
  /** Required Information */
  readonly Required_Information: string;
  /** Required information */
  readonly Required_information: string;
  /** Researcher */
  readonly Researcher: string;
  /** Resend available in {p0}s */
  Resend_available_in_0_s(values: { readonly p0: TemplateArg }): string;
  /** Resend available in {countdown}s */
  Resend_available_in_countdown_s(values: { readonly countdown: TemplateArg }): string;
  /** Resend Code */
  readonly Resend_Code: string;
  /** Resend code */
  readonly Resend_code: string;
  /** Resend email */
  readonly Resend_email: string;
  /** Resend in {p0}s */
  Resend_in_0_s(values: { readonly p0: TemplateArg }): string;
  /** Resend Invite */
  readonly Resend_Invite: string;
  /** Resend link */
  readonly Resend_link: string;
  /** Resend Verification Email */
  readonly Resend_Verification_Email: string;
  /** Resending... */
  readonly Resending: string;
  /** Reset Password */
  readonly Reset_Password: string;
  /** Reset password */
  readonly Reset_password: string;
  /** Reset PIN */
  readonly Reset_PIN: string;
  /** Reset your password */
  readonly Reset_your_password: string;
  /** Resetting password... */
  readonly Resetting_password: string;
  /** Residential Address */
  readonly Residential_Address: string;
  /** Residential address */
  readonly Residential_address: string;
  /** Resolved */
  readonly Resolved: string;
  /** Response */
  readonly Response: string;
  /** Response submitted successfully */
  readonly Response_submitted_successfully: string;
  /** Restart Verification */
  readonly Restart_IDV: string;
  /** Restaurants */
  readonly Restaurants: string;
  /** Restricted */
  readonly Restricted: string;
  /** Resubmit */
  readonly Resubmit: string;
  /** Resubmit Response */
  readonly Resubmit_Response: string;
  /** results */
  readonly results: string;
  /** Resume Subscription */
  readonly Resume_Subscription: string;
  /** Resume verification */
  readonly Resume_verification: string;
  /** Retail */
  readonly Retail: string;
  /** Retail Stores */
  readonly Retail_Stores: string;
  /** Retired */
  readonly Retired: string;
  /** Retry */
  readonly Retry: string;
  /** Retry payout */
  readonly Retry_payout: string;
  /** Retry required */
  readonly Retry_required: string;
  /** Returned */
  readonly Returned: string;
  /** Reversed */
  readonly Reversed: string;
  /** Review */
  readonly Review: string;
  /** Review and submit */
  readonly Review_and_submit: string;
  /** Review complexity */
  readonly Review_complexity: string;
  /** Review & Resubmit */
  readonly Review_Resubmit: string;
  /** Review & Submit */
  readonly Review_Submit: string;
  /** Review usually takes 1–3 business days. We will email you the moment it is done. */
  readonly Review_usually_takes_1_3_business_days_We_will_email_you_the: string;
  /** Reviewer note */
  readonly Reviewer_note: string;
  /** Reward Amount */
  readonly Reward_Amount: string;
  /** Reward history */
  readonly Reward_history: string;
  /** Rewards */
  readonly Rewards: string;
  /** rewards */
  readonly rewards: string;
  /** Rewards earned */
  readonly Rewards_earned: string;
  /** Rewards you earn from invites will show up here. */
  readonly Rewards_you_earn_from_invites_will_show_up_here: string;
  /** RFI not found */
  readonly RFI_not_found: string;
  /** Risk Controls */
  readonly Risk_Controls: string;
  /** Risk controls */
  readonly Risk_controls: string;
  /** Role */
  readonly Role: string;
  /** Role is required */
  readonly Role_is_required: string;
  /** Roles & Permissions */
  readonly Roles_Permissions: string;
  /** Route */
  readonly Route: string;
  /** Routing Number */
  readonly Routing_Number: string;
  /** Routing number */
  readonly Routing_number: string;
  /** Routing number (optional) */
  readonly Routing_number_optional: string;
  /** Row */
  readonly Row: string;
  /** Salary */
  readonly Salary: string;
  /** Sales Manager */
  readonly Sales_Manager: string;
  /** Sales / marketing */
  readonly Sales_marketing: string;
  /** Same address as business address */
  readonly Same_address_as_business_address: string;
  /** Same as cardholder billing address */
  readonly Same_as_cardholder_billing_address: string;
  /** Same as funding currency */
  readonly Same_as_funding_currency: string;
  /** Same as registered office address */
  readonly Same_as_registered_office_address: string;
  /** Same day */
  readonly Same_day: string;
  /** Same day · Lower fees */
  readonly Same_day_Lower_fees: string;
  /** Same Entity */
  readonly Same_Entity: string;
  /** Same/next day */
  readonly Same_next_day: string;
  /** Sandbox */
  readonly Sandbox: string;
  /** Sandbox demo address — do not send real funds to this address */
  readonly Sandbox_demo_address_do_not_send_real_funds_to_this_address: string;
  /** Save */
  readonly Save: string;
  /** Save and continue */
  readonly Save_and_continue: string;
  /** Save Changes */
  readonly Save_Changes: string;
  /** Save changes */
  readonly Save_changes: string;
  /** Save for Later */
  readonly Save_for_Later: string;
  /** Save limits */
  readonly Save_limits: string;
  /** Save your backup codes */
  readonly Save_your_backup_codes: string;
  /** Saved bank accounts */
  readonly Saved_bank_accounts: string;
  /** Saved Document */
  readonly Saved_Document: string;
  /** Saving... */
  readonly Saving: string;
  /** Saving… */
  readonly Saving_2: string;
  /** Savings */
  readonly Savings: string;
  /** Savings ****5678 */
  readonly Savings_5678: string;
  /** Scan a photo ID and take a quick selfie. */
  readonly Scan_a_photo_ID_and_take_a_quick_selfie: string;
  /** Scan the QR code below with your authenticator app, or manually enter the secret key. */
  readonly Scan_the_QR_code_below_with_your_authenticator_app_or_manual: string;
  /** Scan your ID and take a selfie */
  readonly Scan_your_ID_and_take_a_selfie: string;
  /** Scan your ID & take a selfie */
  readonly Scan_your_ID_take_a_selfie: string;
  /** Scheduled to change to {p0} on {p1} */
  Scheduled_to_change_to_0_on_1(values: {
    readonly p0: TemplateArg;
    readonly p1: TemplateArg;
  }): string;
  /** Scheme Fees */
  readonly Scheme_Fees: string;
  /** Search */
  readonly Search: string;
  /** Search... */
  readonly Search_2: string;
  /** Search and select merchants */
  readonly Search_and_select_merchants: string;
  /** Search and select merchants... */
  readonly Search_and_select_merchants_2: string;
  /** Search businesses... */
  readonly Search_businesses: string;
  /** Search by account ID... */
  readonly Search_by_account_ID: string;
  /** Search by card name, holder, or card number... */
  readonly Search_by_card_name_holder_or_card_number: string;
  /** Search by card number... */
  readonly Search_by_card_number: string;
  /** Search by customer... */
  readonly Search_by_customer: string;
  /** Search by customer or merchant... */
  readonly Search_by_customer_or_merchant: string;
  /** Search by member, event, source, or IP... */
  readonly Search_by_member_event_source_or_IP: string;
  /** Search by name or account ID... */
  readonly Search_by_name_or_account_ID: string;
  /** Search by name or email... */
  readonly Search_by_name_or_email: string;
  /** Search by name or ID... */
  readonly Search_by_name_or_ID: string;
  /** Search by payout ID or reference... */
  readonly Search_by_payout_ID_or_reference: string;
  /** Search cardholders... */
  readonly Search_cardholders: string;
  /** Search chains... */
  readonly Search_chains: string;
  /** Search country */
  readonly Search_country: string;
  /** Search country... */
  readonly Search_country_2: string;
  /** Search cryptocurrencies... */
  readonly Search_cryptocurrencies: string;
  /** Search currencies... */
  readonly Search_currencies: string;
  /** Search currency */
  readonly Search_currency: string;
  /** Search currency... */
  readonly Search_currency_2: string;
  /** Search currency code or name... */
  readonly Search_currency_code_or_name: string;
  /** Search industries... */
  readonly Search_industries: string;
  /** Search industry... */
  readonly Search_industry: string;
  /** Search job titles... */
  readonly Search_job_titles: string;
  /** Search occupations... */
  readonly Search_occupations: string;
  /** Search pages, features... */
  readonly Search_pages_features: string;
  /** Search payment links... */
  readonly Search_payment_links: string;
  /** Search Perks */
  readonly Search_Perks: string;
  /** Search recipients... */
  readonly Search_recipients: string;
  /** Search Results */
  readonly Search_Results: string;
  /** Search SWIFT code or Bank name */
  readonly Search_SWIFT_code_or_Bank_name: string;
  /** Search to find more currencies. */
  readonly Search_to_find_more_currencies: string;
  /** Search transactions... */
  readonly Search_transactions: string;
  /** Secret key copied to clipboard */
  readonly Secret_key_copied_to_clipboard: string;
  /** Secure Card Information */
  readonly Secure_Card_Information: string;
  /** Secure Your Account */
  readonly Secure_Your_Account: string;
  /** Security */
  readonly Security: string;
  /** Security Alerts */
  readonly Security_Alerts: string;
  /** Security and privacy */
  readonly Security_and_privacy: string;
  /** Security first. Enable Two-Factor Authentication (2FA) and configure security notifications to add the ultimate protection to your funds. */
  readonly Security_first_Enable_Two_Factor_Authentication_2FA_and_conf: string;
  /** Security Preferences */
  readonly Security_Preferences: string;
  /** Security preferences updated */
  readonly Security_preferences_updated: string;
  /** Security & Privacy */
  readonly Security_Privacy: string;
  /** See how much you can spend on each card. */
  readonly See_how_much_you_can_spend_on_each_card: string;
  /** See the fee upfront before you confirm. */
  readonly See_the_fee_upfront_before_you_confirm: string;
  /** See transfer flow */
  readonly See_transfer_flow: string;
  /** Select */
  readonly Select: string;
  /** Select... */
  readonly Select_2: string;
  /** Select a balance */
  readonly Select_a_balance: string;
  /** Select a business to verify or add a new one */
  readonly Select_a_business_to_verify_or_add_a_new_one: string;
  /** Select a cardholder */
  readonly Select_a_cardholder: string;
  /** Select a cardholder to continue */
  readonly Select_a_cardholder_to_continue: string;
  /** Select a date */
  readonly Select_a_date: string;
  /** Select a range */
  readonly Select_a_range: string;
  /** Select a reason... */
  readonly Select_a_reason: string;
  /** Select a recipient */
  readonly Select_a_recipient: string;
  /** Select all */
  readonly Select_all: string;
  /** Select an account */
  readonly Select_an_account: string;
  /** Select an industry */
  readonly Select_an_industry: string;
  /** Select an option */
  readonly Select_an_option: string;
  /** Select at least one category */
  readonly Select_at_least_one_category: string;
  /** Select balance */
  readonly Select_balance: string;
  /** Select Chain */
  readonly Select_Chain: string;
  /** Select company type */
  readonly Select_company_type: string;
  /** Select country */
  readonly Select_country: string;
  /** Select cryptocurrency */
  readonly Select_cryptocurrency: string;
  /** Select Currency */
  readonly Select_Currency: string;
  /** Select currency */
  readonly Select_currency: string;
  /** Select date of birth */
  readonly Select_date_of_birth: string;
  /** Select date range */
  readonly Select_date_range: string;
  /** Select document type */
  readonly Select_document_type: string;
  /** Select employee range */
  readonly Select_employee_range: string;
  /** Select expiry date */
  readonly Select_expiry_date: string;
  /** select file */
  readonly select_file: string;
  /** Select formation date */
  readonly Select_formation_date: string;
  /** Select gender */
  readonly Select_gender: string;
  /** Select ID type */
  readonly Select_ID_type: string;
  /** Select industry */
  readonly Select_industry: string;
  /** Select issue date */
  readonly Select_issue_date: string;
  /** Select job title */
  readonly Select_job_title: string;
  /** Select MCC categories */
  readonly Select_MCC_categories: string;
  /** Select MCC categories... */
  readonly Select_MCC_categories_2: string;
  /** Select nationality */
  readonly Select_nationality: string;
  /** Select occupation */
  readonly Select_occupation: string;
  /** Select options */
  readonly Select_options: string;
  /** Select payment account */
  readonly Select_payment_account: string;
  /** Select payment type */
  readonly Select_payment_type: string;
  /** Select provider */
  readonly Select_provider: string;
  /** Select purpose */
  readonly Select_purpose: string;
  /** Select range */
  readonly Select_range: string;
  /** Select revenue range */
  readonly Select_revenue_range: string;
  /** Select source */
  readonly Select_source: string;
  /** Select status */
  readonly Select_status: string;
  /** Select the account you'd like to use for automatic subscription payments. */
  readonly Select_the_account_you_d_like_to_use_for_automatic_subscript: string;
  /** Select the country where this business entity is registered. */
  readonly Select_the_country_where_this_business_entity_is_registered: string;
  /** Select this option if you are not listed. Enter your details on the next step. */
  readonly Select_this_option_if_you_are_not_listed_Enter_your_details: string;
  /** Select transfer method */
  readonly Select_transfer_method: string;
  /** Select type */
  readonly Select_type: string;
  /** Select up to 3 countries */
  readonly Select_up_to_3_countries: string;
  /** Select up to 3 currencies */
  readonly Select_up_to_3_currencies: string;
  /** Select your date of birth */
  readonly Select_your_date_of_birth: string;
  /** Selected */
  readonly Selected: string;
  /** Selected Cardholder */
  readonly Selected_Cardholder: string;
  /** Self-Employed */
  readonly Self_Employed: string;
  /** Selfie */
  readonly Selfie: string;
  /** Selfie & liveness */
  readonly Selfie_liveness: string;
  /** Sell */
  readonly Sell: string;
  /** Sell Crypto */
  readonly Sell_Crypto: string;
  /** Send */
  readonly Send: string;
  /** Send a link to */
  readonly Send_a_link_to: string;
  /** Send an invitation to a new team member. They will receive an email with instructions to join. */
  readonly Send_an_invitation_to_a_new_team_member_They_will_receive_an: string;
  /** Send and receive money globally */
  readonly Send_and_receive_money_globally: string;
  /** Send at least {p0} {p1} */
  Send_at_least_0_1(values: { readonly p0: TemplateArg; readonly p1: TemplateArg }): string;
  /** Send code */
  readonly Send_code: string;
  /** Send Invitation */
  readonly Send_Invitation: string;
  /** Send Link */
  readonly Send_Link: string;
  /** Send link */
  readonly Send_link: string;
  /** Send Money */
  readonly Send_Money: string;
  /** Send money */
  readonly Send_money: string;
  /** Send money to bank accounts worldwide. */
  readonly Send_money_to_bank_accounts_worldwide: string;
  /** Send Payment */
  readonly Send_Payment: string;
  /** Send stablecoins from any exchange or wallet. */
  readonly Send_stablecoins_from_any_exchange_or_wallet: string;
  /** Send to a business */
  readonly Send_to_a_business: string;
  /** Send to a person */
  readonly Send_to_a_person: string;
  /** Send Verification Link */
  readonly Send_Verification_Link: string;
  /** Send your link or code to friends */
  readonly Send_your_link_or_code_to_friends: string;
  /** Sending... */
  readonly Sending: string;
  /** Separate entity */
  readonly Separate_entity: string;
  /** The final penalty and net amount are computed when you confirm. */
  readonly Server_computes_the_final_penalty: string;
  /** Set a 6-digit PIN */
  readonly Set_a_6_digit_PIN: string;
  /** Set a new limit for this shared card */
  readonly Set_a_new_limit_for_this_shared_card: string;
  /** Set a unique password to protect your account. */
  readonly Set_a_unique_password_to_protect_your_account: string;
  /** Set as default */
  readonly Set_as_default: string;
  /** Set daily and monthly limits per card. */
  readonly Set_daily_and_monthly_limits_per_card: string;
  /** Set limits for this card */
  readonly Set_limits_for_this_card: string;
  /** Set Password */
  readonly Set_Password: string;
  /** Set PIN */
  readonly Set_PIN: string;
  /** Set spending limits to control how much can be spent with this card. */
  readonly Set_spending_limits_to_control_how_much_can_be_spent_with_th: string;
  /** Set Up */
  readonly Set_Up: string;
  /** Set up */
  readonly Set_up: string;
  /** Set up autopay before upgrading */
  readonly Set_up_autopay_before_upgrading: string;
  /** Set up autopay to keep your plan active — without it your upgrade will not renew */
  readonly Set_up_autopay_to_keep_your_plan_active_without_it_your_upgr: string;
  /** Set up now */
  readonly Set_up_now: string;
  /** Set up two-factor authentication */
  readonly Set_up_two_factor_authentication: string;
  /** Set your own per-card limits. */
  readonly Set_your_own_per_card_limits: string;
  /** Setting up... */
  readonly Setting_up: string;
  /** Settings */
  readonly Settings: string;
  /** Requests waiting on you */
  readonly settings_sub_action_required: string;
  /** Your plan, fees and invoices */
  readonly settings_sub_billing: string;
  /** Choose what we contact you about */
  readonly settings_sub_notifications: string;
  /** Your name, address and identity documents */
  readonly settings_sub_personal: string;
  /** Passkeys, password and sign-in devices */
  readonly settings_sub_security: string;
  /** Settlement Time */
  readonly Settlement_Time: string;
  /** SGD - Singapore Dollar */
  readonly SGD_Singapore_Dollar: string;
  /** Share */
  readonly Share: string;
  /** Share an address above to receive {p0} */
  Share_an_address_above_to_receive_0(values: { readonly p0: TemplateArg }): string;
  /** Share an address above to receive {p0}. */
  Share_an_address_above_to_receive_0_2(values: { readonly p0: TemplateArg }): string;
  /** Share these details to receive {p0} transfers */
  Share_these_details_to_receive_0_transfers(values: { readonly p0: TemplateArg }): string;
  /** Share these details to receive bank transfers in {p0} */
  Share_these_details_to_receive_bank_transfers_in_0(values: { readonly p0: TemplateArg }): string;
  /** Share these details to receive transfers in {p0}. */
  Share_these_details_to_receive_transfers_in_0(values: { readonly p0: TemplateArg }): string;
  /** Share these details with the sender. */
  readonly Share_these_details_with_the_sender: string;
  /** Share this link to start earning */
  readonly Share_this_link_to_start_earning: string;
  /** Share via */
  readonly Share_via: string;
  /** Share your invite */
  readonly Share_your_invite: string;
  /** Share your link to get started */
  readonly Share_your_link_to_get_started: string;
  /** Share your link to invite your first friend. */
  readonly Share_your_link_to_invite_your_first_friend: string;
  /** Shareholder Register */
  readonly Shareholder_Register: string;
  /** Sharing is coming soon */
  readonly Sharing_is_coming_soon: string;
  /** Shipped */
  readonly Shipped: string;
  /** Shipped via {p0} */
  Shipped_via_0(values: { readonly p0: TemplateArg }): string;
  /** SHIPPING */
  readonly SHIPPING: string;
  /** Shipping */
  readonly Shipping: string;
  /** Shipping Address */
  readonly Shipping_Address: string;
  /** Ships to your verified address */
  readonly Ships_to_your_verified_address: string;
  /** Show details */
  readonly Show_details: string;
  /** Show PIN */
  readonly Show_PIN: string;
  /** Show sensitive info */
  readonly Show_sensitive_info: string;
  /** Showing */
  readonly Showing: string;
  /** Sign in */
  readonly Sign_in: string;
  /** Sign in to {p0} */
  Sign_in_to_0(values: { readonly p0: TemplateArg }): string;
  /** Sign in to {p0} using your Google account */
  Sign_in_to_0_using_your_Google_account(values: { readonly p0: TemplateArg }): string;
  /** Sign in to Admin Panel */
  readonly Sign_in_to_Admin_Panel: string;
  /** Sign in with Passkey */
  readonly Sign_in_with_Passkey: string;
  /** Sign in with passkey */
  readonly Sign_in_with_passkey: string;
  /** Sign Up Again */
  readonly Sign_Up_Again: string;
  /** Sign up again */
  readonly Sign_up_again: string;
  /** Sign up for free */
  readonly Sign_up_for_free: string;
  /** Sign up with Google */
  readonly Sign_up_with_Google: string;
  /** Signing in... */
  readonly Signing_in: string;
  /** Simple, transparent pricing. Upgrade or downgrade anytime. */
  readonly Simple_transparent_pricing_Upgrade_or_downgrade_anytime: string;
  /** Simple verification process */
  readonly Simple_verification_process: string;
  /** Simpler review focused on one person. */
  readonly Simpler_review_focused_on_one_person: string;
  /** Singapore */
  readonly Singapore: string;
  /** Single */
  readonly Single: string;
  /** Per Transaction Limit */
  readonly Single_Transaction_Max: string;
  /** SMS */
  readonly SMS: string;
  /** so they can complete their identity verification online. */
  readonly so_they_can_complete_their_identity_verification_online: string;
  /** Software Engineer */
  readonly Software_Engineer: string;
  /** Software / IT */
  readonly Software_IT: string;
  /** Sole Proprietorship */
  readonly Sole_Proprietorship: string;
  /** Some addresses require a memo or destination tag */
  readonly Some_addresses_require_a_memo_or_destination_tag: string;
  /** Some security-related notifications cannot be disabled to protect your account. These include critical security alerts and fraud prevention notifications. */
  readonly Some_security_related_notifications_cannot_be_disabled_to_pr: string;
  /** Something went wrong */
  readonly Something_went_wrong: string;
  /** Something went wrong. Please try again. */
  readonly Something_went_wrong_Please_try_again: string;
  /** Something went wrong with the scan. */
  readonly Something_went_wrong_with_the_scan: string;
  /** Soon */
  readonly Soon: string;
  /** Sort code */
  readonly Sort_code: string;
  /** Sort code (optional) */
  readonly Sort_code_optional: string;
  /** Source */
  readonly Source: string;
  /** Source Amount */
  readonly Source_Amount: string;
  /** Source amount */
  readonly Source_amount: string;
  /** Source Balance */
  readonly Source_Balance: string;
  /** Source balance is required */
  readonly Source_balance_is_required: string;
  /** Source of Funds */
  readonly Source_of_Funds: string;
  /** Source of funds */
  readonly Source_of_funds: string;
  /** Sources of funds */
  readonly Sources_of_funds: string;
  /** Spain */
  readonly Spain: string;
  /** Special offers, discounts, and promotional content */
  readonly Special_offers_discounts_and_promotional_content: string;
  /** Speed */
  readonly Speed: string;
  /** Spend and withdraw money around the world. */
  readonly Spend_and_withdraw_money_around_the_world: string;
  /** Spend anywhere with a tarvel card */
  readonly Spend_anywhere_with_a_tarvel_card: string;
  /** Spend in 150+ currencies */
  readonly Spend_in_150_currencies: string;
  /** Spend your money globally. */
  readonly Spend_your_money_globally: string;
  /** Spending controls */
  readonly Spending_controls: string;
  /** Spending controls updated */
  readonly Spending_controls_updated: string;
  /** Spending Limits */
  readonly Spending_Limits: string;
  /** Spending limits */
  readonly Spending_limits: string;
  /** Spending limits are coming soon */
  readonly Spending_limits_are_coming_soon: string;
  /** Spending limits updated successfully */
  readonly Spending_limits_updated_successfully: string;
  /** Spent this month */
  readonly Spent_this_month: string;
  /** Sports & Recreation */
  readonly Sports_Recreation: string;
  /** SSO integration */
  readonly SSO_integration: string;
  /** Stakeholder */
  readonly Stakeholder: string;
  /** Stakeholders */
  readonly Stakeholders: string;
  /** Standard */
  readonly Standard: string;
  /** Start Earning */
  readonly Start_Earning: string;
  /** Start earning */
  readonly Start_earning: string;
  /** Start Exploring */
  readonly Start_Exploring: string;
  /** Start Verification */
  readonly Start_IDV: string;
  /** Start referring to earn rewards */
  readonly Start_referring_to_earn_rewards: string;
  /** Start scan */
  readonly Start_scan: string;
  /** Start Verification */
  readonly Start_Verification: string;
  /** Start with yourself if you are a director or an owner. */
  readonly Start_with_yourself_if_you_are_a_director_or_an_owner: string;
  /** Starter */
  readonly Starter: string;
  /** Starting */
  readonly Starting: string;
  /** Starting... */
  readonly Starting_2: string;
  /** Starting… */
  readonly Starting_3: string;
  /** State */
  readonly State: string;
  /** State is required */
  readonly State_is_required: string;
  /** State / Province */
  readonly State_Province: string;
  /** State/Province */
  readonly State_Province_2: string;
  /** Statements and reports */
  readonly Statements_and_reports: string;
  /** Status */
  readonly Status: string;
  /** Status: */
  readonly Status_2: string;
  /** Status & Timing */
  readonly Status_Timing: string;
  /** Status & timing */
  readonly Status_timing: string;
  /** Step */
  readonly Step: string;
  /** Step {p0} of {p1} */
  Step_0_of_1(values: { readonly p0: TemplateArg; readonly p1: TemplateArg }): string;
  /** Step 1: Upload */
  readonly Step_1_Upload: string;
  /** Step 2: Preview */
  readonly Step_2_Preview: string;
  /** Still processing — we'll notify you when it's ready */
  readonly Still_processing_we_ll_notify_you_when_it_s_ready: string;
  /** Store these backup codes in a safe place. You can use them to access your account if you lose your device. */
  readonly Store_these_backup_codes_in_a_safe_place_You_can_use_them_to: string;
  /** Street Address */
  readonly Street_Address: string;
  /** Street address */
  readonly Street_address: string;
  /** Street address is required */
  readonly Street_address_is_required: string;
  /** Student */
  readonly Student: string;
  /** Sub-account */
  readonly Sub_account: string;
  /** Your plan has reached its sub-account limit. Upgrade to add more. */
  readonly sub_account_limit_reached: string;
  /** Subdomain must be 3-30 characters */
  readonly Subdomain_must_be_3_30_characters: string;
  /** Submission failed */
  readonly Submission_failed: string;
  /** Submit */
  readonly Submit: string;
  /** Submit Application */
  readonly Submit_Application: string;
  /** Submit for review */
  readonly Submit_for_review: string;
  /** Submit for Verification */
  readonly Submit_for_Verification: string;
  /** Submit ID details for each individual to verify their identity. You can send a secure verification link for others to complete their own verification. */
  readonly Submit_ID_details_for_each_individual_to_verify_their_identi: string;
  /** Submit Registration */
  readonly Submit_Registration: string;
  /** Submit Response */
  readonly Submit_Response: string;
  /** Submit Your Response */
  readonly Submit_Your_Response: string;
  /** Submitted */
  readonly SUBMITTED: string;
  /** Submitted */
  readonly Submitted: string;
  /** Submitted Successfully! */
  readonly Submitted_Successfully: string;
  /** Submitting... */
  readonly Submitting: string;
  /** Submitting… */
  readonly Submitting_2: string;
  /** Submitting your application… */
  readonly Submitting_your_application: string;
  /** Subscribe */
  readonly Subscribe: string;
  /** Subscribe Date */
  readonly Subscribe_Date: string;
  /** Subscribe to Earn */
  readonly Subscribe_to_Earn: string;
  /** Subscribing */
  readonly Subscribing: string;
  /** Subscription cancelled */
  readonly Subscription_cancelled: string;
  /** Subscription Cancelling */
  readonly Subscription_Cancelling: string;
  /** Subscription created successfully */
  readonly Subscription_created_successfully: string;
  /** Subscription Fee */
  readonly Subscription_Fee: string;
  /** Succeeded */
  readonly Succeeded: string;
  /** Success Rate */
  readonly Success_Rate: string;
  /** Suggest a perk */
  readonly Suggest_a_perk: string;
  /** Sunset */
  readonly Sunset: string;
  /** Support */
  readonly Support: string;
  /** Attach files */
  readonly support_add_files: string;
  /** Account & verification */
  readonly support_cat_account: string;
  /** Fees & billing */
  readonly support_cat_billing: string;
  /** Cards */
  readonly support_cat_card: string;
  /** Money & transfers */
  readonly support_cat_funds: string;
  /** Something else */
  readonly support_cat_other: string;
  /** Support chat is coming soon */
  readonly Support_chat_is_coming_soon: string;
  /** Close case */
  readonly support_close_case: string;
  /** Could not close the case */
  readonly support_close_failed: string;
  /** Case closed */
  readonly support_closed: string;
  /** This case is closed. Raise a new one if you need anything else. */
  readonly support_closed_hint: string;
  /** Could not create the case */
  readonly support_create_failed: string;
  /** Case {p0} created */
  support_created(values: { readonly p0: TemplateArg }): string;
  /** What happened? */
  readonly support_description: string;
  /** Include amounts, dates and anything you have already tried. */
  readonly support_description_placeholder: string;
  /** Bold */
  readonly support_editor_bold: string;
  /** Italic */
  readonly support_editor_italic: string;
  /** Bulleted list */
  readonly support_editor_list: string;
  /** Nothing to preview yet. */
  readonly support_editor_nothing_yet: string;
  /** text */
  readonly support_editor_placeholder_text: string;
  /** Preview */
  readonly support_editor_preview: string;
  /** Write */
  readonly support_editor_write: string;
  /** Nothing here yet. */
  readonly support_empty_closed: string;
  /** No open cases. If something is wrong, raise one and we will pick it up. */
  readonly support_empty_open: string;
  /** Nothing resolved yet. */
  readonly support_empty_resolved: string;
  /** Which card? */
  readonly support_entity_card: string;
  /** Which card transaction? */
  readonly support_entity_card_transaction: string;
  /** Which deposit? */
  readonly support_entity_deposit: string;
  /** Adding this lets us look it up before we reply. */
  readonly support_entity_hint: string;
  /** Which payout? */
  readonly support_entity_payout: string;
  /** Paste the reference */
  readonly support_entity_placeholder: string;
  /** Which transaction? */
  readonly support_entity_transaction: string;
  /** Help */
  readonly support_eyebrow: string;
  /** {p0} is too large */
  support_file_too_large(values: { readonly p0: TemplateArg }): string;
  /** {p0} is not an image or PDF */
  support_file_type_rejected(values: { readonly p0: TemplateArg }): string;
  /** Could not upload {p0} */
  support_file_upload_failed(values: { readonly p0: TemplateArg }): string;
  /** Images or PDF, up to {p0} files. */
  support_files_hint(values: { readonly p0: TemplateArg }): string;
  /** You can attach up to {p0} files */
  support_files_too_many(values: { readonly p0: TemplateArg }): string;
  /** Please fill in the subject and description */
  readonly support_fill_required: string;
  /** Could not load your cases */
  readonly support_load_failed: string;
  /** Load {p0} more */
  support_load_more(values: { readonly p0: TemplateArg }): string;
  /** New case */
  readonly support_new_case: string;
  /** New reply */
  readonly support_new_reply: string;
  /** Could not open the file */
  readonly support_open_file_failed: string;
  /** Support phone */
  readonly Support_phone: string;
  /** What is this about? */
  readonly support_pick_category: string;
  /** Pick the closest match */
  readonly support_pick_subcategory: string;
  /** Could not send */
  readonly support_reply_failed: string;
  /** Add a message... */
  readonly support_reply_placeholder: string;
  /** Write a message or attach a file */
  readonly support_reply_required: string;
  /** We aim to reply within 4 hours. */
  readonly support_reply_window_high: string;
  /** We aim to reply within 2 business days. */
  readonly support_reply_window_low: string;
  /** We aim to reply within 1 business day. */
  readonly support_reply_window_normal: string;
  /** This case has been resolved. Raise a new one if you still need help. */
  readonly support_resolved_hint: string;
  /** Send */
  readonly support_send: string;
  /** Closed */
  readonly support_status_closed: string;
  /** Received */
  readonly support_status_new: string;
  /** In progress */
  readonly support_status_open: string;
  /** Waiting on you */
  readonly support_status_pending_customer: string;
  /** Resolved */
  readonly support_status_resolved: string;
  /** My verification is stuck */
  readonly support_sub_account_kyc_stuck: string;
  /** I cannot sign in */
  readonly support_sub_account_login: string;
  /** I need to change my details */
  readonly support_sub_account_profile_update: string;
  /** My account is restricted */
  readonly support_sub_account_restricted: string;
  /** A fee I do not understand */
  readonly support_sub_billing_fee_question: string;
  /** Plan or invoice question */
  readonly support_sub_billing_plan_invoice: string;
  /** My card was declined */
  readonly support_sub_card_declined: string;
  /** Another card question */
  readonly support_sub_card_other: string;
  /** My physical card has not arrived */
  readonly support_sub_card_physical_not_received: string;
  /** Card top-up or withdrawal problem */
  readonly support_sub_card_topup_withdraw: string;
  /** I do not recognise a card charge */
  readonly support_sub_card_unauthorized: string;
  /** A deposit is missing */
  readonly support_sub_deposit_not_credited: string;
  /** Another money question */
  readonly support_sub_funds_other: string;
  /** Feedback or a suggestion */
  readonly support_sub_other_feedback: string;
  /** Something else */
  readonly support_sub_other_general: string;
  /** A payout has not arrived */
  readonly support_sub_payout_not_received: string;
  /** The amount or fee looks wrong */
  readonly support_sub_transfer_wrong_amount: string;
  /** Subject */
  readonly support_subject: string;
  /** One line describing the problem */
  readonly support_subject_placeholder: string;
  /** Submit case */
  readonly support_submit: string;
  /** Closed */
  readonly support_tab_closed: string;
  /** Open */
  readonly support_tab_open: string;
  /** Resolved */
  readonly support_tab_resolved: string;
  /** Support */
  readonly support_team: string;
  /** Support */
  readonly support_title: string;
  /** You */
  readonly support_you: string;
  /** Supported Assets */
  readonly Supported_Assets: string;
  /** Supported Cryptos */
  readonly Supported_Cryptos: string;
  /** Supported formats: CSV, XLSX */
  readonly Supported_formats_CSV_XLSX: string;
  /** Supporting document */
  readonly Supporting_document: string;
  /** Supporting documents */
  readonly Supporting_documents: string;
  /** Suspected Fraud */
  readonly Suspected_Fraud: string;
  /** Suspended */
  readonly Suspended: string;
  /** Swap */
  readonly Swap: string;
  /** Swap Crypto */
  readonly Swap_Crypto: string;
  /** SWIFT */
  readonly SWIFT: string;
  /** SWIFT / bank code */
  readonly SWIFT_bank_code: string;
  /** SWIFT / BIC */
  readonly SWIFT_BIC: string;
  /** SWIFT code */
  readonly SWIFT_code: string;
  /** SWIFT code / BIC */
  readonly SWIFT_code_BIC: string;
  /** SWIFT code is required */
  readonly SWIFT_code_is_required: string;
  /** SWIFT code must be 8 or 11 characters */
  readonly SWIFT_code_must_be_8_or_11_characters: string;
  /** SWIFT code (optional) */
  readonly SWIFT_code_optional: string;
  /** SWIFT withdrawal */
  readonly SWIFT_withdrawal: string;
  /** Switch accounts */
  readonly Switch_accounts: string;
  /** Switch between your accounts or open a new one. */
  readonly Switch_between_your_accounts_or_open_a_new_one: string;
  /** Switch the app language. */
  readonly Switch_the_app_language: string;
  /** Switch to {p0} */
  Switch_to_0(values: { readonly p0: TemplateArg }): string;
  /** Switch to 2FA */
  readonly Switch_to_2FA: string;
  /** Sync status */
  readonly Sync_status: string;
  /** T+1 day */
  readonly T_1_day: string;
  /** T+2 days */
  readonly T_2_days: string;
  /** Take a photo of your ID */
  readonly Take_a_photo_of_your_ID: string;
  /** Take a selfie */
  readonly Take_a_selfie: string;
  /** Takes about 2 minutes — unlocks accounts, cards and transfers. */
  readonly Takes_about_2_minutes_unlocks_accounts_cards_and_transfers: string;
  /** Taking you to log in shortly... */
  readonly Taking_you_to_log_in_shortly: string;
  /** Tap to pay from your phone. */
  readonly Tap_to_pay_from_your_phone: string;
  /** Tap to pay once it arrives */
  readonly Tap_to_pay_once_it_arrives: string;
  /** Tax Identification Number */
  readonly Tax_Identification_Number: string;
  /** Tax identification number */
  readonly Tax_identification_number: string;
  /** Tax Information (Optional) */
  readonly Tax_Information_Optional: string;
  /** Tax Residency */
  readonly Tax_Residency: string;
  /** Teacher */
  readonly Teacher: string;
  /** Team */
  readonly Team: string;
  /** Accept invitation */
  readonly team_accept: string;
  /** Taking you to the account… */
  readonly team_accept_redirecting: string;
  /** You've joined {p0} */
  team_accept_success(values: { readonly p0: TemplateArg }): string;
  /** Card ready */
  readonly team_card_ready: string;
  /** Team & Collaboration */
  readonly Team_Collaboration: string;
  /** Create an account */
  readonly team_create_account: string;
  /** Custom */
  readonly team_custom: string;
  /** Edit */
  readonly team_edit: string;
  /** Edit permissions */
  readonly team_edit_permissions_title: string;
  /** No team members yet. */
  readonly team_empty: string;
  /** An invitation is already pending for this email. */
  readonly team_err_already_invited: string;
  /** This person is already a member of the team. */
  readonly team_err_already_member: string;
  /** Please enter a valid email address. */
  readonly team_err_email_invalid: string;
  /** You don't have permission to do this. */
  readonly team_err_forbidden: string;
  /** Something went wrong. Please try again. */
  readonly team_err_generic: string;
  /** This invitation has already been accepted. */
  readonly team_err_invite_already_accepted: string;
  /** This invitation was sent to a different email address. Log in with the invited email. */
  readonly team_err_invite_email_mismatch: string;
  /** This invitation has expired. Ask for a new one. */
  readonly team_err_invite_expired: string;
  /** This invitation link is invalid or no longer active. */
  readonly team_err_invite_not_found: string;
  /** Your plan has reached its team member limit. Upgrade to invite more people. */
  readonly team_err_member_limit_reached: string;
  /** Expired */
  readonly team_expired: string;
  /** Expires {p0} */
  team_expires(values: { readonly p0: TemplateArg }): string;
  /** View account */
  readonly team_group_ACCOUNT: string;
  /** Pay with card */
  readonly team_group_CARD: string;
  /** Move money */
  readonly team_group_PAYMENT: string;
  /** Manage account */
  readonly team_group_SETTINGS: string;
  /** Manage team */
  readonly team_group_USER: string;
  /** Can hold a card */
  readonly team_has_card: string;
  /** Who else can act on this account, and how much they can do. */
  readonly team_hint: string;
  /** Team Invitations */
  readonly Team_Invitations: string;
  /** Invite someone */
  readonly team_invite: string;
  /** Invitation cancelled */
  readonly team_invite_cancelled: string;
  /** Invite member */
  readonly team_invite_cta: string;
  /** We'll email them an invitation link. It expires in 7 days. */
  readonly team_invite_email_hint: string;
  /** This invitation expires on {p0}. If you weren't expecting it, you can ignore this page. */
  team_invite_footnote(values: { readonly p0: TemplateArg }): string;
  /** This invitation was sent to {p0}. */
  team_invite_for(values: { readonly p0: TemplateArg }): string;
  /** Invitation unavailable */
  readonly team_invite_invalid_title: string;
  /** Invitation resent */
  readonly team_invite_resent: string;
  /** Invitation sent */
  readonly team_invite_sent: string;
  /** Add a new team member to {p0} */
  team_invite_title(values: { readonly p0: TemplateArg }): string;
  /** Invite sent */
  readonly team_invited: string;
  /** Invited */
  readonly team_invited_chip: string;
  /** {p0} invited you to join the team as {p1}. */
  team_join_invited_by(values: { readonly p0: TemplateArg; readonly p1: TemplateArg }): string;
  /** Join {p0} */
  team_join_title(values: { readonly p0: TemplateArg }): string;
  /** Joined {p0} */
  team_joined(values: { readonly p0: TemplateArg }): string;
  /** Log in to accept */
  readonly team_login_to_accept: string;
  /** Team member */
  readonly Team_member: string;
  /** Team member access management */
  readonly Team_member_access_management: string;
  /** Team Member Changes */
  readonly Team_Member_Changes: string;
  /** Member removed */
  readonly team_member_removed: string;
  /** Team Members */
  readonly Team_Members: string;
  /** Only the owner and admins can manage the team. */
  readonly team_no_permission: string;
  /** Owner */
  readonly team_owner: string;
  /** Pending invites */
  readonly team_pending_invites: string;
  /** Pending invites */
  readonly team_pending_section: string;
  /** Permissions */
  readonly team_permissions_title: string;
  /** Permissions updated */
  readonly team_permissions_updated: string;
  /** A personal account is a team of one. */
  readonly team_personal_only: string;
  /** Presets */
  readonly team_presets: string;
  /** Remove from team */
  readonly team_remove: string;
  /** They lose access to this account immediately. */
  readonly team_remove_confirm: string;
  /** They will immediately lose access to this business account. */
  readonly team_remove_confirm_desc: string;
  /** Remove team member? */
  readonly team_remove_confirm_title: string;
  /** Remove from account */
  readonly team_remove_member: string;
  /** Resend */
  readonly team_resend: string;
  /** They'll get an email with a link to join. If their identity is already verified, they'll be card-ready immediately. */
  readonly team_review_note: string;
  /** Permissions */
  readonly team_review_permissions: string;
  /** Role */
  readonly team_review_role: string;
  /** Review and send */
  readonly team_review_title: string;
  /** Access level */
  readonly team_role: string;
  /** Owner */
  readonly team_role_owner: string;
  /** Team & Roles */
  readonly Team_Roles: string;
  /** Save */
  readonly team_save: string;
  /** {p0} of {p1} selected */
  team_selected_count(values: { readonly p0: TemplateArg; readonly p1: TemplateArg }): string;
  /** Send invite */
  readonly team_send_invite: string;
  /** Email */
  readonly team_step_email: string;
  /** Permissions */
  readonly team_step_permissions: string;
  /** Review */
  readonly team_step_review: string;
  /** Manage who has access to this business account and what they can do. */
  readonly team_subtitle: string;
  /** Their email */
  readonly team_their_email: string;
  /** Team */
  readonly team_title: string;
  /** What will they need to do? */
  readonly team_what_they_do: string;
  /** Technology */
  readonly Technology: string;
  /** Tell us about your employment and financial situation */
  readonly Tell_us_about_your_employment_and_financial_situation: string;
  /** Template */
  readonly Template: string;
  /** template */
  readonly template: string;
  /** Temporarily unavailable */
  readonly Temporarily_unavailable: string;
  /** Terms */
  readonly Terms: string;
  /** Terms of Service */
  readonly Terms_of_Service: string;
  /** Thailand */
  readonly Thailand: string;
  /** That file is too large */
  readonly That_file_is_too_large: string;
  /** That link didn't work */
  readonly That_link_didn_t_work: string;
  /** That number is not valid for the country you picked. */
  readonly That_number_is_not_valid_for_the_country_you_picked: string;
  /** THB - Thai Baht */
  readonly THB_Thai_Baht: string;
  /** The account ending in {p0} will be removed */
  The_account_ending_in_0_will_be_removed(values: { readonly p0: TemplateArg }): string;
  /** The address on your registration document. */
  readonly The_address_on_your_registration_document: string;
  /** The applicant can complete identity verification after you submit — it will not hold up the review. */
  readonly The_applicant_can_complete_identity_verification_after_you_s: string;
  /** The applicant chose to verify now — complete the scan on the owners step, or send them a link instead. */
  readonly The_applicant_chose_to_verify_now_complete_the_scan_on_the_o: string;
  /** The business */
  readonly The_business: string;
  /** The courier calls this number on delivery. */
  readonly The_courier_calls_this_number_on_delivery: string;
  /** The default payment method is used for all Buy, Sell, and Swap transactions. Card top-ups also use this account. */
  readonly The_default_payment_method_is_used_for_all_Buy_Sell_and_Swap: string;
  /** The initial amount to load onto the card */
  readonly The_initial_amount_to_load_onto_the_card: string;
  /** The limit will be updated immediately. The difference will be automatically recharged or withdrawn from your wallet. */
  readonly The_limit_will_be_updated_immediately_The_difference_will_be: string;
  /** The link may have expired or already been used. Log in to resend a fresh one, or sign up again. */
  readonly The_link_may_have_expired_or_already_been_used_Log_in_to_res: string;
  /** The link will expire in 14 days. */
  readonly The_link_will_expire_in_14_days: string;
  /** The money will be returned to your balance. */
  readonly The_money_will_be_returned_to_your_balance: string;
  /** The operation was cancelled or timed out. Please try again. */
  readonly The_operation_was_cancelled_or_timed_out_Please_try_again: string;
  /** The person who acts for the company in this application. Only they verify their identity now. */
  readonly The_person_who_acts_for_the_company_in_this_application_Only: string;
  /** The recipient will receive an email with a secure link to fill in their personal details and upload identity documents. The link expires after 14 days. */
  readonly The_recipient_will_receive_an_email_with_a_secure_link_to_fi: string;
  /** The registration document, and what it says. */
  readonly The_registration_document_and_what_it_says: string;
  /** The registration document is needed before we can review. */
  readonly The_registration_document_is_needed_before_we_can_review: string;
  /** The reset link will expire in 10 minutes for security reasons. */
  readonly The_reset_link_will_expire_in_10_minutes_for_security_reason: string;
  /** the stakeholder */
  readonly the_stakeholder: string;
  /** The two documents above are needed before we can review. */
  readonly The_two_documents_above_are_needed_before_we_can_review: string;
  /** The verification process typically takes 1-3 business days */
  readonly The_verification_process_typically_takes_1_3_business_days: string;
  /** • The verification process typically takes 1-3 business days */
  readonly The_verification_process_typically_takes_1_3_business_days_2: string;
  /** Their details are not complete yet */
  readonly Their_details_are_not_complete_yet: string;
  /** Their document has not been uploaded yet. */
  readonly Their_document_has_not_been_uploaded_yet: string;
  /** Their name and bank details. */
  readonly Their_name_and_bank_details: string;
  /** * These are standard payment processing fees. Custom pricing available for enterprise merchants. Contact sales for volume discounts. */
  readonly These_are_standard_payment_processing_fees_Custom_pricing_av: string;
  /** * These are standard ramp fees. Volume discounts available for high-volume transactions. Contact sales for custom pricing. */
  readonly These_are_standard_ramp_fees_Volume_discounts_available_for: string;
  /** * These are standard scheme fees. Actual fees may vary based on negotiated agreements and account volume. */
  readonly These_are_standard_scheme_fees_Actual_fees_may_vary_based_on: string;
  /** These details are filled into the next steps. Check them there and correct anything we misread. */
  readonly These_details_are_filled_into_the_next_steps_Check_them_ther: string;
  /** They sign up with your code and make a first transaction */
  readonly They_sign_up_with_your_code_and_make_a_first_transaction: string;
  /** They will get an email with what to do next. */
  readonly They_will_get_an_email_with_what_to_do_next: string;
  /** This account is being activated — details appear once ready. */
  readonly This_account_is_being_activated_details_appear_once_ready: string;
  /** This account is not available for you yet */
  readonly This_account_is_not_available_for_you_yet: string;
  /** This account type is not enabled for you yet. */
  readonly This_account_type_is_not_enabled_for_you_yet: string;
  /** This authenticator is already registered. */
  readonly This_authenticator_is_already_registered: string;
  /** This card can no longer be used. */
  readonly This_card_can_no_longer_be_used: string;
  /** This card program is not accepting new orders right now. */
  readonly This_card_program_is_not_accepting_new_orders_right_now: string;
  /** This card program is not open for orders yet. It becomes orderable here as soon as it goes live. */
  readonly This_card_program_is_not_open_for_orders_yet_It_becomes_orde: string;
  /** This card program requires additional verification documents. */
  readonly This_card_program_requires_additional_verification_documents: string;
  /** This card type is not enabled on your account yet. Please check back later or contact support. */
  readonly This_card_type_is_not_enabled_on_your_account_yet_Please_che: string;
  /** This currency is not available for your account yet */
  readonly This_currency_is_not_available_for_your_account_yet: string;
  /** This does not look like a valid {p0} address */
  This_does_not_look_like_a_valid_0_address(values: { readonly p0: TemplateArg }): string;
  /** This field is required */
  readonly This_field_is_required: string;
  /** This is me */
  readonly This_is_me: string;
  /** This is what our compliance team reads first. */
  readonly This_is_what_our_compliance_team_reads_first: string;
  /** This keeps verification for people who are ready to use their account. */
  readonly This_keeps_verification_for_people_who_are_ready_to_use_thei: string;
  /** This link is invalid or has expired. Please contact the person who sent you this link. */
  readonly This_link_is_invalid_or_has_expired_Please_contact_the_perso: string;
  /** This login page is unavailable. Please check your sign-in link and try again. */
  readonly This_login_page_is_unavailable_Please_check_your_sign_in_lin: string;
  /** This may have gone through. Please check before trying again. */
  readonly This_may_have_gone_through_Please_check_before_trying_again: string;
  /** This Month */
  readonly This_Month: string;
  /** This only takes a moment. */
  readonly This_only_takes_a_moment: string;
  /** This payout method is not available on your account yet. Please contact support to enable it. */
  readonly This_payout_method_is_not_available_on_your_account_yet_Plea: string;
  /** This permanently closes the card ending in {p0} — it cannot be undone */
  This_permanently_closes_the_card_ending_in_0_it_cannot_be_un(values: {
    readonly p0: TemplateArg;
  }): string;
  /** this person */
  readonly this_person: string;
  /** This position has not reached maturity. An early redemption penalty will apply. */
  readonly This_position_has_not_reached_maturity_An_early_redemption_p: string;
  /** This program requires a standard manual identity verification process after submission. */
  readonly This_program_requires_a_standard_manual_identity_verificatio: string;
  /** This recipient has no saved bank account — enter their details. */
  readonly This_recipient_has_no_saved_bank_account_enter_their_details: string;
  /** This request is closed. */
  readonly This_request_is_closed: string;
  /** This request was not approved. Please contact support if you need assistance. */
  readonly This_request_was_not_approved_Please_contact_support_if_you: string;
  /** This step completes once everyone listed has been verified. */
  readonly This_step_completes_once_everyone_listed_has_been_verified: string;
  /** This step completes once the applicant has been verified. */
  readonly This_step_completes_once_the_applicant_has_been_verified: string;
  /** This transfer will be cancelled and the money stays in your balance */
  readonly This_transfer_will_be_cancelled_and_the_money_stays_in_your: string;
  /** This will create a new virtual account for your business. */
  readonly This_will_create_a_new_virtual_account_for_your_business: string;
  /** Three short steps and we'll take it from there. */
  readonly Three_short_steps_and_we_ll_take_it_from_there: string;
  /** Tier */
  readonly Tier: string;
  /** Tier Benefits */
  readonly Tier_Benefits: string;
  /** To */
  readonly To: string;
  /** To do */
  readonly To_do: string;
  /** To ensure compliance and security, we need to verify your business information. This process helps us protect your account and enables full access to all business features. */
  readonly To_ensure_compliance_and_security_we_need_to_verify_your_bus: string;
  /** Today */
  readonly Today: string;
  /** Tokenized markets trade far beyond the traditional exchange bell. */
  readonly Tokenized_markets_trade_far_beyond_the_traditional_exchange: string;
  /** Tokenized US stocks */
  readonly Tokenized_US_stocks: string;
  /** Top Up */
  readonly Top_Up: string;
  /** Top up */
  readonly Top_up: string;
  /** Top up {p0} to continue */
  Top_up_0_to_continue(values: { readonly p0: TemplateArg }): string;
  /** Top-up amount */
  readonly Top_up_amount: string;
  /** Top Up Amount ({p0}) */
  Top_Up_Amount_0(values: { readonly p0: TemplateArg }): string;
  /** Top Up Card */
  readonly Top_Up_Card: string;
  /** Top-up complete */
  readonly Top_up_complete: string;
  /** Top-up failed */
  readonly Top_up_failed: string;
  /** Top-Up Fee */
  readonly Top_Up_Fee: string;
  /** Top-up fee */
  readonly Top_up_fee: string;
  /** Top up is coming soon */
  readonly Top_up_is_coming_soon: string;
  /** Top up your master account balance with fiat or crypto to ensure you have sufficient funds for issuing cards and business operations. */
  readonly Top_up_your_master_account_balance_with_fiat_or_crypto_to_en: string;
  /** Total */
  readonly Total: string;
  /** Total Available (USD Equivalent) */
  readonly Total_Available_USD_Equivalent: string;
  /** Total Balance */
  readonly Total_Balance: string;
  /** Total balance */
  readonly Total_balance: string;
  /** Total Amount */
  readonly Total_Debit: string;
  /** Total Earned */
  readonly Total_Earned: string;
  /** Total Interest Earned */
  readonly Total_Interest_Earned: string;
  /** Total Invested */
  readonly Total_Invested: string;
  /** Total invested */
  readonly Total_invested: string;
  /** Total ownership cannot exceed 100%. */
  readonly Total_ownership_cannot_exceed_100: string;
  /** total records */
  readonly total_records: string;
  /** Total Referrals */
  readonly Total_Referrals: string;
  /** Total Volume */
  readonly Total_Volume: string;
  /** Tracking info */
  readonly Tracking_info: string;
  /** Tracking number */
  readonly Tracking_number: string;
  /** Trading address */
  readonly Trading_address: string;
  /** Trading address: Address line 1 */
  readonly Trading_address_Address_line_1: string;
  /** Trading address: City */
  readonly Trading_address_City: string;
  /** Trading address: Country */
  readonly Trading_address_Country: string;
  /** Trading address: Postal code */
  readonly Trading_address_Postal_code: string;
  /** Trading address: State / Province */
  readonly Trading_address_State_Province: string;
  /** Transaction */
  readonly Transaction: string;
  /** Transaction Amount */
  readonly Transaction_Amount: string;
  /** Transaction Approved */
  readonly Transaction_Approved: string;
  /** Transaction Declined */
  readonly Transaction_Declined: string;
  /** Transaction Details */
  readonly Transaction_Details: string;
  /** Transaction details */
  readonly Transaction_details: string;
  /** Transaction History */
  readonly Transaction_History: string;
  /** Transaction ID */
  readonly Transaction_ID: string;
  /** Transaction Notifications */
  readonly Transaction_Notifications: string;
  /** Transaction Refund */
  readonly Transaction_Refund: string;
  /** Transaction Reversal */
  readonly Transaction_Reversal: string;
  /** Transaction time */
  readonly Transaction_time: string;
  /** Transaction Type */
  readonly Transaction_Type: string;
  /** Transactions */
  readonly Transactions: string;
  /** transactions */
  readonly transactions: string;
  /** Transactions & Payments */
  readonly Transactions_Payments: string;
  /** Transactions will appear here once cardholders start using their cards. */
  readonly Transactions_will_appear_here_once_cardholders_start_using_t: string;
  /** Transfer */
  readonly Transfer: string;
  /** Transfer and card limits. */
  readonly Transfer_and_card_limits: string;
  /** Transfer between own accounts */
  readonly Transfer_between_own_accounts: string;
  /** Transfer funds from your card */
  readonly Transfer_funds_from_your_card: string;
  /** Transfer ID */
  readonly Transfer_ID: string;
  /** Transfer method */
  readonly Transfer_method: string;
  /** Transfer purpose */
  readonly Transfer_purpose: string;
  /** Transfer submitted */
  readonly Transfer_submitted: string;
  /** Transfer under review */
  readonly Transfer_under_review: string;
  /** Transfers */
  readonly Transfers: string;
  /** Transfers must name {p0} — payments naming anyone else are returned by the bank */
  Transfers_must_name_0_payments_naming_anyone_else_are_return(values: {
    readonly p0: TemplateArg;
  }): string;
  /** Transfers require verification */
  readonly Transfers_require_verification: string;
  /** Transit number */
  readonly Transit_number: string;
  /** Transportation */
  readonly Transportation: string;
  /** TRC20 (Tron) */
  readonly TRC20_Tron: string;
  /** Trusted by startups and enterprises worldwide to manage their finances efficiently. */
  readonly Trusted_by_startups_and_enterprises_worldwide_to_manage_thei: string;
  /** Try a different filter to see more activity */
  readonly Try_a_different_filter_to_see_more_activity: string;
  /** Try a different name or account ID. */
  readonly Try_a_different_name_or_account_ID: string;
  /** Try again */
  readonly Try_again: string;
  /** Two accounts will be opened, and the opening fee applies to each. */
  readonly Two_accounts_will_be_opened_and_the_opening_fee_applies_to_e: string;
  /** Two-factor auth backup codes generation failure */
  readonly Two_factor_auth_backup_codes_generation_failure: string;
  /** Two-factor auth disabled */
  readonly Two_factor_auth_disabled: string;
  /** Two-factor auth enabled */
  readonly Two_factor_auth_enabled: string;
  /** Two-factor auth reset dismissed */
  readonly Two_factor_auth_reset_dismissed: string;
  /** Two-factor auth reset requested */
  readonly Two_factor_auth_reset_requested: string;
  /** Two-factor authentication disabled successfully */
  readonly Two_factor_authentication_disabled_successfully: string;
  /** Two-factor authentication enabled successfully */
  readonly Two_factor_authentication_enabled_successfully: string;
  /** Two-factor authentication is required. Please enable it in Security Settings. */
  readonly Two_factor_authentication_is_required_Please_enable_it_in_Se: string;
  /** Two-factor authentication is required to view card details. Please enable 2FA in Security Settings. */
  readonly Two_factor_authentication_is_required_to_view_card_details_P: string;
  /** Two-factor authentication verified successfully */
  readonly Two_factor_authentication_verified_successfully: string;
  /** Two-step authentication */
  readonly Two_step_authentication: string;
  /** Type */
  readonly Type: string;
  /** Type "BLOCK" to confirm */
  readonly Type_BLOCK_to_confirm: string;
  /** Type BLOCK to confirm */
  readonly Type_BLOCK_to_confirm_2: string;
  /** Type REDEEM to confirm */
  readonly Type_REDEEM_to_confirm: string;
  /** Unable to calculate fees */
  readonly Unable_to_calculate_fees: string;
  /** Unable to start identity verification */
  readonly Unable_to_start_identity_verification: string;
  /** Under $25,000 / year */
  readonly Under_25_000_year: string;
  /** Under Review */
  readonly UNDER_REVIEW: string;
  /** Under Review */
  readonly Under_Review: string;
  /** Under review */
  readonly Under_review: string;
  /** Unemployed */
  readonly Unemployed: string;
  /** Unfreeze */
  readonly Unfreeze: string;
  /** Unfreeze Card */
  readonly Unfreeze_Card: string;
  /** Unfreeze failed */
  readonly Unfreeze_failed: string;
  /** Unfreezing... */
  readonly Unfreezing: string;
  /** Unfreezing… */
  readonly Unfreezing_2: string;
  /** UnionPay */
  readonly UnionPay: string;
  /** United Kingdom */
  readonly United_Kingdom: string;
  /** United States */
  readonly United_States: string;
  /** Unknown */
  readonly Unknown: string;
  /** Unlimited */
  readonly Unlimited: string;
  /** Unlimited cards */
  readonly Unlimited_cards: string;
  /** Unnamed */
  readonly Unnamed: string;
  /** Unnamed recipient */
  readonly Unnamed_recipient: string;
  /** Unread */
  readonly Unread: string;
  /** Up to {p0} APY, paid daily */
  Up_to_0_APY_paid_daily(values: { readonly p0: TemplateArg }): string;
  /** Up to 20 cards */
  readonly Up_to_20_cards: string;
  /** Up to $5,000 in credits */
  readonly Up_to_5_000_in_credits: string;
  /** Up to 5 cards */
  readonly Up_to_5_cards: string;
  /** Update autopay */
  readonly Update_autopay: string;
  /** Update Limit */
  readonly Update_Limit: string;
  /** Update Role */
  readonly Update_Role: string;
  /** Update your personal information. */
  readonly Update_your_personal_information: string;
  /** Updated */
  readonly Updated: string;
  /** Updates about team member additions or removals */
  readonly Updates_about_team_member_additions_or_removals: string;
  /** Updating... */
  readonly Updating: string;
  /** Upgrade */
  readonly Upgrade: string;
  /** Upgrade for higher limits */
  readonly Upgrade_for_higher_limits: string;
  /** Upgrade your account tier to unlock higher commission rates. */
  readonly Upgrade_your_account_tier_to_unlock_higher_commission_rates: string;
  /** Upload */
  readonly Upload: string;
  /** Upload a CSV or Excel file with payout details. Each row should include beneficiary ID, payment method ID, amounts, currencies, and purpose code. */
  readonly Upload_a_CSV_or_Excel_file_with_payout_details_Each_row_shou: string;
  /** Upload attachment */
  readonly Upload_attachment: string;
  /** Upload batch file */
  readonly Upload_batch_file: string;
  /** Documents can be attached from the web portal; anything you type here is submitted with it. */
  readonly Upload_documents_from_the_web_portal: string;
  /** Upload failed */
  readonly Upload_failed: string;
  /** Upload file */
  readonly Upload_file: string;
  /** Upload Identity Document */
  readonly Upload_Identity_Document: string;
  /** Upload it and the fields below fill themselves. */
  readonly Upload_it_and_the_fields_below_fill_themselves: string;
  /** Upload its registration document — we read it and set everything up. */
  readonly Upload_its_registration_document_we_read_it_and_set_everythi: string;
  /** Upload the registration document */
  readonly Upload_the_registration_document: string;
  /** Upload their passport or ID and we fill this in. */
  readonly Upload_their_passport_or_ID_and_we_fill_this_in: string;
  /** Upload uncropped photos of {p0}'s ID document (front and back) */
  Upload_uncropped_photos_of_0_s_ID_document_front_and_back(values: {
    readonly p0: TemplateArg;
  }): string;
  /** Upload your registration document and we fill in what it says. */
  readonly Upload_your_registration_document_and_we_fill_in_what_it_say: string;
  /** Upload your registration document — we read it and fill the rest in. */
  readonly Upload_your_registration_document_we_read_it_and_fill_the_re: string;
  /** Uploaded */
  readonly Uploaded: string;
  /** Uploading... */
  readonly Uploading: string;
  /** Uploading and validating... */
  readonly Uploading_and_validating: string;
  /** URL */
  readonly URL: string;
  /** URL must start with http:// or https:// */
  readonly URL_must_start_with_http_or_https: string;
  /** USD */
  readonly USD: string;
  /** USD balance */
  readonly USD_balance: string;
  /** USD, EUR, GBP, etc. */
  readonly USD_EUR_GBP_etc: string;
  /** USD - US Dollar */
  readonly USD_US_Dollar: string;
  /** USDC */
  readonly USDC: string;
  /** USDT */
  readonly USDT: string;
  /** Use custom limits */
  readonly Use_custom_limits: string;
  /** Use existing verified information */
  readonly Use_existing_verified_information: string;
  /** Use letters, spaces and hyphens only */
  readonly Use_letters_spaces_and_hyphens_only: string;
  /** Use my verified address */
  readonly Use_my_verified_address: string;
  /** Use your passkey to verify your identity */
  readonly Use_your_passkey_to_verify_your_identity: string;
  /** Use your passkey to verify your identity securely. */
  readonly Use_your_passkey_to_verify_your_identity_securely: string;
  /** Used by recipient's bank if verification is needed */
  readonly Used_by_recipient_s_bank_if_verification_is_needed: string;
  /** Used for Buy, Sell & Swap */
  readonly Used_for_Buy_Sell_Swap: string;
  /** Used to identify a specific bank internationally */
  readonly Used_to_identify_a_specific_bank_internationally: string;
  /** User */
  readonly User: string;
  /** Users */
  readonly Users: string;
  /** Using authenticator app */
  readonly Using_authenticator_app: string;
  /** Using program defaults */
  readonly Using_program_defaults: string;
  /** Usually 1–3 business days. Your account opens once approved. */
  readonly Usually_1_3_business_days_Your_account_opens_once_approved: string;
  /** Usually 7–10 business days. */
  readonly Usually_7_10_business_days: string;
  /** Usually done within a few minutes. */
  readonly Usually_done_within_a_few_minutes: string;
  /** Usually takes 1–3 business days. We will notify you. */
  readonly Usually_takes_1_3_business_days_We_will_notify_you: string;
  /** Usually takes 5-30 minutes. We will notify you. */
  readonly Usually_takes_5_30_minutes_We_will_notify_you: string;
  /** UX/UI Designer */
  readonly UX_UI_Designer: string;
  /** valid */
  readonly valid: string;
  /** Verification */
  readonly Verification: string;
  /** Verification Code */
  readonly Verification_Code: string;
  /** Verification code */
  readonly Verification_code: string;
  /** Verification code is missing */
  readonly Verification_code_is_missing: string;
  /** Verification code is required */
  readonly Verification_code_is_required: string;
  /** Verification complete */
  readonly Verification_complete: string;
  /** Verification email sent. */
  readonly Verification_email_sent: string;
  /** ✓ Verification email sent successfully! */
  readonly Verification_email_sent_successfully: string;
  /** Verification Failed */
  readonly Verification_Failed: string;
  /** Verification failed */
  readonly Verification_failed: string;
  /** Verification failed. Please try again. */
  readonly Verification_failed_Please_try_again: string;
  /** Verification in progress */
  readonly Verification_in_progress: string;
  /** Verification in review */
  readonly Verification_in_review: string;
  /** Verification link sent */
  readonly Verification_link_sent: string;
  /** Verification must be submitted before continuing */
  readonly Verification_must_be_submitted_before_continuing: string;
  /** Verification must be verified before continuing */
  readonly Verification_must_be_verified_before_continuing: string;
  /** Verification required */
  readonly Verification_required: string;
  /** Verification Requires Attention */
  readonly Verification_Requires_Attention: string;
  /** Verification requires attention */
  readonly Verification_requires_attention: string;
  /** Verification Status */
  readonly Verification_Status: string;
  /** Verification submitted */
  readonly Verification_submitted: string;
  /** Verification under review */
  readonly Verification_under_review: string;
  /** Verification unsuccessful */
  readonly Verification_unsuccessful: string;
  /** Verification was submitted, but status sync failed */
  readonly Verification_was_submitted_but_status_sync_failed: string;
  /** Verified */
  readonly Verified: string;
  /** Verified in about 2 minutes */
  readonly Verified_in_about_2_minutes: string;
  /** Verified online payments. */
  readonly Verified_online_payments: string;
  /** Verify */
  readonly Verify: string;
  /** Verify and complete your personal information */
  readonly Verify_and_complete_your_personal_information: string;
  /** Verify and complete your personal information. */
  readonly Verify_and_complete_your_personal_information_2: string;
  /** Verify authentication code */
  readonly Verify_authentication_code: string;
  /** Verify Code */
  readonly Verify_Code: string;
  /** Verify fund transfers */
  readonly Verify_fund_transfers: string;
  /** Verify identity */
  readonly Verify_identity: string;
  /** Verify your identity to continue */
  readonly Verify_identity_to_continue: string;
  /** Verify instantly with Face ID or fingerprint */
  readonly Verify_instantly_with_Face_ID_or_fingerprint: string;
  /** Verify now */
  readonly Verify_now: string;
  /** Verify Recipient */
  readonly Verify_Recipient: string;
  /** Verify transaction */
  readonly Verify_transaction: string;
  /** Verify & Unfreeze */
  readonly Verify_Unfreeze: string;
  /** Verify with Passkey */
  readonly Verify_with_Passkey: string;
  /** Verify your business */
  readonly Verify_your_business: string;
  /** Verify Your Email */
  readonly Verify_Your_Email: string;
  /** Verify your identity */
  readonly Verify_your_identity: string;
  /** Verify your identity first */
  readonly Verify_your_identity_first: string;
  /** Verify your identity first to open this account */
  readonly Verify_your_identity_first_to_open_this_account: string;
  /** Verify your identity to activate your card — you can order now. */
  readonly Verify_your_identity_to_activate_your_card_you_can_order_now: string;
  /** Verify your identity to start sending money. */
  readonly Verify_your_identity_to_start_sending_money: string;
  /** Verify your identity to unlock everything — it only takes 2 minutes */
  readonly Verify_your_identity_to_unlock_everything_it_only_takes_2_mi: string;
  /** Verify your identity with our secure verification provider. */
  readonly Verify_your_identity_with_our_secure_verification_provider: string;
  /** Verifying... */
  readonly Verifying: string;
  /** Verifying and processing your request… */
  readonly Verifying_and_processing_your_request: string;
  /** Verifying your email... */
  readonly Verifying_your_email: string;
  /** Version {p0} */
  Version_0(values: { readonly p0: TemplateArg }): string;
  /** Vietnam */
  readonly Vietnam: string;
  /** View */
  readonly View: string;
  /** View account */
  readonly View_account: string;
  /** View All */
  readonly View_All: string;
  /** View all */
  readonly View_all: string;
  /** View All Accounts */
  readonly View_All_Accounts: string;
  /** View all features */
  readonly View_all_features: string;
  /** View all notifications */
  readonly View_all_notifications: string;
  /** View All Plans */
  readonly View_All_Plans: string;
  /** View all recipients */
  readonly View_all_recipients: string;
  /** View card */
  readonly View_card: string;
  /** View Details */
  readonly View_Details: string;
  /** View payout */
  readonly View_payout: string;
  /** View PIN */
  readonly View_PIN: string;
  /** View plan limits */
  readonly View_plan_limits: string;
  /** View positions */
  readonly View_positions: string;
  /** View recent card transactions */
  readonly View_recent_card_transactions: string;
  /** View Status */
  readonly View_Status: string;
  /** View upgrade options */
  readonly View_upgrade_options: string;
  /** View ways to receive */
  readonly View_ways_to_receive: string;
  /** Viewer */
  readonly Viewer: string;
  /** viewer */
  readonly viewer: string;
  /** Viewers have read-only access to accounts, transactions, and reports. Cannot perform any actions or access settings. */
  readonly Viewers_have_read_only_access_to_accounts_transactions_and_r: string;
  /** Violet */
  readonly Violet: string;
  /** Virtual */
  readonly Virtual: string;
  /** virtual */
  readonly virtual: string;
  /** Virtual and physical cards, Apple Pay ready */
  readonly Virtual_and_physical_cards_Apple_Pay_ready: string;
  /** Virtual and physical debit cards */
  readonly Virtual_and_physical_debit_cards: string;
  /** Virtual Card */
  readonly Virtual_Card: string;
  /** Virtual card */
  readonly Virtual_card: string;
  /** Virtual card created */
  readonly Virtual_card_created: string;
  /** Virtual card — first-card bonus */
  readonly Virtual_card_first_card_bonus: string;
  /** Virtual card issued */
  readonly Virtual_card_issued: string;
  /** Virtual card — per card */
  readonly Virtual_card_per_card: string;
  /** Virtual cards */
  readonly Virtual_cards: string;
  /** Virtual cards are not available yet */
  readonly Virtual_cards_are_not_available_yet: string;
  /** Virtual cards are ready the moment you create them. */
  readonly Virtual_cards_are_ready_the_moment_you_create_them: string;
  /** Virtual & physical cards */
  readonly Virtual_physical_cards: string;
  /** Visualize the power of compounding. */
  readonly Visualize_the_power_of_compounding: string;
  /** Volume (SGD) */
  readonly Volume_SGD: string;
  /** • Wait a few minutes and try again */
  readonly Wait_a_few_minutes_and_try_again: string;
  /** Submitted — waiting for review. No action needed from you. */
  readonly Waiting_for_review_no_action_needed: string;
  /** Wallet */
  readonly Wallet: string;
  /** wallet */
  readonly wallet: string;
  /** Wallet Address */
  readonly Wallet_Address: string;
  /** Wallet address */
  readonly Wallet_address: string;
  /** Wallet address is required */
  readonly Wallet_address_is_required: string;
  /** Wallet Details */
  readonly Wallet_Details: string;
  /** Wallet ID */
  readonly Wallet_ID: string;
  /** Wallet ID / Account */
  readonly Wallet_ID_Account: string;
  /** Wallet ID is required */
  readonly Wallet_ID_is_required: string;
  /** Wallet provider */
  readonly Wallet_provider: string;
  /** wallets */
  readonly wallets: string;
  /** Want to earn more? */
  readonly Want_to_earn_more: string;
  /** Warning: This action is permanent! */
  readonly Warning_This_action_is_permanent: string;
  /** ways to earn commission from your referrals */
  readonly ways_to_earn_commission_from_your_referrals: string;
  /** We are making your card now. */
  readonly We_are_making_your_card_now: string;
  /** We are preparing your card. */
  readonly We_are_preparing_your_card: string;
  /** We are required to verify the list of all beneficial owners and all directors of your business. A beneficial owner is someone who directly or indirectly owns 25% or more of your business. A director is someone with significant responsibility to control, manage or direct your business. */
  readonly We_are_required_to_verify_the_list_of_all_beneficial_owners: string;
  /** We could not read that document. Try a clearer copy, or enter the details yourself below. */
  readonly We_could_not_read_that_document_Try_a_clearer_copy_or_enter: string;
  /** We could not read that one — try another photo, or type the details below. */
  readonly We_could_not_read_that_one_try_another_photo_or_type_the_det: string;
  /** We could not read this document automatically. It is safely uploaded — the next steps just ask you to type the details. */
  readonly We_could_not_read_this_document_automatically_It_is_safely_u: string;
  /** We could not verify this — tap to retry. */
  readonly We_could_not_verify_this_tap_to_retry: string;
  /** We could not verify your identity. Please try again. */
  readonly We_could_not_verify_your_identity_Please_try_again: string;
  /** We do not */
  readonly We_do_not: string;
  /** We have a website */
  readonly We_have_a_website: string;
  /** We have sent a 6-digit code to your email. Please verify to unfreeze the card. */
  readonly We_have_sent_a_6_digit_code_to_your_email_Please_verify_to_u: string;
  /** We have sent a verification code to your email. Please verify to view sensitive details. */
  readonly We_have_sent_a_verification_code_to_your_email_Please_verify: string;
  /** We have sent a verification link to your email. Please click the link in the email to complete the next step. */
  readonly We_have_sent_a_verification_link_to_your_email_Please_click: string;
  /** We'll send you a secure link that expires in 10 minutes. */
  readonly We_ll_send_you_a_secure_link_that_expires_in_10_minutes: string;
  /** We'll send your transfer as soon as it's approved. */
  readonly We_ll_send_your_transfer_as_soon_as_it_s_approved: string;
  /** We may contact you if additional information is needed */
  readonly We_may_contact_you_if_additional_information_is_needed: string;
  /** We require some details for business verification. Once verified, our team will reach out and provide live credentials within a business day. */
  readonly We_require_some_details_for_business_verification_Once_verif: string;
  /** We send their verification link here. */
  readonly We_send_their_verification_link_here: string;
  /** We sent a verification link to */
  readonly We_sent_a_verification_link_to: string;
  /** We trade from this address */
  readonly We_trade_from_this_address: string;
  /** We've sent a password reset link to */
  readonly We_ve_sent_a_password_reset_link_to: string;
  /** We've sent a verification email to: */
  readonly We_ve_sent_a_verification_email_to: string;
  /** We will let you know the moment trading opens. */
  readonly We_will_let_you_know_the_moment_trading_opens: string;
  /** We will send a 6-digit verification code to your email. */
  readonly We_will_send_a_6_digit_verification_code_to_your_email: string;
  /** Wealth Management (Earn) */
  readonly Wealth_Management_Earn: string;
  /** Webhook endpoint created */
  readonly Webhook_endpoint_created: string;
  /** Webhook endpoint deleted */
  readonly Webhook_endpoint_deleted: string;
  /** Webhook signing secret (shown only once) */
  readonly Webhook_signing_secret_shown_only_once: string;
  /** Webhooks */
  readonly Webhooks: string;
  /** Website */
  readonly Website: string;
  /** WeChat, Alipay, UnionPay */
  readonly WeChat_Alipay_UnionPay: string;
  /** WeChat Pay */
  readonly WeChat_Pay: string;
  /** WEEK */
  readonly WEEK: string;
  /** Weekly limit */
  readonly Weekly_limit: string;
  /** Weighted APY */
  readonly Weighted_APY: string;
  /** Welcome Aboard! */
  readonly Welcome_Aboard: string;
  /** Welcome back */
  readonly Welcome_back: string;
  /** Welcome back, {p0} */
  Welcome_back_0(values: { readonly p0: TemplateArg }): string;
  /** Welcome back! Please enter your details. */
  readonly Welcome_back_Please_enter_your_details: string;
  /** Welcome to Tarvel */
  readonly Welcome_to_Tarvel: string;
  /** What are the top 3 countries you expect to receive from? */
  readonly What_are_the_top_3_countries_you_expect_to_receive_from: string;
  /** What are the top 3 countries you expect to send to? */
  readonly What_are_the_top_3_countries_you_expect_to_send_to: string;
  /** What are the top 3 currencies you expect to receive? */
  readonly What_are_the_top_3_currencies_you_expect_to_receive: string;
  /** What are the top 3 currencies you expect to send? */
  readonly What_are_the_top_3_currencies_you_expect_to_send: string;
  /** What does the business do? */
  readonly What_does_the_business_do: string;
  /** What happens next? */
  readonly What_happens_next: string;
  /** What happens when frozen? */
  readonly What_happens_when_frozen: string;
  /** What is this payment for? */
  readonly What_is_this_payment_for: string;
  /** What is your company's legal address? */
  readonly What_is_your_company_s_legal_address: string;
  /** What kind of account would you like to apply for? */
  readonly What_kind_of_account_would_you_like_to_apply_for: string;
  /** What the business does, and where it sends money. */
  readonly What_the_business_does_and_where_it_sends_money: string;
  /** What this account can do */
  readonly What_this_account_can_do: string;
  /** What would you like to call the account? */
  readonly What_would_you_like_to_call_the_account: string;
  /** What you earn when your friends use their account */
  readonly What_you_earn_when_your_friends_use_their_account: string;
  /** What you'll need: */
  readonly What_you_ll_need: string;
  /** What you'll use the account for */
  readonly What_you_ll_use_the_account_for: string;
  /** WhatsApp */
  readonly WhatsApp: string;
  /** Where can we find you? A marketplace shop, a social page, or how you reach customers. */
  readonly Where_can_we_find_you_A_marketplace_shop_a_social_page_or_ho: string;
  /** Where do you do most of your work? */
  readonly Where_do_you_do_most_of_your_work: string;
  /** Where is this entity registered? */
  readonly Where_is_this_entity_registered: string;
  /** Where we send account notices. Optional. */
  readonly Where_we_send_account_notices_Optional: string;
  /** Where will you be paid from? */
  readonly Where_will_you_be_paid_from: string;
  /** Wherever Visa is accepted. */
  readonly Wherever_Visa_is_accepted: string;
  /** White-label solution */
  readonly White_label_solution: string;
  /** Who acts for the company */
  readonly Who_acts_for_the_company: string;
  /** Who is responsible for managing or acting on behalf of the business for this account? */
  readonly Who_is_responsible_for_managing_or_acting_on_behalf_of_the_b: string;
  /** Widget Integration */
  readonly Widget_Integration: string;
  /** Wire routing number */
  readonly Wire_routing_number: string;
  /** with our support team. */
  readonly with_our_support_team: string;
  /** Withdraw */
  readonly Withdraw: string;
  /** Withdraw anytime, no lock-up */
  readonly Withdraw_anytime_no_lock_up: string;
  /** Withdraw Funds */
  readonly Withdraw_Funds: string;
  /** Withdrawal */
  readonly Withdrawal: string;
  /** Withdrawal ({p0}) */
  Withdrawal_0(values: { readonly p0: TemplateArg }): string;
  /** Withdrawal Amount (USD) */
  readonly Withdrawal_Amount_USD: string;
  /** Withdrawal complete */
  readonly Withdrawal_complete: string;
  /** Withdrawal failed */
  readonly Withdrawal_failed: string;
  /** Within {p0} business days */
  Within_0_business_days(values: { readonly p0: TemplateArg }): string;
  /** Works with platforms you use */
  readonly Works_with_platforms_you_use: string;
  /** World Cup */
  readonly World_Cup: string;
  /** Write your response here. Describe the documents you are submitting or ask questions... */
  readonly Write_your_response_here_Describe_the_documents_you_are_subm: string;
  /** Xero helps everyday businesses simplify finances by tracking expenses, managing invoices, and reconciling accounts. Great for startups that plan to hire dedicated accounting team members. */
  readonly Xero_helps_everyday_businesses_simplify_finances_by_tracking: string;
  /** Year */
  readonly Year: string;
  /** Yes */
  readonly Yes: string;
  /** Yes, Cancel */
  readonly Yes_Cancel: string;
  /** Yes, Remove */
  readonly Yes_Remove: string;
  /** Yesterday */
  readonly Yesterday: string;
  /** Yield from vetted partners */
  readonly Yield_from_vetted_partners: string;
  /** You */
  readonly You: string;
  /** You agree to our Terms of Service and Privacy Policy */
  readonly You_agree_to_our_Terms_of_Service_and_Privacy_Policy: string;
  /** You already have this account for {p0} */
  You_already_have_this_account_for_0(values: { readonly p0: TemplateArg }): string;
  /** You are on the list */
  readonly You_are_on_the_list: string;
  /** You can add their bank details afterwards. */
  readonly You_can_add_their_bank_details_afterwards: string;
  /** You can add their bank details when you send money. */
  readonly You_can_add_their_bank_details_when_you_send_money: string;
  /** You can open this account now — identity verification is required to activate it. */
  readonly You_can_open_this_account_now_identity_verification_is_requi: string;
  /** You can set limits again from the card details. */
  readonly You_can_set_limits_again_from_the_card_details: string;
  /** You can unfreeze it anytime */
  readonly You_can_unfreeze_it_anytime: string;
  /** You can use it for payments again */
  readonly You_can_use_it_for_payments_again: string;
  /** You cannot change these once the review has started. */
  readonly You_cannot_change_these_once_the_review_has_started: string;
  /** you@example.com */
  readonly you_example_com: string;
  /** • You have authority to act on behalf of the business */
  readonly You_have_authority_to_act_on_behalf_of_the_business: string;
  /** You have opened every available account */
  readonly You_have_opened_every_available_account: string;
  /** You haven't made any transactions yet */
  readonly You_haven_t_made_any_transactions_yet: string;
  /** You'll get a tracking number once your card is on its way. */
  readonly You_ll_get_a_tracking_number_once_your_card_is_on_its_way: string;
  /** You'll lose access to advanced payment processing, priority support, real-time reporting, API access, and custom integrations. */
  readonly You_ll_lose_access_to_advanced_payment_processing_priority_s: string;
  /** You'll lose access to your plan's premium features at the end of the current billing period. */
  readonly You_ll_lose_access_to_your_plan_s_premium_features_at_the_en: string;
  /** You must accept the terms */
  readonly You_must_accept_the_terms: string;
  /** You must be at least 18 years old to continue */
  readonly You_must_be_at_least_18_years_old_to_continue: string;
  /** You need {p0} more to get this card */
  You_need_0_more_to_get_this_card(values: { readonly p0: TemplateArg }): string;
  /** You're all set */
  readonly You_re_all_set: string;
  /** You're earning up to */
  readonly You_re_earning_up_to: string;
  /** You're in the Sandbox Environment */
  readonly You_re_in_the_Sandbox_Environment: string;
  /** You're on {p0} Plan */
  You_re_on_0_Plan(values: { readonly p0: TemplateArg }): string;
  /** You send */
  readonly You_send: string;
  /** You understand that false information may result in account closure */
  readonly You_understand_that_false_information_may_result_in_account: string;
  /** • You understand that false information may result in account closure */
  readonly You_understand_that_false_information_may_result_in_account_2: string;
  /** You will be able to view and reset your PIN here. */
  readonly You_will_be_able_to_view_and_reset_your_PIN_here: string;
  /** You will be asked to confirm your personal details, upload an identity document, and complete the required verification steps. */
  readonly You_will_be_asked_to_confirm_your_personal_details_upload_an: string;
  /** You will receive an email once verification is complete */
  readonly You_will_receive_an_email_once_verification_is_complete: string;
  /** Your account */
  readonly Your_account: string;
  /** Your account has been successfully verified */
  readonly Your_account_has_been_successfully_verified: string;
  /** Your account is almost ready */
  readonly Your_account_is_almost_ready: string;
  /** Your account is ready — log in to get started. */
  readonly Your_account_is_ready_log_in_to_get_started: string;
  /** Your account is ready. Start exploring our financial services. */
  readonly Your_account_is_ready_Start_exploring_our_financial_services: string;
  /** Your account is under review */
  readonly Your_account_is_under_review: string;
  /** Your account must be active before opening this. */
  readonly Your_account_must_be_active_before_opening_this: string;
  /** Your address is being generated — check back shortly. */
  readonly Your_address_is_being_generated_check_back_shortly: string;
  /** Your application has been returned. Please review the feedback and resubmit. */
  readonly Your_application_has_been_returned_Please_review_the_feedbac: string;
  /** Your application is being reviewed. We'll notify you within 1-3 business days. */
  readonly Your_application_is_being_reviewed_We_ll_notify_you_within_1: string;
  /** Your application needs additional information. Please review and resubmit. */
  readonly Your_application_needs_additional_information_Please_review: string;
  /** Your application requires additional information. Please contact support for more details. */
  readonly Your_application_requires_additional_information_Please_cont: string;
  /** Your browser will prompt you to use your device's authentication method (Face ID, fingerprint, security key, etc.) to create the passkey. */
  readonly Your_browser_will_prompt_you_to_use_your_device_s_authentica: string;
  /** Your business account */
  readonly Your_business_account: string;
  /** Your camera opens in a secure window. Nothing is stored on your device. */
  readonly Your_camera_opens_in_a_secure_window_Nothing_is_stored_on_yo: string;
  /** Your Card Balance */
  readonly Your_Card_Balance: string;
  /** Your card has arrived. */
  readonly Your_card_has_arrived: string;
  /** Your card is active again. */
  readonly Your_card_is_active_again: string;
  /** Your card is almost ready */
  readonly Your_card_is_almost_ready: string;
  /** Your card is being prepared — it will be ready to use in a moment. */
  readonly Your_card_is_being_prepared_it_will_be_ready_to_use_in_a_mom: string;
  /** Your card is being reviewed — actions unlock once it is approved. */
  readonly Your_card_is_being_reviewed_actions_unlock_once_it_is_approv: string;
  /** Your card is on its way. */
  readonly Your_card_is_on_its_way: string;
  /** Your card is ready. */
  readonly Your_card_is_ready: string;
  /** Your card is ready to use. */
  readonly Your_card_is_ready_to_use: string;
  /** Your card was returned. Please contact support to reship. */
  readonly Your_card_was_returned_Please_contact_support_to_reship: string;
  /** Your cards */
  readonly Your_cards: string;
  /** Your cards will appear here. */
  readonly Your_cards_will_appear_here: string;
  /** Your company name */
  readonly Your_company_name: string;
  /** Your company's legal information and registration details */
  readonly Your_company_s_legal_information_and_registration_details: string;
  /** Your crypto address is being generated — check back shortly. */
  readonly Your_crypto_address_is_being_generated_check_back_shortly: string;
  /** Your email has been verified successfully! */
  readonly Your_email_has_been_verified_successfully: string;
  /** Your identity verification has been submitted. You can close this page now. */
  readonly Your_identity_verification_has_been_submitted_You_can_close: string;
  /** Your identity verification is under review — you can order now and your card activates once approved. */
  readonly Your_identity_verification_is_under_review_you_can_order_now: string;
  /** Your information is encrypted and secure. We comply with all financial regulations and data protection standards. */
  readonly Your_information_is_encrypted_and_secure_We_comply_with_all: string;
  /** Your last subscription payment failed. Please ensure your autopay balance has sufficient funds. */
  readonly Your_last_subscription_payment_failed_Please_ensure_your_aut: string;
  /** Your limits are set by your plan. Upgrade to raise transaction and daily limits. */
  readonly Your_limits_are_set_by_your_plan_Upgrade_to_raise_transactio: string;
  /** Your money, everywhere. */
  readonly Your_money_everywhere: string;
  /** Your money isn't earning yet. */
  readonly Your_money_isn_t_earning_yet: string;
  /** YOUR NAME */
  readonly YOUR_NAME: string;
  /** Your name, address and nationality */
  readonly Your_name_address_and_nationality: string;
  /** Your new account is now active and ready to use. */
  readonly Your_new_account_is_now_active_and_ready_to_use: string;
  /** Your new card PIN is set. */
  readonly Your_new_card_PIN_is_set: string;
  /** Your order is confirmed. */
  readonly Your_order_is_confirmed: string;
  /** Your organization has been approved */
  readonly Your_organization_has_been_approved: string;
  /** Your password has been updated successfully. */
  readonly Your_password_has_been_updated_successfully: string;
  /** Your password will be encrypted and stored securely. */
  readonly Your_password_will_be_encrypted_and_stored_securely: string;
  /** Your personal account */
  readonly Your_personal_account: string;
  /** Your plan */
  readonly Your_plan: string;
  /** Your positions */
  readonly Your_positions: string;
  /** Your referral code */
  readonly Your_referral_code: string;
  /** Your referral code is not available yet */
  readonly Your_referral_code_is_not_available_yet: string;
  /** Your Referral Link */
  readonly Your_Referral_Link: string;
  /** Your Referrals */
  readonly Your_Referrals: string;
  /** Your registration is now under review */
  readonly Your_registration_is_now_under_review: string;
  /** Your registration is now under review. We will notify you via email once approved. */
  readonly Your_registration_is_now_under_review_We_will_notify_you_via: string;
  /** Your request has been received. Our team will review your application and contact you within 1 business day. */
  readonly Your_request_has_been_received_Our_team_will_review_your_app: string;
  /** Your request was approved and is being processed */
  readonly Your_request_was_approved_and_is_being_processed: string;
  /** Your residential address */
  readonly Your_residential_address: string;
  /** Your response has been submitted. Waiting for review. */
  readonly Your_response_has_been_submitted_Waiting_for_review: string;
  /** Your spending limits */
  readonly Your_spending_limits: string;
  /** Your submission is currently under review. */
  readonly Your_submission_is_currently_under_review: string;
  /** Your subscription will end on */
  readonly Your_subscription_will_end_on: string;
  /** Your {type} verification application has been submitted. We will review your information and notify you within 1-3 business days. */
  Your_type_verification_application_has_been_submitted_We_wil(values: {
    readonly type: TemplateArg;
  }): string;
  /** Your verification is in review — usually 5-30 minutes. We will notify you. */
  readonly Your_verification_is_in_review_usually_5_30_minutes_We_will: string;
  /** yr */
  readonly yr: string;
  /** ZIP/Postal Code */
  readonly ZIP_Postal_Code: string;
}
