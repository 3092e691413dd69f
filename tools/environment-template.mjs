// Fills the template of a real deployment from build variables. A placeholder is a quoted
// '${NAME}' (required) or '${NAME?}' (optional: when unset the key is left undefined).

/** Escapes a value for a single-quoted TypeScript string. */
const escape = (value) => value.replace(/\\/g, '\\\\').replace(/'/g, "\\'").replace(/\n/g, '\\n');

/**
 * @param {string} template the template's text
 * @param {Record<string, string | undefined>} variables the build environment
 * @returns {{ body: string, missing: string[] }} the filled text and the required names without a value
 */
export function fillTemplate(template, variables) {
  const missing = new Set();
  // Only quoted placeholders are values; the comment block lists the names too.
  const body = template.replace(/'\$\{([A-Z0-9_]+)(\?)?\}'/g, (_, name, optional) => {
    const value = variables[name];
    const unset = value === undefined || value === '';
    if (unset && optional) return 'undefined';
    if (unset) missing.add(name);
    return `'${escape(value ?? '')}'`;
  });
  return { body, missing: [...missing] };
}
