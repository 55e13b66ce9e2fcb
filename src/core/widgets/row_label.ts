/**
 * What a screen reader calls a control that repeats from row to row: the control's own text,
 * then what tells its row apart ("Copy, Account number"). Empty parts are left out.
 */
export function rowLabel(control: string, ...row: string[]): string {
  return [control, ...row.filter((part) => part !== '')].join(', ');
}
