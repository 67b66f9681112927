import { HttpResponse } from 'msw';

/** Escapes text for HTML. */
export const esc = (s: unknown) =>
  String(s ?? '').replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] as string,
  );

/**
 * The hidden rule needs !important, or the display set on buttons would keep hidden ones visible.
 * The primary button gets only a text colour here; its background comes from each page's own CSS.
 */
const BASE_CSS = `
  * { box-sizing: border-box; }
  [hidden] { display: none !important; }
  html, body { margin: 0; height: 100%; font-family: "WenQuanYi Micro Hei", "PingFang SC", sans-serif;
    background: #f2f2f2; color: #333; font-size: 14px; }
  header { height: 48px; display: flex; align-items: center; justify-content: center; font-size: 17px;
    font-weight: bold; background: #fff; border-bottom: 1px solid #e6e6e6; }
  main { padding: 16px; }
  .card { background: #fff; border-radius: 8px; padding: 16px; margin-bottom: 12px; }
  .row { display: flex; justify-content: space-between; padding: 6px 0; }
  .row span:first-child { color: #999; }
  .amount { font-size: 30px; font-weight: bold; text-align: center; padding: 12px 0; }
  button { display: block; width: 100%; height: 44px; border: 0; border-radius: 6px; font-size: 16px;
    margin-top: 12px; cursor: pointer; font-family: inherit; }
  .primary { color: #fff; }
  .plain { background: #fff; color: #333; border: 1px solid #ddd; }
  .note { text-align: center; color: #666; padding: 10px 0; }
`;

/** A small phone-sized page of a stand-in or of the operator's web pages. */
export function htmlPage(title: string, body: string, options: { css?: string; script?: string } = {}) {
  // The extra CSS follows the base so that it wins at equal specificity, and the empty data: icon
  // spares a favicon request.
  const html = `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1">
<title>${esc(title)}</title><link rel="icon" href="data:,">
<style>${BASE_CSS}${options.css ?? ''}</style></head>
<body>${body}${options.script ? `<script>${options.script}</script>` : ''}</body></html>`;
  return new HttpResponse(html, {
    headers: { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' },
  });
}
