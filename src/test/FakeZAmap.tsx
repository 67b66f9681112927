import { forwardRef, useImperativeHandle } from 'react';
import type { ZAmapHandle, ZAmapProps } from '@/components/ZAmap';

/** The props the fake map was last drawn with, and every camera move it was told. */
export const fakeMap = { props: undefined as ZAmapProps | undefined, moves: [] as unknown[][] };

/** Stands in for `ZAmap` (`vi.mock`): no map, only its markers while it shows other marks. */
export const FakeZAmap = forwardRef<ZAmapHandle, ZAmapProps>(function FakeZAmap(props, ref) {
  fakeMap.props = props;
  useImperativeHandle(ref, () => ({ moveMap: (...a: unknown[]) => fakeMap.moves.push(a) }), []);
  return <>{props.showOtherMarks ? props.children : null}</>;
});
