/** A balance covers a total, allowing for the error of parsing two decimal texts. */
export function covers(total: number, available: number): boolean {
  return total <= available + 1e-9;
}
