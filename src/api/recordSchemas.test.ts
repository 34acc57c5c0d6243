/*
 * Feeds JSON text through the record schemas to pin what becomes of numbers too large for a
 * double. The bad number alone is lost, not the body around it, unless it stands for a record's
 * id: then the whole record leaves its list.
 */
import * as v from 'valibot';

import { movieDetailSchema, titleRecordList, tvDetailSchema } from './recordSchemas';

// Bodies as the service's text: `1e999` reads as Infinity, which no object literal can carry
// through the local backend's JSON.
const read = <S extends v.GenericSchema>(schema: S, text: string) =>
  v.safeParse(schema, JSON.parse(text));

describe('numbers that are not finite', () => {
  it.each([
    ['a movie', movieDetailSchema, '{"id":1,"runtime":1e999,"vote_average":-1e999,"budget":1e999}'],
    ['a series', tvDetailSchema, '{"id":1,"number_of_seasons":1e999,"vote_count":-1e999}'],
  ])('leave their fields of %s absent', (_, schema, text) => {
    const body = read(schema, text);
    expect(body.success).toBe(true);
    // Looks at the top level only, where the fields of both samples sit.
    expect(Object.values(body.output as object)).not.toContain(Infinity);
    expect(Object.values(body.output as object)).not.toContain(-Infinity);
  });

  it('are left out of lists of numbers', () => {
    const body = read(tvDetailSchema, '{"id":1,"episode_run_time":[45,1e999,-1e999]}');
    expect(body.output).toMatchObject({ episode_run_time: [45] });
  });

  it('cost a list record its place when they stand for its id', () => {
    // titleIdSchema asks for a safe integer, which Infinity is not.
    const list = read(titleRecordList, '[{"id":1e999,"title":"Far"},{"id":2,"title":"Near"}]');
    expect(list.output).toEqual([{ id: 2, title: 'Near' }]);
  });
});
