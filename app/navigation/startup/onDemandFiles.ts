/** A phone build is one bundle: nothing is fetched on demand. */
export function setUpOnDemandFiles(): void {}
