/**
 * The script of the built-in notice page, kept apart so its hash (the page's policy names it) can be
 * checked against it. It reads the platform from the page, shows a text notice or a video notice
 * posted by the app, and tells the app once something shows.
 */
export const NOTICE_PAGE_SCRIPT = `(function () {
  var platform = document.documentElement.getAttribute('data-platform');
  function toApp() {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage('');
    else window.parent.postMessage('', '*');
  }
  function show(notice) {
    var content = notice.content && typeof notice.content === 'object' ? notice.content : {};
    if (notice.content_type === 1) {
      document.getElementById('card').style.display = 'block';
      document.getElementById('title').textContent = notice.title == null ? '' : String(notice.title);
      document.getElementById('text').innerHTML = content.text == null ? '' : String(content.text);
      toApp();
    } else if (notice.content_type === 2) {
      var box = document.getElementById('player');
      var video = document.getElementById('video');
      video.addEventListener('loadedmetadata', function () {
        toApp();
        box.style.display = 'block';
      }, { once: true });
      video.addEventListener('ended', function () {
        if (document.fullscreenElement && document.exitFullscreen) document.exitFullscreen();
        else if (video.webkitDisplayingFullscreen && video.webkitExitFullscreen) video.webkitExitFullscreen();
      });
      video.autoplay = content.is_auto_play === true;
      video.src = content.media_url == null ? '' : String(content.media_url);
    }
  }
  function onMessage(e) {
    if (platform === 'web' && e.source !== window.parent) return;
    var notice;
    try {
      notice = JSON.parse(e.data);
    } catch (err) {
      return;
    }
    if (notice && typeof notice === 'object') show(notice);
  }
  window.addEventListener('load', function () {
    (platform === 'android' ? document : window).addEventListener('message', onMessage);
  });
})();`;

/** The script's SHA-256 as the page's policy names it (checked by the page's test). */
export const NOTICE_PAGE_SCRIPT_HASH = 'sha256-JHOMpaXfS2f+x9Tqhe+UFyaSCNUHqbF2ATVv4gPWXoQ=';
