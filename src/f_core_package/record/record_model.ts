// Records as classes, for the few that callers change in place, build with `new`, or that carry derived
// getters (the session's user and customer records). The fields still come from one `defineRecord`
// declaration; the class adds nothing but `fromJson`, `toJson` and what a subclass declares:
//
//   const AccountRecord = defineRecord({ accountNo: textOnly(), prodType: textOnly() });
//   export class AccountModel extends recordModel(AccountRecord) {
//     get isSavings(): boolean { return this.prodType === '111002'; }
//   }
//   AccountModel.fromJson(map).isSavings; new AccountModel({ accountNo: 'A-1' }).toJson();
import {
  isJsonMap,
  type FieldReader,
  type FieldValue,
  type JsonMap,
  type RecordDeclaration,
  type RecordType,
} from './record_reader';

/** The fields of a record model: every one may be absent and may be set. */
export type ModelFields<D extends RecordDeclaration> = { -readonly [K in keyof D]?: FieldValue<D[K]> };

export interface RecordModel {
  /** The wire map of the record's declaration. */
  toJson(): Record<string, unknown>;
}

export interface RecordModelClass<D extends RecordDeclaration> {
  readonly record: RecordType<D>;
  new (values?: ModelFields<D>): ModelFields<D> & RecordModel;
  /** Reads a wire map (never throws); the instance is of the class it is called on. */
  fromJson<T>(this: new (values?: ModelFields<D>) => T, json: unknown): T;
}

export function recordModel<D extends RecordDeclaration>(record: RecordType<D>): RecordModelClass<D> {
  class Model {
    static readonly record = record;

    constructor(values?: ModelFields<D>) {
      if (values !== undefined) Object.assign(this, values);
    }

    static fromJson<T>(this: new (values?: ModelFields<D>) => T, json: unknown): T {
      return new this(record.fromJson(json) as ModelFields<D>);
    }

    toJson(): Record<string, unknown> {
      return record.toJson(this as unknown as Parameters<RecordType<D>['toJson']>[0]);
    }
  }
  return Model as unknown as RecordModelClass<D>;
}

/** A nested record model: read only from a map, written as its own `toJson`. */
export function nestedModel<T extends RecordModel>(fromJson: (json: JsonMap) => T): FieldReader<T> {
  return { read: (raw) => (isJsonMap(raw) ? fromJson(raw) : undefined), write: (value) => value.toJson() };
}
