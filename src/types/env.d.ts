/// <reference types="vite/types/importMeta.d.ts" />

declare const __DEV__: boolean;

/**
 * The import stays inside the block: at the top level it would make this file a module, and the
 * wildcard would no longer be declared globally.
 */
declare module '*.png' {
  import type { ImageSourcePropType } from 'react-native';
  const source: ImageSourcePropType;
  export default source;
}
declare module '*.jpg' {
  import type { ImageSourcePropType } from 'react-native';
  const source: ImageSourcePropType;
  export default source;
}
declare module '*.svg' {
  import type { ImageSourcePropType } from 'react-native';
  const source: ImageSourcePropType;
  export default source;
}

declare module 'virtual:deployment' {
  import type { Deployment } from '@/config/Deployment';
  const deployment: Deployment;
  export default deployment;
}
/**
 * NonNullable strips null and undefined from the field's type, so importers use the table without
 * a check.
 */
declare module 'virtual:park-hot-points' {
  import type { Deployment } from '@/config/Deployment';
  const table: NonNullable<Deployment['parkHotPoints']>;
  export default table;
}
/**
 * Matches on the suffix, so a path of any file type ending in `?url` is typed as text.
 */
declare module '*?url' {
  const url: string;
  export default url;
}

declare module '*.mp3' {
  /** The packaged sound's address. */
  const url: string;
  export default url;
}

/** Style sheets imported for their side effect (the bundler adds them to the page). */
declare module '*.css';
