/** A user-pool failure; `code` repeats the pool's error name, which screens compare. */
export interface PoolError extends Error {
  code: string;
}

export function poolError(name: string, message: string): PoolError {
  const error = new Error(message) as PoolError;
  error.name = name;
  error.code = name;
  return error;
}

/** Gives every failure of the pool client a `code` equal to its `name`. */
export function withCode(caught: unknown): PoolError {
  if (caught instanceof Error) {
    const error = caught as PoolError;
    if (!error.code) error.code = error.name;
    return error;
  }
  return poolError('UnknownError', typeof caught === 'string' ? caught : '');
}
