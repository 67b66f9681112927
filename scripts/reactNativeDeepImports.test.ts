import { describe, expect, it } from 'vitest';
import { deepImports, lazyAnimatedLists } from './reactNativeDeepImports';

const MODULES = new Set(['View', 'FlatList', 'Platform']);
const BASE = 'rnw/exports';

describe("react-native-web's parts imported one by one", () => {
  it.each([
    ['import { View } from "react-native";', 'import View from "rnw/exports/View/index.js";'],
    [
      "import { FlatList as List, Platform } from 'react-native'",
      "import List from 'rnw/exports/FlatList/index.js'; import Platform from 'rnw/exports/Platform/index.js';",
    ],
    // A name without a module of its own stays with the index.
    [
      'import {\n  View,\n  unstable_createElement as make,\n} from "react-native";',
      'import View from "rnw/exports/View/index.js"; import { unstable_createElement as make } from "react-native";',
    ],
    ['import { unstable_createElement } from "react-native";', 'import { unstable_createElement } from "react-native";'],
    ['import * as RN from "react-native";', 'import * as RN from "react-native";'],
    ['import { View } from "react-native-safe-area-context";', 'import { View } from "react-native-safe-area-context";'],
  ])('%s', (code, out) => {
    expect(deepImports(code, MODULES, BASE)).toBe(out);
  });

  it("loads Animated's lists when drawn, and stops the build when Animated changed", () => {
    const animated =
      'import AnimatedFlatList_default from "./components/AnimatedFlatList.js";\n' +
      'import AnimatedSectionList_default from "./components/AnimatedSectionList.js";\n' +
      'var Animated_default = { FlatList: AnimatedFlatList_default, SectionList: AnimatedSectionList_default };';
    const out = lazyAnimatedLists(animated);
    expect(out).not.toMatch(/^import AnimatedFlatList_default/m);
    expect(out).toContain('const AnimatedFlatList_default = __lazy(() => import("./components/AnimatedFlatList.js"));');
    expect(out).toContain('const AnimatedSectionList_default = __lazy(() => import("./components/AnimatedSectionList.js"));');
    expect(() => lazyAnimatedLists('var Animated_default = {};')).toThrow(/AnimatedFlatList/);
  });
});
