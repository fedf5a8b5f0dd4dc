export interface MultipartSummary {
  multipart: true;
  /** Part names in order. */
  fields: string[];
  /** Names of the parts that carried a file name. */
  files: string[];
}

export interface UploadedFile {
  field: string;
  contentType: string;
  bytes: Buffer;
}

// The request log keeps the summary; the file contents stay beside it, out of the log.
const filesBySummary = new WeakMap<MultipartSummary, UploadedFile[]>();

/** The files of a multipart body as the parser read them; none for any other body. */
export function uploadedFiles(body: unknown): UploadedFile[] {
  return (typeof body === 'object' && body !== null && filesBySummary.get(body as MultipartSummary)) || [];
}

/** Reads the part names for the log, and keeps the file parts for the routes that store them. */
export function summariseMultipart(body: Buffer, contentType: string): MultipartSummary {
  const summary: MultipartSummary = { multipart: true, fields: [], files: [] };
  const uploads: UploadedFile[] = [];
  filesBySummary.set(summary, uploads);
  const match = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  if (!match) return summary;
  // latin1 maps bytes one to one, so binary file content cannot break the split.
  const parts = body.toString('latin1').split(`--${match[1] || match[2]}`).slice(1);
  for (const part of parts) {
    if (part.startsWith('--')) break;
    const headerEnd = part.indexOf('\r\n\r\n');
    const headers = headerEnd === -1 ? part : part.slice(0, headerEnd);
    const disposition = /^content-disposition:(.*)$/im.exec(headers)?.[1] ?? '';
    const name = /(?:^|;)\s*name="([^"]*)"/i.exec(disposition)?.[1];
    if (name === undefined) continue;
    const decoded = Buffer.from(name, 'latin1').toString('utf8');
    summary.fields.push(decoded);
    if (!/(?:^|;)\s*filename\*?=/i.test(disposition)) continue;
    summary.files.push(decoded);
    // The content runs from the blank line to the line break before the next boundary.
    const content = headerEnd === -1 ? '' : part.slice(headerEnd + 4, part.endsWith('\r\n') ? -2 : undefined);
    uploads.push({
      field: decoded,
      contentType: /^content-type:\s*([^\r\n;]+)/im.exec(headers)?.[1].trim() ?? 'application/octet-stream',
      bytes: Buffer.from(content, 'latin1'),
    });
  }
  return summary;
}
