// The residential and postal address rows of the address pages, in the layout of each section's region,
// with the "Same as residential address" row between them; and the rollback page's variant, one card per
// unlocked section.
import type { ReactNode } from 'react';
import { StringExtensionCore } from '@/core/extension/string_extension_core';
import { RadioButtonWidget } from '@/f_core_package/widget/button/radio_button_widget';
import { FilteringTextInputFormatter } from '@/f_core_package/widget/text_field/input_formatters';
import { useS } from '@/l10n/s';
import type {
  AddressFieldAccess,
  AddressSectionEditable,
  IdCardField,
} from '@/core/module_routes/records/account_opening/id_card_field';
import type { IdCardModel } from '../../../model/id_card_model';
import {
  isMainlandRegion,
  isOverseasRegion,
  type AddressSection,
} from '../../../view_model/id_card_confirm/id_card_confirm_address';
import { IdCardInfoItem } from './id_card_info_item';
import styles from './id_card_forms.module.css';

/**
 * Sent along with a tap on a select row: `isHk` is copied from the model, while `isOverseas` is
 * set only by the postal section's overseas row and is undefined elsewhere.
 */
export interface AddressTapOptions {
  readonly isHk?: boolean;
  readonly isOverseas?: boolean;
}

/**
 * The form keeps no values of its own: rows show what `model` holds, and each edit or choice goes
 * out through the callbacks under its field key, so the owner must update the model for a change
 * to stick.
 */
export interface IdCardAddressFormProps {
  readonly model: IdCardModel;
  readonly access: AddressFieldAccess;
  readonly sectionEditable: AddressSectionEditable;
  readonly showSameAddressOption: boolean;
  readonly onTap: (field: IdCardField, value: string, options: AddressTapOptions) => void;
  readonly onChanged: (field: IdCardField, text: string) => void;
  readonly onBlur: (field: IdCardField, text: string) => void;
  readonly onSameAddressChanged: (value: boolean) => void;
}

/** Province, city and district names, trimmed, empty ones dropped. */
function concatAddress(names: readonly (string | undefined)[], separator: string): string {
  // Trimming comes before the filter so that blank names leave no stray separator: 'A ', ' ' and
  // 'B' joined with ', ' give 'A, B'.
  return names
    .map((n) => (n ?? '').trim())
    .filter((n) => n !== '')
    .join(separator);
}

const overseasCharacters = FilteringTextInputFormatter.allow(StringExtensionCore.hkAddressBuildingInputRegex);

/** Whether an address page lets the applicant edit a row: the key list, and each region's own right. */
function addressCanEdit(access: AddressFieldAccess, rights: AddressSectionEditable, field: IdCardField): boolean {
  // A region row needs both its section's right and the key list; the remaining fields depend on
  // `canEdit` alone, so turning off `homeEditable` does not lock the other home rows.
  if (field === 'homeRegion' && !rights.homeEditable) return false;
  if (field === 'contactRegion' && !rights.contactEditable) return false;
  return access.canEdit(field);
}

interface SectionProps extends Omit<IdCardAddressFormProps, 'showSameAddressOption' | 'onSameAddressChanged'> {
  /** The rollback cards draw no divider under a section's last row. */
  readonly lastWithoutDivider?: boolean;
}

/**
 * Calls `useS`, so it must itself be called unconditionally, like a hook. It returns two builders
 * rather than finished rows, so a section that is not shown builds nothing.
 */
function useItems(props: SectionProps) {
  const s = useS();
  const { model, access, sectionEditable, onTap, onChanged, onBlur } = props;
  const editable = (field: IdCardField) => addressCanEdit(access, sectionEditable, field);

  // Builds a row that opens a picker. `shown` and `tapValue` are separate because an area row
  // displays the joined names but reports only the province name. The field is also the React key,
  // so a row whose field occurs in both the old and new layout keeps its identity when the region
  // changes.
  const select = (
    field: IdCardField,
    shown: string,
    tapValue: string,
    error: string | undefined,
    options: { label?: string; hint?: string; overseas?: boolean } = {},
  ) => {
    // One flag drives the grey style, the arrow and the tap handler, so a locked row neither looks
    // tappable nor reacts.
    const can = editable(field);
    return (
      <IdCardInfoItem
        key={field}
        field={field}
        label={options.label ?? ''}
        value={shown}
        errorText={error}
        isInput={false}
        hintText={options.hint}
        disabledStyle={!can}
        showArrow={can}
        onTap={can ? () => onTap(field, tapValue, { isHk: model.isHk, isOverseas: options.overseas }) : undefined}
      />
    );
  };

  // Builds a typed row. Without the right to edit, it stops being an input and gets neither
  // callback; `check: false` withholds only the blur report, while edits are still reported.
  const text = (
    field: IdCardField,
    value: string | undefined,
    error: string | undefined,
    maxLength: number,
    options: { hint?: string; check?: boolean; overseas?: boolean; last?: boolean } = {},
  ) => {
    const can = editable(field);
    return (
      <IdCardInfoItem
        key={field}
        field={field}
        label=""
        value={value ?? ''}
        errorText={error}
        isInput={can}
        disabledStyle={!can}
        hintText={options.hint}
        maxLength={maxLength}
        showUnderline={!(options.last === true && props.lastWithoutDivider === true)}
        inputFormatters={options.overseas === true ? [overseasCharacters] : undefined}
        onChanged={can ? onChanged : undefined}
        onBlur={can && options.check !== false ? (t) => onBlur(field, t) : undefined}
      />
    );
  };

  // The region text serves as both shown and tapped value, and a missing region becomes '' so that
  // the select hint appears.
  const regionRow = (section: AddressSection) => {
    const field: IdCardField = section === 'home' ? 'homeRegion' : 'contactRegion';
    const region = (section === 'home' ? model.homeRegion : model.contactRegion) ?? '';
    const error = section === 'home' ? model.homeRegionError : model.contactRegionError;
    return select(field, region, region, error, {
      label: section === 'home' ? s.residenceAddress : s.postalAddress,
      hint: s.common_select,
    });
  };

  const home = (): ReactNode[] => {
    const region = regionRow('home');
    // The mainland layout has one free address line of up to 255 characters, and its area names
    // are joined without a separator.
    if (isMainlandRegion(model.homeRegion)) {
      return [
        region,
        select(
          'address',
          concatAddress([model.homeProvinceName, model.homeCityName, model.homeAreaName], ''),
          model.homeProvinceName ?? '',
          model.homeProvinceNameError,
        ),
        text('homeAddress', model.homeAddress, model.homeAddressError, 255, { hint: s.common_enter, last: true }),
      ];
    }
    // Any other home region gets separate building, block, floor and unit rows, with area names
    // joined by ', '. Only the unit row is marked `last`, which is what lets a rollback card drop
    // its divider.
    return [
      region,
      select(
        'address',
        concatAddress([model.homeProvinceName, model.homeCityName, model.homeAreaName], ', '),
        model.homeProvinceName ?? '',
        model.homeProvinceNameError,
      ),
      text('building', model.building, model.buildingError, 70),
      text('block', model.block, model.blockError, 50),
      text('floor', model.floor, model.floorError, 50),
      text('unit', model.unit, model.unitError, 50, { last: true }),
    ];
  };

  // Follows the home section but adds an overseas layout. The key 'contactadress' is an identifier
  // handed to `canEdit` and `onTap`, so its spelling must stay in step with `IdCardField`.
  const contact = (): ReactNode[] => {
    const region = regionRow('contact');
    if (isMainlandRegion(model.contactRegion)) {
      return [
        region,
        select(
          'contactadress',
          concatAddress([model.contactProvinceName, model.contactCityName, model.contactAreaName], ''),
          model.contactProvinceName ?? '',
          model.contactProvinceNameError,
        ),
        text('contactAddress', model.contactAddress, model.contactAddressError, 255, {
          hint: s.common_enter,
          last: true,
        }),
      ];
    }
    if (isOverseasRegion(model.contactRegion)) {
      return [
        region,
        select(
          'contactadress',
          model.contactProvinceName ?? '',
          model.contactProvinceName ?? '',
          model.contactProvinceNameError,
          { hint: s.pleaseChooseNationality, overseas: true },
        ),
        text('contactAddressLine1', model.contactAddressLine1, undefined, 70, {
          hint: s.addressLine1,
          check: false,
          overseas: true,
        }),
        text('contactAddressLine2', model.contactAddressLine2, undefined, 70, {
          hint: s.addressLine2,
          check: false,
          overseas: true,
        }),
        text('contactAddressLine3', model.contactAddressLine3, model.contactAddressError, 70, {
          hint: s.addressLine3,
          overseas: true,
          last: true,
        }),
      ];
    }
    return [
      region,
      select(
        'contactadress',
        concatAddress([model.contactProvinceName, model.contactCityName, model.contactAreaName], ', '),
        model.contactProvinceName ?? '',
        model.contactProvinceNameError,
      ),
      text('contactBuilding', model.contactBuilding, model.contactBuildingError, 70),
      text('contactBlock', model.contactBlock, model.contactBlockError, 50),
      text('contactFloor', model.contactFloor, model.contactFloorError, 50),
      text('contactUnit', model.contactUnit, model.contactUnitError, 50, { last: true }),
    ];
  };

  return { home, contact };
}

export function IdCardAddressForm(props: IdCardAddressFormProps) {
  const s = useS();
  const { home, contact } = useItems(props);
  // Only an explicit true counts as the same address; undefined leaves the postal rows visible.
  // The test applies even when the option row itself is hidden.
  const same = props.model.someModel === true;
  return (
    <div className={styles.section} data-testid="id-card-address-form">
      <div className={styles.section} data-testid="address-home">
        {home()}
      </div>
      {props.showSameAddressOption ? (
        <div className={styles.same}>
          <RadioButtonWidget label={s.sameAsResidential} value={same} onChanged={props.onSameAddressChanged} />
        </div>
      ) : (
        <div className={styles.spacer} />
      )}
      {!same && (
        <div className={styles.section} data-testid="address-contact">
          {contact()}
        </div>
      )}
    </div>
  );
}

/** The rollback variant: a card for each section the field list unlocks, no same-address row. */
export function IdCardRollbackAddressForm(
  props: Omit<IdCardAddressFormProps, 'showSameAddressOption' | 'onSameAddressChanged'>,
) {
  // The flag reaches the `last` text row of each section, whose underline is then left out at the
  // card's bottom edge.
  const { home, contact } = useItems({ ...props, lastWithoutDivider: true });
  // Visibility comes from the access flags alone: `someModel` is not consulted here, so an
  // unlocked postal section shows even when the model marks both addresses as the same.
  const showHome = props.access.hasHomeFields;
  const showContact = props.access.hasContactFields;
  return (
    <div className={styles.section} data-testid="id-card-rollback-address-form">
      {showHome && (
        <div className={styles.card} data-testid="address-home">
          {home()}
        </div>
      )}
      {showHome && showContact && <div className={styles.cardGap} />}
      {showContact && (
        <div className={styles.card} data-testid="address-contact">
          {contact()}
        </div>
      )}
    </div>
  );
}
