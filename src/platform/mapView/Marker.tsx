import type * as Leaflet from 'leaflet';
import { useContext, useEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { Image } from 'react-native';
import { MapContext } from './mapContext';
import type { MarkerIcon, MarkerIconText, MarkerProps } from './types';

/** Stacking steps well apart: Leaflet adds each marker's screen row to its z-index. */
const Z_STEP = 10_000;

/** Puts the anchor point of the marker's box on the marker's position. */
function anchorBox(box: HTMLElement, x: number, y: number) {
  box.style.transform = `translate(${-x * 100}%,${-y * 100}%)`;
}

function labelBox(box: HTMLElement, label: string | undefined) {
  if (label) {
    box.setAttribute('role', 'img');
    box.setAttribute('aria-label', label);
  } else {
    box.removeAttribute('role');
    box.removeAttribute('aria-label');
  }
}

/** The font the client's texts are drawn in. */
const SYSTEM_FONT = '-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif';

/**
 * A marker's picture as the page's own picture element, with its text over it. A map shows dozens of
 * markers and draws them anew with each search: the view library's picture would be three elements, a
 * second load of its own and a measure of its box per marker.
 */
function IconFace({ icon, text }: { icon: MarkerIcon; text?: MarkerIconText }) {
  const { width, height } = icon;
  return (
    <div style={{ position: 'relative', width, height }}>
      <img
        src={Image.resolveAssetSource(icon.source)?.uri}
        alt=""
        draggable={false}
        style={{ display: 'block', width, height, objectFit: 'cover' }}
      />
      {text ? (
        <span
          style={{
            position: 'absolute',
            top: text.top,
            left: 0,
            right: 0,
            textAlign: 'center',
            whiteSpace: 'pre',
            color: text.color,
            font: `bold ${text.fontSize}px/${text.fontSize + 2}px ${SYSTEM_FONT}`,
          }}
        >
          {text.text}
        </span>
      ) : null}
    </div>
  );
}

/** A marker of the map: its picture, or its child view, standing on its anchor at `position`. */
export function Marker({
  position,
  icon,
  iconText,
  anchor,
  zIndex = 0,
  onPress,
  accessibilityLabel,
  children,
  hidden,
}: MarkerProps) {
  const drawn = useContext(MapContext);
  const [box] = useState(() => {
    const el = document.createElement('div');
    el.style.width = 'max-content';
    return el;
  });
  const ax = anchor?.x ?? 0.5;
  const ay = anchor?.y ?? 1;
  useEffect(() => anchorBox(box, ax, ay), [box, ax, ay]);
  const marker = useRef<Leaflet.Marker | null>(null);
  const press = useRef(onPress);
  useEffect(() => {
    press.current = onPress;
  });
  const { latitude, longitude } = position;

  useEffect(() => {
    if (!drawn) return;
    const { L, map } = drawn;
    const m = L.marker([latitude, longitude], {
      icon: L.divIcon({ html: box, className: 'vindaro-map-marker', iconSize: null as unknown as undefined }),
      keyboard: false,
      zIndexOffset: zIndex * Z_STEP,
    });
    m.on('click', () => press.current?.());
    m.addTo(map);
    marker.current = m;
    return () => {
      m.remove();
      marker.current = null;
    };
    // Position and stacking follow below without drawing the marker anew.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [drawn, box]);
  // Hidden, it stays on the map out of sight: taking it off and putting it back costs more than a style.
  // Out of sight, not out of the layout: thirty markers shown again would all be laid out in one frame.
  useEffect(() => {
    const el = marker.current?.getElement();
    if (el) el.style.visibility = hidden ? 'hidden' : '';
  }, [drawn, hidden]);

  useEffect(() => labelBox(box, accessibilityLabel), [box, accessibilityLabel]);
  useEffect(() => {
    marker.current?.setLatLng([latitude, longitude]);
  }, [latitude, longitude]);
  useEffect(() => {
    marker.current?.setZIndexOffset(zIndex * Z_STEP);
  }, [zIndex]);

  if (!drawn) return null;
  const face = children ?? (icon ? <IconFace icon={icon} text={iconText} /> : null);
  return createPortal(face, box);
}
