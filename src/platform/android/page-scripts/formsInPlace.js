/* global $SITE_ORIGINS$ */
// The piece that formsInPlace.ts puts into the site's pages; it fills in $SITE_ORIGINS$ (a JSON array) and
// the property name $INSTALLED$.

(function () {
  if (window.$INSTALLED$) return;
  window.$INSTALLED$ = true;
  var realSubmit = HTMLFormElement.prototype.submit;
  function named(element, attribute, fallback) {
    return element && element.hasAttribute(attribute) ? element.getAttribute(attribute) : fallback;
  }
  function hasFrame(name) {
    var frames = document.getElementsByTagName('iframe');
    for (var i = 0; i < frames.length; i++) if (frames[i].name === name) return true;
    return false;
  }
  function opensWindow(target) {
    var base = document.querySelector('base[target]');
    var name = String(target || (base ? base.getAttribute('target') : '') || '').trim();
    var keyword = name.toLowerCase();
    if (keyword === '_blank') return true;
    if (name === '' || keyword === '_self' || keyword === '_parent' || keyword === '_top') return false;
    return !hasFrame(name);
  }
  function originOf(url) {
    var link = document.createElement('a');
    link.href = url;
    return link.protocol + '//' + link.host;
  }
  // Points a post to the site that would open a window back at this window, until the submission has read it.
  function keepInPlace(form, submitter) {
    var method = named(submitter, 'formmethod', form.getAttribute('method'));
    if (String(method || '').toLowerCase() !== 'post') return;
    if (!opensWindow(named(submitter, 'formtarget', form.getAttribute('target')))) return;
    if ($SITE_ORIGINS$.indexOf(originOf(named(submitter, 'formaction', form.action) || location.href)) < 0) return;
    var element = submitter && submitter.hasAttribute('formtarget') ? submitter : form;
    var attribute = element === form ? 'target' : 'formtarget';
    var before = element.getAttribute(attribute);
    element.setAttribute(attribute, '_self');
    setTimeout(function () {
      if (before === null) element.removeAttribute(attribute);
      else element.setAttribute(attribute, before);
    }, 0);
  }
  document.addEventListener('submit', function (event) {
    if (event.target instanceof HTMLFormElement) keepInPlace(event.target, event.submitter || null);
  }, true);
  // form.submit() fires no submit event.
  HTMLFormElement.prototype.submit = function () {
    keepInPlace(this, null);
    return realSubmit.call(this);
  };
})();
