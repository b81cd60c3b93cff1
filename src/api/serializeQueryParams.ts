// "," stays readable: it separates the elements of a list value, and servers read it as itself either way.
function encodeQueryText(text: string): string {
  return encodeURIComponent(text).replace(/%2C/gi, ',');
}

function toQueryText(value: unknown): string {
  return Array.isArray(value) ? value.map(String).join(',') : String(value);
}

/**
 * Query string of a parameter record: one `key=value` pair per parameter, a list written once with its
 * elements joined by ","; parameters without a value are left out.
 */
export function serializeQueryParams(params: Readonly<Record<string, unknown>>): string {
  return Object.entries(params)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([key, value]) => `${encodeQueryText(key)}=${encodeQueryText(toQueryText(value))}`)
    .join('&');
}
