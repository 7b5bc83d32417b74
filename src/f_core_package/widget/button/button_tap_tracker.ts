// Every tap of the primary buttons is an analytics event. The toolkit cannot import analytics (it lives in
// core, above it), so core installs the tracker when analytics loads; until then a tap tracks nothing.
export type ButtonTapTracker = (label: 'c_button' | 'loading_button', text: string) => void;

let tracker: ButtonTapTracker = () => undefined;

export function setButtonTapTracker(next: ButtonTapTracker): void {
  tracker = next;
}

export function trackButtonTap(label: 'c_button' | 'loading_button', text: string): void {
  tracker(label, text);
}
