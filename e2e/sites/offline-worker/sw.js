// Keeps one page at install and answers it from the cache; everything else goes to the network.
const KEPT = '/kept';
self.addEventListener('install', (event) => {
  event.waitUntil(
    caches
      .open('pages')
      .then((cache) => cache.add(KEPT))
      .then(() => self.skipWaiting()),
  );
});
self.addEventListener('activate', (event) => event.waitUntil(self.clients.claim()));
self.addEventListener('fetch', (event) => {
  if (new URL(event.request.url).pathname !== KEPT) return;
  event.respondWith(caches.match(KEPT).then((kept) => kept || fetch(event.request)));
});
