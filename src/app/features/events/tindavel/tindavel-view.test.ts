/*
 * Checks the singular title of a record kind and the choice of a speaker's picture, with each
 * speaker read through readSpeakerList first so that its address check takes part.
 */
import { speakerRecord } from '../../../../testing/hub-records';
import { readSpeakerList } from './tindavel-reply';
import { recordKindLabel, speakerPicture } from './tindavel-view';

describe('hub window contents', () => {
  it.each([
    ['speakers', 'Speaker'],
    ['keynote speakers', 'Keynote Speaker'],
    ['Moderators', 'Moderator'],
    ['', ''],
    [undefined, ''],
  ])('the record kind %j is shown as %j', (type, label) => expect(recordKindLabel(type)).toBe(label));

  it.each([
    [
      'its own picture, named',
      { wp_img_url: 'https://hub.test/a.png' },
      ['https://hub.test/a.png', 'Ann Lee'],
    ],
    ['the packaged one without a picture', {}, ['assets/img/avatar.png', 'Profile Image']],
    ['the packaged one for a blank address', { wp_img_url: ' ' }, ['assets/img/avatar.png', 'Profile Image']],
    [
      'the packaged one for a script address',
      { wp_img_url: 'javascript:x' },
      ['assets/img/avatar.png', 'Profile Image'],
    ],
  ])('a speaker picture: %s', (_name, fields, [src, alt]) => {
    // The blank and the script address are dropped during reading, so speakerPicture finds none
    // and falls back. The tags in the name must not reach the alt text.
    const [speaker] = readSpeakerList([speakerRecord('Ann <em>Lee</em>', 1, fields)]);
    expect(speakerPicture(speaker)).toEqual({ src, alt });
  });
});
