// What a document list screen keeps for its lifetime: its kind's service and the file address that
// the file opener opens.
import { debugLog } from '../../lib/debugLog';
import { onOpen, openExternal } from '../../platform/openExternal';
import type { Link } from '../../ui/LinkedText';
import { documentListOperation } from './DocumentServices';
import type { DownloadM } from './DownloadM';
import type { DocumentKind } from '../../api/documentKinds';

export class DocumentListState {
  /** The kind's fetch, on the service object made with this state. */
  readonly fetch: () => Promise<DownloadM | null>;
  /** The address `_launchURL` opens: set by a file button right before it. */
  addressToOpen = '';

  constructor(kind: DocumentKind) {
    this.fetch = documentListOperation(kind);
  }

  /** A file button: remembers the tapped file's address and opens it. */
  openFile(address: string): void {
    this.addressToOpen = address;
    this._launchURL();
  }

  /** Opens `addressToOpen` as the service sent it, without waiting (a refusal is logged there). */
  _launchURL(): void {
    debugLog(this.addressToOpen);
    void openExternal(this.addressToOpen);
  }

  readonly _onOpen = (link: Link): Promise<void> => onOpen(link);
}
