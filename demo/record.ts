/** The in-memory record of requests that the browser tests read back. */

export interface RecordedPart {
  name: string;
  value?: string;
  filename?: string;
  size?: number;
}

export interface RecordedRequest {
  method: string;
  path: string;
  query: [string, string][];
  /** The parts of a multipart upload, in the order received. */
  parts?: RecordedPart[];
}

/** How many requests the record keeps: the last ones, so that a long run does not grow it. */
export const RECORD_LIMIT = 2000;

/** Adds a request to the record, dropping the oldest beyond the limit. */
export function addToRecord(record: RecordedRequest[], request: RecordedRequest): void {
  record.push(request);
  if (record.length > RECORD_LIMIT) record.splice(0, record.length - RECORD_LIMIT);
}

const secretNames = new Set(['password', 'oldpassword', 'newpassword']);

export const redacted = (name: string, value: string) =>
  secretNames.has(name.toLowerCase()) ? '***' : value;

export function recordOf(method: string, path: string, query: URLSearchParams): RecordedRequest {
  return {
    method,
    path,
    query: [...query].map(([name, value]) => [name, redacted(name, value)]),
  };
}
