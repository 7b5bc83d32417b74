// Bad: a repository shows a toast; it returns a result and the view model shows it.
import { CToast } from '../../../f_core_package/widget/dialog/c_toast';

export const refused = (message: string): string => CToast.showToast(message);
