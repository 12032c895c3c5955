/** Why a request failed. Screens pick their failure style from this; nothing else reads raw errors. */
export type FailureKind =
  /** The connection could not be made (no network, host unreachable, refused). */
  | 'offline'
  /** No answer within the client's time limit; the request was aborted. */
  | 'timeout'
  /** The service answered with a status outside 200–299. */
  | 'status'
  /** The answer body was not JSON. */
  | 'unreadable'
  /** The answer was JSON but had no `result` array (or no first element where one is needed). */
  | 'no-result';

export class ApiFailure extends Error {
  readonly kind: FailureKind;
  readonly status?: number;

  constructor(kind: FailureKind, detail?: string, status?: number) {
    super(detail ? `${kind}: ${detail}` : kind);
    this.name = 'ApiFailure';
    this.kind = kind;
    this.status = status;
  }
}

export function isApiFailure(e: unknown): e is ApiFailure {
  return e instanceof ApiFailure;
}
