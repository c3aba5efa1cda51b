// The eighteen document-list services, one class per kind, each made from its row of the kind
// table. Every operation fetches the whole list for the account that `key` and `customerId` name.
import { ENDPOINTS } from '../../api/endpoints';
import { getFrom } from '../../api/requests';
import { storedIdentity } from '../../storage/storedIdentity';
import { DownloadM } from './DownloadM';
import { DOCUMENT_KINDS, type DocumentKind } from '../../api/documentKinds';

type ServiceName = DocumentKind['service'];
type OperationOf<S extends ServiceName> = Extract<DocumentKind, { service: S }>['operation'];

/** A kind's service object: its one operation, giving the list or null (a status other than 200). */
export type DocumentService<S extends ServiceName = ServiceName> = {
  readonly [Operation in OperationOf<S>]: () => Promise<DownloadM | null>;
};

function downloadDocuments(kind: DocumentKind): Promise<DownloadM | null> {
  return getFrom(ENDPOINTS[kind.endpoint], storedIdentity(), DownloadM);
}

function serviceClass(kind: DocumentKind) {
  const Service = class {};
  Object.defineProperty(Service, 'name', { value: kind.service });
  Object.defineProperty(Service.prototype, kind.operation, {
    value: () => downloadDocuments(kind),
  });
  return Service;
}

/** The service classes, by their names (`DownloadHomeWorkAPiService`, ...). */
export const documentServices = Object.fromEntries(
  DOCUMENT_KINDS.map((kind) => [kind.service, serviceClass(kind)]),
) as { readonly [S in ServiceName]: new () => DocumentService<S> };

/** The kind's operation on a new service object, for the table-driven list screen. */
export function documentListOperation(kind: DocumentKind): () => Promise<DownloadM | null> {
  const service = new documentServices[kind.service]() as Record<
    string,
    () => Promise<DownloadM | null>
  >;
  return () => service[kind.operation]();
}
