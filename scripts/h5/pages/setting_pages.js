/* The settings bundle's pages as the customer sees them, standing in for the bank's own H5 pages: the
 * settings list ("#/index"), About Us ("#/about"), Contact Us ("#/contact") and the other pages the Me tab
 * opens, in the app's look and the app's language. Each action goes through the bridge as the bank's pages
 * do. Loaded after bundle.js, which gives `H5Bridge`. */
/* global window, document */
(function () {
  'use strict';
  if (window.H5Bridge === undefined) return;

  var hotline = '+852 3000 0000';
  var email = 'service@halvex.example';

  // The settings page's title, links and Log Out are the app's own catalogue texts, which the bundle's build
  // lays into the page, so that they read as the app's pages do in every language.
  var catalogue = window.__settingTexts || {};
  function links(language) {
    return catalogue[language] || catalogue.en_US || {};
  }
  var texts = {
    en: Object.assign({}, links('en_US'), {
      about: 'About Us',
      bank: 'Halvex Digital Bank',
      aboutText:
        'Halvex Digital Bank (International) Limited is a licensed bank in Hong Kong. Open an account, save, ' +
        'pay and invest in one app, any time.',
      version: 'Version',
      contact: 'Contact Us',
      hotline: 'Customer service hotline',
      hours: '24 hours, 7 days a week',
      email: 'Email',
      copied: 'Copied',
      agreements: 'Service Information',
      records: 'Operation Records',
      forgot: 'Forgot Password',
      bankPage: 'This page is provided by the bank.',
    }),
    zh_HK: Object.assign({}, links('zh_HK'), {
      about: '關於我們',
      bank: 'Halvex 數碼銀行',
      aboutText: 'Halvex 數碼銀行（國際）有限公司為香港持牌銀行。開戶、儲蓄、付款及投資，隨時一個應用程式完成。',
      version: '版本',
      contact: '聯絡我們',
      hotline: '客戶服務熱線',
      hours: '24 小時，全年無休',
      email: '電郵',
      copied: '已複製',
      agreements: '服務資訊',
      records: '操作記錄',
      forgot: '忘記密碼',
      bankPage: '此頁面由銀行提供。',
    }),
    zh_CN: Object.assign({}, links('zh_CN'), {
      about: '关于我们',
      bank: 'Halvex 数码银行',
      aboutText: 'Halvex 数码银行（国际）有限公司为香港持牌银行。开户、储蓄、付款及投资，随时一个应用程序完成。',
      version: '版本',
      contact: '联系我们',
      hotline: '客户服务热线',
      hours: '24 小时，全年无休',
      email: '电邮',
      copied: '已复制',
      agreements: '服务信息',
      records: '操作记录',
      forgot: '忘记密码',
      bankPage: '此页面由银行提供。',
    }),
  };
  var t = texts.en;
  var version = '';

  function el(tag, className, text) {
    var node = document.createElement(tag);
    if (className) node.className = className;
    if (text !== undefined) node.textContent = text;
    return node;
  }

  /** A tappable row of a list: its label, an optional value, and the chevron. */
  function row(label, onTap, value) {
    var b = el('button', 'row');
    b.type = 'button';
    b.appendChild(el('span', 'label', label));
    // A row with a value (a number, an address) is named by what it shows, its label and its value, with a
    // word space between them.
    if (value !== undefined) {
      b.appendChild(document.createTextNode(' '));
      b.appendChild(el('span', 'value', value));
    }
    b.appendChild(el('span', 'chevron'));
    if (value === undefined) b.setAttribute('aria-label', label);
    b.addEventListener('click', onTap);
    return b;
  }

  /** The page's top heading: the title the app bar shows, for a screen reader's list of headings. */
  function pageHeading(main, title) {
    main.appendChild(el('h1', 'page-heading', title));
  }

  function pushNative(url, params) {
    window.H5Bridge.call('pushNativePage', { url: url, params: JSON.stringify(params) }, function () {});
  }

  function header(title) {
    window.H5Bridge.call('setHeader', { title: title, themeColor: '#FFFFFF', navbarTheme: 'dark', leftIcon: 'back' });
  }

  function settingsPage(main) {
    header(t.settings);
    pageHeading(main, t.settings);
    var list = el('section', 'list');
    list.appendChild(
      row(t.security, function () {
        window.H5Bridge.call('pageJump', { router: 'safeSetting' });
      }),
    );
    list.appendChild(
      row(t.password, function () {
        window.H5Bridge.call('pageJump', { router: 'modifyLoginPwd' });
      }),
    );
    list.appendChild(
      row(t.device, function () {
        pushNative('/removeDevicePage', {});
      }),
    );
    list.appendChild(
      row(t.biometrics, function () {
        pushNative('/openFaceIdPage', { needSecurityPassword: '0' });
      }),
    );
    list.appendChild(
      row(t.pinReset, function () {
        window.location.hash = '#/resetPin';
      }),
    );
    main.appendChild(list);
    var out = el('button', 'primary', t.logout);
    out.type = 'button';
    out.addEventListener('click', function () {
      window.H5Bridge.call('logout', {}, function () {});
    });
    main.appendChild(out);
  }

  function aboutPage(main) {
    header(t.about);
    var card = el('section', 'brand');
    var logo = el('div', 'logo');
    logo.setAttribute('aria-hidden', 'true');
    card.appendChild(logo);
    card.appendChild(el('h1', 'name', t.bank));
    card.appendChild(el('p', 'text', t.aboutText));
    main.appendChild(card);
    var list = el('section', 'list');
    var versionRow = el('div', 'row static');
    versionRow.appendChild(el('span', 'label', t.version));
    var value = el('span', 'value', version);
    value.id = 'app-version';
    versionRow.appendChild(value);
    list.appendChild(versionRow);
    main.appendChild(list);
  }

  function contactPage(main) {
    header(t.contact);
    pageHeading(main, t.contact);
    var list = el('section', 'list');
    list.appendChild(
      row(
        t.hotline,
        function () {
          window.H5Bridge.call('dialPhone', { phoneNum: hotline });
        },
        hotline,
      ),
    );
    list.appendChild(
      row(
        t.email,
        function () {
          window.H5Bridge.call('copyText', { text: email, message: t.copied });
        },
        email,
      ),
    );
    main.appendChild(list);
    main.appendChild(el('p', 'note', t.hours));
  }

  /** The bank's PIN reset, in one step here: its confirmation ends the flow on the app's after-PIN page, as
   * the bank's last page does. */
  function resetPinPage(main) {
    header(t.pinReset);
    pageHeading(main, t.pinReset);
    var card = el('section', 'list');
    card.appendChild(el('p', 'note', t.bankPage));
    main.appendChild(card);
    var done = el('button', 'primary', t.confirm);
    done.type = 'button';
    done.addEventListener('click', function () {
      pushNative('/pinSetFinishSetFacePage', { isReset: '1' });
    });
    main.appendChild(done);
  }

  function otherPage(title) {
    return function (main) {
      header(title);
      pageHeading(main, title);
      var card = el('section', 'list');
      card.appendChild(el('p', 'note', t.bankPage));
      main.appendChild(card);
    };
  }

  function show() {
    var main = document.getElementById('page');
    if (!main) return;
    main.textContent = '';
    var route = window.location.hash.split('?')[0];
    var build =
      {
        '#/index': settingsPage,
        '#/about': aboutPage,
        '#/contact': contactPage,
        '#/legal-agreement': otherPage(t.agreements),
        '#/bank-activity-record': otherPage(t.records),
        '#/forgetPwd': otherPage(t.forgot),
        '#/resetPin': resetPinPage,
      }[route] || settingsPage;
    build(main);
  }

  function answerOf(payload) {
    try {
      var wrapped = JSON.parse(String(payload));
      var result = wrapped && wrapped.data ? wrapped.data.result : undefined;
      return typeof result === 'string' ? JSON.parse(result) : result;
    } catch {
      return undefined;
    }
  }

  window.addEventListener('hashchange', show);
  document.addEventListener('DOMContentLoaded', function () {
    show();
    window.H5Bridge.call('getAppLanguage', {}, function (payload) {
      var answer = answerOf(payload);
      var language = answer && typeof answer.language === 'string' ? answer.language : 'en_US';
      var next = language === 'zh_HK' ? texts.zh_HK : language === 'zh_CN' ? texts.zh_CN : texts.en;
      document.documentElement.lang = language === 'zh_HK' ? 'zh-HK' : language === 'zh_CN' ? 'zh-CN' : 'en';
      if (next !== t) {
        t = next;
        show();
      }
    });
    window.H5Bridge.call('getAppVersion', {}, function (payload) {
      var answer = answerOf(payload);
      version = answer && typeof answer.versionName === 'string' ? answer.versionName : '';
      var value = document.getElementById('app-version');
      if (value) value.textContent = version;
    });
  });
})();
