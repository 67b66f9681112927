import type * as Leaflet from 'leaflet';
import { useContext, useEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { Image } from 'react-native';
import { MapContext } from './mapContext';
import type { MarkerProps } from './types';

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

/** A marker of the map: its picture, or its child view, standing on its anchor at `position`. */
export function Marker({
  position,
  icon,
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
  const face =
    children ?? (icon ? <Image source={icon.source} style={{ width: icon.width, height: icon.height }} /> : null);
  return createPortal(face, box);
}
