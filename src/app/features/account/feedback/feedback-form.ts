import type { FeedbackForm } from '../../../core/feedback/feedback.service';

export const NO_COMMENTS = 'Please enter your comments';
export const INVALID_EMAIL = 'Please enter a valid email id';
export const SEND_FAILED = 'Your feedback could not be sent. Please check your connection and try again.';

/** Any case; a literal dot before a last part of two or more letters. */
export const EMAIL_PATTERN = /^[a-z0-9._%+-]+@[a-z0-9.-]+\.[a-z]{2,}$/i;

/**
 * Why the form cannot be sent, as the alert says it; null when it can. Comments are needed from
 * everyone; a guest also gives a rating and an e-mail address to answer to.
 */
export function feedbackProblem(form: FeedbackForm, isAuth: boolean): string | null {
  if (!form.feedback?.trim()) return NO_COMMENTS;
  if (isAuth) return null;
  const email = form.email?.trim() ?? '';
  const rated = typeof form.rating === 'number' && form.rating >= 1;
  return email && rated && EMAIL_PATTERN.test(email) ? null : INVALID_EMAIL;
}
