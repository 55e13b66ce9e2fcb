/*
 * Checks how a picked image gets its upload name, media type and size, and which files may be
 * attached. The name and type tables call pure functions. The last group feeds hand-made picker
 * results and, for phone picks, a stubbed length function, so no file on disk is read.
 */
import { uploadSourceOf } from './image_library';
import { isAcceptedFile, uploadName } from './upload_source';

describe('uploadName', () => {
  // Control characters go before the test for emptiness, so a segment made of nothing else ends as
  // "image", just like the empty segment after a trailing slash.
  it.each([
    ['file:///data/user/0/cache/ImagePicker/abc.jpeg', 'abc.jpeg'],
    ['photo.png', 'photo.png'],
    ['/tmp/evil\u0000name\u001f.png', 'evilname.png'],
    ['/tmp/line\nbreak\u007f\u0085.png', 'linebreak.png'],
    ['/tmp/dir/', 'image'],
    ['', 'image'],
    ['/tmp/\u0001\u0002', 'image'],
  ])('%j → %j', (path, name) => expect(uploadName(path)).toBe(name));
});

describe('isAcceptedFile', () => {
  // Only the last extension counts, so archive.png.exe is judged as exe. A JPEG name with a PNG
  // type passes because both are images, while a PDF paired with an image type fails either way
  // round.
  it.each([
    ['a.jpg', 'image/jpeg', true],
    ['a.PNG', 'image/png', true],
    ['a.heic', '', true],
    ['a', 'image/webp', true],
    ['a.pdf', 'application/pdf', true],
    ['a.jpeg', 'image/png', true],
    ['notes.txt', 'text/plain', false],
    ['notes.txt', 'image/png', false],
    ['a.png', 'text/html', false],
    ['a.pdf', 'image/png', false],
    ['a.png', 'application/pdf', false],
    ['a.svg', 'image/svg+xml', false],
    ['a', '', false],
    ['archive.png.exe', 'image/png', false],
  ])('%s as %j → %s', (name, type, accepted) => {
    expect(isAcceptedFile(name, type)).toBe(accepted);
  });
});

describe('uploadSourceOf', () => {
  it('names a phone pick by its path and asks the file system for a missing size', () => {
    const lengthOf = jest.fn(() => 1234);
    const source = uploadSourceOf(
      { uri: 'file:///cache/ImagePicker/x1.jpg', fileName: 'IMG_1.jpg', mimeType: 'image/jpeg' },
      lengthOf,
    );
    expect(source).toMatchObject({ name: 'x1.jpg', mimeType: 'image/jpeg', size: 1234 });
    expect(lengthOf).toHaveBeenCalledWith('file:///cache/ImagePicker/x1.jpg');
  });

  it("prefers the picker's size", () => {
    // The stub would answer 1, so a size of 99 can only come from the picker.
    const lengthOf = jest.fn(() => 1);
    expect(uploadSourceOf({ uri: 'file:///a.png', fileSize: 99 }, lengthOf).size).toBe(99);
    expect(lengthOf).not.toHaveBeenCalled();
  });

  it('names a browser pick by its file', () => {
    const file = new File(['abc'], 'scan.png', { type: 'image/png' });
    const source = uploadSourceOf({ uri: 'blob:http://x/123-456', file });
    expect(source).toMatchObject({ name: 'scan.png', mimeType: 'image/png', size: 3, file });
  });
});
