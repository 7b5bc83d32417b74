// The FPS registration pages pass their records to each other as JSON texts: the identifier and customer
// the detail page acts on, and the outcome a result page shows. Decoding is strict: a text that breaks a
// rule throws `FpsRouteDecodeError`, and the routes then show the registration page instead.
import {
  FpsIdentificationType,
  FpsOperationItemModel,
  FpsUserInfoModel,
  type FpsWayKey,
  type JsonObject,
} from './fps_register_records';
import { FpsRegisterWayModel } from './fps_register_way_model';

/**
 * The class is not exported, so code elsewhere can recognise the error only as an `Error` or by
 * its `name`, which is why the constructor sets that name.
 */
class FpsRouteDecodeError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FpsRouteDecodeError';
  }
}

/**
 * Turns the parser's own SyntaxError into `FpsRouteDecodeError`, so both decoders fail with one
 * kind of error. Valid JSON is not enough: texts such as `null`, `[]` or `"x"` parse well and are
 * then refused by `objectOf`.
 */
function parseObject(text: string): JsonObject {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new FpsRouteDecodeError('the text is not JSON');
  }
  return objectOf(value, 'the text');
}

function objectOf(value: unknown, what: string): JsonObject {
  // `typeof` gives "object" for null and for lists too, so both are excluded by hand. Without
  // that, null would fail later with a plain TypeError on the first member read.
  if (typeof value !== 'object' || value === null || Array.isArray(value))
    throw new FpsRouteDecodeError(`${what} is not an object`);
  return value as JsonObject;
}

function stringOf(map: JsonObject, key: string): string {
  const value = map[key];
  if (typeof value !== 'string') throw new FpsRouteDecodeError(`"${key}" is not a string`);
  return value;
}

function booleanOf(map: JsonObject, key: string): boolean {
  const value = map[key];
  if (typeof value !== 'boolean') throw new FpsRouteDecodeError(`"${key}" is not a boolean`);
  return value;
}

/** A member that may be missing or null (then `fallback`), else of the given JSON type. */
function optional<T>(map: JsonObject, key: string, type: 'string' | 'boolean', fallback: T): T | string | boolean {
  const value = map[key];
  // Null must count as missing here, because `encode` of a result writes `retryData: null` when
  // there is nothing to retry. A value of the wrong type still throws and does not fall back.
  if (value === undefined || value === null) return fallback;
  if (typeof value !== type) throw new FpsRouteDecodeError(`"${key}" is not a ${type}`);
  return value as string | boolean;
}

const wayKeys: readonly FpsWayKey[] = ['phone', 'email', 'hkid', 'fpsId'];

/** The identifier and the customer the detail page acts on (also the retry data of a cancellation). */
export class FpsRegisterDetailRouteModel {
  constructor(
    readonly way: FpsRegisterWayModel,
    readonly userInfo: FpsUserInfoModel,
  ) {}

  /**
   * The type travels as its wire code, for example "MOBN", and not as an object, because `decode`
   * looks the shared frozen member up again with `fromCode`. A member added to the way needs a
   * matching line both here and in `decode`.
   */
  toJson(): JsonObject {
    const way = this.way;
    return {
      way: {
        key: way.key,
        type: way.type.code,
        title: way.title,
        content: way.content,
        assetPath: way.assetPath,
        selected: way.selected,
        registered: way.registered,
        processStatus: way.processStatus,
        proxyIdentification: way.proxyIdentification,
        defaultIndicator: way.defaultIndicator,
        pending: way.pending,
      },
      userInfo: this.userInfo.toJson(),
    };
  }

  encode(): string {
    return JSON.stringify(this.toJson());
  }

  /**
   * The two halves are read differently. Each member of the way must be present with its type,
   * except `pending`, which counts as false when it is missing. The customer goes through the
   * lenient `FpsUserInfoModel.fromJson`, so an absent field there becomes "" and does not throw.
   */
  static decode(text: string): FpsRegisterDetailRouteModel {
    const map = parseObject(text);
    const way = objectOf(map.way, '"way"');
    const userInfo = objectOf(map.userInfo, '"userInfo"');
    const type = FpsIdentificationType.fromCode(stringOf(way, 'type'));
    if (type === undefined) throw new FpsRouteDecodeError('"type" is not an identifier type');
    const key = stringOf(way, 'key');
    // Searching the known keys both checks the text and narrows it to `FpsWayKey` without a cast.
    const knownKey = wayKeys.find((k) => k === key);
    if (knownKey === undefined) throw new FpsRouteDecodeError('"key" is not a way');
    return new FpsRegisterDetailRouteModel(
      new FpsRegisterWayModel({
        key: knownKey,
        type,
        title: stringOf(way, 'title'),
        content: stringOf(way, 'content'),
        assetPath: stringOf(way, 'assetPath'),
        selected: booleanOf(way, 'selected'),
        registered: booleanOf(way, 'registered'),
        processStatus: stringOf(way, 'processStatus'),
        proxyIdentification: stringOf(way, 'proxyIdentification'),
        defaultIndicator: booleanOf(way, 'defaultIndicator'),
        pending: optional(way, 'pending', 'boolean', false) === true,
      }),
      FpsUserInfoModel.fromJson(userInfo),
    );
  }
}

export type FpsRegisterOperation = 'register' | 'cancel';

/** The outcome a result page shows. */
export class FpsRegisterResultRouteModel {
  constructor(
    readonly success: boolean,
    readonly message: string,
    /** "register" (registration and default-bank change) or "cancel". */
    readonly operation: string,
    readonly results: readonly FpsOperationItemModel[],
    /** The detail page's record, only for a cancellation. */
    readonly retryData?: FpsRegisterDetailRouteModel,
  ) {}

  /**
   * The retry record is encoded to its own JSON text first, so it sits in the outer JSON as a
   * string inside a string. `decode` relies on this: it asks for a string and parses it a second
   * time.
   */
  encode(): string {
    return JSON.stringify({
      success: this.success,
      message: this.message,
      operation: this.operation,
      results: this.results.map((item) => ({
        proxyIdentificationType: item.proxyIdentificationType,
        proxyIdentification: item.proxyIdentification,
        status: item.status,
      })),
      retryData: this.retryData === undefined ? null : this.retryData.encode(),
    });
  }

  /**
   * Only `success` is required. The text `{"success":true}` gives an empty message, the operation
   * "register", no results and no retry data. `operation` is checked to be a string, not to be one
   * of the two known values.
   */
  static decode(text: string): FpsRegisterResultRouteModel {
    const map = parseObject(text);
    const success = booleanOf(map, 'success');
    const message = optional(map, 'message', 'string', '') as string;
    const operation = optional(map, 'operation', 'string', 'register') as string;
    const rawResults = map.results;
    let results: FpsOperationItemModel[] = [];
    if (rawResults !== undefined && rawResults !== null) {
      if (!Array.isArray(rawResults)) throw new FpsRouteDecodeError('"results" is not a list');
      // One list entry that is not an object fails the whole decoding; entries are not skipped as
      // they are when gateway answers are read.
      results = rawResults.map((item) => FpsOperationItemModel.fromJson(objectOf(item, 'a result')));
    }
    // A retry text that is present but broken also throws, so the outcome is lost with it and is
    // not shown without its retry data.
    const retry = optional(map, 'retryData', 'string', undefined) as string | undefined;
    return new FpsRegisterResultRouteModel(
      success,
      message,
      operation,
      results,
      retry === undefined ? undefined : FpsRegisterDetailRouteModel.decode(retry),
    );
  }
}
