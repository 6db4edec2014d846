/** Puts a text on the system clipboard; resolves once it is there, rejects when the platform refuses. */
export type CopyText = (text: string) => Promise<void>;
