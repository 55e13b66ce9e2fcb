import { atom } from 'jotai';
import * as ImagePicker from 'expo-image-picker';
import { fileLength } from './file_length';
import { uploadName, type UploadSource } from './upload_source';

/** The photo library, asked for several images at once. */
export interface ImageLibrary {
  /** The picked images in order; [] when the user picked nothing. */
  pickImages(): Promise<UploadSource[]>;
}

type PickedAsset = Pick<
  ImagePicker.ImagePickerAsset,
  'uri' | 'fileName' | 'fileSize' | 'mimeType'
> & {
  file?: File;
};

/**
 * What an asset is uploaded as. A browser pick has a `blob:` or `data:` address, so its name comes
 * from the picked file; on the phone it is the last segment of the local path.
 */
export function uploadSourceOf(asset: PickedAsset, lengthOf = fileLength): UploadSource {
  const inMemory = /^(blob|data):/i.test(asset.uri);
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

export const platformImageLibrary: ImageLibrary = {
  async pickImages() {
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: true,
      // The originals, as taken: no downscaling or recompression, metadata kept.
      quality: 1,
      exif: true,
    });
    if (result.canceled) return [];
    return result.assets.map((asset) => uploadSourceOf(asset));
  },
};

/** The photo library the attachment pickers ask; tests and tools put their own in its place. */
export const imageLibraryProvider = atom<ImageLibrary>(platformImageLibrary);
