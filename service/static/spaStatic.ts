import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';
import type { Context, MiddlewareHandler } from 'hono';
import mime from 'mime';
import { API_PREFIX, DEMO_PREFIX, MEDIA_PREFIX } from '../config';

const SERVICE_PREFIXES = [API_PREFIX, DEMO_PREFIX, MEDIA_PREFIX];

/** Where the build puts the app's scripts, styles and pictures. */
const ASSETS_PREFIX = '/assets';

function isServicePath(requestPath: string): boolean {
  return SERVICE_PREFIXES.some((prefix) => requestPath === prefix || requestPath.startsWith(`${prefix}/`));
}

function contentTypeOf(file: string): string {
  const type = mime.getType(file) ?? 'application/octet-stream';
  return type.startsWith('text/') || type === 'application/javascript' || type === 'application/json' || type === 'image/svg+xml'
    ? `${type}; charset=utf-8`
    : type;
}

/** The decoded path, or undefined when it is malformed or holds a NUL. */
function decodedPath(requestPath: string): string | undefined {
  try {
    const decoded = decodeURIComponent(requestPath);
    return decoded.includes('\0') ? undefined : decoded;
  } catch {
    return undefined;
  }
}

/** The file the decoded path names inside root, or undefined when it leaves root. */
function fileInside(root: string, decoded: string): string | undefined {
  const file = path.resolve(root, `.${decoded}`);
  return file === root || file.startsWith(root + path.sep) ? file : undefined;
}

/** A segment that starts with a dot: a hidden file or folder, or a step out of the folder. */
const isHidden = (decoded: string) => decoded.split('/').some((segment) => segment.startsWith('.'));

/** A path that asks for a file rather than a page of the app: under the assets, or with an extension. */
const namesAFile = (decoded: string) => decoded.startsWith(`${ASSETS_PREFIX}/`) || /\.[^/]*$/.test(decoded);

async function isFile(file: string): Promise<boolean> {
  try {
    return (await stat(file)).isFile();
  } catch {
    return false;
  }
}

async function sendFile(c: Context, file: string, isPage: boolean): Promise<Response> {
  const headers: Record<string, string> = { 'content-type': contentTypeOf(file) };
  if (isPage) headers['cache-control'] = 'no-cache';
  return c.body(await readFile(file), 200, headers);
}

/**
 * Serves a built single-page app: existing files as they are, index.html for
 * every other page of the app outside the API, the demo controls and the media.
 * A file that is not there (under the assets, or any path with an extension) is
 * not found, and hidden files are never served.
 */
export function serveSinglePageApp(staticDir: string): MiddlewareHandler {
  const root = path.resolve(staticDir);
  const indexFile = path.join(root, 'index.html');
  return async (c, next) => {
    const requestPath = new URL(c.req.url).pathname;
    if ((c.req.method !== 'GET' && c.req.method !== 'HEAD') || isServicePath(requestPath)) return next();
    const decoded = decodedPath(requestPath);
    if (decoded !== undefined && isHidden(decoded)) return c.notFound();
    const file = decoded === undefined ? undefined : fileInside(root, decoded);
    if (file !== undefined && (await isFile(file))) return sendFile(c, file, file === indexFile);
    if (decoded !== undefined && namesAFile(decoded)) return c.notFound();
    return (await isFile(indexFile)) ? sendFile(c, indexFile, true) : next();
  };
}
