import { Preferences } from '../../storage/Preferences';

/** Hands the tapped album to the photo screen: its title as received, and no earlier photo list. */
export function chooseAlbum(title: string | null) {
  if (title === null) Preferences.remove('title');
  else Preferences.setString('title', title);
  Preferences.remove('images');
}

/** The album's photo addresses, each once, in the order received. */
export function photoAddresses(filenames: readonly (string | null)[]): string[] {
  return [...new Set(filenames.filter((name): name is string => name !== null))];
}
