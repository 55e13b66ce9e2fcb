// Every page the first screen does not show, in one chunk of its own: pages share most of their
// code, and one chunk keeps what they share out of the start-up bundle. Route files load it
// through `lazyPage`; it is fetched after the first page shows, or when such a page is opened.
// Metro moves every module two lazy chunks share into one that loads at start, so code that
// loads later belongs here, not in a chunk of its own (catalogues, the MD5 code and the colour
// library share nothing with the pages).

export { ActionVerificationSheet } from '@/core/network/action_verification/action_verification_sheet';

export { AccountDetailPage } from '@/features/accounts/presentation/account_detail_page';
export { AccountsPage } from '@/features/accounts/presentation/accounts_page';
export { VaOpenWizard } from '@/features/accounts/presentation/va_open_wizard';
export { ForgotPasswordPage } from '@/features/auth/presentation/forgot_password_page';
export { SignupPage } from '@/features/auth/presentation/signup_page';
export { SignupSuccessPage } from '@/features/auth/presentation/signup_success_page';
export { TwoFactorPage } from '@/features/auth/presentation/two_factor_page';
export { VerifyEmailPage } from '@/features/auth/presentation/verify_email_page';
export { BillingPage } from '@/features/billing/presentation/billing_page';
export { CardActivatePage } from '@/features/cards/presentation/card_activate_page';
export { CardDetailPage } from '@/features/cards/presentation/card_detail_page';
export { CardOrderWizard } from '@/features/cards/presentation/card_order_wizard';
export { CardSensitivePage } from '@/features/cards/presentation/card_sensitive_page';
export { CardShipmentPage } from '@/features/cards/presentation/card_shipment_page';
export { CardTopUpWizard } from '@/features/cards/presentation/card_topup_wizard';
export { CardWithdrawPage } from '@/features/cards/presentation/card_withdraw_page';
export { CardsPage } from '@/features/cards/presentation/cards_page';
export { EarnHistoryPage } from '@/features/earn/presentation/earn_history_page';
export { EarnPage } from '@/features/earn/presentation/earn_page';
export { EarnPositionsPage } from '@/features/earn/presentation/earn_positions_page';
export { EarnSubscribeWizard } from '@/features/earn/presentation/earn_subscribe_wizard';
export { HomePage } from '@/features/home/presentation/home_page';
export { ActivityDetailsStep } from '@/features/kyc/presentation/activity_details_step';
export { BusinessVerifyPage } from '@/features/kyc/presentation/business_verify_page';
export { KycPage } from '@/features/kyc/presentation/kyc_page';
export { PersonalDetailsStep } from '@/features/kyc/presentation/personal_details_step';
export { VerificationHubPage } from '@/features/kyc/presentation/verification_hub_page';
export { NotificationsPage } from '@/features/notifications/presentation/notifications_page';
export { RewardsHistoryPage } from '@/features/rewards/presentation/rewards_history_page';
export { RewardsPage } from '@/features/rewards/presentation/rewards_page';
export { ActionRequiredPage } from '@/features/rfi/presentation/action_required_page';
export { RfiDetailPage } from '@/features/rfi/presentation/rfi_detail_page';
export { NotificationPreferencesPage } from '@/features/settings/presentation/notification_preferences_page';
export { SecurityPage } from '@/features/settings/presentation/security_page';
export { SettingsPage } from '@/features/settings/presentation/settings_page';
export { CaseThreadPage } from '@/features/support/presentation/case_thread_page';
export { NewCasePage } from '@/features/support/presentation/new_case_page';
export { SupportPage } from '@/features/support/presentation/support_page';
export { TeamPage } from '@/features/team/presentation/team_page';
export { TransactionsPage } from '@/features/transactions/presentation/transactions_page';
export { BeneficiariesPage } from '@/features/transfers/presentation/beneficiaries_page';
export { BeneficiaryBankFormPage } from '@/features/transfers/presentation/beneficiary_bank_form_page';
export { BeneficiaryDetailPage } from '@/features/transfers/presentation/beneficiary_detail_page';
export { BeneficiaryFormPage } from '@/features/transfers/presentation/beneficiary_form_page';
export { PayoutDetailPage } from '@/features/transfers/presentation/payout_detail_page';
export { PayoutWizard } from '@/features/transfers/presentation/payout_wizard';
export { TransfersPage } from '@/features/transfers/presentation/transfers_page';
