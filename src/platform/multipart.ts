/** One part of a multipart body: a text field, or a file read from a local address. */
export type MultipartPart =
  { name: string; value: string } | { name: string; file: { path: string; fileName: string; type: string } };

export interface MultipartAnswer {
  status: number;
  /** The body as text. */
  text: string;
}

/** Sends multipart POSTs of local files (photo uploads); fails only when the transfer itself fails. */
export interface MultipartSender {
  /** `signal` ends the transfer early (its caller gave up or ran out of time). */
  post(
    url: string,
    headers: Record<string, string>,
    parts: MultipartPart[],
    signal?: AbortSignal,
  ): Promise<MultipartAnswer>;
}

/**
 * The browser reads each file from its address (a blob: or data: address from the image picker) and
 * lets fetch write the multipart type: a bare "multipart/form-data" without its boundary would leave
 * the body unreadable to the server. A phone hands {uri, name, type} records to its FormData instead.
 */
export const browserMultipart: MultipartSender = {
  async post(url, headers, parts, signal) {
    const form = new FormData();
    for (const part of parts) {
      if ('value' in part) {
        form.append(part.name, part.value);
        continue;
      }
      const read = await fetch(part.file.path, { signal });
      if (!read.ok) throw new Error(`picture unreadable (${read.status})`);
      const content = new Blob([await read.arrayBuffer()], { type: part.file.type });
      form.append(part.name, content, part.file.fileName);
    }
    const sent: Record<string, string> = {};
    for (const [k, v] of Object.entries(headers)) {
      if (k.toLowerCase() === 'content-type' && v.trim().toLowerCase() === 'multipart/form-data') continue;
      sent[k] = v;
    }
    const answer = await fetch(url, { method: 'POST', headers: sent, body: form, signal });
    return { status: answer.status, text: await answer.text() };
  },
};

export const multipart: MultipartSender = browserMultipart;
