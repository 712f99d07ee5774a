import { pageOrigin } from '../platform/pageOrigin';
import { resolveDocumentHost } from './documentUrls';

let resolved: { host: string | null } | null = null;

/** The configured host, resolved (and any warning given) once, when a document is first wanted. */
export function documentHost(): string | null {
  // EXPO_PUBLIC_* settings are inlined into the bundle at export time.
  resolved ??= { host: resolveDocumentHost(process.env.EXPO_PUBLIC_DOC_HOST, pageOrigin()) };
  return resolved.host;
}
