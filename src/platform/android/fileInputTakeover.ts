// The library would answer a file input with its own chooser (ACTION_GET_CONTENT for any type, camera
// intents when CAMERA is granted) and offers no hook into it: its chrome client's onShowFileChooser is all
// native. So the page's file inputs are taken over on the page side: a click on one (a label's click
// included) or its showPicker() asks the app over the bridge instead of opening anything, and the chosen
// files come back as data that the page script turns into File objects in the input, with the input and
// change events a real chooser fires. A click reaches the document's listener only from inputs in the
// document: inside a shadow root it arrives retargeted to the host (the input is the first entry of the
// composed path of an open root; closed roots get a listener of their own when attachShadow makes them), and
// an input that script made and clicked without inserting it fires its click on itself alone. A frame of the
// top page's origin asks through the top page, where the app's answer is run.

import { fileInputTakeoverText } from './page-scripts/fileInputTakeover.generated';

const ANSWER = '__ludinokFileInputAnswer';
const ASK = '__ludinokFileInputAsk';
const INSTALLED = '__ludinokFileInputTakeover';

/** One chosen file as the page receives it. */
export interface PageFile {
  name: string;
  type: string;
  base64: string;
}

export const fileInputTakeover = fileInputTakeoverText({ ANSWER, ASK, INSTALLED });

/** Page script that fills the waiting input; an empty list leaves it as it was, as a cancelled chooser does. */
export function fileInputAnswer(request: number, files: readonly PageFile[]): string {
  return `window.${ANSWER} && window.${ANSWER}(${request}, ${JSON.stringify(files)});`;
}
