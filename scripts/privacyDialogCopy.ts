import { PRIVACY_DIALOG_TEXTS as T } from '../src/components/privacyDialogTexts';

const escape = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

// What react-native-web gives every text, and the light theme's colours the dialog is drawn in; a
// browser test holds the copy against the dialog, box by box and colour by colour.
const FONT = '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';
const TEXT = '#333333';
const PRIMARY = '#0DB283';
const PRIMARY_TEXT = '#067F5E';
const BORDER = '#E6E6E6';
const DOT_OFF = '#00000033';

/**
 * A still copy of the first launch's screen as the guide draws it, the privacy dialog over the first
 * picture, for the launch screen: the browser paints it before any script has come. It only shows on a
 * first launch at "/" (the start script marks the page so); the guide takes it away once the dialog
 * itself is on screen. Hidden from assistive technology, as the rest of the launch screen.
 */
export function privacyDialogCopy(): { css: string; html: string } {
  const s = '#splash-privacy';
  const css = `
${s}, #splash-dots { display: none; }
[data-first-launch] ${s}, [data-first-launch] #splash-dots { display: flex; }
#splash-dots { position: absolute; bottom: 50px; left: 0; right: 0; flex-direction: row; justify-content: center; }
#splash-dots i { width: 8px; height: 8px; border-radius: 4px; margin: 0 6px; background: ${DOT_OFF}; }
#splash-dots i:first-child { background: ${PRIMARY}; }
${s} {
  position: fixed; top: 0; right: 0; bottom: 0; left: 0; z-index: 1;
  align-items: center; justify-content: center; background: rgba(0, 0, 0, 0.5);
  font-family: ${FONT}; color: ${TEXT}; white-space: pre-wrap; overflow-wrap: break-word;
}
${s} div { box-sizing: border-box; flex-shrink: 0; }
${s} .card { display: flex; flex-direction: column; width: 300px; max-height: 80%; border-radius: 10px; overflow: hidden; background: #fff; }
${s} .title { margin: 20px 0 12px; text-align: center; font-size: 16px; font-weight: bold; }
${s} .scroll { flex: 0 1 auto; min-height: 0; overflow: hidden; }
${s} .content { padding: 0 20px 20px; }
${s} .thanks { font-size: 14px; font-weight: bold; }
${s} .point { margin-top: 10px; font-size: 12px; line-height: 18px; }
${s} .link { font-weight: bold; color: ${PRIMARY_TEXT}; }
${s} .actions { display: flex; flex-direction: row-reverse; }
${s} .button { display: flex; align-items: center; justify-content: center; width: 150px; height: 45px; font-size: 15px; font-weight: bold; }
${s} .agree { border-top: 1px solid ${PRIMARY_TEXT}; background: ${PRIMARY_TEXT}; color: #fff; border-bottom-right-radius: 10px; }
${s} .refuse { border-top: 1px solid ${BORDER}; border-right: 1px solid ${BORDER}; background: #fff; border-bottom-left-radius: 10px; }
`;
  const c = T.consent;
  // In one line: the texts keep their spaces (pre-wrap, as the app's), so a line break would draw a line.
  const html = [
    '<div id="splash-dots"><i></i><i></i></div>',
    '<div id="splash-privacy"><div class="card">',
    `<div class="title">${escape(T.title)}</div>`,
    '<div class="scroll"><div class="content">',
    `<div class="thanks">${escape(T.thanks)}</div>`,
    ...T.points.map((p) => `<div class="point">${escape(p)}</div>`),
    `<div class="point">${escape(c.before)}<span class="link">${escape(c.service)}</span>${escape(c.and)}`,
    `<span class="link">${escape(c.policy)}</span>${escape(c.after)}</div>`,
    '</div></div>',
    '<div class="actions">',
    `<div class="button agree"><span>${escape(T.agree)}</span></div>`,
    `<div class="button refuse"><span>${escape(T.refuse)}</span></div>`,
    '</div>',
    '</div></div>',
  ].join('');
  return { css, html };
}
