import { isIPv4, isIPv6 } from 'node:net';

const bare = (host: string) => host.replace(/^\[|\]$/g, '').toLowerCase();

/** Whether a listening address or host name reaches only this machine. */
export function isLoopback(host: string | undefined): boolean {
  if (!host) return false;
  const name = bare(host);
  if (name === 'localhost' || name.endsWith('.localhost')) return true;
  if (isIPv4(name)) return name.startsWith('127.');
  if (isIPv6(name)) return name === '::1' || name.startsWith('::ffff:127.');
  return false;
}

/** Whether a listening address stands for every interface, and so names no one address. */
export function isWildcard(host: string): boolean {
  return ['0.0.0.0', '::', ''].includes(bare(host));
}

/** The host part of a Host header, without its port. */
export function hostName(header: string | undefined): string {
  if (!header) return '';
  const bracketed = /^\[([^\]]*)\]/.exec(header);
  return bracketed ? bracketed[1] : header.replace(/:\d*$/, '');
}

export function originOf(host: string, port: number): string {
  const name = isIPv6(bare(host)) ? `[${bare(host)}]` : host;
  return `http://${name}:${port}`;
}
