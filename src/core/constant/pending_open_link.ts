// The link to open once the customer has logged in: set by whoever received it while logged out (push tap,
// banner, fingerprint login), opened and cleared by the main page. Memory only: a link may carry arguments
// that must not outlive the run.
export const pendingOpenLink: { value: string } = { value: '' };
