/*
 * Answers the content service's entries query from entries held in memory. A request passes the
 * path, the credentials and the environment in turn, and the first that fails decides the error.
 * What remains is filtered by content type and wrapped in the envelope the client library reads.
 * Nothing is stored here: the caller hands in the access data and the entries each time.
 */
import { jsonReply, type Reply } from './reply';

// One entry as a test or the demo content describes it; an entry may lack its fields.
export type ContentEntrySpec = { fields?: Record<string, unknown> };
export type ContentAccess = { space: string; token: string };

/**
 * Captures the space and the environment; neither may contain a slash, and nothing may follow
 * entries.
 */
const entriesPattern = /^\/spaces\/([^/]+)\/environments\/([^/]+)\/entries$/;
const publishedAt = '2026-12-01T09:30:00.000Z';

export const contentErrorBody = (id: string, message: string) => ({
  sys: { type: 'Error', id },
  message,
  requestId: `local-${id}`,
});

const notFound = () =>
  jsonReply(404, contentErrorBody('NotFound', 'The resource could not be found.'));

const link = (linkType: string, id: string) => ({ sys: { type: 'Link', linkType, id } });

/**
 * Ids count from 1 within a content type, so the second appConfig entry is appConfig-2. An entry
 * without fields gets no fields key at all, not an empty object.
 */
function entryOf(space: string, contentType: string, spec: ContentEntrySpec, index: number) {
  return {
    metadata: { tags: [] },
    sys: {
      id: `${contentType}-${index + 1}`,
      type: 'Entry',
      createdAt: publishedAt,
      updatedAt: publishedAt,
      revision: 1,
      locale: 'en-US',
      space: link('Space', space),
      environment: { sys: { id: 'master', type: 'Link', linkType: 'Environment' } },
      contentType: link('ContentType', contentType),
    },
    ...(spec.fields ? { fields: spec.fields } : {}),
  };
}

// The content-delivery service's entries query, in the shape its client library parses.
export function answerContent(
  url: URL,
  authorization: string | undefined,
  access: ContentAccess,
  entries: ReadonlyMap<string, readonly ContentEntrySpec[]>,
): Reply {
  const match = entriesPattern.exec(url.pathname);
  if (!match) return notFound();
  const [, space, environment] = match;
  // Checked before the environment, so a wrong token on staging gets 401 and only a valid one
  // learns of the 404.
  if (space !== access.space || authorization !== `Bearer ${access.token}`) {
    return jsonReply(
      401,
      contentErrorBody(
        'AccessTokenInvalid',
        'The access token you sent could not be found or is invalid.',
      ),
    );
  }
  if (environment !== 'master') return notFound();
  // Without content_type the value is null and entries of all types are returned; an unknown type
  // leaves an empty list with status 200.
  const wanted = url.searchParams.get('content_type');
  const items = [...entries]
    .filter(([contentType]) => wanted === null || contentType === wanted)
    .flatMap(([contentType, specs]) =>
      specs.map((spec, index) => entryOf(space, contentType, spec, index)),
    );
  return jsonReply(200, {
    sys: { type: 'Array' },
    total: items.length,
    skip: 0,
    limit: 100,
    items,
  });
}
