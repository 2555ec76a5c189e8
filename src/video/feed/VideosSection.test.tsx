// @vitest-environment jsdom
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiClient } from '../../data/api/api-client';
import { NewsBloc } from '../../data/loaders';
import type { BoxStore } from '../../data/store/box-store';
import { Provide } from '../../state';
import { openTestStore, renderInApp } from '../../test-support/render-in-app';
import { FakeNetwork, settle } from '../../test-support/test-network';
import { VideosSection } from './VideosSection';

/**
 * The tests register answers under this same string that the bloc is built with.
 */
const URL_ = 'https://site.example/api/v2/section?sectionid=7';

let store: BoxStore;
let net: FakeNetwork;
beforeEach(async () => {
  store = await openTestStore();
  net = new FakeNetwork();
});
afterEach(() => vi.unstubAllGlobals());

/**
 * Mounts the section under its own bloc and waits for the first load to settle. An answer meant
 * for that load must be registered before this call.
 */
async function showFeed() {
  const bloc = new NewsBloc(URL_, false, { store, api: () => new ApiClient() });
  await renderInApp(
    <Provide type={NewsBloc} value={bloc}>
      <VideosSection />
    </Provide>,
    { store },
  );
  await settle();
}

describe('VideosSection', () => {
  it('says "0 RESULT FOUND" for an empty listing', async () => {
    net.json(URL_, { videos: [], totalpage: 1 });
    await showFeed();
    expect(screen.getByText('0 RESULT FOUND')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
  });

  // Nothing is registered for the address at first, so the load ends in ApiError. The empty text
  // alone cannot tell this from an empty listing; the Retry button does.
  it('offers "Retry" after a failed listing, and shows the feed when it then arrives', async () => {
    await showFeed();
    expect(screen.getByText('0 RESULT FOUND')).toBeInTheDocument();
    // Registered only now, so the refresh started by Retry is the request that receives it.
    net.json(URL_, {
      videos: [{ id: 1, title: 'Harbour at dawn', news_type: 'video', videourl: null }],
      totalpage: 1,
    });
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await settle();
    expect(screen.queryByText('0 RESULT FOUND')).toBeNull();
    expect(screen.getByRole('list')).toBeInTheDocument();
  });
});
