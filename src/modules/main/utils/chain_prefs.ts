// The preference store as the start popup chain reads and writes it.
import { CSpUtil } from '@/f_core_package/utils/c_sp_util';
import type { ChainPrefs } from '../view_model/start_popup_deps';

export const spChainPrefs: ChainPrefs = {
  getBool: (key) => CSpUtil.getBool(key),
  setBool: (key, value) => CSpUtil.setBool(key, value),
  getString: (key) => CSpUtil.getString(key),
  setString: (key, value) => CSpUtil.setString(key, value),
  getInt: (key) => CSpUtil.getInt(key),
  setInt: (key, value) => CSpUtil.setInt(key, value),
};
