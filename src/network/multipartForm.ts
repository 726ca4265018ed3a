import { loadOnce } from '@/utils/loadOnce';
import { formFieldText } from './formFieldText';

/** The standard extension-to-media-type table, loaded with the first file to send (no start-up request sends one). */
const mediaTypes = loadOnce(() => import('mime/lite').then((module) => module.default));

/** The text fields of a multipart request, in the order they are sent. */
export type RequestFields = Readonly<Record<string, unknown>>;

/** A local file to upload; in the browser a picked picture (`File`). */
export type RequestFile = Blob & { readonly name: string };

/** Form field name → the files sent under it, e.g. {"photo": [picture]}. */
export type RequestFiles = Readonly<Record<string, readonly RequestFile[]>>;

/**
 * The form of a multipart request: one text field per present value, then
 * one part per file whose extension has a known media type. A file of an
 * unknown type is skipped without notice; the other parts still go.
 * The encoder (fetch) writes "content-type: multipart/form-data; boundary=…".
 */
export async function buildMultipartForm(fields: RequestFields, requestFiles: RequestFiles = {}): Promise<FormData> {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) {
    const text = formFieldText(value);
    if (text !== undefined) form.append(name, text);
  }
  const parts = Object.entries(requestFiles);
  if (!parts.some(([, files]) => files.length > 0)) return form;
  const mime = await mediaTypes.load();
  for (const [name, files] of parts) {
    for (const file of files) {
      const fileName = lastPathSegment(file.name);
      const mediaType = mediaTypeOf(mime, fileName);
      if (mediaType === undefined) continue;
      form.append(name, file.slice(0, file.size, mediaType), fileName);
    }
  }
  return form;
}

function lastPathSegment(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/** The media type of the extension (after the last ".", lower-cased); undefined when unknown or missing. */
function mediaTypeOf(mime: { getType(extension: string): string | null }, fileName: string): string | undefined {
  const dot = fileName.lastIndexOf('.');
  if (dot < 0) return undefined;
  const extension = fileName.slice(dot + 1).toLowerCase();
  if (extension === '') return undefined;
  return mime.getType(extension) ?? undefined;
}
