// The FX calculation of the stock order's convert path ("/trade/work/securities/fx/calc"); the answer's
// "buyCurrency" is not kept.
import { defineRecord, text, type RecordOf } from '@/f_core_package/record/record_reader';

export const FxCalcModel = defineRecord({ sceneCode: text(), sellCurrency: text() });
export type FxCalcModel = RecordOf<typeof FxCalcModel>;
