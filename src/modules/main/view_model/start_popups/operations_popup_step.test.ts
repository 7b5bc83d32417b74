// The operations popup (insurance products by insurance status) and the stock maintenance notice.
import { describe, expect, it } from 'vitest';
import { S } from '@/l10n/s';
import { setUp } from './testing/chain_world';

describe('the operations popup step', () => {
  // Status D opens the product page with its query and reports pass; any other status reports
  // noPass. What follows then depends on the institution: a MURO product shows a dialog,
  // easyWealthPlus opens the message page. A link that matches no product opens unchanged without
  // a flow report, and an empty link opens nothing.
  it.each([
    [
      '/travelInsurance',
      'D',
      [
        {
          url: '/travelInsurance?productCode=TRAVEL-INSURANCE&institution=MURO&insurEntrancePath=popup',
          isOpenNewPage: 'true',
        },
      ],
      'pass',
      [],
    ],
    ['/travelInsurance', 'A', [], 'noPass', ['handlePopupList']],
    ['/easyWealthPlus', 'A', [{ url: 'home.html#/insLeaveMessage', isOpenNewPage: 'true' }], 'noPass', []],
    ['home.html#/a', 'A', [{ url: 'home.html#/a', isOpenNewPage: 'true' }], undefined, []],
    ['', 'D', [], undefined, []],
  ])('the operations popup to %j for insurance status %s', async (linkUrl, insStatus, opened, flow, dialogs) => {
    // The location id must not be empty, or handlePopupList returns before showing the popup.
    const { model, world } = setUp({
      popup: { popList: [{ locationId: '3', linkUrl }] },
      session: { insStatus, userType: 1 },
    });
    await model.getData();
    expect(world.opened).toEqual(opened);
    expect(world.flows.map((f) => f.type)).toEqual(flow === undefined ? [] : [flow]);
    // The operations popup itself is filtered out, leaving the dialogs that follow its answer.
    expect(world.shown.filter((s) => s.tag !== 'HomePopWidgetAlert').map((s) => s.tag)).toEqual(dialogs);
  });
  it('the stock maintenance window, in local time', async () => {
    // Both ends are needed for the notice. They are built in local time and formatted in local
    // time, so the expected text holds in any time zone; month index 5 is June, printed as 06.
    const { model, world } = setUp({
      maintainInfo: {
        effectiveTime: new Date(2025, 5, 14, 1, 0).getTime(),
        invalidTime: new Date(2025, 5, 14, 6, 0).getTime(),
      },
      session: { userType: 1 },
    });
    await model.getData();
    expect(world.shown).toEqual([
      expect.objectContaining({
        tag: 'handleWealthMaintainInfo',
        title: S.current.serving('2025-06-14 01:00 - 2025-06-14 06:00'),
      }),
    ]);
  });
});
