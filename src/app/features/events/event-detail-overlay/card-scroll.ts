/** The marks of a detail card's head, from where the card's top edge stands against the screen. */
export interface CardMarks {
  /** Scrolled up by more than 30 px: the title group casts a shadow. */
  raised: boolean;
  /** Scrolled up by more than 5 px: the kind label clears the back arrow, which turns dark. */
  shifted: boolean;
}

export function cardMarks(top: number): CardMarks {
  return { raised: top < -30, shifted: top < -5 };
}

interface ScrollHost extends HTMLElement {
  getScrollElement?: () => Promise<HTMLElement>;
}

/**
 * Follows the card's top edge while its page scrolls: a passive scroll listener that reads the
 * position once per frame, and only when the page moved (in place of polling every few ms).
 * Reports only changes. Returns the function that stops it.
 */
export function watchCardTop(
  from: HTMLElement,
  card: HTMLElement,
  report: (marks: CardMarks) => void,
): () => void {
  let stopped = false;
  let frame = 0;
  let last = '';
  let scroller: HTMLElement | null = null;
  const measure = () => {
    frame = 0;
    const marks = cardMarks(card.getBoundingClientRect().top);
    const key = `${marks.raised}${marks.shifted}`;
    if (key !== last) {
      last = key;
      report(marks);
    }
  };
  const onScroll = () => {
    if (!frame) frame = requestAnimationFrame(measure);
  };
  const content = from.closest('ion-content') as ScrollHost | null;
  const attach = (element: HTMLElement) => {
    if (stopped) return;
    scroller = element;
    // The card opens unscrolled (no marks), so nothing is read before the first scroll.
    element.addEventListener('scroll', onScroll, { passive: true });
  };
  if (content?.getScrollElement) {
    content.getScrollElement().then(attach, () => undefined);
  } else {
    attach((document.scrollingElement ?? document.documentElement) as HTMLElement);
  }
  return () => {
    stopped = true;
    if (frame) cancelAnimationFrame(frame);
    scroller?.removeEventListener('scroll', onScroll);
  };
}
