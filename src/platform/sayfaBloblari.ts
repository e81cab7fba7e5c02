/**
 * Blobs the page made under object addresses (scratch files, converted
 * pictures), by address. The browser halves of the file facilities use it
 * to hand a blob on without fetching its own address back, which costs a
 * few milliseconds a file in a batch of dozens.
 */
export const sayfaBloblari = new Map<string, Blob>();

export function blobAdresiVer(blob: Blob): string {
  const uri = URL.createObjectURL(blob);
  sayfaBloblari.set(uri, blob);
  return uri;
}

export function blobAdresiBirak(uri: string): void {
  sayfaBloblari.delete(uri);
  URL.revokeObjectURL(uri);
}
