import type * as Leaflet from 'leaflet';
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';
import { deploymentValues } from '@/config/deploymentValues';
import { MapContext, type MapContextValue } from './mapContext';
import { followMapMotion } from './mapMotion';
import type { CameraPosition, MapViewHandle, MapViewProps } from './types';

const MAX_ZOOM = 19;

/**
 * The map view. The browser draws it with Leaflet over the deployment's tiles; Leaflet loads with the
 * first map shown. Overlays (markers, circles) are its children.
 */
export const MapView = forwardRef<MapViewHandle, MapViewProps>(function MapView(props, ref) {
  // On the web a view's ref is its DOM element.
  const host = useRef<HTMLElement | null>(null);
  const [drawn, setDrawn] = useState<MapContextValue | null>(null);
  const camera = useRef<CameraPosition>(props.initialCameraPosition);
  // True while a move asked through `moveCamera` animates: its end, not its frames, is the camera's place.
  const moving = useRef(false);
  // The latest callbacks, read by Leaflet's listeners, which are bound once.
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  useEffect(() => {
    let alive = true;
    let map: Leaflet.Map | undefined;
    let box: HTMLDivElement | undefined;
    let resize: ResizeObserver | undefined;
    let stopMotion: (() => void) | undefined;
    void import('./leafletModule').then(({ L }) => {
      const el = host.current;
      if (!alive || !el) return;
      // Leaflet owns a box of its own inside the view, so re-renders never touch what it drew.
      box = document.createElement('div');
      box.style.cssText = 'position:absolute;left:0;top:0;right:0;bottom:0;';
      el.appendChild(box);
      const p = latest.current;
      const { target, zoom } = p.initialCameraPosition;
      map = L.map(box, {
        center: [target.latitude, target.longitude],
        zoom,
        maxZoom: MAX_ZOOM,
        zoomControl: !!p.zoomControlsEnabled,
        attributionControl: false,
        keyboard: false,
      });
      L.tileLayer(deploymentValues.mapTiles.url, { maxZoom: MAX_ZOOM, tileSize: 256 }).addTo(map);
      const m = map;
      // Where the camera is meant to stand: a resize (the screen shown again after being hidden, the
      // map's box growing or shrinking) keeps it there, also in the middle of a camera move.
      camera.current = { target: { latitude: target.latitude, longitude: target.longitude }, zoom };
      m.on('click', (e: Leaflet.LeafletMouseEvent) =>
        latest.current.onPress?.({ nativeEvent: { latitude: e.latlng.lat, longitude: e.latlng.lng } }),
      );
      m.on('moveend', () => {
        const c = m.getCenter();
        if (!moving.current) camera.current = { target: { latitude: c.lat, longitude: c.lng }, zoom: m.getZoom() };
        latest.current.onCameraIdle?.({
          nativeEvent: { cameraPosition: { target: { latitude: c.lat, longitude: c.lng }, zoom: m.getZoom() } },
        });
      });
      stopMotion = followMapMotion(m, box);
      if (typeof ResizeObserver !== 'undefined') {
        resize = new ResizeObserver(() => {
          const { target: t, zoom: z } = camera.current;
          m.invalidateSize({ pan: false });
          m.setView([t.latitude, t.longitude], z, { animate: false });
        });
        resize.observe(box);
      }
      setDrawn({ L, map: m });
      m.whenReady(() => latest.current.onLoad?.({ nativeEvent: {} }));
    });
    return () => {
      alive = false;
      resize?.disconnect();
      stopMotion?.();
      map?.remove();
      box?.remove();
    };
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      moveCamera(position, duration) {
        const map = drawn?.map;
        if (!map) return;
        const target = position.target ?? camera.current.target;
        const zoom = position.zoom ?? camera.current.zoom;
        camera.current = { target, zoom };
        moving.current = true;
        map.once('moveend', () => {
          moving.current = false;
        });
        map.setView([target.latitude, target.longitude], zoom, { animate: duration > 0, duration: duration / 1000 });
      },
    }),
    [drawn],
  );

  return (
    <View
      ref={host as never}
      style={[{ overflow: 'hidden', backgroundColor: '#F2EFE9' }, props.style]}
      onStartShouldSetResponder={props.onStartShouldSetResponder}
      onMoveShouldSetResponder={props.onMoveShouldSetResponder}
      onStartShouldSetResponderCapture={props.onStartShouldSetResponderCapture}
      onMoveShouldSetResponderCapture={props.onMoveShouldSetResponderCapture}
    >
      <MapContext.Provider value={drawn}>{drawn ? props.children : null}</MapContext.Provider>
    </View>
  );
});
