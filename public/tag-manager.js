// The tag manager's start: the data layer the store's events go to, opened before the loader comes.
// A file of its own, so the start page's security policy needs no inline script.
window.dataLayer = window.dataLayer || [];
window.dataLayer.push({ 'gtm.start': new Date().getTime(), event: 'gtm.js' });
