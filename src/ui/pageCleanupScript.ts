import { Theme } from './Theme';

/**
 * Run in a page of our sites once it has loaded: room above and below the text, the app's
 * background, and no site navigation, footer or popup. Each removal stops the script when
 * its element is missing.
 */
export const pageCleanupScript = `(function () {
  var body = document.body;
  body.style.paddingTop = '25px';
  body.style.paddingBottom = '25px';
  body.style.backgroundColor = '${Theme.colors.defaultLight}';
  var navbar = document.querySelector('.navbar');
  if (!navbar) return;
  navbar.remove();
  var footer = document.querySelector('footer');
  if (!footer) return;
  footer.remove();
  setTimeout(function () {
    var popup = document.getElementById('sliding-popup');
    if (popup) popup.remove();
  }, 100);
})();
true;`;
