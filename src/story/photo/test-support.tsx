// Galleries built the way the feed sends them, and the photo viewer drawn in its dark theme.
import type { ReactNode } from 'react';
import { GalleryDetailModel } from '../../data/models';
import type { BoxStore } from '../../data/store/box-store';
import { renderView, type ViewRender } from '../../test-support/render-in-app';

type Json = Record<string, unknown>;

/** A photo of a gallery payload; credits and caption unless taken out. */
export const photoJson = (n: number, extra: Json = {}): Json => ({
  id: 1000 + n,
  title: `Photo title ${String(n)}`,
  thumbnail_url: `https://img.test/photo-${String(n)}.jpg`,
  content: `<p>Caption of photo ${String(n)}</p>`,
  edited_by: `Editor ${String(n)}`,
  timestamp: '2024-05-20T16:28:00+05:30',
  ...extra,
});

/** A gallery payload of `photos` photos titled "<title>". */
export const galleryJson = (title: string, photos: number | Json[], extra: Json = {}): Json => ({
  PhotoDetail: {
    id: 300,
    title,
    news_type: 'photogallery',
    websiteurl: 'https://site.test/photos/gallery',
    ...extra,
  },
  gallery_images:
    typeof photos === 'number'
      ? Array.from({ length: photos }, (_, i) => photoJson(i + 1))
      : photos,
});

export const gallery = (title: string, photos: number | Json[]): GalleryDetailModel =>
  GalleryDetailModel.fromJson(galleryJson(title, photos));

/** Draws `view` as the root page of a navigator, in the dark theme, over `store`. */
export const renderPhotoView = (view: ReactNode, store: BoxStore): ViewRender =>
  renderView(view, { store, dark: true });
