/*
 * Runs the map component in a DOM through its ref handle and its props, with spies on the load and
 * camera-idle events. The map works asynchronously, so the cases wait for the load first and then
 * for the camera or the overlays to reach the expected state. `drawMap` mounts the component with
 * shared defaults and hands back the ref, the spies and the rendered view.
 */
import { act, cleanup, render, waitFor } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Marker } from '@/platform/mapView/Marker';
import { ZAmap, type ZAmapHandle } from './ZAmap';

afterEach(cleanup);

const HOME = { latitude: 30.274084, longitude: 120.15507 };
const CAR = { latitude: 30.2795, longitude: 120.1624 };

/** The map as its owners use it, over the browser's map view (Leaflet in this DOM). */
function drawMap(extra: Partial<Parameters<typeof ZAmap>[0]> = {}) {
  const ref = createRef<ZAmapHandle>();
  const onMapLoad = vi.fn();
  const onCameraIdle = vi.fn();
  const view = render(
    <ZAmap
      ref={ref}
      initialCameraPosition={HOME}
      zoom={8}
      onMapLoad={onMapLoad}
      onCameraIdle={onCameraIdle}
      {...extra}
    />,
  );
  return { ref, onMapLoad, onCameraIdle, view };
}

/**
 * Gives undefined while the spy has no calls, so an early check inside `waitFor` fails and is
 * retried instead of throwing on a missing event.
 */
const lastCamera = (spy: ReturnType<typeof vi.fn>) => spy.mock.calls.at(-1)?.[0].nativeEvent.cameraPosition;

describe('the map widget', () => {
  it('ignores moveMap until its map view exists, then moves at zoom 15 unless told another', async () => {
    const { ref, onMapLoad, onCameraIdle } = drawMap();
    expect(() => ref.current?.moveMap(CAR)).not.toThrow();
    await waitFor(() => expect(onMapLoad).toHaveBeenCalledTimes(1));
    // `moveMap` copies just latitude and longitude into the camera target, so extra fields on a
    // richer record stay out of it.
    act(() => ref.current?.moveMap({ ...CAR, name: 'ignored' } as typeof CAR));
    await waitFor(() => expect(lastCamera(onCameraIdle)?.zoom).toBe(15));
    expect(lastCamera(onCameraIdle)?.target.latitude).toBeCloseTo(CAR.latitude, 5);
    act(() => ref.current?.moveMap(HOME, 12));
    await waitFor(() => expect(lastCamera(onCameraIdle)?.zoom).toBe(12));
  });

  it('draws only the layers it is told to, and never reads the circle when it is off', async () => {
    const circle = {
      // A getter that throws turns a mere read of the centre into a failed render, which proves
      // the props are left alone while `showCircle` is false.
      get cicleCoords(): never {
        throw new Error('read');
      },
      radius: 500,
    };
    const { onMapLoad, view } = drawMap({
      showCircle: false,
      cicleProps: circle,
      showCenterMarker: true,
      centerMarkerPosition: HOME,
      showParkingMarks: false,
      findParkChildren: [<Marker key="p" position={CAR} accessibilityLabel="car park" />],
      showOtherMarks: true,
      children: [<Marker key="c" position={CAR} accessibilityLabel="car" />],
    });
    await waitFor(() => expect(onMapLoad).toHaveBeenCalled());
    // Two markers are the centre one and "car"; "car park" is handed over too but its layer is
    // off.
    await waitFor(() => expect(view.container.ownerDocument.querySelectorAll('.vindaro-map-marker')).toHaveLength(2));
    const labels = [...view.container.ownerDocument.querySelectorAll('[aria-label]')].map((e) =>
      e.getAttribute('aria-label'),
    );
    expect(labels).toContain('car');
    expect(labels).not.toContain('car park');
  });
});
