// Developer builds: a demo session with its application record, and a button for each identity page, so
// that every page can be opened and looked at without walking the flows that lead to it.
import { UserCacheManager } from '@/core/cache/user_cache_manager';
import { ModuleServices } from '@/core/module_services/module_services';
import { RequestManager } from '@/core/network/request_manager';
import { UserInfoModel } from '@/core/user_model/user_info_model';
import { ViewModel } from '@/f_core_package/core/view_model';
import { isJsonMap } from '@/f_core_package/record/record_reader';

const demoApplicantSessionPath = '/sandbox/ekyc/demoApplicantSession';

export interface DevIdentityState {
  readonly session: string;
  readonly results: readonly string[];
}

/** What a page closed with, named by its keys and flags only (no identity data on screen). */
function describeResult(value: unknown): string {
  if (value === undefined || value === null) return 'nothing';
  if (!isJsonMap(value)) return typeof value;
  const parts = Object.keys(value)
    .sort()
    .map((key) => {
      const v = value[key];
      return typeof v === 'string' && ['isPass', 'code', 'msg', 'isSuccess'].includes(key)
        ? `${key}=${v}`
        : typeof v === 'boolean'
          ? `${key}=${v}`
          : key;
    });
  return parts.join(', ');
}

export class DevIdentityTestViewModel extends ViewModel<DevIdentityState> {
  constructor() {
    super({ session: 'none', results: [] });
  }

  private record(line: string): void {
    if (this.mounted) this.setState({ ...this.state, results: [line, ...this.state.results].slice(0, 6) });
  }

  async startSession(customerId: string): Promise<void> {
    const record = await RequestManager.post(demoApplicantSessionPath, { params: { customerId } });
    if (!this.mounted) return;
    if (!record.isSuccess || !isJsonMap(record.data)) {
      this.setState({ ...this.state, session: `failed: ${record.msg ?? ''}` });
      return;
    }
    UserCacheManager.instance.login(UserInfoModel.fromJson(record.data));
    const step = isJsonMap(record.data.newRegAccountRecord)
      ? String(record.data.newRegAccountRecord.currentPage ?? '')
      : '';
    this.setState({ ...this.state, session: `${customerId}${step === '' ? '' : ` at ${step}`}` });
  }

  /** Records what the page `opened` closes with, under `label`. */
  async open(label: string, opened: Promise<unknown>): Promise<void> {
    const result = await opened;
    this.record(`${label}: ${describeResult(result)}`);
  }

  startFace(sceneCode: string, nextPage: string): void {
    const identity = ModuleServices.get('identity');
    if (identity === undefined) return;
    identity.startFace({
      context: this,
      sceneCode,
      token: '',
      nextPage,
      mobileNo: '',
      onResult: (result) => this.record(`face ${sceneCode}: ${describeResult(result)}`),
    });
  }
}
