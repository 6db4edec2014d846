/** The pool's name for a failure (`code`, else `name`), or undefined for anything else. */
export function failureCode(caught: unknown): string | undefined {
  if (caught === null || typeof caught !== 'object') return undefined;
  const failure = caught as { code?: unknown; name?: unknown };
  const code = failure.code ?? failure.name;
  return typeof code === 'string' ? code : undefined;
}
