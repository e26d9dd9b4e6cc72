import { settings } from '../settings';

/** A local file as the phone's networking sends it: location, name and type. */
export interface FileRecord {
  uri: string;
  name: string;
  type: string;
}

const isFileRecord = (value: unknown): value is FileRecord =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as FileRecord).uri === 'string' &&
  typeof (value as FileRecord).name === 'string' &&
  typeof (value as FileRecord).type === 'string';

/** React Native's form takes a file record where the browser's takes a Blob. */
export function appendFileRecord(
  form: FormData,
  name: string,
  file: FileRecord,
) {
  (form as unknown as { append(name: string, file: FileRecord): void }).append(
    name,
    file,
  );
}

const isNativeForm = (form: FormData) => 'getParts' in form;

/** The standard form of browsers (and Node), which takes a file's name. */
interface StandardFormData {
  append(name: string, value: Blob, fileName: string): void;
}

/**
 * The phone's networking reads a file part's location itself, a local file
 * or a web address; elsewhere the content is fetched and sent as a file.
 */
export async function appendFile(
  form: FormData,
  part: string,
  location: string,
  fileName: string,
  type: string,
) {
  if (isNativeForm(form)) {
    appendFileRecord(form, part, { uri: location, name: fileName, type });
    return;
  }
  // A photo's location may be remote: its read has the requests' time limit.
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), settings.requestTimeoutMs);
  let content: Blob;
  try {
    const response = await fetch(location, { signal: controller.signal });
    if (!response.ok) {
      throw new Error(`The picture at ${location} could not be read.`);
    }
    content = await response.blob();
  } finally {
    clearTimeout(timer);
  }
  (form as unknown as StandardFormData).append(
    part,
    content.slice(0, content.size, type),
    fileName,
  );
}

// A field with no value is sent empty, never as the text "null" or "undefined".
const textOfOne = (value: unknown) =>
  value === null || value === undefined ? '' : String(value);

const textOf = (value: unknown) =>
  Array.isArray(value) ? value.map(textOfOne).join(',') : textOfOne(value);

/** A multipart form with one part per field of the record, in field order. */
export function toFormData(record: object): FormData {
  const form = new FormData();
  Object.entries(record).forEach(([name, value]) => {
    if (isFileRecord(value)) {
      appendFileRecord(form, name, value);
    } else {
      form.append(name, textOf(value));
    }
  });
  return form;
}
