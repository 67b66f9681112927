/** The SDK's error of a failed fix; the client builds the same kind for its own failures. */
export class PositionError extends Error {
  readonly code: number;
  readonly detail: { errorCode: number; errorInfo: string };

  constructor(code: number, message: string) {
    super(message);
    this.name = 'PositionError';
    this.code = code;
    this.detail = { errorCode: code, errorInfo: message };
  }
}

export function isPositionError(e: unknown): e is PositionError {
  return e instanceof PositionError;
}
