// One banner slide: the banner as given until its picture is on disk, then its copy with `localImagePath`
// and the picture to draw (from its first state when the picture was read in this session). The picture loads once, when the slide's model starts; a failed load keeps the
// placeholder for the life of the model (the next list after a reload tries again).
import { ViewModel } from '@/f_core_package/core/view_model';
import { CLogUtils } from '@/f_core_package/logger/c_log_utils';
import { bannerWithImagePath, type BannerModel } from '@/core/widget/activity_banner/model/banner_model';
import { bannerPicture, keptBannerPicture, type BannerPicture } from '../repository/banner_picture_cache';
import { investRepository, type InvestRepositoryContract } from '../repository/invest_repository';

export interface LoadingBannerItemState {
  readonly banner: BannerModel;
  /** What an image draws, once the picture is on disk. */
  readonly source?: string;
}

export class LoadingBannerItemViewModel extends ViewModel<LoadingBannerItemState> {
  private started = false;

  constructor(
    banner: BannerModel,
    private readonly load: (fileId: string, signal: AbortSignal) => Promise<BannerPicture | undefined> = (id, signal) =>
      bannerPicture(id, investRepository, signal),
    kept: (fileId: string) => BannerPicture | undefined = keptBannerPicture,
  ) {
    const picture = kept(banner.fileId ?? '');
    super(
      picture === undefined
        ? { banner }
        : { banner: bannerWithImagePath(banner, picture.path), source: picture.source },
    );
  }

  static withRepository(banner: BannerModel, repository: InvestRepositoryContract): LoadingBannerItemViewModel {
    return new LoadingBannerItemViewModel(banner, (id, signal) => bannerPicture(id, repository, signal));
  }

  start(): void {
    if (this.started || this.state.source !== undefined) return;
    this.started = true;
    void this.loadImg();
  }

  async loadImg(): Promise<void> {
    try {
      const picture = await this.load(this.state.banner.fileId ?? '', this.newAbortController().signal);
      if (picture === undefined || !this.mounted) return;
      this.setState({ banner: bannerWithImagePath(this.state.banner, picture.path), source: picture.source });
    } catch (error) {
      CLogUtils.warning(`invest banner: picture not loaded (${error instanceof Error ? error.name : 'error'})`);
    }
  }
}
