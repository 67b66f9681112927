import fs from 'node:fs';
import path from 'node:path';
import { preview } from 'vite';

// `vite preview` of the build for the browser tests: the same server, headers and fallback to index.html
// as a driver gets, except that the build's files are answered from memory and never compressed. Every
// test starts a fresh browser context that loads every script again: over loopback, reading, gzipping
// and unpacking them each time costs far more CPU than the bytes it saves.
const port = Number(process.argv[2] ?? process.env.WEB_PORT ?? 4173);

const TYPES = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
};

/** The build's files by address, with what a response carries besides the headers every one has. */
function filesOf(dir) {
  const files = new Map();
  for (const entry of fs.readdirSync(dir, { recursive: true, withFileTypes: true })) {
    if (!entry.isFile()) continue;
    const file = path.join(entry.parentPath, entry.name);
    const type = TYPES[path.extname(file)];
    if (!type) continue;
    const body = fs.readFileSync(file);
    const { mtimeMs } = fs.statSync(file);
    files.set(`/${path.relative(dir, file).split(path.sep).join('/')}`, {
      body,
      etag: `W/"${body.length}-${Math.trunc(mtimeMs)}"`,
      type,
    });
  }
  return files;
}

const server = await preview({
  preview: { port, strictPort: true },
  plugins: [
    {
      name: 'files-from-memory',
      configurePreviewServer(s) {
        const files = filesOf(path.resolve(s.config.root, s.config.build.outDir));
        const headers = s.config.preview.headers ?? {};
        s.middlewares.use((req, res, next) => {
          const file = (req.method === 'GET' || req.method === 'HEAD') && files.get(req.url?.split('?')[0] ?? '');
          // index.html and every other address go the usual way (the screens' addresses fall back to it).
          if (!file || file.type === 'text/html') return next();
          for (const [name, value] of Object.entries(headers)) res.setHeader(name, value);
          res.setHeader('Cache-Control', 'no-cache');
          res.setHeader('ETag', file.etag);
          if (req.headers['if-none-match'] === file.etag) {
            res.statusCode = 304;
            res.end();
            return;
          }
          res.setHeader('Content-Type', file.type);
          res.setHeader('Content-Length', file.body.length);
          res.end(req.method === 'HEAD' ? undefined : file.body);
        });
      },
    },
  ],
});
server.printUrls();
