/*
 * Pins down the pure helpers behind the card face: theme choice, status words and colours, number
 * and name lines, greying and the foil word's box. Mostly tables of inputs and results, they need
 * no rendering; the status labels are expected in English.
 */
import {
  _faceThemes,
  _physicalFace,
  cardFaceStyleFor,
  cardLastFour,
  cardStatusLabel,
  foilWidth,
  greyOf,
  numberLine,
  statusChipColor,
  subLine,
} from './card_face_style';

describe('cardFaceStyleFor', () => {
  it.each<[string, string, string]>([
    ['violet', 'VIRTUAL', 'violet'],
    ['  NOIR ', 'VIRTUAL', 'noir'],
    ['Argentina', '', 'argentina'],
    ['', 'VIRTUAL', 'arctic'],
    ['galaxy', 'VIRTUAL', 'arctic'],
  ])('%p on a %p card is %s', (name, type, expected) => {
    // toBe compares identity: the lookup must return the shared theme object, not a copy. Padding
    // and letter case are ignored, and empty or unknown names give arctic.
    expect(cardFaceStyleFor(name, type)).toBe(_faceThemes[expected]);
  });

  it.each(['PHYSICAL', 'physical', 'Physical'])(
    'a %p card looks physical whatever its theme',
    (type) => {
      expect(cardFaceStyleFor('violet', type)).toBe(_physicalFace);
    },
  );

  it('holds the ten themes in order, pale ones with dark ink', () => {
    // Comparing key arrays makes the order count, so a theme added or moved must be changed here
    // too.
    expect(Object.keys(_faceThemes)).toEqual([
      'arctic',
      'violet',
      'emerald',
      'midnight',
      'berry',
      'sunset',
      'worldcup',
      'argentina',
      'spain',
      'noir',
    ]);
    expect(
      Object.entries(_faceThemes)
        .filter(([, face]) => face.light)
        .map(([name]) => name),
    ).toEqual(['arctic', 'argentina']);
  });
});

describe('face texts', () => {
  // Label and colour are chosen separately: "stolen" reads Closed, while the unknown "Blocked"
  // keeps its own text but still gets the closed colour.
  it.each<[string, string, string]>([
    ['ACTIVE', 'Active', '#047857'],
    ['frozen', 'Frozen', '#0369A1'],
    ['Validating', 'Pending', '#B45309'],
    ['PENDING', 'Pending', '#B45309'],
    ['stolen', 'Closed', '#525252'],
    ['Blocked', 'Blocked', '#525252'],
  ])('status %p reads %p in %s on a pale face', (status, label, color) => {
    expect(cardStatusLabel(status)).toBe(label);
    expect(statusChipColor(status, true).toUpperCase()).toBe(color);
  });

  // Everything but digits is dropped first, so "1 2 3 4" gives 1234. Three digits are too few and
  // are hidden altogether, not shown in part.
  it.each<[string, string]>([
    ['**** **** **** 1234', '1234'],
    ['411111******1234', '1234'],
    ['1 2 3 4', '1234'],
    ['123', '····'],
    ['', '····'],
  ])('the masked number %p ends in %p', (masked, lastFour) => {
    expect(cardLastFour(masked)).toBe(lastFour);
    expect(numberLine(masked, false)).toBe(`•••• •••• •••• ${lastFour}`);
    expect(numberLine(masked, true)).toBe(`•••• ${lastFour}`);
  });

  // Empty parts are left out before joining, so no separator is left hanging.
  it.each<[string, string, boolean, string]>([
    ['ANA LEE', 'USD', true, 'ANA LEE'],
    ['ANA LEE', 'USD', false, 'ANA LEE · USD'],
    ['', 'EUR', false, 'EUR'],
    ['', '', false, ''],
  ])('name %p, currency %p, balance shown %p: %p', (name, currency, shown, expected) => {
    expect(subLine(name, currency, shown)).toBe(expected);
  });

  // Pure red gives 0.2126 * 255, about 54 or hex 36, in all three channels; green gives about 182,
  // hex b6, with its alpha of 80 untouched.
  it('greys a colour by its luminance and keeps its alpha', () => {
    expect(greyOf('#FFFFFF').toLowerCase()).toBe('#ffffff');
    expect(greyOf('#FF0000').toLowerCase()).toBe('#363636');
    expect(greyOf('#00FF0080').toLowerCase()).toBe('#b6b6b680');
  });
});

// PREMIUM at 12 px takes 7 * (12 * 0.72 + 2) = 74.48, rounded up to 75; three wide characters take
// 3 * (12 + 2) = 42.
describe('foilWidth', () => {
  // The box clips the word, so a wide character must be given a whole em.
  it.each([
    ['PREMIUM', 12, 2, 75],
    ['PREMIUM', 10, 1.4, 61],
    ['高级版', 12, 2, 42],
    ['進階版', 10, 1.4, 35],
    ['プレミアム', 12, 2, 70],
    ['프리미엄', 12, 2, 56],
    ['', 12, 2, 0],
  ])('%s at %i px', (text, size, spacing, width) => {
    expect(foilWidth(text, size, spacing)).toBe(width);
  });
});
