// Request bodies as the apps send them: JSON, url-encoded forms and multipart forms.
const LIMIT = 20 * 1024 * 1024;

function collect(req) {
  return new Promise((ok, fail) => {
    const chunks = [];
    let size = 0;
    req.on('data', (chunk) => {
      size += chunk.length;
      // The size is checked before the chunk is kept, so no more than LIMIT bytes (20 MiB) are
      // held. Rejecting first fixes the error the caller sees; events after `destroy` cannot
      // settle the promise again.
      if (size > LIMIT) {
        fail(new Error('body too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => ok(Buffer.concat(chunks)));
    req.on('error', fail);
  });
}

/** Multipart fields as text; files as { filename, size }. */
export function parseMultipart(buffer, boundary) {
  const fields = {};
  // Latin-1 maps each byte to one character, so splitting as text loses no bytes and file sizes
  // stay exact. Text fields are turned back into bytes and read as UTF-8 below: "é" arrives as two
  // characters and becomes one again.
  const text = buffer.toString('latin1');
  for (const part of text.split(`--${boundary}`)) {
    const end = part.indexOf('\r\n\r\n');
    // The text before the first boundary and the closing `--` normally have no blank line, so they
    // are skipped here.
    if (end < 0) continue;
    const head = part.slice(0, end);
    let value = part.slice(end + 4);
    // The last line break belongs to the boundary that follows, not to the value.
    if (value.endsWith('\r\n')) value = value.slice(0, -2);
    const name = /name="([^"]*)"/i.exec(head)?.[1];
    if (name === undefined) continue;
    const filename = /filename="([^"]*)"/i.exec(head)?.[1];
    fields[name] =
      filename !== undefined
        ? { filename, size: Buffer.byteLength(value, 'latin1') }
        : Buffer.from(value, 'latin1').toString('utf8');
  }
  return fields;
}

export async function readBody(req) {
  if (req.method === 'GET' || req.method === 'HEAD' || req.method === 'OPTIONS') return undefined;
  const buffer = await collect(req);
  if (buffer.length === 0) return undefined;
  const type = req.headers['content-type'] ?? '';
  if (type.includes('application/json')) {
    try {
      return JSON.parse(buffer.toString('utf8'));
    } catch {
      // Broken JSON is handed on as a record holding the raw text, so `readBody` does not throw
      // for it.
      return { __invalidJson: buffer.toString('utf8') };
    }
  }
  if (type.includes('application/x-www-form-urlencoded')) {
    return Object.fromEntries(new URLSearchParams(buffer.toString('utf8')));
  }
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(type);
  if (type.includes('multipart/form-data') && boundary)
    return parseMultipart(buffer, boundary[1] ?? boundary[2]);
  const text = buffer.toString('utf8');
  try {
    return JSON.parse(text);
  } catch {
    return { __raw: text };
  }
}
