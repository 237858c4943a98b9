/** The phone has no page: its splash screen is the platform's. */
export function removePageSpinner(): void {}
