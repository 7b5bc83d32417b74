// The step card's look of a step: its icon and the colour of its state tag, by page.
import { describe, expect, it } from 'vitest';
import { S } from '@/l10n/s';
import { judgeCustomerSteps } from '../../view_model/open_account_status_view_models';
import { stepColors, stepIcons, stepLook } from './open_account_step_card';

describe('the step card', () => {
  it('colours the review page by "isDone": the first under review, the second pending', () => {
    // `judgeCustomerSteps` supplies real steps. The first is done, but its title is not
    // `checkSuccess`, so it gets the apply icon; the judge page then turns it teal because only
    // `isDone` counts there.
    const [first, second] = judgeCustomerSteps();
    const texts = { checkSuccess: S.current.checkSuccess, pending: S.current.pending };
    expect(stepLook(first ?? { title: '' }, 'judge', texts)).toMatchObject({
      icon: stepIcons.apply,
      tag: { color: stepColors.tealTag },
    });
    // The `{ title: '' }` fallback only satisfies the type: a missing step would have no tag, and
    // the expected grey tag would fail the test.
    expect(stepLook(second ?? { title: '' }, 'judge', texts)).toMatchObject({
      icon: stepIcons.uncheck,
      tag: { color: stepColors.greyTag },
    });
  });

  // Icon and colour are decided separately on the status card. In the third row `isDone` picks the
  // apply icon while the title "Pending" alone makes the tag grey.
  it.each([
    [{ title: 'a', isDone: true, isDoneTitle: 'Approved' }, stepIcons.done, stepColors.tealTag],
    [{ title: 'a', isDone: true, isDoneTitle: 'Under Review' }, stepIcons.apply, stepColors.tealTag],
    [{ title: 'a', isDone: true, isDoneTitle: 'Pending' }, stepIcons.apply, stepColors.greyTag],
    [{ title: 'a', isDoneTitle: 'Pending' }, stepIcons.uncheck, stepColors.greyTag],
  ])('the status card draws %j with its icon and tag colour', (step, icon, color) => {
    expect(stepLook(step, 'status', { checkSuccess: 'Approved', pending: 'Pending' })).toMatchObject({
      icon,
      tag: { color },
    });
  });

  it('draws the steps overview with the small icon and a "Pending" tag only when not done', () => {
    const texts = { checkSuccess: 'Approved', pending: 'Pending' };
    // `toEqual` treats an undefined `tag` and an absent one alike.
    expect(stepLook({ title: 'a', isDone: true }, 'process', texts)).toEqual({
      icon: stepIcons.done,
      iconSize: 20,
      tag: undefined,
    });
    expect(stepLook({ title: 'a' }, 'process', texts).tag).toEqual({ text: 'Pending', color: stepColors.greyTag });
  });
});
