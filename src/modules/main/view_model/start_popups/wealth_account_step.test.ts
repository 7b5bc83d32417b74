// The investment account's notices, its breakpoint pages, the returned application and the address reminder.
import { describe, expect, it } from 'vitest';
import { S } from '@/l10n/s';
import { setUp } from './testing/chain_world';

describe('the investment account step', () => {
  // The breakpoint is cRSSubmit in all rows, so only a row that reaches the lookup can open the
  // crs page: status 5 answered 1 does, status 4 answered 1 stops before it. Answer 3 goes
  // straight to w8ben, and status 0 belongs to neither sheet.
  it.each([
    // status, which sheet, its answer, what opens
    ['1', 'WealthNoticeWidgetAlert', false, ['https://wms/openStockAccount.html#/w8ben?openSource=retail']],
    ['8', 'WealthNoticeWidgetAlert', true, []],
    ['3', 'WealthNoticeMoreWidgetAlert', 3, ['https://wms/openStockAccount.html#/w8ben?openSource=retail']],
    ['4', 'WealthNoticeMoreWidgetAlert', 1, []],
    ['5', 'WealthNoticeMoreWidgetAlert', 1, ['https://wms/openStockAccount.html#/crs?openSource=retail']],
    ['9', 'WealthNoticeMoreWidgetAlert', 2, []],
    ['0', undefined, undefined, []],
  ])('wealth notice %s', async (status, sheet, result, urls) => {
    const { model, world } = setUp({
      popup: { wmsPagePopInfo: { accountInfo: { openStatus: '4', noticeStatus: status } } },
      breakPoint: 'cRSSubmit',
      session: { userType: 1 },
    });
    // The row without a sheet has no dialog to answer.
    if (sheet !== undefined) world.answers[sheet] = result;
    await model.getData();
    expect(world.shown.map((s) => s.tag)).toEqual(sheet === undefined ? [] : [sheet]);
    expect(world.opened.map((o) => o.url)).toEqual(urls);
  });
  // Status 9 answered 1 leads to the breakpoint lookup in each row, so the rows differ only in the
  // page found. An unknown breakpoint opens nothing.
  it.each([
    ['fundOpenSuccess', '/openStockAccount.html#/w8ben?openSource=retail'],
    ['w8BenSubmit', '/openStockAccount.html#/w8ben?openSource=retail'],
    ['addressProofSubmit', '/openStockAccount.html#/addressProof?openSource=retail'],
    ['stockSkipSupply', '/openStockAccount.html#/supplementaryMaterial?openSource=retail'],
    ['stockConfirmSubmit', '/openStockAccount.html#/confirmSigning?openSource=retail'],
    ['somethingElse', undefined],
  ])('the breakpoint %s opens %s', async (breakPoint, path) => {
    const { model, world } = setUp({
      popup: { wmsPagePopInfo: { accountInfo: { openStatus: '4', noticeStatus: '9' } } },
      breakPoint,
      session: { userType: 1 },
    });
    world.answers.WealthNoticeMoreWidgetAlert = 1;
    await model.getData();
    // The step passes only a path; the base URL and isOpenNewPage, as the text 'true', are added
    // by openWealthPage.
    expect(world.opened).toEqual(path === undefined ? [] : [{ url: `https://wms${path}`, isOpenNewPage: 'true' }]);
    // The prefix filter drops the other logged requests. The pair is expected for the unknown
    // breakpoint too: loading ends whether or not a page follows.
    expect(world.calls.filter((c) => c.startsWith('load'))).toEqual(['loading', 'loaded']);
  });
  it('the returned application and the address reminder, once a day', async () => {
    const letter = setUp({
      popup: { wmsPagePopInfo: { returnSkipInfo: { flag: 'Y', returnType: 'F', reasonDesc: 'R' } } },
      session: { userType: 1 },
    });
    // False is the cancel button, which this alert labels "update now", so it is the answer that
    // opens the page.
    letter.world.answers.handleWealthReturn = false;
    await letter.model.getData();
    expect(letter.world.shown[0]?.subTitle).toBe(S.current.homeWealthReturnLetterText('R'));
    expect(letter.world.opened).toEqual([
      { url: 'https://wms/rollbackModify.html?openSource=retail', isOpenNewPage: 'true', pushCode: 'rollbackModify' },
    ]);

    // Any return type other than F takes the log text, and a missing reason reads as an empty
    // string.
    const log = setUp({
      popup: { wmsPagePopInfo: { returnSkipInfo: { flag: 'Y', returnType: 'A' } } },
      session: { userType: 1 },
    });
    await log.model.getData();
    expect(log.world.shown[0]?.subTitle).toBe(S.current.homeWealthReturnLogText(''));

    // There is no flag Y here, so the returned application stays silent and only the reminder can
    // show.
    const proof = setUp({
      popup: { wmsPagePopInfo: { returnSkipInfo: { skipList: ['a'] } } },
      session: { userType: 1 },
    });
    // The home popup hasn't been loaded yet, so both calls return early and, just as important,
    // don't use up the day's reminder.
    await proof.model.skipAddressAlert();
    await proof.model.skipAddressAlert();
    expect(proof.world.shown).toHaveLength(0);
    await proof.model.reloadHomePop();
    await proof.model.skipAddressAlert();
    await proof.model.skipAddressAlert();
    // After the load two calls on one day show a single dialog, and the day is stored without zero
    // padding.
    expect([proof.world.shown.length, proof.world.prefs.get('wealth_address_provide_alert')]).toEqual([1, '2025-6-14']);
    // A day later the day text differs from the stored one, so the reminder shows a second time.
    proof.world.now += 24 * 60 * 60 * 1000;
    await proof.model.skipAddressAlert();
    expect(proof.world.shown).toHaveLength(2);
  });
});
