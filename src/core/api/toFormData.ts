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
