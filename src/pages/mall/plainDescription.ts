/** A description as plain text: "<br />" marks become line breaks, other markup is dropped. */
export function plainDescription(text: string | undefined): string {
  if (!text) return '';
  return text
    .replace(/\r\n|\r/g, '\n')
    .replace(/<br\s*\/?>/gi, '\n')
    .replace(/<[^>]*>/g, '')
    .replace(/&nbsp;/g, '\u00a0')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&amp;/g, '&');
}
