/*
 * Opens the picker in a DOM page and checks the accessible name its dialog gets.
 */
import { act } from 'react';
import { withOverlays } from '@/core/testing/dom_test_support';
import { pickCurrency } from './currency_picker';

describe('the currency picker in the web page', () => {
  it('is a dialog named by its first choice, as it shows no title', () =>
    withOverlays(null, () => {
      // The returned promise is left unawaited, since it settles only when the sheet closes.
      act(() => {
        void pickCurrency(['EUR', 'USD'], 'EUR');
      });
      const dialog = document.querySelector('[role="dialog"]');
      expect(dialog?.getAttribute('aria-label')).toBe('All currencies');
      expect(dialog?.textContent).toContain('All currencies');
    }));
});
