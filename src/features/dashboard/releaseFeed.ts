// The update prompt's release feed: the store page answers JSON `{ "version": "1.2.0", "url": … }`.
import { settings } from '../../config';
import { model, text, type Infer } from '../../lib/model';
import { getModelAt } from '../../api/core/request';
import { Preferences } from '../../storage/Preferences';

const ReleaseFeed = model('ReleaseFeed', { version: text(), url: text() });

export interface Release {
  version: string;
  /** Where to get it; the store page when the feed names no page of its own. */
  url: string;
}

const VERSION = /^\d+(\.\d+)*$/;

function release(feed: Infer<typeof ReleaseFeed>): Release | null {
  if (!feed.version || !VERSION.test(feed.version)) return null;
  const url = feed.url && /^https?:\/\//.test(feed.url) ? feed.url : settings.storePage;
  return { version: feed.version, url };
}

const IGNORED = 'updatePrompt.ignoredVersion';

/** Compares dotted version numbers part by part: negative when a is older than b. */
export function compareVersions(a: string, b: string): number {
  const left = a.split('.').map(Number);
  const right = b.split('.').map(Number);
  for (let i = 0; i < Math.max(left.length, right.length); i++) {
    const difference = (left[i] ?? 0) - (right[i] ?? 0);
    if (difference !== 0) return difference;
  }
  return 0;
}

/** The newer release to offer, or null (none, not newer, ignored, or the feed is unreadable). */
export async function newerRelease(installed: string): Promise<Release | null> {
  try {
    const feed = await getModelAt(settings.storePage, ReleaseFeed);
    const offered = feed && release(feed);
    if (!offered || compareVersions(offered.version, installed) <= 0) return null;
    return Preferences.getString(IGNORED) === offered.version ? null : offered;
  } catch {
    return null;
  }
}

export function ignoreRelease(release: Release): void {
  Preferences.setString(IGNORED, release.version);
}
