import { pageScriptText } from './page-scripts/pageScript.generated';

// Run in the page after every page-finished event. It adapts the site to a native-looking screen and gives
// the page `window.vorudDownloadBlob`, which posts documents on the "FlutterFile" channel, and
// `window.vorudPrint`. Its own guard makes a repeated run in the same document do nothing. Kept byte for byte
// as the site knows it (page-scripts/pageScript.js).
export const PAGE_SCRIPT = pageScriptText;
