/** In the browser the picked `File` carries its own length; there is no file system to ask. */
export function fileLength(_uri: string): number | undefined {
  return undefined;
}
