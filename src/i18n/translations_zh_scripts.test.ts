import { Locale, type DictGroup } from 'opencc-js';
import { zhHantTexts } from './translations_zh_hant_texts';
import { zhTexts } from './translations_zh_texts';

// Which characters belong to which script comes from the conversion tables of OpenCC, so the
// checks cover every character and not a list of the usual suspects.

const words = (lines: readonly string[]) => new Set(lines.flatMap((line) => line.split(' ')));

const zh = zhTexts();
const zhHant = zhHantTexts();

interface CharacterConversion {
  readonly sources: ReadonlySet<string>;
  convert(character: string): string;
}

/** The one-character entries of conversion presets, applied in turn as a converter would. */
function characterConversion(...presets: (readonly DictGroup[])[]): CharacterConversion {
  const steps = presets.flat().map((group) => {
    const table = new Map<string, string>();
    for (const dict of group) {
      const entries = typeof dict === 'string' ? dict.split('|').map((e) => e.split(' ')) : dict;
      // The first table of a group wins, as in the converter.
      for (const [from, to] of entries) {
        if ([...from].length === 1 && !table.has(from)) table.set(from, to);
      }
    }
    return table;
  });
  return {
    sources: new Set(steps.flatMap((table) => [...table.keys()])),
    convert: (character) => steps.reduce((c, table) => table.get(c) ?? c, character),
  };
}

const cnToTw = characterConversion(Locale.from.cn, Locale.to.tw);
const twToCn = characterConversion(Locale.from.tw, Locale.to.cn);
const characters = new Set([...cnToTw.sources, ...twToCn.sources]);
const traditionalForms = new Set([...characters].map(cnToTw.convert));
const simplifiedForms = new Set([...characters].map(twToCn.convert));
// A character is foreign to a script when converting to it changes the character and no
// character converts into it; 后 and 台 count as Simplified, since the table knows only 後, 臺.
const SIMPLIFIED_ONLY = new Set(
  [...characters].filter((c) => cnToTw.convert(c) !== c && !traditionalForms.has(c)),
);
const TRADITIONAL_ONLY = new Set(
  [...characters].filter((c) => twToCn.convert(c) !== c && !simplifiedForms.has(c)),
);

/** "key character" for each character of `foreign` in a row, but those `kept` names for it. */
function foreignCharacters(
  table: ReadonlyMap<string, string>,
  foreign: ReadonlySet<string>,
  kept: Readonly<Record<string, ReadonlySet<string>>>,
): string[] {
  return [...table].flatMap(([key, text]) =>
    [...new Set(text)]
      .filter((c) => foreign.has(c) && !kept[c]?.has(key))
      .map((c) => `${key} ${c}`),
  );
}

// The Traditional words of the term tables whose character the conversion table writes
// otherwise: 佣 in 佣金, 返佣 and 計佣 (not 傭), 准 in 批准 (not 準), 台 in 平台 and 後台 (not 臺),
// 里 in 里程碑 (not 裏).
const KEPT_IN_TRADITIONAL: Record<string, ReadonlySet<string>> = {
  佣: words([
    'Card_Deposit_Fee_Reward Card_Withdrawal_Fee_Reward Fee_Commission Earn_0_referral_rewards',
    'Commission_from_card_deposit_transaction_fees Commission_from_card_withdrawal_transaction_fees',
    'Commission_from_offramp_deposit_transaction_fees',
    'Commission_from_offramp_withdrawal_transaction_fees',
    'Commission_on_card_reload_deposit_and_withdrawal_fees Offramp_Deposit_Fee_Reward',
    'Offramp_Withdrawal_Fee_Reward ways_to_earn_commission_from_your_referrals',
    'Earn_rewards_and_commission_as_your_friends_use_their_accoun',
    'Higher_tiers_earn_more_commission_on_fee_based_rewards',
    'Higher_tiers_earn_more_from_fee_based_rewards_Upgrade_your_a',
    'Referral_has_opened_at_least_one_card_and_is_generating_comm',
    'Upgrade_your_account_tier_to_unlock_higher_commission_rates fission_col_card',
    'fission_col_tier2 fission_commission_by_level fission_hero_line2',
    'fission_partner_pending_hint fission_partner_pitch fission_rate_row_card',
    'fission_rate_row_spend',
  ]),
  准: words([
    'Approved Transaction_Approved Your_organization_has_been_approved',
    'Your_request_was_approved_and_is_being_processed',
    'This_request_was_not_approved_Please_contact_support_if_you',
  ]),
  台: words([
    'Platform_Features Sign_in_to_Admin_Panel Works_with_platforms_you_use E_commerce_Platform',
  ]),
  里: words([
    'fission_milestones fission_milestone_qualified_hint fission_no_activity_hint',
    'fission_trigger_milestone fission_poster_milestone',
  ]),
};

// Simplified characters of several Traditional counterparts that the Traditional table writes in
// one form in every word (or keeps as they are), with the words that take another form; the other
// counterparts come from the conversion table.
const oneForm = (pairs: string) =>
  pairs.split(' ').map((pair): [string, string, string[]] => [pair[0], pair[1], []]);
const ONE_FORM: [string, string, string[]][] = [
  ...oneForm('后後 于於 余餘 发發 伙夥 几幾 据據 范範 历歷 汇匯 获獲 钟鐘 当當 团團 须須 松鬆'),
  ...oneForm('云雲 托託 占佔 游遊 采採 咨諮 筑築 尽盡 术術 雇僱 昵暱'),
  ...oneForm('台台 只只 面面 表表 向向 回回 出出 升升 家家 才才 谷谷 折折 致致'),
  ['并', '並', ['一併']],
];

describe('the Simplified table', () => {
  it('writes no character that only the Traditional script uses', () => {
    expect(foreignCharacters(zh, TRADITIONAL_ONLY, {})).toEqual([]);
  });
});

describe('the Traditional table', () => {
  it('writes Traditional character forms throughout', () => {
    expect(foreignCharacters(zhHant, SIMPLIFIED_ONLY, KEPT_IN_TRADITIONAL)).toEqual([]);
  });

  it.each(ONE_FORM)('writes %s only as %s', (simplified, traditional, exceptions) => {
    const counterparts = [simplified, ...twToCn.sources].filter(
      (c) => c !== traditional && (c === simplified || twToCn.convert(c) === simplified),
    );
    const found = [...zhHant].filter(([, text]) => {
      const rest = exceptions.reduce((left, word) => left.replaceAll(word, ''), text);
      return counterparts.some((c) => rest.includes(c));
    });
    expect(found).toEqual([]);
  });
});
