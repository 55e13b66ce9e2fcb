import type { PickedAsset } from './upload_source';

/**
 * The browser's file dialog, offering images and PDFs as the picker's hint promises. The image
 * picker's own web version refuses a whole pick when one file is not an image, so the user would
 * learn nothing; here every picked file comes back and the attachment picker says which it
 * refuses.
 */
export function platformImageLibrary(): Promise<PickedAsset[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*,application/pdf';
    input.multiple = true;
    input.style.display = 'none';
    const finish = () => {
      const files = Array.from(input.files ?? []);
      input.remove();
      resolve(files.map((file) => ({ uri: '', file, fileName: file.name, mimeType: file.type })));
    };
    input.addEventListener('change', finish, { once: true });
    input.addEventListener('cancel', finish, { once: true });
    document.body.appendChild(input);
    input.click();
  });
}
