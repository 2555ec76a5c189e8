import { NewsContent } from './news-content';

export type FavouriteType = 'NEWS' | 'PHOTOGALLERY' | 'VIDEOS';

export interface FavouriteModelFields {
  newsContent: NewsContent;
  type: string;
  id: number;
}

/** A saved story, gallery or video: a copy of the item as it was shown, kept under its id. */
export class FavouriteModel {
  static readonly name: string = 'FavouriteModel';
  readonly newsContent: NewsContent;
  /** Which screen saved it: "NEWS", "PHOTOGALLERY" or "VIDEOS". */
  readonly type: string;
  /** The item's id; 1 for items without one, which therefore share one entry. */
  readonly id: number;

  constructor(init: Partial<FavouriteModelFields> = {}) {
    this.newsContent = init.newsContent ?? new NewsContent();
    this.type = init.type ?? 'NEWS';
    this.id = init.id ?? 0;
  }

  private static saved(item: NewsContent, type: FavouriteType): FavouriteModel {
    return new FavouriteModel({ newsContent: item, type, id: item.id ?? 1 });
  }

  static addNews(item: NewsContent): FavouriteModel {
    return FavouriteModel.saved(item, 'NEWS');
  }

  static addPhoto(item: NewsContent): FavouriteModel {
    return FavouriteModel.saved(item, 'PHOTOGALLERY');
  }

  static addVideo(item: NewsContent): FavouriteModel {
    return FavouriteModel.saved(item, 'VIDEOS');
  }

  get isNews(): boolean {
    return this.type.toUpperCase() === 'NEWS';
  }

  get isGallery(): boolean {
    return this.type.toUpperCase() === 'PHOTOGALLERY';
  }

  get isVideo(): boolean {
    return this.type.toUpperCase() === 'VIDEOS';
  }
}
