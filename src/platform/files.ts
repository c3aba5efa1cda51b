// Files of the app on Android and iOS, through expo-file-system.
import { File, Paths } from 'expo-file-system';

import type { Twin } from '../lib/twins';

/**
 * The web's twin must offer every export of this module, each of the same type.
 * @public
 */
export type Twins = [Twin<typeof import('./files'), typeof import('./files.web')>];

/** A file part of a multipart form: a Blob on the web, a file reference on Android and iOS. */
export type FilePart = Blob | { uri: string; name: string; type: string };

/** A file on the device: picked, taken with the camera, or written by the app. */
export interface LocalFile {
  /** The file's own name, e.g. "QEVexample.pdf". */
  name: string;
  /** Where the file is read from: a file address on Android and iOS, an object URL on the web. */
  uri: string;
  /** The file's full path as shown to the user (on the web, where there is none, its name). */
  path: string;
  /** In bytes. */
  size: number;
  mimeType: string | null;
}

/** "external" is the Android app directory on shared storage; Expo offers the documents one on both. */
export type AppDirectory = 'documents' | 'external';

export const PDF_TYPE = 'application/pdf';

const FILE_SCHEME = 'file://';

function pathOf(uri: string): string {
  return uri.startsWith(FILE_SCHEME) ? decodeURIComponent(uri.slice(FILE_SCHEME.length)) : uri;
}

/** Describes the file at `uri`; `size` and `mimeType` fill in what the file system does not say. */
export function localFile(
  uri: string,
  name: string,
  size?: number | null,
  mimeType?: string | null,
): LocalFile {
  return {
    name,
    uri,
    path: pathOf(uri),
    size: size ?? new File(uri).size ?? 0,
    mimeType: mimeType ?? null,
  };
}

export async function readBytes(file: LocalFile): Promise<Uint8Array> {
  return new File(file.uri).bytes();
}

/** Writes `bytes` as `name` in the app's directory, replacing an earlier file of that name. */
export async function writeAppFile(
  name: string,
  bytes: Uint8Array,
  _directory: AppDirectory,
  mimeType: string = PDF_TYPE,
): Promise<LocalFile> {
  const file = new File(Paths.document, name);
  file.write(bytes);
  return localFile(file.uri, name, bytes.length, mimeType);
}

export async function deleteFile(file: LocalFile): Promise<void> {
  const stored = new File(file.uri);
  if (stored.exists) stored.delete();
}

/** The file as a multipart part: React Native's FormData reads it from its address. */
export async function uploadPart(file: LocalFile): Promise<FilePart> {
  return { uri: file.uri, name: file.name, type: file.mimeType ?? 'application/octet-stream' };
}
