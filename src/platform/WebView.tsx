import { type Ref, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

/** A navigation notice: the page's address and whether the web view can go back. */
export interface WebViewNavigation {
  url: string;
  canGoBack: boolean;
}

/** A message text of the page, with the address of the page that sent it, as the web view knows it. */
export interface WebViewMessage {
  data: string;
  url: string;
}

export interface WebViewHandle {
  /** Delivers a text to the page shown, and only to a page of the origin last seen in the frame. */
  postMessage(text: string): void;
  goBack(): void;
  reload(): void;
}

interface Props {
  ref?: Ref<WebViewHandle>;
  uri: string;
  /**
   * A document given as text instead of an address. It is shown inert: no script of it runs, nothing
   * it names is loaded from elsewhere, and it has no way to the client.
   */
  html?: string;
  /**
   * The document given as text is the client's own page and runs its scripts, in an origin of its own
   * (never the client's): its policy says which scripts. Media in it may play without a tap.
   */
  htmlScripts?: boolean;
  onMessage?: (message: WebViewMessage) => void;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  onNavigationStateChange?: (navigation: WebViewNavigation) => void;
  testID?: string;
}

function originOf(url: string): string | null {
  try {
    const o = new URL(url).origin;
    return o === 'null' ? null : o;
  } catch {
    return null;
  }
}

/**
 * The web view. In the browser it is an iframe: private (a credentialless frame keeps no cookies or
 * storage beyond the client's page), unable to navigate the client itself, and talking through
 * `postMessage`. A message counts only when it comes from this frame's own window, and its address is
 * the sender's real origin: the page's own word about its address is taken only within that origin.
 * The page half of the operator's bridge sends the navigation notices ({__webview: "nav"}) and goes
 * back on {__webview: "goBack"}, which a phone's web view does by itself.
 */
export function WebView({
  ref,
  uri,
  html,
  htmlScripts,
  onMessage,
  onLoadStart,
  onLoadEnd,
  onNavigationStateChange,
  testID,
}: Props) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [generation, setGeneration] = useState(0);
  const [src, setSrc] = useState(uri);
  // The page shown: the latest notice's address, or the address the frame was given.
  const shown = useRef(uri);
  const handlers = useRef({ onMessage, onLoadEnd, onLoadStart, onNavigationStateChange });
  useEffect(() => {
    handlers.current = { onMessage, onLoadEnd, onLoadStart, onNavigationStateChange };
  });

  const scripted = html !== undefined && htmlScripts === true;
  // A page of its own origin has none to name: it is the frame's own window that gets the text.
  const anyOrigin = useRef(scripted);
  useEffect(() => {
    anyOrigin.current = scripted;
  });
  const post = (text: string) => {
    const win = frame.current?.contentWindow;
    const target = anyOrigin.current ? '*' : originOf(shown.current);
    if (target && win) win.postMessage(text, target);
  };

  useImperativeHandle(
    ref,
    () => ({
      postMessage: post,
      goBack: () => post(JSON.stringify({ __webview: 'goBack' })),
      reload: () => {
        setSrc(shown.current);
        setGeneration((g) => g + 1);
      },
    }),
    [],
  );

  // A new address is a new load.
  const lastUri = useRef(uri);
  useEffect(() => {
    if (lastUri.current === uri) return;
    lastUri.current = uri;
    shown.current = uri;
    setSrc(uri);
    setGeneration((g) => g + 1);
  }, [uri]);

  useEffect(() => {
    if (src || scripted) handlers.current.onLoadStart?.();
  }, [src, generation, scripted]);

  useEffect(() => {
    const listener = (e: MessageEvent) => {
      // Only the frame's own window speaks for the page; a frame not yet loaded has none.
      const own = frame.current?.contentWindow;
      if (!own || e.source !== own || typeof e.data !== 'string') return;
      let record: Record<string, unknown> | null = null;
      try {
        const parsed = JSON.parse(e.data);
        if (parsed && typeof parsed === 'object') record = parsed;
      } catch {
        // not a record of the web view's own
      }
      if (record?.__webview === 'nav') {
        const claimed = typeof record.url === 'string' ? record.url : '';
        shown.current = originOf(claimed) === e.origin ? claimed : `${e.origin}/`;
        handlers.current.onNavigationStateChange?.({ url: shown.current, canGoBack: record.canGoBack === true });
        return;
      }
      const url = originOf(shown.current) === e.origin ? shown.current : `${e.origin}/`;
      handlers.current.onMessage?.({ data: e.data, url });
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  const frameProps = { credentialless: '' } as object;
  if (scripted) {
    return (
      <View style={styles.box} testID={testID}>
        <iframe
          ref={frame}
          {...frameProps}
          srcDoc={html}
          title="page"
          sandbox="allow-scripts"
          allow="autoplay; fullscreen"
          referrerPolicy="no-referrer"
          style={{ border: 0, width: '100%', height: '100%', display: 'block', background: '#fff' }}
          onLoad={() => handlers.current.onLoadEnd?.()}
        />
      </View>
    );
  }
  if (html !== undefined) {
    return (
      <View style={styles.box} testID={testID}>
        <iframe
          {...frameProps}
          srcDoc={inertDocument(html)}
          title="document"
          sandbox=""
          referrerPolicy="no-referrer"
          style={{ border: 0, width: '100%', height: '100%', display: 'block', background: '#fff' }}
          onLoad={() => handlers.current.onLoadEnd?.()}
        />
      </View>
    );
  }
  return (
    <View style={styles.box} testID={testID}>
      {src ? (
        <iframe
          key={generation}
          ref={frame}
          {...frameProps}
          src={src}
          title="web"
          sandbox="allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox allow-modals"
          referrerPolicy="no-referrer"
          style={{ border: 0, width: '100%', height: '100%', display: 'block', background: '#fff' }}
          onLoad={() => handlers.current.onLoadEnd?.()}
        />
      ) : null}
    </View>
  );
}

/** Nothing but the document's own inline styles may load, whatever the text names. */
const INERT_POLICY = `<meta http-equiv="Content-Security-Policy" content="default-src 'none'; style-src 'unsafe-inline'">`;

/** The document with the policy as the first thing its head reads. */
export function inertDocument(html: string): string {
  const head = /<head[^>]*>/i.exec(html);
  if (head) return html.slice(0, head.index + head[0].length) + INERT_POLICY + html.slice(head.index + head[0].length);
  return INERT_POLICY + html;
}

const styles = StyleSheet.create({
  box: { flex: 1 },
});
