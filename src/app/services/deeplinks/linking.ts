// The two link sources the navigation container asks for: the launch link and the links handed
// over while the app runs. Each one is also looked up as a short link.
import { pushMessaging } from '../../../platform/pushMessaging';
import { onDeepLink } from './handleLink';
import { systemLinks } from './systemLinks';

const quietly = async <T>(read: () => Promise<T>): Promise<T | null> => {
  try {
    return await read();
  } catch {
    return null;
  }
};

/**
 * The launch link: the address the system launched the app with (even an empty one), else the
 * `data.url` text of the notification that launched it, else nothing. A failed read counts as
 * no link.
 */
export async function getInitialURL(): Promise<string | undefined> {
  const launchUrl = await quietly(() => systemLinks.getLaunchUrl());
  if (typeof launchUrl === 'string') {
    onDeepLink(launchUrl);
    return launchUrl;
  }
  const notification = await quietly(() => pushMessaging.getInitialNotification());
  const notificationUrl = notification?.data?.url;
  if (typeof notificationUrl !== 'string') {
    return undefined;
  }
  onDeepLink(notificationUrl);
  return notificationUrl;
}

/** Hands each address that arrives while the app runs to the lookup, then to `listener`. */
export function subscribe(listener: (url: string) => void): () => void {
  return systemLinks.addUrlListener(url => {
    onDeepLink(url);
    listener(url);
  });
}
