/*
 * Answers GET and HEAD requests from a directory of built files. The request path is decoded and
 * resolved against the root, and a file found inside it is sent; otherwise a client that accepts
 * html gets the root index.html, and others get a 404. Both successful routes end in one sender,
 * which picks the type and cache headers and compresses larger text-like files when the client
 * takes an encoding. Compressed copies stay in a module-wide map shared by all requests.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { createReadStream } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, resolve, sep } from 'node:path';
import { compress, isCompressible, pickEncoding } from './compress';

const NOSNIFF = { 'X-Content-Type-Options': 'nosniff' };

export const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.txt': 'text/plain; charset=utf-8',
  '.pdf': 'application/pdf',
};

export function contentTypeFor(file: string): string {
  // The extension is lower-cased first, so "LOGO.PNG" finds ".png"; an unlisted or missing
  // extension falls back to plain bytes.
  return CONTENT_TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream';
}

async function isFile(p: string): Promise<boolean> {
  try {
    // The await must stay inside the try: a missing path makes stat reject, and that has to become
    // false. A directory gives false too.
    return (await stat(p)).isFile();
  } catch {
    return false;
  }
}

// Compressed copies of the built files, by path, size, change time and encoding.
const packedCache = new Map<string, Buffer>();

function cacheControl(root: string, file: string): string {
  // Names under assets/ carry a content hash: a changed file gets a new name.
  if (file.startsWith(join(root, 'assets') + sep)) return 'public, max-age=31536000, immutable';
  return file.endsWith('.html') ? 'no-cache' : 'public, max-age=3600';
}

async function send(
  req: IncomingMessage,
  res: ServerResponse,
  root: string,
  file: string,
  extraHeaders: Record<string, string>,
): Promise<void> {
  const type = contentTypeFor(file);
  const info = await stat(file);
  // extraHeaders is spread last, so a caller's header replaces the type or cache rule of the same
  // name.
  const headers: Record<string, string> = { 'Content-Type': type, 'Cache-Control': cacheControl(root, file), ...extraHeaders };
  // A 1023-byte script goes out as it is, while a 1024-byte one may be compressed.
  const encoding = isCompressible(type) && info.size >= 1024 ? pickEncoding(req.headers['accept-encoding']) : null;
  // Set even when this client gets the plain form, because a cache must not hand one client's form
  // to another.
  if (isCompressible(type) && info.size >= 1024) headers.Vary = 'Accept-Encoding';
  if (!encoding) {
    // HEAD gets the same headers as GET, length included, but no body.
    res.writeHead(200, { ...headers, 'Content-Length': String(info.size) });
    if (req.method === 'HEAD') res.end();
    else createReadStream(file).pipe(res);
    return;
  }
  // Size and change time are in the key, so a rebuilt file misses its old copy.
  const key = `${file}\0${info.size}\0${info.mtimeMs}\0${encoding}`;
  let packed = packedCache.get(key);
  if (!packed) {
    packed = compress(await readFile(file), encoding);
    packedCache.set(key, packed);
  }
  res.writeHead(200, { ...headers, 'Content-Encoding': encoding, 'Content-Length': String(packed.length) });
  res.end(req.method === 'HEAD' ? undefined : packed);
}

/** Serves the built app; unknown paths that accept html get index.html (client-side routes). */
export async function serveStatic(
  req: IncomingMessage,
  res: ServerResponse,
  root: string,
  pathname: string,
  pageHeaders: Record<string, string> = {},
): Promise<void> {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res.writeHead(405, { 'Content-Type': 'text/plain; charset=utf-8', Allow: 'GET, HEAD', ...NOSNIFF });
    res.end('Method Not Allowed');
    return;
  }
  const base = resolve(root);
  let decoded: string;
  // decodeURIComponent throws on a malformed escape such as "%zz"; catching it lets the request
  // reach the normal answers below.
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    decoded = '';
  }
  // With root /srv/app, "/docs/" becomes /srv/app/docs/index.html and "/../x" becomes /srv/x,
  // which the next check turns down.
  const target = resolve(join(base, decoded.endsWith('/') ? `${decoded}index.html` : decoded));
  // The separator matters: without it /srv/app2 would count as inside /srv/app.
  const inside = target === base || target.startsWith(base + sep);
  if (inside && (await isFile(target))) {
    await send(req, res, base, target, target.endsWith('.html') ? pageHeaders : NOSNIFF);
    return;
  }
  const index = join(base, 'index.html');
  const wantsHtml = (req.headers.accept ?? '').includes('text/html');
  if (wantsHtml && (await isFile(index))) {
    await send(req, res, base, index, pageHeaders);
    return;
  }
  res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8', ...NOSNIFF });
  res.end(wantsHtml ? `Not found. Is the app built into ${base}? Run npm run build.` : 'Not found');
}
