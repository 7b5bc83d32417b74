// The two Chinese catalogues against the schema of the English one and against the texts that are fixed word for
// word. Every table runs once per locale; what differs between the locales stands in `locales` and in the fixtures.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DynamicMessageLookup } from '@/l10n/override/dynamic_message_lookup';
import { I18nModel } from '@/l10n/override/i18n_model';
import { customerHotline } from './customer_hotline';
import { en } from './en';
import { bankOfficeZhHant, insuranceSettings } from './insurance_settings';
import { isMessageTemplate } from './message';
import { S, _resetMessagesForTest } from './s';
import type { LocaleLike } from './s';
import { zhCNFixture } from './testing/zh_CN_bound';
import { zhHKFixture } from './testing/zh_HK_bound';
import type { ZhFixture } from './testing/zh_fixture';
import { zh_CN } from './zh_CN';
import { zh_HK } from './zh_HK';

/**
 * Runs one suite for each row of `locales`, then compares the two catalogues with each other. The
 * English catalogue supplies the keys and argument counts, the fixtures supply the fixed texts and
 * the exemptions, and `textOf` turns an entry into a string that can be searched. Many checks
 * gather the offending keys and expect an empty list, so one failure names them all. `S` and the
 * override lookup are shared between tests: the hooks reset them, and a test that reads through
 * `S` has to load its locale first.
 */
type Entries = Readonly<Record<string, unknown>>;
type Template = (...texts: string[]) => string;

/**
 * One language is spelled three ways for three uses: `name` titles the suite, `locale` goes to
 * `S.load`, and `overrideLanguage` is the key under which downloaded texts are set.
 */
interface Locale {
  readonly name: 'zh_HK' | 'zh_CN';
  readonly locale: LocaleLike;
  readonly overrideLanguage: 'zh_hk' | 'zh_cn';
  readonly catalogue: Entries;
  readonly fixture: ZhFixture;
  /** Characters that only the other script writes. */
  readonly otherScript: string;
  /** Whether the fixed texts may hold characters of the other script (else only `otherScriptKeys` may). */
  readonly fixedTextsMayMixScripts: boolean;
  /** Words of the other place that the catalogue never uses outside its fixed texts. */
  readonly bannedTerms: readonly string[];
  /** Texts of the argument edge cases, as this locale writes them. */
  readonly edge: {
    /**
     * Zero has to be written out as a figure, not dropped as if no number had been given.
     */
    readonly minutesAgo0: string;
    /**
     * The number 100 has to read 100.0, which a check with string sentinels cannot show.
     */
    readonly countRule100: string;
    readonly overdue2And15: string;
    readonly savingsCurrency: string;
  };
}

// Characters that Simplified writing has and Traditional Hong Kong writing never uses for them.
const simplifiedOnly =
  '这们个来时说为国会对发经过还进现开关点动学样没应长实问两从变机电话认让请设证识该读谁资账帐户转银钱额币汇贷费买卖价单号码网络页' +
  '绍录联选择显务业职员营询验输间闻头车东书历亲写区华协卫双吗听启围图圆场块坏坚处备复够奖妇妈孙宁宝审宽宾寻导将尔层届属岁岛师' +
  '带帮广庆库废异张弹强归当态怀总恶惊惯戏战执扩扫扬报担拟挂挡挥换据挤摄携摆撑数断无旧晋暂杀杂权条极构标栏树档桥检楼欢欧残毕气' +
  '汉汤泪泽测济浏浓润涨渐温湾满滚滤灯灵灾热爱状犹独环画畅疗监盖盘确礼积称种稳穷竞笔签简类粮紧红级纪约纯纳纸线练组细织终结绘给' +
  '统继绩续维综绿缴罗罚聪肤脑脚节苏荐获虽补装见观规视览觉触计讨训议讯记讲许论访评诈诉词译试诚详语误课调谈谢谦贝负贡财责货质购' +
  '贯贴贵赔赖赚赛赠赞赢赶趋跃践轮软轻较辅辑边达迁运远违连迟递逻遗邮邻钟钥铁链销锁错键门闭阅队阳阶际陆陈险随隐难须顾顿预领频题' +
  '颜风飞饭马驱鱼鸟龙齐齿尽么冲咨后于余范内';

// Characters that Traditional writing has and Simplified writing never uses.
const traditionalOnly =
  '這們個來時說為國會對發經過還進現開關點動學樣沒應長實問兩從變後機電話認讓請設證識該讀誰資賬帳戶轉銀錢額幣匯貸費買賣價單號碼網絡頁' +
  '紹錄聯繫係選擇顯務業職員營詢驗輸間聞頭車東書歷親寫區華協衛雙嗎聽啟圍圖圓場塊壞堅處備復複夠獎婦媽孫寧寶審寬賓尋導將爾層屆屬歲' +
  '島師帶幫廣慶庫廢異張彈強歸當態懷總惡驚慣戲戰執擴掃揚報擔擬掛擋揮換據擠攝攜擺撐數斷無舊晉暫殺雜權條極構標欄樹檔橋檢樓歡歐殘畢' +
  '氣漢湯淚澤測濟瀏濃潤漲漸溫灣滿滾濾燈靈災熱愛狀猶獨環畫暢療監蓋盤確禮積稱種穩窮競筆簽簡類糧緊紅級紀約純納紙線練組細織終結繪' +
  '給統繼績續維綜綠繳羅罰聰膚腦腳節蘇範薦獲雖補裝見觀規視覽覺觸計討訓議訊記講許論訪評詐訴詞譯試誠詳語誤課調談謝謙貝負貢財責貨' +
  '質購貫貼貴賠賴賺賽贈贊贏趕趨躍踐輪軟輕較輔輯邊達遷運遠違連遲遞邏遺郵鄰鐘鑰鐵鏈銷鎖錯鍵門閉閱隊陽階際陸陳險隨隱難僱須顧頓預' +
  '領頻題顏風飛飯馬驅魚鳥龍齊齒盡於麼餘衝諮裡裏臺萬與專內';

/**
 * A further Chinese locale needs only another row here. The `edge` texts are compared exactly,
 * blanks included: Hong Kong sets blanks around the figures of the overdue text, Simplified does
 * not.
 */
const locales: readonly Locale[] = [
  {
    name: 'zh_HK',
    locale: { languageCode: 'zh', countryCode: 'HK' },
    overrideLanguage: 'zh_hk',
    catalogue: zh_HK,
    fixture: zhHKFixture,
    otherScript: simplifiedOnly,
    fixedTextsMayMixScripts: true,
    bannedTerms: ['登錄', '登录', '短信', '郵箱', '邮箱', '默認', '激活', '視頻'],
    edge: {
      minutesAgo0: '0分鐘前',
      countRule100: '數量必須為100.0的倍數',
      overdue2And15: '已逾期 2 筆，單期最長逾期 15 天',
      savingsCurrency: '儲蓄',
    },
  },
  {
    name: 'zh_CN',
    locale: { languageCode: 'zh', countryCode: 'CN' },
    overrideLanguage: 'zh_cn',
    catalogue: zh_CN,
    fixture: zhCNFixture,
    otherScript: traditionalOnly,
    fixedTextsMayMixScripts: false,
    bannedTerms: ['登入', '短讯', '电邮', '利是', '户口', '流动电话'],
    edge: {
      minutesAgo0: '0分钟前',
      countRule100: '数量必须是100.0的倍数',
      overdue2And15: '已逾期2笔，单期最长逾期15天',
      savingsCurrency: '储蓄',
    },
  },
];

const english = Object.entries(en) as [string, unknown][];
/**
 * `kinds` has one item per argument, so its length is the argument count the Chinese templates are
 * held to. The filter does not narrow the type, hence the cast.
 */
const englishTemplates = english.filter(([, entry]) => isMessageTemplate(entry)) as [
  string,
  Template & { kinds: readonly string[] },
][];

/**
 * Markers that can be told apart and counted in a finished text. `slice` hands out four at most,
 * so a template with five arguments needs a fifth marker here.
 */
const sentinels = ['⟦1⟧', '⟦2⟧', '⟦3⟧', '⟦4⟧'];

/** The text of a key: a plain text as it stands, a template filled with the sentinels. */
function textOf(catalogue: Entries, key: string): string {
  const entry = catalogue[key];
  // `length` counts the declared parameters up to the first one with a default or a rest
  // parameter, so only those get a sentinel.
  if (typeof entry === 'function') return (entry as Template)(...sentinels.slice(0, (entry as Template).length));
  // The cast hides a missing key: the result is then undefined, and a caller that goes on to
  // `includes` or `split` throws.
  return entry as string;
}

/**
 * Joins the keys of the plain and the templated fixed texts; the script and the term checks use it
 * to leave those out.
 */
function fixedKeys(fixture: ZhFixture): Set<string> {
  return new Set([...fixture.texts.map(([key]) => key), ...fixture.templates.map(([key]) => key)]);
}

/** Keys whose texts belong to one group that pages compare: their texts must differ pairwise. */
const comparedGroups: Readonly<Record<string, readonly string[]>> = {
  regions: ['mainlandChina', 'hongKongChina', 'macauChina', 'overseasRegion'],
  gender: ['male', 'female'],
  'yes and no': ['common_yes', 'common_no'],
  'upload sources': ['phoneCapture', 'phoneAlbumUpload', 'fileUpload'],
  'tools menu': ['common_stocks', 'common_funds', 'common_mmf_tool_title', 'common_advanced_financial_management'],
  'order types': ['limitPriceOrder', 'marketPriceOrder', 'stopPriceOrder'],
  'time in force': ['todayValidate', 'undoValidate'],
  'trading hours': ['tipNormalTime', 'panCenterFrontBehind'],
  'trading phases': ['panFront', 'panCenter', 'panBehind'],
  'account-opening step states': ['checkSuccess', 'pending'],
};

/**
 * The seven texts that read as in English, in both catalogues; and the face-check scene toast, whose
 * Simplified Chinese text every language shows as it stands (the English catalogue included).
 */
const sameAsEnglish = [
  'advDetailAlertContent1',
  'chineseSimplified',
  'chineseTraditional',
  'deposit_hkd_suffix',
  'deposit_swift_code',
  'english',
  'faceSceneCodeFailed',
  'fps_transfer_form_label1_popup_item3',
];

/**
 * A number typed by hand into one of these texts would pass until the setting changes, and then be
 * listed as missing.
 */
const hotlineKeys = [
  'account_exception_tip',
  'common_application_review_notice',
  'muroDialogContent',
  'deposit_detail_note_one_a',
  'homePopTips1',
  'homeWealthTips',
  'mine_account_opening_audit_tip',
  'openInvestTips7',
  'openInvestTips8',
  'psd_modal_content',
  'td_detail_note_one_a',
  'td_modal_content',
  'td_review_note_one_b',
  'transfer_restraint_level_tip',
  'homeWealthReturnLetterText',
  'homeWealthReturnLogText',
];

const { agencyLicenceNo, generalInsurerHotline, generalInsurerWebsite, lifeInsurerHotline, lifeInsurerWebsite } =
  insuranceSettings;
const regulators = [insuranceSettings.insuranceAuthorityWebsite, insuranceSettings.insuranceComplaintsBureauWebsite];
/**
 * The first two notices need the general insurer's hotline and website, the last two the life
 * insurer's; the licence number and both regulators' websites belong in all four.
 */
const insuranceNotices: readonly (readonly [string, readonly string[]])[] = [
  ['generalInsuranceDetail', [agencyLicenceNo, generalInsurerHotline, generalInsurerWebsite, ...regulators]],
  ['general_insurance_detail', [agencyLicenceNo, generalInsurerHotline, generalInsurerWebsite, ...regulators]],
  ['insuranceDetail2', [agencyLicenceNo, lifeInsurerHotline, lifeInsurerWebsite, ...regulators]],
  ['insurance_detail2', [agencyLicenceNo, lifeInsurerHotline, lifeInsurerWebsite, ...regulators]],
];

/**
 * Takes the texts grouped by language, as in { zh_cn: { common_confirm: '好' } }; undefined removes
 * the model altogether, which differs from setting an empty text.
 */
function setOverrides(json: Record<string, unknown> | undefined): void {
  DynamicMessageLookup.instance.model = json === undefined ? undefined : I18nModel.fromJson(json);
}

beforeEach(() => {
  _resetMessagesForTest();
  setOverrides(undefined);
});

// A test that fails between setting and clearing its overrides still leaves none behind.
afterEach(() => {
  setOverrides(undefined);
});

describe.each(locales)('the $name catalogue', (locale) => {
  const { catalogue, fixture } = locale;
  // These are the English keys, so checks that walk them do not visit a key that only the Chinese
  // catalogue has; the comparison of kinds below finds that one.
  const keys = () => english.map(([key]) => key);

  it('holds exactly the English keys, each of the English kind', () => {
    // Gives a record such as { signIn: 'string' }. An undefined entry becomes the word
    // 'undefined', which `toEqual` compares, whereas it would pass over a property that is itself
    // undefined.
    const kinds = (entries: Entries) =>
      Object.fromEntries(
        Object.entries(entries).map(([key, entry]) => [key, typeof entry === 'function' ? 'template' : typeof entry]),
      );
    expect(kinds(catalogue)).toEqual(kinds(en));
  });

  it('gives every template the English number of arguments, each shown once and unchanged, and no brace', () => {
    const faults: string[] = [];
    for (const [key, template] of englishTemplates) {
      const entry = catalogue[key] as Template;
      // A function with fewer parameters still fits the type of the English one, so the count is
      // compared at run time.
      if (entry.length !== template.kinds.length) faults.push(`${key}: takes ${entry.length}`);
      const text = entry(...sentinels.slice(0, template.kinds.length));
      sentinels.slice(0, template.kinds.length).forEach((sentinel) => {
        // One piece means the argument was dropped, three that it is shown twice. A template that
        // computes with its argument has to pass on a value it cannot read: `zhDiscountText` makes
        // ⟦1⟧折 of ⟦1⟧.
        if (text.split(sentinel).length !== 2) faults.push(`${key}: ${sentinel} not once`);
      });
      // A brace in the finished text points to a placeholder that stayed literal.
      if (/[{}]/.test(text)) faults.push(`${key}: holds a brace`);
    }
    expect(faults).toEqual([]);
  });

  it('holds every fixed text character for character', () => {
    const expected = Object.fromEntries(fixture.texts);
    const actual = Object.fromEntries(fixture.texts.map(([key]) => [key, catalogue[key]]));
    expect(actual).toEqual(expected);
  });

  it('holds every fixed template character for character', () => {
    // Placeholders count from 1 and the sentinels from 0, so '{1}折' becomes '⟦1⟧折'. The hotline
    // pattern is a plain string, so only its first occurrence is replaced.
    const fill = (template: string) =>
      template
        .replace(/\{(\d)\}/g, (_, n: string) => sentinels[Number(n) - 1] as string)
        .replace('{hotline}', customerHotline);
    const expected = Object.fromEntries(fixture.templates.map(([key, template]) => [key, fill(template)]));
    // Both sides carry the same sentinels by position, so two swapped arguments show up here,
    // though each still occurs once.
    const actual = Object.fromEntries(fixture.templates.map(([key]) => [key, textOf(catalogue, key)]));
    expect(actual).toEqual(expected);
  });

  it('keeps the number of lines of the texts laid out in lines', () => {
    const expected = Object.fromEntries(fixture.lineCounts);
    // Every break adds a line, one at the very end included: a text with a single '\n' counts as
    // two.
    const actual = Object.fromEntries(
      fixture.lineCounts.map(([key]) => [key, textOf(catalogue, key).split('\n').length]),
    );
    expect(actual).toEqual(expected);
  });

  it('writes the hotline, the insurance settings and the bank office from their settings', () => {
    expect(hotlineKeys.filter((key) => !textOf(catalogue, key).includes(customerHotline))).toEqual([]);
    for (const [key, values] of insuranceNotices) {
      // The key stands on both sides only so that a failure names the notice.
      expect({ key, missing: values.filter((value) => !textOf(catalogue, key).includes(value)) }).toEqual({
        key,
        missing: [],
      });
    }
    // Both locales are held to the same `bankOfficeZhHant` values; there is no separate Simplified
    // setting in this check.
    expect(catalogue.gather_data_meet_type).toContain(bankOfficeZhHant.companyName);
    expect(catalogue.gather_data_meet_type).toContain(bankOfficeZhHant.officeDistrict);
  });

  it('places arguments as the edge cases need', async () => {
    await S.load(locale.locale);
    const s = S.current;
    expect(s.news_minutes_ago(0)).toBe(locale.edge.minutesAgo0);
    expect(s.tipCountRule(100)).toBe(locale.edge.countRule100);
    expect(s.mine_overdue_loans(2, 15)).toBe(locale.edge.overdue2And15);
    expect(s.psd_savings_currency).toBe(locale.edge.savingsCurrency);
    // Expected in Traditional characters under both locales; it is one of the templates the
    // catalogues share.
    expect(s.insurance_pending_count(3)).toBe('您有3條待辦任務');

    // Arguments come as day, month, year, while the text writes the year first.
    const detail = (catalogue.insuranceDetail as Template)('15', '06', '2025');
    expect(detail).toContain('2025年06月15日');

    // The link text has to occur exactly once, leaving one piece before it and one after.
    const link = catalogue.rem_trans_bottom_tips_link as string;
    expect(s.rem_trans_bottom_tips(link).split(link)).toHaveLength(2);
  });

  // The clause has to be found whatever the argument is, even empty or ending in a blank, so it
  // must not run across the place where the argument goes.
  it.each(['', '2025-06-30', '到期日 '])(
    'finds the highlight clause in the O and W maturity details and not in N (argument "%s")',
    (date) => {
      const details = (key: string) => (catalogue[key] as Template)(date);
      for (const highlight of [
        catalogue.td_maturity_instruction_highlight,
        catalogue.common_maturity_instruction_option_o_detail_highlight,
      ]) {
        // Every string contains the empty one, so the O and W checks would pass without any clause
        // to highlight.
        expect(highlight).not.toBe('');
        for (const key of [
          'maturity_instruction_option_o_detail',
          'maturity_instruction_option_w_detail',
          'td_maturity_instruction_option_w_detail',
        ]) {
          expect(details(key)).toContain(highlight);
        }
        expect(details('maturity_instruction_option_n_detail')).not.toContain(highlight);
      }
    },
  );

  it.each([
    ['withinOneYear', 'oneYearAfterReceivingTheApprovalNotice'],
    ['original', 'hongkong2018IdCard'],
    ['original', 'originalMainlandResidentIdentityCard'],
    ['withInHK', 'peopleAtwithInHK'],
    ['nintyDay', 'ninetyDayToHongkong'],
    ['protocolAndDetail', 'openIsAgree'],
    ['agree', 'protocolAgreeNotice'],
    ['transfer_record_title', 'fps_transfer_result_transfer_timeout'],
  ])('finds the highlighted part %s inside %s', (part, whole) => {
    // An empty part would count as found in any text.
    expect(catalogue[part]).not.toBe('');
    expect(catalogue[whole]).toContain(catalogue[part]);
  });

  it('keeps the texts of every compared group pairwise different', () => {
    for (const [group, members] of Object.entries(comparedGroups)) {
      const texts = members.map((key) => catalogue[key]);
      // A set keeps equal texts once: three members of which two read alike give 2 instead of 3.
      expect({ group, distinct: new Set(texts).size }).toEqual({ group, distinct: members.length });
    }
  });

  it('reads as in English only where the seven texts do', () => {
    // This works in both directions: a text left in English appears as extra, and a listed one
    // that gets translated goes missing. Since `toEqual` minds the order, `sameAsEnglish` has to
    // stay in the default sort order.
    const same = keys().filter((key) => textOf(catalogue, key) === textOf(en, key));
    expect(same.sort()).toEqual(sameAsEnglish);
  });

  it('keeps to its script outside the texts that are fixed in the other one', () => {
    // Under zh_HK all fixed texts are exempt. Under zh_CN a fixed text with a Traditional
    // character also has to be listed in `otherScriptKeys`.
    const exempt = new Set([...fixture.otherScriptKeys, ...(locale.fixedTextsMayMixScripts ? fixedKeys(fixture) : [])]);
    // Pairs each key with its distinct foreign characters: 登錄 in a Simplified text that is not
    // exempt is reported as 錄.
    const mixed = keys()
      .filter((key) => !exempt.has(key))
      .map((key) => [
        key,
        [...new Set([...textOf(catalogue, key)].filter((char) => locale.otherScript.includes(char)))].join(''),
      ])
      .filter(([, chars]) => chars !== '');
    expect(mixed).toEqual([]);
  });

  it('uses none of the other place’s terms outside the fixed texts', () => {
    // Fixed texts are left out for both locales here; standing in `otherScriptKeys` alone gives no
    // exemption.
    const fixed = fixedKeys(fixture);
    const found = keys()
      .filter((key) => !fixed.has(key))
      .flatMap((key) =>
        locale.bannedTerms.filter((term) => textOf(catalogue, key).includes(term)).map((term) => `${key}: ${term}`),
      );
    expect(found).toEqual([]);
  });

  it('holds no replacement character', () => {
    // U+FFFD is what a decoder puts in place of bytes it cannot read, so one here means a damaged
    // text.
    expect(keys().filter((key) => textOf(catalogue, key).includes('\ufffd'))).toEqual([]);
  });

  // In the first row {c} takes the currency and {a} the amount, giving HKD:500.00. The second row
  // shows that an empty download is an answer too and does not fall back to the catalogue.
  it.each([
    ['a downloaded text', { common_confirm: '好', td_minimum_deposit: '{c}:{a}' }, '好', 'HKD:500.00'],
    ['an empty downloaded text', { common_confirm: '', td_minimum_deposit: '' }, '', ''],
  ])('answers %s instead of the catalogue', async (_name, texts, confirm, deposit) => {
    await S.load(locale.locale);
    expect(S.current.common_confirm).toBe(catalogue.common_confirm);
    // Set after `S.load` and without loading again: overrides have to be looked up at each read,
    // and clearing them brings the catalogue text back at once.
    setOverrides({ [locale.overrideLanguage]: texts });
    expect(S.current.common_confirm).toBe(confirm);
    expect(S.current.td_minimum_deposit('HKD', '500.00')).toBe(deposit);
    setOverrides(undefined);
    expect(S.current.td_minimum_deposit('HKD', '500.00')).toBe(
      (catalogue.td_minimum_deposit as Template)('HKD', '500.00'),
    );
  });
});

describe('the two Chinese catalogues together', () => {
  it('share the twelve templates that read alike in both scripts', () => {
    const shared = [
      'currencyTitle',
      'deposit_detail_coupon_deposit',
      'effectBefore',
      'exchange_date_valid_desc_1',
      'exchange_discount_rate',
      'insurance_pending_count',
      'psd_savings_builder_currency_equals',
      'psd_savings_minimum_deposit',
      'select_deposit_builder_first_deposit_tip',
      'select_deposit_minimum',
      'td_coupon_deposit_format',
      'updateDate',
    ];
    // Compared by position with equal sentinels. This proves only that the listed templates agree,
    // not that all others differ.
    expect(shared.map((key) => textOf(zh_CN, key))).toEqual(shared.map((key) => textOf(zh_HK, key)));
  });

  it('name the three languages alike', () => {
    const names = (catalogue: Entries) => [
      catalogue.chineseSimplified,
      catalogue.chineseTraditional,
      catalogue.english,
    ];
    expect(names(zh_HK)).toEqual(['简体中文', '繁體中文', 'English']);
    // Hong Kong's names are pinned literally above, so equality with them pins the Simplified ones
    // as well.
    expect(names(zh_CN)).toEqual(names(zh_HK));
  });
});
