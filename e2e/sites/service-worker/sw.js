// Answers every request it can take, so a page it controls shows at once.
self.addEventListener('install', () => self.skipWaiting());
self.addEventListener('activate', (event) => event.waitUntil(self.clients.claim()));
self.addEventListener('fetch', (event) => {
  event.respondWith(
    new Response('<!doctype html><title>Taken by the site</title><h1>Taken by the site</h1>', {
      headers: { 'content-type': 'text/html' },
    }),
  );
});
