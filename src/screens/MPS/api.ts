// The preferred pattern is loaded by the schedule unit (`getmpsSlotsAPI`); this
// unit's own request was never wired to anything.
export function getmpsAPI(): void {}
