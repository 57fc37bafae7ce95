const DEFAULT_PORTS: Record<string, string> = { 'http:': '80', 'https:': '443' };

/**
 * The origin ("scheme://host:port", lower case, default port dropped) of an absolute address, or
 * nothing when the address has none. Written out because the phones' URL class keeps user info
 * and letter case in its origin.
 */
export function originOf(address: string): string | undefined {
  const match = /^([a-z][a-z\d+\-.]*:)\/\/([^/?#\\]*)/i.exec(address.trim());
  if (!match) {
    return undefined;
  }
  const scheme = (match[1] ?? '').toLowerCase();
  const authority = match[2] ?? '';
  const hostPort = authority.slice(authority.lastIndexOf('@') + 1).toLowerCase();
  const portMatch = /:(\d*)$/.exec(hostPort);
  const host = portMatch ? hostPort.slice(0, portMatch.index) : hostPort;
  if (!host) {
    return undefined;
  }
  const port = portMatch?.[1] ? String(Number(portMatch[1])) : '';
  return port && port !== DEFAULT_PORTS[scheme]
    ? `${scheme}//${host}:${port}`
    : `${scheme}//${host}`;
}

/** True when the address begins with a scheme ("https:", "http:", ...). */
export function hasScheme(address: string): boolean {
  return /^[a-z][a-z\d+\-.]*:/i.test(address);
}

/** The full address: an address without a scheme is put behind the base address. */
export function toFullAddress(base: string, address: string): string {
  if (hasScheme(address)) {
    return address;
  }
  return `${base.replace(/\/+$/, '')}/${address.replace(/^\/+/, '')}`;
}
