/** What the demo's users change: read flags and handed-in work. `/__demo/reset` starts it afresh. */

import { AccountChanges } from './accountChanges';

export interface Upload {
  name: string;
  bytes: Buffer;
}

export class DemoState {
  /** Message ids (`smsId`) reported read, with the moment of the report. */
  readonly readMessages = new Map<string, Date>();
  /** Inbox entry ids reported read, with the moment of the report. */
  readonly readActivities = new Map<string, Date>();
  /** Handed-in work by document id; a later upload replaces an earlier one. */
  readonly uploads = new Map<number, Upload>();
  /** Passwords, profile photos and feedback. */
  readonly accounts = new AccountChanges();

  reset() {
    this.accounts.reset();
    this.readMessages.clear();
    this.readActivities.clear();
    this.uploads.clear();
  }
}
