// One question of the questionnaire as a card: its title and the answer area of its type (a select field
// with its sheet, the Yes/No pair, free-text fields). Every change goes into the shared model and refreshes
// the page.
import { useId, useRef, useState, useSyncExternalStore } from 'react';
import { CTextEditingController } from '@/f_core_package/widget/text_field/c_text_editing_controller';
import { CAssetImage } from '@/f_core_package/widget/image/c_asset_image';
import { useS } from '@/l10n/s';
import type { AnswerArray } from '../../model/answer_array_model';
import type { QuestionArray } from '../../model/question_array_model';
import {
  changeMultiSelect,
  changeSelect,
  getSelectedIndexForMultiple,
  getSelectedIndexForSingle,
  getSelectResult,
  selectYesOrNo,
} from '../../utils/question_utils';
import { questionnaireRefreshProvider } from '../../view_model/questionnaire_refresh_notifier';
import { BottomSelectUtil } from './bottom_select_dialog';
import styles from './question_widget.module.css';

/**
 * Draws the answer area that `questionType` selects: '1' and '4' give a single choice, shown as a
 * pair of buttons when `isYesOrNo` is true, '2' and '5' a multiple choice, and '3' a list of text
 * fields. Types '4' and '5' add a text field while their fill answer is selected. Changes are made
 * on the question and its answers in place, which React cannot notice, so each one is followed by
 * a refresh of the shared notifier. Any other type leaves the card with just its title.
 */
const freeTextMaxLength = 500;

/** The answer's controller, made on the first draw with its text and kept on the answer. */
function controllerOf(answer: AnswerArray): CTextEditingController {
  // The text is copied in just once. Later renders reuse the controller stored on the answer, so
  // what was typed survives the field being hidden and shown again.
  answer.textEditingController ??= new CTextEditingController(answer.answerFillContent ?? '');
  return answer.textEditingController;
}

function FreeTextField({ answer, label }: { readonly answer: AnswerArray; readonly label: string }) {
  const s = useS();
  const controller = controllerOf(answer);
  // Subscribing to the controller redraws the field whenever its text changes, also when the
  // change does not come from typing here.
  const value = useSyncExternalStore(
    controller.subscribe,
    () => controller.text,
    () => controller.text,
  );
  return (
    <textarea
      className={styles.freeText}
      aria-label={label}
      placeholder={answer.answerContent ?? s.common_enter}
      maxLength={freeTextMaxLength}
      value={value}
      onChange={(event) => {
        // Whole characters: a pasted text is cut at 500 code points.
        const text = Array.from(event.target.value).slice(0, freeTextMaxLength).join('');
        // The text goes to two places: the controller feeds the textarea, and `answerFillContent`
        // is the model's copy. Both are set before the refresh, so listeners read the new text.
        // `Array.from` splits by code point, so the cut cannot leave half of an emoji.
        controller.text = text;
        answer.answerFillContent = text;
        questionnaireRefreshProvider.refresh();
      }}
    />
  );
}

/**
 * `selectedText` carries the text of the chosen answer, or an empty string when neither is chosen.
 */
interface YesOrNoSelectWidgetProps {
  readonly selectedText: string;
  readonly first: string;
  readonly second: string;
  readonly onFirst: () => void;
  readonly onSecond: () => void;
}

function QuestionYesNoCard({
  label,
  selectedText,
  onTap,
}: {
  readonly label: string;
  readonly selectedText: string;
  readonly onTap: () => void;
}) {
  // The choice is matched by text and not by position, so the two labels must differ for a single
  // button to be lit.
  const on = label === selectedText;
  return (
    <button type="button" className={`${styles.yesNo} ${on ? styles.yesNoOn : ''}`} aria-pressed={on} onClick={onTap}>
      {label}
    </button>
  );
}

function YesOrNoSelectWidget({ selectedText, first, second, onFirst, onSecond }: YesOrNoSelectWidgetProps) {
  return (
    <div className={styles.pair} data-testid="yes-no">
      <QuestionYesNoCard label={first} selectedText={selectedText} onTap={onFirst} />
      <QuestionYesNoCard label={second} selectedText={selectedText} onTap={onSecond} />
    </div>
  );
}

export function QuestionWidget({ question }: { readonly question: QuestionArray }) {
  const s = useS();
  const card = useRef<HTMLDivElement>(null);
  const titleId = useId();
  const [, redraw] = useState(0);
  // The counter's value is never read; raising it forces this card to render, since the question
  // object keeps its reference. The refresh then tells the rest of the page.
  const update = () => {
    redraw((n) => n + 1);
    questionnaireRefreshProvider.refresh();
  };
  const type = question.questionType ?? '';
  const answers = question.answerArray ?? [];
  const title = question.questionTitle ?? '';

  const openSelect = async () => {
    // Focus to the card (or away from the field) closes an open keyboard.
    if (question.fillAnswer !== null) card.current?.focus();
    else if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    if (type === '1' || type === '4') {
      const index = await BottomSelectUtil.showSingleSelect(getSelectedIndexForSingle(question), answers, s.optionItem);
      // Null means the sheet was closed without a choice, and the question stays untouched. The
      // test is against null because index 0 is a valid answer.
      if (index === null) return;
      changeSelect(question, index);
      // Must follow `changeSelect`: the display text is derived from the question, which has to
      // hold the new selection by then.
      question.selectResult = getSelectResult(question);
      update();
      return;
    }
    const indexes = await BottomSelectUtil.showMultiSelect(
      getSelectedIndexForMultiple(question),
      answers,
      s.multipleOptionItem,
    );
    if (indexes === null) return;
    changeMultiSelect(question, indexes);
    update();
  };

  // An empty or missing `selectResult` shows the prompt in the hint style. The title labels the
  // button, so the question is announced with it.
  const selectField = (
    <button
      type="button"
      className={styles.select}
      onClick={() => void openSelect()}
      aria-labelledby={titleId}
      data-testid="select-field"
    >
      <span className={`${styles.selectText} ${(question.selectResult ?? '') === '' ? styles.hint : ''}`}>
        {(question.selectResult ?? '') === '' ? s.common_select : question.selectResult}
      </span>
      <CAssetImage path="assets/images/register/ic_xiala.png" width={16} height={16} fit="contain" alt="" />
    </button>
  );

  let area = null;
  if (type === '1' || type === '4') {
    // The extra field depends on the fill answer's own flag, a string compared with 'true'.
    // Deselecting it hides the field but clears no text here.
    const fill = type === '4' && question.fillAnswer?.selected === 'true' ? question.fillAnswer : null;
    let pair = null;
    if (question.isYesOrNo === true) {
      const [a, b] = answers;
      // Just the first two answers count, in list order. If both were marked 'true' the first
      // would win; with neither marked the text is empty.
      const selectedText =
        a?.selected === 'true' ? (a.answerContent ?? '') : b?.selected === 'true' ? (b.answerContent ?? '') : '';
      pair = (
        <YesOrNoSelectWidget
          selectedText={selectedText}
          first={a?.answerContent ?? ''}
          second={b?.answerContent ?? ''}
          onFirst={() => {
            // True stands for the first answer and false for the second, whatever their texts say.
            selectYesOrNo(question, true);
            update();
          }}
          onSecond={() => {
            selectYesOrNo(question, false);
            update();
          }}
        />
      );
    }
    area = (
      <>
        {pair ?? selectField}
        {fill !== null && <FreeTextField answer={fill} label={title} />}
      </>
    );
  } else if (type === '2' || type === '5') {
    const fill = type === '5' && question.fillAnswer?.selected === 'true' ? question.fillAnswer : null;
    area = (
      <>
        {selectField}
        {fill !== null && <FreeTextField answer={fill} label={title} />}
      </>
    );
  } else if (type === '3') {
    // Here `answerType` is tested, a different field from the `questionType` used above, though
    // both hold digits as strings. Answers of other types get no field, and one without content
    // takes the question's title as its label.
    area = answers
      .filter((a) => a.answerType === '3' || a.answerType === '4' || a.answerType === '5')
      .map((answer, i) => <FreeTextField key={i} answer={answer} label={answer.answerContent ?? title} />);
  }

  // A div without a tab index ignores `focus()`. The -1 lets `openSelect` move focus here, which
  // takes it off the text field, and keeps the card out of the tab order. Both places test
  // `fillAnswer` against null and must stay in step.
  return (
    <div
      ref={card}
      className={styles.card}
      tabIndex={question.fillAnswer !== null ? -1 : undefined}
      data-testid="question-card"
      data-type={type}
    >
      <p className={styles.title} id={titleId}>
        {title}
      </p>
      {area}
    </div>
  );
}
