/* Serves the app's unpacked H5 bundles to the web container's frame in a browser. Its scope is this folder
 * alone; the files are the copies the app put into Cache Storage ("h5-local-bundles"). Anything not there
 * is a 404, which the container reports as the page's HTTP error. */
/* global self, caches, Response, URL */
'use strict';
var cacheName = 'h5-local-bundles';

self.addEventListener('install', function () {
  self.skipWaiting();
});

self.addEventListener('activate', function (event) {
  event.waitUntil(self.clients.claim());
});

self.addEventListener('fetch', function (event) {
  var url = new URL(event.request.url);
  var scope = new URL(self.registration.scope);
  if (url.origin !== scope.origin || url.pathname.indexOf(scope.pathname) !== 0 || event.request.method !== 'GET') return;
  var key = url.origin + url.pathname;
  event.respondWith(
    caches.open(cacheName).then(function (cache) {
      return cache.match(key).then(function (hit) {
        return hit || new Response('Not found', { status: 404, headers: { 'Content-Type': 'text/plain' } });
      });
    }),
  );
});
