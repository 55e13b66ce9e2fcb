import type { ReactNode } from 'react';
import { AppSheet } from '@/core/widgets';

/**
 * Opens a security sheet over the page; true only when the sheet says its work is done. A
 * dismissed sheet counts as false.
 */
export async function openSecuritySheet(render: () => ReactNode, testID: string): Promise<boolean> {
  return (await AppSheet.present<boolean>(render, { testID })) === true;
}
