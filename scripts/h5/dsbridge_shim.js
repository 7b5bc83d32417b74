/* The app's page-side bridge script. Every H5 page that calls the app loads it first (the local bundles
 * carry a copy; the bank's remote pages must carry it too). It gives the page the bridge the app speaks:
 * prompt("_dsbridge=<method>", '{"data":...}') and prompt("call://<method>({...})") answer at once with
 * '{"code":0|-1,"data":...}', the app calls `$$.platformAdapter.callback(fn, payload)`, "_dswk" says the page
 * runs inside the app, and navigator.userAgent is the container's.
 *
 * The app is only ever the page's direct parent, and that parent is the top window; its origin is one of the
 * app's own, fixed here (a frame's name is set by whoever made the frame, so it may say which of them, never
 * add one). A page of the app's own origin (a local bundle) asks the app window synchronously and nothing
 * else. A page of another origin cannot: it answers each call itself from the methods its origin may call
 * (the app names them, and the bank's origins, in the frame's name) and sends the call to the app, which
 * checks it again and answers later by postMessage; a call the app then refuses reaches the page's callback
 * with -1. Messages go to the app's origin only, and only the app window's messages are read. */
/* global window, document */
(function () {
  'use strict';
  if (window.__dsbShim === true) return;
  Object.defineProperty(window, '__dsbShim', { value: true });

  // The phone's web view serves the app from a host name of its own (capacitor.config.ts,
  // scripts/android/app_host.json), never "localhost", which every app of its kind shares. The bank's H5
  // hosts let only this origin frame their pages: they answer with
  // "Content-Security-Policy: frame-ancestors https://app.vexaretail.internal" (the test environments add
  // the loopback origins below) and no X-Frame-Options.
  var appOrigins = ['https://app.vexaretail.internal'];
  // The developer's and the browser tests' servers on the machine itself. A build without developer tools
  // ships this script with the line below replaced by "var loopbackOrigin = null;".
  var loopbackOrigin = /^http:\/\/(?:127\.0\.0\.1|localhost):\d{1,5}$/; // developer builds only
  function isAppOrigin(origin) {
    return appOrigins.indexOf(origin) >= 0 || (loopbackOrigin !== null && loopbackOrigin.test(origin));
  }

  var namePrefix = 'dsbridge:';
  var config = { host: '', ua: '', bankOrigins: [], methods: [], publicMethods: [], blockZoom: false };
  try {
    if (typeof window.name === 'string' && window.name.indexOf(namePrefix) === 0) {
      var read = JSON.parse(window.name.slice(namePrefix.length));
      if (read && typeof read === 'object') {
        if (typeof read.host === 'string') config.host = read.host;
        if (typeof read.ua === 'string') config.ua = read.ua;
        if (Array.isArray(read.bankOrigins)) config.bankOrigins = read.bankOrigins;
        if (Array.isArray(read.methods)) config.methods = read.methods;
        if (Array.isArray(read.publicMethods)) config.publicMethods = read.publicMethods;
        if (read.blockZoom === true) config.blockZoom = true;
      }
    }
  } catch {
    config.host = '';
  }

  var directChildOfTop = false;
  try {
    directChildOfTop = window.parent !== window && window.parent === window.top;
  } catch {
    directChildOfTop = false;
  }
  var ownOrigin = '';
  try {
    ownOrigin = window.location.origin;
  } catch {
    ownOrigin = '';
  }
  // A page of the app's origin reaches the app window directly; it never talks to it by message.
  var sameOriginAsApp = config.host !== '' && ownOrigin === config.host;
  var syncBridge = null;
  var tellApp = null;
  if (directChildOfTop && isAppOrigin(config.host) && sameOriginAsApp) {
    try {
      if (typeof window.parent.__dsbridgeSync === 'function' && typeof window.parent.__dsbridgeTell === 'function') {
        syncBridge = window.parent.__dsbridgeSync;
        tellApp = window.parent.__dsbridgeTell;
      }
    } catch {
      syncBridge = null;
      tellApp = null;
    }
  }
  // Outside the app (opened in a browser, nested in another page, or named by a page that is not the app)
  // the page gets no bridge.
  var insideApp = directChildOfTop && isAppOrigin(config.host) && (sameOriginAsApp ? syncBridge !== null : true);
  var postsToApp = insideApp && !sameOriginAsApp;

  // The app's own sheets (the terms of the first launch) ask for a page that does not zoom: a fixed
  // viewport, and pinch, gesture and wheel zoom cancelled. The app names the wish; it sends no script.
  function blockZoom() {
    var fixViewport = function () {
      var meta = document.querySelector('meta[name="viewport"]');
      if (meta)
        meta.setAttribute('content', 'width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=no');
    };
    if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', fixViewport);
    else fixViewport();
    var cancel = function (event) {
      event.preventDefault();
    };
    ['gesturestart', 'gesturechange', 'gestureend'].forEach(function (name) {
      document.addEventListener(name, cancel);
    });
    document.addEventListener(
      'touchstart',
      function (event) {
        if (event.touches && event.touches.length > 1) event.preventDefault();
      },
      { passive: false },
    );
    document.addEventListener('wheel', cancel, { passive: false });
  }
  if (config.blockZoom && insideApp) blockZoom();

  var docId = 'd' + Math.random().toString(36).slice(2, 12) + Date.now().toString(36);
  var nativePrompt = window.prompt;
  var callCounter = 0;

  function post(message) {
    if (!insideApp) return;
    message.__dsb = message.__dsb || '';
    message.doc = docId;
    try {
      if (tellApp !== null) tellApp(window, message);
      else if (postsToApp) window.parent.postMessage(message, config.host);
    } catch {
      // The app window is gone.
    }
  }

  if (insideApp) {
    window._dswk = true;
    if (config.ua !== '') {
      try {
        Object.defineProperty(navigator, 'userAgent', {
          get: function () {
            return config.ua;
          },
          configurable: true,
        });
      } catch {
        // The browser keeps its own.
      }
    }
  }

  // ---- the local answer of a page of another origin ----

  var minusOne = '{"code":-1,"data":""}';
  var dsbMethods = ['hasNativeMethod', 'closePage', 'disableJavascriptDialogBlock', 'dsinit', 'returnValue'];

  function isObject(value) {
    return typeof value === 'object' && value !== null && !Array.isArray(value);
  }

  function isBankPage() {
    return config.bankOrigins.indexOf(window.location.origin) >= 0;
  }

  function split(name) {
    var dot = name.indexOf('.');
    return dot < 0 ? { ns: '', method: name } : { ns: name.slice(0, dot), method: name.slice(dot + 1) };
  }

  function allowed(ns, method) {
    if (ns === '_dsb') return dsbMethods.indexOf(method) >= 0;
    if (ns !== '') return false;
    if (config.methods.indexOf(method) < 0) return false;
    return isBankPage() || config.publicMethods.indexOf(method) >= 0;
  }

  // The parts of a bridge message, or null for an ordinary prompt.
  function parseMessage(message, defaultText) {
    if (message.indexOf('_dsbridge=') === 0) {
      return {
        name: message.slice(10),
        argText: defaultText === null || defaultText === undefined ? '' : String(defaultText),
      };
    }
    if (message.indexOf('call://') === 0) {
      var open = message.indexOf('(');
      var close = message.lastIndexOf(')');
      if (open < 0 || close <= open) return null;
      try {
        var inline = JSON.parse(message.slice(open + 1, close));
        if (!isObject(inline)) return null;
        return { name: message.slice(7, open), argText: JSON.stringify({ data: inline }) };
      } catch {
        return null;
      }
    }
    return null;
  }

  function localAnswer(parts) {
    var target = split(parts.name.trim());
    if (target.ns !== '' && target.ns !== '_dsb') return minusOne;
    var arg = null;
    if (parts.argText !== '') {
      var decoded;
      try {
        decoded = JSON.parse(parts.argText);
      } catch {
        return minusOne;
      }
      if (!isObject(decoded)) return minusOne;
      var stub = decoded._dscbstub;
      if (stub !== undefined && stub !== null && typeof stub !== 'string') return minusOne;
      arg = 'data' in decoded ? decoded.data : null;
    }
    if (!allowed(target.ns, target.method)) return minusOne;
    if (target.ns === '_dsb' && target.method === 'hasNativeMethod') {
      if (arg === null || arg === undefined || arg === '') return '{"code":0,"data":false}';
      if (!isObject(arg) || typeof arg.name !== 'string') return minusOne;
      var asked = split(arg.name.trim());
      var kind = typeof arg.type === 'string' ? arg.type.trim() : '';
      var has = allowed(asked.ns, asked.method) && (kind === 'all' || kind === 'syn');
      return JSON.stringify({ code: 0, data: has });
    }
    return '{"code":0,"data":""}';
  }

  // The page's own prompt inside the app: "" when it is cancelled, as the app's dialog answers.
  function ownPrompt(message, defaultText) {
    var typed = nativePrompt.call(window, message, defaultText);
    return insideApp && (typed === null || typed === undefined) ? '' : typed;
  }

  // The page function a refusal of a call reaches: the one its failure names, else its callback.
  function failureCallbackOf(argText) {
    try {
      var decoded = JSON.parse(argText);
      var arg = isObject(decoded) ? decoded.data : undefined;
      if (!isObject(arg)) return '';
      if (typeof arg.failCallBack === 'string' && arg.failCallBack !== '') return arg.failCallBack;
      return typeof arg.callback === 'string' ? arg.callback : '';
    } catch {
      return '';
    }
  }

  // Calls answered here before the app saw them, by id, until the app's own answer comes.
  var answeredLocally = {};
  var refusedPayload = JSON.stringify({ data: { code: '-1', result: '""' } });

  window.prompt = function (message, defaultText) {
    var text = String(message);
    var parts = insideApp ? parseMessage(text, defaultText) : null;
    if (parts === null) return ownPrompt(message, defaultText);
    if (syncBridge !== null) {
      var answer = syncBridge(
        window,
        docId,
        text,
        defaultText === null || defaultText === undefined ? null : String(defaultText),
      );
      return typeof answer === 'string' ? answer : ownPrompt(message, defaultText);
    }
    callCounter += 1;
    var local = localAnswer(parts);
    if (local !== minusOne) answeredLocally[callCounter] = failureCallbackOf(parts.argText);
    post({
      __dsb: 'call',
      id: callCounter,
      message: text,
      defaultText: defaultText === null || defaultText === undefined ? null : String(defaultText),
    });
    return local;
  };

  // The app's answer to a call answered here: a refusal, or a method that failed, reaches the call's
  // callback with -1 instead of leaving the page waiting for an answer that never comes.
  function onVerdict(id, answer) {
    if (!Object.prototype.hasOwnProperty.call(answeredLocally, id)) return;
    var fn = answeredLocally[id];
    delete answeredLocally[id];
    var code;
    try {
      code = JSON.parse(answer).code;
    } catch {
      code = -1;
    }
    if (code === -1 && fn !== '') pageCallback(fn, refusedPayload);
  }

  if (insideApp) {
    // The container shows nothing for an alert; the app logs that one came.
    window.alert = function (text) {
      post({ __dsb: 'alert', length: String(text).length });
    };
  }

  // ---- calls of the app ----

  function pageCallback(fn, payload) {
    var adapter = window.$$ && window.$$.platformAdapter;
    if (adapter && typeof adapter.callback === 'function') {
      adapter.callback(fn, payload);
    }
  }

  function keyboardOverflow(inset) {
    var el = document.activeElement;
    if (!el || (el.tagName !== 'INPUT' && el.tagName !== 'TEXTAREA')) return 0;
    var visibleBottom = window.innerHeight - inset;
    var bottom = el.getBoundingClientRect().bottom;
    return bottom > visibleBottom ? bottom - visibleBottom + 50 : 0;
  }

  function pageEvent(name, arg) {
    if (name === 'phDeviceReady') {
      document.dispatchEvent(new Event('phDeviceReady'));
      return;
    }
    try {
      var listener = window.$$ && window.$$.EventListener;
      if (listener && typeof listener[name] === 'function') {
        if (arg === undefined) listener[name]();
        else listener[name](arg);
      }
    } catch {
      // As the container's scripts do: a failing page listener is ignored.
    }
  }

  window.addEventListener('message', function (event) {
    if (!insideApp || event.source !== window.parent || event.origin !== config.host) return;
    var m = event.data;
    if (!isObject(m) || typeof m.__dsb !== 'string') return;
    switch (m.__dsb) {
      case 'callback':
        if (typeof m.fn === 'string' && typeof m.payload === 'string') pageCallback(m.fn, m.payload);
        break;
      case 'event':
        pageEvent(m.name, m.arg);
        break;
      case 'verdict':
        if (typeof m.id === 'number' && typeof m.answer === 'string') onVerdict(m.id, m.answer);
        break;
      case 'query':
        if (m.name === 'keyboardOverflow')
          post({ __dsb: 'answer', id: m.id, value: keyboardOverflow(Number(m.inset) || 0) });
        break;
      case 'historyBack':
        window.history.back();
        break;
      default:
        break;
    }
  });

  // ---- what the container must hear of the page ----

  function historyIndex() {
    try {
      var nav = window.navigation;
      if (nav && nav.currentEntry && typeof nav.currentEntry.index === 'number' && nav.currentEntry.index >= 0) {
        return nav.currentEntry.index;
      }
    } catch {
      // No navigation API.
    }
    return 0;
  }

  function reportHistory() {
    post({ __dsb: 'history', index: historyIndex() });
  }

  var containerAddresses = ['local://redo', 'local://backhomepage'];
  function isContainerAddress(url) {
    return containerAddresses.indexOf(url) >= 0 || url.indexOf('common-js:handshake') >= 0;
  }

  if (insideApp) {
    post({ __dsb: 'hello' });
    reportHistory();
    window.addEventListener('hashchange', reportHistory);
    window.addEventListener('popstate', reportHistory);
    try {
      if (window.navigation) {
        window.navigation.addEventListener('currententrychange', reportHistory);
        window.navigation.addEventListener('navigate', function (event) {
          var url = event.destination && event.destination.url;
          if (typeof url === 'string' && isContainerAddress(url) && event.cancelable) {
            event.preventDefault();
            post({ __dsb: 'navigate', url: url });
          }
        });
      }
    } catch {
      // No navigation API: links below still reach the container.
    }
    document.addEventListener(
      'click',
      function (event) {
        var el = event.target;
        while (el && el.tagName !== 'A') el = el.parentElement;
        if (!el) return;
        var href = el.getAttribute('href') || '';
        if (isContainerAddress(href)) {
          event.preventDefault();
          post({ __dsb: 'navigate', url: href });
        }
      },
      true,
    );
    // The page's scripts have run: calls the app held back until now may come.
    var ready = function () {
      window.prompt('_dsbridge=_dsb.dsinit', '');
    };
    if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', ready);
    else ready();
    // For pages that want to tell the container themselves ("local://redo" and the others).
    window.__dsbNavigate = function (url) {
      if (typeof url === 'string' && isContainerAddress(url)) post({ __dsb: 'navigate', url: url });
    };
  }
})();
