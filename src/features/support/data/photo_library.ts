import * as ImagePicker from 'expo-image-picker';
import type { PickedAsset } from './upload_source';

/** Several images from the phone's photo library; [] when the user picked none. */
export async function platformImageLibrary(): Promise<PickedAsset[]> {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsMultipleSelection: true,
    // The originals, as taken: no downscaling or recompression, metadata kept.
    quality: 1,
    exif: true,
  });
  return result.canceled ? [] : result.assets;
}
