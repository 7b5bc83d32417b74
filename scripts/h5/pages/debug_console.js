/* The bridge console of the "debug" bundle: pick any native method, edit the argument JSON, and see the
 * synchronous answer and every callback and event that follows. */
/* global window, document */
(function () {
  'use strict';
  // The page script refused to run here (nested under a page it cannot read): so does the console.
  if (window.H5Bridge === undefined) return;
  // Starting arguments by native method name; a method with no entry here gets the single-callback
  // default from template(). The callback names in them are only labels: the console calls
  // H5Bridge.call without an answer function, so none of these names is registered as a handler,
  // and an answer sent to "debugCallback" shows up just as a log line, "callback: debugCallback"
  // followed by its payload.
  var templates = {
    setHeader: {
      title: 'Bridge console',
      themeColor: '#FF4D00',
      navbarTheme: 'light',
      leftIcon: 'back',
      rightText: 'Help',
      rightCallback: 'headerRight',
    },
    showNavMaskView: { visible: 'true', bgColor: '#000000', alpha: '0.4' },
    showLoading: { isShow: '1' },
    pushView: { url: 'home.html#/dynamic' },
    setLocalStorage: { key: 'demoKey', value: 'demoValue', callback: 'debugCallback' },
    getLocalStorage: { key: 'demoKey', callback: 'debugCallback' },
    request: {
      url: '/wms/work/fund/declare/records',
      type: 'post',
      data: { pageNum: '1', confirmDate: '2026-01-01' },
      successCallBack: 'requestOk',
      failCallBack: 'requestFail',
    },
    verifyBiometricsOrPinCode: {
      notNeedVerifyBiometric: '1',
      actionTypeCode: 'APP_FUND_SUBSCRIPTION',
      callback: 'debugCallback',
    },
    uploadSelectType: { uploadType: 'pdf', callback: 'debugCallback' },
    pdfFileUpload: {
      url: '/retail/work/account/file/upload',
      fileSeq: '1',
      fileType: 'PDF',
      scenarioType: '1',
      fileName: 'scan.pdf',
      callback: 'debugCallback',
    },
    pdfPreView: { url: '', title: 'Agreement', needFinishRead: 'true', callback: 'debugCallback' },
    showNativeDialog: {
      title: 'Notice',
      content: 'A native alert',
      cancelBtn: 'Cancel',
      confirmBtn: 'OK',
      cancelCallback: 'dialogLeft',
      confirmCallback: 'dialogRight',
    },
    checkOpenAccountAuthority: { callback: 'debugCallback' },
    copyText: { text: 'Copied from the console' },
    shareWithText: { text: 'Shared from the console' },
    getPhoneNum: { callback: 'debugCallback' },
    '_dsb.hasNativeMethod': { name: 'request', type: 'all' },
  };

  // Gives new text on each call, so edits in the argument box never reach the templates. The
  // two-space indent spreads the JSON over lines for editing by hand.
  function template(method) {
    var t = templates[method];
    return JSON.stringify(t === undefined ? { callback: 'debugCallback' } : t, null, 2);
  }

  document.addEventListener('DOMContentLoaded', function () {
    var select = document.getElementById('method');
    var argument = document.getElementById('argument');
    var answer = document.getElementById('answer');
    // The global list is read only once the document is parsed, and may be missing: the three _dsb
    // methods are then the whole choice. concat builds a new array, so the page's own list stays
    // as it was.
    var methods = (window.__bridgeMethods || []).concat(['_dsb.hasNativeMethod', '_dsb.dsinit', '_dsb.closePage']);
    methods.forEach(function (name) {
      var option = document.createElement('option');
      option.value = name;
      option.textContent = name;
      select.appendChild(option);
    });
    // Has to follow the loop above: a select takes only a value that one of its options holds, and
    // otherwise reads back as an empty string. Setting it from script fires no change event, so
    // the next line fills the argument itself; getAppLanguage has no template, so the box opens
    // with just the debugCallback default.
    select.value = 'getAppLanguage';
    argument.value = template(select.value);
    // Changing the method replaces whatever was typed in the argument box, so a text never carries
    // over from one method to the next.
    select.addEventListener('change', function () {
      argument.value = template(select.value);
    });
    document.getElementById('call').addEventListener('click', function () {
      var text = argument.value.trim();
      var data;
      try {
        // An empty box and a typed null differ: empty gives undefined, which the bridge sends as
        // an empty prompt text, while null is sent as {"data":null}. Any JSON value passes, not
        // only objects: 5 goes out as {"data":5}.
        data = text === '' ? undefined : JSON.parse(text);
      } catch {
        // Text that does not parse stops here, before the bridge, so the app sees nothing of it
        // and the log gains no line.
        answer.textContent = 'The argument is no JSON';
        return;
      }
      // The prompt blocks the page until the app answers, so this shows the direct return value
      // only; later callbacks and events appear in the log list instead.
      answer.textContent = window.H5Bridge.call(select.value, data);
    });
    document.getElementById('clear').addEventListener('click', function () {
      // Empties the visible list alone: H5Bridge.log keeps its entries. The next line logged goes
      // in normally, since inserting before the first child of an empty list appends.
      document.getElementById('bridge-log').textContent = '';
    });
  });
})();
