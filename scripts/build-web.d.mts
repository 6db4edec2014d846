export function buildWeb(options?: {
  outDir?: string;
  ports?: { web: number; api: number; pool: number; poolBackend: number };
  quiet?: boolean;
}): Promise<string>;
