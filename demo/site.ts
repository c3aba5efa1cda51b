import { findByCustomerId, findSchool, type School } from './data';
import { photoAlbumsOf, videoAlbumsOf } from './galleries';
import { escapeHtml, type DemoContext, type Reply } from './http';
import { page, trackBusPage } from './pages';

/**
 * The pages of each school's web site, under /site/<school key>/: the home page, the social page,
 * the video channel, the photo stream, the app's page and the bus tracking of a student of the
 * school (student/trackbus.aspx?customerID=…). They read from the school's own data.
 */

export const schoolWebsite = (base: string, school: School) => `${base}/site/${school.key}/`;

const card = (markup: string) => `<div class="card">${markup}</div>`;
const plain = (title: string) => escapeHtml(title.replace(/<[^>]*>/g, ''));

const openingHours = (school: School) =>
  school.weekend.includes(6) ? 'Monday to Friday' : 'Monday to Saturday';

type Section = (school: School, base: string, now: Date) => [title: string, body: string];

const sections: Record<string, Section> = {
  '': (school) => [
    school.name,
    card(`<b>Welcome to ${escapeHtml(school.name)}</b>
<p>${escapeHtml(school.address)}</p>
<p class="muted">Office: ${openingHours(school)}, 8:00 am to 3:00 pm · ${escapeHtml(school.phone)} ·
${escapeHtml(school.email)}</p>`) +
      card(`<b>Admissions</b><p>Admissions for the next school year open on 1 February. Forms are
available at the school office and on this site from that day.</p>`) +
      card(
        `<b>News</b>${school.news
          .map(
            (item) => `<p><b>${escapeHtml(item.title)}</b><br>${escapeHtml(item.description)}</p>`,
          )
          .join('')}`,
      ),
  ],
  'facebook/': (school) => [
    `${school.name} · Community`,
    school.news
      .map((item) => card(`<b>${escapeHtml(item.title)}</b><p>${escapeHtml(item.description)}</p>`))
      .join(''),
  ],
  'youtube/': (school, base, now) => {
    const albums = videoAlbumsOf(school, now);
    return [
      `${school.name} · Videos`,
      albums.length > 0
        ? albums
            .map((album) => card(`<b>${plain(album.title)}</b><p class="muted">Video</p>`))
            .join('')
        : card(
            `No videos yet. Photos of school events: <a href="${base}/site/${school.key}/photos/">photo stream</a>.`,
          ),
    ];
  },
  'photos/': (school, base, now) => [
    `${school.name} · Photo stream`,
    photoAlbumsOf(school, now)
      .filter((album) => album.hasPhotos)
      .map((album) =>
        card(`<b>${plain(album.title)}</b>
<img src="${base}/files/gallery/${album.cover}" alt="${plain(album.title)}" style="width:100%;border-radius:8px;margin-top:8px">`),
      )
      .join(''),
  ],
  'app/': (school) => [
    'Student App',
    card(`<b>The ${escapeHtml(school.name)} student app</b>
<p>Homework, messages, attendance and fees in one place. Sign in with the user id and password that
the school office gave you, and the school key ${school.key}.</p>`),
  ],
};

/** A page of a school's web site (the path after /site/), or undefined for an unknown one. */
export function sitePage(
  path: string,
  { base, now }: Pick<DemoContext, 'base' | 'now'>,
  customerId: string | null,
): Reply | undefined {
  const match = /^(\d+)\/(.*)$/.exec(path);
  const school = match ? findSchool(match[1]) : undefined;
  if (school && match?.[2] === 'student/trackbus.aspx') {
    // Another school's student is not known here.
    const ofSchool = findByCustomerId(customerId)?.school === school;
    return trackBusPage(ofSchool ? customerId : null);
  }
  const section = match ? sections[match[2]] : undefined;
  if (!school || !section) return undefined;
  const [title, body] = section(school, base, now);
  return page(title, body);
}
