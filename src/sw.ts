// The offline worker. It keeps every file of its release (the list the build writes in below) in a cache
// of the release's own, answers the page from it, and takes over when the page asks, or at once when no
// release ran before. A few faces are kept only once the page has asked for them.

interface Kept {
  url: string;
  /** For a file whose name holds no hash of its bytes: a hash of them, else null. */
  revision: string | null;
}

interface WaitEvent extends Event {
  waitUntil(promise: Promise<unknown>): void;
}

interface FetchEvent extends WaitEvent {
  request: Request;
  respondWith(response: Promise<Response>): void;
}

interface WorkerScope {
  registration: { scope: string };
  skipWaiting(): Promise<void>;
  clients: { claim(): Promise<void> };
  addEventListener(type: 'install' | 'activate', listener: (event: WaitEvent) => void): void;
  addEventListener(type: 'fetch', listener: (event: FetchEvent) => void): void;
  addEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
}

const worker = self as unknown as WorkerScope;
const FILES: Kept[] = (self as unknown as { __WB_MANIFEST: Kept[] }).__WB_MANIFEST;
const { scope } = worker.registration;

/** A short hash of the release's list, so each release keeps its files apart from the one before. */
function listHash(files: Kept[]): string {
  let hash = 0x811c9dc5;
  for (const char of JSON.stringify(files)) hash = Math.imul(hash ^ char.charCodeAt(0), 0x01000193) >>> 0;
  return hash.toString(16).padStart(8, '0');
}

const RELEASES = 'tilvara-release-';
const RELEASE = `${RELEASES}${listHash(FILES)}`;
const LATE_FACES = 'tilvara-late-faces';
/** The faces the build leaves out of the list: each is kept the first time the page asks for it. */
const LATE_FACE = /\/assets\/(amiri-all-400|amiri-700|noto-serif-bengali-all)-[\w-]+\.woff2$/;
/** Caches of earlier releases: this worker's own kind, and the kind the releases before it made. */
const EARLIER = (name: string) =>
  name !== RELEASE && (name.startsWith(RELEASES) || name.startsWith('workbox-precache'));

const addressOf = (url: string) => new URL(url, scope).href;
const KEPT = new Set(FILES.map((file) => addressOf(file.url)));
const START = addressOf('index.html');

/** The page as the browser opened it, at the folder's own address, is index.html itself: asked for so,
 * it is the copy the browser has just fetched. A host that sends the folder elsewhere gets asked for the
 * file by its name. */
async function startPage(): Promise<Response> {
  const folder = await fetch(scope, { cache: 'no-cache' });
  return folder.ok && !folder.redirected ? folder : fetch(START, { cache: 'no-cache' });
}

/** A file whose name holds its hash is the same file wherever it is found: in an earlier release's
 * cache, or in the browser's own, where the page's fetch of a moment ago left it. Any other file is asked
 * of the server again, which answers "unchanged", without the bytes, when it is. */
async function keep(cache: Cache, file: Kept): Promise<void> {
  const address = addressOf(file.url);
  if (await cache.match(address)) return;
  const hashed = file.revision === null;
  const earlier = hashed ? await caches.match(address) : undefined;
  const response =
    earlier ??
    (await (address === START ? startPage() : fetch(address, { cache: hashed ? 'default' : 'no-cache' })));
  if (!response.ok) throw new Error(`${address}: ${response.status}`);
  await cache.put(address, response);
}

worker.addEventListener('install', (event) => {
  event.waitUntil(caches.open(RELEASE).then((cache) => Promise.all(FILES.map((file) => keep(cache, file)))));
});

worker.addEventListener('activate', (event) => {
  event.waitUntil(
    caches
      .keys()
      .then((names) => Promise.all(names.filter(EARLIER).map((name) => caches.delete(name))))
      .then(() => worker.clients.claim()),
  );
});

worker.addEventListener('message', (event) => {
  if (event.data?.type === 'SKIP_WAITING') void worker.skipWaiting();
});

async function fromRelease(address: string, request: Request): Promise<Response> {
  return (await (await caches.open(RELEASE)).match(address)) ?? fetch(request);
}

async function lateFace(request: Request): Promise<Response> {
  const cache = await caches.open(LATE_FACES);
  const kept = await cache.match(request);
  if (kept) return kept;
  const response = await fetch(request);
  if (response.status === 200) await cache.put(request, response.clone());
  return response;
}

worker.addEventListener('fetch', (event) => {
  const { request } = event;
  if (request.method !== 'GET') return;
  const url = new URL(request.url);
  // Whatever query an address carries (a campaign tag, a shared link's "?x=1"), it is the same file.
  url.search = '';
  url.hash = '';
  const address = url.href === scope ? START : url.href;
  if (KEPT.has(address)) event.respondWith(fromRelease(address, request));
  else if (url.origin === location.origin && LATE_FACE.test(url.pathname))
    event.respondWith(lateFace(request));
  // Anything else, the package download among it, goes to the network.
});
