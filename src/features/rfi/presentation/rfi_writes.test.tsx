/*
 * Hands the answer-submitting write to the shared write-table suite as a driver, together with the
 * feature's list of writes. The driver's open step scripts a fake backend, mounts the banner, the
 * list and the detail page in one tree, fills the form and returns a send that presses Submit. The
 * two later steps check what the form still holds after the request was read again, or after that
 * read failed.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { describeWrites, isOff, praised, type WriteDriver } from '@/core/testing/write_table';
import { kycTestContainer } from '@/features/kyc/data/testing/kyc_test_container';
import { answerRfi, rfiWrites } from '@/features/rfi/data/rfi_writes';
import { ActionRequiredBanner } from './_widgets/action_required_banner';
import { ActionRequiredPage } from './action_required_page';
import { RfiDetailPage } from './rfi_detail_page';

/**
 * The field key 'employer' matters beyond this object: the input is looked up below as
 * 'rfi-field-employer'.
 */
const REQUEST = {
  rfi: {
    title: 'Source of funds',
    status: 'PENDING',
    required_documents: {
      fields: [{ field_key: 'employer', field_label: 'Employer', field_type: 'text' }],
    },
  },
  responses: [],
};

const drivers: WriteDriver[] = [
  {
    write: answerRfi,
    method: 'POST',
    path: '/account/rfis/r1/responses',
    control: 'rfi-submit',
    // The request, and what lies below it: the list and the home banner's count.
    rereads: ['/account/rfis/r1', '/account/rfis', '/account/rfis/pending-count'],
    success: {
      answer: { status: 200, body: { response_id: 'rsp_1' } },
      shown: praised('Response submitted successfully'),
    },
    refusal: {
      answer: { status: 409, body: { message: 'This request no longer takes answers' } },
      text: 'This request no longer takes answers',
    },
    open: async () => {
      const page = kycTestContainer();
      // These answers are registered before render, because the mounted screens load from them.
      page.backend
        .on('GET', '/account/rfis/r1', { status: 200, body: REQUEST })
        .on('GET', '/account/rfis', {
          status: 200,
          body: { data: [{ rfi_id: 'r1', status: 'PENDING' }], has_more: false },
        })
        .on('GET', '/account/rfis/pending-count', { status: 200, body: { pending_count: 1 } });
      // All three screens share one wrapper, so each path listed in rereads has something on
      // screen that shows its data.
      render(
        <>
          <ActionRequiredBanner />
          <ActionRequiredPage />
          <RfiDetailPage rfiId="r1" />
        </>,
        { wrapper: page.wrapper },
      );
      // The field exists only once the request has loaded, hence the waiting find; the message box
      // can then be fetched at once.
      fireEvent.changeText(await screen.findByTestId('rfi-field-employer'), 'Acme Ltd');
      fireEvent.changeText(screen.getByTestId('rfi-message'), 'Salary.');
      return { ...page, send: () => fireEvent.press(screen.getByTestId('rfi-submit')) };
    },
    // Still waiting for an answer when read again: the form stays filled, Submit back.
    afterReread: async () => {
      // Submit coming back marks the end of the write, so the values are compared only after it.
      await waitFor(() => expect(isOff('rfi-submit')).toBe(false));
      expect(screen.getByTestId('rfi-field-employer').props.value).toBe('Acme Ltd');
      expect(screen.getByTestId('rfi-message').props.value).toBe('Salary.');
    },
    // The request could not be read: its error, whose Retry brings back the form as filled.
    afterFailedReread: async (_page, answerAgain) => {
      // The list below it fails alike and offers its own Retry.
      const detailRetry = () =>
        within(screen.getByTestId('rfi-detail-page')).getByTestId('rfi-retry');
      // The lookup throws while the button is absent, and waitFor repeats it until it no longer
      // does.
      await waitFor(() => detailRetry());
      // The backend has to answer again before Retry is pressed, or the new read would fail like
      // the last one.
      answerAgain();
      fireEvent.press(detailRetry());
      await waitFor(() => expect(isOff('rfi-submit')).toBe(false));
      expect(screen.getByTestId('rfi-field-employer').props.value).toBe('Acme Ltd');
    },
  },
];

describeWrites(rfiWrites, drivers);
