// @vitest-environment jsdom
import { render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AD_SERVER_URL } from '../../data/config/hosts';
import { FakeNetwork, settle } from '../../test-support/test-network';
import { AdsDataModel, AdsTypeModel } from '../../data/models';
import { getAdsContent } from './ads-content';
import { OnScreen } from '../../ui';
import { AdsWidget } from './AdsWidget';

afterEach(() => vi.unstubAllGlobals());

/**
 * Tests compare this whole address with the recorded requests, so the order of the parameters
 * counts as well as the size.
 */
const bannerUrl = (unit: string, w: number, h: number) =>
  `${AD_SERVER_URL}?unit=${unit}&width=${w}&height=${h}`;

function serve(net: FakeNetwork, unit: string, w: number, h: number) {
  net.json(bannerUrl(unit, w, h), {
    image: `https://ads.example/${unit}.svg`,
    link: 'https://ads.example/go',
    width: w,
    height: h,
  });
}

describe('getAdsContent', () => {
  // The same entry sits under every placement, so a differing result can come only from the
  // placement's name.
  const entry = new AdsDataModel({ adsId: 'unit' });
  const group = new AdsTypeModel({
    ATF_50: entry,
    ATF_250: entry,
    STICKY_50: entry,
    BTF_1_250: entry,
    BTF_2_250: entry,
  });
  // `ATF_50` is filled in the group and still expected to give an all-null entry: being present in
  // the group is not enough for a placement to be served.
  it.each([
    ['STICKY_50', group, entry],
    ['BTF_2_250', group, entry],
    ['ATF_50', group, new AdsDataModel()],
    ['OTHER', group, new AdsDataModel()],
    ['STICKY_50', null, new AdsDataModel()],
    ['STICKY_50', new AdsTypeModel(), new AdsDataModel()],
  ])('gives %s of a group as the stored entry or an all-null one', (placement, g, expected) => {
    expect(getAdsContent(g, placement)).toEqual(expected);
  });
});

describe('AdsWidget', () => {
  it('requests one banner of the entry size and shows it at that size', async () => {
    const net = new FakeNetwork();
    serve(net, 'u1', 320, 50);
    const { container, rerender } = render(
      <AdsWidget entry={new AdsDataModel({ adsId: 'u1', adsWidth: 320, adsHeight: 50 })} />,
    );
    // The banner state starts as null and is set only once the request's promise resolves, so the
    // first render draws nothing.
    expect(container).toBeEmptyDOMElement();
    const image = await screen.findByRole('img', { name: 'Advertisement' });
    expect(image).toHaveAttribute('width', '320');
    // An equal but new entry object makes the effect run again, since its dependencies are
    // compared by identity. The promise kept in the widget's ref is reused, so no second request
    // goes out.
    rerender(<AdsWidget entry={new AdsDataModel({ adsId: 'u1', adsWidth: 320, adsHeight: 50 })} />);
    await settle();
    expect(net.requests).toEqual([bannerUrl('u1', 320, 50)]);
  });

  it('asks for no banner on a page kept beside the one on screen, until it is shown', async () => {
    const net = new FakeNetwork();
    serve(net, 'u2', 300, 250);
    // Both renders get this same object, so the page being shown is the only thing that changes
    // between them and starts the request.
    const entry = new AdsDataModel({ adsId: 'u2', adsWidth: 300, adsHeight: 250 });
    const { rerender } = render(
      <OnScreen shown={false}>
        <AdsWidget entry={entry} />
      </OnScreen>,
    );
    await settle();
    expect(net.requests).toEqual([]);
    rerender(
      <OnScreen shown>
        <AdsWidget entry={entry} />
      </OnScreen>,
    );
    expect(await screen.findByRole('img', { name: 'Advertisement' })).toBeInTheDocument();
    expect(net.requests).toEqual([bannerUrl('u2', 300, 250)]);
  });

  it('asks for 250 × 350 when the entry has no size', async () => {
    const net = new FakeNetwork();
    serve(net, 'u2', 250, 350);
    render(<AdsWidget entry={new AdsDataModel({ adsId: 'u2' })} />);
    await screen.findByRole('img');
    // An entry without a width or height falls back to 250 and 350, each on its own.
    expect(net.requests).toEqual([bannerUrl('u2', 250, 350)]);
  });

  it('stays empty after a failure, for an entry without id, and without an entry', async () => {
    const net = new FakeNetwork();
    const views = [
      render(<AdsWidget entry={new AdsDataModel({ adsId: 'unknown' })} />),
      render(<AdsWidget entry={new AdsDataModel()} />),
      render(<AdsWidget entry={null} />),
    ];
    await settle();
    for (const view of views) expect(view.container).toBeEmptyDOMElement();
    // Only the first view reaches the network, and its request has no answer set up. The entry
    // without an id leaves no request, and without an entry the effect returns before asking.
    expect(net.requests).toEqual([bannerUrl('unknown', 250, 350)]);
  });

  it('does not request a slot again when its row scrolls back into view', async () => {
    const net = new FakeNetwork();
    serve(net, 'u3', 300, 250);
    const entry = new AdsDataModel({ adsId: 'u3', adsWidth: 300, adsHeight: 250 });
    const first = render(<AdsWidget entry={entry} slotKey="latest:7" />);
    await screen.findByRole('img');
    // Unmounting discards the widget's own ref and state, so the second mount can get its banner
    // without a request only through what is kept under the slot key "latest:7".
    first.unmount();
    render(<AdsWidget entry={entry} slotKey="latest:7" />);
    await waitFor(() => expect(screen.getByRole('img')).toBeInTheDocument());
    expect(net.requests).toHaveLength(1);
  });
});
