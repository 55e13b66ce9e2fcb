import { atom } from 'jotai';
import { fileLength } from './file_length';
import { platformImageLibrary } from './photo_library';
import { uploadName, type PickedAsset, type UploadSource } from './upload_source';

/** The photo library, asked for several images at once. */
export interface ImageLibrary {
  /** The picked images in order; [] when the user picked nothing. */
  pickImages(): Promise<UploadSource[]>;
}

/**
 * What an asset is uploaded as. A browser pick has a `blob:` or `data:` address, so its name comes
 * from the picked file; on the phone it is the last segment of the local path.
 */
export function uploadSourceOf(asset: PickedAsset, lengthOf = fileLength): UploadSource {
  const inMemory = asset.uri === '' || /^(blob|data):/i.test(asset.uri);
  const name = uploadName(inMemory ? (asset.file?.name ?? asset.fileName ?? '') : asset.uri);
  const size = asset.file?.size ?? asset.fileSize ?? (inMemory ? undefined : lengthOf(asset.uri));
  return {
    uri: asset.uri,
    name,
    mimeType: asset.mimeType ?? asset.file?.type ?? '',
    size,
    file: asset.file,
  };
}

/** The photo library the attachment pickers ask; tests and tools put their own in its place. */
export const imageLibraryProvider = atom<ImageLibrary>({
  pickImages: async () => (await platformImageLibrary()).map((asset) => uploadSourceOf(asset)),
});
