/** The refresh spinner of the page; on phones the refresh control draws its own (see the web file). */
export function PullSpinner(_props: { refreshing: boolean }) {
  return null;
}
