import { readFile } from 'node:fs/promises';
import path from 'node:path';

import { notFound, type Reply } from './http';
import type { DemoState } from './state';

/** Pictures, PDFs and recordings under /files, and handed-in work under /files/uploads. */

const filesDir = path.join(__dirname, 'files');

const contentTypes: Record<string, string> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.pdf': 'application/pdf',
  '.wav': 'audio/wav',
  '.webm': 'video/webm',
};

const fileReply = (
  bytes: Buffer,
  contentType: string,
  extra: Record<string, string> = {},
): Reply => ({
  status: 200,
  contentType,
  body: bytes,
  headers: { 'X-Content-Type-Options': 'nosniff', ...extra },
});

/** A file of demo/files by its folder and name, e.g. "tiles/fee.png". */
export async function serveFile(relative: string): Promise<Reply> {
  const contentType = contentTypes[path.extname(relative)];
  if (!contentType || !/^[a-z]+\/[A-Za-z0-9_-][A-Za-z0-9._-]*$/.test(relative)) return notFound();
  try {
    return fileReply(await readFile(path.join(filesDir, relative)), contentType);
  } catch {
    return notFound();
  }
}

/** Handed-in work, at the address the document lists give as `StudentFile`. */
export function serveUpload(state: DemoState, id: string, name: string): Reply {
  const upload = /^\d{1,12}$/.test(id) ? state.uploads.get(Number(id)) : undefined;
  if (!upload || upload.name !== name) return notFound();
  const contentType = contentTypes[path.extname(name)];
  // Anything but a known kind of file is offered for download, never shown as a page.
  return contentType
    ? fileReply(upload.bytes, contentType)
    : fileReply(upload.bytes, 'application/octet-stream', {
        'Content-Disposition': `attachment; filename="${name}"`,
      });
}
