// A server for one build of the app whose folder can be swapped while it runs, the way a new
// release replaces the files on a host. Addresses without a file get index.html. With
// `phone`, it routes as the phone's built-in server does: every path whose last part has no
// "." gets the app's index.html, a folder's own index.html included.
import { createServer, type Server } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, sep } from 'node:path';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.webmanifest': 'application/manifest+json',
};

export interface AppServer {
  url: string;
  /** The build folder being served. */
  root: string;
  close(): Promise<void>;
}

async function fileFor(root: string, pathname: string): Promise<string | null> {
  const path = normalize(join(root, decodeURIComponent(pathname)));
  if (!path.startsWith(root.endsWith(sep) ? root : root + sep)) return null;
  const file = pathname.endsWith('/') ? join(path, 'index.html') : path;
  try {
    return (await stat(file)).isFile() ? file : null;
  } catch {
    return null;
  }
}

export async function serveApp(root: string, { phone = false } = {}): Promise<AppServer> {
  const app = { root } as AppServer;
  const server: Server = createServer(async (request, response) => {
    const pathname = new URL(request.url ?? '/', 'http://localhost').pathname;
    const lastPart = pathname.split('/').filter(Boolean).pop() ?? '';
    let file = phone && !lastPart.includes('.') ? join(app.root, 'index.html') : await fileFor(app.root, pathname);
    if (!file && extname(pathname) === '') file = join(app.root, 'index.html');
    if (!file) return void response.writeHead(404).end();
    const body = await readFile(file);
    response.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream', 'cache-control': 'no-cache' });
    response.end(body);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  app.url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  app.close = () =>
    new Promise((resolve) => {
      server.closeAllConnections();
      server.close(() => resolve());
    });
  return app;
}
