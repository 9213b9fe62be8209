/** The one error type the API client raises for anything that went wrong talking to the server. */
export class ApiException extends Error {
  /**
   * The reply's `message`, else "rate_limited" (429) or "server_error" (other statuses); with no
   * reply, "offline" when the request cannot have reached the server, else "no_answer".
   */
  readonly message: string;
  /** The reply's HTTP status; absent when no reply came. */
  readonly httpStatus?: number;
  /** Per-field validation errors: field name to its messages. Empty, never absent. */
  readonly errors: Record<string, string[]>;
  /** The reply's machine-readable `code`, when it sent one. */
  readonly code?: string;

  constructor(
    message: string,
    options: { httpStatus?: number; errors?: Record<string, string[]>; code?: string } = {},
  ) {
    super(message);
    this.name = 'ApiException';
    this.message = message;
    this.httpStatus = options.httpStatus;
    this.errors = options.errors ?? {};
    this.code = options.code;
  }

  /** No reply, and the request cannot have reached the server. */
  static offline(): ApiException {
    return new ApiException('offline');
  }

  /** No reply, though the request reached the server or may have: it may have been carried out. */
  static noAnswer(): ApiException {
    return new ApiException('no_answer');
  }
}
