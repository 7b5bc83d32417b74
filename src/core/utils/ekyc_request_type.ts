// The face-check scenes and the scene codes the server knows them by. `modifyPin` and `backSceneCode`
// share "EKYC0011" on purpose; `otplogin` ("EKYC0012") comes before `setPin` ("EKYC0010").
export class EKYCRequestType {
  private constructor(
    readonly name: string,
    readonly sceneCode: string,
  ) {}

  static readonly ekyc0001 = new EKYCRequestType('ekyc0001', 'EKYC0001');
  static readonly changeDevice = new EKYCRequestType('changeDevice', 'EKYC0002');
  static readonly ekyc0003 = new EKYCRequestType('ekyc0003', 'EKYC0003');
  static readonly forgetPwd = new EKYCRequestType('forgetPwd', 'EKYC0004');
  static readonly ekyc0005 = new EKYCRequestType('ekyc0005', 'EKYC0005');
  static readonly ekyc0006 = new EKYCRequestType('ekyc0006', 'EKYC0006');
  static readonly ekyc0007 = new EKYCRequestType('ekyc0007', 'EKYC0007');
  static readonly forgetPinUnLogin = new EKYCRequestType('forgetPinUnLogin', 'EKYC0008');
  static readonly forgetPin = new EKYCRequestType('forgetPin', 'EKYC0009');
  static readonly otplogin = new EKYCRequestType('otplogin', 'EKYC0012');
  static readonly setPin = new EKYCRequestType('setPin', 'EKYC0010');
  static readonly openAccountReject = new EKYCRequestType('openAccountReject', 'openAccountReject');
  static readonly modifyPin = new EKYCRequestType('modifyPin', 'EKYC0011');
  static readonly backSceneCode = new EKYCRequestType('backSceneCode', 'EKYC0011');

  /** Every scene, in declaration order. */
  static readonly values: readonly EKYCRequestType[] = [
    EKYCRequestType.ekyc0001,
    EKYCRequestType.changeDevice,
    EKYCRequestType.ekyc0003,
    EKYCRequestType.forgetPwd,
    EKYCRequestType.ekyc0005,
    EKYCRequestType.ekyc0006,
    EKYCRequestType.ekyc0007,
    EKYCRequestType.forgetPinUnLogin,
    EKYCRequestType.forgetPin,
    EKYCRequestType.otplogin,
    EKYCRequestType.setPin,
    EKYCRequestType.openAccountReject,
    EKYCRequestType.modifyPin,
    EKYCRequestType.backSceneCode,
  ];

  /** The scene whose member name is exactly `name`, or null (a scene code is not a name). */
  static fromName(name: string): EKYCRequestType | null {
    return EKYCRequestType.values.find((t) => t.name === name) ?? null;
  }

  toString(): string {
    return `EKYCRequestType.${this.name}`;
  }
}
