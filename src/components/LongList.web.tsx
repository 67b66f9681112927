import { startTransition } from 'react';
import { VirtualizedList } from 'react-native';

type Update = Parameters<InstanceType<typeof VirtualizedList>['setState']>;

const itemAt = (data: readonly unknown[], index: number) => data[index];
const countOf = (data: readonly unknown[] | null | undefined) => data?.length ?? 0;

/**
 * A long list of rows drawn as they come near the screen, with a flat list's props and scrolls. Each
 * batch of rows it draws while the driver scrolls is a transition: React draws it in slices between the
 * frames and the presses, not in one task that holds up the scroll.
 */
export class LongList extends VirtualizedList {
  static defaultProps = { getItem: itemAt, getItemCount: countOf };

  override setState(...update: Update) {
    startTransition(() => super.setState(...update));
  }
}
