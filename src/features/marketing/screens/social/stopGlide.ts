import type { FlatList } from 'react-native';

// Phones: the kit follows no presses, so nothing asks for a stop.

/** Stops a list's glide where it stands; nothing to stop on phones. */
export function stopGlide<T>(_list: FlatList<T> | null | undefined): void {}
