// The push messages that the user opened from the notification tray, waiting to be read in a dialog.
// Dialogs stack: the latest is on top, and closing it shows the one before.
import type { OpenedMessage } from '../platform/push';
import { Notifier } from './Notifier';

class OpenedMessages extends Notifier<readonly OpenedMessage[]> {
  private shown: readonly OpenedMessage[] = [];

  getSnapshot(): readonly OpenedMessage[] {
    return this.shown;
  }

  show = (message: OpenedMessage): void => {
    this.shown = [...this.shown, message];
    this.notifyListeners();
  };

  closeLatest = (): void => {
    this.shown = this.shown.slice(0, -1);
    this.notifyListeners();
  };
}

/** The one list of the run, filled by the opened-app listener. */
export const openedMessages = new OpenedMessages();
