// The app bar settings a web page sends with `setHeader`: every field an optional text of the same name.
import { defineRecord, type FieldReader, type RecordOf } from '@/f_core_package/record/record_reader';

const t = (): FieldReader<string> => ({ read: (value) => (typeof value === 'string' ? value : undefined) });

export const WebViewAppBarModel = defineRecord({
  title: t(),
  isBack: t(),
  themeColor: t(),
  rightColor: t(),
  navbarTheme: t(),
  backCallback: t(),
  leftIcon: t(),
  rightText: t(),
  rightCallback: t(),
  rightIcon2: t(),
  rightCallback2: t(),
  visible: t(),
  isHidTabBar: t(),
  leftIcon2: t(),
  backCallback2: t(),
  rightIcon: t(),
});
export type WebViewAppBarModel = RecordOf<typeof WebViewAppBarModel>;
