/*
 * Pins the texts made from support codes and byte counts, and the spans made from message mark-up.
 * Each table pairs an input with the exact output, and many rows sit on a boundary or a fallback,
 * so a changed threshold or a reordered pattern shows up here.
 */
import { parseMarkup } from './support_markup';
import {
  caseStatusLabel,
  categoryLabel,
  entityLabel,
  replyWindowLabel,
  sizeText,
  subcategoryLabel,
} from './support_labels';

describe('labels', () => {
  // A code without a catalogue text comes back unchanged, as "labs" and "invoice" do.
  it.each([
    [categoryLabel, 'card', 'Cards'],
    [categoryLabel, 'labs', 'labs'],
    [subcategoryLabel, 'card.declined', 'My card was declined'],
    [subcategoryLabel, 'account.kyc_stuck', 'My verification is stuck'],
    [subcategoryLabel, 'card.lost_abroad', 'card.lost_abroad'],
    [entityLabel, 'card_transaction', 'Which card transaction?'],
    [entityLabel, 'invoice', 'invoice'],
  ])('%p(%j) → %j', (label, code, text) => expect(label(code)).toBe(text));

  // 7 is no known priority and gets the text of 1001.
  it.each([
    [1000, 'We aim to reply within 4 hours.'],
    [1001, 'We aim to reply within 1 business day.'],
    [1002, 'We aim to reply within 2 business days.'],
    [7, 'We aim to reply within 1 business day.'],
  ])('reply window of %d', (priority, text) => expect(replyWindowLabel(priority)).toBe(text));

  // 1099 is no known status and reads as in progress.
  it.each([
    [1000, 'Received'],
    [1001, 'In progress'],
    [1002, 'Waiting on you'],
    [1003, 'Resolved'],
    [1004, 'Closed'],
    [1099, 'In progress'],
  ])('status %d', (status, text) => expect(caseStatusLabel(status)).toBe(text));
});

describe('sizeText', () => {
  // KB are rounded to whole numbers: 1535 / 1024 is just under 1.5 and gives 1, while 1536 / 1024
  // is 1.5 and gives 2. One byte short of a megabyte still counts as KB and rounds up to 1024 KB.
  it.each([
    [0, ''],
    [-5, ''],
    [1, ' · 1 B'],
    [1023, ' · 1023 B'],
    [1024, ' · 1 KB'],
    [1536, ' · 2 KB'],
    [1535, ' · 1 KB'],
    [1_048_575, ' · 1024 KB'],
    [1_048_576, ' · 1.0 MB'],
    [5_242_880, ' · 5.0 MB'],
    [20_971_520, ' · 20.0 MB'],
  ])('%d bytes → %j', (bytes, text) => expect(sizeText(bytes)).toBe(text));
});

describe('parseMarkup', () => {
  // Flattens each line to a string such as "text:bold(world)", so a row can state kind, style and
  // text together.
  const render = (text: string) =>
    parseMarkup(text).map((line) =>
      line.kind === 'gap'
        ? 'gap'
        : `${line.kind}:${line.spans.map((s) => `${s.style}(${s.text})`).join('')}`,
    );

  // Marks need text between them, so "**" stays plain. Underscores count inside words too, which
  // is why a_b_c has an italic middle. Three blank lines give three gaps, not one.
  it.each([
    ['Hello **world** `code`', ['text:plain(Hello )bold(world)plain( )code(code)']],
    ['- item', ['bullet:plain(item)']],
    ['  * item', ['bullet:plain(item)']],
    ['+\tthird', ['bullet:plain(third)']],
    ['*word* more words', ['text:italic(word)plain( more words)']],
    ['**', ['text:plain(**)']],
    ['a_b_c', ['text:plain(a)italic(b)plain(c)']],
    ['***both*** and ___both___', ['text:boldItalic(both)plain( and )boldItalic(both)']],
    ['__bold__ *it* _it_', ['text:bold(bold)plain( )italic(it)plain( )italic(it)']],
    ['one\n\ntwo', ['text:plain(one)', 'gap', 'text:plain(two)']],
    ['\n   \n', ['gap', 'gap', 'gap']],
    ['  keep lead  ', ['text:plain(  keep lead)']],
    ['-no space', ['text:plain(-no space)']],
    ['see https://x.test/a_b_c', ['text:plain(see https://x.test/a)italic(b)plain(c)']],
    ['*open only', ['text:plain(*open only)']],
  ])('%j', (text, lines) => expect(render(text)).toEqual(lines));
});
