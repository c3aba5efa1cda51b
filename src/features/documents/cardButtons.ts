// Which buttons a document card shows, left to right.
import type { LstHomework } from './DownloadM';
import type { Variant } from '../../api/documentKinds';

export type CardButton = 'submittedFile' | 'upload' | 'attachment' | 'description';

/** A text counts as given unless it is empty or null (so the word null is never opened or shown). */
function isGiven(value: string | null): value is string {
  return value != null && value !== '';
}

/**
 * Nothing when neither an attachment nor a description is given; otherwise the submitted file
 * (variant 1, when there is one), the upload (variants 1 and 2), the attachment, the description.
 */
export function cardButtons(
  variant: Variant,
  item: Pick<LstHomework, 'filename' | 'description' | 'studentFile'>,
): CardButton[] {
  const attachment = isGiven(item.filename);
  const description = isGiven(item.description);
  if (!attachment && !description) return [];
  const buttons: CardButton[] = [];
  if (variant === 1 && item.studentFile != null) buttons.push('submittedFile');
  if (variant !== 3) buttons.push('upload');
  if (attachment) buttons.push('attachment');
  if (description) buttons.push('description');
  return buttons;
}
