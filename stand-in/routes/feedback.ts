/*
 * Collects feedback posts in one module-level list and hands that list back on a second route. The
 * POST handler appends to it, the GET handler returns it whole, and the reset of the POST route
 * empties it for both.
 */
import type { Route } from '../types';
import { sessionByApiKey } from './auth-sessions';

/** The shared feedback endpoint: feedback from anyone, meetup reports from members only. */
const received: { message: string; topic: string; subject?: string; member: string | null }[] = [];

export const feedbackRoutes: Route[] = [
  {
    name: 'feedback',
    method: 'POST',
    path: '/shared/v1/:app/feedback',
    handle: ({ json, headers }) => {
      const body = (json ?? {}) as { message?: unknown; topic?: unknown; subject?: unknown };
      if (typeof body.message !== 'string' || typeof body.topic !== 'string') {
        return { status: 400, json: { message: 'message and topic are required' } };
      }
      const member = sessionByApiKey(headers['x-api-key'])?.account.gcn ?? null;
      // Any subject other than undefined, even null, needs a key with a session; feedback without
      // one is accepted with member null. A member's non-string subject is left out of the entry
      // without an error.
      if (body.subject !== undefined && !member) return { status: 403, json: { message: 'Forbidden' } };
      received.push({
        message: body.message,
        topic: body.topic,
        ...(typeof body.subject === 'string' ? { subject: body.subject } : {}),
        member,
      });
      return { json: { message: 'Feedback received' } };
    },
    reset: () => {
      received.length = 0;
    },
  },
  {
    // For the browser tests: what arrived.
    name: 'feedback-received',
    method: 'GET',
    path: '/shared/v1/:app/feedback/received',
    handle: () => ({ json: received }),
  },
];
