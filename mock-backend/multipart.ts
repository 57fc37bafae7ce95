/** A small multipart/form-data reader for the media upload. */

/** One file part of a form. */
export interface FormFile {
  field: string;
  fileName: string;
  contentType: string;
  bytes: Buffer;
}

/** The text fields and file parts of a form, in the order they came. */
export interface ParsedForm {
  fields: Record<string, string>;
  files: FormFile[];
}

/** The boundary of a multipart content type, or null when it has none. */
export function multipartBoundary(contentType: string): string | null {
  if (!/^multipart\/form-data/i.test(contentType)) return null;
  const match = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  const boundary = match?.[1] ?? match?.[2];
  return boundary ? boundary.trim() : null;
}

const HEADER_END = Buffer.from('\r\n\r\n');

function dispositionParam(disposition: string, name: string): string | undefined {
  const match = new RegExp(`(?:^|;)\\s*${name}="([^"]*)"`, 'i').exec(disposition);
  return match?.[1];
}

/** Splits a multipart body; throws when it is not a well-formed form. */
export function parseMultipart(body: Buffer, boundary: string): ParsedForm {
  const delimiter = Buffer.from(`--${boundary}`);
  const form: ParsedForm = { fields: {}, files: [] };
  let start = body.indexOf(delimiter);
  if (start < 0) throw new Error('multipart body without its boundary');
  for (;;) {
    const partStart = start + delimiter.length;
    // "--" right after a delimiter closes the form.
    if (body.subarray(partStart, partStart + 2).toString() === '--') return form;
    const next = body.indexOf(delimiter, partStart);
    if (next < 0) throw new Error('multipart body is not closed');
    // The part sits between the delimiter's line break and the line break before the next one.
    const part = body.subarray(partStart + 2, next - 2);
    const headerEnd = part.indexOf(HEADER_END);
    if (headerEnd < 0) throw new Error('multipart part without headers');
    const headers = part.subarray(0, headerEnd).toString('utf8').split('\r\n');
    const content = part.subarray(headerEnd + HEADER_END.length);
    let disposition = '';
    let contentType = 'application/octet-stream';
    for (const line of headers) {
      const colon = line.indexOf(':');
      const name = line.slice(0, colon).trim().toLowerCase();
      const value = line.slice(colon + 1).trim();
      if (name === 'content-disposition') disposition = value;
      if (name === 'content-type') contentType = value;
    }
    const field = dispositionParam(disposition, 'name');
    if (field === undefined) throw new Error('multipart part without a name');
    const fileName = dispositionParam(disposition, 'filename');
    if (fileName === undefined) form.fields[field] = content.toString('utf8');
    else form.files.push({ field, fileName, contentType, bytes: Buffer.from(content) });
    start = next;
  }
}
