// iOS draws the system map, which needs no key.
export const MAP_PROVIDER = undefined;
