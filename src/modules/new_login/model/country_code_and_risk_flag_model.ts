// The answer of the risk-country query: "sanctioned" 1 marks a country the bank does not serve.
import { defineRecord, text, whole, type RecordOf } from '@/f_core_package/record/record_reader';

export const CountryCodeAndRiskFlagModel = defineRecord({ countryCode: text(), sanctioned: whole() });
export type CountryCodeAndRiskFlagModel = RecordOf<typeof CountryCodeAndRiskFlagModel>;
