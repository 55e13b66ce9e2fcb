import { t } from '@/core/i18n';
import { AppTheme } from '@/core/theme';
import { BillingSubscription, NextBill } from '../../data/billing_models';
import {
  billingDate,
  billingMoney,
  estimateLine,
  pendingLine,
  periodLine,
} from './billing_formats';
import { statusPillLook } from './status_pill';

const plan = (end: string, cancel: boolean, pending = '') =>
  new BillingSubscription('pro', 'Pro', 'Monthly', 'ACTIVE', end, cancel, pending);

describe('billing formats', () => {
  it.each([
    ['1234.5', '1,234.50'],
    ['1234567.891', '1,234,567.89'],
    ['0', '0.00'],
    ['-12', '-12.00'],
    ['abc', '0.00'],
    ['', '0.00'],
    ['1,234.00', '0.00'],
  ])('shows the amount %p as %p', (amount, shown) => {
    expect(billingMoney(amount)).toBe(shown);
  });

  it('writes dates in US English', () => {
    expect(billingDate(new Date(2025, 2, 1))).toBe('Mar 1, 2025');
  });

  it.each<[string, BillingSubscription, string | null]>([
    ['renews', plan('2025-03-01', false), 'Renews on Mar 1, 2025'],
    ['cancels', plan('2025-03-01 10:00:00', true), 'Cancels on Mar 1, 2025'],
    ['has no usable end', plan('0001-01-01', true), null],
    ['has no end', plan('', false), null],
  ])('the period line of a plan that %s', (_, subscription, line) => {
    expect(periodLine(subscription, t)).toBe(line);
  });

  it('names a waiting plan change with its code', () => {
    expect(pendingLine(plan('', false, 'scale'), t)).toBe('Pending plan change: scale');
    expect(pendingLine(plan('', false), t)).toBeNull();
  });

  it.each([
    ['2025-03-01', 'Estimated based on your current usage: · Due Mar 1, 2025'],
    ['', 'Estimated based on your current usage:'],
    ['soon', 'Estimated based on your current usage:'],
  ])('the estimate line with the due date %p', (due, line) => {
    expect(estimateLine(new NextBill('1', 'USD', due, []), t)).toBe(line);
  });
});

describe('status pill', () => {
  const light = AppTheme.light();
  const dark = AppTheme.dark();

  it.each([
    ['ACTIVE', 'Active', '#059669', '#ECFDF5', '#34D399', '#064E3B'],
    ['PAST_DUE', 'Payment past due', '#BE123C', '#FFF1F2', '#FDA4AF', '#4C0519'],
    ['TRIALING', 'TRIALING', '#0369A1', '#F0F9FF', '#7DD3FC', '#0C4A6E'],
  ])('%p reads %p in its own colours', (status, label, fgLight, bgLight, fgDark, bgDark) => {
    expect(statusPillLook(status, light, t)).toEqual({
      label,
      color: fgLight,
      background: bgLight,
    });
    expect(statusPillLook(status, dark, t)).toEqual({ label, color: fgDark, background: bgDark });
  });

  it.each([
    ['active', 'active'],
    ['PAID', 'PAID'],
    ['constructor', 'constructor'],
    ['', '—'],
  ])('%p is not a known status and shows as %p in neutral colours', (status, label) => {
    expect(statusPillLook(status, light, t)).toEqual({
      label,
      color: light.colors.onSurfaceVariant,
      background: light.colors.secondary,
    });
  });
});
