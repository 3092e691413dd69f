/** Characters of a biography shown before "Show More". */
export const BIOGRAPHY_LIMIT = 150;

export interface CutBiography {
  /** The markup up to `limit` characters of its text, every element closed. */
  short: string;
  /** The text is longer than the limit. */
  longer: boolean;
}

/** Copies `source`'s children into `target` until `left.count` characters of text are copied. */
function copyUpTo(source: Node, target: Node, left: { count: number }): void {
  for (const child of Array.from(source.childNodes)) {
    if (left.count <= 0) return;
    if (child.nodeType === Node.TEXT_NODE) {
      const text = (child as Text).data.slice(0, left.count);
      left.count -= text.length;
      target.appendChild(document.createTextNode(text));
    } else if (child.nodeType === Node.ELEMENT_NODE) {
      const copy = child.cloneNode(false);
      target.appendChild(copy);
      copyUpTo(child, copy, left);
    }
  }
}

/**
 * Cuts sanitised markup after `limit` characters of its text (an entity counts as one, a tag as
 * none); an element cut in the middle is closed, never split. Parsed inert: nothing loads or runs.
 */
export function cutBiography(sanitised: string, limit = BIOGRAPHY_LIMIT): CutBiography {
  const template = document.createElement('template');
  template.innerHTML = sanitised;
  if ((template.content.textContent ?? '').length <= limit) return { short: sanitised, longer: false };
  const holder = document.createElement('div');
  copyUpTo(template.content, holder, { count: limit });
  return { short: holder.innerHTML, longer: true };
}
