export function buildWeb(options?: {
  outDir?: string;
  ports?: { web: number; api: number; pool: number; poolBackend: number };
  /** the Expo project to build (default: the app); its modules resolve from the repository's node_modules */
  projectRoot?: string;
  quiet?: boolean;
}): Promise<string>;
