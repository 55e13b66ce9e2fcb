/*
 * Checks how the Chinese catalogues fall back from level to level, through both ways of reading a
 * text: the accessor property and the lookup. Mocked tables replace the two Chinese sources, each
 * starting as a copy of the English map with a few entries changed, so an untouched key reads in
 * English. The two ways part on an empty text: the accessor moves on to the next level, while the
 * lookup gives "" as its answer.
 */
import { AppLocale } from '@/core/i18n/app_locale';
import type { TemplateFn } from './catalogue_lookup';
import { TranslationsZh } from './translations_zh';
import { TranslationsZhHant } from './translations_zh_hant';

// Fixture texts in place of the Chinese tables, shaped like the real ones: Simplified lacks some
// keys and holds some as "", Traditional holds every key.
jest.mock('./translations_zh_texts', () => {
  // Jest hoists this mock above the imports, so the factory loads the English texts itself instead
  // of using an imported name.
  const { englishSource } = jest.requireActual('./translations_en');
  // A new Map, so the deletions and changes below do not reach the shared English source.
  const zh = new Map<string, string>(englishSource);
  zh.delete('Local_transfers');
  zh.delete('k0_could_not_be_opened');
  zh.set('Search', '');
  zh.set('Sign_up_with_Google', '');
  zh.set('No_notifications_yet', '暂无通知');
  zh.set('Account', '账户');
  zh.set('support_cat_card', '卡片');
  zh.set('rate_0', ' · 汇率 {p0}');
  return { zhTexts: () => zh };
});
jest.mock('./translations_zh_hant_texts', () => {
  const { englishSource } = jest.requireActual('./translations_en');
  // No key is removed here, so Traditional has an entry of its own for each English key, and an
  // untouched one holds the English wording.
  const zhHant = new Map<string, string>(englishSource);
  zhHant.set('Search', '');
  zhHant.set('No_notifications_yet', '');
  zhHant.set('Account', '賬戶');
  zhHant.set('Application_in_progress', '申請處理中');
  zhHant.set('Resend_in_0_s', '{p0} 秒後重發');
  return { zhHantTexts: () => zhHant };
});

function read(catalogue: object, key: string): unknown {
  return (catalogue as Record<string, unknown>)[key];
}

describe('Simplified Chinese over English', () => {
  const zh = new TranslationsZh();

  // Search is "" in Simplified, so its accessor gives the English "Search" while the lookup gives
  // "". Local_transfers is absent altogether, so both give the English text.
  it.each([
    // key, accessor, lookup
    ['Account', '账户', '账户'],
    ['Search', 'Search', ''],
    ['Sign_up_with_Google', 'Sign up with Google', ''],
    ['Local_transfers', 'Local transfers', 'Local transfers'],
    ['support_cat_card', '卡片', '卡片'],
  ])('%s: accessor %j, lookup %j', (key, accessorText, lookupText) => {
    expect(read(zh, key)).toBe(accessorText);
    expect(zh.lookup(key)).toBe(lookupText);
  });

  it('answers a key it lacks with the English template, and its own templates in Chinese', () => {
    expect((zh.lookup('k0_could_not_be_opened') as TemplateFn)({ p0: 'USD' })).toBe(
      'USD could not be opened',
    );
    expect((zh.lookup('rate_0') as TemplateFn)({ p0: '1.2' })).toBe(' · 汇率 1.2');
    expect(zh.rate_0({ p0: '1.2' })).toBe(' · 汇率 1.2');
  });
});

describe('Traditional Chinese over Simplified', () => {
  const zhHant = new TranslationsZhHant();

  // The levels run from English at index 0 to Simplified at index 1, and each record must still
  // answer with its own level's text, not with the Traditional one laid over it.
  it('keeps a record per level and speaks zhHant', () => {
    expect(zhHant.meta.locale).toBe(AppLocale.zhHant);
    expect(zhHant.levels[1].locale).toBe(AppLocale.zh);
    expect(zhHant.levels[1].lookup('No_notifications_yet')).toBe('暂无通知');
    expect(zhHant.levels[0].lookup('Mark_all_as_read')).toBe('Mark all as read');
  });

  it.each([
    ['Account', '賬戶', '賬戶'],
    // "" in Traditional: the accessor falls to Simplified, the lookup answers "".
    ['No_notifications_yet', '暂无通知', ''],
    // "" in both Chinese tables: the accessor falls through to English.
    ['Search', 'Search', ''],
    ['Application_in_progress', '申請處理中', '申請處理中'],
    // Kept in English by Traditional although Simplified translates it.
    ['support_cat_card', 'Cards', 'Cards'],
  ])('%s: accessor %j, lookup %j', (key, accessorText, lookupText) => {
    expect(read(zhHant, key)).toBe(accessorText);
    expect(zhHant.lookup(key)).toBe(lookupText);
  });

  it('fills its own templates', () => {
    expect(zhHant.Resend_in_0_s({ p0: 30 })).toBe('30 秒後重發');
    expect((zhHant.lookup('Resend_in_0_s') as TemplateFn)({ p0: 30 })).toBe('30 秒後重發');
  });

  // The Traditional catalogue was built earlier in this block; its "賬戶" must not have leaked into
  // the Simplified class it rests on.
  it('leaves a plain Simplified catalogue as it was', () => {
    expect(new TranslationsZh().Account).toBe('账户');
  });
});
