/*
 * Checks the card helpers in one table of label, actual value and expected value. The helper calls
 * sit in the table itself, so they run while the tests are being collected; one that throws there
 * stops the whole table instead of failing a single row.
 */
import { MemberGrades } from '../../../../services/reference/member-grades';
import {
  capitalised,
  cutText,
  dayCount,
  gradeColor,
  inProgress,
  issueMonth,
  mediaKindOf,
  newsLogo,
  newsPicture,
} from './card-rules';

/**
 * Epoch milliseconds from ISO text; the rows end in Z, so they mean the same instant on a machine
 * in any time zone.
 */
const at = (text: string) => Date.parse(text);

describe('search card rules', () => {
  // Day counts round up: 8 hours is a third of a day and gives 1, and the 3rd 9:00 to the 5th
  // 17:00 is 56 hours, or 2.33 days, and gives 3. The inProgress rows pass start, end and now, so
  // 1000 on the start itself counts as running. Grade colours are compared with the entries of
  // MemberGrades, so a changed colour does not break them.
  it.each([
    ['event title of 60 whole', cutText('a'.repeat(60), 60), 'a'.repeat(60)],
    ['event title of 61 cut', cutText('a'.repeat(61), 60), `${'a'.repeat(60)}..`],
    ['news title of 130 whole', cutText('b'.repeat(130), 130), 'b'.repeat(130)],
    ['news title of 131 cut', cutText('b'.repeat(131), 130), `${'b'.repeat(130)}..`],
    ['HTML in a title is text', cutText('<b>Grid</b> &amp; power', 60), 'Grid & power'],
    [
      'own picture',
      newsPicture({ image: { url: 'https://pics.example/1.jpg' }, sourceId: 'x' }),
      'https://pics.example/1.jpg',
    ],
    [
      'script picture refused',
      newsPicture({ image: { url: 'javascript:alert(1)' }, sourceId: 'astolvend' }),
      'assets/thumbs/astolvend/2.jpg',
    ],
    ['stock picture', newsPicture({ sourceId: 'astolvend' }), 'assets/thumbs/astolvend/2.jpg'],
    ['a path in the source stays out', newsPicture({ sourceId: '../x' }), 'assets/thumbs/adhoc/2.jpg'],
    ['adhoc logo', newsLogo('adhoc'), 'assets/providers/velknews.svg'],
    ['source logo', newsLogo('astolvend'), 'assets/providers/astolvend.svg'],
    ['a source without a logo', newsLogo('../x'), null],
    ['podcast', mediaKindOf('quimbral_podcast'), 'podcast'],
    ['video, more parts', mediaKindOf('quimbral_video_extra'), 'video'],
    ['no "_"', mediaKindOf('adhoc'), null],
    ['8 hours: 1 day', dayCount(at('2024-03-03T09:00:00Z'), at('2024-03-03T17:00:00Z')), 1],
    ['same instant: 0', dayCount(at('2024-03-03T09:00:00Z'), at('2024-03-03T09:00:00Z')), 0],
    ['3rd 9:00 to 5th 17:00: 3', dayCount(at('2024-03-03T09:00:00Z'), at('2024-03-05T17:00:00Z')), 3],
    ['no end', dayCount(at('2024-03-03T09:00:00Z'), undefined), null],
    ['running', inProgress(1000, 5000, 1000), true],
    ['a minute before', inProgress(61_000, 120_000, 1000), false],
    ['SM', gradeColor({ Code: 'SM' }), MemberGrades['sm'].color],
    ['unknown grade', gradeColor({ Code: 'ZZ' }), MemberGrades['indv'].color],
    ['__proto__', gradeColor({ Code: '__proto__' }), MemberGrades['indv'].color],
    ['no grade', gradeColor(undefined), MemberGrades['indv'].color],
    ['names', capitalised('ADA', 'lindqvist-berg'), 'Ada Lindqvist-Berg'],
    ['issue month in UTC', issueMonth(Date.UTC(2024, 2, 1)), 'Mar 2024'],
    ['no issue date', issueMonth('soon'), ''],
  ])('%s', (_, actual, expected) => {
    // The label only names the test through '%s', hence the ignored first parameter.
    expect(actual).toEqual(expected);
  });
});
