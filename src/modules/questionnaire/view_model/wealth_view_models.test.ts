// The wealth-source pages' logic: the sources offered (text order, the carrier ends the list), the split
// that never passes 100 %, and the split written into the answers at Submit.
import { describe, expect, it } from 'vitest';
import { AnswerArray } from '../model/answer_array_model';
import { QuestionArray } from '../model/question_array_model';
import { QuestionnaireModel } from '../model/questionnaire_model';
import {
  offeredSources,
  tickedAnswers,
  WealthAllocationViewModel,
  wealthSourceQuestion,
  WealthSourceQuestionnaireViewModel,
} from './wealth_view_models';

/**
 * The defaults make a plain, unticked source: type "2" is not the carrier's "5", and ticks are the
 * texts "true" and "false", not booleans.
 */
const source = (id: string, order: string | null, type = '2', selected = 'false') =>
  Object.assign(new AnswerArray(), {
    answerId: id,
    answerContent: `Source ${id}`,
    answerOrder: order,
    answerType: type,
    selected,
  });

/**
 * A question of type "1" stands first, so the lookup has to go by type "9" and not by position.
 * The answers array goes in uncopied, so a test sees the view model's sorting and ticking in its
 * own objects.
 */
function wealthModel(answers: AnswerArray[]): QuestionnaireModel {
  const question = Object.assign(new QuestionArray(), { questionType: '9', answerArray: answers });
  return Object.assign(new QuestionnaireModel(), {
    questionArray: [Object.assign(new QuestionArray(), { questionType: '1' }), question],
  });
}

describe('the wealth source page', () => {
  it('lists the sources by order as text, a missing order as "99", the carrier last and unlisted', () => {
    const answers = [
      source('a', '2'),
      source('b', '10'),
      source('c', null),
      source('carrier', '0', '5'),
      source('d', '1'),
    ];
    const vm = new WealthSourceQuestionnaireViewModel();
    vm.initState(wealthSourceQuestion(wealthModel(answers)));
    // The carrier's own "0" would put it first, but `initState` overwrites it before sorting. As
    // text the keys then run "1", "10", "2", "99" (the missing one), "99999999".
    expect(vm.state.map((a) => a.answerId)).toEqual(['d', 'b', 'a', 'c', 'carrier']);
    expect(offeredSources(vm.state).map((a) => a.answerId)).toEqual(['d', 'b', 'a', 'c']);
    expect(vm.state.find((a) => a.answerId === 'carrier')?.answerOrder).toBe('99999999');
  });

  it('does not list a source that sorts after the carrier as text', () => {
    const vm = new WealthSourceQuestionnaireViewModel();
    // "A" compares greater than the carrier's rewritten "99999999", so "late" lands behind it,
    // where `offeredSources` has already stopped.
    vm.initState(
      wealthSourceQuestion(wealthModel([source('late', 'A'), source('carrier', '1', '5'), source('early', '1')])),
    );
    expect(offeredSources(vm.state).map((a) => a.answerId)).toEqual(['early']);
  });

  it('has a blank wealth question without sources for a model without one; Next needs a tick', () => {
    const blank = wealthSourceQuestion(new QuestionnaireModel());
    expect([blank.questionType, blank.answerArray]).toEqual(['9', null]);
    const vm = new WealthSourceQuestionnaireViewModel();
    const answers = [source('a', '1')];
    vm.initState(wealthSourceQuestion(wealthModel(answers)));
    expect(vm.canGoNext).toBe(false);
    // `toggle` changes the answer object itself and sets no new state. The state is a copied array
    // of the same objects, so `canGoNext` and the model's answer both see the tick.
    vm.toggle(vm.state[0] as AnswerArray);
    expect([vm.canGoNext, answers[0]?.selected]).toEqual([true, 'true']);
  });
});

describe('the wealth allocation page', () => {
  // `ticked` holds the model's own answer objects in index order, so what `writeAllocations`
  // writes can be read from it afterwards.
  function allocation(ids: string[]) {
    const answers = ids.map((id, i) => source(id, String(i), '2', 'true'));
    const model = wealthModel(answers);
    const ticked = tickedAnswers(model) ?? [];
    const vm = new WealthAllocationViewModel();
    vm.initState(ticked);
    return { vm, ticked };
  }

  it('refuses every move that would pass 100 %', () => {
    const { vm } = allocation(['a', 'b']);
    expect(vm.slide('a', 60)).toBe(true);
    // With a at 60, these would total 105, 110 and 160. A refused move leaves b at 0, while 40 is
    // taken because exactly 100 is allowed.
    for (const v of [45, 50, 100]) expect(vm.slide('b', v)).toBe(false);
    expect(vm.totalPercentage).toBe(60);
    expect(vm.slide('b', 40)).toBe(true);
    expect(vm.totalPercentage).toBe(100);
  });

  it('gives every change a new map (the chart repaints) and rounds a value between stops', () => {
    const { vm } = allocation(['a']);
    const before = vm.state.allocations;
    vm.slide('a', 24.6);
    expect(vm.state.allocations).not.toBe(before);
    expect(vm.state.allocations.get('a')).toBe(25);
  });

  it('writes the split into the answers: a source at 0 % is unticked and its "0%" stays', () => {
    const { vm, ticked } = allocation(['a', 'b', 'c']);
    vm.slide('a', 50);
    vm.slide('b', 50);
    // Source c was never moved but has had an entry at 0 since `initState`, so it is written too.
    // `ticked` was filtered earlier, so c stays in it after losing its tick.
    vm.writeAllocations(ticked);
    expect(ticked.map((a) => [a.answerFillContent, a.selected])).toEqual([
      ['50%', 'true'],
      ['50%', 'true'],
      ['0%', 'false'],
    ]);
  });

  it('starts every visit at 0 % for each ticked source', () => {
    const { vm, ticked } = allocation(['a', 'b']);
    vm.slide('a', 30);
    // A second `initState` builds both maps afresh, so the 30 set for a is dropped.
    vm.initState(ticked);
    expect([...vm.state.allocations.values()]).toEqual([0, 0]);
  });
});
