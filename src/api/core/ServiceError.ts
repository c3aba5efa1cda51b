// The one failure of the request core. Callers switch on `kind`, never on an error's class name:
// each platform's fetch rejects with its own error types.
export type ServiceErrorKind =
  /** fetch itself rejected (no connection, refused, a redirect, the time limit), on any platform. */
  | 'unreachable'
  /** The body's bytes are invalid in its charset. */
  | 'undecodable'
  /** The body is not JSON. */
  | 'notJson'
  /** The body is JSON, but not an object. */
  | 'notAnObject'
  /** The JSON object does not fit the model. */
  | 'model';

const MESSAGES: Record<ServiceErrorKind, string> = {
  unreachable: 'Could not reach the school service. Please check the connection.',
  undecodable: 'The school service sent an answer that could not be decoded.',
  notJson: 'The school service sent an answer that is not JSON.',
  notAnObject: 'The school service sent an answer of the wrong shape.',
  model: 'The school service sent an answer the app cannot read.',
};

export class ServiceError extends Error {
  readonly kind: ServiceErrorKind;
  /** What went wrong in detail, for the debug log only (never a value of the answer). */
  readonly detail: string;

  constructor(kind: ServiceErrorKind, detail: string) {
    super(MESSAGES[kind]);
    this.name = 'ServiceError';
    this.kind = kind;
    this.detail = detail;
  }

  /** The log line: the kind and the detail, which the screen's message leaves out. */
  override toString(): string {
    return `ServiceError (${this.kind}): ${this.detail}`;
  }
}

export function isServiceError(error: unknown, kind?: ServiceErrorKind): error is ServiceError {
  return error instanceof ServiceError && (kind === undefined || error.kind === kind);
}

/** The plain-language text of a failure, as a screen shows it in place of its content. */
export function errorText(error: unknown): string {
  if (error instanceof ServiceError) return error.message;
  return error instanceof Error ? error.message : String(error);
}
