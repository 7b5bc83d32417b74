// "/fillInInfoPage": step 2 of 3 of a travel-insurance application, the policyholder's and insured person's
// data, prefilled from the order and saved for it. An H5 page or a link opens it with "orderId".
import { useEffect, useId, useState } from 'react';
import { cAppBar } from '@/core/widget/app_bar';
import { ShowBottomSheetSelectWidget } from '@/core/widget/bottom_sheet';
import { useViewModel } from '@/f_core_package/core/view_model';
import { CBaseConsumerState } from '@/f_core_package/widget/base/c_base_page';
import { useRouteEntry } from '@/f_core_package/widget/base/route_entry';
import { PrimaryBottomButton } from '@/f_core_package/widget/button/primary_bottom_button';
import { useS } from '@/l10n/s';
import type { FillInInfoField } from '../model/fill_in_info_model';
import { travelInsuranceRepository, type TravelInsuranceRepository } from '../repository/travel_insurance_repository';
import { fillInInfoRoute } from '@/core/module_routes/insurance_routes';
import { birthdayRange, pickedBirthday, pickerValue } from '../utils/fill_in_info_checks';
import { FillInInfoViewModel } from '../view_model/fill_in_info_view_model';
import { TravelInsProcessWidget } from './travel_ins_process_widget';
import styles from './fill_in_info.module.css';

/**
 * Passed to the sheet as its tag on every opening.
 */
const genderSheetTag = 'fillInInfoGenderSheet';
/**
 * The position matters: the sheet answers with an index into this list. The values and texts must
 * match the pairs the view model sets on prefill, 'M' with 'Mr.' and 'F' with 'Mrs.'.
 */
const genders = [
  { value: 'M', text: 'Mr.' },
  { value: 'F', text: 'Mrs.' },
] as const;

/**
 * The id goes on the outer span so that an input can name itself through aria-labelledby. The star
 * is hidden from assistive technology and stays out of that name.
 */
function FormLabel({ id, text, error }: { readonly id: string; readonly text: string; readonly error: boolean }) {
  return (
    <span className={error ? `${styles.label} ${styles.labelError}` : styles.label} id={id} data-error={error}>
      {text}
      <span className={styles.star} aria-hidden="true">
        {' *'}
      </span>
    </span>
  );
}

interface FormItemProps {
  readonly label: string;
  readonly value: string;
  readonly error: boolean;
  readonly onChanged: (text: string) => void;
  readonly type?: 'text' | 'email';
  readonly inputMode?: 'text' | 'numeric' | 'email';
  /**
   * Set on the bottom row, which then has no divider.
   */
  readonly last?: boolean;
}

/**
 * A controlled input: it shows the value from the view model's state, and each keystroke goes out
 * through onChanged. useId gives every row its own id, which ties the label to its input although
 * the component appears several times on the page.
 */
function FormItem({ label, value, error, onChanged, type = 'text', inputMode = 'text', last = false }: FormItemProps) {
  const s = useS();
  const id = useId();
  return (
    <div className={last ? styles.item : `${styles.item} ${styles.divided}`}>
      <FormLabel id={id} text={label} error={error} />
      <input
        className={styles.input}
        type={type}
        inputMode={inputMode}
        placeholder={s.fillInInfoPleaseEnterTitle}
        aria-labelledby={id}
        aria-invalid={error}
        value={value}
        onChange={(event) => onChanged(event.target.value)}
      />
    </div>
  );
}

/** The date of birth: not typed into; a tap opens the platform's date picker (today back to 100 years ago). */
function BirthdayItem({
  value,
  error,
  onChanged,
}: {
  /**
   * Either "dd/MM/yyyy" from the picker or "yyyy-MM-dd" from the prefill. The span shows the text
   * as it stands, while pickerValue converts it for the input, so "15/06/1985" becomes
   * "1985-06-15".
   */
  readonly value: string;
  readonly error: boolean;
  readonly onChanged: (text: string) => void;
}) {
  const s = useS();
  const id = useId();
  // Worked out once, when the row mounts, and kept over later renders. A page opened on 27 January
  // 2025 offers 1925-01-27 to 2025-01-27. The range does not enforce the age of 18;
  // isAdultBirthday does that on NEXT.
  const [range] = useState(() => birthdayRange());
  return (
    <div className={`${styles.item} ${styles.divided}`}>
      <FormLabel id={id} text={s.common_date_of_birth} error={error} />
      <div className={styles.dateField}>
        <span className={value === '' ? `${styles.dateText} ${styles.hint}` : styles.dateText} aria-hidden="true">
          {value === '' ? s.fillInInfoPleaseEnterTitle : value}
        </span>
        <input
          className={styles.dateInput}
          type="date"
          aria-labelledby={id}
          aria-invalid={error}
          min={range.min}
          max={range.max}
          value={pickerValue(value)}
          onClick={(event) => {
            // showPicker throws unless it runs during a user gesture, so it has to be called
            // straight from the click handler.
            try {
              event.currentTarget.showPicker();
            } catch {
              // A browser without the picker keeps its own date entry.
            }
          }}
          onChange={(event) => {
            // A cleared input reports '', for which pickedBirthday gives undefined, so the date
            // already in the form stays. A picked "1985-06-15" is stored as "15/06/1985".
            const picked = pickedBirthday(event.target.value);
            if (picked !== undefined) onChanged(picked);
          }}
        />
      </div>
    </div>
  );
}

export interface FillInInfoPageProps {
  /**
   * Left out, the page uses the real gateway repository; another one can be passed in its place.
   */
  readonly repository?: TravelInsuranceRepository;
}

function FillInInfoPage({ repository = travelInsuranceRepository }: FillInInfoPageProps) {
  const s = useS();
  const { extra } = useRouteEntry();
  const model = useViewModel(() => new FillInInfoViewModel({ repository }));
  const state = model.state;

  useEffect(() => {
    // The order id must be set before the load starts, because getCustomerBasicInfo reads it from
    // the model at once. A route without an order gives ''.
    model.orderId = fillInInfoRoute.argsOf(extra).orderId;
    void model.getCustomerBasicInfo();
    // The order is read once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [model]);

  // Opens the sheet with the current gender selected and waits for the answer. findIndex gives -1
  // when the stored value is neither 'M' nor 'F', so no entry matches.
  const showGenderSheet = async () => {
    const index = await ShowBottomSheetSelectWidget.show(
      genders.map((g) => g.text),
      genderSheetTag,
      s.fillInInfoSex,
      { selectIndex: genders.findIndex((g) => g.value === state.genderValue) },
    );
    // No index means no choice was made, and the gender stays as it was.
    const chosen = index === undefined ? undefined : genders[index];
    // The page may have closed while the sheet was awaited, so the model is checked before it is
    // changed.
    if (chosen !== undefined && model.mounted) model.changeGender(chosen.value, chosen.text);
  };

  // Builds the three props that a row needs from one field name. For 'surname' these are
  // state.surname, state.surnameError and a call of change('surname', text). A new field therefore
  // needs a flag named after it with the ending "Error".
  const field = (name: FillInInfoField): { value: string; error: boolean; onChanged: (text: string) => void } => ({
    value: state[name],
    error: state[`${name}Error`],
    // The model stores the text and clears the field's error in the same step, so a red label
    // recovers on the first edit.
    onChanged: (text) => model.change(name, text),
  });

  return (
    <CBaseConsumerState
      appBar={() => cAppBar({ title: s.fillInInfoTitle, backgroundColor: 'var(--color-surface)' })}
      scaffoldBackColor="var(--color-surface)"
      subBuild={() => (
        <div className={styles.page} data-testid="fill-in-info-page">
          <TravelInsProcessWidget currentStep={2} direction="horizontal" />
          <div className={styles.form}>
            <h2 className={styles.heading}>
              <span className={styles.headingBar} aria-hidden="true" />
              {s.fillInInfoTitle}
            </h2>
            <div className={`${styles.item} ${styles.divided}`}>
              <span className={styles.label}>{s.fillInInfoSex}</span>
              <button
                type="button"
                className={styles.genderButton}
                aria-label={`${s.fillInInfoSex} ${state.genderText}`}
                onClick={() => void showGenderSheet()}
              >
                {state.genderText}
                <span className={styles.chevron} aria-hidden="true" />
              </button>
            </div>
            <FormItem label={s.fillInInfoFamilyName} {...field('surname')} />
            <FormItem label={s.fillInInfoGivenName} {...field('name')} />
            <p className={styles.hintLine}>{s.fillInInfoNameAsCard}</p>
            <FormItem label={s.fillInInfoIdNo} {...field('idCardNum')} />
            <BirthdayItem {...field('birthday')} />
            <p className={styles.hintLine}>{s.fillInInfoDateOfBirthMustEighteen}</p>
            <FormItem label={s.fillInInfoMobile} inputMode="numeric" {...field('phoneNum')} />
            <FormItem label={s.fillInInfoEmail} type="email" inputMode="email" {...field('email')} />
            <FormItem label={s.fillInInfoAddressLine} last {...field('address')} />
          </div>
          <PrimaryBottomButton
            enabled={state.status !== 'saving'}
            text={s.fillInInfoNextTitle}
            onTap={() => void model.onNextClick()}
          />
        </div>
      )}
    />
  );
}

export default FillInInfoPage;
