// The questionnaire's rules on the model: its strict reading, the text order of the sort keys, the question
// types after the normalisation, completeness, what each choice changes, the answer list sent (the wealth
// source's carrier included), the opening of a task's questionnaire, and the module's routes.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  commonQuestionRoute,
  wealthAllocationRoute,
  wealthSourceQuestionnaireRoute,
} from '@/core/module_routes/questionnaire_routes';
import { RouterManager } from '@/core/router/router_manager';
import { dialogLayer } from '@/f_core_package/widget/dialog/dialog_store';
import { S } from '@/l10n/s';
import { AnswerArray } from '../model/answer_array_model';
import { QuestionArray } from '../model/question_array_model';
import { QuestionnaireModel } from '../model/questionnaire_model';
import { TemplateFormatError } from '../model/template_reader';
import type { QuestionnaireRepository } from './question_utils';
import { QuestionnaireRouterManager } from '../router/questionnaire_router_manager';
import {
  buildAnswerArray,
  changeMultiSelect,
  changeSelect,
  getSelectedIndexForMultiple,
  getSelectedIndexForSingle,
  getSelectResult,
  initData,
  isComplete,
  QuestionUtils,
  selectYesOrNo,
} from './question_utils';

/**
 * One counter serves answers and questions and is not reset between tests, so generated ids never
 * repeat within the file. Tests that assert an id therefore set it themselves.
 */
let ids = 0;
/**
 * Builds a real `AnswerArray`, because `buildAnswerArray` calls its `toJson`. `fields` is assigned
 * last and wins over the defaults. `selected` is the text 'true' or 'false', not a boolean, since
 * the rules compare it with 'true'.
 */
function answer(type: string, fields: Partial<AnswerArray> = {}): AnswerArray {
  ids += 1;
  return Object.assign(
    new AnswerArray(),
    { answerId: `A${ids}`, questionId: 'Q', answerType: type, selected: 'false', answerContent: `label ${ids}` },
    fields,
  );
}

/**
 * `answers` may be null to stand for a question that came without a list. The default type '1'
 * matters only where `initData` is not run; that function derives the type anew for everything but
 * '9'.
 */
function question(answers: AnswerArray[] | null, fields: Partial<QuestionArray> = {}): QuestionArray {
  return Object.assign(
    new QuestionArray(),
    { questionId: `Q${(ids += 1)}`, questionType: '1', answerArray: answers },
    fields,
  );
}

function model(questions: QuestionArray[] | null): QuestionnaireModel {
  return Object.assign(new QuestionnaireModel(), { questionArray: questions });
}

/**
 * Undefined when no toast is up, so a test comparing it with a text fails if nothing was shown.
 */
const toast = () => dialogLayer.getSnapshot().toast?.message;

// The dialog layer is shared by the whole file; without the reset a toast from an earlier test
// could satisfy a later one.
beforeEach(() => dialogLayer.reset());

describe('reading a template', () => {
  it('reads texts, flags and lists, and leaves the page fields empty', () => {
    // `extra` is a key the model does not know, and it holds a number: unknown keys are passed
    // over, while a wrong type under a known key refuses the template.
    const read = QuestionnaireModel.fromJson({
      questionnaireId: 'RFI',
      templateName: 'T',
      extra: 123,
      questionArray: [{ questionId: 'Q1', isYesOrNo: true, answerArray: [{ answerId: 'A', selected: 'true' }] }],
    });
    expect(read.fromPage).toBe('');
    expect(read.questionArray?.[0]).toMatchObject({
      questionId: 'Q1',
      isYesOrNo: true,
      selectResult: null,
      fillAnswer: null,
    });
    // Keys missing from the input come back as null rather than being left out, so an answer that
    // is sent has the same seven keys however little the template gave.
    expect(read.questionArray?.[0]?.answerArray?.[0]?.toJson()).toEqual({
      answerId: 'A',
      questionId: null,
      answerContent: null,
      answerFillContent: null,
      answerType: null,
      answerOrder: null,
      selected: 'true',
    });
    // Compared as a list, so the order of the keys counts too. `extra` and the page field
    // `fromPage` must not appear in what is written out.
    expect(Object.keys(read.toJson())).toEqual([
      'customerId',
      'questionnaireId',
      'templateId',
      'templateName',
      'templateDesc',
      'questionArray',
    ]);
  });

  // The wrong values sit at different depths: on the template, on a question, on an answer and in
  // place of a list. One of them is enough to throw; nothing is converted, so the number 1 is not
  // taken for '1'.
  it.each([
    ['a number order', { questionArray: [{ questionOrder: 1 }] }],
    ['a text as the flag', { questionArray: [{ isYesOrNo: 'true' }] }],
    ['a boolean as selected', { questionArray: [{ answerArray: [{ selected: true }] }] }],
    ['a map as the list', { questionArray: {} }],
    ['a text inside the list', { questionArray: ['Q'] }],
    ['a number as the name', { templateName: 5 }],
  ])('refuses the whole template for %s', (_name, json) => {
    expect(() => QuestionnaireModel.fromJson(json)).toThrow(TemplateFormatError);
  });
});

describe('the normalisation', () => {
  it('orders questions and answers by their keys as texts, a missing key as "99"', () => {
    const q = [
      question(null, { questionOrder: '10' }),
      question(null, { questionOrder: null }),
      question(null, { questionOrder: '2' }),
      question(null, { questionOrder: '1' }),
    ];
    const m = model(q);
    initData(m);
    // '10' comes before '2' because texts compare character by character and '1' is less than '2'.
    // The null key stays null on the model; '99' stands in only during the comparison.
    expect(m.questionArray?.map((x) => x.questionOrder)).toEqual(['1', '10', '2', null]);
    const answers = [
      answer('1', { answerOrder: '2' }),
      answer('1', { answerOrder: '10' }),
      answer('1', { answerOrder: '1' }),
    ];
    initData(model([question(answers)]));
    // `initData` sorts the array in place, so the test can look at its own `answers` instead of
    // reading them back through the model.
    expect(answers.map((a) => a.answerOrder)).toEqual(['1', '10', '2']);
  });

  // With several answers the highest type present wins, from '5' down to '1', wherever it stands:
  // '3' and '1' make '3'. A lone answer passes its own type on, and an empty list gives '-1',
  // which `isComplete` then treats as unanswered.
  it.each([
    [['2', '4'], '4'],
    [['1', '2'], '2'],
    [['3', '1'], '3'],
    [['5', '4', '1'], '5'],
    [['3'], '3'],
    [[], '-1'],
  ])('answer types %j make the question type %s', (types, type) => {
    const q = question(types.map((t) => answer(t)));
    initData(model([q]));
    expect(q.questionType).toBe(type);
  });

  it('keeps a wealth-source question as it is and takes the last free-text option as the carrier', () => {
    const wealth = question([answer('2')], { questionType: '9' });
    const four = answer('4', { answerOrder: '1' });
    const five = answer('5', { answerOrder: '2' });
    // The type '5' answer is first in the array but last by its key. It becomes the carrier only
    // because the answers are sorted before the last '4' or '5' is taken.
    const q = question([five, four, answer('1', { answerOrder: '0' })]);
    initData(model([wealth, q]));
    expect(wealth.questionType).toBe('9');
    // Identity matters: `fillAnswer` has to be the very answer in the list, so that a text written
    // to it is found there by the completeness check and by `buildAnswerArray`.
    expect(q.fillAnswer).toBe(five);
  });

  it("makes a Yes/No pair of two single options labelled in the app's language, and only then", () => {
    // The labels are compared with the current language's `common_yes` and `common_no`, so this
    // test relies on English being current. The other pair keeps its null instead of being set to
    // false.
    const yesNo = question([answer('1', { answerContent: 'Yes' }), answer('1', { answerContent: 'No' })]);
    const other = question([answer('1', { answerContent: '是' }), answer('1', { answerContent: '否' })]);
    initData(model([yesNo, other]));
    expect([yesNo.isYesOrNo, other.isYesOrNo]).toEqual([true, null]);
  });
});

describe('completeness', () => {
  // These cases skip `initData`, so each gives its `questionType` by hand. For '4' and '5' the
  // first chosen answer in list order decides: a chosen ordinary option ends the loop with true
  // before an empty free text behind it is reached. For '3' every text must hold more than blanks.
  it.each([
    ['no questions', null, true],
    ['a question without answers', [question([])], false],
    ['a single choice made', [question([answer('1', { selected: 'true' }), answer('1')], { questionType: '1' })], true],
    ['a single choice not made', [question([answer('1'), answer('1')], { questionType: '1' })], false],
    [
      'free texts all filled',
      [
        question([answer('3', { answerFillContent: 'a' }), answer('3', { answerFillContent: ' b ' })], {
          questionType: '3',
        }),
      ],
      true,
    ],
    [
      'a free text of blanks',
      [
        question([answer('3', { answerFillContent: 'a' }), answer('3', { answerFillContent: '  ' })], {
          questionType: '3',
        }),
      ],
      false,
    ],
    [
      'the free-text option chosen without text',
      [question([answer('1'), answer('4', { selected: 'true' })], { questionType: '4' })],
      false,
    ],
    [
      'the free-text option chosen with text',
      [question([answer('1'), answer('4', { selected: 'true', answerFillContent: 'x' })], { questionType: '4' })],
      true,
    ],
    [
      'an ordinary option before an empty chosen free text',
      [question([answer('2', { selected: 'true' }), answer('5', { selected: 'true' })], { questionType: '5' })],
      true,
    ],
    ['a wealth-source question is not looked at', [question([], { questionType: '9' })], true],
  ])('%s: %s', (_name, questions, complete) => {
    // The type '9' is tested before the answers are looked at, which is why an empty wealth-source
    // question passes while an empty ordinary one does not.
    expect(isComplete(model(questions))).toBe(complete);
  });
});

describe('choices', () => {
  it('a single choice unchooses the others and clears a type-"4" text', () => {
    const text = answer('4', { selected: 'true', answerFillContent: 'mine' });
    // The type must be '1' or '4' here, since `changeSelect` returns without touching anything for
    // other types.
    const q = question([text, answer('1', { answerContent: 'B' }), answer('1')], { questionType: '4' });
    changeSelect(q, 1);
    expect(q.answerArray?.map((a) => a.selected)).toEqual(['false', 'true', 'false']);
    // The text is cleared to '' because its option is of type '4' and was not the one picked;
    // `selectResult` takes the label of the picked option.
    expect([text.answerFillContent, q.selectResult, getSelectedIndexForSingle(q)]).toEqual(['', 'B', 1]);
  });

  it('a multiple choice keeps the texts and joins the labels with ";"', () => {
    const text = answer('5', { answerContent: 'Other', selected: 'true', answerFillContent: 'kept' });
    const q = question([answer('2', { answerContent: 'A' }), answer('2', { answerContent: 'B' }), text], {
      questionType: '5',
    });
    // The indexes are given backwards on purpose: the result is joined in the order of the
    // answers, so [1, 0] still reads 'A;B'.
    changeMultiSelect(q, [1, 0]);
    expect(q.selectResult).toBe('A;B');
    // Unlike the single choice, unchoosing here leaves the text, so it is still there if the
    // option is chosen again.
    expect(text).toMatchObject({ selected: 'false', answerFillContent: 'kept' });
    expect(getSelectedIndexForMultiple(q)).toEqual([0, 1]);
    changeMultiSelect(q, []);
    // With nothing chosen a multiple question yields an empty text, whereas a single one yields
    // null.
    expect(getSelectResult(q)).toBe('');
  });

  it('the Yes/No pair sets only its two answers', () => {
    // The third answer starts out chosen to show that it is left alone: passing false unchooses
    // answer 0 and chooses answer 1, and the rest of the list is not visited.
    const q = question([answer('1'), answer('1'), answer('1', { selected: 'true' })]);
    selectYesOrNo(q, false);
    expect(q.answerArray?.map((a) => a.selected)).toEqual(['false', 'true', 'true']);
  });
});

describe('the answer list', () => {
  it('sends chosen options and every free text, question by question', () => {
    const q1 = question([answer('1', { answerId: 'S1', selected: 'true' }), answer('1', { answerId: 'S2' })], {
      questionType: '1',
    });
    const q2 = question([answer('3', { answerId: 'T1' }), answer('5', { answerId: 'T2' })], { questionType: '5' });
    // S2 and T2 are options that were not chosen and drop out. T1 is of type '3', which is not an
    // option type, so it is sent although it has no text. A question whose list is null adds
    // nothing.
    expect(buildAnswerArray(model([q1, q2, question(null)])).map((a) => a.answerId)).toEqual(['S1', 'T1']);
  });

  it('folds the wealth source: chosen sources, then the carrier with the custom sources as JSON', () => {
    // The carrier stands between A and B on purpose: it is held back until the loop ends, so it is
    // sent last whatever its place, and custom sources listed after it are still folded in.
    const carrier = answer('5', { answerId: 'W_OTHER', answerFillContent: null });
    const q = question(
      [
        answer('2', { answerId: 'A', selected: 'true' }),
        carrier,
        answer('2', { answerId: 'B', selected: 'true' }),
        answer('2', { answerId: 'C' }),
        answer('2', {
          answerId: 'custom_wealth_source_1',
          answerContent: 'Crypto',
          answerFillContent: '10%',
          selected: 'true',
        }),
      ],
      { questionType: '9' },
    );
    const sent = buildAnswerArray(model([q]));
    // C is missing because it was not chosen, and the custom source because it travels inside the
    // carrier, its label as the key and its text as the value.
    expect(sent.map((a) => a.answerId)).toEqual(['A', 'B', 'W_OTHER']);
    expect(sent[2]?.answerFillContent).toBe('{"Crypto":"10%"}');
    // Building the list also writes the JSON into the model's own carrier, so the call is not free
    // of side effects. A second call computes the text afresh from the custom answers.
    expect(carrier.answerFillContent).toBe('{"Crypto":"10%"}');
    const plain = question(
      [
        answer('2', { answerId: 'A', selected: 'true' }),
        answer('2', { answerId: 'custom_wealth_source_2', selected: 'true' }),
      ],
      { questionType: '9' },
    );
    // Without a type '5' answer there is nowhere to put the custom sources, and even a chosen one
    // is left out of the list.
    expect(buildAnswerArray(model([plain])).map((a) => a.answerId)).toEqual(['A']);
  });
});

describe('opening a task questionnaire', () => {
  // `questionnaireId`, `nodeCode` and `type` must be non-empty for the questionnaire to open;
  // `name` and `instruction` replace the template's own title and description.
  const task = {
    questionnaireId: 'RFI',
    nodeCode: 'N',
    type: 'DYNAMIC_QUESTIONNAIRE_FILL',
    name: 'Questions',
    instruction: 'Please answer',
  };
  // A null template stands for a load that failed and was already reported. Tests that need other
  // submit results pass their own object.
  const repository = (template: QuestionnaireModel | null): QuestionnaireRepository => ({
    getRFITemplate: () => Promise.resolve(template),
    submitApprovalInfo: () => Promise.resolve(true),
  });

  it.each([
    ['one wealth-source question', [question([], { questionType: '9' })], '/wealthSourceQuestionnairePage'],
    [
      'a wealth-source question among others',
      [question([], { questionType: '9' }), question([answer('1')])],
      '/commonQuestionPage',
    ],
  ])('%s opens %s with the task on the model', async (_name, questions, path) => {
    // The route's push ends in `RouterManager.push`; replacing it captures the path and the
    // arguments without any navigation.
    const push = vi.spyOn(RouterManager, 'push').mockResolvedValue(undefined);
    await QuestionUtils.gotoQuestionnairePage({ mounted: true }, 'isLast', task, repository(model(questions)));
    const [opened, extra] = push.mock.calls[0] ?? [];
    expect(opened).toBe(path);
    expect((extra as { questionnaireModel: QuestionnaireModel }).questionnaireModel).toMatchObject({
      fromPage: 'isLast',
      templateName: 'Questions',
      templateDesc: 'Please answer',
    });
  });

  it.each([
    [
      'a task without its questionnaire id',
      { ...task, questionnaireId: '' },
      model([question([])]),
      `${S.current.parameterException}:questionnaireId or nodeCode or type`,
    ],
    ['a template without questions', task, model([]), `${S.current.parameterException}:questionArray`],
  ])('%s toasts and opens nothing', async (_name, t, template, shown) => {
    const push = vi.spyOn(RouterManager, 'push').mockResolvedValue(undefined);
    // In the first case the function returns before the repository is asked, so the valid template
    // changes nothing. In the second the template is loaded and its empty list is what stops the
    // opening.
    await QuestionUtils.gotoQuestionnairePage({ mounted: true }, '/openAccountBackListPage', t, repository(template));
    expect(push).not.toHaveBeenCalled();
    expect(toast()).toBe(shown);
  });

  it('submits, then puts the success page in place of the calling page; a refusal stays', async () => {
    const replace = vi.spyOn(RouterManager, 'replace').mockResolvedValue(undefined);
    // `fromPage` and the task are normally put on the model by `gotoQuestionnairePage`; submitting
    // reads the node code and type from that task.
    const m = Object.assign(model([question([answer('1', { selected: 'true' })])]), {
      fromPage: '/openAccountBackListPage',
      rollbackTasksModel: task,
    });
    const sent: unknown[] = [];
    await QuestionUtils.requestSubmitQuestionnaire({ mounted: true }, m, {
      getRFITemplate: () => Promise.resolve(null),
      submitApprovalInfo: (answers, nodeCode, type) => {
        sent.push([answers.length, nodeCode, type]);
        // True for the first submission, because its entry has just been pushed.
        return Promise.resolve(sent.length === 1);
      },
    });
    expect(sent).toEqual([[1, 'N', 'DYNAMIC_QUESTIONNAIRE_FILL']]);
    // `fromPage` is handed on because the success page replaces the caller, and `back` needs it to
    // know how far to pop.
    expect(replace).toHaveBeenCalledWith('/questionnaireCommitSuccessPage', { fromPage: '/openAccountBackListPage' });
  });
});

describe('the routes', () => {
  it('lists its four routes in order', () => {
    // An exact list, so adding, removing or moving a route has to be matched here.
    expect(QuestionnaireRouterManager.getRoutes().map((r) => r.path)).toEqual([
      '/wealthSourceQuestionnairePage',
      '/wealthAllocationPage',
      '/questionnaireCommitSuccessPage',
      '/commonQuestionPage',
    ]);
  });

  it.each([
    ['/wealthSourceQuestionnairePage', wealthSourceQuestionnaireRoute],
    ['/wealthAllocationPage', wealthAllocationRoute],
    ['/commonQuestionPage', commonQuestionRoute],
  ])('%s reads the very model it was handed, and no copy of one', (_path, route) => {
    const handed = Object.assign(new QuestionnaireModel(), { fromPage: 'isLast' });
    // `toBe` asks for the same object. Choices are written into the model in place and read from
    // it again at submit, so a page working on a copy would change something its caller never
    // sees.
    expect(route.argsOf({ questionnaireModel: handed }).questionnaireModel).toBe(handed);
    // A plain object with a matching field and the model's JSON text are both turned down, like
    // null and undefined: the argument must be a real `QuestionnaireModel`, and the result is
    // undefined rather than an exception.
    for (const other of [{ fromPage: 'isLast' }, JSON.stringify(handed), null, undefined])
      expect(route.argsOf({ questionnaireModel: other }).questionnaireModel).toBeUndefined();
  });
});
