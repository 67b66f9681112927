/**
 * Lighthouse's mobile preset as DevTools applies it ("devtools" throttling of slow 4G: 150 ms round trip
 * and 1.6 Mbps scaled by its request-level factors) and a CPU four times slower.
 */
export const MOBILE_SLOW_4G = {
  latencyMs: 150 * 3.75,
  downloadKbps: 1.6 * 1024 * 0.9,
  uploadKbps: 750 * 0.9,
  cpuSlowdown: 4,
};

/** Throttles one page through the DevTools protocol; call before it navigates. */
export async function throttle(page, t = MOBILE_SLOW_4G) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: t.latencyMs,
    downloadThroughput: (t.downloadKbps * 1024) / 8,
    uploadThroughput: (t.uploadKbps * 1024) / 8,
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: t.cpuSlowdown });
  return cdp;
}
