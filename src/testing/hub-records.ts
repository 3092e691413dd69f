/** Small builders of hub replies for the tests. */

/** 00:00 UTC on 5 June 2023, in seconds. */
export const JUNE_5 = Date.UTC(2023, 5, 5) / 1000;
export const DAY_SECONDS = 86400;

/**
 * Shared by the whole module and never reset, so ids and titles depend on how many sessions were
 * built before: the first gets 5001 and "Session 1".
 */
let counter = 0;

/**
 * `metadata` overrides the defaults before they become JSON text, so a field passed as undefined
 * vanishes from the record.
 */
export function sessionRecord(metadata: Record<string, unknown> = {}) {
  counter++;
  return {
    _type: 'sessions',
    _source: {
      wp_record_id: 5000 + counter,
      wp_metadata: JSON.stringify({
        date: '2023-06-05',
        cr3ativconfmeetingdate: JUNE_5,
        cr3ativ_confdisplaystarttime: '9:00 am',
        cr3ativ_confdisplayendtime: '10:00 am',
        cr3ativ_confendtime: '10:00',
        cr3ativ_conflocation: 'Hall A',
        title: { rendered: `Session ${counter}` },
        content: { rendered: '<p>About it.</p>' },
        parentId: 1,
        ...metadata,
      }),
    },
  };
}

/**
 * `fields` come last and can replace the title, description or id.
 */
export function speakerRecord(name: string, id: number | string, fields: Record<string, unknown> = {}) {
  return {
    _type: 'speakers',
    _source: { wp_title: name, wp_description: `<p>About ${name}.</p>`, wp_record_id: id, ...fields },
  };
}
