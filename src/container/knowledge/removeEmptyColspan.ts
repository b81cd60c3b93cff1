/** Drops every `colspan=""`: the table layout would read an empty span as a span of none. */
export function removeEmptyColspan(html: string): string {
  return html.replaceAll('colspan=""', '');
}
