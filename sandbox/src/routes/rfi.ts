/*
 * Serves requests for information from a seeded in-memory list and takes the customer's answers to
 * them. The list route sends summaries, while the detail route sends the whole request with its
 * responses beside it. Posting an answer changes the stored request, so later reads and the
 * pending count reflect it. That state is shared by all callers and lasts until the module's reset
 * rebuilds it.
 */
import { fail, ok, route, type Json } from '../http';
import type { SandboxModule } from '../module';

type JsonObject = { [key: string]: Json };

/**
 * Used both for the pending count and for deciding whether an answer is accepted, so what is
 * counted is exactly what can still be answered.
 */
const NEEDS_ACTION = new Set(['PENDING', 'REJECTED']);

/**
 * Returns new objects on each call. Answers are pushed into the nested arrays and statuses are
 * overwritten, so a shared constant would carry those changes through a reset. The entries differ
 * on purpose in form: required_documents appears as a list, an object, an empty object and null,
 * and due dates come as a plain day, with a time, in the year 1 and empty.
 */
function seed(): JsonObject[] {
  return [
    {
      rfi_id: 'rfi_approved',
      rfi_type: 'DOCUMENT',
      priority: 'LOW',
      title: 'Proof of address',
      description: 'A recent utility bill or bank statement in your name.',
      status: 'APPROVED',
      due_date: '2026-03-01',
      created_at: '2026-02-01T09:00:00Z',
      review_notes: '',
      // The older form: a plain list of document names.
      required_documents: ['Utility bill', 'Bank statement', 7],
      responses: [
        {
          response_id: 'rsp_1',
          response_type: 'MESSAGE',
          message: 'Uploaded my March bill on the portal.',
          submitted_by_type: 'customer',
          submitted_by_name: '',
          created_at: '2026-02-03 10:15:00',
        },
        {
          response_id: 'rsp_2',
          response_type: 'MESSAGE',
          message: 'Thank you, this is all we needed.',
          submitted_by_type: 'COMPLIANCE',
          submitted_by_name: 'Kindralo Compliance',
          created_at: '2026-02-04T08:00:00Z',
        },
      ],
    },
    {
      rfi_id: 'rfi_funds',
      rfi_type: 'INFORMATION',
      priority: 'HIGH',
      title: 'Source of funds',
      description: 'Tell us where the money for your recent deposits came from.',
      status: 'PENDING',
      due_date: '2026-12-31',
      created_at: '2026-12-01T09:00:00Z',
      review_notes: '',
      required_documents: {
        fields: [
          {
            field_key: 'employer',
            field_label: 'Employer',
            field_type: 'text',
            required: true,
            placeholder: 'Company name',
          },
          {
            field_key: 'explanation',
            field_label: 'Explanation',
            field_type: 'textarea',
            placeholder: 'In your own words',
          },
          { field_key: 'job_title', field_label: 'Job title', field_type: 'string' },
          {
            field_key: 'annual_income',
            field_label: 'Annual income (USD)',
            field_type: 'number',
            required: true,
            placeholder: '0.00',
          },
          {
            field_key: 'start_date',
            field_label: 'Employed since',
            field_type: 'date',
            placeholder: 'YYYY-MM-DD',
          },
          {
            field_key: 'source',
            field_label: 'Main source',
            field_type: 'select',
            required: true,
            placeholder: 'Choose one',
            options: [
              { label: 'Salary', value: 'salary' },
              { label: 'Savings', value: 'savings' },
              { label: 'Sale of property', value: 'property_sale' },
            ],
          },
          { field_key: 'other_source', field_label: 'Other source', field_type: 'select' },
          { field_key: 'signature', field_label: 'Signature', field_type: 'signature' },
          {
            field_key: 'idv',
            field_label: 'Identity check',
            field_type: 'idv',
            kyc_provider: 'sumsub',
          },
        ],
        documents: [
          {
            doc_type: 'payslip',
            doc_label: 'Latest payslip',
            doc_description: 'From the last three months',
            accepted_formats: ['pdf', 'jpg'],
            required: true,
          },
          { doc_type: 'bank_statement', doc_label: '', doc_description: '' },
        ],
      },
      responses: [],
    },
    {
      rfi_id: 'rfi_expired',
      rfi_type: 'INFORMATION',
      priority: 'LOW',
      title: 'Business activity',
      description: '',
      status: 'EXPIRED',
      due_date: '0001-01-01T00:00:00Z',
      created_at: '2025-06-01T09:00:00Z',
      required_documents: {},
      responses: [],
    },
    {
      rfi_id: 'rfi_rejected',
      rfi_type: 'INFORMATION',
      priority: 'MEDIUM',
      title: 'Large transfer',
      description: 'Explain the purpose of your transfer of 25,000 USD.',
      status: 'REJECTED',
      due_date: '2026-11-30 17:00:00',
      created_at: '2026-11-01T09:00:00Z',
      review_notes: 'The invoice you described does not match the amount. Please explain.',
      required_documents: {
        fields: [
          {
            field_key: 'purpose',
            field_label: 'Purpose',
            field_type: 'text',
            required: true,
            placeholder: 'What was it for?',
          },
          { field_key: 'idv', field_label: 'Selfie check', field_type: 'idv' },
        ],
      },
      responses: [
        {
          response_id: 'rsp_3',
          response_type: 'MESSAGE',
          message: 'It paid an invoice.',
          submitted_by_type: 'CUSTOMER',
          submitted_by_name: 'Dana Demo',
          created_at: '2026-11-02T09:30:00Z',
        },
      ],
    },
    {
      rfi_id: 'rfi_submitted',
      rfi_type: 'INFORMATION',
      priority: 'LOW',
      title: 'Tax residency',
      description: 'Confirm the countries where you pay tax.',
      status: 'SUBMITTED',
      due_date: '2026-10-15',
      created_at: '2026-10-01T09:00:00Z',
      required_documents: { fields: [{ field_key: 'countries', field_type: 'text' }] },
      responses: [],
    },
    {
      // An id that must travel encoded.
      rfi_id: 'RFI 2026/07',
      rfi_type: 'INFORMATION',
      priority: 'LOW',
      title: 'Account purpose',
      description: 'How you plan to use the account.',
      status: 'UNDER_REVIEW',
      due_date: '',
      created_at: '2026-07-01T09:00:00Z',
      required_documents: null,
      responses: [],
    },
  ];
}

/**
 * Replaced as a whole on reset. The handlers read the variable on each request, so none of them
 * may keep the array from an earlier one.
 */
let rfis: JsonObject[] = seed();
/**
 * Counts across all requests, not per request, so new response ids stay unique in the sandbox.
 * Their "rsp_new_" prefix keeps them apart from the seeded ids.
 */
let responseCount = 0;

/**
 * Leaves out the form definition, the review notes and the responses themselves, of which only the
 * number is sent. The cast relies on each seeded request having a responses array, even an empty
 * one; a new entry without it would make the whole list fail.
 */
const listItem = (rfi: JsonObject): JsonObject => ({
  rfi_id: rfi.rfi_id,
  rfi_type: rfi.rfi_type,
  title: rfi.title,
  description: rfi.description,
  status: rfi.status,
  priority: rfi.priority,
  due_date: rfi.due_date,
  response_count: (rfi.responses as Json[]).length,
  created_at: rfi.created_at,
});

/**
 * Compares the id exactly, so one like "RFI 2026/07" matches only in its decoded form.
 */
const find = (id: string) => rfis.find((rfi) => rfi.rfi_id === id);

/** Compliance's requests for information: every status, every field kind, both list forms. */
export const rfiModule: SandboxModule = {
  name: 'rfi',
  reset() {
    // Restores the seeded statuses, which brings the pending count back to 2: one PENDING and one
    // REJECTED request.
    rfis = seed();
    responseCount = 0;
  },
  routes: [
    route('GET', '/account/rfis/pending-count', () =>
      ok({ pending_count: rfis.filter((rfi) => NEEDS_ACTION.has(rfi.status as string)).length }),
    ),
    route('GET', '/account/rfis', (req) => {
      // Text that is not a number, and 0, fall back to the default through the "or", and negatives
      // are raised to 1. So "abc" gives page 1, and a size of 0 gives 20.
      const pageNum = Math.max(1, Number(req.query.get('page_num') ?? 1) || 1);
      const pageSize = Math.max(1, Number(req.query.get('page_size') ?? 20) || 20);
      const items = rfis.map(listItem);
      // With the 6 seeded requests and a size of 4, page 1 covers items 0 to 3 and has more, since
      // 4 is below 6. Page 2 starts at 4, returns the last two and has no more. A page past the
      // end returns an empty list, not an error.
      const start = (pageNum - 1) * pageSize;
      return ok({
        data: items.slice(start, start + pageSize),
        total: items.length,
        has_more: start + pageSize < items.length,
      });
    }),
    route('GET', '/account/rfis/:id', (req) => {
      const rfi = find(req.params.id);
      if (!rfi) return fail(404, 'rfi_not_found', 'Request not found');
      // Takes the responses out of the request so they are sent once, next to it, with only their
      // number inside.
      const { responses, ...info } = rfi;
      return ok({ rfi: { ...info, response_count: (responses as Json[]).length }, responses });
    }),
    route('POST', '/account/rfis/:id/responses', (req) => {
      const rfi = find(req.params.id);
      if (!rfi) return fail(404, 'rfi_not_found', 'Request not found');
      // An accepted answer sets SUBMITTED, so a second post to the same request ends here with
      // 409.
      if (!NEEDS_ACTION.has(rfi.status as string)) {
        return fail(409, 'rfi_closed', 'This request no longer takes answers');
      }
      // A post without a body is treated as an empty object and gets the 422 below instead of
      // throwing.
      const body = (req.body ?? {}) as JsonObject;
      const message = typeof body.message === 'string' ? body.message : '';
      // The truthiness test comes first because typeof null is "object" as well.
      const data = body.data && typeof body.data === 'object' ? body.data : null;
      if (message === '' && !data) return fail(422, 'empty_response', 'Nothing to submit');
      // Raised only after all the checks, so a refused post uses up no number. The stored response
      // and the reply both read this value and so name the same id.
      responseCount += 1;
      (rfi.responses as Json[]).push({
        response_id: `rsp_new_${responseCount}`,
        response_type: data ? 'FORM' : 'MESSAGE',
        message,
        data,
        submitted_by_type: 'CUSTOMER',
        submitted_by_name: 'Dana Demo',
        created_at: new Date().toISOString(),
      });
      // The request leaves the pending count here: answering one of the two seeded ones brings it
      // from 2 to 1.
      rfi.status = 'SUBMITTED';
      // The notes spoke of the previous answer, so they are dropped once a new one is in.
      rfi.review_notes = '';
      return ok({ response_id: `rsp_new_${responseCount}` });
    }),
  ],
};
