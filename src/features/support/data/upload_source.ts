/** A picked image on its way to the upload. */
export interface UploadSource {
  /** The local path or URI. */
  uri: string;
  /** The name it is uploaded under (see `uploadName`). */
  name: string;
  /** The media type the picker reported; "" when unknown. */
  mimeType: string;
  /** The length in bytes; none when neither the picker nor the file system told. */
  size: number | undefined;
  /** In the browser: the picked file itself. */
  file?: Blob;
}

/** What a picker hands over of one picked image. */
export interface PickedAsset {
  uri: string;
  fileName?: string | null;
  fileSize?: number;
  mimeType?: string;
  file?: File;
}

// C0, DEL and C1 control characters, which must never reach a stored file name.
const CONTROL = /[\u0000-\u001f\u007f-\u009f]/g;

/** The last "/"-separated segment of a path, without control characters; "image" when empty. */
export function uploadName(path: string): string {
  const segment = path.slice(path.lastIndexOf('/') + 1).replace(CONTROL, '');
  return segment.trim() === '' ? 'image' : segment;
}

export const MAX_FILE_BYTES = 20 * 1024 * 1024;
export const MAX_FILES = 10;

const TYPE_BY_EXTENSION: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  heif: 'image/heif',
  pdf: 'application/pdf',
};
const ACCEPTED_TYPES = new Set(Object.values(TYPE_BY_EXTENSION));

const family = (type: string) => (type.startsWith('image/') ? 'image' : type);

/**
 * Whether a file may be attached: an image or a PDF by its media type and by its extension.
 * Either may be missing, not both, and when both are there they must agree.
 */
export function isAcceptedFile(name: string, mimeType: string): boolean {
  const dot = name.lastIndexOf('.');
  const extension = dot > 0 ? name.slice(dot + 1).toLowerCase() : '';
  const type = mimeType.toLowerCase().split(';')[0].trim();
  const byExtension = extension === '' ? undefined : TYPE_BY_EXTENSION[extension];
  if (extension !== '' && !byExtension) return false;
  if (type !== '' && !ACCEPTED_TYPES.has(type)) return false;
  if (type === '' && !byExtension) return false;
  return !byExtension || type === '' || family(byExtension) === family(type);
}
