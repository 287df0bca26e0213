/* global $SITE_ORIGINS$, $PIECES$ */
// The frame around the adapter's page-side pieces; pageBootstrap.ts fills in $SITE_ORIGINS$ (a JSON array) and
// $PIECES$ (the pieces' statements, the top-only ones in their guard first).

(function () {
  if ($SITE_ORIGINS$.indexOf(location.origin) < 0) return;
  if (window.top !== window) {
    try {
      if (window.top.location.origin !== location.origin) return;
    } catch (crossOrigin) {
      return;
    }
  }
$PIECES$
})();
