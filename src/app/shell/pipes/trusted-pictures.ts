import { BadgeMember } from '../../services/reference/grade-badges';
import { MemberGrades } from '../../services/reference/member-grades';
import { IMAGE_CONSTANT_PICTURES } from '../library/image-constants';

/**
 * The constant pictures that may be bound without Angular's sanitising. Markup from anywhere else
 * (services, storage, route parameters) is never trusted, even when it looks like a picture.
 * Add a table of packaged pictures here when a page binds it with `safeHTML`.
 */
const TRUSTED_PICTURES: ReadonlySet<string> = new Set([
  ...IMAGE_CONSTANT_PICTURES,
  ...Object.values(MemberGrades).map((grade) => grade.badge),
  BadgeMember,
]);

export function isTrustedPicture(markup: unknown): markup is string {
  return typeof markup === 'string' && TRUSTED_PICTURES.has(markup);
}
