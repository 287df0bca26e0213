// A form with target=_blank (or a new window's name) posts into the pop-up web view the page asks for, which
// the app never shows: the web view reports a pop-up's navigation for the app to open only when it is a GET
// (a POST never reaches shouldOverrideUrlLoading), and the patched library drops a pop-up that loads anything
// else. So the tap seemed to do nothing. A post to the site itself is what the site meant to show, and the
// app opens every page of the site in its one web view: such a form posts into this window instead, with its
// body, as a link with target=_blank opens here. A post to another site is left alone (it would have loaded
// past the navigation policy, which never sees a POST) and ends with the dropped pop-up.

import { formsInPlaceText } from './page-scripts/formsInPlace.generated';

const INSTALLED = '__ludinokFormsInPlace';

/** The piece for the pages of `siteOrigins`. */
export function formsInPlace(siteOrigins: readonly string[]): string {
  return formsInPlaceText({ SITE_ORIGINS: JSON.stringify(siteOrigins), INSTALLED });
}
