/* The bank's flows that the app's own tests walk, in the bundle that holds them: the agent's QR code
 * ("openAccount" #/ScanUserQRcode) and what the change-of-information flow still keeps ("openAccount"
 * #/ChangeInfo). Each link goes through the bridge as the bank's pages do. Loaded after bundle.js, which
 * gives `H5Bridge`. */
/* global window, document */
(function () {
  'use strict';
  if (window.H5Bridge === undefined) return;

  var changeInfoKeys = [
    'change_user_info',
    'change_user_info_copy',
    'edit_types',
    'cdd.rfi.submit',
    'edit_basic_info_type',
    'other_is_change',
    'CHANGE_INFO_PIN_FACE_OCR',
  ];

  function bundle() {
    var name = document.getElementById('bundle-name');
    return name ? name.textContent : '';
  }

  function button(text, onClick) {
    var b = document.createElement('button');
    b.type = 'button';
    b.className = 'flow';
    b.textContent = text;
    b.addEventListener('click', onClick);
    return b;
  }

  function scanPage(section) {
    var answer = document.createElement('p');
    answer.setAttribute('aria-label', 'Agent');
    answer.setAttribute('role', 'status');
    section.appendChild(
      button('Scan', function () {
        window.H5Bridge.call('scanRegistHelp', {}, function (payload) {
          var text = String(payload);
          try {
            // {"data": {"code", "result": the bank's answer as JSON text}}
            var wrapped = JSON.parse(text);
            var result = wrapped && wrapped.data ? wrapped.data.result : undefined;
            var record = typeof result === 'string' ? JSON.parse(result) : result;
            var data = record && record.data;
            if (data && data.agentName) text = 'Agent ' + data.agentName + ' (' + data.agentCode + ')';
            else if (record && record.msg) text = String(record.msg);
          } catch {
            // The answer as it came.
          }
          answer.textContent = text;
        });
      }),
    );
    section.appendChild(answer);
  }

  function changeInfoPage(section) {
    var list = document.createElement('ul');
    list.setAttribute('aria-label', 'Kept progress');
    for (var i = 0; i < changeInfoKeys.length; i++) {
      var key = changeInfoKeys[i];
      var item = document.createElement('li');
      item.textContent = key + ': ' + (window.localStorage.getItem(key) === null ? 'absent' : 'present');
      list.appendChild(item);
    }
    section.appendChild(list);
  }

  function show() {
    var old = document.getElementById('flow');
    if (old) old.remove();
    var route = window.location.hash.split('?')[0];
    var build =
      bundle() === 'openAccount' && route === '#/ScanUserQRcode'
        ? scanPage
        : bundle() === 'openAccount' && route === '#/ChangeInfo'
          ? changeInfoPage
          : undefined;
    if (build === undefined) return;
    var section = document.createElement('section');
    section.id = 'flow';
    section.className = 'card';
    build(section);
    var main = document.querySelector('main');
    if (main) main.insertBefore(section, main.children[1] || null);
  }

  window.addEventListener('hashchange', show);
  document.addEventListener('DOMContentLoaded', show);
})();
