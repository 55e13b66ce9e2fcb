import type { ReactNode } from 'react';
import { AppSheet } from '@/core/widgets';
import type { SecuritySheetOutcome } from './use_security_form';

/**
 * Opens a security sheet over the page; how its work ended, or null when the sheet was
 * dismissed.
 */
export async function openSecuritySheet(
  render: () => ReactNode,
  testID: string,
): Promise<SecuritySheetOutcome | null> {
  const outcome = await AppSheet.present<SecuritySheetOutcome>(render, { testID });
  return outcome === 'done' || outcome === 'made' ? outcome : null;
}
