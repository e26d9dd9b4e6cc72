/**
 * Run inside a legal page once it has loaded: hides the site's own header
 * bar, so the document starts right under the app's header. A page without
 * one stays as it is; the closing `true;` is the value a phone's web view
 * expects an injected script to end with.
 */
export const HIDE_QUILLOMA_SITE_HEADER_JS = `(function () {
  var header = document.getElementsByTagName('header')[0];
  if (header) {
    header.style.display = 'none';
  }
})();
true;`;
