// The country picker: search, an indexed list with sticky letter headers and an index bar, and in multiple
// mode the chosen countries as chips over the confirm button.
import { useEffect, useRef, useState, type PointerEvent as ReactPointerEvent } from 'react';
import { useViewModel } from '@/f_core_package/core/view_model';
import { px } from '@/f_core_package/utils/screen_util/c_screen_util';
import { PrimaryBottomButton } from '@/f_core_package/widget/button/primary_bottom_button';
import { CToast } from '@/f_core_package/widget/dialog/c_toast';
import { CGestureDetector } from '@/f_core_package/widget/gesture/c_gesture_detector';
import { CAssetImage } from '@/f_core_package/widget/image/c_asset_image';
import { useS } from '@/l10n/s';
import { type Country, PickerMode } from '../models/country_model';
import { type CodeGroups, CountryPickerViewModel } from '../view_model/country_picker_view_model';
import {
  PickerRow,
  PickerSearchField,
  PickerSheetFrame,
  PickerSheetHeader,
  closePickerSheet,
  face,
  sheetClearIcon,
} from './picker_sheet';
import styles from './country_picker_sheet.module.css';

/**
 * Closing under this tag also carries the result: an array of countries after a choice or a
 * confirm, nothing when the header button closes the sheet.
 */
export const countryPickerTag = 'countryPicker';

export interface CountryPickerSheetProps {
  readonly countries: readonly Country[];
  readonly mode: PickerMode;
  readonly title?: string | null;
  /**
   * Both null and undefined mean no limit. It is applied to taps in multiple mode, not to the
   * initial selection.
   */
  readonly maxSelectedCount?: number | null;
  readonly maxSelectedMessage?: string | null;
  readonly initialSelectedCodes?: readonly string[] | null;
  readonly initialSelectedNames?: readonly string[] | null;
  readonly mutuallyExclusiveCodeGroups?: CodeGroups;
}

/** The given list's entries that the initial codes (trimmed, upper-cased) or names (exactly) name, in list order. */
export function initialSelection(
  countries: readonly Country[],
  codes: readonly string[] | null | undefined,
  names: readonly string[] | null | undefined,
): Country[] {
  // Codes are compared trimmed and in upper case, so ' cn ' finds 'CN'. Blank entries are dropped,
  // otherwise an empty string would select countries that have no code.
  const wantedCodes = new Set((codes ?? []).map((c) => c.trim().toUpperCase()).filter((c) => c !== ''));
  const wantedNames = new Set((names ?? []).filter((n) => n !== ''));
  if (wantedCodes.size === 0 && wantedNames.size === 0) return [];
  // A country named by both its code and its name is returned once, and the objects are the list's
  // own entries.
  return countries.filter((c) => wantedCodes.has(c.code.trim().toUpperCase()) || wantedNames.has(c.name));
}

interface Group {
  readonly tag: string;
  readonly entries: Country[];
}

/**
 * Cuts the list into runs without sorting it: an entry with isShowHeader starts a group, and the
 * following ones join it. Entries A1 (header), A2, B1 (header) give groups of two and one. The
 * first entry opens a group even without the flag. Tags serve as React keys and as keys of
 * groupRefs, so a tag should start only one run.
 */
function groupsOf(countries: readonly Country[]): Group[] {
  const groups: Group[] = [];
  for (const country of countries) {
    const last = groups[groups.length - 1];
    if (country.isShowHeader || last === undefined) groups.push({ tag: country.tag, entries: [country] });
    else last.entries.push(country);
  }
  return groups;
}

export function CountryPickerSheet(props: CountryPickerSheetProps) {
  const { countries, mode, title, maxSelectedCount, maxSelectedMessage, mutuallyExclusiveCodeGroups: groups } = props;
  const s = useS();
  const model = useViewModel(() => CountryPickerViewModel.build(countries, mode));
  const { filteredCountries, selectedCountries, searchText } = model.state;
  const list = useRef<HTMLDivElement>(null);
  // Holds the element of each group on screen by its tag, so the index bar can find where to
  // scroll.
  const groupRefs = useRef(new Map<string, HTMLDivElement>());
  const [hint, setHint] = useState<string | null>(null);
  // A ref because the flag only steers the pointer handlers; nothing drawn depends on it.
  const dragging = useRef(false);
  // The effect below reads these first props, so a parent passing new arrays on a later render
  // neither reruns it nor resets the customer's choice.
  const initial = useRef(props);

  // The initial selection is applied once, right after the first frame, while the sheet is still open.
  useEffect(() => {
    const { initialSelectedCodes, initialSelectedNames, mutuallyExclusiveCodeGroups } = initial.current;
    const found = initialSelection(initial.current.countries, initialSelectedCodes, initialSelectedNames);
    // Without a match the model is left untouched and no frame is requested.
    if (found.length === 0) return;
    const frame = requestAnimationFrame(() => {
      if (model.mounted) model.setSelectedCountries(found, mutuallyExclusiveCodeGroups);
    });
    return () => cancelAnimationFrame(frame);
  }, [model]);

  // Single mode closes at once with an array of one, the same shape the confirm button returns.
  // Multiple mode checks the limit first and then toggles.
  const tapEntry = (country: Country) => {
    if (mode === PickerMode.single) {
      closePickerSheet(countryPickerTag, [country]);
      return;
    }
    // Only adding is limited. Taking a country away skips the check, so a selection at or over the
    // limit can still be reduced.
    if (maxSelectedCount !== undefined && maxSelectedCount !== null && !model.isSelected(country)) {
      // Asks the model for the count after the tap, with the exclusive groups passed in, instead
      // of adding one to the present count. With a limit of 3, a resulting 4 is refused and a 3
      // goes through. The toggle below must get the same groups, or the check would be for a
      // different outcome.
      if (model.selectedCountAfterToggle(country, groups) > maxSelectedCount) {
        CToast.showToast(maxSelectedMessage ?? '');
        return;
      }
    }
    model.toggleCountry(country, groups);
  };

  // Built from the filtered list, so during a search the index bar offers only letters that have
  // rows.
  const shownGroups = groupsOf(filteredCountries);
  const tags = shownGroups.map((g) => g.tag);
  // Used both as the height of an index button and as the divisor in tagAt. If the two differed,
  // the finger would point at one letter and select another.
  const tagHeight = px(14);

  const jumpTo = (tag: string) => {
    const target = groupRefs.current.get(tag);
    // offsetTop counts from the nearest positioned ancestor, so the jump lands on the header only
    // while the list's styles make it that ancestor or it starts at that ancestor's top.
    if (list.current && target) list.current.scrollTop = target.offsetTop;
  };
  // Turns the height of the pointer in the bar into a letter. With a tagHeight of 14, a pointer 30
  // below the top gives floor(30 / 14) = 2, the third tag. Positions above or below the bar are
  // clamped to the first or last tag, so a drag may run past the ends. With no tags the index is
  // -1 and the result undefined.
  const tagAt = (event: ReactPointerEvent<HTMLDivElement>): string | undefined => {
    const box = event.currentTarget.getBoundingClientRect();
    const index = Math.min(tags.length - 1, Math.max(0, Math.floor((event.clientY - box.top) / tagHeight)));
    return tags[index];
  };
  const touchTag = (event: ReactPointerEvent<HTMLDivElement>) => {
    const tag = tagAt(event);
    if (tag === undefined) return;
    setHint(tag);
    jumpTo(tag);
  };

  // In the order the model's map holds them, for the chips. The confirm button reads model.state
  // again when tapped; it is enabled with nothing chosen too and then returns an empty array.
  const selected = [...selectedCountries.values()];
  return (
    <PickerSheetFrame label={title ?? s.nationality} height="tall" data-testid="country-picker">
      <PickerSheetHeader title={title ?? s.nationality} onClose={() => closePickerSheet(countryPickerTag)} />
      <PickerSearchField
        value={searchText}
        hint={s.seaerch}
        onChange={(text) => model.onSearch(text)}
        onClear={() => model.onSearch('')}
      />
      <div className={styles.listArea}>
        <div
          ref={list}
          className={styles.list}
          role="listbox"
          aria-multiselectable={mode === PickerMode.multiple}
          aria-label={title ?? s.nationality}
        >
          {shownGroups.map((group) => (
            <div
              key={group.tag}
              role="group"
              aria-label={group.tag}
              ref={(element) => {
                // An inline ref is called with null and then with the element on each render, so
                // entries are removed and set again. The removal matters when a search hides a
                // letter, as its old element must not stay in the map.
                if (element) groupRefs.current.set(group.tag, element);
                else groupRefs.current.delete(group.tag);
              }}
            >
              <div
                className={styles.groupHeader}
                style={{ height: px(40), padding: `0 ${px(20)}px`, fontSize: px(14), ...face(500) }}
                aria-hidden="true"
              >
                {group.tag}
              </div>
              {group.entries.map((country, i) => {
                // A country without a code is shown by name alone, which avoids an empty pair of
                // brackets.
                const label = country.code === '' ? country.name : `${country.name}（${country.code}）`;
                return (
                  <PickerRow
                    key={`${i}|${country.code}`}
                    label={label}
                    selected={model.isSelected(country)}
                    onTap={() => tapEntry(country)}
                    height={40}
                    endPadding={36}
                  />
                );
              })}
            </div>
          ))}
        </div>
        {tags.length > 0 && (
          <div
            className={styles.indexBar}
            data-testid="country-index-bar"
            onPointerDown={(event) => {
              dragging.current = true;
              // Capture keeps the moves coming to the narrow bar when the finger slides off it
              // sideways. The optional call covers environments that lack the method.
              event.currentTarget.setPointerCapture?.(event.pointerId);
              touchTag(event);
            }}
            onPointerMove={(event) => {
              // A mouse also sends moves without a pressed button; the flag keeps mere hovering
              // from scrolling the list.
              if (dragging.current) touchTag(event);
            }}
            onPointerUp={() => {
              dragging.current = false;
              setHint(null);
            }}
            onPointerCancel={() => {
              // A cancelled gesture sends no pointer up, so the same reset is needed here, or the
              // hint would stay on screen.
              dragging.current = false;
              setHint(null);
            }}
          >
            {tags.map((tag) => (
              <button
                key={tag}
                type="button"
                className={styles.indexTag}
                style={{ height: tagHeight, fontSize: px(11) }}
                onClick={() => jumpTo(tag)}
                aria-label={tag}
              >
                {tag}
              </button>
            ))}
          </div>
        )}
        {hint !== null && (
          <div
            className={styles.hint}
            style={{ width: px(64), height: px(64), fontSize: px(32), ...face(600) }}
            data-testid="country-index-hint"
          >
            {hint}
          </div>
        )}
      </div>
      {mode === PickerMode.multiple && selected.length > 0 && (
        <div
          className={styles.chips}
          style={{ height: px(52), padding: `0 ${px(20)}px`, gap: px(8) }}
          data-testid="country-chips"
        >
          {selected.map((country) => (
            <span
              key={country.identity}
              className={styles.chip}
              style={{ fontSize: px(13), padding: `${px(4)}px ${px(4)}px ${px(4)}px ${px(12)}px` }}
            >
              {country.name}
              <CGestureDetector
                onTap={() => model.toggleCountry(country, groups)}
                throttle={false}
                label={country.name}
                className={styles.chipClose}
              >
                <CAssetImage path={sheetClearIcon} width={px(14)} height={px(14)} fit="contain" />
              </CGestureDetector>
            </span>
          ))}
        </div>
      )}
      {mode === PickerMode.multiple && (
        <div className={styles.footer}>
          <PrimaryBottomButton
            enabled
            text={s.common_confirm}
            keepBottomInset={false}
            padding={`${px(8)}px ${px(56)}px ${px(12)}px`}
            onTap={() => closePickerSheet(countryPickerTag, [...model.state.selectedCountries.values()])}
          />
        </div>
      )}
    </PickerSheetFrame>
  );
}
