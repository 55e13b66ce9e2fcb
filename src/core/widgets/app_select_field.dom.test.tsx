/*
 * Checks in the DOM the `aria-label` of the sheet a select field opens, which is set only on the
 * web and only while the sheet shows no `SheetTitle`.
 */
import { act } from 'react';
import { withOverlays } from '@/core/testing/dom_test_support';
import { AppSelectField } from './app_select_field';

jest.mock('@/core/ux/haptics', () => ({
  Haptics: { light: jest.fn(), selection: jest.fn(), success: jest.fn() },
}));

const ASSETS = [
  { value: null, label: 'All assets' },
  { value: 'USDC', label: 'USDC' },
];

describe('the sheet of an AppSelectField in the web page', () => {
  it('is named by the sheet label where the field has no name, by the name where it has one', async () => {
    // Without `label` or `title` the field has no name, so `name ?? sheetLabel` gives 'All
    // assets'; in the second row 'Asset' wins.
    for (const [names, expected] of [
      [{ sheetLabel: 'All assets' }, 'All assets'],
      [{ label: 'Asset', sheetLabel: 'All assets' }, 'Asset'],
    ] as const) {
      await withOverlays(
        <AppSelectField {...names} value={null} items={ASSETS} onChanged={() => {}} testID="f" />,
        async () => {
          await act(async () => {
            (document.querySelector('[data-testid="f"]') as HTMLElement).click();
          });
          expect(document.querySelector('[role="dialog"]')?.getAttribute('aria-label')).toBe(
            expected,
          );
        },
      );
    }
  });
});
