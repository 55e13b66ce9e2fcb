/*
 * Checks when answerWithFaults swaps a reply for a spoiled one: the method and path must match a
 * set fault and the status must be 2xx. The function counts down and deletes entries in the object
 * it is given, so the tests look at what is left in that record as well as at the reply.
 */
import { answerWithFaults, type AnswerFaults } from './answer_faults';
import { fail, ok } from './http';

describe('answerWithFaults', () => {
  it('spoils the next successful answers of the call, as many times as set, and then no more', () => {
    const faults: AnswerFaults = { 'POST /cards/c1/deposit': { fault: 'html', times: 2 } };
    // Every call shares one record: the first lowers times from 2 to 1, the second deletes the
    // entry, and the third gets its reply back unchanged.
    const answer = () => answerWithFaults(faults, 'POST', '/cards/c1/deposit', ok({ amount: '5' }));
    expect(answer().raw?.contentType).toBe('text/html');
    expect(answer().raw?.contentType).toBe('text/html');
    expect(answer()).toEqual(ok({ amount: '5' }));
    expect(faults).toEqual({});
  });

  it('lets a verification demand or a refusal through and keeps the fault for the write made', () => {
    const faults: AnswerFaults = { 'POST /payout': { fault: 'cut' } };
    const demand = fail(428, 'action_token_required', 'Please verify this action');
    expect(answerWithFaults(faults, 'POST', '/payout', demand)).toBe(demand);
    expect(answerWithFaults(faults, 'GET', '/payout', ok())).toEqual(ok());
    expect(answerWithFaults(faults, 'POST', '/payout', ok())).toEqual({ status: 200, cut: true });
    expect(faults).toEqual({});
  });

  it.each([
    ['empty', { status: 200 }],
    ['no-content', { status: 204 }],
    ['gateway-timeout', { status: 504 }],
    ['truncated', { status: 200 }],
    ['text', { status: 200, raw: { contentType: 'text/plain', data: 'OK' } }],
  ] as const)('answers %s as %p', (fault, shape) => {
    expect(
      answerWithFaults({ 'GET /balances': { fault } }, 'GET', '/balances', ok([])),
    ).toMatchObject(shape);
  });
});
