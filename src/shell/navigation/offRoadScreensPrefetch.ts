/** Phones: the screens off the first road are in the one bundle already. */
export function prefetchOffRoadScreens(): void {}
