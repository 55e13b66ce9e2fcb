import { englishSource } from './translations_en';
import { jaTexts } from './translations_ja_texts';
import { koTexts } from './translations_ko_texts';
import { viTexts } from './translations_vi_texts';
import { zhHantTexts } from './translations_zh_hant_texts';
import { zhTexts } from './translations_zh_texts';

const CATALOGUES = {
  ja: jaTexts(),
  ko: koTexts(),
  vi: viTexts(),
  zh: zhTexts(),
  zhHant: zhHantTexts(),
};

type Language = keyof typeof CATALOGUES;

/** The keys whose English text passes `test`. */
const keysWhere = (test: (english: string) => boolean) =>
  [...englishSource].filter(([, english]) => test(english)).map(([key]) => key);

// Blocking a card ends it; freezing pauses it. Categories and merchants are blocked with a word of
// their own, the typed confirmation word stays Latin, and `Blocked` is a status word.
const BLOCK_KEYS = keysWhere(
  (english) =>
    /\bblock/i.test(english) &&
    !/\bBLOCK\b/.test(english) &&
    !/categor|merchant|selected|^blocked$/i.test(english),
);
const FREEZE_KEYS = keysWhere((english) => /freez|frozen/i.test(english));

// The words for blocking and for freezing a card, where the languages give two.
const CARD_WORDS: Partial<Record<Language, { block: RegExp; freeze: RegExp }>> = {
  ja: { block: /ブロック/, freeze: /凍結|(?<!ブ)ロック/ },
  ko: { block: /차단/, freeze: /정지|동결/ },
  zh: { block: /注销/, freeze: /冻结|解冻/ },
  zhHant: { block: /停用/, freeze: /凍結|解凍/ },
};

const CHARGEBACK_KEYS = keysWhere((english) => /chargeback/i.test(english));
const REFUND_KEYS = keysWhere((english) => /\brefund/i.test(english));

// One word for a chargeback in each language, and the word for a refund it must not read as.
const CHARGEBACK_WORDS: Record<Language, { chargeback: string; refund: string }> = {
  ja: { chargeback: 'チャージバック', refund: '返金' },
  ko: { chargeback: '차지백', refund: '환불' },
  vi: { chargeback: 'bồi hoàn', refund: 'hoàn tiền' },
  zh: { chargeback: '拒付', refund: '退款' },
  zhHant: { chargeback: '拒付', refund: '退款' },
};

/**
 * The keys, of those given, whose text in `language` fails `test`, with their text. A text kept
 * in English (`FROZEN` in Simplified) holds no word of the language and is passed over.
 */
function failing(language: Language, keys: readonly string[], test: (text: string) => boolean) {
  const table = CATALOGUES[language];
  return keys
    .map((key) => [key, table.get(key)] as const)
    .filter(([key, text]) => text !== undefined && text !== englishSource.get(key) && !test(text))
    .map(([key, text]) => `${key}: ${text}`);
}

describe('block and freeze', () => {
  it('find the card texts of both', () => {
    expect(BLOCK_KEYS).toEqual(
      expect.arrayContaining(['Block_Card', 'Card_blocked', 'Reason_for_blocking_optional']),
    );
    expect(FREEZE_KEYS).toEqual(expect.arrayContaining(['Freeze', 'Card_frozen', 'Frozen']));
  });

  describe.each(Object.entries(CARD_WORDS))('in %s', (language, words) => {
    const lang = language as Language;

    it('never share a text', () => {
      const table = CATALOGUES[lang];
      const frozen = new Set(FREEZE_KEYS.map((key) => table.get(key)));
      expect(failing(lang, BLOCK_KEYS, (text) => !frozen.has(text))).toEqual([]);
    });

    it('block with the one block word, never the freeze word', () => {
      expect(failing(lang, BLOCK_KEYS, (text) => words.block.test(text))).toEqual([]);
      expect(failing(lang, BLOCK_KEYS, (text) => !words.freeze.test(text))).toEqual([]);
    });

    it('freeze with the freeze word, never the block word', () => {
      expect(failing(lang, FREEZE_KEYS, (text) => words.freeze.test(text))).toEqual([]);
      expect(failing(lang, FREEZE_KEYS, (text) => !words.block.test(text))).toEqual([]);
    });
  });

  // Vietnamese buttons block and freeze a card alike; only the freeze messages say "đóng băng".
  it('share one word in Vietnamese, "khóa"', () => {
    const vi = CATALOGUES.vi;
    expect(vi.get('Block_Card')).toBe(vi.get('Freeze'));
    expect(failing('vi', BLOCK_KEYS, (text) => /khóa/i.test(text))).toEqual([]);
  });
});

describe.each(Object.entries(CHARGEBACK_WORDS))('chargeback in %s', (language, words) => {
  const lang = language as Language;

  it(`is "${words.chargeback}" throughout, never the refund word`, () => {
    expect(CHARGEBACK_KEYS.length).toBeGreaterThan(0);
    expect(failing(lang, CHARGEBACK_KEYS, (text) => text.includes(words.chargeback))).toEqual([]);
    expect(failing(lang, CHARGEBACK_KEYS, (text) => !text.includes(words.refund))).toEqual([]);
  });

  it('is never what a refund reads', () => {
    expect(failing(lang, REFUND_KEYS, (text) => !text.includes(words.chargeback))).toEqual([]);
  });
});
