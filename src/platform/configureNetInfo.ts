/**
 * Start-up configuration of the network monitor. The phone platforms judge reachability
 * natively, so the library's defaults stand.
 */
export function configureNetInfo(): void {}
