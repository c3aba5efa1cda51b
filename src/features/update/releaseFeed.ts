// The update prompt's release feed: the store page answers JSON `{ "version": "1.2.0", "url": … }`.
import { z } from 'zod';

import { settings } from '../../config';
import { Preferences } from '../../storage/Preferences';

const Release = z.object({ version: z.string().regex(/^\d+(\.\d+)*$/), url: z.url().optional() });
export type Release = z.infer<typeof Release>;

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
    const response = await fetch(settings.storePage, { headers: { Accept: 'application/json' } });
    if (!response.ok) return null;
    const release = Release.parse(await response.json());
    if (compareVersions(release.version, installed) <= 0) return null;
    return Preferences.getString(IGNORED) === release.version ? null : release;
  } catch {
    return null;
  }
}

export function ignoreRelease(release: Release): void {
  Preferences.setString(IGNORED, release.version);
}
