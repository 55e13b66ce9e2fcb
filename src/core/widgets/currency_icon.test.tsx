/*
 * Checks the icon map against the SVG files on disk, then the lookup by code and what the
 * component draws with and without an icon. The first test reads the real folder, so an icon
 * added, removed or edited there without the map following makes it fail.
 */
import { render, screen } from '@testing-library/react-native';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { SvgXml } from 'react-native-svg';
import { CurrencyIcon, currencyIconPath, currencyIconSvg } from './currency_icon';
import { currencyIconSvgs } from './currency_icons.generated';

const ICON_DIR = join(__dirname, '../../../assets/icons/currency');

describe('the generated currency icon map', () => {
  it('holds exactly the icon files of the folder, with their content', () => {
    const files = readdirSync(ICON_DIR).filter((name) => name.endsWith('.svg'));
    // Both lists are sorted because neither order matters; `slice` drops the extension, so
    // "btc.svg" is compared as "btc".
    expect(Object.keys(currencyIconSvgs).sort()).toEqual(files.map((f) => f.slice(0, -4)).sort());
    for (const file of files) {
      expect(currencyIconSvgs[file.slice(0, -4)]).toBe(
        readFileSync(join(ICON_DIR, file), 'utf8').trim(),
      );
    }
  });
});

describe('CurrencyIcon', () => {
  it('finds btc and BTC under the same asset', () => {
    expect(currencyIconPath('BTC')).toBe('assets/icons/currency/btc.svg');
    expect(currencyIconPath('btc')).toBe(currencyIconPath('BTC'));
    expect(currencyIconSvg('BTC')).toBe(currencyIconSvg('btc'));
    expect(currencyIconSvg('toString')).toBeNull();
  });

  it('draws the icon of a shipped currency', () => {
    render(<CurrencyIcon code="usdt" size={36} />);
    expect(screen.UNSAFE_getByType(SvgXml).props.xml).toBe(currencyIconSvgs.usdt);
  });

  it.each([
    ['NEWTOKEN', 'NEWT'],
    ['xyz', 'XYZ'],
    ['', ''],
  ])('shows the letters of %j without an icon', (code, letters) => {
    render(<CurrencyIcon code={code} size={40} />);
    expect(screen.UNSAFE_queryByType(SvgXml)).toBeNull();
    // "NEWTOKEN" is cut to its first four letters; the empty code has no text to look for, so that
    // row only checks that no SVG is drawn.
    if (letters) expect(screen.getByText(letters)).toBeOnTheScreen();
  });
});
