// The library answers the page's geolocation prompt itself (with no rationale of ours, and it never retains
// the answer), and gives no hook into that prompt. So the app's prompt handler is put in front of it from
// the page side: navigator.geolocation first asks the app, and only an allowed call goes on to the real API
// and so to the library. The top page asks over the bridge; a frame of the same origin asks through the top
// page, because the app's answer can only be run in the top page. Frames of other origins still reach the
// library directly.

import { geolocationGateText } from './page-scripts/geolocationGate.generated';

const ANSWER = '__ludinokGeolocationAnswer';
const ASK = '__ludinokGeolocationAsk';

export const geolocationGate = geolocationGateText({ ANSWER, ASK });

/** Page script that hands the app's answer to a waiting request; a page that has gone meanwhile ignores it. */
export function geolocationAnswer(request: number, allowed: boolean): string {
  return `window.${ANSWER} && window.${ANSWER}(${request}, ${allowed});`;
}
