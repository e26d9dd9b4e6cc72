/** A file part as the stand-in records it: its name and size, not its bytes. */
export interface MultipartFile {
  filename: string;
  contentType: string;
  size: number;
}

/** Part names to their text, or to the file they carried, in body order. */
export type MultipartBody = Record<string, string | MultipartFile>;

const HEADER_END = Buffer.from('\r\n\r\n');

function boundaryOf(contentType: string): string | undefined {
  const found = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  return found ? found[1] ?? found[2] : undefined;
}

function parsePart(part: Buffer): [string, string | MultipartFile] | undefined {
  const headerEnd = part.indexOf(HEADER_END);
  if (headerEnd === -1) {
    return undefined;
  }
  const headers = part.subarray(0, headerEnd).toString('utf8');
  let content = part.subarray(headerEnd + HEADER_END.length);
  // The line break before the next boundary belongs to the framing.
  if (content.subarray(-2).toString('latin1') === '\r\n') {
    content = content.subarray(0, -2);
  }
  const name = /;\s*name="([^"]*)"/i.exec(headers)?.[1];
  if (name === undefined) {
    return undefined;
  }
  const filename = /;\s*filename="([^"]*)"/i.exec(headers)?.[1];
  if (filename === undefined) {
    return [name, content.toString('utf8')];
  }
  const contentType =
    /^content-type:\s*(.+)$/im.exec(headers)?.[1].trim() ??
    'application/octet-stream';
  return [name, { filename, contentType, size: content.length }];
}

/** Reads a multipart/form-data body; undefined when it names no boundary. */
export function parseMultipart(
  body: Buffer,
  contentType: string,
): MultipartBody | undefined {
  const boundary = boundaryOf(contentType);
  if (!boundary) {
    return undefined;
  }
  const delimiter = Buffer.from(`--${boundary}`);
  const parts: MultipartBody = {};
  let start = body.indexOf(delimiter);
  while (start !== -1) {
    const next = body.indexOf(delimiter, start + delimiter.length);
    if (next === -1) {
      break;
    }
    const parsed = parsePart(body.subarray(start + delimiter.length, next));
    if (parsed) {
      parts[parsed[0]] = parsed[1];
    }
    start = next;
  }
  return parts;
}
