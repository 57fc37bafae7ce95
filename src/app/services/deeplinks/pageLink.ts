/** Nothing to do on phones: the navigation container asks for the launch link itself. */
export function lookUpPageLink(): void {}
