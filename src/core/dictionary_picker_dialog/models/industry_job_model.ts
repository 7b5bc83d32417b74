// The three levels of the industry and job tree, made from dictionary items (name and code of each).
import type { AppDictItem } from './app_dict_item';

export class JobSecondModel {
  constructor(
    readonly jobSecondName: string,
    readonly jobSecondCode: string,
  ) {}

  /** Deeper children are ignored. */
  static fromDictItem(item: AppDictItem): JobSecondModel {
    return new JobSecondModel(item.name, item.itemValue);
  }

  /** A job without sub-jobs stands for its own sub-job. */
  static fromFirst(job: JobFirstModel): JobSecondModel {
    return new JobSecondModel(job.jobFirstName, job.jobFirstCode);
  }
}

export class JobFirstModel {
  constructor(
    readonly jobFirstName: string,
    readonly jobFirstCode: string,
    /** Empty when the job has no sub-jobs. */
    readonly jobSecondList: readonly JobSecondModel[] = [],
  ) {}

  static fromDictItem(item: AppDictItem): JobFirstModel {
    return new JobFirstModel(
      item.name,
      item.itemValue,
      item.children.map((child) => JobSecondModel.fromDictItem(child)),
    );
  }
}

export class IndustryModel {
  constructor(
    readonly industryName: string,
    readonly industryCode: string,
    readonly jobFirstList: readonly JobFirstModel[] = [],
  ) {}

  static fromDictItem(item: AppDictItem): IndustryModel {
    return new IndustryModel(
      item.name,
      item.itemValue,
      item.children.map((child) => JobFirstModel.fromDictItem(child)),
    );
  }
}
