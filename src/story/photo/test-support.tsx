// What a photo viewer test needs around a view: a test store, the style table, a navigator,
// and galleries built the way the feed sends them.
import { render, type RenderResult } from '@testing-library/react';
import type { ReactNode } from 'react';
import { AppStyleModel, appJson, StoreContext, ThemeScope } from '../../theme';
import { GalleryDetailModel } from '../../data/models';
import { BoxStore } from '../../data/store/box-store';
import { MemoryBackend } from '../../data/store/files/memory-backend';
import { Navigator, NavigatorHost } from '../../nav';
import { Provide } from '../../state';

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

export async function testStore(): Promise<BoxStore> {
  const store = BoxStore.isolated();
  await store.init(new MemoryBackend());
  return store;
}

export interface PhotoWorld extends RenderResult {
  readonly store: BoxStore;
  readonly navigator: Navigator;
}

/** Draws `view` as the root page of a navigator, in the dark theme, over `store`. */
export function renderPhotoView(view: ReactNode, store: BoxStore): PhotoWorld {
  const navigator = new Navigator({ history: null, exitDurationMs: () => 0 });
  const result = render(
    <StoreContext value={store}>
      <Provide type={AppStyleModel} value={appJson()}>
        <ThemeScope dark>
          <NavigatorHost navigator={navigator} root={view} />
        </ThemeScope>
      </Provide>
    </StoreContext>,
  );
  return { ...result, store, navigator };
}
