// Serves e2e/quiz-site on loopback for the browser tests: the stand-in for the online quiz
// site and the mock-test page. A path with no file of its own gets the site's index.html.
// Port: E2E_QUIZ_PORT (default 4174).
import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('../e2e/quiz-site/', import.meta.url));
const port = Number(process.env.E2E_QUIZ_PORT ?? 4174);
const types = { '.html': 'text/html; charset=utf-8', '.js': 'text/javascript', '.css': 'text/css', '.png': 'image/png' };

async function fileFor(pathname) {
  const path = normalize(join(root, decodeURIComponent(pathname)));
  if (!path.startsWith(root.endsWith(sep) ? root : root + sep)) return null;
  try {
    const info = await stat(path);
    const file = info.isDirectory() ? join(path, 'index.html') : path;
    await stat(file);
    return file;
  } catch {
    return null;
  }
}

const server = createServer(async (request, response) => {
  let pathname = '/';
  try {
    pathname = new URL(request.url ?? '/', 'http://localhost').pathname;
  } catch {
    // a malformed address gets the index page
  }
  const file = (await fileFor(pathname).catch(() => null)) ?? join(root, 'index.html');
  try {
    const body = await readFile(file);
    response.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream', 'cache-control': 'no-store' });
    response.end(request.method === 'HEAD' ? undefined : body);
  } catch {
    response.writeHead(500).end();
  }
});

server.listen(port, '127.0.0.1', () => console.log(`quiz site on http://127.0.0.1:${port}/`));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.close(() => process.exit(0)));
