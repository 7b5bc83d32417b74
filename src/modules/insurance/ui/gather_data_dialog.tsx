// The insurance enquiry: method, date, time, mobile number, language, an optional message and the partner's
// two statements, sent to the partner, which calls the customer back. Shown once under its tag; a tap on the
// background closes it.
import { useEffect, useId, type ReactNode } from 'react';
import { useViewModel } from '@/f_core_package/core/view_model';
import { inlineHitArea } from '@/f_core_package/theme/hit_area';
import { PrimaryButton } from '@/f_core_package/widget/button/primary_bottom_button';
import { CDialogUtils } from '@/f_core_package/widget/dialog/c_dialog_utils';
import { CDialogAlignment } from '@/f_core_package/widget/dialog/dialog_store';
import { useS } from '@/l10n/s';
import { gatherDataChoices } from '../model/insurance_leave_message_params';
import { gatherDataRepository, type GatherDataRepository } from '../repository/gather_data_repository';
import type { PartnerPage } from '../utils/insurance_partner_site';
import { gatherDataDialogTag, GatherDataViewModel } from '../view_model/gather_data_view_model';
import { GatherDataDatePicker } from './gather_data_date_picker';
import { GatherDataRadioPopup } from './gather_data_radio_popup';
import { showRedirectNotice } from './gather_data_redirect_notice';
import styles from './gather_data.module.css';

/** A blank between a link and the text after it when the two would otherwise run together ("Statementsof"). */
const gap = (before: string, after: string): string =>
  /[A-Za-z0-9]$/.test(before) && /^[A-Za-z0-9]/.test(after) ? ' ' : '';

/**
 * One row of a `RadioGroup`: the label is only shown, while the value is compared with the current
 * choice and passed to `onChange`. Values must differ within a group, since they are the row keys
 * too.
 */
interface Choice {
  readonly label: string;
  readonly value: string;
}

/**
 * The caller supplies the id so that a control elsewhere can take this text as its accessible
 * name. `required` draws the star and nothing more; it checks no input.
 */
function FieldLabel({
  id,
  text,
  required,
}: {
  readonly id: string;
  readonly text: string;
  readonly required: boolean;
}) {
  return (
    <p className={styles.label} id={id}>
      {required && (
        <span className={styles.star} aria-hidden="true">
          *{' '}
        </span>
      )}
      {text}
    </p>
  );
}

/**
 * Keeps no choice of its own: a tap reports the value upwards, and the mark moves only when the
 * parent renders again with the new `value`. Its label always has the star.
 */
function RadioGroup({
  label,
  choices,
  value,
  onChange,
}: {
  readonly label: string;
  readonly choices: readonly Choice[];
  /**
   * With undefined, or a value that is not among the choices, no row is checked.
   */
  readonly value: string | undefined;
  readonly onChange: (value: string) => void;
}) {
  // The dialog draws this group twice, for the method and for the language, so a fixed id would
  // tie both groups to the same label.
  const id = useId();
  return (
    <div className={styles.field}>
      <FieldLabel id={id} text={label} required />
      <div role="radiogroup" aria-labelledby={id}>
        {choices.map((choice) => (
          <button
            key={choice.value}
            type="button"
            role="radio"
            aria-checked={choice.value === value}
            className={styles.radioRow}
            onClick={() => onChange(choice.value)}
          >
            <span className={styles.radioMark} aria-hidden="true" />
            <span className={styles.radioText}>{choice.label}</span>
          </button>
        ))}
      </div>
    </div>
  );
}

/**
 * A button that looks like an input: it shows the value it is given and leaves the choosing to
 * `onTap`, which opens a panel or a sheet.
 */
function PickerField({
  label,
  value,
  onTap,
}: {
  readonly label: string;
  readonly value: string | undefined;
  readonly onTap: () => void;
}) {
  const s = useS();
  const id = useId();
  // Undefined and the empty text are treated alike from here on: both show the "please select"
  // text in the placeholder style, and the spoken label follows the same rule.
  const shown = value ?? '';
  return (
    <div className={styles.field}>
      <FieldLabel id={id} text={label} required />
      <button
        type="button"
        className={shown === '' ? `${styles.picker} ${styles.placeholder}` : styles.picker}
        aria-label={`${label} ${shown === '' ? s.insurance_please_select : shown}`}
        onClick={onTap}
      >
        {shown === '' ? s.insurance_please_select : shown}
        <span className={styles.chevron} aria-hidden="true" />
      </button>
    </div>
  );
}

/** A statement the customer accepts by its round box; its links open the partner's pages. */
function DeclarationRow({
  checked,
  onToggle,
  children,
}: {
  readonly checked: boolean;
  /**
   * Carries no new value; the owner flips its own flag and passes it back as `checked`.
   */
  readonly onToggle: () => void;
  readonly children: ReactNode;
}) {
  // Names the round box after the whole statement. The text stands beside the button and not
  // inside it, so a tap on a link opens its page without ticking the box, and a tap on the plain
  // words does nothing.
  const id = useId();
  return (
    <div className={styles.declaration}>
      <button
        type="button"
        role="checkbox"
        aria-checked={checked}
        aria-labelledby={id}
        className={styles.checkBox}
        onClick={onToggle}
      >
        <span className={styles.checkMark} aria-hidden="true" />
      </button>
      <p className={styles.declarationText} id={id}>
        {children}
      </p>
    </div>
  );
}

export interface GatherDataDialogProps {
  /**
   * `show` passes none, so the dialog then runs on the shared `gatherDataRepository`; a caller
   * that renders the component itself can hand in another.
   */
  readonly repository?: GatherDataRepository;
}

/**
 * Draws the form from the view model's state and sends each edit back through one of its methods,
 * so no field value is kept in the component. Whether the form can be sent is also the model's
 * decision, read from `canSubmit` on each render.
 */
export function GatherDataDialog({ repository = gatherDataRepository }: GatherDataDialogProps) {
  const s = useS();
  // The redirect notice is handed in as a function, so the view model can ask for confirmation
  // without importing the component. The links below pass only the name of the page.
  const model = useViewModel(() => new GatherDataViewModel({ repository, confirmRedirect: showRedirectNotice }));
  const state = model.state;
  const mobileId = useId();
  const contentId = useId();
  // The two error ids are referenced only while their message is on screen, because the paragraph
  // carrying the id is not rendered otherwise.
  const contentErrorId = useId();
  const errorId = useId();

  // What `start` returns becomes the effect's cleanup, so it must be a function or undefined,
  // never a promise. React runs that cleanup when the dialog unmounts or the model changes, and
  // strict mode in development starts, cleans up and starts again.
  useEffect(() => model.start(), [model]);

  // The holidays and the current date are those of the render in which the field was tapped; the
  // panel keeps them until it closes.
  const openDatePicker = async () => {
    const date = await GatherDataDatePicker.show(state.holidayList, model.calendarLimit, state.contactDate);
    // Undefined means the calendar closed without a choice, and the earlier date stays. The
    // enquiry itself may have been closed during the wait, so `mounted` is checked before the
    // model is changed.
    if (date !== undefined && model.mounted) model.changeContactDate(date);
  };
  // Works like the date picker above: open, wait, then store the answer only if there is one and
  // the dialog is still there.
  const openTimePicker = async () => {
    const slots = [gatherDataChoices.morningSlot, gatherDataChoices.afternoonSlot];
    // The slots that cannot be taken are worked out at the moment of the tap, so they follow the
    // model as it is then. Each slot's text is both its label and its value, which means the field
    // later shows exactly what was stored.
    const slot = await GatherDataRadioPopup.show(
      model.disabledSlots(),
      slots.map((value) => ({ label: value, value })),
      s.gather_data_time,
      state.contactTime,
    );
    if (slot !== undefined && model.mounted) model.changeContactTime(slot);
  };
  // A link inside the sentence: it wraps with the words around it, and its hit area reaches 44 px high
  // without moving the lines.
  const link = (page: PartnerPage, text: string) => (
    <span
      role="link"
      tabIndex={0}
      className={`${styles.link} ${inlineHitArea}`}
      onClick={() => void model.openPartnerPage(page)}
      onKeyDown={(event) => {
        // A span gets no keyboard activation from the browser, so Enter and Space are handled by
        // hand. Other keys return before `preventDefault`, which keeps Tab moving the focus.
        if (event.key !== 'Enter' && event.key !== ' ') return;
        // Without this, Space would also scroll the form behind the link.
        event.preventDefault();
        void model.openPartnerPage(page);
      }}
    >
      {text}
    </span>
  );

  // The intro text is split at line breaks, one paragraph for each: "A\nB" gives two. The limits
  // of 11 characters for the number and 1000 for the message are applied by the browser to what
  // the customer types; a value set by the model is not cut by them.
  return (
    <div className={styles.card} data-testid="gather-data-dialog">
      <h2 className={styles.title}>{s.insurance_thank_inquiry}</h2>
      <div className={styles.scroll}>
        <div className={styles.intro}>
          {s.gather_data_dialog_content.split('\n').map((line, i) => (
            <p key={i}>{line}</p>
          ))}
        </div>
        <RadioGroup
          label={s.gather_data_contact_type}
          choices={[
            { label: s.gather_data_meet_type, value: gatherDataChoices.meetInPerson },
            { label: s.gather_data_phone_type, value: gatherDataChoices.phoneEnquiry },
          ]}
          value={state.contactType}
          onChange={(value) => model.changeContactType(value)}
        />
        <PickerField label={s.gather_data_date} value={state.contactDate} onTap={() => void openDatePicker()} />
        <PickerField label={s.gather_data_time} value={state.contactTime} onTap={() => void openTimePicker()} />
        <div className={styles.field}>
          <FieldLabel id={mobileId} text={s.gather_data_mobile} required />
          <div className={state.mobileInvalid ? `${styles.mobileRow} ${styles.mobileError}` : styles.mobileRow}>
            <span className={styles.areaCode} aria-hidden="true">
              +{state.areaCode}{' '}
            </span>
            <input
              className={styles.input}
              type="tel"
              inputMode="tel"
              maxLength={11}
              autoComplete="tel-national"
              aria-labelledby={mobileId}
              aria-invalid={state.mobileInvalid}
              aria-describedby={state.mobileInvalid ? errorId : undefined}
              value={state.mobile}
              onChange={(event) => model.changeMobile(event.target.value)}
            />
          </div>
          {state.mobileInvalid && (
            <p className={styles.error} id={errorId} role="alert">
              {s.gather_data_invalid_mobile}
            </p>
          )}
        </div>
        <RadioGroup
          label={s.gather_data_language}
          choices={[
            { label: s.gather_data_lang_cantonese, value: gatherDataChoices.cantonese },
            { label: s.gather_data_lang_mandarin, value: gatherDataChoices.mandarin },
            { label: s.gather_data_lang_english, value: gatherDataChoices.english },
          ]}
          value={state.language}
          onChange={(value) => model.changeLanguage(value)}
        />
        <div className={styles.field}>
          <FieldLabel id={contentId} text={s.gather_data_consultation_content} required={false} />
          <textarea
            className={styles.textarea}
            rows={5}
            maxLength={1000}
            aria-labelledby={contentId}
            aria-invalid={model.contentInvalid}
            aria-describedby={model.contentInvalid ? contentErrorId : undefined}
            value={state.content}
            onChange={(event) => model.changeContent(event.target.value)}
          />
          {model.contentInvalid && (
            <p className={styles.error} id={contentErrorId} role="alert">
              {s.workUnitFormatError}
            </p>
          )}
        </div>
        <DeclarationRow checked={state.agreeService} onToggle={() => model.toggleAgreeService()}>
          {s.gather_data_declaration_one_prefix}
          {link('disclaimer', s.gather_data_privacy_policy)}
          {s.gather_data_declaration_one_middle}
          {link('privacyPolicy', s.common_gather_data_declaration_one_pics_label)}
          {gap(s.common_gather_data_declaration_one_pics_label, s.gather_data_declaration_one_suffix)}
          {s.gather_data_declaration_one_suffix}
        </DeclarationRow>
        <DeclarationRow checked={state.agreePromotional} onToggle={() => model.toggleAgreePromotional()}>
          {s.gather_data_declaration_two_prefix}
          {link('privacyPolicy', s.common_gather_data_declaration_one_pics_label)}
          {s.gather_data_declaration_two_suffix}
        </DeclarationRow>
        <hr className={styles.divider} />
        <p className={styles.note}>{s.gather_data_provide_commission}</p>
        <div className={styles.submit}>
          <PrimaryButton enabled={model.canSubmit} text={s.common_submit} onTap={() => void model.submit()} />
        </div>
        <button type="button" className={styles.cancel} onClick={() => GatherDataDialog.dismiss()}>
          {s.common_cancel}
        </button>
      </div>
    </div>
  );
}

/** Shows the enquiry (one at a time); completes when it closes. */
GatherDataDialog.show = async (): Promise<void> => {
  // The fixed tag together with `keepSingle` is what holds the enquiry to one at a time. Awaiting
  // without returning drops the layer's result, so callers learn that the dialog closed but not
  // whether the enquiry was sent.
  await CDialogUtils.show(() => <GatherDataDialog />, gatherDataDialogTag, {
    alignment: CDialogAlignment.center,
    clickMaskDismiss: true,
    keepSingle: true,
  });
};

// Closes by the same fixed tag as `show`, so it needs no reference to the open dialog and can be
// called from outside it. It passes no result.
GatherDataDialog.dismiss = (): void => CDialogUtils.dismiss(gatherDataDialogTag);
