/** Downloads a PDF and shows it: the download manager and a view intent on Android, the document preview on iOS, a file download in the browser. */
export type DownloadPdf = (request: { fileName: string; url: string }) => Promise<void>;
