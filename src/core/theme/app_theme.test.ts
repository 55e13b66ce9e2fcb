/*
 * Checks the colours that reach a finished theme, following a brand seed through `AppTheme.light`
 * and `AppTheme.dark` into the scheme, the tokens and the section accents. Expected hex texts are
 * written out, so a deliberate palette change has to be made here too. `AppTheme` keeps one theme
 * per brightness and brand, so cases asking for the same pair share one object and must not alter
 * it. A seed outside `DEFAULT_SCHEMES` needs a scheme builder installed first, otherwise
 * `tonalSpotScheme` throws.
 */
import { AppSectionColors } from './app_section';
import { AppTheme, buildTheme } from './app_theme';
import { AppTokens, darkTokens, lightTokens } from './app_tokens';
import { channels } from './color';
import { contrastRatio } from './contrast';

describe('AppTheme', () => {
  // `null` and `undefined` both fall back to the default brand and give the same cache key, so the
  // two dark calls return one theme.
  it('builds the default blue themes without a brand colour', () => {
    expect(AppTheme.light(null).colors.primary).toBe('#2563eb');
    expect(AppTheme.dark(undefined).colors.primary).toBe('#2563eb');
    expect(AppTheme.light(null).background).toBe('#f7f9fc');
    expect(AppTheme.dark(null).background).toBe('#0d0f12');
  });

  // The fixed role tables are spread after the generated scheme and therefore win for every seed;
  // `primary` and `onPrimary` are set last.
  it('replaces the generated roles of each brightness', () => {
    const light = AppTheme.light('#16a34a').colors;
    expect(light).toMatchObject({
      primary: '#16a34a',
      onPrimary: '#ffffff',
      secondary: '#f2f4f8',
      error: '#dc2626',
      surface: '#ffffff',
      onSurface: '#0a0a0a',
      outline: '#e5e5e5',
    });
    // `surfaceContainer` is fixed by the dark table only; the light theme keeps the generated one.
    const dark = AppTheme.dark('#16a34a').colors;
    expect(dark).toMatchObject({
      secondary: '#262626',
      error: '#f87171',
      surface: '#0a0a0a',
      onSurface: '#fafafa',
      surfaceContainer: '#171717',
    });
    // Generated roles stay: the tertiary comes from the tonal palette.
    expect(light.tertiary).toMatch(/^#[0-9a-f]{6}$/);
  });

  // White stays while its contrast on the seed is at least 3: #16a34a gives about 3.3 and keeps
  // it, #fde047 about 1.3 and takes the dark ink.
  it.each([
    ['#2563eb', '#ffffff'],
    ['#16a34a', '#ffffff'],
    ['#7c3aed', '#ffffff'],
    ['#fde047', '#0d0f12'],
    ['#fef9c3', '#0d0f12'],
    ['#ffffff', '#0d0f12'],
  ])('the light on-primary on %s is %s, so a pale brand keeps readable buttons', (seed, ink) => {
    expect(AppTheme.light(seed).colors.onPrimary).toBe(ink);
  });

  it('brand text is the seed when it reads, and a darker tone of a pale brand', () => {
    expect(AppTheme.light('#2563eb').tokens?.brandTextColor).toBe('#2563eb');
    const pale = AppTheme.light('#fef08a').tokens!.brandTextColor!;
    expect(pale).not.toBe('#fef08a');
    // Measured against the light page background, the colour `readableOn` was given, not against
    // pure white.
    expect(contrastRatio(pale, '#f7f9fc')).toBeGreaterThanOrEqual(4.5);
  });

  // The dark `primary` is `fillOn(seed)`, while `brandSurfaceColor` takes the seed unchanged in
  // both brightnesses.
  it('lightens a dark brand for the dark primary and keeps the brand as the surface colour', () => {
    const dark = AppTheme.dark('#1e1b4b');
    expect(dark.colors.primary).not.toBe('#1e1b4b');
    expect(dark.tokens?.brandSurfaceColor).toBe('#1e1b4b');
    expect(AppTheme.light('#1e1b4b').tokens?.brandSurfaceColor).toBe('#1e1b4b');
  });

  it('gives a dark grey brand the near-white fill with dark ink', () => {
    const dark = AppTheme.dark('#1f1f1f');
    expect(dark.colors.primary).toBe('#f2f4f7');
    expect(dark.colors.onPrimary).toBe('#0d0f12');
  });

  it('takes text styles in Inter with the muted colour where the table says so', () => {
    const { text, colors } = AppTheme.light(null);
    expect(text.displaySmall).toMatchObject({ fontSize: 34, fontFamily: 'Inter_800ExtraBold' });
    expect(text.bodySmall.color).toBe(colors.onSurfaceVariant);
    expect(text.bodyMedium.color).toBe(colors.onSurface);
  });
});

describe('AppTokens', () => {
  // `toBe` checks identity: the fallback hands out the shared frozen light set, not a copy.
  it('answers the light set and the scheme primary for a theme without tokens', () => {
    const bare = buildTheme('#ffffff', AppTheme.light('#7c3aed').colors, null);
    expect(AppTokens.of(bare)).toBe(lightTokens);
    expect(AppTokens.brandText(bare)).toBe('#7c3aed');
    expect(AppTokens.brandSurface(bare)).toBe('#7c3aed');
  });

  // The `null` is stored as given, so `brandSurface` would fall back to the scheme's primary for
  // this copy.
  it('copyWith sets only the brand colours', () => {
    const copy = AppTokens.copyWith(darkTokens, {
      brandTextColor: '#ff0000',
      brandSurfaceColor: null,
    });
    expect(copy).toEqual({ ...darkTokens, brandTextColor: '#ff0000', brandSurfaceColor: null });
  });

  it('lerp interpolates colours and shadows, and returns itself without another side', () => {
    expect(AppTokens.lerp(lightTokens, null, 0.5)).toBe(lightTokens);
    const mid = AppTokens.lerp(lightTokens, darkTokens, 0.5);
    const card = channels(mid.card);
    // Red runs from 255 to 23, so halfway is 139; the second shadow goes from offset 6 to 8 and
    // blur 16 to 18.
    expect(card.r).toBe(Math.round((0xff + 0x17) / 2));
    expect(mid.cardShadows[1].offsetY).toBe(7);
    expect(mid.cardShadows[1].blurRadius).toBe(17);
  });
});

describe('AppSectionColors', () => {
  // Alpha is rounded to a byte: 0.10 * 255 = 25.5 becomes 26 (1a), 0.18 * 255 = 45.9 becomes 46
  // (2e).
  it('earn takes the success colour at 0.10 (light) and 0.18 (dark) for its surface', () => {
    const light = AppTheme.light(null);
    const dark = AppTheme.dark(null);
    expect(AppSectionColors.color('earn', light)).toBe('#047857');
    expect(AppSectionColors.surface('earn', light)).toBe('#0478571a');
    expect(AppSectionColors.surface('earn', dark)).toBe('#34d3992e');
  });

  // These accents come from a fixed table indexed by brightness, so the brand colour has no
  // influence on them.
  it.each([
    ['accounts', '#4f46e5', '#818cf8'],
    ['cards', '#3f3f46', '#d4d4d8'],
    ['transfers', '#0284c7', '#7dd3fc'],
    ['rewards', '#b45309', '#fbbf24'],
  ] as const)('%s accent is %s / %s', (section, light, dark) => {
    expect(AppSectionColors.color(section, AppTheme.light(null))).toBe(light);
    expect(AppSectionColors.color(section, AppTheme.dark(null))).toBe(dark);
  });
});
