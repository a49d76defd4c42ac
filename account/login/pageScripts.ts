// Run by the terms and privacy pages once loaded: they hide the site's own chrome.
export const removeHeader = `(function () {
  var el = document.getElementsByTagName('header')[1];
  if (el) el.style.display = 'none';
})();`;

export const removeFooter = `(function () {
  var el = document.getElementsByTagName('footer')[0];
  if (el) el.style.display = 'none';
})();`;

export const removeAppBanner = `(function () {
  var el = document.querySelector('[class^="app-banner__AppBanner"]');
  if (el) el.style.display = 'none';
})();`;
