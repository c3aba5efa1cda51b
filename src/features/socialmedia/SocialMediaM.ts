// The school's social-media links.
import { bool, int, list, model, text, type Infer } from '../../lib/model';

export const Lst = model('Lst', {
  SocialMediaLinkId: int(),
  SocialMediaName: text(),
  SocialMediaLink: text(),
  /** The whole address of the icon. */
  imageFile: text(),
  /** Only active links are shown. */
  isActive: bool(),
});
export type Lst = Infer<typeof Lst>;

export const SocialMediaM = model('SocialMediaM', {
  error: bool(),
  lst: list(Lst),
});
export type SocialMediaM = Infer<typeof SocialMediaM>;
