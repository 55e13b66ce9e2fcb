import type { Color } from './color';

/** The brand colour of an organisation that sets none. */
export const DEFAULT_BRAND_COLOR: Color = '#2563eb';
