import type { FlatList } from 'react-native';

/** Stops a list's glide where it stands. */
export function stopGlide<T>(list: FlatList<T> | null | undefined): void {
  const node: unknown = list?.getScrollableNode();
  if (list && node instanceof HTMLElement) {
    list.scrollToOffset({ offset: node.scrollTop, animated: false });
  }
}
