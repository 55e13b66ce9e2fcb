import { File } from 'expo-file-system';

/** The length in bytes of a local file; none when it cannot be read. */
export function fileLength(uri: string): number | undefined {
  try {
    const size = new File(uri).size;
    return typeof size === 'number' && size >= 0 ? size : undefined;
  } catch {
    return undefined;
  }
}
