/**
 * @jest-environment node
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request, type IncomingHttpHeaders } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';

// A small export, and a sibling folder whose name starts like it and must stay out of reach.
const base = mkdtempSync(join(tmpdir(), 'serve-dist-'));
const dist = join(base, 'dist');
const files: Record<string, string> = {
  'dist/index.html': '<!doctype html><title>app shell</title>',
  'dist/_expo/static/js/web/entry.js': 'console.log("entry");'.repeat(200),
  'dist/assets/icon.png': 'PNG bytes',
  'dist-old/secret.txt': 'an older build',
  'outside.txt': 'outside the export',
};
for (const [path, text] of Object.entries(files)) {
  // The trailing `..` drops the file name: `dist/assets/icon.png` needs the folder `dist/assets`.
  // `recursive` also accepts a folder that already exists.
  mkdirSync(join(base, path, '..'), { recursive: true });
  writeFileSync(join(base, path), text);
}

let server: ChildProcess;
let origin: string;

beforeAll(async () => {
  // Port 0 lets the system pick a free one, so the real address is known only from what the server
  // prints; hence the piped stdout.
  server = spawn(process.execPath, [join(__dirname, 'serveDist.mjs'), dist, '0'], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  // Output is gathered across chunks until the listening line shows the address. An exit before
  // that rejects and fails the set-up; the exit caused later by `afterAll` changes nothing, as the
  // promise has already settled.
  origin = await new Promise<string>((resolve, reject) => {
    let out = '';
    server.stdout?.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      const match = /on (http:\/\/\S+)/.exec(out);
      if (match) resolve(match[1]);
    });
    server.on('exit', (code) => reject(new Error(`server exited with ${code}`)));
  });
});
afterAll(() => {
  server.kill();
  rmSync(base, { recursive: true, force: true });
});

interface Answer {
  status: number;
  headers: IncomingHttpHeaders;
  body: Buffer;
}

// The path goes out as written: a URL string would have its `..` resolved before it is sent.
function get(path: string, headers: Record<string, string> = {}): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const { hostname, port } = new URL(origin);
    const req = request({ hostname, port, path, headers }, (res) => {
      const chunks: Buffer[] = [];
      // Chunks stay as bytes, since a gzip body would be damaged by decoding it as text.
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

/**
 * Undoes gzip where the headers announce it, so one expected text serves both compressed and plain
 * answers.
 */
function text({ headers, body }: Answer) {
  return (headers['content-encoding'] === 'gzip' ? gunzipSync(body) : body).toString('utf8');
}

describe('serveDist', () => {
  // A path that names no file gets index.html with status 200, not 404. The query is cut off
  // before the lookup, and `/assets/../missing` normalizes to `dist/missing`, which is still
  // inside the root.
  it.each([
    ['a file of the export', '/_expo/static/js/web/entry.js', files['dist/_expo/static/js/web/entry.js']],
    ['the shell for an app route', '/quiz/result?id=3', files['dist/index.html']],
    ['the shell for a missing file', '/nothing.js', files['dist/index.html']],
    ['the shell for a path that climbs back into the export', '/assets/../missing', files['dist/index.html']],
  ])('answers %s', async (_, path, expected) => {
    const answer = await get(path);
    expect(answer.status).toBe(200);
    expect(text(answer)).toBe(expected);
  });

  // The first path normalizes to `dist-old/secret.txt` beside the root: it starts with the root's
  // path but not with that path plus a separator. The encoded form is decoded before this check
  // and ends the same way. The malformed escape makes `decodeURIComponent` throw, which is also
  // answered with 400.
  it.each([
    ['a sibling folder with the same prefix', '/../dist-old/secret.txt'],
    ['an encoded sibling folder', '/%2e%2e/dist-old/secret.txt'],
    ['the folder above', '/../outside.txt'],
    ['a malformed escape', '/%E0%A4%A'],
  ])('refuses %s', async (_, path) => {
    const answer = await get(path);
    expect(answer.status).toBe(400);
    expect(answer.body.toString()).toBe('');
  });

  // Gzip is the one coding the server offers, so it is used at any quality above 0, even where br
  // is preferred. `q=0` refuses it, and an empty header names no coding.
  it.each([
    ['gzip', 'gzip'],
    ['gzip, deflate, br', 'gzip'],
    ['br;q=1.0, gzip;q=0.5', 'gzip'],
    ['*', 'gzip'],
    ['gzip;q=0', undefined],
    ['deflate', undefined],
    ['', undefined],
  ])('with Accept-Encoding "%s" sends text as %s', async (accept, encoding) => {
    const answer = await get('/_expo/static/js/web/entry.js', { 'Accept-Encoding': accept });
    expect(answer.headers['content-encoding']).toBe(encoding);
    // `Vary` is expected on the uncompressed answers too, since the choice depends on the request
    // header either way.
    expect(answer.headers.vary).toBe('Accept-Encoding');
    // The length must count the bytes sent, compressed or not, rather than the size of the file on
    // disk.
    expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
    expect(text(answer)).toBe(files['dist/_expo/static/js/web/entry.js']);
    // The script is 21 characters repeated 200 times, 4200 in all, so its gzip body must stay
    // below 1050 bytes.
    if (encoding)
      expect(answer.body.length).toBeLessThan(files['dist/_expo/static/js/web/entry.js'].length / 4);
  });

  it('compresses the app shell of a route, and leaves images as they are', async () => {
    const shell = await get('/home', { 'Accept-Encoding': 'gzip' });
    expect(shell.headers['content-encoding']).toBe('gzip');
    expect(shell.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(text(shell)).toBe(files['dist/index.html']);

    // The request accepts gzip, but `.png` is not among the extensions the server compresses.
    const image = await get('/assets/icon.png', { 'Accept-Encoding': 'gzip' });
    expect(image.headers['content-encoding']).toBeUndefined();
    expect(image.headers['content-type']).toBe('image/png');
    expect(image.body.toString()).toBe(files['dist/assets/icon.png']);
  });
});
