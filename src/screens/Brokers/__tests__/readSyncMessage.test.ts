/*
 * Covers the reading of a hub message's text. Without a JSON object that has a text source and a
 * text or numeric id the result is null, while a wrong type in another field costs only that
 * field.
 */
import { readSyncMessage } from '../records/readSyncMessage';

test.each<[string, string]>([
  ['text that is not JSON', 'syncing'],
  ['no source', '{"id":"tz1","syncProgress":10}'],
  ['a source that is not text', '{"source":42,"id":"tz1"}'],
  ['no id', '{"source":"TZ","syncProgress":10}'],
  ['an id that is an object', '{"source":"TZ","id":{"login":"tz1"}}'],
  ['an array', '[{"source":"TZ","id":"tz1"}]'],
])('%s is no message', (_, text) => {
  expect(readSyncMessage(text)).toBeNull();
});

test.each<[string, string, object]>([
  ['a numeric id is kept as it came', '{"source":"IBV2","id":915,"syncProgress":40}', { source: 'IBV2', id: 915, syncProgress: 40 }],
  [
    'fields of the wrong type are absent',
    '{"source":"TZ","id":"tz1","profileId":"42","syncStatus":null,"syncProgress":"40","syncMessage":5}',
    { source: 'TZ', id: 'tz1', profileId: undefined, syncStatus: undefined, syncProgress: undefined, syncMessage: undefined },
  ],
])('%s', (_, text, message) => {
  // toEqual treats a key holding undefined like a missing key, so either form of absence passes.
  expect(readSyncMessage(text)).toEqual(message);
});
