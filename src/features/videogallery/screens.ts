import type { ScreenEntry } from '../../navigation/ScreenEntry';
import { VideoAllActivity } from './VideoAllActivity';
import { VideoAllPlayActivity } from './VideoAllPlayActivity';
import { VideoGalleryActivity } from './VideoGalleryActivity';

export const videoGalleryScreens: ScreenEntry[] = [
  { name: 'VideoGalleryActivity', component: VideoGalleryActivity },
  { name: 'VideoAllActivity', component: VideoAllActivity },
  { name: 'VideoAllPlayActivity', component: VideoAllPlayActivity },
];
