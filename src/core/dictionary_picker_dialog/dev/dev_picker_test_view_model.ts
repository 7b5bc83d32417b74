// The picker test page's state: the dictionary's version and the last answer of a picker.
import { showBirthDialog, showPeriodPicker } from '@/core/date_picker_dialog/period_picker';
import { ViewModel } from '@/f_core_package/core/view_model';
import { CityDataService } from '../city_data_service';
import { PickerMode } from '../models/country_model';
import { DictionaryPickerDialog } from '../picker_dialog';
import { intValue, stringListValue, WebViewDictionaryPicker } from '../web_view_dictionary_picker';
import { isDictJsonMap, type DictJsonMap } from '../utils/dict_json';

export interface DevPickerTestState {
  /**
   * Empty until a load or sync has finished, and again after a load that failed; the page then
   * shows `(none)`.
   */
  readonly version: string;
  /**
   * Covers reload and sync only; opening a picker neither sets nor checks it.
   */
  readonly busy: boolean;
  /**
   * The answer as ready JSON text, empty at first and while an opened picker has not answered.
   */
  readonly result: string;
}

/**
 * `model` serves twice: as the host handed to the dialogs and as the place where the answer is
 * shown. The promise's value is ignored, so each entry has to show its own answer.
 */
type Run = (args: DictJsonMap, model: DevPickerTestViewModel) => Promise<unknown>;

/**
 * Builds the callback the web view adapter answers through, so its code and result appear together
 * as one object.
 */
const answerOf = (model: DevPickerTestViewModel) => (code: string, result: Record<string, unknown>) =>
  model.show({ code, result });

/** The pickers the page can open, with the arguments it starts with. */
export const pickerOperations: readonly { readonly name: string; readonly args: unknown; readonly run: Run }[] = [
  {
    name: 'Country picker',
    args: {
      mode: 'multiple',
      title: 'Tax residency',
      maxSelectedCount: 2,
      maxSelectedMessage: 'Choose up to 2 places',
      mutuallyExclusiveCodeGroups: [['CHN', 'HKG']],
    },
    // The arguments are free text from the page, so each is checked: any mode but `multiple` means
    // single, and a title or message that is no string becomes `null`.
    run: async (args, model) => {
      const chosen = await DictionaryPickerDialog.showCountryPicker(
        model,
        args.mode === 'multiple' ? PickerMode.multiple : PickerMode.single,
        typeof args.title === 'string' ? args.title : null,
        {
          maxSelectedCount: intValue(args.maxSelectedCount),
          maxSelectedMessage: typeof args.maxSelectedMessage === 'string' ? args.maxSelectedMessage : null,
          initialSelectedCodes: stringListValue(args.initialSelectedCodes),
          initialSelectedNames: stringListValue(args.initialSelectedNames),
          mutuallyExclusiveCodeGroups: Array.isArray(args.mutuallyExclusiveCodeGroups)
            ? args.mutuallyExclusiveCodeGroups.map(stringListValue)
            : null,
        },
      );
      // `null` from the dialog is shown as `null`, which keeps it apart from an empty selection,
      // shown as `[]`.
      model.show(chosen === null ? null : chosen.map((c) => ({ code: c.code, name: c.name })));
    },
  },
  {
    name: 'getDictItems',
    args: { key: 'acctpurpose' },
    run: (args, model) => WebViewDictionaryPicker.getDictItems(args, answerOf(model)),
  },
  {
    name: 'showCountryPicker',
    args: { multiple: 'yes', includeCodes: 'hkg, chn, mac, twn, usa' },
    run: (args, model) => WebViewDictionaryPicker.showCountryPicker(args, model, answerOf(model)),
  },
  {
    name: 'showCityPicker',
    args: { isHk: true },
    run: (args, model) => WebViewDictionaryPicker.showCity(args, model, answerOf(model)),
  },
  {
    name: 'showIndustryJobPicker',
    args: {},
    run: (args, model) => WebViewDictionaryPicker.showJob(args, model, answerOf(model)),
  },
  {
    name: 'showOccupationStatusPicker',
    args: { occupationCode: '100003' },
    run: (args, model) => WebViewDictionaryPicker.showOcc(args, model, answerOf(model)),
  },
  {
    name: 'showAccountPurposePicker',
    args: { title: 'Purpose of the account', selectedCodes: '01', remark: 'Choose every purpose that applies.' },
    run: (args, model) => WebViewDictionaryPicker.showAccountPurpose(args, model, answerOf(model)),
  },
  {
    name: 'showNoTaxReasonPicker',
    args: { selectedCode: 'B' },
    run: (args, model) => WebViewDictionaryPicker.showNoTaxReasonPicker(args, model, answerOf(model)),
  },
  {
    name: 'showIdCardAddress',
    args: { data: '{"address": ""}' },
    run: async (args, model) => WebViewDictionaryPicker.showIdCardAddress(args, model, answerOf(model)),
  },
  {
    name: 'Period picker',
    args: {
      startDate: '2020-01-15',
      endDate: '9999-12-31',
      minYear: 2000,
      maxYear: 2040,
      title: 'Validity period',
      isTop: true,
    },
    run: async (args, model) => {
      const text = (key: string) => (typeof args[key] === 'string' ? args[key] : null);
      // The end date goes before the start date and the latest year before the earliest. Swapped
      // arguments would still compile, since each pair shares a type. Years that cannot be read
      // fall back to 2100 and 1900.
      const result = await showPeriodPicker(
        model,
        text('endDate'),
        text('startDate'),
        intValue(args.maxYear) ?? 2100,
        intValue(args.minYear) ?? 1900,
        text('title') ?? '',
        {
          isTop: args.isTop === true,
        },
      );
      model.show(result);
    },
  },
  {
    name: 'Date of birth',
    args: { date: '1990-06-15', title: 'Date of Birth' },
    run: async (args, model) =>
      model.show(
        await showBirthDialog(
          model,
          typeof args.date === 'string' ? args.date : null,
          typeof args.title === 'string' ? args.title : '',
        ),
      ),
  },
];

export class DevPickerTestViewModel extends ViewModel<DevPickerTestState> {
  constructor() {
    super({ version: '', busy: false, result: '' });
  }

  /**
   * `JSON.stringify(undefined)` returns `undefined` rather than a string, so the fallback keeps
   * `result` a string. Each call replaces the previous answer.
   */
  show(value: unknown): void {
    this.setState({ ...this.state, result: JSON.stringify(value, null, 2) ?? 'undefined' });
  }

  /** Reads the working copy into the store and shows its version. */
  async reload(): Promise<void> {
    await this._run(() => CityDataService.loadAppDictAll());
  }

  async sync(): Promise<void> {
    // Both steps share one busy period. The load is called on the store directly because
    // `reload()` would return at once while `busy` is set.
    await this._run(async () => {
      await CityDataService.syncAppDictDiff();
      // A sync without changes leaves the store as it was: read what the file holds now.
      await CityDataService.loadAppDictAll();
    });
  }

  async open(operation: string, argumentText: string): Promise<void> {
    const entry = pickerOperations.find((candidate) => candidate.name === operation);
    if (entry === undefined) return;
    let args: unknown;
    try {
      args = JSON.parse(argumentText);
    } catch {
      this.show({ error: 'the arguments are no JSON' });
      return;
    }
    // Clears the last answer first, so an old one cannot be taken for the new picker's while that
    // is still open.
    this.setState({ ...this.state, result: '' });
    // The adapter leaves arguments that are no map unanswered; the page says so.
    if (!isDictJsonMap(args)) {
      this.show({ error: 'no answer: the arguments are no map' });
      return;
    }
    await entry.run(args, this);
  }

  /**
   * `step` must not reject, because `busy` is cleared only after it resolves; the store methods
   * passed in catch their own errors.
   */
  private async _run(step: () => Promise<void>): Promise<void> {
    // A second call during a run is dropped, not queued. The flag is set before the first `await`,
    // so no other call can slip in between.
    if (this.state.busy) return;
    this.setState({ ...this.state, busy: true });
    await step();
    // The page may have been left during the wait, and then there is no state to update.
    if (!this.mounted) return;
    // Spreads the state as it is after the wait, so an answer shown meanwhile is kept.
    this.setState({ ...this.state, busy: false, version: CityDataService.documentVersion });
  }
}
