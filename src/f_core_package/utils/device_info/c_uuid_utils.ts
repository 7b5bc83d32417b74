import { v1 } from 'uuid';

export class CUuidUtils {
  // Time-based UUID (version 1), 36 characters.
  static v1(): string {
    return v1();
  }
}
