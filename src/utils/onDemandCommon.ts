/** The phone loads one bundle: nothing is split off. */
export function loadCommonWithFirstOnDemandFile(): void {}
