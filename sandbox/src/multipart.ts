// A small multipart/form-data reader: enough to check what a browser's FormData sends, part by part,
// in order, bytes untouched. No node imports beyond Buffer, so the browser tests can use it too.

export interface FormPart {
  /** The part's `name`, as sent. */
  name: string;
  /** The part's `filename`; null for a text part. */
  filename: string | null;
  /** The part's Content-Type; null when it has none (text parts). */
  contentType: string | null;
  /** The part's bytes, exactly as sent. */
  data: Buffer;
}

/** The boundary of a multipart/form-data content type, or null when it is not one. */
export function boundaryOf(contentType: string | undefined | null): string | null {
  if (!contentType || !/^multipart\/form-data\s*;/i.test(contentType)) return null;
  const m = /;\s*boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  return m ? (m[1] ?? m[2]) : null;
}

const CRLF = Buffer.from('\r\n');
const HEAD_END = Buffer.from('\r\n\r\n');

function quoted(disposition: string, key: string): string | null {
  const m = new RegExp(`;\\s*${key}="([^"]*)"`, 'i').exec(disposition);
  return m ? m[1] : null;
}

/** The parts of a body in order, or null when the body is not well-formed multipart with this boundary. */
export function parseMultipart(body: Buffer, boundary: string): FormPart[] | null {
  const delimiter = Buffer.from(`--${boundary}`);
  const between = Buffer.concat([CRLF, delimiter]);
  if (body.indexOf(delimiter) !== 0) return null;
  const parts: FormPart[] = [];
  let at = delimiter.length;
  for (;;) {
    if (body.subarray(at, at + 2).toString('latin1') === '--') return parts;
    if (!body.subarray(at, at + 2).equals(CRLF)) return null;
    const headStart = at + 2;
    const headEnd = body.indexOf(HEAD_END, headStart);
    if (headEnd < 0) return null;
    const dataStart = headEnd + HEAD_END.length;
    const next = body.indexOf(between, dataStart);
    if (next < 0) return null;
    const headers = new Map<string, string>();
    for (const line of body.subarray(headStart, headEnd).toString('utf8').split('\r\n')) {
      const colon = line.indexOf(':');
      if (colon <= 0) return null;
      headers.set(line.slice(0, colon).trim().toLowerCase(), line.slice(colon + 1).trim());
    }
    const disposition = headers.get('content-disposition') ?? '';
    const name = quoted(disposition, 'name');
    if (!/^form-data\s*;/i.test(disposition) || name === null) return null;
    parts.push({
      name,
      filename: quoted(disposition, 'filename'),
      contentType: headers.get('content-type') ?? null,
      data: Buffer.from(body.subarray(dataStart, next)),
    });
    at = next + between.length;
  }
}
