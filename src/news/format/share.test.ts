/*
 * Checks the exact text each sharing helper hands to the platform, with the share and toast
 * modules mocked so that no sheet or toast opens.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DOWNLOAD_URL } from '../../data/config/hosts';
import { NewsContent } from '../../data/models';
import { shareText } from '../../platform/share';
import { showToast } from '../../platform/toast';
import { Utils } from './share';

// Vitest hoists these mocks above the imports, so './share' already receives the mocked functions
// when it loads.
vi.mock('../../platform/share', () => ({ shareText: vi.fn(async () => {}) }));
vi.mock('../../platform/toast', () => ({ showToast: vi.fn() }));

// The "exactly once" expectations count calls from zero, so calls left from an earlier test would
// fail them. Clearing keeps the async implementation of shareText.
beforeEach(() => vi.clearAllMocks());

/**
 * Written out instead of built with appShareText, so a change to the shared wording shows up as a
 * failure.
 */
const tail = `\n\nDownload the TAVLO App now:\n${DOWNLOAD_URL}\n\n-Shared via TAVLO App`;

describe('Utils', () => {
  it('shares the app with the default message and the download link', async () => {
    await Utils.shareApp();
    expect(shareText).toHaveBeenCalledExactlyOnceWith(`TAVLONEWS Live${tail}`);
    expect(DOWNLOAD_URL).toMatch(/^https?:\/\/\S+$/);
  });

  it('shares a given message in place of the default', async () => {
    await Utils.shareApp('Read this');
    expect(shareText).toHaveBeenCalledExactlyOnceWith(`Read this${tail}`);
  });

  it('shares a story as its title, a blank line and its address', async () => {
    const news = new NewsContent({
      title: 'Storm nears coast',
      websiteurl: 'https://site.example/s/1',
    });
    await Utils.shareLink(news);
    expect(shareText).toHaveBeenCalledExactlyOnceWith(
      `Storm nears coast\n\nhttps://site.example/s/1${tail}`,
    );
  });

  it('writes an absent title or address as nothing, never "null"', async () => {
    await Utils.shareLink(new NewsContent());
    // The message is two line breaks, not undefined, so the default message does not step in; with
    // the tail's own two, four stand before "Download".
    expect(shareText).toHaveBeenCalledExactlyOnceWith(`\n\n${tail}`);
  });

  it('shows a toast with the message', async () => {
    await Utils.showToastMsg('Saved');
    expect(showToast).toHaveBeenCalledExactlyOnceWith('Saved');
  });
});
