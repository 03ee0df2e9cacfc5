// Compression by Accept-Encoding for text answers big enough to gain from it.
import type { IncomingMessage } from 'node:http';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

export type Encoding = 'br' | 'gzip';

const MIN_BYTES = 1024;

/** The encoding to answer with: brotli before gzip, none when the client refuses both (q=0) or names neither. */
export function pickEncoding(acceptEncoding: string | string[] | undefined): Encoding | null {
  const header = Array.isArray(acceptEncoding) ? acceptEncoding.join(',') : (acceptEncoding ?? '');
  const q = new Map<string, number>();
  for (const part of header.split(',')) {
    const [name = '', ...params] = part.trim().toLowerCase().split(';');
    if (name === '') continue;
    const qParam = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const value = qParam ? Number(qParam.slice(2)) : 1;
    q.set(name, Number.isFinite(value) ? value : 0);
  }
  const weight = (e: Encoding) => q.get(e) ?? q.get('*') ?? 0;
  const best = (['br', 'gzip'] as const).filter((e) => weight(e) > 0).sort((a, b) => weight(b) - weight(a))[0];
  return best ?? null;
}

export function isCompressible(contentType: string): boolean {
  return /^(text\/|application\/(json|javascript|xml)|image\/svg\+xml)/.test(contentType);
}

export function compress(body: Buffer, encoding: Encoding): Buffer {
  return encoding === 'br'
    ? brotliCompressSync(body, {
        params: { [constants.BROTLI_PARAM_QUALITY]: 5, [constants.BROTLI_PARAM_SIZE_HINT]: body.length },
      })
    : gzipSync(body);
}

/** The body and headers to send for `req`: compressed when the type, size and the client allow. */
export function encodeFor(
  req: IncomingMessage,
  contentType: string,
  body: Buffer,
): { body: Buffer; headers: Record<string, string> } {
  if (!isCompressible(contentType) || body.length < MIN_BYTES)
    return { body, headers: { 'Content-Length': String(body.length) } };
  const encoding = pickEncoding(req.headers['accept-encoding']);
  if (!encoding) return { body, headers: { Vary: 'Accept-Encoding', 'Content-Length': String(body.length) } };
  const packed = compress(body, encoding);
  return {
    body: packed,
    headers: { 'Content-Encoding': encoding, Vary: 'Accept-Encoding', 'Content-Length': String(packed.length) },
  };
}
