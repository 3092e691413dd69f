/** Scripts the app runs in the hosted login page. Each acts only on the login page's own origin. */

const RESULT_KEY = 'velk.auth';

/**
 * A JavaScript string literal of the text: JSON escaping, plus the characters that could end a
 * script element or a line in older engines.
 */
export function scriptLiteral(text: string): string {
  return JSON.stringify(text).replace(/[<>&\u2028\u2029]/g, (char) => {
    return '\\u' + char.charCodeAt(0).toString(16).padStart(4, '0');
  });
}

function onOrigin(origin: string, body: string): string {
  return `(function(){if(location.origin!==${scriptLiteral(origin)}){return null;}${body}})()`;
}

export function readResultScript(origin: string): string {
  return onOrigin(origin, `return localStorage.getItem(${scriptLiteral(RESULT_KEY)});`);
}

export function removeResultScript(origin: string): string {
  return onOrigin(origin, `localStorage.removeItem(${scriptLiteral(RESULT_KEY)});return null;`);
}

/** Puts the user name into the first input field of the first element named "form-action-login". */
export function fillUserNameScript(origin: string, userName: string): string {
  return onOrigin(
    origin,
    'var form=document.getElementsByName("form-action-login")[0];' +
      'var field=form&&form.querySelector("input");' +
      `if(field){field.value=${scriptLiteral(userName)};}return null;`,
  );
}
