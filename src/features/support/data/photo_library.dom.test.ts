/*
 * Drives the browser's file picking without a real dialog: a replaced click captures the hidden
 * input, then the test puts files on it and fires the event a browser would send. The pick stays
 * pending until that event, so it has to be dispatched before the result is awaited.
 */
import { platformImageLibrary } from './photo_library';

afterEach(() => {
  jest.restoreAllMocks();
  document.body.replaceChildren();
});

/** Opens the file dialog and hands back its input, as the browser shows it, and the pick. */
function openDialog() {
  let dialog: HTMLInputElement | undefined;
  // The click runs synchronously inside platformImageLibrary, so the input is already captured
  // when the check below looks for it.
  jest.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (
    this: HTMLInputElement,
  ) {
    dialog = this;
  });
  const picked = platformImageLibrary();
  if (!dialog) throw new Error('no file dialog opened');
  return { dialog, picked };
}

describe('the file dialog of the web build', () => {
  it('offers images and PDFs, several at once', () => {
    const { dialog } = openDialog();
    expect(dialog.type).toBe('file');
    expect(dialog.multiple).toBe(true);
    expect(dialog.accept.split(',')).toEqual(['image/*', 'application/pdf']);
  });

  it('hands back every picked file, a PDF as much as an image, and leaves no input behind', async () => {
    const { dialog, picked } = openDialog();
    const files = [
      new File(['%PDF'], 'statement.pdf', { type: 'application/pdf' }),
      new File(['x'], 'receipt.png', { type: 'image/png' }),
    ];
    // An own property shadows the input's built-in files accessor, which does not accept a plain
    // array.
    Object.defineProperty(dialog, 'files', { value: files });
    dialog.dispatchEvent(new Event('change'));
    expect((await picked).map((asset) => [asset.fileName, asset.mimeType])).toEqual([
      ['statement.pdf', 'application/pdf'],
      ['receipt.png', 'image/png'],
    ]);
    expect(document.querySelector('input[type=file]')).toBeNull();
  });
});
