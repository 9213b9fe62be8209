/**
 * Multipart forms of the requests that send files with their fields (the shop application's
 * documents, the courier application, a listing's ownership papers):
 *
 *   const form = formOf([
 *     ['type', 'national_id'],
 *     ['expires_on', date ?? null],       // left out when null or undefined
 *     ['terms', accepted],                // "1" or "0"
 *     ['zones', [12, 5, 9]],              // "zones[]" three times, in this order
 *     ['file', await multipartOf(file)],  // a file part
 *   ]);
 *   await api.post('/seller/verification/documents', form);
 */
import { appendFile, contentTypeOf, fileNameOf, type UploadFile } from './api_client';

/** One picked file as a part of a multipart form. */
export interface FilePart {
  readonly kind: 'file';
  readonly file: UploadFile;
  /**
   * The part's file name: the name the picker handed over (a picked file's copy may lie under
   * a random name), else the last segment of the file's path, percent-escapes decoded.
   */
  readonly name: string;
  /** The media type of the name's extension; application/octet-stream when none matches. */
  readonly type: string;
  /** The file's length in bytes where the platform tells it when the part is made. */
  readonly size: number | null;
}

/**
 * The file part of a picked file. Its content is read from the file when the request goes out
 * (the phone streams it from its path; the browser sends its Blob).
 */
export async function multipartOf(file: UploadFile): Promise<FilePart> {
  const name = file.name || fileNameOf(file.uri) || 'file';
  return {
    kind: 'file',
    file,
    name,
    type: contentTypeOf(name),
    size: file.blob ? file.blob.size : null,
  };
}

export type FormValue =
  string | number | boolean | FilePart | readonly (string | number)[] | null | undefined;

function isFilePart(value: FormValue): value is FilePart {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A multipart form of the members, in their order: texts as they are, numbers in decimal,
 * yes/no as "1" and "0", a list as one part a value under the name with "[]" appended, a file
 * part as the file; a member without a value (null or undefined) is left out, an empty text
 * is sent.
 */
export function formOf(members: readonly (readonly [string, FormValue])[]): FormData {
  const form = new FormData();
  for (const [name, value] of members) {
    if (value === null || value === undefined) continue;
    if (typeof value === 'boolean') form.append(name, value ? '1' : '0');
    else if (typeof value === 'number') form.append(name, String(value));
    else if (typeof value === 'string') form.append(name, value);
    else if (isFilePart(value)) {
      appendFile(form, name, { ...value.file, name: value.name, type: value.type });
    } else {
      for (const item of value) form.append(`${name}[]`, String(item));
    }
  }
  return form;
}
