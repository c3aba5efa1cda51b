// Files of the app in the browser. A written file lives in memory as a Blob behind an object URL;
// writing the same name again replaces it, as on a device.
import type { AppDirectory, FilePart, LocalFile } from './files';

export type { AppDirectory, FilePart, LocalFile } from './files';

export const PDF_TYPE = 'application/pdf';

/** Object URLs of the written files, by directory and name. */
const written = new Map<string, string>();

/** Describes a file the browser handed over (a picked or captured file behind an object URL). */
export function localFile(
  uri: string,
  name: string,
  size?: number | null,
  mimeType?: string | null,
): LocalFile {
  return { name, uri, path: name, size: size ?? 0, mimeType: mimeType ?? null };
}

async function blobOf(file: LocalFile): Promise<Blob> {
  return (await fetch(file.uri)).blob();
}

export async function readBytes(file: LocalFile): Promise<Uint8Array> {
  return new Uint8Array(await (await blobOf(file)).arrayBuffer());
}

export async function writeAppFile(
  name: string,
  bytes: Uint8Array,
  directory: AppDirectory,
  mimeType: string = PDF_TYPE,
): Promise<LocalFile> {
  const key = `${directory}/${name}`;
  const earlier = written.get(key);
  if (earlier) URL.revokeObjectURL(earlier);
  const uri = URL.createObjectURL(new Blob([bytes as BlobPart], { type: mimeType }));
  written.set(key, uri);
  return localFile(uri, name, bytes.length, mimeType);
}

export async function deleteFile(file: LocalFile): Promise<void> {
  for (const [key, uri] of written) if (uri === file.uri) written.delete(key);
  URL.revokeObjectURL(file.uri);
}

export async function uploadPart(file: LocalFile): Promise<FilePart> {
  return blobOf(file);
}
