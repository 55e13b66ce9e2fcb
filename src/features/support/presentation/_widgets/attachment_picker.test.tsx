/*
 * Drives the attachment picker through a real page state, a stubbed image library and a fake
 * upload endpoint. Each test sets what the library will hand over, presses the attach button and
 * moves fake time on, then reads the chips, the toasts, the upload count and the running total of
 * uploads in flight. Replies can be set per file name, so one pick can mix successes, failures and
 * an upload that stays open.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import type { FakeReply } from '@/core/network/fake_backend';
import { AppToast } from '@/core/widgets';
import { kycTestContainer } from '@/features/kyc/data/testing/kyc_test_container';
import { imageLibraryProvider } from '../../data/image_library';
import { SupportFile } from '../../data/support_models';
import type { UploadSource } from '../../data/upload_source';
import { AttachmentPicker } from './attachment_picker';

// As the browser hands them over: the picked file itself, its size told apart.
const image = (name: string, size = 1000, mimeType = 'image/png'): UploadSource => ({
  uri: '',
  name,
  mimeType,
  size,
  file: new File(['x'], name, { type: mimeType }),
});
/**
 * The ids old0, old1 and so on can't clash with uploaded files, whose default ids start with
 * "id-".
 */
const attached = (count: number) =>
  Array.from(
    { length: count },
    (_, i) => new SupportFile(`old${i}`, `old${i}.png`, 'image/png', 1),
  );

/** The picker inside a page that keeps the list, as the forms do. */
function Page({ initial, onUploads }: { initial: SupportFile[]; onUploads: (d: number) => void }) {
  // The picker is controlled, so without this state a finished upload or a removal would never
  // show in the chips.
  const [files, setFiles] = useState(initial);
  return (
    <AttachmentPicker
      files={files}
      onChanged={setFiles}
      category="case"
      enabled
      onUploadsChanged={onUploads}
    />
  );
}

function openPicker(initial: SupportFile[] = []) {
  const container = kycTestContainer();
  // The library stub reads this variable when it is called, so each pick can hand over other
  // images without a new render.
  let picks: UploadSource[] = [];
  container.store.set(imageLibraryProvider, { pickImages: async () => picks });
  // Keyed by uploaded file name; a name without an entry gets a successful answer. Set entries
  // before the pick, since the lookup happens when the request arrives.
  const replies = new Map<string, () => FakeReply | Promise<FakeReply>>();
  let uploaded = 0;
  container.backend.on('POST', '/files/upload', (request) => {
    const parts = (request.body as FormData).getAll('file') as File[];
    const name = parts[0]?.name ?? '';
    // Counted before the reply is chosen, so failed uploads count too.
    uploaded += 1;
    const reply = replies.get(name);
    return reply
      ? reply()
      : {
          status: 200,
          body: { file_id: `id-${name}`, file_name: name, content_type: 'image/png' },
        };
  });
  const inFlight: number[] = [];
  let total = 0;
  render(
    <Page
      initial={initial}
      onUploads={(delta) => {
        // The picker reports changes, not totals. One upload that starts and ends gives +1 and −1,
        // recorded here as 1 and then 0.
        total += delta;
        inFlight.push(total);
      }}
    />,
    { wrapper: container.wrapper },
  );
  return {
    ...container,
    pick: async (next: UploadSource[]) => {
      picks = next;
      fireEvent.press(screen.getByTestId('support-attach'));
      // Moves fake time on inside act, so the pick, the uploads and the renders they cause have
      // settled before the test looks. An upload whose reply is held back stays open.
      await act(() => jest.advanceTimersByTimeAsync(500));
    },
    replies,
    uploads: () => uploaded,
    inFlight,
  };
}

/**
 * Reads the remove buttons in screen order, so comparing the result also checks the order of the
 * attachments.
 */
const chips = () =>
  screen.queryAllByTestId(/^support-attach-remove-/).map((chip) => chip.props.testID as string);

beforeEach(() => {
  jest.spyOn(AppToast, 'error').mockImplementation(() => undefined);
});
// Fake time: uploads, sends and dialogs settle when the test moves time on, however slow the
// machine is.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Puts back the toast spy, so calls counted in one test don't leak into the next.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('AttachmentPicker', () => {
  it('with 8 attached refuses a pick of 3 and takes a pick of 2', async () => {
    const picker = openPicker(attached(8));
    // 8 + 3 = 11 is over the limit of 10, and the whole pick is refused: not even the two that
    // would fit are uploaded.
    await picker.pick([image('a.png'), image('b.png'), image('c.png')]);
    expect(AppToast.error).toHaveBeenCalledWith('You can attach up to 10 files');
    expect(picker.uploads()).toBe(0);
    await picker.pick([image('a.png'), image('b.png')]);
    expect(chips()).toHaveLength(10);
    // Ten attached: no attach button any more.
    expect(screen.queryByTestId('support-attach')).toBeNull();
  });

  // 20 MiB is 20 × 1024 × 1024 = 20,971,520 bytes, the size of the first image; the limit itself
  // still passes. An oversized image is left out alone and the rest of the pick goes on.
  it('skips an image over 20 MiB, accepts one of exactly 20 MiB, keeps pick order', async () => {
    const picker = openPicker();
    await picker.pick([
      image('one.png', 20_971_520),
      image('big.png', 25_000_000),
      image('two.png', 10),
    ]);
    expect(AppToast.error).toHaveBeenCalledWith('big.png is too large');
    expect(picker.uploads()).toBe(2);
    expect(chips()).toEqual([
      'support-attach-remove-id-one.png',
      'support-attach-remove-id-two.png',
    ]);
  });

  it('refuses what is not an image or PDF', async () => {
    const picker = openPicker();
    await picker.pick([image('notes.txt', 5, 'text/plain'), image('ok.jpg', 5, 'image/jpeg')]);
    expect(AppToast.error).toHaveBeenCalledWith('notes.txt is not an image or PDF');
    expect(chips()).toEqual(['support-attach-remove-id-ok.jpg']);
  });

  it('toasts each failed upload and drops an answer without a file id', async () => {
    const picker = openPicker();
    picker.replies.set('bad.png', () => ({ status: 500, body: { message: 'down' } }));
    picker.replies.set('lost.png', () => ({ networkError: true }));
    // The request itself succeeds here, so there is no failure toast; the file is dropped
    // afterwards because it has no id. That is why two toasts are expected and not three.
    picker.replies.set('noid.png', () => ({ status: 200, body: { file_name: 'noid.png' } }));
    await picker.pick([image('bad.png'), image('ok.png'), image('lost.png'), image('noid.png')]);
    expect(AppToast.error).toHaveBeenCalledWith('Could not upload bad.png');
    expect(AppToast.error).toHaveBeenCalledWith('Could not upload lost.png');
    expect(AppToast.error).toHaveBeenCalledTimes(2);
    expect(chips()).toEqual(['support-attach-remove-id-ok.png']);
  });

  it('reports uploads in flight and appends to the list as it is when they end', async () => {
    const picker = openPicker(attached(2));
    // Does nothing until the request arrives and the promise below puts its resolver here, so
    // release may only be called after the pick.
    let release: () => void = () => undefined;
    picker.replies.set(
      'slow.png',
      () =>
        new Promise((resolve) => {
          release = () =>
            resolve({ status: 200, body: { file_id: 'id-slow', content_type: 'image/png' } });
        }),
    );
    await picker.pick([image('slow.png')]);
    expect(screen.getByTestId('support-attach-busy')).toBeTruthy();
    expect(picker.inFlight).toEqual([1]);
    // A removal while the upload runs stays removed.
    fireEvent.press(screen.getByTestId('support-attach-remove-old0'));
    await act(async () => release());
    // The new file joins the list as it stands after the removal. Appending to the list from the
    // start of the upload would bring old0 back.
    expect(chips()).toEqual(['support-attach-remove-old1', 'support-attach-remove-id-slow']);
    expect(picker.inFlight).toEqual([1, 0]);
    expect(screen.queryByTestId('support-attach-busy')).toBeNull();
  });

  it('sends the file under its name as the case category', async () => {
    const picker = openPicker();
    await picker.pick([image('a.png')]);
    const form = picker.backend.sentTo('/files/upload')[0].body as FormData;
    expect([form.get('module'), form.get('category')]).toEqual(['support', 'case']);
  });
});
