/** Slows a page down to a mid-range phone's: its network and its processor, through DevTools. */
import type { Page } from 'playwright-core';

/** A phone's network and processor, as the browser emulates them. */
export interface PhoneProfile {
  /** Added to every round trip. */
  latencyMs: number;
  downloadMbit: number;
  uploadMbit: number;
  /** How many times slower the processor runs. */
  cpuSlowdown: number;
}

/** A mid-range phone on a decent mobile connection. */
export const MID_RANGE_PHONE: PhoneProfile = {
  latencyMs: 40,
  downloadMbit: 10,
  uploadMbit: 10,
  cpuSlowdown: 4,
};

const bytesPerSecond = (mbit: number) => (mbit * 1_000_000) / 8;

/** Applies the profile to the page; call it before the page navigates. */
export async function throttle(page: Page, profile: PhoneProfile = MID_RANGE_PHONE): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: profile.latencyMs,
    downloadThroughput: bytesPerSecond(profile.downloadMbit),
    uploadThroughput: bytesPerSecond(profile.uploadMbit),
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: profile.cpuSlowdown });
}

/** One line naming the profile. */
export const describeProfile = (profile: PhoneProfile = MID_RANGE_PHONE): string =>
  `${profile.latencyMs} ms latency, ${profile.downloadMbit} Mbit/s down, ` +
  `${profile.uploadMbit} Mbit/s up, processor ${profile.cpuSlowdown}x slower`;
