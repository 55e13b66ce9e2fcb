/*
 * Turns the raw levels, statuses, trigger sources and funnel stages of the rewards data into texts
 * in the language of the `texts` passed in. The functions are pure lookups, and each has a
 * fallback, so a value without a case of its own never throws in a widget.
 */
import type { Translations } from '@/i18n/translations_en';
import { FUNNEL_STAGES } from '../../data/fission_models';

/**
 * A level without a case here, such as 0 or 5, reads as level 1.
 */
export function levelLabel(texts: Translations, level: number): string {
  if (level === 2) return texts.fission_level_2;
  if (level === 3) return texts.fission_level_3;
  if (level === 9) return texts.fission_level_partner;
  return texts.fission_level_1;
}

/** A reward status's label; an unknown status shows itself. */
export function statusLabel(texts: Translations, status: string): string {
  switch (status) {
    case 'accrued':
      return texts.fission_status_accrued;
    case 'vesting':
      return texts.fission_status_vesting;
    case 'claimable':
      return texts.fission_status_claimable;
    case 'claim_requested':
      return texts.fission_status_claim_requested;
    case 'pending_approval':
      return texts.fission_status_pending_approval;
    case 'settled':
      return texts.fission_status_settled;
    case 'forfeited':
      return texts.fission_status_forfeited;
    case 'clawed_back':
      return texts.fission_status_clawed_back;
    // The raw key keeps a new status distinguishable instead of passing it off as a known one.
    default:
      return status;
  }
}

export function triggerLabel(texts: Translations, triggerSource: string): string {
  switch (triggerSource) {
    case 'card_open':
      return texts.fission_trigger_card_open;
    case 'card_deposit':
      return texts.fission_trigger_card_deposit;
    case 'card_withdraw':
      return texts.fission_trigger_card_withdraw;
    case 'fiat_deposit':
      return texts.fission_trigger_fiat_deposit;
    case 'fiat_withdraw':
      return texts.fission_trigger_fiat_withdraw;
    case 'crypto_deposit':
      return texts.fission_trigger_crypto_deposit;
    case 'crypto_withdraw':
      return texts.fission_trigger_crypto_withdraw;
    case 'account_open':
      return texts.fission_trigger_account_open;
    case 'milestone':
      return texts.fission_trigger_milestone;
    // Catches the empty source as well as unlisted ones.
    default:
      return texts.fission_trigger_legacy;
  }
}

/**
 * The fallback agrees with `funnelStageIndex`, which gives 0 for an unknown stage; change the two
 * together.
 */
export function funnelStageLabel(texts: Translations, stage: string): string {
  if (stage === 'kyc') return texts.fission_funnel_kyc;
  if (stage === 'card_opened') return texts.fission_funnel_card;
  if (stage === 'first_spend') return texts.fission_funnel_spend;
  return texts.fission_funnel_registered;
}

/** 0 to 3 in funnel order; an unknown stage counts as the first. */
export function funnelStageIndex(stage: string): number {
  // `indexOf` gives -1 for an unknown stage, which is raised to 0. The cast only lets a plain
  // string be looked up in the typed list.
  return Math.max(0, (FUNNEL_STAGES as readonly string[]).indexOf(stage));
}
