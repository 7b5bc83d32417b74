/* The shared script of the app's local H5 bundles: shows which bundle and route is open, hears the app's
 * callbacks and events, and offers `H5Bridge.call(method, data, onAnswer)` over the bridge script's prompt.
 * A bundle page runs with the app's origin, so it runs only where every frame above it is the app's own:
 * nested under a page it cannot read (another site framing it), it does nothing at all. */
/* global window, document */
(function () {
  'use strict';

  function underOwnFramesOnly() {
    try {
      var origin = window.location.origin;
      var w = window;
      while (w !== w.top) {
        w = w.parent;
        if (w.location.origin !== origin) return false;
      }
      return true;
    } catch {
      // A frame of another origin: reading its address throws.
      return false;
    }
  }
  if (!underOwnFramesOnly()) return;

  var log = [];

  function addLog(kind, text) {
    log.push({ kind: kind, text: text });
    var list = document.getElementById('bridge-log');
    if (!list) return;
    var item = document.createElement('li');
    item.textContent = kind + ': ' + text;
    list.insertBefore(item, list.firstChild);
  }

  // The page functions this page's own calls asked for, by name: a callback reaches only these, never a
  // function of the page picked by the name the app (or anyone posing as it) sends.
  var pending = Object.create(null);
  var callbackCounter = 0;

  window.$$ = window.$$ || {};
  window.$$.platformAdapter = {
    // The app calls back with the page function's name and the payload text.
    callback: function (fn, payload) {
      addLog('callback', fn + ' ' + payload);
      var handler = typeof fn === 'string' ? pending[fn] : undefined;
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
    /**
     * The synchronous answer of a native method, as the app gives it. With `onAnswer`, the call names a page
     * function of its own (unless its data names one) that hears the later answers.
     */
    call: function (method, data, onAnswer) {
      if (typeof onAnswer === 'function' && data !== null && typeof data === 'object' && !Array.isArray(data)) {
        if (typeof data.callback !== 'string' || data.callback === '') {
          callbackCounter += 1;
          data.callback = 'h5cb' + callbackCounter;
        }
        pending[data.callback] = onAnswer;
      }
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
