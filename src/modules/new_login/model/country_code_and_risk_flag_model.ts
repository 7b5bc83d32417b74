// The answer of "/retail/portal/account/getCountryCodeAndRiskFlag": where the network places the device,
// and whether that country is sanctioned (`sanctioned` 1).
import { defineRecord, text, whole, type RecordOf } from '@/f_core_package/record/record_reader';

export const CountryCodeAndRiskFlagModel = defineRecord({
  enCountryName: text(),
  cnCountryName: text(),
  enStateProv: text(),
  countryCode: text(),
  sanctioned: whole(),
  hitFlag: whole(),
  riskFlag: whole(),
});
export type CountryCodeAndRiskFlagModel = RecordOf<typeof CountryCodeAndRiskFlagModel>;
