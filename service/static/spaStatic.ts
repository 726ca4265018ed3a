import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';
import type { MiddlewareHandler } from 'hono';
import mime from 'mime';
import { API_PREFIX, DEMO_PREFIX, MEDIA_PREFIX } from '../config';

const SERVICE_PREFIXES = [API_PREFIX, DEMO_PREFIX, MEDIA_PREFIX];

function isServicePath(requestPath: string): boolean {
  return SERVICE_PREFIXES.some((prefix) => requestPath === prefix || requestPath.startsWith(`${prefix}/`));
}

function contentTypeOf(file: string): string {
  const type = mime.getType(file) ?? 'application/octet-stream';
  return type.startsWith('text/') || type === 'application/javascript' || type === 'application/json' || type === 'image/svg+xml'
    ? `${type}; charset=utf-8`
    : type;
}

/** The file the path names inside root, or undefined when the path is malformed or leaves root. */
function fileInside(root: string, requestPath: string): string | undefined {
  let decoded: string;
  try {
    decoded = decodeURIComponent(requestPath);
  } catch {
    return undefined;
  }
  if (decoded.includes('\0')) return undefined;
  const file = path.resolve(root, `.${decoded}`);
  return file === root || file.startsWith(root + path.sep) ? file : undefined;
}

async function isFile(file: string): Promise<boolean> {
  try {
    return (await stat(file)).isFile();
  } catch {
    return false;
  }
}

/**
 * Serves a built single-page app: existing files as they are, index.html for
 * every other path outside the API, the demo controls and the media.
 */
export function serveSinglePageApp(staticDir: string): MiddlewareHandler {
  const root = path.resolve(staticDir);
  const indexFile = path.join(root, 'index.html');
  return async (c, next) => {
    const requestPath = new URL(c.req.url).pathname;
    if ((c.req.method !== 'GET' && c.req.method !== 'HEAD') || isServicePath(requestPath)) return next();
    const file = fileInside(root, requestPath);
    const target = file !== undefined && (await isFile(file)) ? file : indexFile;
    if (!(await isFile(target))) return next();
    const headers: Record<string, string> = { 'content-type': contentTypeOf(target) };
    if (target === indexFile) headers['cache-control'] = 'no-cache';
    return c.body(await readFile(target), 200, headers);
  };
}
