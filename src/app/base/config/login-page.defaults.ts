/** Style and script shipped for the hosted login page; a deployment may replace both. */

const LOGO_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 40" width="120" height="40" role="img" aria-label="Velk">' +
  '<path fill="#fff" d="M4 6h8l8 20 8-20h8L24 34h-8z"/>' +
  '<text x="44" y="28" fill="#fff" font-family="sans-serif" font-size="22" font-weight="700">Velk</text></svg>';

/**
 * The rules are joined without a separator, so each entry must be complete, closing brace
 * included. The last one styles the button that LOGIN_PAGE_SCRIPTS adds under the same class name.
 */
export const LOGIN_PAGE_STYLES = [
  '.login-header{background:#006699;color:#fff;text-align:center;padding:16px}',
  '.login-header img,.login-header svg{display:block;margin:0 auto 8px}',
  '.login-header p{color:#fff;text-align:center;margin:0}',
  '.guest-continue{background:#006699;color:#fff;border:0}',
].join('');

/**
 * Each lookup is guarded, so a page that lacks an element skips that step instead of stopping the
 * script. JSON.stringify turns the logo into a quoted string literal, because its own double
 * quotes would otherwise end the string. The guest button is a childless clone of the register
 * button, made only if none exists yet, so a second run adds no duplicate. Its type becomes
 * "button" so that a click does not submit a form.
 */
export const LOGIN_PAGE_SCRIPTS = `(function () {
  var register = document.querySelector('[data-action="form-action-register"]');
  if (register) { register.textContent = 'Create your Velk Account'; }
  var registerForm = document.querySelector('form[name="form-action-register"]');
  var registerButton = registerForm && registerForm.querySelector('button');
  if (registerButton) { registerButton.textContent = 'Create your Velk Account'; }
  var header = document.querySelector('.login-header');
  if (header) {
    header.innerHTML = ${JSON.stringify(LOGO_SVG)} +
      '<p>Sign in with your Velk Member or Personal account or create an account.</p>';
  }
  if (!document.querySelector('.guest-continue')) {
    var named = document.querySelector('[name="form-action-register"]');
    var source = named && named.querySelector('button');
    var target = document.querySelector('.login-bg-primary');
    if (source && target) {
      var guest = source.cloneNode(false);
      guest.className = 'guest-continue';
      guest.textContent = 'Continue as guest?';
      guest.setAttribute('type', 'button');
      guest.addEventListener('click', function () { localStorage.setItem('velk.auth', 'null'); });
      target.appendChild(guest);
    }
  }
})();`;
