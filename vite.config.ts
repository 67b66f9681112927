import fs from 'node:fs';
import path from 'node:path';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { NOTICE_PAGE_SCRIPT } from './src/pages/mine/pages/systemMessage/noticePageScript';
import { PAGE_WORKER_FILE } from './src/platform/pageWorker/keepPageForLaunch.web';
import { clientValues, type Platform } from './scripts/clientValues';
import { contentSecurityPolicy, HOSTING_HEADERS, originOf, type PolicyOptions } from './scripts/contentSecurityPolicy';
import { firstScreenPreload } from './scripts/firstScreenPreload';
import { pageWorker } from './scripts/pageWorker';
import { privacyDialogCopy } from './scripts/privacyDialogCopy';
import { reactNativeDeepImports } from './scripts/reactNativeDeepImports';

export const webExtensions = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.js',
  '.tsx',
  '.ts',
  '.jsx',
  '.js',
  '.mjs',
  '.json',
];

/** The deployment file is chosen at build time; the sandbox's is the default. */
export function deploymentPath(): string {
  return path.resolve(process.env.DEPLOYMENT ?? 'deployments/sandbox.json');
}

/** Per-checkout sandbox port: lets several checkouts run their browser tests side by side. */
export function sandboxPort(): number {
  return Number(process.env.SANDBOX_PORT ?? 4010);
}

/** Reads the deployment and, for the sandbox deployment, points it at the chosen sandbox port. */
export function loadDeployment(): Record<string, unknown> {
  const text = fs.readFileSync(deploymentPath(), 'utf8');
  const deployment = JSON.parse(text.replaceAll('127.0.0.1:4010', `127.0.0.1:${sandboxPort()}`));
  // The bench measures what a driver loads: no browser-test hooks.
  if (process.env.E2E_HOOKS === '0') deployment.e2eHooks = false;
  // Every date the client shows hangs on the city's zone: a build without a real one would be wrong everywhere.
  const zone = deployment.constants?.timeZone;
  try {
    if (typeof zone !== 'string' || !zone) throw new Error();
    new Intl.DateTimeFormat('en', { timeZone: zone });
  } catch {
    throw new Error(`${deploymentPath()}: constants.timeZone must be an IANA time zone, not ${JSON.stringify(zone)}`);
  }
  return deployment;
}

/**
 * What the client carries of the deployment: a build, for the web, only what the file names for it;
 * unit tests, which run every platform's branches, what it names for any platform.
 */
export function clientDeployment(mode: string): Record<string, unknown> {
  const platforms: Platform[] = mode === 'test' ? ['android', 'ios', 'web'] : ['web'];
  return clientValues(loadDeployment(), platforms, path.relative(process.cwd(), deploymentPath()));
}

/**
 * The deployment as a module. A sandbox build (the one with browser-test hooks) also takes the sandbox's
 * port at run time, so parallel browser tests each reach a sandbox of their own from one build.
 */
function deploymentModule(deployment: { e2eHooks?: unknown }): string {
  const json = JSON.stringify(deployment);
  if (!deployment.e2eHooks) return `export default ${json};`;
  const host = JSON.stringify(`127.0.0.1:${sandboxPort()}`);
  return `const deployment = ${json};
const port = globalThis.__SANDBOX_PORT__;
export default Number.isInteger(port) && port > 0 && port < 65536
  ? JSON.parse(JSON.stringify(deployment).replaceAll(${host}, \`127.0.0.1:\${port}\`))
  : deployment;`;
}

/** What the built page's policy allows beyond itself, from what the build carries of the deployment. */
export function policyOptions(carried: Record<string, unknown>): PolicyOptions {
  const d = carried as {
    domains?: Record<string, unknown>;
    constants?: { CLOUD_AGAIN_URL?: unknown };
    standInApps?: { host?: unknown };
    amapWeb?: { host?: unknown };
    mallVendor?: { host?: unknown };
    mapTiles?: { url?: unknown };
    pushService?: unknown;
    webOrigins?: unknown[];
    e2eHooks?: unknown;
  };
  // Every address the client is given; ids among the domains are no addresses and drop out.
  const addresses = [
    ...Object.values(d.domains ?? {}),
    d.constants?.CLOUD_AGAIN_URL,
    d.standInApps?.host,
    d.amapWeb?.host,
    d.mallVendor?.host,
    d.mapTiles?.url,
    d.pushService,
    ...(d.webOrigins ?? []),
  ];
  return {
    origins: addresses.map((a) => (typeof a === 'string' ? originOf(a) : null)).filter((o): o is string => !!o),
    // The built-in notice page is shown from text: it runs under this page's policy too.
    scripts: [NOTICE_PAGE_SCRIPT],
    anyLoopbackPort: d.e2eHooks === true,
  };
}

export default defineConfig(({ mode }) => {
  let carried: Record<string, unknown> | undefined;
  return {
    plugins: [
      react(),
      reactNativeDeepImports(),
      {
        name: 'deployment',
        buildStart() {
          // A deployment missing a value the client needs stops the build here, naming it.
          carried = clientDeployment(mode);
        },
        resolveId(id) {
          return id === 'virtual:deployment' || id === 'virtual:park-hot-points' ? `\0${id}` : null;
        },
        load(id) {
          // The reservation lists' landmarks come apart, so the first screen doesn't carry them.
          const { parkHotPoints, ...deployment } = (carried ??= clientDeployment(mode));
          if (id === '\0virtual:deployment') return deploymentModule(deployment);
          if (id === '\0virtual:park-hot-points') return `export default ${JSON.stringify(parkHotPoints ?? {})};`;
          return null;
        },
      },
      firstScreenPreload({
        html: path.resolve('index.html'),
        always: ['src/navigation/MainNavigator.tsx', 'src/pages/home/HomePage.tsx'],
        firstLaunch: ['src/pages/login/GuidePage.tsx', 'src/components/GuideIllustrate.tsx'],
        home: ['src/pages/home/HomeFastPayment.tsx'],
        picture: {
          pattern: 'src/pages/login/images/guide1_{size}_{scale}x.webp',
          sizes: ['375_667', '375_812', '414_736', '414_896'],
          fallback: '414_896',
        },
        splashId: 'splash',
        firstLaunchCopy: privacyDialogCopy(),
        launchedKey: 'first_launch',
        launchedValue: 'hasLaunch',
      }),
      pageWorker({ source: path.resolve('src/platform/pageWorker/pageWorker.ts'), fileName: PAGE_WORKER_FILE }),
      // After the start-up script is in the page: the policy names it by hash.
      contentSecurityPolicy(path.resolve('index.html'), () => policyOptions((carried ??= clientDeployment(mode)))),
    ],
    resolve: {
      alias: [
        { find: /^react-native$/, replacement: 'react-native-web' },
        { find: /^@\//, replacement: `${path.resolve('src')}/` },
      ],
      extensions: webExtensions,
    },
    optimizeDeps: {
      rolldownOptions: { resolve: { extensions: webExtensions } },
    },
    define: {
      __DEV__: JSON.stringify(mode !== 'production'),
      global: 'globalThis',
      'process.env.NODE_ENV': JSON.stringify(mode === 'production' ? 'production' : 'development'),
    },
    build: {
      target: 'es2022',
      // The first screen's pictures (the home tab's and the tab bar's) stay files: inlined, they would
      // weigh on its script.
      assetsInlineLimit: (file: string) =>
        file.includes('/src/pages/home/') || file.includes('/src/navigation/images/') ? false : undefined,
      chunkSizeWarningLimit: 1500,
    },
    server: { host: '127.0.0.1', port: Number(process.env.WEB_PORT ?? 5173), strictPort: true },
    preview: {
      host: '127.0.0.1',
      port: Number(process.env.WEB_PORT ?? 4173),
      strictPort: true,
      headers: HOSTING_HEADERS,
    },
  };
});
