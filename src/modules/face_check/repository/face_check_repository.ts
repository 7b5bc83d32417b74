// The older face page's breakpoint reports, sent on the side: a failure of one is not the customer's.
import { FaceCheckRequest } from '../request/face_check_request';

export function reportBreakPoint(params: Record<string, unknown>): void {
  void FaceCheckRequest.breakPointAdd(params).catch(() => undefined);
}
