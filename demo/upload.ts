import busboy from 'busboy';
import type { IncomingMessage } from 'node:http';
import path from 'node:path';

import { decimal, findEnrolment } from './data';
import { findDocument } from './documents';
import { json, type Reply } from './http';
import { redacted, type RecordedPart } from './record';
import type { DemoState } from './state';

/** The hand-in of finished work: a multipart form with five text fields and one file. */

/** Files of 11 MiB and more are refused, as the app itself refuses them (the parser flags a file that reaches the limit). */
const refusedFileBytes = 11 * 1024 * 1024;

const textFields = ['License', 'ClassId', 'Customer_ID', 'ContenttypeID', 'UploadId'] as const;
type TextField = (typeof textFields)[number];

interface FilePart {
  field: string;
  filename: string;
  bytes: Buffer;
  truncated: boolean;
}

interface ParsedForm {
  fields: [string, string][];
  files: FilePart[];
  overLimits: boolean;
  /** What arrived, in order, with secrets redacted. */
  parts: RecordedPart[];
}

const refuse = (msg: string): Reply => json({ error: true, msg }, 400);

function parseForm(request: IncomingMessage): Promise<ParsedForm> {
  return new Promise((resolve, reject) => {
    const form: ParsedForm = { fields: [], files: [], overLimits: false, parts: [] };
    const parser = busboy({
      headers: request.headers,
      limits: { fields: 10, files: 2, parts: 12, fieldSize: 1024, fileSize: refusedFileBytes },
    });
    const pending: Promise<void>[] = [];
    parser.on('field', (name, value, info) => {
      form.overLimits ||= info.nameTruncated || info.valueTruncated;
      form.fields.push([name, value]);
      form.parts.push({ name, value: redacted(name, value) });
    });
    parser.on('file', (field, stream, info) => {
      const chunks: Buffer[] = [];
      const part: FilePart = {
        field,
        filename: info.filename ?? '',
        bytes: Buffer.alloc(0),
        truncated: false,
      };
      const recorded: RecordedPart = { name: field, filename: part.filename, size: 0 };
      form.files.push(part);
      form.parts.push(recorded);
      stream.on('data', (chunk: Buffer) => chunks.push(chunk));
      stream.on('limit', () => (part.truncated = true));
      pending.push(
        new Promise((done) =>
          stream.on('close', () => {
            part.bytes = Buffer.concat(chunks);
            recorded.size = part.bytes.length;
            done();
          }),
        ),
      );
    });
    for (const event of ['partsLimit', 'filesLimit', 'fieldsLimit'] as const) {
      parser.on(event, () => (form.overLimits = true));
    }
    parser.on('error', reject);
    parser.on('close', () => Promise.all(pending).then(() => resolve(form), reject));
    request.pipe(parser);
  });
}

/** A file name that is safe to put in an address and a header. */
function safeFileName(filename: string) {
  const cleaned = path.basename(filename.replaceAll('\\', '/')).replace(/[^A-Za-z0-9._-]/g, '_');
  return /^[._]*$/.test(cleaned) ? 'upload.bin' : cleaned.slice(-80);
}

function checkForm(form: ParsedForm, state: DemoState): Reply {
  if (form.overLimits) return refuse('Too many or too large form parts');
  const values = new Map<string, string>();
  for (const [name, value] of form.fields) {
    if (!textFields.includes(name as TextField)) return refuse(`Unexpected field ${name}`);
    if (values.has(name)) return refuse(`Field ${name} given twice`);
    values.set(name, value);
  }
  for (const name of textFields) {
    const value = values.get(name);
    if (value === undefined) return refuse(`Missing field ${name}`);
    const allowed = name === 'ClassId' ? /^(\d{1,9}|null)$/ : /^\d{1,9}$/;
    if (!allowed.test(value)) return refuse(`Field ${name} must be a decimal number`);
  }
  if (form.files.length !== 1 || form.files[0].field !== 'file') {
    return refuse('Expected exactly one file part named file');
  }
  const [file] = form.files;
  if (file.truncated) return refuse('The file is larger than 11 MiB');
  if (file.bytes.length === 0) return refuse('The file is empty');

  const enrolment = findEnrolment(values.get('License')!, values.get('Customer_ID')!);
  if (!enrolment) return refuse('Unknown student');
  const uploadId = decimal(values.get('UploadId')!)!;
  const document = findDocument(enrolment, uploadId);
  if (!document) return refuse('Unknown document');
  if (document.kind.contentTypeId !== decimal(values.get('ContenttypeID')!)) {
    return refuse('ContenttypeID does not match the document');
  }
  state.uploads.set(uploadId, { name: safeFileName(file.filename), bytes: file.bytes });
  return json({ error: false, msg: 'Uploaded' });
}

/** Receives one upload; `parts` describes what arrived, for the request record. */
export async function receiveUpload(
  request: IncomingMessage,
  state: DemoState,
): Promise<{ reply: Reply; parts: RecordedPart[] }> {
  if (!/^multipart\/form-data\b/i.test(request.headers['content-type'] ?? '')) {
    request.resume();
    return { reply: refuse('Expected a multipart/form-data body'), parts: [] };
  }
  let form: ParsedForm;
  try {
    form = await parseForm(request);
  } catch {
    return { reply: refuse('Malformed multipart body'), parts: [] };
  }
  return { reply: checkForm(form, state), parts: form.parts };
}
