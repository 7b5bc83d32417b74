/* The shared script of the app's local H5 bundles: shows which bundle and route is open, hears the app's
 * callbacks and events, and offers `H5Bridge.call(method, data)` over the bridge script's prompt. */
/* global window, document */
(function () {
  'use strict';
  var log = [];

  function addLog(kind, text) {
    log.push({ kind: kind, text: text });
    var list = document.getElementById('bridge-log');
    if (!list) return;
    var item = document.createElement('li');
    item.textContent = kind + ': ' + text;
    list.insertBefore(item, list.firstChild);
  }

  window.$$ = window.$$ || {};
  window.$$.platformAdapter = {
    // The app calls back with the page function's name and the payload text.
    callback: function (fn, payload) {
      addLog('callback', fn + ' ' + payload);
      var handler = window[fn];
      if (typeof handler === 'function') {
        try {
          handler(payload);
        } catch {
          // A page function's failure stays in the page.
        }
      }
    },
  };
  window.$$.EventListener = {
    pageIsVisible: function () {
      addLog('event', 'pageIsVisible');
    },
    pageDidAppear: function () {
      addLog('event', 'pageDidAppear');
    },
    safeStateChange: function (value) {
      addLog('event', 'safeStateChange ' + value);
    },
  };
  document.addEventListener('phDeviceReady', function () {
    addLog('event', 'phDeviceReady');
  });

  window.H5Bridge = {
    /** The synchronous answer of a native method, as the app gives it. */
    call: function (method, data) {
      return window.prompt('_dsbridge=' + method, data === undefined ? '' : JSON.stringify({ data: data }));
    },
    log: log,
  };

  function showRoute() {
    var route = document.getElementById('bundle-route');
    if (route) route.textContent = window.location.hash === '' ? '(no route)' : window.location.hash;
  }

  window.addEventListener('hashchange', showRoute);
  document.addEventListener('DOMContentLoaded', function () {
    showRoute();
  });
})();
