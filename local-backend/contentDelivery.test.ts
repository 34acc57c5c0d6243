/*
 * Runs the real Contentful client, and then raw HTTP requests, against the local backend to show
 * that its answers can stand in for the content service. The client tests cover reading, the
 * request sent and rejected credentials; the raw ones pin down status codes and error bodies. The
 * last block swaps content through the backend's scenario and reads it back through the client.
 * The backend belongs to the whole file and is reached through a function, as its address is known
 * only once it runs.
 */
import { createClient } from 'contentful';

import { appConfigContentType, quizContentType } from './data/contentTypes';
import { demoQuizList } from './data/quizzes';
import { appPackageName, demoConfigDocument, otherPackageName } from './data/remoteConfig';
import { asRecord, getJson } from './testing/http';
import { backendForTestFile } from './testing/lifecycle';

/**
 * Port 0 lets the system pick a free port, so test files can run side by side.
 */
const backend = backendForTestFile({ port: 0 });

/**
 * The client is pointed at the running backend over plain http. Retries are off so that a refused
 * request fails at once.
 */
const clientFor = (space = 'demo-space', accessToken = 'demo-token') =>
  createClient({
    space,
    accessToken,
    host: new URL(backend().url).host,
    insecure: true,
    retryOnError: false,
  });

/**
 * Gives undefined both for no entries and for a first entry without fields.
 */
const firstFields = async (contentType: string) => {
  const answer = await clientFor().getEntries({ content_type: contentType });
  return answer.items[0]?.fields;
};

describe('the content client against the backend', () => {
  it('reads the app configuration with both package entries', async () => {
    const fields = await firstFields(appConfigContentType);
    expect(fields).toEqual({ configDocument: demoConfigDocument(backend().url) });
    const apps = asRecord(asRecord(fields?.configDocument).appsByPackage);
    // toEqual ignores the order of an object's keys, so the order of the two packages is checked
    // by itself.
    expect(Object.keys(apps)).toEqual([otherPackageName, appPackageName]);
  });

  it('reads the quiz list', async () => {
    expect(await firstFields(quizContentType)).toEqual({
      quizDocument: { quizList: demoQuizList() },
    });
  });

  it('sends the path, query and token the app relies on', async () => {
    await clientFor().getEntries({ content_type: quizContentType });
    // Takes the first recorded request, so nothing else may have called the backend before it in
    // this test.
    const [sent] = backend().requests;
    // The client is given no environment, so master in the path is its own default.
    expect(sent?.path).toBe('/spaces/demo-space/environments/master/entries?content_type=quizList');
    expect(sent?.headers.authorization).toBe('Bearer demo-token');
    expect(sent?.headers['x-contentful-user-agent']).toEqual(expect.any(String));
  });

  // An unknown type is an empty result and not an error, so the call resolves.
  it('answers an unknown content type with no entries', async () => {
    const answer = await clientFor().getEntries({ content_type: 'somethingElse' });
    expect(answer).toMatchObject({ total: 0, items: [] });
  });

  // The client turns the error body's sys.id into the name of the error it throws, which is what
  // the app can test for.
  it.each([
    ['a wrong token', 'demo-space', 'wrong-token'],
    ['a wrong space', 'other-space', 'demo-token'],
  ])('rejects %s with AccessTokenInvalid', async (_, space, token) => {
    await expect(
      clientFor(space, token).getEntries({ content_type: appConfigContentType }),
    ).rejects.toMatchObject({
      name: 'AccessTokenInvalid',
    });
  });
});

describe('the raw entries route', () => {
  const entriesPath = '/spaces/demo-space/environments/master/entries?content_type=appConfig';

  // Undefined sends no header at all. The last case is the right token with one letter more, so a
  // check by prefix would let it pass.
  it.each([
    ['no authorization', undefined],
    ['a token without Bearer', 'demo-token'],
    ['another token', 'Bearer demo-tokens'],
  ])('answers 401 in the service’s error shape for %s', async (_, authorization) => {
    const { status, body } = await getJson(
      backend().url,
      entriesPath,
      authorization === undefined ? undefined : { authorization },
    );
    expect(status).toBe(401);
    expect(body).toEqual(
      expect.objectContaining({
        sys: { type: 'Error', id: 'AccessTokenInvalid' },
        message: expect.any(String),
      }),
    );
  });

  // The token is right in all three, so the 404 comes from the path. The first has the right shape
  // but another environment; the other two don't match the entries path.
  it.each([
    '/spaces/demo-space/environments/staging/entries',
    '/spaces/demo-space/entries',
    '/spaces/demo-space/environments/master/assets',
  ])('answers 404 NotFound for %s', async (path) => {
    const { status, body } = await getJson(backend().url, path, {
      authorization: 'Bearer demo-token',
    });
    expect(status).toBe(404);
    expect(asRecord(asRecord(body).sys).id).toBe('NotFound');
  });
});

describe('content swaps', () => {
  it('serves a swapped configuration as it was when set, until reset', async () => {
    const variant = { appsByPackage: { [appPackageName]: { showAds: false } } };
    backend().scenario.setRemoteConfig(variant);
    // Changes the object after handing it over. The backend must still serve false, so it can't
    // hold on to the caller's object.
    variant.appsByPackage[appPackageName].showAds = true;
    expect(await firstFields(appConfigContentType)).toEqual({
      configDocument: { appsByPackage: { [appPackageName]: { showAds: false } } },
    });
    backend().scenario.reset();
    expect(await firstFields(appConfigContentType)).toEqual({
      configDocument: demoConfigDocument(backend().url),
    });
  });

  // With no document the entry still has fields, but they are empty; that differs from an entry
  // that lacks them.
  it.each([
    [
      'a document without appsByPackage',
      { unrelated: true },
      { configDocument: { unrelated: true } },
    ],
    ['no document at all', undefined, {}],
  ])('serves %s', async (_, document, fields) => {
    backend().scenario.setRemoteConfig(document);
    expect(await firstFields(appConfigContentType)).toEqual(fields);
  });

  it('swaps the quiz list', async () => {
    backend().scenario.setQuizList([{ id: 'only' }]);
    expect(await firstFields(quizContentType)).toEqual({
      quizDocument: { quizList: [{ id: 'only' }] },
    });
  });

  // Both cases leave the first entry's fields undefined, so the total, 0 or 1, is what tells them
  // apart.
  it.each([
    ['no entries', [], 0],
    ['an entry without fields', [{}], 1],
  ])('answers with %s', async (_, entries, total) => {
    backend().scenario.setContentEntries(appConfigContentType, entries);
    const answer = await clientFor().getEntries({ content_type: appConfigContentType });
    expect(answer.total).toBe(total);
    expect(answer.items[0]?.fields).toBeUndefined();
  });
});
