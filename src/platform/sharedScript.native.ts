/** A phone bundle holds all its code in one file: nothing to wrap. */
export function loadSharedScriptWithChunks(): void {}
