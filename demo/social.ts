import { findSchool } from './data';
import { json, type Handler, type ApiRoutes } from './http';
import { schoolWebsite } from './site';

/** The schools' social-media links; an inactive one sits between two active ones. */

interface SocialSeed {
  name: string;
  /** Under demo/files/social/, drawn by `npm run artwork` (artwork/media.ts). */
  icon: string;
  /** A section of the school's demo site. */
  section: string;
  active: boolean;
}

export const socialIcons = {
  'facebook.png': { letter: 'f', color: '#1877f2' },
  'chat.png': { letter: 'c', color: '#26a69a' },
  'youtube.png': { letter: '▶', color: '#e53935' },
  'photos.png': { letter: 'p', color: '#d81b60' },
} as const;

const seeds: SocialSeed[] = [
  { name: 'Facebook', icon: 'facebook.png', section: 'facebook/', active: true },
  { name: 'Chat Group', icon: 'chat.png', section: 'app/', active: false },
  { name: 'YouTube', icon: 'youtube.png', section: 'youtube/', active: true },
  { name: 'Photo Stream', icon: 'photos.png', section: 'photos/', active: true },
];

const socialLinks: Handler = ({ query, base }) => {
  const school = findSchool(query.get('License'));
  const site = school ? schoolWebsite(base, school) : '';
  return json({
    error: false,
    lst: (school ? seeds : []).map((seed, index) => ({
      SocialMediaLinkId: index + 1,
      SocialMediaName: seed.name,
      SocialMediaLink: `${site}${seed.section}`,
      imageFile: `${base}/files/social/${seed.icon}`,
      isActive: seed.active,
    })),
  });
};

export const socialRoutes = {
  getSocialMediaLink: socialLinks,
} satisfies Partial<ApiRoutes>;
