/** The last reached step of the delivery (0 paid … 3 delivered) for a shipping status. */
export function shipmentStepFor(status: string): number {
  switch (status.toUpperCase()) {
    case 'DELIVERED':
      return 3;
    case 'SHIPPED':
      return 2;
    case 'PENDING_PICK':
    case 'READY_TO_SHIP':
    case 'PENDING':
      return 1;
    default:
      return 0;
  }
}
