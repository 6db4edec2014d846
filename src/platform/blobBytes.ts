// Bytes held in text, made into a Blob here: a browser page's policy refuses
// fetching data: and blob: addresses (`connect-src`), so they are never fetched.

/** The bytes of a base64 text as a Blob of `type`. */
export function base64Blob(base64: string, type: string): Blob {
  const text = atob(base64);
  const bytes = new Uint8Array(text.length);
  for (let at = 0; at < text.length; at += 1) bytes[at] = text.charCodeAt(at);
  return new Blob([bytes], { type });
}

const DATA_ADDRESS = /^data:([^;,]*)((?:;[^;,]*)*?)(;base64)?,(.*)$/s;

/** The content of a data: address, under its own media type; undefined for any other address. */
export function dataAddressBlob(uri: string): Blob | undefined {
  const parts = DATA_ADDRESS.exec(uri);
  if (!parts) return undefined;
  const [, type, , base64, data] = parts;
  return base64 ? base64Blob(data, type) : new Blob([decodeURIComponent(data)], { type });
}
