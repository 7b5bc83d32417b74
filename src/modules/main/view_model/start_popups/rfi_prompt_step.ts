// The questionnaire prompt: the bank needs more answers to its earlier questionnaire, and "Next" opens it.
import { S } from '@/l10n/s';
import { pageWithQuery } from '../../utils/app_links';
import { chainPrefKeys, chainTags, type StartPopupChain, type StartPopupStep } from './chain';

/** The questionnaire prompt; "Next" opens the questionnaire page. */
export async function handleRFIPromt(
  chain: StartPopupChain,
  type: 'RFIPrompt' | 'idUpdateReturn' = 'RFIPrompt',
): Promise<void> {
  let page: string;
  if (type === 'RFIPrompt') {
    const prompt = chain.homePopup?.rfiPrompt;
    // An absent or unlisted type counts as '1', which also chooses the page below: CHG gives '2'
    // and the question list, XYZ gives '1' and the return page.
    const kind = ({ ONB: '1', CHG: '2', CDD: '3' } as Readonly<Record<string, string>>)[prompt?.rfiType ?? ''] ?? '1';
    const template = prompt?.rfiTemplate ?? '';
    const base = kind === '1' ? 'cdd.html#/openRfiReturn' : 'cdd.html#/questionListPage';
    const query: [string, string][] = [];
    // The template is stored before the dialog shows, so it is kept even when the customer doesn't
    // go on.
    if (template !== '') {
      chain.deps.prefs.setString(chainPrefKeys.rfiTemplate, template);
      query.push(['hasCache', '1']);
    }
    // flowNo is sent even when empty; pageWithQuery encodes it, so A&B arrives as A%26B.
    query.push(['rfiType', kind], ['pageType', 'open'], ['flowNo', prompt?.flowNo ?? '']);
    page = pageWithQuery(base, query);
  } else {
    // This page is fixed: no prompt is read and no template stored.
    page = 'cdd.html#/questionListPage?rfiType=2&pageType=open';
  }
  const result = await chain.dialogs.alert(S.current.common_next_step, chainTags.rfi, S.current.homePopUpTip);
  // The chain may have been unmounted while the dialog was open, so that is checked again before
  // navigating.
  if (result === true && chain.mounted) await chain.nav.openWeb({ url: page });
}

export const rfiPromptStep: StartPopupStep = {
  name: 'questionnaire prompt',
  async run(chain) {
    if (chain.homePopup?.rfiPrompt?.isRFIPrompt === '1') await handleRFIPromt(chain, 'RFIPrompt');
  },
};
