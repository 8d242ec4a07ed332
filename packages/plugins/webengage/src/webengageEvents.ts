/** The event forwarding of this vendor: nothing is forwarded in this build, and nothing calls it. */
export function activateWebengageEvents(): void {}
