import { pageOrigin } from '../platform/pageOrigin';

export type DocumentKind = 'user' | 'privacy';

export const DOCUMENTS: Record<DocumentKind, { path: string; title: string }> = {
  user: { path: '/crm/docufile/VexoUserFile.pdf', title: '用户协议' },
  privacy: { path: '/crm/docufile/VexoPrivacyFile.pdf', title: '隐私协议' },
};

// An https origin only: scheme, host (name or bracketed IPv6) and optional port, nothing after but a slash.
// Hermes' URL has no parser for the parts, so the shape is checked here.
const HTTPS_ORIGIN = /^https:\/\/((?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?\.)*[a-z0-9](?:[a-z0-9-]*[a-z0-9])?|\[[0-9a-f:.]+\])(:\d{1,5})?\/?$/i;

// Plain http is trusted only on this machine's own loopback addresses, as `npm run web` serves.
const LOOPBACK_HTTP_ORIGIN = /^http:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d{1,5})?\/?$/i;

/**
 * The origin documents are fetched from. The setting must be an https origin, so the agreements can't
 * be swapped in transit; anything else is refused with a warning and no document loads. Without a
 * setting the web export falls back to the page's own origin (see `trustedPageOrigin`), which serves
 * the bundled documents.
 */
export function resolveDocumentHost(setting: string | undefined, fallbackOrigin: string | null): string | null {
  const value = setting?.trim();
  if (!value) {
    if (fallbackOrigin) return fallbackOrigin;
    console.warn('EXPO_PUBLIC_DOC_HOST is not set, nor is the page https or loopback: no document loads.');
    return null;
  }
  if (!HTTPS_ORIGIN.test(value)) {
    console.warn(`EXPO_PUBLIC_DOC_HOST must be an https:// origin; "${value}" is refused and no document loads.`);
    return null;
  }
  return value.replace(/\/$/, '').toLowerCase();
}

/**
 * The page's own origin when documents may come from it, under the setting's rule: an https origin,
 * or plain http on a loopback address only (`npm run web` serves on 127.0.0.1). Any other origin
 * counts as none, so it is refused as a non-https setting is.
 */
export function trustedPageOrigin(origin: string | null): string | null {
  if (origin === null || !(HTTPS_ORIGIN.test(origin) || LOOPBACK_HTTP_ORIGIN.test(origin))) return null;
  return origin.replace(/\/$/, '').toLowerCase();
}

export function isDocumentKind(value: unknown): value is DocumentKind {
  return value === 'user' || value === 'privacy';
}

/** The address of a document on the given host, or null when there is no usable host. */
export function documentUrl(kind: DocumentKind, host: string | null): string | null {
  return host ? `${host}${DOCUMENTS[kind].path}` : null;
}

let resolved: { host: string | null } | null = null;

/** The configured host, resolved (and any warning given) once, when a document is first wanted. */
export function documentHost(): string | null {
  // EXPO_PUBLIC_* settings are inlined into the bundle at export time.
  resolved ??= { host: resolveDocumentHost(process.env.EXPO_PUBLIC_DOC_HOST, trustedPageOrigin(pageOrigin())) };
  return resolved.host;
}
