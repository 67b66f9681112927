/*
 * Draws a circle on the Leaflet map and renders nothing itself. Once the context holds a map, one
 * effect adds the circle and its cleanup removes it, so a changed value replaces the circle.
 */
import { useContext, useEffect } from 'react';
import { leafletColour } from './colour';
import { MapContext } from './mapContext';
import type { CircleProps } from './types';

/** A circle of the map, `radius` metres around `center`. */
export function Circle({ center, radius, fillColor, strokeColor, strokeWidth = 1 }: CircleProps) {
  const drawn = useContext(MapContext);
  // Taken apart so that a new `center` object with equal coordinates does not redraw.
  const { latitude, longitude } = center;
  useEffect(() => {
    if (!drawn) return;
    const fill = leafletColour(fillColor, 0.2);
    const stroke = leafletColour(strokeColor, 1);
    const c = drawn.L.circle([latitude, longitude], {
      radius,
      fillColor: fill.color,
      fillOpacity: fill.opacity,
      color: stroke.color,
      opacity: stroke.opacity,
      weight: strokeWidth,
      interactive: false,
    }).addTo(drawn.map);
    return () => {
      c.remove();
    };
  }, [drawn, latitude, longitude, radius, fillColor, strokeColor, strokeWidth]);
  return null;
}
