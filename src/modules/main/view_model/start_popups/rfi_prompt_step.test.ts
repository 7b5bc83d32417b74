// The questionnaire prompt: which questionnaire page opens, and the template kept for it.
import { describe, expect, it } from 'vitest';
import { setUp } from './testing/chain_world';

describe('the questionnaire prompt', () => {
  // Each row holds the prompt, the URL expected and the template expected in the preferences. The
  // unlisted type XYZ falls back to kind 1 and its page. An empty or absent template leaves out
  // hasCache and stores nothing, so the preference reads undefined.
  it.each([
    [
      { rfiType: 'ONB', rfiTemplate: 'T1', flowNo: 'A&B' },
      'cdd.html#/openRfiReturn?hasCache=1&rfiType=1&pageType=open&flowNo=A%26B',
      'T1',
    ],
    [{ rfiType: 'CHG', rfiTemplate: '' }, 'cdd.html#/questionListPage?rfiType=2&pageType=open&flowNo=', undefined],
    [
      { rfiType: 'CDD', rfiTemplate: 'T3', flowNo: 'F3' },
      'cdd.html#/questionListPage?hasCache=1&rfiType=3&pageType=open&flowNo=F3',
      'T3',
    ],
    [{ rfiType: 'XYZ' }, 'cdd.html#/openRfiReturn?rfiType=1&pageType=open&flowNo=', undefined],
  ])('the questionnaire %j opens %s', async (prompt, url, template) => {
    // No answer is set: the fake alert resolves true, which stands for "Next", so the page opens.
    const { model, world } = setUp({ popup: { rfiPrompt: { isRFIPrompt: '1', ...prompt } }, session: { userType: 1 } });
    await model.getData();
    expect(world.opened).toEqual([{ url }]);
    expect(world.prefs.get('RfiTemplate')).toBe(template);
  });
});
