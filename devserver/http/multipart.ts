export interface MultipartSummary {
  multipart: true;
  /** Part names in order. */
  fields: string[];
  /** Names of the parts that carried a file name. */
  files: string[];
}

/** Reads only the part names: what the log needs to tell which form was sent. */
export function summariseMultipart(body: Buffer, contentType: string): MultipartSummary {
  const summary: MultipartSummary = { multipart: true, fields: [], files: [] };
  const match = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  if (!match) return summary;
  // latin1 maps bytes one to one, so binary file content cannot break the split.
  const parts = body.toString('latin1').split(`--${match[1] ?? match[2]}`).slice(1);
  for (const part of parts) {
    if (part.startsWith('--')) break;
    const headerEnd = part.indexOf('\r\n\r\n');
    const headers = headerEnd === -1 ? part : part.slice(0, headerEnd);
    const disposition = /^content-disposition:(.*)$/im.exec(headers)?.[1] ?? '';
    const name = /(?:^|;)\s*name="([^"]*)"/i.exec(disposition)?.[1];
    if (name === undefined) continue;
    const decoded = Buffer.from(name, 'latin1').toString('utf8');
    summary.fields.push(decoded);
    if (/(?:^|;)\s*filename\*?=/i.test(disposition)) summary.files.push(decoded);
  }
  return summary;
}
