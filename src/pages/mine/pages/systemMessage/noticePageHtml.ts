import { NOTICE_PAGE_SCRIPT, NOTICE_PAGE_SCRIPT_HASH } from './noticePageScript';

/**
 * Only the page's own script runs: a notice's HTML may name scripts or inline handlers, and none of
 * them runs. Pictures and the video may come from the operator's servers.
 */
const POLICY = [
  "default-src 'none'",
  `script-src '${NOTICE_PAGE_SCRIPT_HASH}'`,
  "style-src 'unsafe-inline'",
  'img-src http: https: data:',
  'media-src http: https: blob:',
].join('; ');

const STYLE = `
  html, body { margin: 0; padding: 0; background: #f7f7f7; }
  body { font-family: -apple-system, "PingFang SC", "Microsoft YaHei", sans-serif; color: #333; }
  .column { padding: 15px; }
  #card { display: none; background: #fff; border-radius: 10px; padding: 15px; }
  #title { font-size: 14px; font-weight: bold; line-height: 20px; padding-bottom: 10px; border-bottom: 1px solid #ededed; }
  #text { font-size: 12px; line-height: 18px; padding-top: 10px; word-break: break-all; white-space: pre-wrap; }
  #text img { max-width: 100%; }
  #player { display: none; }
  #video { display: block; width: 100%; height: auto; background: #000; }
`;

/** The built-in notice page, for the platform whose web view shows it ("android" listens on the document). */
export function noticePageHtml(platform: string): string {
  const os = platform.replace(/[^a-z]/g, '');
  return `<!DOCTYPE html>
<html data-platform="${os}">
<head>
<meta charset="utf-8">
<meta http-equiv="Content-Security-Policy" content="${POLICY}">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">
<style>${STYLE}</style>
</head>
<body>
<div class="column">
  <div id="card"><div id="title"></div><div id="text"></div></div>
  <div id="player"><video id="video" controls playsinline webkit-playsinline x5-playsinline preload="metadata"></video></div>
</div>
<script>${NOTICE_PAGE_SCRIPT}</script>
</body>
</html>`;
}
