/** The phone has no page style sheet. */
export function installPageStyle(): void {}
