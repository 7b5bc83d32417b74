// The ways of registering (one per identifier type) as the registration pages show them, and the state of
// the registration page.
import { FpsUserInfoModel, type FpsIdentificationType, type FpsWayKey } from './fps_register_records';

const fpsWayIcons: Readonly<Record<FpsWayKey, string>> = {
  phone: 'assets/images/fps_register/phone.png',
  email: 'assets/images/fps_register/email.png',
  hkid: 'assets/images/fps_register/bank.png',
  fpsId: 'assets/images/fps_register/fps.png',
};

export interface FpsRegisterWayFields {
  readonly key: FpsWayKey;
  readonly type: FpsIdentificationType;
  /** "" for phone, e-mail and HKID (the pages show a localised title); "FPS ID" for the FPS ID. */
  readonly title: string;
  /** The line under the title: the masked identifier, or the registered FPS ID. */
  readonly content: string;
  readonly assetPath: string;
  /** Chosen for registration on the form. */
  readonly selected: boolean;
  /** An active registration exists. */
  readonly registered: boolean;
  /** The process status of the chosen record, "" when none. */
  readonly processStatus: string;
  /** The identifier as registered, or as it would be registered. */
  readonly proxyIdentification: string;
  /** This bank is the identifier's default receiving bank. */
  readonly defaultIndicator: boolean;
  /** A pending registration of this type exists. */
  readonly pending: boolean;
}

export type FpsRegisterWayPatch = Partial<
  Pick<
    FpsRegisterWayFields,
    'content' | 'defaultIndicator' | 'pending' | 'processStatus' | 'proxyIdentification' | 'registered' | 'selected'
  >
>;

export class FpsRegisterWayModel implements FpsRegisterWayFields {
  readonly key: FpsWayKey;
  readonly type: FpsIdentificationType;
  readonly title: string;
  readonly content: string;
  readonly assetPath: string;
  readonly selected: boolean;
  readonly registered: boolean;
  readonly processStatus: string;
  readonly proxyIdentification: string;
  readonly defaultIndicator: boolean;
  readonly pending: boolean;

  constructor(fields: Pick<FpsRegisterWayFields, 'type' | 'content'> & Partial<FpsRegisterWayFields>) {
    this.type = fields.type;
    this.key = fields.key ?? fields.type.name;
    this.title = fields.title ?? (fields.type.name === 'fpsId' ? 'FPS ID' : '');
    this.content = fields.content;
    this.assetPath = fields.assetPath ?? fpsWayIcons[fields.type.name];
    this.selected = fields.selected ?? true;
    this.registered = fields.registered ?? false;
    this.processStatus = fields.processStatus ?? '';
    this.proxyIdentification = fields.proxyIdentification ?? '';
    this.defaultIndicator = fields.defaultIndicator ?? false;
    this.pending = fields.pending ?? false;
  }

  /** `key`, `type`, `title` and `assetPath` never change. */
  copyWith(patch: FpsRegisterWayPatch): FpsRegisterWayModel {
    const defined = Object.fromEntries(Object.entries(patch).filter(([, v]) => v !== undefined)) as FpsRegisterWayPatch;
    return new FpsRegisterWayModel({ ...this.fields(), ...defined });
  }

  fields(): FpsRegisterWayFields {
    return {
      key: this.key,
      type: this.type,
      title: this.title,
      content: this.content,
      assetPath: this.assetPath,
      selected: this.selected,
      registered: this.registered,
      processStatus: this.processStatus,
      proxyIdentification: this.proxyIdentification,
      defaultIndicator: this.defaultIndicator,
      pending: this.pending,
    };
  }
}

/** What the registration page is doing: loading, failed to load, or showing its content. */
export interface FpsRegisterPageModel {
  readonly isLoading: boolean;
  readonly isSubmitting: boolean;
  readonly isVerifying: boolean;
  readonly isError: boolean;
  readonly serviceUnavailable: boolean;
  readonly showRegisterForm: boolean;
  readonly defaultIndicator: boolean;
  /** This bank is already the default receiving bank of an identifier. */
  readonly bankAlreadyDefault: boolean;
  readonly errorMessage: string;
  readonly ways: readonly FpsRegisterWayModel[];
  readonly userInfo: FpsUserInfoModel;
}

export const FpsRegisterPageModel = {
  /** The ways with an active registration, in order. */
  registeredWays(model: FpsRegisterPageModel): FpsRegisterWayModel[] {
    return model.ways.filter((way) => way.registered);
  },
  /** The ways without one: the overview lists them and the form offers them. */
  unregisteredWays(model: FpsRegisterPageModel): FpsRegisterWayModel[] {
    return model.ways.filter((way) => !way.registered);
  },
  formWays(model: FpsRegisterPageModel): FpsRegisterWayModel[] {
    return FpsRegisterPageModel.unregisteredWays(model);
  },
  hasSelected(model: FpsRegisterPageModel): boolean {
    return FpsRegisterPageModel.formWays(model).some((way) => way.selected);
  },
  /** An HKID or FPS ID is being registered: this bank must be its default bank. */
  requiresDefaultIndicator(model: FpsRegisterPageModel): boolean {
    return FpsRegisterPageModel.formWays(model).some(
      (way) => way.selected && (way.type.name === 'hkid' || way.type.name === 'fpsId'),
    );
  },
  defaultIndicatorDisabled(model: FpsRegisterPageModel): boolean {
    return model.isLoading || model.bankAlreadyDefault || FpsRegisterPageModel.requiresDefaultIndicator(model);
  },
  emptyUser: new FpsUserInfoModel(),
};
