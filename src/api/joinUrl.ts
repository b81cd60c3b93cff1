/**
 * Appends a path to a base URL with exactly one "/" at the joint. The path is always taken as relative,
 * so it can never switch the request to another host.
 */
export function joinUrl(baseUrl: string, path: string): string {
  return `${baseUrl.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}
